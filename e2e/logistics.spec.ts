// Delivery tracking: the map with store, courier and destination, the card, the records, and the
// delivery socket that the page holds while it is open.
import { test, expect, signedIn, topRoute, toastSays, top } from './fixtures'
import type { Page } from '@playwright/test'
import { openAboveHome } from './homeLink'
import { expectFailedLoads, FAULT_ERRORS } from './failedLoad'

/**
 * The leading slash is for opening the page by URL; topRoute gives the route without it, so the
 * comparisons below spell it out again. The order_id picks the case: 8801 has all its parts, 8802
 * a third-party number and no records, 8803 no store.
 */
const ROUTE = '/pages/home/map/logistics'
/**
 * A function, so each test gets its own object. The config entry comes after the spread and so
 * wins over one of the same name; it puts the map key in place before the page opens.
 */
const record = () => ({ ...signedIn(), config: { config: { gaode_js_key: 'stand-in-key' }, local_poi_info: {} } })
const markers = (page: Page) => top(page).locator('.amap-marker')
/**
 * Asks the server, not the page, so the number is what the server counts at that moment. Opening
 * and closing take time, so a check that follows either one has to poll.
 */
const sockets = async (server: { url: string }) => ((await (await fetch(`${server.url}/__control/delivery-frames`)).json()) as { sockets: number }).sockets

// The tests read the clipboard back inside the page, which the browser refuses without the read
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

test('a visitor gets the sign-in page with clear = 1 above it, and no socket', async ({ page, openApp, server }) => {
  await openApp(`${ROUTE}?order_id=8801`)
  await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
  // Read only once the route has settled, since the address before that is still the tracking
  // page's. Search parameters are strings, hence '1'.
  expect(new URL(page.url()).searchParams.get('clear')).toBe('1')
  expect(await sockets(server)).toBe(0)
})

test('both markers, the courier and the line, the card and the records; the socket lives as long as the page', async ({ page, openApp, server, steer }) => {
  // the order detail stands below the tracking page, as the order pages open it
  await openAboveHome(page, { openApp, steer }, [{ title: '查看物流', url: `${ROUTE}?order_id=8801` }], { record: record() })
  // Going in from the home page leaves a page underneath, which the return button further down
  // needs.
  await page.locator('.home-menu').getByText('查看物流').click()
  await expect.poll(() => topRoute(page)).toBe('pages/home/map/logistics')

  const card = top(page).locator('.delivery-card')
  await expect(card).toContainText('配送中')
  await expect(card).toContainText('预计30送达')
  await expect(card).toContainText('张师傅')
  await expect(card).toContainText('取货码:6032')
  // Store, destination and courier, one marker each.
  await expect(markers(page)).toHaveCount(3)
  await expect(top(page).locator('.qh-webmap-bubble')).toHaveText(['老陈五金制冷配件', '目的地', '配送员：张师傅'])
  // Longitude,latitude pairs joined by semicolons. The middle one, 121.5162,31.2331, is the
  // courier's position, and the map is centred on the same point.
  await expect(top(page).locator('.amap-line')).toHaveAttribute('data-path', '121.5273,31.2286;121.5162,31.2331;121.50325,31.237513')
  await expect(top(page).locator('.amap-line')).toHaveAttribute('data-arrows', '1')
  await expect(top(page).locator('[data-standin-map]')).toHaveAttribute('data-center', '121.5162,31.2331')
  await expect(top(page).locator('[data-standin-map]')).toHaveAttribute('data-zoom', '16')
  await expect(top(page).locator('[data-standin-map]')).toHaveAttribute('data-traffic', '1')
  await expect(top(page).getByText('订单号:8000000000008801')).toBeVisible()
  await expect(top(page).locator('.logistics__entry')).toHaveCount(3)
  await expect(top(page).locator('.logistics__entry').first()).toContainText('配送员张师傅已取货')

  // The tap is on the whole label, but only the digits may reach the clipboard: 6032, without the
  // text before them.
  await card.getByText('取货码:6032').click()
  await toastSays(page, '复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('6032')

  // toHaveCount counts elements even when hidden, so folding has to take the records out of the
  // page, not just hide them.
  await top(page).getByRole('button', { name: '收起' }).click()
  await expect(top(page).locator('.logistics__entry')).toHaveCount(0)
  await top(page).getByRole('button', { name: '打开' }).click()
  await expect(top(page).locator('.logistics__entry')).toHaveCount(3)

  // a call goes to the courier's number
  await page.evaluate(() => {
    ;(window as unknown as { qhDialed: string[] }).qhDialed = []
    // Replaced before the tap below, so the tel: link is noted instead of followed. It must be a
    // plain function: an arrow function would not get the anchor as this.
    HTMLAnchorElement.prototype.click = function () {
      ;(window as unknown as { qhDialed: string[] }).qhDialed.push(this.href)
    }
  })
  await card.getByRole('button', { name: '联系' }).click()
  await expect.poll(() => page.evaluate(() => (window as unknown as { qhDialed: string[] }).qhDialed)).toEqual(['tel:13912345678'])

  await expect.poll(() => sockets(server)).toBe(1)
  await expect(top(page).locator('.web-map-view')).toHaveAttribute('data-socket', 'connected')
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/home/index/Index')
  await expect.poll(() => sockets(server)).toBe(0)
  // The client's side of the socket, read from the Vue app mounted on #app. The server's count
  // alone would not show that the client also regards itself as disconnected.
  const status = () =>
    page.evaluate(() => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, { getStatus: () => string }> } } }).__vue_app__
      return app.config.globalProperties.$websocket.getStatus()
    })
  expect(await status()).toBe('disconnected')
})

test('a third-party number is shown while a tap copies the order number; no records still fold', async ({ page, openApp }) => {
  await openApp(`${ROUTE}?order_id=8802`, { record: record() })
  await expect(top(page).getByText('订单号:SF1409822736615')).toBeVisible()
  // The number shown and the number copied differ: SF1409822736615 is on screen, 8000000000008802
  // lands in the clipboard.
  await top(page).getByText('订单号:SF1409822736615').click()
  await toastSays(page, '复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('8000000000008802')
  await expect(top(page).locator('.logistics__entry')).toHaveCount(0)
  // With no records the count is 0 whether folded or not, so the changed button label is the only
  // sign that the fold worked.
  await top(page).getByRole('button', { name: '收起' }).click()
  await expect(top(page).getByRole('button', { name: '打开' })).toBeVisible()
})

test('an order without its store: the toast, the card, the courier centre and no markers', async ({ page, openApp }) => {
  await openApp(`${ROUTE}?order_id=8803`, { record: record() })
  await toastSays(page, '获取订单信息失败')
  await expect(top(page).locator('.delivery-card')).toContainText('待取货')
  // The centre is still the courier's point although no marker is drawn.
  await expect(top(page).locator('[data-standin-map]')).toHaveAttribute('data-center', '121.5162,31.2331')
  await expect(markers(page)).toHaveCount(0)
  await expect(top(page).locator('.logistics__entry')).toHaveCount(1)
})

test('a failed order call: the toast, the card with its fixed text and the start centre', async ({ page, openApp, steer }) => {
  // Steered before the page opens, because the page makes this call while loading.
  await steer('/api/Memberorder/order_info', { code: 10001, message: '订单不存在' })
  await openApp(`${ROUTE}?order_id=8801`, { record: record() })
  await toastSays(page, '获取订单信息失败')
  await expect(top(page).locator('[data-test="page-failure"]')).toContainText('订单不存在')
  await expect(top(page).locator('.delivery-card')).toContainText('预计30送达')
  // Not the courier's 121.5162,31.2331: without an order the map stays where it started.
  await expect(top(page).locator('[data-standin-map]')).toHaveAttribute('data-center', '116.40717,39.90469')
  await expect(markers(page)).toHaveCount(0)
})

test('an odd reply leaves no blank page', async ({ page, openApp, steer }) => {
  // The code says success, so only the shapes are wrong: order_info is a string and logistics_list
  // an object instead of a list.
  await steer('/api/Memberorder/order_info', { raw: '{"code":10000,"message":"","result":{"order_info":"x","logistics_list":{"a":1}}}' })
  await openApp(`${ROUTE}?order_id=8801`, { record: record() })
  await toastSays(page, '获取订单信息失败')
  await expect(top(page).locator('.delivery-card')).toContainText('预计30送达')
  await expect(top(page).locator('.logistics__entry')).toHaveCount(0)
})

test('opened straight from a link, the map fetches the configuration for its key', async ({ page, openApp, calls }) => {
  // signedIn() alone, without the config that record() adds, so the key has to come from the
  // server.
  await openApp(`${ROUTE}?order_id=8801`, { record: signedIn() })
  await expect(markers(page)).toHaveCount(3)
  // The markers have been awaited by now, so the calls behind them are already recorded.
  expect((await calls('/api/Index/getConfigList')).length).toBeGreaterThan(0)
  expect((await calls('/webmap/maps'))[0].body.key).toBe('stand-in-key')
})

test.describe('failed loads', () => {
  // Limited to this group, so the other tests do not tolerate the errors that failed loads cause.
  test.use({ allowErrors: FAULT_ERRORS })
  test('a late answer shows the loading state, each failure why with a tap to load again, beside the toast', async ({ page, openApp, steer }) => {
    const loaded = (p: Page) => top(p).locator('.logistics__entry')
    await expectFailedLoads(page, { openApp, steer }, { route: `${ROUTE}?order_id=8801`, path: '/api/Memberorder/order_info', title: '配送状态', loaded, record: record() })
    await expect(markers(page)).toHaveCount(3)
  })
})
