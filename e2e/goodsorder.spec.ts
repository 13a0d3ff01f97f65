// The member's goods orders: the list by state and keyword, its buttons, the search and the order detail.
import { test, expect, signedIn, top, topRoute, toastSays, dialog } from './fixtures'
import { watchOpen } from './watchOpen'
import { expectFailedLoads, FAULT_ERRORS } from './failedLoad'
import type { Page } from '@playwright/test'

/**
 * Opened without a query, the list shows the orders of all states; the tests add state or if_pay
 * when they need them.
 */
const LIST = '/pages/member/order/OrderList'
/**
 * Builds the order number shown in a row: an 8 followed by the id filled up with zeros to 15
 * digits, so 8001 becomes 8000000000008001. All numbers have the same length, so one is never part
 * of another.
 */
const sn = (id: number) => `8${String(id).padStart(15, '0')}`
/**
 * Finds a row by its order number on the page on top. It is a locator, so it is looked up again at
 * each use and stays valid after the list reloads.
 */
const orderOf = (page: Page, id: number) => top(page).locator('[data-test=order-item]').filter({ hasText: sn(id) })
/**
 * Reads the button texts once, without waiting, and gives an empty list when the row is not there
 * yet. Callers therefore first wait for the row or wrap the call in expect.poll.
 */
const buttonsOf = async (page: Page, id: number) => (await orderOf(page, id).locator('.order-item__button').allTextContents()).map((t) => t.trim())

test.describe('goods order list', () => {
  // Each entry becomes a test of its own, pairing the state in the address with its tab and the
  // ids expected there. as const keeps the entries as tuples; otherwise the compiler would mix
  // texts and lists into one type and shown could not be looped over.
  for (const [state, tab, shown] of [
    ['state_new', '待付款', [8001, 8002, 8003]],
    ['state_pay', '待接单', [8004, 8005]],
    ['state_send', '配送中', [8006]],
    ['state_noeval', '待评价', [8007, 8010]],
  ] as const) {
    test(`the counter's state ${state} opens the tab ${tab}`, async ({ page, openApp, calls }) => {
      await openApp(`${LIST}?state=${state}`, { record: signedIn() })
      await expect(top(page).getByRole('tab', { selected: true })).toHaveText(tab)
      // The exact count together with the loop below proves that these orders are shown and no
      // others.
      await expect(top(page).locator('[data-test=order-item]')).toHaveCount(shown.length)
      for (const id of shown) await expect(orderOf(page, id)).toBeVisible()
      // one load of page 1 per showing, also right after the page opens
      const sent = await calls('/api/Memberorder/order_list')
      // The whole list of calls is compared, so a second load fails the test even when it repeats
      // the same request.
      expect(sent.map((c) => c.body)).toEqual([{ page: 1, per_page: 10, state_type: state, order_key: '', keyword: '' }])
    })
  }

  test('an unknown state is sent as it is and marks no tab; an empty answer shows the notice', async ({ page, openApp, calls }) => {
    await openApp(`${LIST}?state=state_odd`, { record: signedIn() })
    await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
    // The empty notice comes from the finished answer, so the missing selection is checked on a
    // settled page and not during loading.
    await expect(top(page).getByRole('tab', { selected: true })).toHaveCount(0)
    expect((await calls('/api/Memberorder/order_list'))[0].body.state_type).toBe('state_odd')
  })

  test('the buttons of each state follow the server flags', async ({ page, openApp }) => {
    await openApp(LIST, { record: signedIn() })
    // Orders 8001 to 8009 arrive with the same first page, so waiting for one row is enough for
    // the unrepeated reads that follow.
    await expect(orderOf(page, 8001)).toBeVisible()
    expect(await buttonsOf(page, 8001)).toEqual(['取消订单'])
    expect(await buttonsOf(page, 8004)).toEqual(['退款'])
    expect(await buttonsOf(page, 8005)).toEqual(['退款中'])
    expect(await buttonsOf(page, 8006)).toEqual(['收货码', '查看物流'])
    // An order that can be evaluated offers three actions at once, and their order on the screen
    // is part of the check.
    expect(await buttonsOf(page, 8007)).toEqual(['评价', '投诉配送员', '删除'])
    expect(await buttonsOf(page, 8008)).toEqual(['删除'])
    expect(await buttonsOf(page, 8009)).toEqual(['删除'])
    // the two orders paid together form one group with one "付款"; paid groups have none
    const group = top(page).locator('[data-test=order-group]').filter({ hasText: sn(8001) })
    await expect(group.locator('[data-test=order-item]')).toHaveCount(2)
    // Role names match as substrings by default, so exact keeps a longer name containing 付款 from
    // counting as the pay button.
    await expect(group.getByRole('button', { name: '付款', exact: true })).toBeVisible()
    await expect(top(page).locator('[data-test=order-group]').filter({ hasText: sn(8004) }).getByRole('button', { name: '付款', exact: true })).toHaveCount(0)
    // two goods lines: two pictures and the count 2; the gift line does not count
    await expect(orderOf(page, 8001).locator('[data-test=order-picture]')).toHaveCount(2)
    // The count is the number of goods lines, not of pieces, and the amount belongs to this order
    // alone, not to the group it is paid with.
    await expect(orderOf(page, 8001)).toContainText('(共计2种商品) 合计 : ￥3137.00 (运费:￥0.00)')
    await expect(orderOf(page, 8003)).toContainText('赠品竹纤维洗碗布')
    // The gift is drawn in the row, yet the count stays at 1.
    await expect(orderOf(page, 8003)).toContainText('(共计1种商品)')
  })

  test('pay, refund, refund under way, tracking and evaluation open their pages', async ({ page, openApp }) => {
    // Has to be set up before the first page opens, because opened checks moves that happen after
    // the taps.
    const opened = watchOpen(page)
    await openApp(LIST, { record: signedIn() })
    await top(page).locator('[data-test=order-group]').filter({ hasText: sn(8001) }).getByRole('button', { name: '付款', exact: true }).click()
    // Payment works by group: pay_sn is the payment number shared by orders 8001 and 8002, not the
    // number of either order.
    await opened('pages/member/buy/pay', { pay_sn: '260000000000008001', pay_type: 'pay_new' })
    // Replaces everything from /pages/ on and keeps what stands before it, which loads the list
    // afresh instead of going back from the payment page.
    await page.goto(page.url().replace(/\/pages\/.*/, LIST))
    await orderOf(page, 8006).getByRole('button', { name: '查看物流' }).click()
    await opened('pages/home/map/logistics', { order_id: '8006' })
  })

  test('pay a group from the list: the payment page, then the paid list whose back arrow leads home', async ({ page, openApp }) => {
    const opened = watchOpen(page)
    await openApp(`${LIST}?state=state_new`, { record: signedIn() })
    await top(page).locator('[data-test=order-group]').filter({ hasText: sn(8001) }).getByRole('button', { name: '付款', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/buy/pay')
    // The amount covers both orders of the group: 3137.00 for order 8001 plus 84.80 for order 8002
    // makes 3221.80.
    await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥3221.80')
    await top(page).locator('[data-test="pay-submit"]').click()
    await page.locator('[data-test="payment-sheet"]').getByRole('button', { name: '支付成功' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/order/OrderList')
    // if_pay=1 tells the list that it was opened after a payment, and the back arrow acts on it at
    // the end of this test.
    expect(new URL(page.url()).searchParams.get('if_pay')).toBe('1')
    await expect(orderOf(page, 8001)).toContainText('待接单')
    await expect(orderOf(page, 8002)).toContainText('待接单')
    // Paying moves the order on, so 取消订单 has given way to 退款.
    expect(await buttonsOf(page, 8001)).toEqual(['退款'])
    await top(page).getByRole('button', { name: '返回' }).click()
    // The arrow does not return to the payment page, where the group is already paid; it opens the
    // member home.
    await opened('pages/member/index/Index')
  })

  test('a late answer of a tab no longer shown is dropped', async ({ page, openApp, steer }) => {
    await openApp(LIST, { record: signedIn() })
    // The first load must be over before an answer is delayed, or the delay would fall on it and
    // not on the tab tapped next.
    await expect(orderOf(page, 8001)).toBeVisible()
    // Holds back one answer, the one for 待付款. The request for 配送中 is answered at once and so
    // overtakes it.
    await steer('/api/Memberorder/order_list', { delay: 1500 })
    // Registered before the taps so that the answer cannot slip by. The list path is the same for
    // every tab, so the state in the request body picks the right one; postData gives null for a
    // request without a body, hence the empty text.
    const late = page.waitForResponse((r) => r.url().includes('/Memberorder/order_list') && (r.request().postData() ?? '').includes('state_new'))
    await top(page).getByRole('tab', { name: '待付款' }).click()
    await top(page).getByRole('tab', { name: '配送中' }).click()
    await expect(orderOf(page, 8006)).toBeVisible()
    // Without this wait the checks below would run before the late answer arrived and would prove
    // nothing.
    await late
    // the answer for "待付款" came after the one for "配送中" and changed nothing
    await expect(top(page).locator('[data-test=order-item]')).toHaveCount(1)
    await expect(orderOf(page, 8006)).toBeVisible()
    // The marked tab has to agree with the rows: neither may fall back to 待付款.
    await expect(top(page).getByRole('tab', { selected: true })).toHaveText('配送中')
  })

  test('reaching the bottom while a page loads asks for it once and shows each group once', async ({ page, openApp, steer, calls }) => {
    await openApp(LIST, { record: signedIn() })
    // Ten groups are a full first page, so there is a next page to ask for.
    await expect(top(page).locator('[data-test=order-group]')).toHaveCount(10)
    // Keeps page 2 loading for 1.2 seconds, the time in which the repeated scrolling below has to
    // be ignored.
    await steer('/api/Memberorder/order_list', { delay: 1200 })
    // Reaches the bottom three times, both by setting the scroll position and by turning the
    // wheel, so that the list has several occasions to ask for the page again.
    for (let i = 0; i < 3; i++) {
      await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.mouse.wheel(0, 2000)
    }
    await expect(orderOf(page, 8014)).toBeVisible()
    await expect(top(page).getByText('没有更多了')).toBeVisible()
    const pages = (await calls('/api/Memberorder/order_list')).map((c) => c.body.page)
    // Page 2 is asked for once despite the three rounds, and no page 3 follows after the end of
    // the list.
    expect(pages).toEqual([1, 2])
    // Ten groups from page 1 and three from page 2 make 13; a page added twice would show 16.
    await expect(top(page).locator('[data-test=order-group]')).toHaveCount(13)
  })

  test('cancel asks first and reloads page 1; the cancelled order offers delete, which removes it', async ({ page, openApp, calls }) => {
    await openApp(`${LIST}?state=`, { record: signedIn() })
    await orderOf(page, 8003).getByRole('button', { name: '取消订单' }).click()
    await expect(dialog(page)).toContainText('确定要取消该订单吗？')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // Dismissing the question sends nothing. The same button is then tapped again to show that the
    // order can still be cancelled.
    expect(await calls('/api/Memberorder/order_cancel')).toHaveLength(0)
    await orderOf(page, 8003).getByRole('button', { name: '取消订单' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(orderOf(page, 8003)).toContainText('已取消')
    expect((await calls('/api/Memberorder/order_cancel')).map((c) => c.body)).toEqual([{ order_id: 8003 }])
    // The second load asks for page 1 again, not for the page after it, so the changed order is
    // drawn from the server's answer.
    expect((await calls('/api/Memberorder/order_list')).map((c) => c.body.page)).toEqual([1, 1])
    expect(await buttonsOf(page, 8003)).toEqual(['删除'])
    await orderOf(page, 8003).getByRole('button', { name: '删除' }).click()
    await expect(dialog(page)).toContainText('确定要删除该订单吗？')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // A cancelled order stays in the full list, and only deleting it takes the row away, after a
    // third load of page 1.
    await expect(orderOf(page, 8003)).toHaveCount(0)
    expect((await calls('/api/Memberorder/order_list')).map((c) => c.body.page)).toEqual([1, 1, 1])
  })

  test('a failed cancel shows its message and keeps the list', async ({ page, openApp, steer }) => {
    await openApp(LIST, { record: signedIn() })
    // The refusal is steered for the cancel path alone, so the order itself remains as it was on
    // the server.
    await steer('/api/Memberorder/order_cancel', { code: 10001, message: '该订单当前不能取消' })
    await orderOf(page, 8003).getByRole('button', { name: '取消订单' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await toastSays(page, '该订单当前不能取消')
    // The row still offers the cancel button, so the list does not mark an order as cancelled
    // before the server agrees.
    expect(await buttonsOf(page, 8003)).toEqual(['取消订单'])
  })

  test('the receiving code, then the courier delivers: coming back reloads page 1 with the order received', async ({ page, openApp, control, calls }) => {
    await openApp(`${LIST}?state=state_send`, { record: signedIn() })
    await orderOf(page, 8006).getByRole('button', { name: '收货码' }).click()
    await expect(dialog(page)).toContainText('收货码')
    await expect(dialog(page)).toContainText('385620')
    // The code is there to be read, so its dialog has a single button and nothing to decline.
    await expect(dialog(page).getByRole('button', { name: '取消' })).toHaveCount(0)
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // Changes the order on the server while the list is open. The row on the screen stays as it
    // was, which is what lets the test still tap it.
    await control('goods_order', { order_id: 8006, order_state: '40' })
    // The detail page loads the order itself and therefore shows it as finished, although it was
    // opened from the outdated row.
    await orderOf(page, 8006).locator('[data-test=order-main]').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/order/OrderDetail')
    await expect(top(page).getByText('已完成')).toBeVisible()
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/order/OrderList')
    // the tab stays; the order has left "配送中"
    await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
    // The second load comes from returning to the list and keeps the state state_send, for which
    // no order is left.
    expect((await calls('/api/Memberorder/order_list')).map((c) => c.body.state_type)).toEqual(['state_send', 'state_send'])
  })

  test('a courier complaint: an empty text sends nothing, a typed one is filed with order type 0', async ({ page, openApp, calls }) => {
    await openApp(LIST, { record: signedIn() })
    await orderOf(page, 8007).getByRole('button', { name: '投诉配送员' }).click()
    await expect(dialog(page).getByPlaceholder('投诉内容')).toBeVisible()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // Confirming an empty text closes the dialog without a toast being expected, so the absence of
    // a call is what shows that nothing was filed.
    await expect(dialog(page)).toHaveCount(0)
    expect(await calls('/api/member_o2o_complaint/add')).toHaveLength(0)
    await orderOf(page, 8007).getByRole('button', { name: '投诉配送员' }).click()
    await dialog(page).getByPlaceholder('投诉内容').fill('配送员态度很差，没有送上楼')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await toastSays(page, '投诉成功，我们会尽快处理')
    await expect.poll(() => topRoute(page)).toBe('pages/member/o2o/Complaint')
    // The list of calls holds one entry, so the earlier empty attempt is ruled out here as well.
    expect((await calls('/api/member_o2o_complaint/add')).map((c) => c.body)).toEqual([{ order_id: 8007, order_type: 0, content: '配送员态度很差，没有送上楼' }])
    // back on the list, reloaded: the order has its complaint
    await top(page).getByRole('button', { name: '返回' }).first().click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/order/OrderList')
    // Polled because buttonsOf reads once and the route is back before the reloaded list is drawn.
    // 投诉配送员 disappears since a complaint now exists.
    await expect.poll(() => buttonsOf(page, 8007)).toEqual(['评价', '删除'])
  })

  test('a refused courier complaint shows its message and stays on the list', async ({ page, openApp, steer }) => {
    await openApp(LIST, { record: signedIn() })
    await steer('/api/member_o2o_complaint/add', { code: 10001, message: '该订单已投诉' })
    await orderOf(page, 8007).getByRole('button', { name: '投诉配送员' }).click()
    await dialog(page).getByPlaceholder('投诉内容').fill('没送上楼')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await toastSays(page, '该订单已投诉')
    // A filed complaint leads on to the complaint page; a refused one must not, so the member
    // keeps the list.
    expect(await topRoute(page)).toBe('pages/member/order/OrderList')
  })

  test('opened by the payment page, the back arrow relaunches the member home', async ({ page, openApp }) => {
    const opened = watchOpen(page)
    // The list is opened directly with if_pay=1, so the target of the back arrow follows from the
    // query and not from a payment page visited before.
    await openApp(`${LIST}?if_pay=1`, { record: signedIn() })
    await expect(orderOf(page, 8001)).toBeVisible()
    await top(page).getByRole('button', { name: '返回' }).click()
    await opened('pages/member/index/Index')
  })

  test('a failed or malformed load keeps the page drawn and shows the message', async ({ page, openApp, steer }) => {
    await steer('/api/Memberorder/order_list', { code: 10001, message: '订单服务繁忙' })
    await openApp(LIST, { record: signedIn() })
    await toastSays(page, '订单服务繁忙')
    await expect(top(page).getByRole('tab', { name: '全部' })).toBeVisible()
    // Three damaged groups: a null, one whose order_list is text, and one with a real list whose
    // order has a number for order_sn and an object where goods are expected. Only the third can
    // give a row, which leads to the count of 1 below.
    await steer('/api/Memberorder/order_list', { code: 10000, result: { order_group_list: [null, { order_list: 'x', pay_amount: 'abc' }, { order_list: [{ order_sn: 5, extend_order_goods: {} }] }], hasmore: 'no' } })
    // Tapping another tab starts the load that receives the damaged answer.
    await top(page).getByRole('tab', { name: '待付款' }).click()
    await expect(top(page).locator('[data-test=order-item]')).toHaveCount(1)
    // None of the damaged groups brings a usable amount, so no pay button may be offered.
    await expect(top(page).getByRole('button', { name: '付款', exact: true })).toHaveCount(0)
  })
})

test.describe('order search', () => {
  test('blanks are refused; a word is stored as typed and opens the list filtered by it', async ({ page, openApp, calls }) => {
    // The history starts with one word, so the end of the test can tell adding a word from
    // replacing the history.
    await openApp('/pages/member/order/OrderSearch', { record: { ...signedIn(), homesearch: { currentKey: '', currenKeywords: ['苹果'] } } })
    await top(page).getByRole('button', { name: '搜索', exact: true }).click()
    await toastSays(page, '请输入您要搜索的关键字')
    // Three blanks are not empty text, yet they are refused with the same message.
    await top(page).getByPlaceholder('请输入您要搜索的商品').fill('   ')
    await top(page).getByRole('button', { name: '搜索', exact: true }).click()
    await toastSays(page, '请输入您要搜索的关键字')
    // the keyboard's confirm key does not search
    await top(page).getByPlaceholder('请输入您要搜索的商品').fill(' 空调 ')
    await top(page).getByPlaceholder('请输入您要搜索的商品').press('Enter')
    await top(page).getByRole('button', { name: '搜索', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/order/OrderList')
    // toHaveText evens out blanks at the ends, so this line proves the word but not its spaces.
    // The request and the stored history below are compared exactly.
    await expect(top(page).locator('.order-list__word')).toHaveText(' 空调 ')
    await expect(orderOf(page, 8001)).toBeVisible()
    await expect(orderOf(page, 8007)).toBeVisible()
    await expect(top(page).locator('[data-test=order-item]')).toHaveCount(2)
    expect((await calls('/api/Memberorder/order_list'))[0].body.keyword).toBe(' 空调 ')
    // The history is read straight from the browser's storage. The spelling currenKeywords has to
    // match the stored record, here and in the records the tests pass in.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('mwo2o') || '{}').homesearch.currenKeywords)
    // The new word goes to the end, after 苹果, with its blanks kept.
    expect(stored).toEqual(['苹果', ' 空调 '])
  })

  test('a history word searches again without moving; the bin clears the history', async ({ page, openApp }) => {
    await openApp('/pages/member/order/OrderSearch', { record: { ...signedIn(), homesearch: { currentKey: '', currenKeywords: ['苹果', '万用表'] } } })
    await top(page).getByRole('button', { name: '苹果' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/order/OrderList')
    await expect(orderOf(page, 8002)).toBeVisible()
    await top(page).getByRole('button', { name: '返回' }).click()
    // 苹果 was searched last and still stands first: using a history word neither moves it nor adds
    // it a second time.
    await expect(top(page).locator('.order-search__word')).toHaveText(['苹果', '万用表'])
    await top(page).getByRole('button', { name: '清空最近搜索' }).click()
    // The heading goes away together with the words, so an empty history leaves no empty section
    // behind.
    await expect(top(page).getByText('最近搜索')).toHaveCount(0)
  })

  test('the list header opens the search', async ({ page, openApp }) => {
    await openApp(LIST, { record: signedIn() })
    await top(page).locator('.order-list__search').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/order/OrderSearch')
  })
})

test.describe('order detail', () => {
  test('from the list: lines with their refund and complaint buttons, numbers and totals', async ({ page, openApp }) => {
    await openApp(LIST, { record: signedIn() })
    await orderOf(page, 8007).locator('[data-test=order-main]').click()
    const detail = top(page)
    await expect(detail.getByText('订单编号：' + sn(8007))).toBeVisible()
    await expect(detail.getByText('配送员信息')).toBeVisible()
    // The distance is calculated, so any whole number of metres is accepted.
    await expect(detail.getByText(/距离：距收货地址 \d+米/)).toBeVisible()
    const lines = detail.locator('[data-test=order-line]')
    await expect(lines).toHaveCount(2)
    // Refunds are kept per line: the first can still ask for one while the second shows that its
    // refund succeeded, within the same order.
    await expect(lines.nth(0).locator('.order-detail__button')).toHaveText(['投诉', '申请退款'])
    await expect(lines.nth(1).locator('.order-detail__button')).toHaveText(['投诉', '退款成功'])
    await expect(detail.getByText('使用了面额为 5.00 元的代金券')).toBeVisible()
    await expect(detail.getByText('支付方式：')).toBeVisible()
    await expect(detail.locator('.order-detail__sum--paid')).toHaveText('实付款 :￥143.70')
    // no chat without a configuration that turns it on
    await expect(detail.getByRole('button', { name: '联系商家', exact: true })).toHaveCount(0)
    await lines.nth(0).getByRole('button', { name: '申请退款' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/return/ReturnForm')
    expect(new URL(page.url()).searchParams.get('type')).toBe('1')
    // The form is given the id of the tapped line, so the refund concerns that line and not the
    // whole order.
    expect(new URL(page.url()).searchParams.get('order_goods_id')).toBe('80010')
  })

  test('refund states: refused, and the whole-order refund on every line', async ({ page, openApp }) => {
    await openApp('/pages/member/order/OrderDetail?order_id=8008', { record: signedIn() })
    // The array stands for all buttons of all lines together, so it also shows that this order has
    // one line with two buttons.
    await expect(top(page).locator('[data-test=order-line] .order-detail__button')).toHaveText(['投诉', '商家拒绝退款'])
    await page.goto(page.url().replace(/order_id=\d+/, 'order_id=8005'))
    await expect(top(page).locator('[data-test=order-line]')).toHaveCount(2)
    // Two lines and two buttons: while the whole order is being refunded, each line shows the
    // refund state and 投诉 is gone.
    await expect(top(page).locator('[data-test=order-line] .order-detail__button')).toHaveText(['退款处理中', '退款处理中'])
    // Both lines carry a button of this name, and Playwright refuses to click when a locator
    // matches two, so the first is picked; both stand for the same refund.
    await top(page).getByRole('button', { name: '退款处理中' }).first().click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/refund/RefundView')
    await expect(top(page).getByText('等了很久一直没有接单')).toBeVisible()
  })

  test('chat, store, goods and complaint entries open their pages', async ({ page, openApp }) => {
    const opened = watchOpen(page)
    // Chat depends on the configuration, so this record turns it on with instant_message_open set
    // to '1'. With plain signedIn() the button 联系商家 would not be drawn.
    await openApp('/pages/member/order/OrderDetail?order_id=8006', {
      record: { ...signedIn(), config: { config: { instant_message_open: '1', instant_message_gateway_url: 'ws://127.0.0.1:1/chat' }, local_poi_info: {} } },
    })
    await top(page).getByRole('button', { name: '联系商家', exact: true }).click()
    await opened('pages/member/chat/ChatInfo', { t_id: '2', t_name: '老陈五金制冷配件' })
    // Opens the order again by its address, since the chat page now covers it. The stored record
    // is still there, so the member stays signed in.
    await page.goto(page.url().replace(/\/pages\/.*/, '/pages/member/order/OrderDetail?order_id=8006'))
    await top(page).getByRole('button', { name: '投诉' }).click()
    await opened('pages/member/complaint/ComplaintForm', { order_id: '8006', goods_id: '80009' })
  })

  test.describe('failed loads', () => {
    // The steered failures make the browser report errors, which these tests expect; the other
    // groups do not allow them.
    test.use({ allowErrors: FAULT_ERRORS })
    // One entry for each page: its address, the call that is made to fail, the title, and what
    // proves it loaded. loaded is a function because the page object exists only once a test runs.
    for (const c of [
      { route: '/pages/member/order/OrderDetail?order_id=8006', path: '/api/Memberorder/order_info', title: '订单详情', loaded: (p: Page) => top(p).getByText('订单编号：') },
      { route: '/pages/member/order/OrderEvaluate?order_id=8007', path: '/api/Memberevaluate/index', title: '评价订单', loaded: (p: Page) => top(p).locator('[data-test="evaluate-line"]') },
      // the points order's detail is drawn the same way
      { route: '/pages/member/pointsorder/OrderDetail?point_orderid=3', path: '/api/Memberpointorder/order_info', title: '兑换详情', loaded: (p: Page) => top(p).locator('[data-test="order-line"]') },
    ]) {
      test(`${c.title}: a late answer shows the loading state, each failure why with a tap to load again`, async ({ page, openApp, steer }) => {
        // The steps are shared by all three pages; the entry is copied and given a signed-in
        // record, freshly made for the test.
        await expectFailedLoads(page, { openApp, steer }, { ...c, record: signedIn() })
      })
    }

    test('the order detail keeps the toast of its failure', async ({ page, openApp, steer }) => {
      // Steered before opening, because the detail is requested as soon as the page is shown.
      await steer('/api/Memberorder/order_info', { code: 10001, message: '订单不存在' })
      await openApp('/pages/member/order/OrderDetail?order_id=1', { record: signedIn() })
      await toastSays(page, '订单不存在')
      await expect(top(page).locator('[data-test="page-failure"]')).toContainText('订单不存在')
      // Without an order the totals must be missing altogether, instead of appearing with empty or
      // zero amounts.
      await expect(top(page).getByText('实付款 :')).toHaveCount(0)
    })
  })
})
