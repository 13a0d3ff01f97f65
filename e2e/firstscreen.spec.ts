import { test, expect } from './fixtures'

// The first screen keeps still while its data lands: the space of late parts is held beforehand.
// Measured on the audits' phone window, where more of each page is above the fold.
test.use({ viewport: { width: 412, height: 823 } })

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number }
    w.__shift = 0
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!e.hadRecentInput) w.__shift += e.value
    }).observe({ type: 'layout-shift', buffered: true })
  })
})

/** All the layout shift so far, once the page has drawn its last change. */
const shift = (page: import('@playwright/test').Page) =>
  page.evaluate(() => new Promise<number>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok((window as unknown as { __shift: number }).__shift)))))

test('the home feed holds the place of its banner, menu and quality goods until they land', async ({ page, openApp, steer }) => {
  await steer('/api/Index/getAppadList', { delay: 700, times: 2 })
  await steer('/api/Index/getGoodsList', { delay: 1000 })
  await openApp('/')
  await expect(page.locator('.index-banner--waiting')).toBeVisible()
  await expect(page.locator('.hot-goods__waiting')).toHaveCount(6)
  await expect(page.locator('.index-banner img').first()).toBeVisible()
  await expect(page.locator('.home-menu').getByText('生鲜超市')).toBeVisible()
  await expect(page.locator('.hot-goods .goods-tile')).toHaveCount(6)
  await expect(page.locator('.hot-goods .goods-tile img').first()).toBeVisible()
  await expect(page.locator('.hot-goods__waiting')).toHaveCount(0)
  expect(await shift(page)).toBeLessThan(0.05)
})

test('an answer without banners or menu adverts gives their space back', async ({ page, openApp, steer }) => {
  await steer('/api/Index/getAppadList', { code: 10000, result: { ad_list: [] }, times: 2 })
  await openApp('/')
  await expect(page.locator('.hot-goods .goods-tile')).toHaveCount(6)
  await expect(page.locator('.index-banner')).toHaveCount(0)
  await expect(page.locator('.home-menu')).toHaveCount(0)
})

test('the goods page keeps its recommendations still while the first reviews arrive', async ({ page, openApp, steer }) => {
  await steer('/api/goods/goods_evaluate', { delay: 900 })
  await openApp('/pages/home/goodsdetail/Goodsdetail?goods_id=101')
  await expect(page.locator('[data-test="reviews-waiting"]')).toBeVisible()
  await expect(page.locator('.info-commend__tile')).toHaveCount(0)
  await expect(page.locator('.info-commend__tile').first()).toBeVisible()
  await expect(page.locator('[data-test="reviews-waiting"]')).toHaveCount(0)
  expect(await shift(page)).toBeLessThan(0.05)
})

test('once the home feed has drawn, the goods page and store list chunks load while idle; a tap then fetches no page chunk', async ({ page, openApp }) => {
  const chunks: string[] = []
  page.on('request', (req) => {
    const name = /\/assets\/(\w+)-[\w-]+\.js$/.exec(req.url())?.[1]
    if (name) chunks.push(name)
  })
  await openApp('/')
  await expect.poll(() => chunks).toEqual(expect.arrayContaining(['Goodsdetail', 'Storelist', 'Storedetail', 'goodsdetail']))
  await expect(page.locator('.hot-goods .goods-tile')).toHaveCount(6)
  await page.waitForLoadState('networkidle')
  const before = chunks.length
  await page.getByRole('button', { name: '拒绝' }).click()
  await page.locator('.hot-goods .goods-tile').first().click()
  await expect(page.locator('.info-commend__tile').first()).toBeVisible()
  expect(chunks.slice(before).filter((c) => c === 'Goodsdetail' || c === 'goodsdetail')).toEqual([])
})
