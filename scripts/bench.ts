// Start-up and page-open times of the production build against the stand-in, median of 20 runs.
// npm run bench  (builds first when dist/ is missing)
import { chromium } from '@playwright/test'
import { existsSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { startServer } from '../dev/server/server'

const RUNS = Number(process.env.RUNS ?? 20)
if (!existsSync('dist/index.html')) execSync('npx vite build', { stdio: 'inherit' })

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim()
const server = await startServer({ port: 0 })
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

const paint: number[] = []
const open: number[] = []
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' })
  await context.addInitScript(() => localStorage.setItem('privacy_consent', '1'))
  // the TypeScript runner names functions with a helper the page does not have
  await context.addInitScript('window.__name = (f) => f')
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
            if (el && el.childElementCount && getComputedStyle(el).display !== 'none') {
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
await browser.close()
await server.close()
