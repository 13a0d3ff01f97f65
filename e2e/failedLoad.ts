// A page's failed main load, as the member sees it: the header, the reason (toasted as well), no state
// made up from nothing, and a way to load again.
import type { Page } from '@playwright/test'
import { test, expect, signedIn, top } from './fixtures'

export const GENERIC_TEXT = '服务器开小差了，请稍后再试'
export const NETWORK_TEXT = '网络连接失败，请稍后再试'

export interface FailedLoad {
  route: string
  path: string
  /** the stand-in's steering; the browser sends a dropped call seven times */
  how: Record<string, unknown>
  reason: string
  /** what shows once the page has loaded again */
  loaded: (page: Page) => Promise<void>
}

/** One test per row: steered to fail, the page says why; "点击重新加载" brings the content. */
export function failedLoadTests(rows: FailedLoad[]): void {
  test.describe('failed loads', () => {
    test.use({ allowErrors: [/status of 500|ERR_EMPTY_RESPONSE/] })
    for (const { route, path, how, reason, loaded } of rows) {
      test(`${route} after ${JSON.stringify(how)}`, async ({ page, openApp, steer, waitForCall }) => {
        await steer(path, how)
        await openApp(`/${route}`, { record: signedIn() })
        await waitForCall(path)
        const failed = top(page).locator('[data-test="page-failure"]')
        await expect(failed).toContainText(reason)
        await expect(page.locator('.van-toast__text').filter({ hasText: reason })).toBeVisible()
        await expect(top(page).getByRole('heading', { level: 1 })).not.toBeEmpty()
        await expect(top(page).getByText('没有找到相关记录')).toHaveCount(0)
        await page.screenshot({ path: `test-results/screens/failed-${route.split(/[/?]/).slice(-2).join('-')}.png` })
        await failed.getByRole('button', { name: '点击重新加载' }).click()
        await loaded(page)
      })
    }
  })
}

/** Steered to answer after 10 s, each page draws its header and its loading state at once. */
export function slowLoadTest(rows: { route: string; path: string }[]): void {
  test('a slow answer shows the header and the loading state at once', async ({ page, openApp, steer }) => {
    for (const { route, path } of rows) {
      await steer(path, { delay: 10000 })
      await openApp(`/${route}`, { record: signedIn() })
      await expect(top(page).getByRole('heading', { level: 1 })).not.toBeEmpty()
      await expect(top(page).locator('[data-test="page-loading"], [aria-busy="true"]').first()).toBeVisible()
      await expect(top(page).getByText('没有找到相关记录')).toHaveCount(0)
    }
  })
}
