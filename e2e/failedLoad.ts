// A page's main load measured against replies steered to fail and to answer late: its header stays, its
// loading state shows at once, each failure shows why with "点击重新加载", and the tap loads it.
import { expect, top } from './fixtures'
import type { Page } from '@playwright/test'

type Steer = (path: string, how: Record<string, unknown>) => Promise<void>
type OpenApp = (route?: string, options?: { record?: Record<string, unknown> }) => Promise<void>

/** The ways a call fails: each one the page must show as a failure, never as content. */
export const LOAD_FAULTS: [string, Record<string, unknown>, RegExp][] = [
  ['an HTML 500 page', { html: true, status: 500 }, /服务器开小差了/],
  ['an empty body', { raw: '' }, /服务器开小差了/],
  ['a JSON array', { raw: '[]' }, /服务器开小差了/],
  // a success code written as text carries a success text, which is never shown as the reason
  ['a text code', { code: '10000', message: '获取成功' }, /服务器开小差了/],
  // dropped in the browser: the stand-in's own drop is asked again by the browser on another kept-alive connection
  ['a dropped connection', { abort: 'connectionreset' }, /网络连接失败/],
]

/** Console lines that the browser writes for the steered failures (one pattern: `test.use` reads a pair as options). */
export const FAULT_ERRORS = [/Failed to load resource|ERR_/]

export interface FailedLoadCase {
  route: string
  /** the main load's endpoint */
  path: string
  title: string
  /** shows once the page has loaded */
  loaded: (page: Page) => ReturnType<Page['locator']>
  record: Record<string, unknown>
}

export async function expectFailedLoads(page: Page, { openApp, steer }: { openApp: OpenApp; steer: Steer }, c: FailedLoadCase): Promise<void> {
  const header = () => top(page).locator('.page-header__title')
  const failure = () => top(page).locator('[data-test="page-failure"]')
  // an answer 10 s late: the header and the loading state at once
  await steer(c.path, { delay: 10000 })
  await openApp(c.route, { record: c.record })
  await expect(header()).toHaveText(c.title)
  await expect(top(page).locator('[data-test="page-loading"]')).toBeVisible({ timeout: 2000 })
  await expect(c.loaded(page)).toHaveCount(0)
  for (const [, how, reason] of LOAD_FAULTS) {
    // by the path alone: a GET call carries its fields in the query
    if (typeof how.abort === 'string') await page.route((url) => url.pathname === c.path, (r) => r.abort(String(how.abort)), { times: 1 })
    else await steer(c.path, how)
    await page.reload()
    await expect(failure()).toContainText(reason)
    await expect(failure().getByRole('button', { name: '点击重新加载' })).toBeVisible()
    await expect(header()).toHaveText(c.title)
    await expect(c.loaded(page)).toHaveCount(0)
  }
  await failure().getByRole('button', { name: '点击重新加载' }).click()
  await expect(c.loaded(page).first()).toBeVisible()
  await expect(failure()).toHaveCount(0)
}
