// Gzip sizes of the built entry JS and CSS and of the largest page chunk; fails above the budget.
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET = { js: 80 * 1024, css: 40 * 1024 }
const dist = 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const entryJs = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1])
const entryCss = [...html.matchAll(/<link[^>]+href="\/?([^"]+\.css)"/g)].map((m) => m[1])
const preload = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map((m) => m[1])

const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length
const sum = (files: string[]) => files.reduce((n, f) => n + gz(f), 0)
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

const js = sum([...new Set([...entryJs, ...preload])])
const css = sum(entryCss)
const entrySet = new Set([...entryJs, ...preload])
const chunks = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js') && !entrySet.has(`assets/${f}`))
  .map((f) => ({ f, size: gz(`assets/${f}`) }))
  .sort((a, b) => b.size - a.size)

console.log(`entry JS   ${kb(js)} gzip (budget ${kb(BUDGET.js)})`)
console.log(`entry CSS  ${kb(css)} gzip (budget ${kb(BUDGET.css)})`)
if (chunks[0]) console.log(`largest page chunk ${chunks[0].f}: ${kb(chunks[0].size)} gzip (${chunks.length} chunks)`)
// the goods detail is the page opened most
const goods = chunks.find((c) => /^Goodsdetail-/.test(c.f))
if (goods) console.log(`goods detail page chunk ${goods.f}: ${kb(goods.size)} gzip`)
// the buying road: cart, checkout, invoices and the payment page
for (const name of ['Cart', 'step1', 'InvoiceList', 'InvoiceForm', 'pay']) {
  const chunk = chunks.find((c) => c.f.startsWith(`${name}-`))
  if (chunk) console.log(`${name} page chunk ${chunk.f}: ${kb(chunk.size)} gzip`)
}
if (js > BUDGET.js || css > BUDGET.css) {
  console.error('over the size budget')
  process.exit(1)
}
