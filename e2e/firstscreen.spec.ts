import { test, expect, signedIn } from './fixtures'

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
  // the calls leave before the app has run: late enough that the app draws before they land
  await steer('/api/Index/getAppadList', { delay: 3000, times: 2 })
  await steer('/api/Index/getGoodsList', { delay: 3500 })
  await openApp('/')
  await expect(page.locator('.index-banner--waiting')).toBeVisible()
  await expect(page.locator('.hot-goods__waiting')).toHaveCount(6)
  await expect(page.locator('.index-banner img').first()).toBeVisible()
  await expect(page.locator('.home-menu').getByText('生鲜超市')).toBeVisible()
  await expect(page.locator('.hot-goods .goods-card')).toHaveCount(6)
  await expect(page.locator('.hot-goods .goods-card img').first()).toBeVisible()
  await expect(page.locator('.hot-goods__waiting')).toHaveCount(0)
  expect(await shift(page)).toBeLessThan(0.05)
})

test('an answer without banners or menu adverts gives their space back', async ({ page, openApp, steer }) => {
  await steer('/api/Index/getAppadList', { code: 10000, result: { ad_list: [] }, times: 2 })
  await openApp('/')
  await expect(page.locator('.hot-goods .goods-card')).toHaveCount(6)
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
  const events: string[] = []
  page.on('request', (req) => {
    const name = /\/assets\/(\w+)-[\w-]+\.js$/.exec(req.url())?.[1]
    if (name) chunks.push(name)
    if (name) events.push(`asked ${name}`)
  })
  page.on('requestfinished', (req) => {
    const name = /\/assets\/(\w+)-[\w-]+\.js$/.exec(req.url())?.[1]
    if (name) events.push(`got ${name}`)
  })
  await openApp('/')
  await expect.poll(() => chunks).toEqual(expect.arrayContaining(['Goodsdetail', 'Storelist', 'Storedetail', 'goodsdetail']))
  // the goods page first: the store pages are asked for only once it is in
  expect(events.indexOf('got Goodsdetail')).toBeGreaterThan(-1)
  expect(events.indexOf('got Goodsdetail')).toBeLessThan(events.indexOf('asked Storelist'))
  expect(events.indexOf('got Goodsdetail')).toBeLessThan(events.indexOf('asked Storedetail'))
  await expect(page.locator('.hot-goods .goods-card')).toHaveCount(6)
  await page.waitForLoadState('networkidle')
  const before = chunks.length
  await page.getByRole('button', { name: '拒绝' }).click()
  await page.locator('.hot-goods .goods-card').first().click()
  await expect(page.locator('.info-commend__tile').first()).toBeVisible()
  expect(chunks.slice(before).filter((c) => c === 'Goodsdetail' || c === 'goodsdetail')).toEqual([])
})

/** Holds every request for a built chunk of this name until `release` is called. */
async function hold(page: import('@playwright/test').Page, chunk: string) {
  let release!: () => void
  const held = new Promise<void>((ok) => (release = ok))
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`), async (route) => {
    await held
    await route.continue()
  })
  return release
}

test.describe('a page whose code is on its way', () => {
  test('entered directly: the route-to-page chunk is asked for before the app has run, not so on the home', async ({ page, openApp, server, calls }) => {
    const asked: string[] = []
    page.on('request', (req) => asked.push(new URL(req.url()).pathname))
    const loadersAsked = () => asked.some((p) => /\/assets\/pageLoaders-/.test(p))
    // the entry is held until the document's own script has acted: only it can ask so early
    let onHome = false
    let askedOnHome: boolean | undefined
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      if (!onHome) await expect.poll(loadersAsked).toBe(true)
      else {
        await expect.poll(async () => (await calls('/api/Index/getGoodsList')).length).toBe(1)
        askedOnHome = loadersAsked()
      }
      await route.continue()
    })
    await openApp('/pages/home/goodsdetail/Goodsdetail?goods_id=101')
    await expect(page.locator('.info-commend__tile').first()).toBeVisible()
    // the home: its first calls instead, and no chunk that the home does not need at first
    onHome = true
    asked.length = 0
    await page.goto(`${server.url}/`, { waitUntil: 'commit' })
    await expect(page.locator('.hot-goods .goods-card')).toHaveCount(6)
    expect(askedOnHome).toBe(false)
  })

  test('entered directly: the route\'s header draws at once, then the page takes over without a shift', async ({ page, openApp }) => {
    const release = await hold(page, 'Goodsdetail')
    await openApp('/pages/home/goodsdetail/Goodsdetail?goods_id=101')
    const header = page.locator('.page-header')
    await expect(header.getByRole('heading', { name: '商品详情' })).toBeVisible()
    await expect(header.getByRole('button', { name: '返回' })).toBeVisible()
    release()
    await expect(page.locator('.goods-header')).toBeVisible()
    await expect(page.locator('.info-commend__tile').first()).toBeVisible()
    await expect(header).toHaveCount(1)
    expect(await shift(page)).toBe(0)
  })

  test('a cold tap: the header draws at once and its back arrow already works', async ({ page, openApp }) => {
    const release = await hold(page, 'PredepositList')
    await openApp('/', { record: signedIn() })
    await page.getByRole('button', { name: '拒绝' }).click()
    await page.getByText('我的钱包').click()
    const loading = page.locator('.qh-page[data-route="pages/member/predeposit/PredepositList"]')
    await expect(loading.getByRole('heading', { name: '资金明细' })).toBeVisible()
    await loading.getByRole('button', { name: '返回' }).click()
    await expect(page.locator('.qh-page:visible').last()).toHaveAttribute('data-route', 'pages/home/index/Index')
    release()
    await page.getByText('我的钱包').click()
    const list = page.locator('.qh-page[data-route="pages/member/predeposit/PredepositList"]')
    await expect(list.locator('.page-header')).toHaveCount(1)
    await expect(list.getByRole('heading', { name: '资金明细' })).toBeVisible()
    expect(await shift(page)).toBe(0)
  })
})
