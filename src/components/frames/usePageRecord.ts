import { pages } from '@/platform/navigation'
import { usePage } from '@/platform/page'
import type { Query } from '@/lib/query'

/** The route and query of the page that holds the frame (the top page when it is created). */
export function usePageRecord(): { route: string; options: Query } {
  const ctx = usePage()
  if (ctx) return { route: ctx.route, options: { ...ctx.query } }
  const stack = pages()
  const top = stack[stack.length - 1]
  return { route: top?.route ?? '', options: top?.query ?? {} }
}
