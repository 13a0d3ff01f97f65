// The goods checkout: buy information, address, vouchers, messages, invoice round trip and the submit.
import { test, expect, signedIn, topRoute, toastSays, top } from './fixtures'
import { watchOpen } from './watchOpen'
import type { Page } from '@playwright/test'
import { FAULT_LOGS, LOAD_FAULTS, SLOW, unsteer } from './loadFaults'

/**
 * Drives the checkout as a member would and checks three things: what the page shows, which route
 * is on top, and which request bodies reached the server. A test first prepares the server where
 * it needs a special reply, then opens the checkout by its address, where buy_now and cart_id
 * decide what is bought. Amounts and vouchers come from the buy_step1 reply, the choices made on
 * the page go out with buy_step2, and a successful submit ends on the pay route. The last group
 * measures the points checkout against late and failing loads.
 */
const STEP1 = '/pages/member/buy/step1'
/**
 * Finds a store's block by its id and not by its position, so a check on store 4 still holds when
 * other stores are added or reordered.
 */
const block = (page: Page, id: number) => top(page).locator(`[data-test="checkout-store"][data-store="${id}"]`)

test('buy now: one store, its amounts, a voucher choice and the submit to the payment page', async ({ page, openApp, calls }) => {
  // cart_id carries an id and a quantity joined by a bar, so 401|2 is two pieces. buy_now=1
  // becomes ifcart 0 in the requests checked at the end; without it the next test gets 1.
  await openApp(`${STEP1}?buy_now=1&cart_id=401|2`, { record: signedIn() })
  await expect(top(page).locator('[data-test="checkout-address"]')).toContainText('王禾')
  await expect(top(page).locator('[data-test="checkout-address"]')).toContainText('默认')
  await expect(top(page).locator('[data-test="checkout-invoice"]')).toContainText('上海禾苗科技有限公司')
  // 178.00, free delivery, less the proposed voucher of 10
  await expect(block(page, 1).locator('[data-test="store-total"]')).toHaveText('本店合计￥168.00')
  await expect(block(page, 1).locator('[data-test="checkout-voucher"]')).toContainText('10元')
  await page.screenshot({ path: '/tmp/shots/checkout.png' })
  await block(page, 1).locator('[data-test="checkout-voucher"]').click()
  const popup = page.locator('[data-test="voucher-popup"]')
  await expect(popup).toBeVisible()
  // A voucher the order can't use stays in the list, marked off and with its condition: 178.00 is
  // below the required 1999.
  await expect(popup.locator('.checkout-voucher--off')).toContainText('订单满1999元')
  // Waits until the slide-in class is gone, so the screenshot shows the popup at rest and not
  // halfway in.
  await page.waitForFunction(() => !document.querySelector('.van-popup-slide-right-enter-active'))
  await page.screenshot({ path: '/tmp/shots/checkout-vouchers.png' })
  // Declining the voucher must give its 10 back to the total: 168.00 becomes 178.00 again.
  await popup.getByRole('button', { name: '不使用' }).click()
  await expect(block(page, 1).locator('[data-test="checkout-voucher"]')).toContainText('不使用')
  await expect(block(page, 1).locator('[data-test="store-total"]')).toHaveText('本店合计￥178.00')
  await block(page, 1).getByRole('textbox').fill('请周末送')
  await block(page, 1).getByRole('textbox').blur()
  await top(page).locator('[data-test="checkout-submit"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/buy/pay')
  const [step2] = await calls('/api/memberbuy/buy_step2')
  // A message goes out as store id, bar, text. The declined voucher leaves '|1|', with just the
  // store id between the bars. toMatchObject ignores further fields but compares types, so
  // address_id must be a number and cart_id text.
  expect(step2.body).toMatchObject({ ifcart: 0, cart_id: '401|2', address_id: 1, invoice_id: 1, voucher: '|1|', pay_message: '1|请周末送' })
  expect(new URL(page.url()).searchParams.get('pay_type')).toBe('pay_new')
  // Each load of the buy information must carry the same ifcart as the submit, including any
  // repeated load.
  expect((await calls('/api/memberbuy/buy_step1')).every((c) => c.body.ifcart === 0)).toBe(true)
})

test('several stores in ascending order, a flash-sale discount, a store without vouchers', async ({ page, openApp, control, calls }) => {
  const { result } = (await control('cart', { token: 'token-member-1' })) as { result: { lines: { cart_id: number; goods_id: number; quantity: number }[] } }
  // Looks the cart line ids up by goods id, so the test doesn't depend on how the cart numbers its
  // lines. Goods missing from the cart end the test here with a TypeError.
  const id = (goods: number) => result.lines.find((l) => l.goods_id === goods)!.cart_id
  // the flash sale lowers the refrigerant; the cart line ids come with their quantities
  await openApp(`${STEP1}?cart_id=${id(702)}|1,${id(302)}|1,${id(501)}|1`, { record: signedIn() })
  await expect(top(page).locator('[data-test="checkout-store"]')).toHaveCount(3)
  // The address names the goods in the order 702, 302, 501, yet the blocks must come as 1, 2, 4.
  // evaluateAll doesn't wait for elements, so the count above has to pass first.
  expect(await top(page).locator('[data-test="checkout-store"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-store')))).toEqual(['1', '2', '4'])
  await expect(block(page, 1)).toContainText('限时折扣')
  // The struck-out price is the one before the sale; less the 39 shown below, one piece comes to
  // 329.00.
  await expect(block(page, 1).locator('del')).toHaveText('368.00')
  await expect(block(page, 1)).toContainText('-￥39')
  await expect(block(page, 4).locator('[data-test="checkout-voucher"]')).toHaveCount(0)
  await top(page).locator('[data-test="checkout-submit"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/buy/pay')
  const [step2] = await calls('/api/memberbuy/buy_step2')
  expect(step2.body.ifcart).toBe(1)
  // A store with nothing typed still sends its id and the bar, and the entries are joined by
  // commas in the order of the blocks.
  expect(step2.body.pay_message).toBe('1|,2|,4|')
})

test('a gift line opens its goods', async ({ page, openApp }) => {
  await openApp(`${STEP1}?buy_now=1&cart_id=504|2`, { record: signedIn() })
  await expect(block(page, 2).locator('[data-test="checkout-gift"]')).toContainText('赠品')
  await expect(block(page, 2)).toContainText('-￥12')
  await block(page, 2).locator('[data-test="checkout-gift"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/home/goodsdetail/Goodsdetail')
})

test('without an address the submit asks for one and sends nothing; the address block opens the form', async ({ page, openApp, calls }) => {
  // The watch is set before anything opens; the function it returns is asked at the end which
  // route was opened and with which parameters, given there as text.
  const opened = watchOpen(page)
  await openApp(`${STEP1}?buy_now=1&cart_id=401|1`, { record: signedIn('token-member-3', { member_id: 3 }) })
  await expect(top(page).locator('[data-test="checkout-address"]')).toContainText('您还没有收货地址，点击这里添加。')
  await top(page).locator('[data-test="checkout-submit"]').click()
  await expect(page.locator('.van-dialog')).toContainText('您需要先去添加收货地址')
  // The dialog is closed before the address block is tapped. The click is strict, so it also
  // demands that the dialog has exactly one button.
  await page.locator('.van-dialog').getByRole('button').click()
  expect(await calls('/api/memberbuy/buy_step2')).toHaveLength(0)
  await top(page).locator('[data-test="checkout-address"]').click()
  await opened('pages/member/address/AddressForm', { action: 'add', isFromCheckout: 'true', goBackLevel: '1' })
})

test('a refused submit keeps the page and what was typed; a failed first load says why and loads again on a tap', async ({ page, openApp, steer }) => {
  await openApp(`${STEP1}?buy_now=1&cart_id=401|1`, { record: signedIn() })
  await block(page, 1).getByRole('textbox').fill('放门卫')
  // Steered only after the page has loaded, just before the submit it has to refuse. The typed
  // message must survive, since the member will want to try again.
  await steer('/api/memberbuy/buy_step2', { code: 10001, message: '商品库存不足' })
  await top(page).locator('[data-test="checkout-submit"]').click()
  await toastSays(page, '商品库存不足')
  await expect(block(page, 1).getByRole('textbox')).toHaveValue('放门卫')
  // The refusal has to be in place before the reload asks for the buy information. It is used up
  // by that one load: nothing clears it, yet the tap on the reload button below gets a normal
  // reply.
  await steer('/api/memberbuy/buy_step1', { code: 10001, message: '商品已下架' })
  await page.reload()
  await toastSays(page, '商品已下架')
  await expect(top(page).locator('.page-header__title')).toHaveText('确认订单')
  await expect(top(page).locator('[data-test="checkout-submit"]')).toHaveCount(0)
  await top(page).getByRole('button', { name: '点击重新加载' }).click()
  await expect(top(page).locator('[data-test="checkout-submit"]')).toBeVisible()
})

test('the map point picker opens once per visit when the server cannot place the address', async ({ page, openApp, control, calls }) => {
  await control('buy', { coordinateFail: true })
  // Searches the whole page and not just the top route, so a picker lying below another page would
  // be counted too.
  const pickers = page.locator('.qh-page[data-route="pages/member/address/GaodeMap"]')
  await openApp(`${STEP1}?buy_now=1&cart_id=401|1`, { record: signedIn() })
  await expect.poll(() => topRoute(page)).toBe('pages/member/address/GaodeMap')
  // The picker receives the address as JSON text in its own address, which is why the check looks
  // for a key and its value in quotes.
  expect(new URL(page.url()).searchParams.get('addressInfo')).toContain('"address_detail":"浦东新区世纪大道 100 号"')
  await page.goBack()
  await expect.poll(() => topRoute(page)).toBe('pages/member/buy/step1')
  // back from another page: the buy information loads again and still cannot place the address
  await top(page).locator('[data-test="checkout-invoice"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/invoice/InvoiceList')
  await top(page).getByRole('button', { name: '返回' }).click()
  // Three loads are the first opening, the return from the picker and the return from the invoice
  // list. Waiting for the third matters: before it, finding no picker would prove nothing.
  await expect.poll(async () => (await calls('/api/memberbuy/buy_step1')).length).toBe(3)
  await expect(pickers).toHaveCount(0)
  // The submit must go through although no map point was ever picked.
  await top(page).locator('[data-test="checkout-submit"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/buy/pay')
  await expect(pickers).toHaveCount(0)
})

test('the invoice round trip: choose a record, the new checkout shows it; VAT refused for fresh food', async ({ page, openApp, calls }) => {
  await openApp(`${STEP1}?buy_now=1&cart_id=501|1`, { record: signedIn() })
  await top(page).locator('[data-test="checkout-invoice"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/invoice/InvoiceList')
  const q = new URL(page.url()).searchParams
  // Search parameters are text. vat_deny is set for goods 501, and invoice_id names the record the
  // checkout has selected at that moment.
  expect([q.get('isFromCheckout'), q.get('vat_deny'), q.get('invoice_id')]).toEqual(['1', '1', '1'])
  const vat = top(page).locator('[data-test="invoice-row"]', { hasText: '上海栖禾制冷设备有限公司' })
  // The refused choice must leave the chooser open, as the next button is pressed in that same
  // list.
  await vat.getByRole('radio').click()
  await toastSays(page, '订单商品不支持增值税发票')
  await top(page).getByRole('button', { name: '不使用发票' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/buy/step1')
  await expect(top(page).locator('[data-test="checkout-invoice"]')).toContainText('不需要发票')
  await top(page).locator('[data-test="checkout-submit"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/buy/pay')
  // Takes the last submit. Declining an invoice sends the text '0', not a missing field; toBe is
  // strict, so a number 0 would fail.
  expect((await calls('/api/memberbuy/buy_step2')).at(-1)!.body.invoice_id).toBe('0')
})

test('goods without a VAT refusal let the chooser take a VAT invoice', async ({ page, openApp }) => {
  await openApp(`${STEP1}?buy_now=1&cart_id=401|1`, { record: signedIn() })
  await top(page).locator('[data-test="checkout-invoice"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/invoice/InvoiceList')
  // For these goods the parameter is absent altogether and not sent as 0. The record refused in
  // the test above can then be chosen, and the choice leads straight back to the checkout.
  expect(new URL(page.url()).searchParams.has('vat_deny')).toBe(false)
  await top(page).locator('[data-test="invoice-row"]', { hasText: '上海栖禾制冷设备有限公司' }).getByRole('radio').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/buy/step1')
  await expect(top(page).locator('[data-test="checkout-invoice"]')).toContainText('上海栖禾制冷设备有限公司')
})

test('odd buy information draws what it can without a page error', async ({ page, openApp, steer }) => {
  // Each part has the wrong shape: a number for the address, null for store 3, text for the goods
  // of store 1, an object for its vouchers and text for the invoice.
  await steer('/api/memberbuy/buy_step1', { code: 10000, result: { address_info: 5, store_cart_list: { 3: null, 1: { goods_list: 'x', store_voucher_list: {} } }, store_o2o_fee_list: [], inv_info: 'x' } })
  await openApp(`${STEP1}?buy_now=1&cart_id=401|1`, { record: signedIn() })
  await expect(top(page).locator('[data-test="checkout-address"]')).toContainText('您还没有收货地址')
  // The null store still gets its block, hence two, and store 1 without readable goods adds up to
  // 0.00.
  await expect(top(page).locator('[data-test="checkout-store"]')).toHaveCount(2)
  await expect(block(page, 1).locator('[data-test="store-total"]')).toHaveText('本店合计￥0.00')
})

test.describe('a failed or slow points checkout', () => {
  // Set inside the group, so the console lines of these deliberate failures are allowed here and
  // nowhere else in the file.
  test.use({ allowErrors: FAULT_LOGS })

  test('the points checkout waits in its loading state and, whatever way its load fails, shows its header, why and a way to load again', async ({ page, openApp, steer, server }) => {
    const path = '/api/Pointcart/buy_step1'
    await steer(path, SLOW)
    await openApp('/pages/member/pointsbuy/step1?cart_id=1|2', { record: signedIn() })
    await expect(top(page).locator('.page-header__title')).toHaveText('确认订单')
    await expect(top(page).locator('[data-test="page-loading"]')).toBeVisible()
    // The longer timeout leaves room for the late reply, which has to arrive before a line can
    // show.
    await expect(top(page).locator('[data-test="checkout-line"]')).toBeVisible({ timeout: 15_000 })
    // The refusal goes last on purpose: the toast and screenshot checks after the loop need its
    // failure to be the one on screen.
    for (const [name, how] of [...LOAD_FAULTS, ['a refusal', { code: 10001, message: '兑换商品已下架' }] as const]) {
      await steer(path, how)
      await page.reload()
      await expect(top(page).locator('[data-test="page-failure"]'), name).toContainText('点击重新加载')
      await expect(top(page).locator('.page-header__title')).toHaveText('确认订单')
      await expect(top(page).locator('[data-test="points-submit"]')).toHaveCount(0)
      // Drops whatever is still steered for the path, so no fault leaks into the next round and
      // the final tap gets a normal reply.
      unsteer(server, path)
    }
    // the refusal is said in a toast as well
    await toastSays(page, '兑换商品已下架')
    await page.screenshot({ path: '/tmp/shots/points-checkout-failed.png' })
    await top(page).getByRole('button', { name: '点击重新加载' }).click()
    await expect(top(page).locator('[data-test="checkout-line"]')).toBeVisible()
    await expect(top(page).locator('[data-test="points-submit"]')).toBeVisible()
  })
})
