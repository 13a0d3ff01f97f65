// Writes the document's first script (src/early.ts) into index.html, ahead of the app's entry: built on its
// own, with the app's settings, into one inline script that runs while the document is parsed, with the
// hashed name of the route-to-page chunk filled in. In development it is a module of its own.
import { relative } from 'node:path'
import { build, type Plugin, type ResolvedConfig } from 'vite'
import type { OutputChunk } from 'rolldown'

export interface FirstScriptOptions {
  /** the script's source, e.g. src/early.ts */
  entry: string
  /** the source whose chunk the script may preload, e.g. src/pageLoaders.ts */
  preload: string
}

/**
 * The document with the script right after its character set, which must come first, and before any
 * stylesheet, which would hold a script back until it has loaded.
 */
export function withFirstScript(html: string, code: string): string {
  const charset = /<meta\s+charset=[^>]*>/i.exec(html)
  if (!charset) throw new Error('the first script: index.html has no <meta charset>')
  const at = charset.index + charset[0].length
  return `${html.slice(0, at)}\n    <script>${code.replace(/<\/script/gi, '<\\/script')}</script>${html.slice(at)}`
}

/** The built chunk whose own module (not a chunk merely importing it) is `source`. */
export function chunkOf(bundle: Record<string, { type: string }>, source: string): OutputChunk | undefined {
  return Object.values(bundle).find((c): c is OutputChunk => c.type === 'chunk' && (c as OutputChunk).facadeModuleId === source)
}

export function firstScript(options: FirstScriptOptions): Plugin {
  let config: ResolvedConfig
  return {
    name: 'qh-first-script',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      async handler(html, ctx) {
        if (!ctx.bundle) return [{ tag: 'script', attrs: { type: 'module', src: `/${relative(config.root, options.entry)}` }, injectTo: 'head-prepend' }]
        const chunk = chunkOf(ctx.bundle, options.preload)
        if (!chunk) throw new Error(`the first script: no chunk of its own for ${options.preload}`)
        const built = await build({
          configFile: false,
          root: config.root,
          mode: config.mode,
          envDir: config.envDir,
          envPrefix: config.envPrefix,
          logLevel: 'warn',
          resolve: { alias: config.resolve.alias },
          define: { __PAGE_LOADERS__: JSON.stringify(config.base + chunk.fileName) },
          build: {
            write: false,
            target: config.build.target,
            minify: true,
            copyPublicDir: false,
            lib: { entry: options.entry, formats: ['iife'], name: 'qhFirst', fileName: () => 'first.js' },
          },
        })
        const outputs = Array.isArray(built) ? built : [built]
        const code = outputs
          .flatMap((o) => ('output' in o ? o.output : []))
          .find((o): o is OutputChunk => o.type === 'chunk')?.code
        if (!code) throw new Error('the first script did not build')
        return withFirstScript(html, code.trim())
      },
    },
  }
}
