// Courier errands: the landing, the send and buy pages with their fee, the errand orders and the
// complaints against couriers.
import { test, expect, scrollToEnd, scrollToStart, signedIn, top, topRoute, toastSays } from './fixtures'
import { FAULT_ERRORS } from './failedLoad'
import type { Page } from '@playwright/test'

/**
 * The leading slash is for openApp, which takes these as addresses, sometimes with a query
 * appended. topRoute answers without the slash, so every comparison cuts it off with slice(1). PAY
 * and MEMBER_HOME are only ever compared, so they are written without it.
 */
const LANDING = '/pages/member/o2o/O2oErrand'
const SEND = '/pages/member/o2o/O2oErrandSend'
const BUY = '/pages/member/o2o/O2oErrandBuy'
const LIST = '/pages/member/o2o/O2oErrandOrderList'
const COMPLAINTS = '/pages/member/o2o/Complaint'
const PAY = 'pages/member/buy/pay'
const MEMBER_HOME = 'pages/member/index/Index'

/**
 * A locator is resolved anew at each use, so one helper serves every step while the fee changes.
 * It reads "--" as long as no price can be given, for example without addresses or beyond the last
 * distance tier.
 */
const fee = (page: Page) => top(page).locator('[data-test="errand-fee"]')
const poi = { lng: 121.50938, lat: 31.23576, name: '陆家嘴', address: '浦东新区世纪大道', city: '上海市' }
/**
 * Copies the signed-in record and adds a stored position, so the pages start from a known place
 * instead of asking the device. The geolocation test uses signedIn() directly because it needs a
 * record without this position.
 */
const member = (token = 'token-member-1') => {
  const record = signedIn(token)
  return { ...record, member: { ...record.member, member_poi_info: poi } }
}
/** The hour the marketplace's clock shows now, in its own city. */
const hourNow = () => (new Date().getUTCHours() + 8) % 24

test.describe('road 3: send an errand', () => {
  test('bar → landing → send; weight, appointment and tip change the fee; the order goes to payment', async ({ page, openApp, control, calls }) => {
    // only the hour after this one costs extra, whatever time the test runs at
    const next = (hourNow() + 1) % 24
    // The period is given in minutes of the day, both ends included: for next = 14 it runs from
    // 840 to 899, for next = 0 from 0 to 59. It is set before the app opens, so the pages work
    // with this price from the start.
    await control('config', { o2o_errand_time_price: [{ title: '高峰', content: '加收6元', price: '6', start_time: String(next * 60), end_time: String(next * 60 + 59) }] })
    await openApp('/', { record: member() })
    await page.getByRole('button', { name: '拒绝' }).click()
    await page.locator('.bottom-bar__item', { hasText: '跑腿' }).click()
    // topRoute is a plain async read without the retrying of a locator assertion, so it has to be
    // polled until the navigation is through.
    await expect.poll(() => topRoute(page)).toBe(LANDING.slice(1))
    await expect(top(page).getByText('快速导购')).toBeVisible()
    await top(page).getByRole('tab', { name: '帮我送' }).click()
    await expect.poll(() => topRoute(page)).toBe(SEND.slice(1))

    // the default addresses of both kinds: 1.9 km, 1 kg, at once
    await expect(top(page).getByText('浦东新区张杨路 1280 号')).toBeVisible()
    await expect(top(page).getByText('浦东新区世纪大道 100 号')).toBeVisible()
    // The base that all later sums build on: no weight step, no appointment and no tip yet.
    await expect(fee(page)).toHaveText('8.00')

    // the goods popup applies only on "确定": 7 kg adds two steps of 2
    await top(page).getByText('选择物品信息').click()
    const goods = page.locator('.errand-send__goods')
    await goods.getByRole('button', { name: '文件' }).click()
    await goods.getByRole('button', { name: '100~500元' }).click()
    // Six taps on top of the starting 1 kg give the 7 kg expected below.
    for (let i = 0; i < 6; i++) await goods.getByRole('button', { name: '增加重量' }).click()
    // Cancelling keeps the choices as a draft inside the popup but leaves the form and the fee
    // alone. That is why the popup can be reopened and confirmed below without choosing anything
    // again, and still yields 7 kg and the chosen kind.
    await goods.getByRole('button', { name: '取消' }).click()
    await expect(fee(page)).toHaveText('8.00')
    await top(page).getByText('选择物品信息').click()
    await goods.getByRole('button', { name: '确定' }).click()
    await expect(top(page).getByText('7公斤')).toBeVisible()
    await expect(top(page).locator('.errand-send__summary')).toContainText('文件')
    // 8 for the distance plus 4 for the weight.
    await expect(fee(page)).toHaveText('12.00')

    // the first hour of the picker falls in the extra-cost period; cancelling the appointment drops it
    await top(page).getByText('立即取货').click()
    // Confirmed without touching the picker, so its preselected first hour is taken, which is the
    // hour in next.
    await page.getByRole('button', { name: '确定预约' }).click()
    // At 23:xx the next hour is 00:00 of the following day, so the label changes from today to
    // tomorrow. At 08:xx it reads 今天09:00, with the hour padded to two digits.
    await expect(top(page).getByText(`${next === 0 ? '明天' : '今天'}${String(next).padStart(2, '0')}:00`)).toBeVisible()
    // 12 plus the 6 of the extra-cost period. The price must follow the appointed hour, as the
    // current hour lies outside that period.
    await expect(fee(page)).toHaveText('18.00')
    await top(page).getByRole('button', { name: '增加小费' }).click()
    await top(page).getByRole('button', { name: '增加小费' }).click()
    // Each tap adds 1 to the tip, so two taps lift 18 to 20. The four parts checked next, 8, 4, 6
    // and 2, have to add up to this figure.
    await expect(fee(page)).toHaveText('20.00')

    // the price detail names each part
    await top(page).getByRole('button', { name: '查看明细' }).click()
    const detail = page.locator('.errand-amount__detail')
    await expect(detail).toContainText('基础配送费：8元')
    await expect(detail).toContainText('重量附加费：4元')
    await expect(detail).toContainText('特殊时段费：6元')
    await expect(detail).toContainText('小费：2元')
    await detail.getByRole('button', { name: '计价规则' }).click()
    await expect(page.locator('.errand-amount__rules')).toContainText('高峰加收6元')
    await page.locator('.errand-amount__rules').getByRole('button', { name: '返回' }).click()
    // A click aims at the centre by default, where popup content can lie over the overlay, so it
    // is sent to the corner instead. last() picks the latest of the overlays that are visible at
    // that moment.
    await page.locator('.van-overlay:visible').last().click({ position: { x: 5, y: 5 } })
    await expect(detail).toBeHidden()

    await top(page).getByRole('button', { name: '下单' }).click()
    // The tap returns before the request is out, so the call log is polled first. Reading it at
    // once could find it empty and leave add undefined.
    await expect.poll(async () => (await calls('/api/member_o2o_errand_order/add')).length).toBe(1)
    const [add] = await calls('/api/member_o2o_errand_order/add')
    // Only the listed fields are compared, others may be present. The goods value is sent as the
    // upper bound of the chosen range, so 100~500元 becomes the string '500', whereas weight and
    // tip go out as numbers.
    expect(add.body).toMatchObject({
      o2o_errand_order_type: 1,
      o2o_errand_order_pickup_region_id: 815,
      o2o_errand_order_pickup_name: '王禾',
      o2o_errand_order_deliver_address: '浦东新区世纪大道 100 号',
      o2o_errand_order_weight: 7,
      o2o_errand_order_detail: '文件',
      o2o_errand_order_goods_price: '500',
      o2o_errand_order_gratuity: 2,
      o2o_errand_order_check_receive: true,
    })
    // The appointment is sent in Unix seconds, hence the division of the millisecond clock by
    // 1000.
    expect(add.body.o2o_errand_order_appointment_time).toBeGreaterThan(Date.now() / 1000)
    // The order carries what the price is made of but not the price. The amount on the payment
    // page is therefore worked out separately, and its agreement with the fee shown here is a real
    // comparison.
    expect(add.body).not.toHaveProperty('o2o_errand_order_amount')

    await expect.poll(() => topRoute(page)).toBe(PAY)
    expect(new URL(page.url()).searchParams.get('pay_type')).toBe('o2o_errand_pay_new')
    // the stand-in prices the appointment by its hour as well: the same 20.00
    await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥20.00')
    await top(page).locator('[data-test="pay-submit"]').click()
    await page.getByRole('button', { name: '支付成功' }).click()
    await expect.poll(() => topRoute(page)).toBe(LIST.slice(1))
    // The flag tells the list that it was reached from a payment. Going back from there must lead
    // to the member home and not into the finished payment.
    expect(new URL(page.url()).searchParams.get('if_pay')).toBe('1')
    await expect(top(page).locator('.errand-orders__row').first()).toContainText('待接单')
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe(MEMBER_HOME)
    // One page left in the document means the earlier pages were dropped on the way home, so no
    // further step back can reopen the order form. count() does not wait, which is why the route
    // is polled first.
    expect(await page.locator('.qh-page').count()).toBe(1)
  })

  test('the home menu\'s "同城跑腿" opens the landing; its box opens the buy page without a class', async ({ page, openApp, calls }) => {
    await openApp('/', { record: member() })
    await page.getByRole('button', { name: '拒绝' }).click()
    await top(page).getByText('同城跑腿').click()
    await expect.poll(() => topRoute(page)).toBe(LANDING.slice(1))
    await top(page).getByRole('button', { name: /去下单/ }).click()
    await expect.poll(() => topRoute(page)).toBe(BUY.slice(1))
    // Id 0 stands for no class. The page then shows its three default words and has no class to
    // ask for.
    expect(new URL(page.url()).searchParams.get('id')).toBe('0')
    for (const word of ['需要小票', '与我联系', '帮我打包']) await expect(top(page).getByRole('button', { name: word })).toBeVisible()
    // This check does not wait, so it comes after the words are visible. Before that, an empty log
    // would prove nothing about what the page asks for.
    expect(await calls('/api/o2o_errand_class/get_info')).toHaveLength(0)
  })

  // Starts from a record without a position, with the permission granted and coordinates set
  // beforehand, so the page can locate the device as soon as it opens.
  test('the send page locates the device only when no position is stored', async ({ page, context, openApp, calls, waitForCall }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 31.2381, longitude: 121.4992 })
    await openApp(SEND, { record: signedIn() })
    await waitForCall('/api/Map/getAddressByPoint')
    // The placeholder text has to be gone before storage is read, since page.evaluate looks once
    // and does not retry.
    await expect(top(page).locator('.errand-send__poi-name')).not.toHaveText('正在获取当前位置')
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('mwo2o') ?? '{}').member.member_poi_info)
    expect(stored).toMatchObject({ city: '上海市' })
    // Compared loosely and through Number, because the position passes through a conversion call
    // and need not equal the 121.4992 given to the browser.
    expect(Number(stored.lng)).toBeGreaterThan(121)

    // a stored position stays, and the device is not asked again
    await page.goto(page.url().replace(/\/pages\/.*/, SEND))
    // Either text shows that the receiving row has been drawn. Without this wait the count below
    // could be taken before the reloaded page had a chance to ask for the position.
    await expect(top(page).getByText('你想寄到哪里？').or(top(page).getByText('浦东新区世纪大道 100 号'))).toBeVisible()
    // The call log runs on across the reload, so the single entry is the one from the first visit
    // and the second visit added none.
    expect(await calls('/api/Map/convertPoint')).toHaveLength(1)
  })

  test('the checks of "下单" in order, and a refused order keeps the form', async ({ page, openApp, steer, calls }) => {
    await openApp(SEND, { record: member() })
    // The fee is awaited so that both addresses are loaded. Otherwise a tap on the order button
    // could be refused for a missing address and not for the agreement.
    await expect(fee(page)).toHaveText(/\d+\.00/)
    // The agreement is ticked when the page opens, so this click removes the tick and the one
    // after the message puts it back.
    await top(page).getByRole('checkbox').click()
    await top(page).getByRole('button', { name: '下单' }).click()
    await toastSays(page, '请阅读并同意《帮送服务协议》')
    await top(page).getByRole('checkbox').click()
    await top(page).getByPlaceholder('请输入备注信息').fill('易碎，轻拿轻放')
    // The refusal is held for 300 ms to leave a window in which the second tap arrives while the
    // first order is still under way.
    await steer('/api/member_o2o_errand_order/add', { code: 10001, message: '配送员繁忙，请稍后再试', delay: 300 })
    // a second tap while the call is out sends nothing
    await top(page).getByRole('button', { name: '下单' }).click()
    // force skips Playwright's checks for an enabled and uncovered button. Without it the click
    // could simply wait until the first call had ended, and the double tap would not be tested.
    await top(page).getByRole('button', { name: '下单' }).click({ force: true })
    await toastSays(page, '配送员繁忙，请稍后再试')
    // Counted after the refusal has been shown, when a second order from the forced tap would
    // already be in the log.
    expect(await calls('/api/member_o2o_errand_order/add')).toHaveLength(1)
    await expect(top(page).getByPlaceholder('请输入备注信息')).toHaveValue('易碎，轻拿轻放')
    expect(await topRoute(page)).toBe(SEND.slice(1))
  })

  test('a member without addresses sees the prompts and "下单" asks for the sending point', async ({ page, openApp }) => {
    await openApp(SEND, { record: member('token-member-3') })
    await expect(top(page).getByText('从哪里寄？')).toBeVisible()
    await expect(top(page).getByText('你想寄到哪里？')).toBeVisible()
    // No distance can be worked out without the two addresses, so there is no fee to show. With
    // both rows empty, the sending point is the one asked for.
    await expect(fee(page)).toHaveText('--')
    await top(page).getByRole('button', { name: '下单' }).click()
    await toastSays(page, '请添加寄货点')
  })

  test('too far: the fee refuses with the last tier\'s end bound', async ({ page, openApp, control }) => {
    // The only tier ends at 1 km while the default addresses lie 1.9 km apart, so no tier covers
    // the distance. The limit named in the message comes from this end_distance.
    await control('config', {
      o2o_errand_distance_price: [
        { title: '1公里内', content: '5元', if_fixed: 1, price: '5', start_distance: '0', end_distance: '1', interval_distance: '0' },
      ],
    })
    await openApp(SEND, { record: member() })
    // The refusal appears on opening, from the price calculation alone. The order button below
    // repeats it instead of sending an order without a price.
    await toastSays(page, '超过最大可配送距离1公里')
    await expect(fee(page)).toHaveText('--')
    await top(page).getByRole('button', { name: '下单' }).click()
    await toastSays(page, '超过最大可配送距离1公里')
  })

  test('the side menu: name, service phone, shortcuts', async ({ page, openApp, control }) => {
    // With an empty service phone the button has nothing to dial and must say so. The menu stays
    // open after that message, so the next shortcut can be tapped directly.
    await control('config', { site_phone: '' })
    await openApp(SEND, { record: member() })
    await top(page).getByRole('button', { name: '菜单' }).click()
    const menu = page.locator('.errand-head__menu')
    await expect(menu).toContainText('qihe01')
    await menu.getByRole('button', { name: '联系客服' }).click()
    await toastSays(page, '电话号码为空')
    await menu.getByRole('button', { name: '订单' }).click()
    await expect.poll(() => topRoute(page)).toBe(LIST.slice(1))
  })
})

test.describe('a default address deleted in the address book meanwhile', () => {
  test.use({ allowErrors: FAULT_ERRORS })
  // Runs one scenario over two pages. In each case before is the address shown at first, prompt
  // the text that must take its place once it is deleted, and refusal the message of the order
  // button.
  for (const { name, route, before, prompt, refusal, prepare } of [
    { name: 'the send page\'s sending row', route: SEND, before: '浦东新区张杨路 1280 号', prompt: '从哪里寄？', refusal: '请添加寄货点', prepare: async () => {} },
    {
      name: 'the buy page\'s receiving row',
      route: BUY,
      before: '浦东新区世纪大道 100 号',
      prompt: '商品送到哪里？',
      refusal: '请添加收货点',
      // a shop first, so that "下单" comes to the receiving address
      prepare: async (page: Page) => {
        await top(page).getByText('请选择附近门店').click()
        const shops = page.locator('.errand-buy__shops')
        await shops.getByLabel('门店关键词').fill('广场')
        // Role names match by substring unless exact is set, so this keeps other buttons whose
        // name merely contains the word out of the match.
        await shops.getByRole('button', { name: '搜索', exact: true }).click()
        await shops.getByRole('button', { name: /正大广场/ }).click()
      },
    },
  ]) {
    test(`${name} goes back to its prompt and "下单" refuses as for an empty row`, async ({ page, openApp, calls }) => {
      await openApp(route, { record: member() })
      await prepare(page)
      // Tapping the filled row opens the address book, where the very address the form holds is
      // deleted. The form underneath stays alive meanwhile and has to notice the loss when it is
      // shown again.
      await top(page).getByRole('button', { name: new RegExp(before) }).click()
      await expect.poll(() => topRoute(page)).toBe('pages/member/address/AddressList')
      await top(page).locator('.address-row').filter({ hasText: before }).getByRole('button', { name: '删除' }).click()
      await expect(top(page).locator('.address-row').filter({ hasText: before })).toHaveCount(0)
      await top(page).getByRole('button', { name: '返回' }).click()
      await expect.poll(() => topRoute(page)).toBe(route.slice(1))
      await expect(top(page).getByText(prompt)).toBeVisible()
      // Checked as well as the prompt, so that the deleted address cannot linger elsewhere on the
      // page.
      await expect(top(page).getByText(before)).toHaveCount(0)
      await top(page).getByRole('button', { name: '下单' }).click()
      await toastSays(page, refusal)
      expect(await calls('/api/member_o2o_errand_order/add')).toHaveLength(0)
    })
  }

  test('a failed first read says so in its row and a tap reads again; a later failure keeps the row', async ({ page, openApp, steer }) => {
    // The fault is used up by one request. The page reads two addresses, and the failure falls on
    // the first, which is the sending row, so the receiving row still loads normally.
    await steer('/api/Memberaddress/address_info', { html: true, status: 500 })
    await openApp(SEND, { record: member() })
    const sendingRow = top(page).locator('.errand-place').first()
    await expect(sendingRow).toContainText(/服务器开小差了.*点击重新加载/)
    await expect(top(page).getByText('浦东新区世纪大道 100 号')).toBeVisible()
    // In the failed state a tap repeats the read. In the filled state the same row leads to the
    // address book, so the route is checked afterwards to show that the page was not left.
    await sendingRow.click()
    await expect(sendingRow).toContainText('浦东新区张杨路 1280 号')
    expect(await topRoute(page)).toBe(SEND.slice(1))
    // shown again with both reads failing: the rows stay as they were
    await steer('/api/Memberaddress/address_info', { code: 10001, message: '网络繁忙', times: 2 })
    // Opening the agreement and going back is a way to have the send page shown again, which makes
    // it read both addresses once more.
    await top(page).getByRole('button', { name: '《跑腿协议》' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/article/Document')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe(SEND.slice(1))
    await expect(sendingRow).toContainText('浦东新区张杨路 1280 号')
    await expect(top(page).getByText('浦东新区世纪大道 100 号')).toBeVisible()
  })
})

test.describe('the buy page', () => {
  test('a class\'s quick words, the wish limit, the estimate limit, a shop and the order', async ({ page, openApp, calls }) => {
    await openApp(LANDING, { record: member() })
    await top(page).getByRole('button', { name: '咖啡奶茶' }).click()
    await expect.poll(() => topRoute(page)).toBe(BUY.slice(1))
    expect(new URL(page.url()).searchParams.get('id')).toBe('7')
    await top(page).getByRole('button', { name: '少冰' }).click()
    await top(page).getByRole('button', { name: '半糖' }).click()
    // Quick words are appended without a separator, so two words of two characters give the
    // counter 4/255.
    await expect(top(page).getByLabel('想买的商品')).toHaveValue('少冰半糖')
    await expect(top(page).getByText('4/255')).toBeVisible()
    await top(page).getByLabel('想买的商品').fill('冰'.repeat(254))
    // 254 characters plus 2 would make 256, one over the limit. The word is refused as a whole and
    // not cut to fit, so the counter stays at 254.
    await top(page).getByRole('button', { name: '少冰' }).click()
    await toastSays(page, '不可超过255字')
    await expect(top(page).getByText('254/255')).toBeVisible()
    await top(page).getByLabel('想买的商品').fill('一杯大杯拿铁')

    await top(page).getByText('预估商品费').click()
    const estimate = page.getByLabel('估价')
    // The dialog stays open through all three refusals, so each value is typed over the previous
    // one. An empty text counts as zero, and the limit is tested from both sides: 501 is refused
    // here and 500 is accepted next.
    for (const [typed, message] of [
      ['', '估价需大于0'],
      ['abc', '请填写数字'],
      ['501', '估价需小于500'],
    ]) {
      await estimate.fill(typed)
      await page.getByRole('button', { name: '确定' }).click()
      await toastSays(page, message)
    }
    await estimate.fill('500')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(top(page).getByText('500元')).toBeVisible()

    // no shop yet: "下单" asks for one
    await top(page).getByRole('button', { name: '下单' }).click()
    await toastSays(page, '请添加寄货点')
    await top(page).getByText('请选择附近门店').click()
    const shops = page.locator('.errand-buy__shops')
    await shops.getByLabel('门店关键词').fill('广场')
    await shops.getByRole('button', { name: '搜索', exact: true }).click()
    await shops.getByRole('button', { name: /正大广场/ }).click()
    await expect(top(page).getByText('正大广场')).toBeVisible()
    // The first logged search already carries the keyword, so opening the shop popup sends none by
    // itself. The stored position goes out as strings, hence the String() conversions in the
    // comparison.
    const [nearby] = await calls('/api/Map/getPointNearby')
    expect(nearby.body).toMatchObject({ lat: String(poi.lat), lng: String(poi.lng), keyword: '广场' })
    // Only the form of the price is checked, as the distance to the shop is not fixed by this
    // test.
    await expect(fee(page)).toHaveText(/\d+\.00/)

    await top(page).getByRole('button', { name: '下单' }).click()
    await expect.poll(async () => (await calls('/api/member_o2o_errand_order/add')).length).toBe(1)
    const [add] = await calls('/api/member_o2o_errand_order/add')
    // Type 0 is a purchase, where the send test has 1, and time 0 means at once. The pickup point
    // is a shop and not an entry of the address book, so it has a name but region 0 and an empty
    // phone.
    expect(add.body).toMatchObject({
      o2o_errand_order_type: 0,
      o2o_errand_order_appointment_time: 0,
      o2o_errand_order_pickup_region_id: 0,
      o2o_errand_order_pickup_name: '正大广场',
      o2o_errand_order_pickup_phone: '',
      o2o_errand_order_detail: '一杯大杯拿铁',
      o2o_errand_order_goods_price: '500',
      o2o_errand_order_remark: '',
      o2o_errand_order_check_receive: false,
    })
    await expect.poll(() => topRoute(page)).toBe(PAY)
  })

  test('without a class the three default words show; a failed class load keeps them', async ({ page, openApp, steer }) => {
    await steer('/api/o2o_errand_class/get_info', { code: 10001, message: '分类已下架' })
    // A class id is given here, unlike in the home menu test, so the class is really asked for and
    // the default words have to survive the failed answer.
    await openApp(`${BUY}?id=3`, { record: member() })
    await toastSays(page, '分类已下架')
    for (const word of ['需要小票', '与我联系', '帮我打包']) await expect(top(page).getByRole('button', { name: word })).toBeVisible()
  })
})

test.describe('errand orders', () => {
  // Both helpers look only inside the top page, so rows or tabs of a page lying beneath it are not
  // counted.
  const rows = (page: Page) => top(page).locator('.errand-orders__row')
  const tab = (page: Page, name: string) => top(page).locator('.errand-orders__tabs').getByRole('tab', { name })

  test('tabs filter by state, a later tab wins over a slow earlier answer, and the list pages on', async ({ page, openApp, steer, calls, waitForCall }) => {
    await openApp(LIST, { record: member() })
    await expect(rows(page)).toHaveCount(10)
    await expect(top(page).getByText('没有更多了')).toHaveCount(0)
    // The first page holds 10 of the 12 orders. Reaching the end of the list asks for the second
    // page, which adds the remaining 2.
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(12)

    // the "待付款" answer comes late; "已完成" is asked meanwhile and must not be replaced by it
    await steer('/api/member_o2o_errand_order/get_list', { delay: 800 })
    await tab(page, '待付款').click()
    await tab(page, '已完成').click()
    await expect(rows(page)).toHaveCount(5)
    // both later answers are in: the first pages, the late "待付款" and "已完成"
    await waitForCall('/api/member_o2o_errand_order/get_list', { count: 4 })
    // The log keeps the order in which requests were sent: two pages without a state filter, then
    // 10 for the slow tab and 40 for the later one. Only once all four are answered do the checks
    // below show that the late reply was ignored.
    expect((await calls('/api/member_o2o_errand_order/get_list')).map((c) => c.body.o2o_errand_order_state)).toEqual(['', '', '10', '40'])
    await expect(rows(page)).toHaveCount(5)
    await expect(rows(page).filter({ hasText: '待付款' })).toHaveCount(0)
    await expect(rows(page).first()).toContainText('已完成')

    // a reply without a list after a tab change shows an empty list, never the previous tab's orders
    await steer('/api/member_o2o_errand_order/get_list', { code: 10000, result: { hasmore: false } })
    // The steered reply is a success that has no order list in it, so the page must treat the
    // missing list as empty.
    await tab(page, '配送中').click()
    await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
  })

  test('a failed page is asked for again, not skipped', async ({ page, openApp, steer, calls }) => {
    await openApp(LIST, { record: member() })
    await expect(rows(page)).toHaveCount(10)
    await steer('/api/member_o2o_errand_order/get_list', { code: 10001, message: '网络繁忙' })
    await scrollToEnd(page)
    await toastSays(page, '网络繁忙')
    // The list has to leave its end and come back to it before the load is triggered again.
    await scrollToStart(page)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(12)
    const pagesAsked = (await calls('/api/member_o2o_errand_order/get_list')).map((c) => c.body.page)
    // The page number moves on only after a success: page 2 fails, is asked for again and then
    // brings the last 2 rows. A list that counted on regardless would have asked for 3 and lost
    // them.
    expect(pagesAsked).toEqual([1, 2, 2])
  })

  test('buttons follow the flags: cancel, receive, receipt code, evaluate', async ({ page, openApp, steer, calls }) => {
    await openApp(`${LIST}?state=30`, { record: member() })
    await expect(rows(page)).toHaveCount(2)
    const withCode = rows(page).filter({ has: page.getByRole('button', { name: '发送收货码' }) })
    await expect(withCode).toHaveCount(1)
    await withCode.getByRole('button', { name: '发送收货码' }).click()
    await toastSays(page, '收货码已发送至 138****8000')
    // a refusal without a message says nothing
    await steer('/api/member_o2o_errand_order/send_receive_code', { code: 10001, message: '' })
    await withCode.getByRole('button', { name: '发送收货码' }).click()
    await expect.poll(async () => (await calls('/api/member_o2o_errand_order/send_receive_code')).length).toBe(2)
    await expect(page.locator('.van-toast__text').filter({ hasText: '收货码已发送' })).toBeHidden()

    // exact is needed because 收货 is also part of 发送收货码, the other button in these rows.
    await rows(page).first().getByRole('button', { name: '收货', exact: true }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    // The received order no longer has state 30 and leaves this tab, so 2 rows become 1. It turns
    // up among the completed orders below, which makes them 6 where the tab test finds 5.
    await expect(rows(page)).toHaveCount(1)

    await tab(page, '已完成').click()
    await expect(rows(page)).toHaveCount(6)
    const row = rows(page).filter({ has: page.getByRole('button', { name: '评论' }) }).first()
    await row.getByRole('button', { name: '评论' }).click()
    // nth counts from zero, so this is the fourth star and the score sent is 4.
    await page.locator('.errand-orders__evaluate .van-rate__item').nth(3).click()
    await page.getByLabel('评价内容').fill('准时送达')
    await page.getByRole('button', { name: '提交' }).click()
    await toastSays(page, '评价成功')
    const [evaluate] = await calls('/api/member_o2o_errand_order/evaluate')
    expect(evaluate.body).toMatchObject({ score: 4, comment: '准时送达' })
    // the next evaluation starts afresh
    await rows(page).filter({ has: page.getByRole('button', { name: '评论' }) }).first().getByRole('button', { name: '评论' }).click()
    await expect(page.getByLabel('评价内容')).toHaveValue('')
    // Every star up to the score is marked as checked, so five marked stars mean the default score
    // of 5 and not the 4 left from the previous evaluation.
    await expect(page.locator('.errand-orders__evaluate .van-rate__item[aria-checked="true"]')).toHaveCount(5)
  })

  test('an unpaid order: cancel after asking, or pay it again from its row', async ({ page, openApp, calls }) => {
    await openApp(`${LIST}?state=10`, { record: member() })
    await expect(rows(page)).toHaveCount(2)
    await rows(page).first().getByRole('button', { name: '取消订单' }).click()
    await expect(page.locator('.van-dialog')).toContainText('确定要取消该订单吗？')
    // This button closes the question and does not cancel the order. Its label is close to that of
    // the row's own button, so the click is confined to the dialog.
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    expect(await calls('/api/member_o2o_errand_order/cancel')).toHaveLength(0)
    await rows(page).first().getByRole('button', { name: '取消订单' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(rows(page)).toHaveCount(1)
    // Stripping everything but digits removes the label and leaves the order number, which must
    // arrive unchanged as pay_sn on the payment page.
    const sn = (await rows(page).first().locator('.errand-orders__sn').innerText()).replace(/\D/g, '')
    await rows(page).first().getByRole('button', { name: '付款', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe(PAY)
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({ pay_sn: sn, pay_type: 'o2o_errand_pay_new' })
  })

  test('the detail of an order, from its row', async ({ page, openApp }) => {
    await openApp(`${LIST}?state=40`, { record: member() })
    // The click goes to the main part of the row, as the buttons in a row have actions of their
    // own.
    await rows(page).filter({ hasText: '蛋糕' }).locator('.errand-orders__main').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/o2o/O2oErrandOrderDetail')
    const detail = top(page)
    await expect(detail.getByText('取货地址：浦东新区张杨路 1280 号 门店')).toBeVisible()
    await expect(detail.getByText('配送员信息')).toBeVisible()
    await expect(detail).toContainText('不超过500元')
    await expect(detail).toContainText('生日蛋糕，小心轻放')
    await expect(detail).toContainText('完成时间：')
    await expect(detail).toContainText('小费')
    await expect(detail).not.toContainText('重量附加费')
    await expect(detail).toContainText('实付款 :￥25.00')
  })
})

test.describe('courier complaints', () => {
  test('complain from the errand list, read it on the complaints page, delete it', async ({ page, openApp, calls, steer }) => {
    await openApp(`${LIST}?state=40`, { record: member() })
    const row = top(page).locator('.errand-orders__row').filter({ has: page.getByRole('button', { name: '投诉配送员' }) }).first()
    await row.getByRole('button', { name: '投诉配送员' }).click()
    const dialog = page.locator('.van-dialog')
    // an empty text files nothing
    await dialog.getByRole('button', { name: '确认' }).click()
    // The dialog stays open after the empty confirmation, so the text can be filled in without
    // opening it again.
    expect(await calls('/api/member_o2o_complaint/add')).toHaveLength(0)
    await dialog.getByPlaceholder('投诉内容').fill('送达后未按门铃直接放门口')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => topRoute(page)).toBe(COMPLAINTS.slice(1))
    const [filed] = await calls('/api/member_o2o_complaint/add')
    expect(filed.body).toMatchObject({ order_type: 1, content: '送达后未按门铃直接放门口' })
    const list = top(page).locator('.courier-complaints__row')
    // Two complaints exist beforehand and the new one makes three. It is listed first, so first()
    // below is the complaint just filed.
    await expect(list).toHaveCount(3)
    await expect(list.first()).toContainText('送达后未按门铃直接放门口')
    await expect(list.nth(1)).toContainText('平台回复：')

    await list.first().getByRole('button', { name: '删除' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await toastSays(page, '删除成功')
    await expect(list).toHaveCount(2)
    const [deleted] = await calls('/api/member_o2o_complaint/del')
    // the newest complaint is the one filed above
    expect(deleted.body.o2o_complaint_id).toBe('31')

    // a row carrying its id under the other name is deleted by it; a row without one sends nothing
    await steer('/api/member_o2o_complaint/index', {
      code: 10000,
      result: { hasmore: false, complaint_list: [{ o2o_comt_id: 21, o2o_distributor_name: '赵师傅', o2o_complaint_content: '旧记录' }, { o2o_distributor_name: '钱小跑', o2o_complaint_content: '无编号' }] },
    })
    // The steered list only takes effect on a fresh read, so the page is reloaded to replace the
    // rows already shown.
    await page.reload()
    await expect(list).toHaveCount(2)
    await list.nth(1).getByRole('button', { name: '删除' }).click()
    // Without an id the refusal comes straight after the tap, with no question to confirm.
    await toastSays(page, '该投诉暂不能删除')
    await list.first().getByRole('button', { name: '删除' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await toastSays(page, '删除成功')
    const dels = await calls('/api/member_o2o_complaint/del')
    // Exactly two deletions are logged, so the row without an id sent nothing. The numeric 21 from
    // the list goes out as the string '21'.
    expect(dels.map((c) => c.body.o2o_complaint_id)).toEqual([deleted.body.o2o_complaint_id, '21'])
  })
})

test.describe('odd replies', () => {
  // Chromium logs a failed resource as a console error, and the 502 below causes one on purpose,
  // so this message is tolerated in this group.
  test.use({ allowErrors: [/Failed to load resource/] })

  test('odd replies leave no blank page', async ({ page, openApp, steer }) => {
    await steer('/api/o2o_errand_class/get_list', { html: true, status: 502 })
    await openApp(LANDING, { record: member() })
    await expect(top(page).getByRole('button', { name: '点击重新加载' })).toBeVisible()
    // The failed class list affects only its own part of the page, and an order can still be
    // started.
    await expect(top(page).getByRole('button', { name: /去下单/ })).toBeVisible()
    await top(page).getByRole('button', { name: '点击重新加载' }).click()
    await expect(top(page).getByText('快速导购')).toBeVisible()

    // The result is a list where an object is expected. The page keeps its title and reports that
    // nothing was found.
    await steer('/api/member_o2o_errand_order/get_info', { code: 10000, result: ['x'] })
    await openApp(`/pages/member/o2o/O2oErrandOrderDetail?o2o_errand_order_id=507`, { record: member() })
    await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
    await expect(top(page).getByText('订单详情')).toBeVisible()

    // Of the three entries only the object can become a row, while null and 7 are dropped. The
    // order number comes as a number and not as text, and the reply also lacks hasmore.
    await steer('/api/member_o2o_errand_order/get_list', { raw: '{"code":10000,"result":{"o2o_errand_order_list":[null,7,{"o2o_errand_order_sn":1}]}}' })
    await openApp(LIST, { record: member() })
    await expect(top(page).locator('.errand-orders__row')).toHaveCount(1)
    await expect(top(page).locator('.errand-orders__row')).toContainText('订单编号: 1')

    // A body that cannot be parsed must end in the reload button and not in an empty list, which
    // would look as if there were no complaints.
    await steer('/api/member_o2o_complaint/index', { raw: 'not json' })
    await openApp(COMPLAINTS, { record: member() })
    await expect(top(page).getByText('配送员投诉')).toBeVisible()
    await expect(top(page).getByRole('button', { name: '加载失败，点击重新加载' })).toBeVisible()
  })
})
