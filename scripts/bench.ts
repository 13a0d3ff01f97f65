// Start-up and page-open times of the production build against the stand-in, median of 20 runs; the layout
// shift and first and largest contentful paints of the home feed, the goods page and the checkout entered
// directly on an audit-style phone; and the bytes the entry chunk puts on the wire.
// npm run bench  (builds first when dist/ is missing; DIST=<folder> measures another build)
import { chromium, type BrowserContext } from '@playwright/test'
import { existsSync, readFileSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { startServer } from '../dev/server/server'

const RUNS = Number(process.env.RUNS ?? 20)
const DIST = process.env.DIST ?? 'dist'
if (!existsSync(`${DIST}/index.html`)) execSync('npx vite build', { stdio: 'inherit' })

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim()
const server = await startServer({ port: 0, dist: DIST })
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const GOODS = '/pages/home/goodsdetail/Goodsdetail?goods_id=302'
// the checkout of one goods bought at once, by the sample member with balances and addresses
const CHECKOUT = '/pages/member/buy/step1?buy_now=1&cart_id=401|2'
const MEMBER = { member: { isOnline: true, token: 'token-member-1', info: { member_id: 1, member_name: 'qihe01' } } }

// the audits' phone: a 412×823 window, a four times slower processor, 150 ms round trips at 1.6 Mbit/s
const AUDIT_PHONE = { viewport: { width: 412, height: 823 }, cpu: 4, latency: 150, bytesPerSecond: (1.6 * 1024 * 1024) / 8 }

async function freshContext(viewport = { width: 375, height: 667 }, record?: Record<string, unknown>): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, locale: 'zh-CN' })
  await context.addInitScript((record) => {
    localStorage.setItem('privacy_consent', '1')
    if (record) localStorage.setItem('mwo2o', JSON.stringify(record))
  }, record)
  // the TypeScript runner names functions with a helper the page does not have
  await context.addInitScript('window.__name = (f) => f')
  // layout shifts as the audits count them: the largest session of shifts (gaps under 1 s, at most 5 s)
  await context.addInitScript(() => {
    const w = window as unknown as { __cls: number }
    w.__cls = 0
    let session = 0
    let first = 0
    let last = 0
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (e.hadRecentInput) continue
        if (session && e.startTime - last < 1000 && e.startTime - first < 5000) session += e.value
        else {
          session = e.value
          first = e.startTime
        }
        last = e.startTime
        w.__cls = Math.max(w.__cls, session)
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
  // the largest contentful paint: the last candidate before the measure is read
  await context.addInitScript(() => {
    const w = window as unknown as { __lcp: number }
    w.__lcp = NaN
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__lcp = e.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  return context
}

/**
 * A page opened cold on the audits' phone: its layout shift once its data and pictures have landed, its first
 * and its largest contentful paint.
 */
async function shiftOf(path: string, record?: Record<string, unknown>): Promise<{ cls: number; fcp: number; lcp: number }> {
  const context = await freshContext(AUDIT_PHONE.viewport, record)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: AUDIT_PHONE.latency,
    downloadThroughput: AUDIT_PHONE.bytesPerSecond,
    uploadThroughput: AUDIT_PHONE.bytesPerSecond / 2,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: AUDIT_PHONE.cpu })
  await page.goto(server.url + path)
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1000)
  const cls = await page.evaluate(() => (window as unknown as { __cls: number }).__cls)
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN)
  const lcp = await page.evaluate(() => (window as unknown as { __lcp: number }).__lcp)
  await context.close()
  return { cls, fcp, lcp }
}

const paint: number[] = []
const open: number[] = []
for (let i = 0; i < RUNS; i++) {
  const context = await freshContext()
  const page = await context.newPage()
  await page.goto(server.url + '/')
  await page.locator('.qh-page').first().waitFor()
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((ok) => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0]
        if (entry) return ok(entry.startTime)
        new PerformanceObserver((list) => ok(list.getEntries()[0].startTime)).observe({ type: 'paint', buffered: true })
      }),
  )
  paint.push(fcp)
  // a tap on the header's search box opens the search page on top: time until it has drawn
  const tab = page.locator('.common-search')
  if (await tab.count()) {
    await page.waitForLoadState('networkidle')
    const ms = await page.evaluate(
      () =>
        new Promise<number>((ok) => {
          const start = performance.now()
          const target = () => document.querySelector('.qh-page[data-route="pages/home/search/Search"]')
          const watch = new MutationObserver(() => {
            const el = target()
            // the page itself, not the header its host draws while the page's code loads
            if (el && el.querySelector(':scope > :not(.qh-page__placeholder, .qh-page__pull)') && getComputedStyle(el).display !== 'none') {
              watch.disconnect()
              requestAnimationFrame(() => ok(performance.now() - start))
            }
          })
          watch.observe(document.body, { subtree: true, childList: true, attributes: true })
          document.querySelector<HTMLElement>('.common-search')?.click()
        }),
    )
    open.push(ms)
  }
  await context.close()
}

console.log(`first contentful paint of the entry page: median ${median(paint).toFixed(0)} ms over ${paint.length} runs`)
if (open.length) console.log(`tap to next page drawn: median ${median(open).toFixed(0)} ms over ${open.length} runs`)
else console.log('tap to next page drawn: no search box on the entry page')

const CLS_RUNS = Math.max(3, Math.min(RUNS, 5))
const audited = [
  { name: 'the home feed', path: '/', record: undefined },
  { name: 'the goods page', path: GOODS, record: undefined },
  { name: 'the checkout', path: CHECKOUT, record: MEMBER },
].map((target) => ({ ...target, cls: [] as number[], fcp: [] as number[], lcp: [] as number[] }))
for (let i = 0; i < CLS_RUNS; i++) {
  for (const target of audited) {
    const { cls, fcp, lcp } = await shiftOf(target.path, target.record)
    target.cls.push(cls)
    target.fcp.push(fcp)
    target.lcp.push(lcp)
  }
}
console.log(`entered directly on the audits' phone (412×823, 4× slower processor, 150 ms / 1.6 Mbit/s), median of ${CLS_RUNS} runs:`)
for (const t of audited) {
  console.log(
    `${t.name}: FCP ${median(t.fcp).toFixed(0)} ms, LCP ${median(t.lcp).toFixed(0)} ms, layout shift (CLS) ${median(t.cls).toFixed(3)} (worst ${Math.max(...t.cls).toFixed(3)})`,
  )
}

// what the browser downloads for the entry chunk, as the stand-in sends it
const entry = /<script[^>]+src="([^"]+\.js)"/.exec(readFileSync(`${DIST}/index.html`, 'utf8'))?.[1]
if (entry) {
  const context = await freshContext()
  const page = await context.newPage()
  const wire = new Promise<{ encoding: string; bytes: number }>((ok) =>
    page.on('requestfinished', async (req) => {
      if (!req.url().endsWith(entry)) return
      const sizes = await req.sizes()
      const res = await req.response()
      ok({ encoding: (await res?.headerValue('content-encoding')) ?? 'none', bytes: sizes.responseBodySize })
    }),
  )
  await page.goto(server.url + '/')
  const { encoding, bytes } = await wire
  console.log(`entry chunk ${entry}: ${(bytes / 1024).toFixed(1)} KB on the wire (${encoding}), ${(readFileSync(`${DIST}${entry}`).length / 1024).toFixed(1)} KB raw`)
  await context.close()
}
await browser.close()
await server.close()
