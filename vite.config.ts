import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { iconSubset } from './scripts/iconfont/index.ts'
import { precompress } from './scripts/precompress.ts'
import { firstScript } from './scripts/firstScript.ts'

const src = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url))

export default defineConfig({
  plugins: [
    vue(),
    // Vant widgets are imported where a template uses them, so each page chunk carries only its own.
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
    // the icon font leaves the entry CSS as its own file, cut to the glyphs in use
    iconSubset({ srcDir: fileURLToPath(new URL('./src', import.meta.url)) }),
    // the home's first calls and, elsewhere, the route-to-page chunk start while the document is parsed
    firstScript({ entry: src('early.ts'), preload: src('pageLoaders.ts') }),
    // .br and .gz beside each text file, as a host serves them
    precompress(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // the manifest names each page's chunk for the size report
  build: { target: 'es2020', chunkSizeWarningLimit: 600, manifest: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // the lint and whole-route-table tests take seconds on a loaded machine
    testTimeout: 20_000,
    // Vant's modules import their CSS: let Vite handle them
    server: { deps: { inline: [/vant/] } },
  },
})
