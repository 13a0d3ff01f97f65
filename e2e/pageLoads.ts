// A page whose main load fails or is slow: its header at once, the loading state while it waits, then why
// it failed with "点击重新加载", which loads the page.
import { test, expect, top } from './fixtures'

/** How a call is made to fail, and what the page then says. */
export const FAILURES = {
  html: { how: { html: true, status: 500 }, says: '服务器开小差了，请稍后再试' },
  empty: { how: { raw: '' }, says: '服务器开小差了，请稍后再试' },
  array: { how: { raw: '[]' }, says: '服务器开小差了，请稍后再试' },
  text: { how: { raw: '"10001"' }, says: '服务器开小差了，请稍后再试' },
  // the browser asks again on a dropped connection by itself: every try is dropped
  drop: { how: { drop: true, times: 50 }, says: '网络连接失败，请稍后再试' },
} as const

export interface LoadCase {
  name: string
  url: string
  /** the main call */
  path: string
  failure: keyof typeof FAILURES
  /** what stands above the content whatever the load did (a back arrow, a search box) */
  header: string
  /** the header stands while the page waits too (the games draw theirs only when they failed) */
  headerWhileLoading?: boolean
  /** what the loaded page shows */
  content: string
  record?: Record<string, unknown>
}

export function pageLoadCases(cases: LoadCase[]): void {
  test.describe('a main load that fails or is slow', () => {
    test.use({ allowErrors: [/Failed to load resource/] })
    for (const c of cases) {
      test(`${c.name}: ${c.failure} says why under its header; the tap that loads again waits visibly`, async ({ page, openApp, steer, server, waitForCall }) => {
        const failure = FAILURES[c.failure]
        await steer(c.path, failure.how)
        await openApp(c.url, c.record ? { record: c.record } : {})
        const failed = top(page).locator('[data-test="page-failure"]').first()
        await expect(failed).toContainText(failure.says)
        await expect(top(page).locator(c.header).first()).toBeVisible()
        await expect(top(page).locator(c.content)).toHaveCount(0)

        server.api.steering.delete(c.path.toLowerCase())
        await steer(c.path, { delay: 1500 })
        const answered = server.api.calls.filter((call) => call.path.toLowerCase() === c.path.toLowerCase() && call.answered).length
        await failed.getByRole('button', { name: '点击重新加载' }).click()
        await expect(top(page).locator('[data-test="page-loading"]').first()).toBeVisible()
        if (c.headerWhileLoading !== false) await expect(top(page).locator(c.header).first()).toBeVisible()
        await waitForCall(c.path, { count: answered + 1 })
        await expect(top(page).locator(c.content).first()).toBeVisible()
        await expect(top(page).locator('[data-test="page-failure"], [data-test="page-loading"]')).toHaveCount(0)
      })
    }
  })
}
