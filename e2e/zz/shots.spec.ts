/*
 * Photographs member and map pages as a signed-in member, one test per row of the table. The plain
 * picture is always taken; environment variables choose the rows and the folder, and add a
 * full-height picture or a failed and a loading one. Those last two reuse the open page: the row's
 * API path is steered, then the page is reloaded so that it asks again.
 */
import { test, expect, signedIn, top } from '../fixtures'
test.use({ allowErrors: [/Failed to load resource|ERR_/] })
/**
 * The config here replaces any config of the signed-in record as a whole, since the spread merges
 * the top level only.
 */
const cfg = () => ({ ...signedIn(), config: { config: { gaode_js_key: 'stand-in-key' }, local_poi_info: {} } })
/**
 * Name, route with query, and the API path that FAIL steers. The name is also the file name and
 * what SHOTS selects by, so it must stay unique.
 */
const pages: [string, string, string][] = [
  ['order-detail', '/pages/member/order/OrderDetail?order_id=8006', '/api/Memberorder/order_info'],
  ['points-detail', '/pages/member/pointsorder/OrderDetail?point_orderid=3', '/api/Memberpointorder/order_info'],
  ['refund-view', '/pages/member/refund/RefundView?refund_id=604', '/api/Memberrefund/get_refund_info'],
  ['evaluate', '/pages/member/order/OrderEvaluate?order_id=8007', '/api/Memberevaluate/index'],
  ['address-list', '/pages/member/address/AddressList', '/api/Memberaddress/address_list'],
  ['logistics', '/pages/home/map/logistics?order_id=8801', '/api/Memberorder/order_info'],
  ['invoice-form', '/pages/member/invoice/InvoiceForm?invoice_id=1', '/api/Memberinvoice/invoice_info'],
  ['complaint-form', '/pages/member/complaint/ComplaintForm?order_id=7001&goods_id=90001', '/api/membercomplain/get_common_data'],
  ['complaint-list', '/pages/member/complaint/ComplaintList', '/api/membercomplain/index'],
  ['return-form', '/pages/member/return/ReturnForm?type=2&order_id=8006&order_goods_id=80009', '/api/Memberrefund/refund_form'],
  ['refund-form', '/pages/member/refund/RefundForm?order_id=8005', '/api/x'],
  ['refund-list', '/pages/member/refund/RefundList', '/api/Memberrefund/get_refund_list'],
  ['order-list', '/pages/member/order/OrderList', '/api/Memberorder/order_list'],
  ['points-list', '/pages/member/pointsorder/OrderList', '/api/Memberpointorder/orderlist'],
  ['invoice-list', '/pages/member/invoice/InvoiceList', '/api/Memberinvoice/invoice_list'],
  ['address-form', '/pages/member/address/AddressForm?address_id=1', '/api/Memberaddress/address_info'],
  ['evaluate-list', '/pages/member/evaluate/EvaluateList', '/api/Memberevaluate/get_list'],
  ['gaodemap', '/pages/member/address/GaodeMap?addressInfo=' + encodeURIComponent(JSON.stringify({ address_id: 1, area_info: '上海 上海市 浦东新区', address_detail: '陆家嘴金融中心' })), '/api/x'],
]
/**
 * SHOTS=order-list,refund-view picks two rows. Names are compared exactly, so a space after the
 * comma makes a name miss. Unset or empty means every row.
 */
const which = process.env.SHOTS ? process.env.SHOTS.split(',') : null
for (const [name, route, path] of pages) {
  // Rows left out are never registered, so they don't appear as skipped in the report.
  if (which && !which.includes(name)) continue
  test(name, async ({ page, openApp, steer }) => {
    const dir = process.env.SHOTDIR ?? '/tmp/shots'
    await openApp(route, { record: cfg() })
    await page.waitForTimeout(1500)
    await page.screenshot({ path: `${dir}/${name}.png` })
    if (process.env.FULL) await page.screenshot({ path: `${dir}/${name}-full.png`, fullPage: true })
    // Runs after the plain picture, because steering earlier would spoil the normal state.
    if (process.env.FAIL) {
      await steer(path, { code: 10001, message: '服务繁忙，请稍后再试' })
      await page.reload()
      await page.waitForTimeout(1500)
      await page.screenshot({ path: `${dir}/${name}-fail.png` })
      // The 600 ms wait below ends well inside this 5000 ms delay, so the picture catches the page
      // still waiting for its data.
      await steer(path, { delay: 5000 })
      await page.reload()
      await page.waitForTimeout(600)
      await page.screenshot({ path: `${dir}/${name}-loading.png` })
    }
  })
}
