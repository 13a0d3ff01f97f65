/*
 * Walks through the consent prompt from a start without consent, along both answers. Agreeing lets
 * the app make its first version call and still holds after a reload. Refusing leads to a second
 * prompt, which either ends the app or accepts after all.
 */
import { test, expect } from './fixtures'

test.describe('privacy prompt at first start', () => {
  test('agreeing starts the app and is not asked again', async ({ page, openApp, calls }) => {
    await openApp('/', { consent: false })
    await expect(page.getByText('服务协议和隐私政策')).toBeVisible()
    await expect(page.getByText('《隐私政策》')).toBeVisible()
    // Zero calls here and one after the tap show that the request waits for consent.
    expect(await calls('/api/upapp/upapp')).toHaveLength(0)
    await page.getByRole('button', { name: '同意并接受' }).click()
    await expect(page.getByText('服务协议和隐私政策')).toBeHidden()
    await expect.poll(async () => (await calls('/api/upapp/upapp')).length).toBe(1)
    await page.reload()
    await expect(page.getByText('服务协议和隐私政策')).toBeHidden()
  })

  test('refusing twice leaves the app; the second prompt can still accept', async ({ page, openApp }) => {
    await openApp('/', { consent: false })
    await page.getByRole('button', { name: '暂不同意' }).click()
    await expect(page.getByText('确认提示')).toBeVisible()
    await expect(page.getByText('《免责声明》')).toBeVisible()
    await page.getByRole('button', { name: '退出应用' }).click()
    await expect(page.getByText('应用已退出')).toBeVisible()
    // Leaving stored no answer, so the reload begins at the first prompt again.
    await page.reload()
    await page.getByRole('button', { name: '暂不同意' }).click()
    await page.getByRole('button', { name: '同意并继续' }).click()
    await expect(page.getByText('确认提示')).toBeHidden()
  })
})
