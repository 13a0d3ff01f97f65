// The app's websocket client against the stand-in's delivery socket, through `$websocket` of start-up.
import { test, expect } from './fixtures'

declare global {
  interface Window {
    qhSocketLog: unknown[]
  }
}

/** Connects the app's client from the page; what its options receive lands in window.qhSocketLog. */
async function connect(page: import('@playwright/test').Page, url: string) {
  // The callback runs inside the browser, where this file's variables don't exist, so url has to
  // be passed as an argument. The log lives on window for the same reason: later evaluate calls
  // read it from there.
  await page.evaluate((url) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, never> } } }).__vue_app__
    const ws = app.config.globalProperties.$websocket as unknown as {
      connect: (url: string, options: Record<string, (data?: unknown) => void>) => void
    }
    window.qhSocketLog = []
    // A call without data is stored as the bare kind, 'connected', and one with data as a pair,
    // ['order', {…}]. The assertions below depend on both shapes.
    const log = (kind: string) => (data?: unknown) => window.qhSocketLog.push(data === undefined ? kind : [kind, data])
    // onClosed and onError drop their argument, so they always log a plain string that
    // includes('closed') and toContain('error') can match.
    ws.connect(url, { onConnected: log('connected'), onClosed: () => window.qhSocketLog.push('closed'), onError: () => window.qhSocketLog.push('error'), onOrderUpdate: log('order'), onMessage: log('message') })
  }, url)
}
const status = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, { getStatus: () => string }> } } }).__vue_app__
    return app.config.globalProperties.$websocket.getStatus()
  })

test('connects to the delivery socket, receives order frames and reconnects 5 s after a drop', async ({ page, openApp, server, control }) => {
  await openApp('/pages/appupdate/AppUpdate')
  const url = server.url.replace(/^http/, 'ws') + '/delivery'
  await connect(page, url)
  await expect.poll(() => status(page)).toBe('connected')

  await control('delivery', { type: 'order', data: { order_id: 12, state: '配送中' } })
  await expect.poll(() => page.evaluate(() => window.qhSocketLog)).toContainEqual(['order', { order_id: 12, state: '配送中' }])

  const dropped = Date.now()
  await control('delivery-drop')
  // The status below is read once, not polled, so the close must have reached the log first.
  await expect.poll(() => page.evaluate(() => window.qhSocketLog.includes('closed'))).toBe(true)
  expect(await status(page)).toBe('disconnected')
  // The log is kept across the drop, so the second 'connected' is the reconnection. The 9 s limit
  // leaves room after the 5 s pause.
  await expect.poll(() => page.evaluate(() => window.qhSocketLog.filter((e) => e === 'connected').length), { timeout: 9000 }).toBe(2)
  expect(Date.now() - dropped).toBeGreaterThanOrEqual(4900)
})

test.describe('refused opening', () => {
  test.use({ allowErrors: [/WebSocket connection/] })
  test('a connection that cannot be opened shows the network toast', async ({ page, openApp, server }) => {
  await openApp('/pages/appupdate/AppUpdate')
  await connect(page, server.url.replace(/^http/, 'ws') + '/no-such-socket')
  await expect(page.getByText('请检查网络，与服务器链接失败！')).toBeVisible()
  expect(await page.evaluate(() => window.qhSocketLog)).toContain('error')
})
})
