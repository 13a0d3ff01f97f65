// One loader per page file, in a chunk of its own: the entry grows by nothing when a page is added.
// The entry page comes with the app itself (see router.ts).
import type { Component } from 'vue'

export const pageLoaders: Record<string, () => Promise<{ default: Component }>> = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  '!./pages/home/index/Index.vue',
])
