// Which routes of the table have a page file, as a fixed-length mask over the table's order: the entry knows
// which routes open without carrying a loader, or even a name, per page. The loaders live in a chunk of
// their own (src/pageLoaders.ts).
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const ID = 'virtual:page-routes'

/** The route paths of the table, in its order. */
export function tablePaths(routesSource: string): string[] {
  return [...routesSource.matchAll(/path: '\/(pages\/[^']+)'/g)].map((m) => m[1])
}

/** One hex digit per four routes of the table, bit set where the page file exists. */
export function builtMask(paths: string[], exists: (route: string) => boolean): string {
  let hex = ''
  for (let i = 0; i < paths.length; i += 4) {
    let digit = 0
    for (let bit = 0; bit < 4; bit++) if (paths[i + bit] && exists(paths[i + bit])) digit |= 1 << bit
    hex += digit.toString(16)
  }
  return hex
}

/** Reads a mask back: is route number `index` of the table built? */
export function maskHas(mask: string, index: number): boolean {
  return index >= 0 && ((parseInt(mask[index >> 2] ?? '0', 16) >> (index & 3)) & 1) === 1
}

export function pageList(options: { srcDir: string }): Plugin {
  const pagesDir = join(options.srcDir, 'pages')
  return {
    name: 'qh-page-list',
    resolveId: (id) => (id === ID ? `\0${ID}` : undefined),
    load(id) {
      if (id !== `\0${ID}`) return undefined
      const paths = tablePaths(readFileSync(join(options.srcDir, 'routes.ts'), 'utf8'))
      return `export default ${JSON.stringify(builtMask(paths, (route) => existsSync(join(options.srcDir, `${route}.vue`))))}`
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
