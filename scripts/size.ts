// Gzip sizes of what the entry HTML loads before the first screen (its scripts, module preloads and
// stylesheets), the entry chunk alone, the icon font and the largest page chunks; fails above the budget.
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

/** entry JS + CSS that the HTML references, gzip */
const BUDGET = 82 * 1024
const dist = 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const attr = (re: RegExp) => [...html.matchAll(re)].map((m) => m[1].replace(/^\//, ''))
const entryJs = attr(/<script[^>]+src="([^"]+\.js)"/g)
const preload = attr(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)
const entryCss = attr(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+\.css)"/g)
const fonts = attr(/<link[^>]+rel="preload"[^>]+href="([^"]+\.woff2)"/g)

// scripts written into the HTML itself (the first script, which runs before the entry)
const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1])

const raw = (file: string) => readFileSync(join(dist, file))
const gz = (file: string) => gzipSync(raw(file), { level: 9 }).length
const sum = (files: string[]) => files.reduce((n, f) => n + gz(f), 0)
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

const scripts = [...new Set([...entryJs, ...preload])]
const inlineJs = inline.reduce((n, code) => n + gzipSync(code, { level: 9 }).length, 0)
const js = sum(scripts) + inlineJs
const css = sum(entryCss)
const chunks = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js') && !scripts.includes(`assets/${f}`))
  .map((f) => ({ f, size: gz(`assets/${f}`) }))
  .sort((a, b) => b.size - a.size)

console.log(`entry chunk ${entryJs.join(' ')}: ${kb(sum(entryJs))} gzip (${kb(entryJs.reduce((n, f) => n + raw(f).length, 0))} raw)`)
if (preload.length) console.log(`preloaded with it: ${preload.join(' ')}: ${kb(sum(preload))} gzip`)
if (inline.length) console.log(`written into index.html: ${inline.length} script(s), ${kb(inlineJs)} gzip`)
console.log(`entry JS   ${kb(js)} gzip`)
console.log(`entry CSS  ${kb(css)} gzip`)
console.log(`entry JS + CSS ${kb(js + css)} gzip (budget ${kb(BUDGET)})`)
for (const f of fonts) console.log(`icon font ${f}: ${kb(raw(f).length)} (woff2, preloaded, not render-blocking)`)
if (chunks[0]) console.log(`largest page chunk ${chunks[0].f}: ${kb(chunks[0].size)} gzip (${chunks.length} chunks)`)
// every page by its route, from the build's manifest: each is its own chunk
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, { file: string; isEntry?: boolean }>
const pageChunks = Object.entries(manifest)
  .filter(([source]) => /^src\/pages\/.+\.vue$/.test(source))
  .map(([source, chunk]) => ({ route: source.slice(4, -4), file: chunk.file, entry: !!chunk.isEntry || scripts.includes(chunk.file) }))
  .sort((a, b) => a.route.localeCompare(b.route))
console.log(`${pageChunks.length} pages:`)
for (const p of pageChunks) console.log(`  ${p.route}: ${p.entry ? 'in the entry' : `${kb(gz(p.file))} gzip`}`)
if (js + css > BUDGET) {
  console.error(`over the size budget: the entry HTML loads ${kb(js + css)} of JS and CSS (gzip), the budget is ${kb(BUDGET)}`)
  process.exit(1)
}
