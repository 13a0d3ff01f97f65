// The routes whose page file exists, as one short text, so that the entry knows which routes open without
// carrying a loader per page: the loaders live in a chunk of their own (src/pageLoaders.ts).
import { readdirSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'

const ID = 'virtual:page-routes'

function pageRoutes(pagesDir: string, srcDir: string): string[] {
  const found: string[] = []
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) walk(path)
      else if (name.endsWith('.vue')) found.push(relative(srcDir, path).split(sep).join('/').replace(/\.vue$/, ''))
    }
  }
  walk(pagesDir)
  return found.sort()
}

export function pageList(options: { srcDir: string }): Plugin {
  const pagesDir = join(options.srcDir, 'pages')
  return {
    name: 'qh-page-list',
    resolveId: (id) => (id === ID ? `\0${ID}` : undefined),
    load(id) {
      if (id !== `\0${ID}`) return undefined
      return `export default ${JSON.stringify(pageRoutes(pagesDir, options.srcDir).join(','))}`
    },
    // a page added while the dev server runs is found without a restart
    configureServer(server) {
      const refresh = (file: string) => {
        if (!file.startsWith(pagesDir) || !file.endsWith('.vue')) return
        const mod = server.moduleGraph.getModuleById(`\0${ID}`)
        if (mod) server.moduleGraph.invalidateModule(mod)
      }
      server.watcher.on('add', refresh)
      server.watcher.on('unlink', refresh)
    },
  }
}

export { pageRoutes }
