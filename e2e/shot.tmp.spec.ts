/*
 * Opens the address in ROUTE with a signed-in record and saves a screenshot under /tmp, plus a
 * second one after scrolling when SCROLL is set.
 */
import { test, signedIn } from './fixtures'
test('shot', async ({ page, openApp }) => {
  await openApp(process.env.ROUTE ?? '/pages/member/order/OrderList', { record: signedIn() })
  await page.waitForTimeout(1500)
  await page.screenshot({ path: `/tmp/shot-${process.env.NAME ?? 'x'}.png` })
  if (process.env.SCROLL) { await page.mouse.wheel(0, 600); await page.waitForTimeout(500); await page.screenshot({ path: `/tmp/shot-${process.env.NAME ?? 'x'}-2.png` }) }
})
