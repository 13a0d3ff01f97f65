/*
 * Answers the version call made at launch in several ways and checks what then shows over the
 * search page. Each test sets its reply before opening the app, because the call goes out on
 * opening. A newer version brings up the update dialog, whose button opens the download in a popup
 * or refuses an address that is not http; an error code gives only a message, and a lost network
 * gives nothing.
 */
import { test, expect, settled } from './fixtures'

const newer = { app_version: '1.2.0', app_slogan: '全新首页，下单更快', app_file_url: 'https://download.example.com/qihefang-1.2.0.apk', app_fored_update_status: 0 }

test.describe('version check at launch', () => {
  test('a newer version with code "10000" as text opens the update dialog', async ({ page, openApp, steer }) => {
    await steer('/api/upapp/upapp', { code: '10000', message: '发现新版本', result: newer })
    await page.context().route('https://download.example.com/**', (r) => r.fulfill({ body: 'apk' }))
    await openApp('/pages/home/search/Search')
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('发现新版本')).toBeVisible()
    await expect(dialog.getByText('全新首页，下单更快')).toBeVisible()
    await expect(dialog.getByText('V1.2.0')).toBeVisible()
    // The wait for the popup starts before the click, since a popup that opened first would be
    // missed.
    const popup = page.waitForEvent('popup')
    await dialog.getByRole('button', { name: '立即更新' }).click()
    expect((await popup).url()).toBe(newer.app_file_url)
  })

  test('an update address that is not a web address is refused', async ({ page, openApp, steer }) => {
    await steer('/api/upapp/upapp', { code: 10000, message: '发现新版本', result: { ...newer, app_file_url: 'javascript:alert(1)' } })
    await openApp('/pages/home/search/Search')
    await page.getByRole('button', { name: '立即更新' }).click()
    await expect(page.getByText('下载地址无效')).toBeVisible()
  })

  test('code 11001 shows "系统错误！" and no sign-in page', async ({ page, openApp, steer }) => {
    await steer('/api/upapp/upapp', { code: 11001, message: '请登录' })
    await openApp('/pages/home/search/Search')
    await expect(page.getByText('系统错误！')).toBeVisible()
    await expect(page.locator('[data-route="pages/home/memberlogin/Login"]')).toHaveCount(0)
  })

  test.describe('without network', () => {
    test.use({ allowErrors: [/Failed to load resource|ERR_/] })
    test('shows nothing', async ({ page, openApp }) => {
      let asked = false
      await page.route('**/api/upapp/upapp', (r) => {
        asked = true
        return r.abort('internetdisconnected')
      })
      await openApp('/pages/home/search/Search')
      // Nothing on screen marks this failure, so the test waits for the request itself; the checks
      // for no toast and no dialog would pass before the call was even made.
      await expect.poll(() => asked).toBe(true)
      await settled(page)
      await expect(page.locator('.van-toast')).toBeHidden()
      await expect(page.getByRole('dialog')).toHaveCount(0)
    })
  })
})
