// The payment page for every pay type, the payment request and the sandbox payment service; road 2 from
// the goods detail to the paid order list.
import { test, expect, signedIn, topRoute, toastSays, top } from './fixtures'
import { watchOpen } from './watchOpen'
import type { Page } from '@playwright/test'
import { FAULT_LOGS, LOAD_FAULTS, SLOW, unsteer } from './loadFaults'

const PAY = '/pages/member/buy/pay'
/**
 * Locators are resolved anew at each use, so these helpers can be called before the element exists
 * and again after a reload.
 */
const sheet = (page: Page) => page.locator('[data-test="payment-sheet"]')
const submit = (page: Page) => top(page).locator('[data-test="pay-submit"]')
/** The segments of the payment requests the app sent, as the stand-in received them. */
const requests = async (calls: (p: string) => Promise<{ body: Record<string, unknown> }[]>) =>
  (await calls('/index.php')).map((c) => {
    // The `s` field is a slash-separated path with the pay type at index 2 and, for the values
    // read here, each one right after its name. A path that goes on `/pay_sn/123/password/abc`
    // gives at('pay_sn') = '123' and at('password') = 'abc'. The values are strings, so the tests
    // compare with '0' or 'true', not with 0 or true. A name has to be in the path: for an absent
    // one indexOf is -1 and at() returns the first segment.
    const parts = String(c.body.s).split('/')
    const at = (name: string) => parts[parts.indexOf(name) + 1]
    return { type: parts[2], pay_sn: at('pay_sn'), password: at('password'), pd_pay: at('pd_pay'), rcb_pay: at('rcb_pay'), payment_code: at('payment_code'), key: at('key') }
  })

// The stages run in one test because each feeds the next: the one item put in the cart gives
// 结算(1), its store total of ￥158.00 is the amount the payment page must show, and the serial made
// at checkout reaches the test only through the captured payment request.
test('road 2: goods detail, cart, checkout, payment, the paid order list', async ({ page, openApp, calls, server }) => {
  // Set up before openApp, as in the other tests that use it, so that it is in place when the app
  // starts to navigate. The later opened() call checks the route together with its query, which
  // topRoute alone does not tell.
  const opened = watchOpen(page)
  await openApp('/pages/home/goodsdetail/Goodsdetail?goods_id=201', { record: signedIn() })
  await page.locator('.goods-footer__row').getByText('加入购物车').click()
  await page.locator('[data-test="spec-popup"]').getByRole('button', { name: '加入购物车' }).click()
  await expect(page.getByText('添加购物车成功')).toBeVisible()
  await page.locator('.buy-bar__cart').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/cart/Cart')
  await expect(top(page).locator('[data-test="cart-checkout"]')).toHaveText('结算(1)')
  await top(page).locator('[data-test="cart-checkout"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/buy/step1')
  await expect(top(page).locator('[data-test="store-total"]')).toHaveText('本店合计￥158.00')
  await top(page).locator('[data-test="checkout-submit"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/buy/pay')
  await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥158.00')
  // The radio must be checked before anything is tapped: no method is chosen in this test, so the
  // 'alipay_app' expected in the request below comes from this preset.
  await expect(top(page).getByRole('radio', { name: '支付宝支付' })).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({ path: '/tmp/shots/pay.png' })
  await submit(page).click()
  await expect(sheet(page)).toBeVisible()
  await page.screenshot({ path: '/tmp/shots/pay-sheet.png' })
  await sheet(page).getByRole('button', { name: '支付成功' }).click()
  await opened('pages/member/order/OrderList', { if_pay: '1' })
  const [sent] = await requests(calls)
  // Both balance switches were left alone, which sends '0'. A switch turned on sends 'true' and
  // one turned off again sends 'false', as the tests further down show.
  expect(sent).toMatchObject({ type: 'pay_new', password: '', pd_pay: '0', rcb_pay: '0', payment_code: 'alipay_app', key: 'token-member-1' })
  // The orders are read straight from the server's data module. Filtering by the serial that was
  // sent and comparing with a one-element list checks two things: exactly one order carries that
  // serial, and it has reached state '20'.
  const { goodsOrders } = await import('../dev/server/data/goodsorders')
  expect(goodsOrders.filter((o) => o.pay_sn === sent.pay_sn).map((o) => o.order_state)).toEqual(['20'])
  // A second notification for the same payment would fail here.
  expect(server.api.calls.filter((c) => c.path === '/payment/notify')).toHaveLength(1)
  // the paid order heads the order list, waiting for the store
  const newest = top(page).locator('[data-test=order-item]').first()
  await expect(newest).toContainText('空调铜管连接管')
  await expect(newest).toContainText('待接单')
})

// For this pay type a cancelled payment still leaves the page. Compare the course payment below,
// where the member stays and can pay again.
test('a cancelled payment says so, then goes on to the return target once', async ({ page, openApp, calls }) => {
  const opened = watchOpen(page)
  await openApp(`${PAY}?pay_sn=200000000000000001&pay_type=o2o_errand_pay_new`, { record: signedIn() })
  await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥18.50')
  // errands show the amount alone
  await expect(top(page).locator('[data-test="pay-pd"]')).toHaveCount(0)
  await submit(page).click()
  await sheet(page).getByRole('button', { name: '取消支付' }).click()
  await toastSays(page, '您的支付已取消！')
  await opened('pages/member/o2o/O2oErrandOrderList', { if_pay: '1' })
  // the list replaced the payment page, and only once: one page, one first load of its list
  await expect(page.locator('.qh-page')).toHaveCount(1)
  await expect.poll(async () => (await calls('/api/member_o2o_errand_order/get_list')).length).toBe(1)
  // The poll above is satisfied as soon as the count reaches one, so a second request could still
  // be on its way. Waiting for a quiet network and counting again is what proves that the list
  // loaded once.
  await page.waitForLoadState('networkidle')
  expect(await calls('/api/member_o2o_errand_order/get_list')).toHaveLength(1)
})

/**
 * Each row holds the pay type, the serial, the amount owed, the route reached after paying and its
 * query. Serials stay strings because they exceed the integers a number holds exactly:
 * 300000000000000001 as a number would become 300000000000000000.
 */
const targets: [string, string, string, string, Record<string, string>][] = [
  ['o2o_fuwu_pay_new', '300000000000000001', '￥99.00', 'pages/member/o2o_fuwu_order/O2oFuwuOrderList', { if_pay: '1' }],
  ['pd_pay', '400000000000000001', '￥100.00', 'pages/member/recharge/RechargeList', { if_pay: '1' }],
  ['sj_pay', '', '￥1000.00', 'pages/member/sellerjoinin/Step1', { if_pay: '1' }],
  ['knowledge_courses_pay_new', '500000000000000001', '￥9.90', 'pages/fuwu/knowledge/knowledge', {}],
]
// Each row registers a test of its own, so one return target that breaks does not hide the results
// of the others.
for (const [type, sn, amount, route, query] of targets) {
  test(`${type}: what is owed and, once paid, its own return target`, async ({ page, openApp, calls }) => {
    const opened = watchOpen(page)
    // The pay_sn parameter is added only for a row that has a serial.
    await openApp(`${PAY}?pay_type=${type}${sn ? `&pay_sn=${sn}` : ''}`, { record: signedIn() })
    await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText(amount)
    await submit(page).click()
    await sheet(page).getByRole('button', { name: '支付成功' }).click()
    await opened(route, query)
    expect((await requests(calls))[0]).toMatchObject({ type, pay_sn: sn })
    // The course type makes one more call after the payment, to confirm the order. toEqual also
    // refuses further fields in its body.
    if (type === 'knowledge_courses_pay_new') expect((await calls('/api/Knowledgeorder/submit'))[0].body).toEqual({ order_sn: sn })
  })
}

// Both outcomes are tried on one page: after the cancelled payment the second tap must find the
// same button again. The confirmation calls are counted only after the second toast, when both
// attempts have ended.
test('a course payment that failed or was cancelled does not confirm the order', async ({ page, openApp, calls }) => {
  await openApp(`${PAY}?pay_sn=500000000000000001&pay_type=knowledge_courses_pay_new`, { record: signedIn() })
  await submit(page).click()
  await sheet(page).getByRole('button', { name: '取消支付' }).click()
  await toastSays(page, '您的支付已取消！')
  await submit(page).click()
  await sheet(page).getByRole('button', { name: '支付失败' }).click()
  await toastSays(page, '支付失败，请重新支付')
  expect(await calls('/api/Knowledgeorder/submit')).toHaveLength(0)
  expect(await topRoute(page)).toBe('pages/member/buy/pay')
})

// Nothing is tapped here: opening the page must be enough to reach the order list.
test('a serial with nothing left to pay goes on at once', async ({ page, openApp }) => {
  const opened = watchOpen(page)
  await openApp(`${PAY}?pay_sn=100000000000000009&pay_type=pay_new`, { record: signedIn() })
  await opened('pages/member/order/OrderList', { if_pay: '1' })
})

test('balances: the password is asked, kept as typed, sent once and asked again after a refusal', async ({ page, openApp, calls, steer }) => {
  const opened = watchOpen(page)
  const logs: string[] = []
  // Attached before the app opens, because messages logged earlier are not handed to a listener
  // added later.
  page.on('console', (m) => logs.push(m.text()))
  await openApp(`${PAY}?pay_sn=300000000000000001&pay_type=o2o_fuwu_pay_new`, { record: signedIn() })
  await expect(top(page).locator('[data-test="pay-pd"]')).toContainText('￥1268.50')
  await expect(top(page).locator('[data-test="pay-rcb"]')).toContainText('￥200.00')
  // Turning the switch on opens no dialog yet; the password is asked for when the payment is
  // submitted.
  await top(page).getByRole('switch', { name: '使用预存款' }).click()
  await submit(page).click()
  const dialog = page.locator('.pay-password')
  await expect(dialog).toContainText('请输入支付密码')
  await expect(dialog.getByLabel('支付密码')).toHaveAttribute('type', 'password')
  // the prompt says what to type, and names no password
  await expect(dialog.getByLabel('支付密码')).not.toHaveAttribute('placeholder', /\d{6}/)
  await page.screenshot({ path: '/tmp/shots/pay-password.png' })
  // a payment password set in the account settings may hold letters and signs
  await dialog.getByLabel('支付密码').pressSequentially('12ab34-56')
  await expect(dialog.getByLabel('支付密码')).toHaveValue('12ab34-56')
  // No later step takes this refusal back, so it has to answer one request only: the second
  // confirm below must get through.
  await steer('/index.php', { code: 10001, message: '支付密码错误' })
  await dialog.getByRole('button', { name: '确认' }).click()
  await toastSays(page, '支付密码错误')
  // The switch that was turned on sends 'true' while the untouched one keeps '0'. The password
  // must arrive with its letters and its hyphen, not cut down to digits.
  expect((await requests(calls))[0]).toMatchObject({ password: '12ab34-56', pd_pay: 'true', rcb_pay: '0' })
  // the typed password was dropped with the answer
  await submit(page).click()
  await expect(dialog).toBeVisible()
  await expect(dialog.getByLabel('支付密码')).toHaveValue('')
  await dialog.getByLabel('支付密码').fill('123456')
  await dialog.getByRole('button', { name: '确认' }).click()
  // the deposit covers it all: nothing is left to pay
  await opened('pages/member/o2o_fuwu_order/O2oFuwuOrderList', { if_pay: '1' })
  // One refused request and one accepted, with no repeat between them. The second goes straight to
  // the list without the payment sheet: the deposit of ￥1268.50 exceeds the ￥99.00 owed.
  expect(await requests(calls)).toHaveLength(2)
  // Covers what the console received since before the app opened, so a password logged at any step
  // of the successful payment would show up here.
  expect(logs.join('\n')).not.toContain('123456')
})

test('a switch turned off again sends "false" and asks nothing; no password sends to the settings', async ({ page, openApp, calls }) => {
  await openApp(`${PAY}?pay_sn=100000000000000003&pay_type=pay_new`, { record: signedIn('token-member-3', { member_id: 3 }) })
  await expect(top(page).locator('[data-test="pay-pd"]')).toContainText('￥50.00')
  // This member has a deposit of ￥50.00 but no second balance, so the page leaves that row out
  // instead of showing it at zero.
  await expect(top(page).locator('[data-test="pay-rcb"]')).toHaveCount(0)
  const pd = top(page).getByRole('switch', { name: '使用预存款' })
  await pd.click()
  await submit(page).click()
  await expect(page.locator('.van-dialog')).toContainText('您需要先去设置支付密码')
  // The missing payment password has to be noticed before the request goes out, not through a
  // refusal by the server.
  expect(await calls('/index.php')).toHaveLength(0)
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
  // The second tap on the same switch turns it off, so the next submit needs no password and
  // reaches the sheet.
  await pd.click()
  await submit(page).click()
  await sheet(page).getByRole('button', { name: '取消支付' }).click()
  expect((await requests(calls))[0]).toMatchObject({ pd_pay: 'false', rcb_pay: '0', password: '', key: 'token-member-3' })
})

test('the settings road for a member without a payment password', async ({ page, openApp }) => {
  await openApp(`${PAY}?pay_sn=100000000000000003&pay_type=pay_new`, { record: signedIn('token-member-3', { member_id: 3 }) })
  await top(page).getByRole('switch', { name: '使用预存款' }).click()
  await submit(page).click()
  await page.locator('.van-dialog').getByRole('button', { name: '去设置' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/setting/AccountSet')
})

test('"立即付款" ignores taps while the request is on its way', async ({ page, openApp, calls, steer }) => {
  await openApp(`${PAY}?pay_sn=400000000000000001&pay_type=pd_pay`, { record: signedIn() })
  // The amount has to be there before the first tap, since a tap made while it loads sends no
  // request.
  await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥100.00')
  // The 800 ms delay keeps the first request open while the other two taps land; without it they
  // could count as new attempts. The error message gives the test a visible end to wait for before
  // it counts.
  await steer('/index.php', { delay: 800, code: 10001, message: '系统繁忙' })
  await submit(page).click()
  await submit(page).click()
  await submit(page).click()
  await toastSays(page, '系统繁忙')
  expect(await calls('/index.php')).toHaveLength(1)
})

test('a failed method list pays with "alipay_h5" through WeChat Pay; a failed load shows its message', async ({ page, openApp, steer, calls }) => {
  await steer('/api/Memberpayment/payment_list', { code: 10001, message: '支付方式加载失败' })
  await openApp(`${PAY}?pay_sn=100000000000000001&pay_type=pay_new`, { record: signedIn() })
  await toastSays(page, '支付方式加载失败')
  await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥168.00')
  // The methods and the amount come from separate calls, so a failed method list leaves the amount
  // in place and only the choices are gone.
  await expect(top(page).getByRole('radio')).toHaveCount(0)
  await submit(page).click()
  await expect(sheet(page)).toContainText('微信支付')
  await sheet(page).getByRole('button', { name: '支付失败' }).click()
  expect((await requests(calls))[0].payment_code).toBe('alipay_h5')
  // Steered before the reload, because the page asks for the amount as soon as it opens.
  await steer('/api/memberbuy/pay', { code: 10001, message: '订单不存在' })
  await page.reload()
  await toastSays(page, '订单不存在')
  await expect(top(page).locator('[data-test="pay-amount"]')).toHaveCount(0)
  await expect(submit(page)).toBeVisible()
})

test('an unknown pay type shows no amount and leads nowhere; odd replies leave the page standing', async ({ page, openApp, steer, calls }) => {
  // The URL carries a serial but no pay_type. The two radios checked next show that the methods
  // have loaded before the first tap.
  await openApp(`${PAY}?pay_sn=1`, { record: signedIn() })
  await expect(top(page).getByRole('radio')).toHaveCount(2)
  await steer('/index.php', { code: 12001 })
  await submit(page).click()
  // The first request must have arrived before the next reply is steered, or the new reply could
  // take the place of the 12001 meant for it.
  await expect.poll(async () => (await calls('/index.php')).length).toBe(1)
  await steer('/index.php', { raw: '<html>oops</html>' })
  await submit(page).click()
  await expect.poll(async () => (await calls('/index.php')).length).toBe(2)
  expect(await topRoute(page)).toBe('pages/member/buy/pay')
  await expect(submit(page)).toBeVisible()
})

test('notice mode asks whether the payment is done; its confirm goes on', async ({ page, openApp }) => {
  const opened = watchOpen(page)
  // With notice=1 the page opens on a question, and confirming it leads on without a new payment
  // from here.
  await openApp(`${PAY}?pay_sn=400000000000000001&pay_type=pd_pay&notice=1`, { record: signedIn() })
  await expect(page.locator('.van-dialog')).toContainText('确认支付是否完成')
  await page.locator('.van-dialog').getByRole('button', { name: '完成付款' }).click()
  await opened('pages/member/recharge/RechargeList', { if_pay: '1' })
})

test('a refused course confirmation keeps the member on the payment page and says why', async ({ page, openApp, steer, calls }) => {
  const opened = watchOpen(page)
  await steer('/api/Knowledgeorder/submit', { code: 10001, message: '订单尚未支付' })
  await openApp(`${PAY}?pay_sn=500000000000000001&pay_type=knowledge_courses_pay_new`, { record: signedIn() })
  await submit(page).click()
  await sheet(page).getByRole('button', { name: '支付成功' }).click()
  // The course payment itself succeeds, and only the confirmation after it is refused. Waiting for
  // that call first makes the route check below say something: before it, the page could not have
  // moved on yet.
  await expect.poll(async () => (await calls('/api/Knowledgeorder/submit')).length).toBe(1)
  expect(await topRoute(page)).toBe('pages/member/buy/pay')
  await toastSays(page, '订单尚未支付')
  // paid meanwhile: the load now answers 12001 and the confirmation goes through
  await page.reload()
  // Recorded calls add up across a reload, so the new confirmation brings the count to 2, not back
  // to 1.
  await expect.poll(async () => (await calls('/api/Knowledgeorder/submit')).length).toBe(2)
  await opened('pages/fuwu/knowledge/knowledge')
})

test('a member without a store application sees no amount for the joining fee', async ({ page, openApp }) => {
  await openApp(`${PAY}?pay_type=sj_pay`, { record: signedIn('token-member-3', { member_id: 3 }) })
  // Two radios mean that the page is drawn. Without this wait the check for a missing amount would
  // also pass on a page still blank.
  await expect(top(page).getByRole('radio')).toHaveCount(2)
  await expect(top(page).locator('[data-test="pay-amount"]')).toHaveCount(0)
  await expect(top(page).locator('[data-test="pay-card"]')).toContainText('请选择付款方式')
})


test('an empty confirm of the password dialog shows it again; what is typed then goes out', async ({ page, openApp, calls }) => {
  const opened = watchOpen(page)
  await openApp(`${PAY}?pay_sn=300000000000000001&pay_type=o2o_fuwu_pay_new`, { record: signedIn() })
  await top(page).getByRole('switch', { name: '使用预存款' }).click()
  await submit(page).click()
  const dialog = page.locator('.pay-password')
  // The field is still untouched at this point. The dialog has to stay and no request may go out,
  // which the zero count below confirms.
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog).toBeVisible()
  expect(await calls('/index.php')).toHaveLength(0)
  await dialog.getByLabel('支付密码').fill('123456')
  await dialog.getByRole('button', { name: '确认' }).click()
  await opened('pages/member/o2o_fuwu_order/O2oFuwuOrderList', { if_pay: '1' })
  expect((await requests(calls))[0].password).toBe('123456')
})

test('until what is owed has loaded, "立即付款" sends nothing and says why; the failure loads again on a tap', async ({ page, openApp, steer, calls }) => {
  // The delay leaves time to tap the button while the amount is still loading.
  await steer('/api/memberbuy/pay', { delay: 1500 })
  await openApp(`${PAY}?pay_sn=100000000000000001&pay_type=pay_new`, { record: signedIn() })
  await expect(top(page).locator('[data-test="page-loading"]')).toBeVisible()
  await submit(page).click()
  await toastSays(page, '正在加载付款信息，请稍候')
  await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥168.00')
  await steer('/api/memberbuy/pay', { code: 10001, message: '订单不存在' })
  await page.reload()
  await toastSays(page, '订单不存在')
  await expect(top(page).locator('[data-test="page-failure"]')).toContainText('订单不存在')
  await page.screenshot({ path: '/tmp/shots/pay-failed.png' })
  // The same tap now gets another message than during loading: it points to the reload link, since
  // waiting would no longer help.
  await submit(page).click()
  await toastSays(page, '付款信息未能加载，请点击重新加载')
  await expect(sheet(page)).toHaveCount(0)
  expect(await calls('/index.php')).toHaveLength(0)
  // The steered failure has been used up by the reload, so this load gets the normal answer.
  await top(page).getByRole('button', { name: '点击重新加载' }).click()
  await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥168.00')
  await submit(page).click()
  await expect(sheet(page)).toBeVisible()
  // Only the last tap sent a request; the one made while loading and the one made after the
  // failure left no trace.
  expect(await calls('/index.php')).toHaveLength(1)
})

test.describe('a failed or slow load of what is owed', () => {
  // Set for this group alone, so the other tests in the file do not get these exceptions.
  test.use({ allowErrors: FAULT_LOGS })

  test('what is owed waits in its loading state and, whatever way it fails, the page shows its header, why and a way to load again', async ({ page, openApp, steer, server }) => {
    await steer('/api/memberbuy/pay', SLOW)
    await openApp(`${PAY}?pay_sn=100000000000000001&pay_type=pay_new`, { record: signedIn() })
    await expect(top(page).locator('.page-header__title')).toHaveText('付款')
    await expect(top(page).locator('[data-test="page-loading"]')).toBeVisible()
    // The longer timeout leaves room for the slow answer steered above.
    await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥168.00', { timeout: 15_000 })
    // The faults share one test and one open page, each applied by a reload. Passing the fault's
    // name to expect puts it in the failure message, which would otherwise not tell which round
    // broke.
    for (const [name, how] of LOAD_FAULTS) {
      await steer('/api/memberbuy/pay', how)
      await page.reload()
      await expect(top(page).locator('[data-test="page-failure"]'), name).toContainText('点击重新加载')
      await expect(top(page).locator('.page-header__title')).toHaveText('付款')
      await expect(top(page).locator('[data-test="pay-amount"]')).toHaveCount(0)
      await expect(submit(page)).toBeVisible()
      // Clears what is left of this fault, so that it cannot spill over into the next round or
      // into the reload by tap after the loop.
      unsteer(server, '/api/memberbuy/pay')
    }
    // The failure of the last round is still on screen while its steering is gone, so the tap must
    // bring the amount back.
    await top(page).getByRole('button', { name: '点击重新加载' }).click()
    await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥168.00')
  })
})
