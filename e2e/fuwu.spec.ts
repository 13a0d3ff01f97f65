// Home services: the service home, service goods, booking, organisations and service orders.
import type { Page } from '@playwright/test'
import { test, expect, signedIn, topRoute, top } from './fixtures'
import { expectFailedLoads, FAULT_ERRORS, LOAD_FAULTS } from './failedLoad'

// the payment page comes with the checkout; until it lands the booking's road ends at its call

const line = (page: Page, n: number) => top(page).locator(`.checkout-store__stepper[data-line="${n}"]`)
const total = (page: Page) => top(page).locator('.amount-line__value')
const BOOKING = '/pages/member/o2o_fuwu_buy/O2oFuwuBuy'

test.describe('service booking road', () => {
  test('"找服务" → a goods banner → "立即预约" → totals, slot, checks, submit → payment page', async ({ page, openApp, calls }) => {
    // a Wednesday morning: the coming week runs to Tuesday 5 January
    await page.clock.setFixedTime(new Date('2026-12-30T09:30:00+08:00'))
    await openApp('/', { record: signedIn() })
    await page.getByRole('button', { name: '拒绝' }).click()
    await page.locator('.bottom-bar__item', { hasText: '找服务' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/fuwu/index/Index')
    await expect.poll(async () => (await calls('/api/Index/getAppadList')).map((c) => c.body.ap_id)).toContain(2)
    await expect(top(page).locator('.fuwu-menu .icon-grid__item')).toHaveCount(8)
    await expect(top(page).locator('.goods-card').first()).toContainText('空调深度清洗')

    await top(page).getByRole('link', { name: '空调深度清洗 低至80元' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/fuwu/goodsdetail/GoodsDetail')
    await expect(top(page).locator('.service-goods__price')).toHaveText(/¥\s*120\.00\s*元\s*起/)
    await expect(top(page).locator('.service-goods__facts')).toContainText('已服务 1820 次')
    await top(page).getByRole('button', { name: /立即预约/ }).click()

    await expect.poll(() => topRoute(page)).toBe('pages/member/o2o_fuwu_buy/O2oFuwuBuy')
    await expect(top(page).locator('[data-test="checkout-address"]')).toContainText('王禾')
    await expect(top(page).locator('.checkout-store__base--active')).toHaveText('柜机')
    await expect(total(page)).toHaveText('￥120.00')
    await line(page, 0).getByRole('button', { name: '增加' }).click()
    await expect(total(page)).toHaveText('￥240.00')
    // another base item starts at 1; coming back brings its quantity back
    await top(page).getByRole('button', { name: '挂机' }).click()
    await expect(total(page)).toHaveText('￥80.00')
    await top(page).getByRole('button', { name: '柜机' }).click()
    await expect(line(page, 0).locator('input')).toHaveValue('2')
    await line(page, 0).getByRole('button', { name: '减少' }).click()
    await line(page, 0).getByRole('button', { name: '减少' }).click()
    await expect(line(page, 0).locator('input')).toHaveValue('1')
    await line(page, 0).getByRole('button', { name: '增加' }).click()
    await line(page, 1).getByRole('button', { name: '增加' }).click()
    await line(page, 2).getByRole('button', { name: '减少' }).click()
    await expect(line(page, 2).locator('input')).toHaveValue('0')
    await expect(total(page)).toHaveText('￥270.00')

    // no slot yet: the popup names it and sends nothing
    await top(page).getByRole('button', { name: '提交订单' }).click()
    await expect(page.locator('.fuwu-buy__dialog .van-dialog__message')).toHaveText('请设置预约时间')
    await page.locator('.fuwu-buy__dialog').getByRole('button', { name: '确定' }).click()
    expect(await calls('/api/member_o2o_fuwu_order/add')).toHaveLength(0)

    await top(page).getByRole('button', { name: /预约时间/ }).click()
    const picker = page.locator('.van-picker')
    await expect(picker.locator('.van-picker__title')).toHaveText('选择时间')
    await expect(picker.locator('.van-picker-column').first().locator('.van-picker-column__item')).toHaveText([
      '12月30日（周三）', '12月31日（周四）', '01月01日（周五）', '01月02日（周六）', '01月03日（周日）', '01月04日（周一）', '01月05日（周二）',
    ])
    await picker.getByText('01月05日（周二）').click()
    await picker.getByText('下午').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(top(page).locator('.checkout-store__time')).toHaveText('01月05日（周二） 下午')

    await top(page).getByPlaceholder('您可输入故障表现，需求等备注信息！').fill('外机在阳台')
    await top(page).getByRole('button', { name: '提交订单' }).click()
    await expect.poll(async () => (await calls('/api/member_o2o_fuwu_order/add')).length).toBe(1)
    const [add] = await calls('/api/member_o2o_fuwu_order/add')
    expect(add.body).toMatchObject({ o2o_fuwu_goods_id: 101, address_id: 1, o2o_fuwu_order_appointment_time: '2027-01-05 14:00', pd_pay: 0, password: '', rcb_pay: 0, o2o_fuwu_order_remark: '外机在阳台' })
    expect(typeof add.body.spec_quantity_list).toBe('string')
    const lines = JSON.parse(add.body.spec_quantity_list as string)
    expect(lines.map((l: Record<string, unknown>) => [l.o2o_fuwu_goods_spec_name, l.quantity])).toEqual([['柜机', 2], ['外机清洗', 1], ['高空作业', 0]])
    await expect.poll(() => topRoute(page)).toBe('pages/member/buy/pay')
    const url = new URL(page.url())
    expect(url.searchParams.get('pay_type')).toBe('o2o_fuwu_pay_new')
    expect(url.searchParams.get('pay_sn')).toMatch(/^7\d+$/)
    await top(page).getByRole('button', { name: '立即付款' }).click()
    await page.getByRole('button', { name: '支付成功' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/o2o_fuwu_order/O2oFuwuOrderList')
    await expect(top(page).locator('.fuwu-orders__row').first()).toContainText('待服务')
    await expect(top(page).locator('.fuwu-orders__row').first()).toContainText('合计 : ￥270.00')
  })

  test('a member without an address meets the address check, and a goods of base items alone has no add-ons', async ({ page, openApp, calls }) => {
    await openApp(`${BOOKING}?o2o_fuwu_goods_id=104`, { record: signedIn('token-member-3', { member_id: 3 }) })
    await expect(top(page).locator('[data-test="checkout-address"]')).toHaveText(/您还没有服务地址，点击这里添加。/)
    await expect(top(page).locator('.checkout-store__base')).toHaveText(['上门检测'])
    await expect(top(page).getByText('增值服务')).toHaveCount(0)
    await top(page).getByRole('button', { name: '提交订单' }).click()
    await expect(page.locator('.fuwu-buy__dialog .van-dialog__message')).toHaveText('您需要先去添加收货地址')
    await page.locator('.fuwu-buy__dialog').getByRole('button', { name: '取消' }).click()
    expect(await calls('/api/member_o2o_fuwu_order/add')).toHaveLength(0)
  })

  test('a goods whose default names no spec starts on its first base item', async ({ page, openApp }) => {
    await openApp(`${BOOKING}?o2o_fuwu_goods_id=112`, { record: signedIn() })
    await expect(top(page).locator('.checkout-store__base--active')).toHaveText('上门检测')
    await expect(total(page)).toHaveText('￥80.00')
  })

  test('a visitor\'s "立即预约" meets the sign-in page', async ({ page, openApp }) => {
    await openApp('/pages/fuwu/goodsdetail/GoodsDetail?o2o_fuwu_goods_id=101')
    await top(page).getByRole('button', { name: /立即预约/ }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
  })

  test('a refused order shows its message, keeps what was chosen and may be sent again', async ({ page, openApp, steer, calls }) => {
    await openApp(`${BOOKING}?o2o_fuwu_goods_id=102`, { record: signedIn() })
    await expect(total(page)).toHaveText('￥50.00')
    await line(page, 1).getByRole('button', { name: '增加' }).click()
    await top(page).getByRole('button', { name: /预约时间/ }).click()
    await page.locator('.van-picker').getByRole('button', { name: '确定' }).click()
    await steer('/api/member_o2o_fuwu_order/add', { code: 10001, message: '该时段已约满', delay: 800 })
    await top(page).getByRole('button', { name: '提交订单' }).click()
    await top(page).getByRole('button', { name: '提交订单' }).click({ force: true })
    await expect(page.locator('.van-toast__text')).toHaveText('该时段已约满')
    expect(await calls('/api/member_o2o_fuwu_order/add')).toHaveLength(1)
    await expect(total(page)).toHaveText('￥230.00')
    await top(page).getByRole('button', { name: '提交订单' }).click()
    await expect.poll(async () => (await calls('/api/member_o2o_fuwu_order/add')).length).toBe(2)
    await expect.poll(() => topRoute(page)).toBe('pages/member/buy/pay')
  })
})

test.describe('service orders', () => {
  const LIST = '/pages/member/o2o_fuwu_order/O2oFuwuOrderList'
  const rows = (page: Page) => top(page).locator('.fuwu-orders__row')

  test('tabs send their state; cancel, "已服务" and the evaluation act and reload', async ({ page, openApp, calls }) => {
    await openApp(LIST, { record: signedIn() })
    await expect(rows(page)).toHaveCount(6)
    await top(page).getByRole('tab', { name: '待付款' }).click()
    await expect(rows(page)).toHaveCount(1)
    expect((await calls('/api/member_o2o_fuwu_order/get_list')).map((c) => c.body.o2o_fuwu_order_state)).toEqual(['', '10'])
    await rows(page).getByRole('button', { name: '取消订单' }).click()
    await expect(page.locator('.van-dialog__message')).toHaveText('确定要取消该订单吗？')
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(top(page).locator('.empty-record')).toBeVisible()
    expect((await calls('/api/member_o2o_fuwu_order/cancel'))[0].body).toEqual({ o2o_fuwu_order_id: 501 })

    await top(page).getByRole('tab', { name: '服务中' }).click()
    await rows(page).getByRole('button', { name: '已服务' }).click()
    await expect(page.locator('.van-dialog__message')).toHaveText('确定该订单已服务吗？')
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(top(page).locator('.empty-record')).toBeVisible()

    await top(page).getByRole('tab', { name: '已完成' }).click()
    await expect(rows(page)).toHaveCount(3)
    // a refused evaluation keeps the popup and what was typed
    const first = rows(page).filter({ hasText: '空调不制冷检修' })
    await first.getByRole('button', { name: '评论' }).click()
    await page.locator('.van-rate__item').nth(3).click()
    await page.getByPlaceholder('说说这次服务的感受吧').fill('师傅很专业')
    await steerOnce(page, '/api/member_o2o_fuwu_order/evaluate', { code: 10001, message: '评价内容含有敏感词' })
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.locator('.van-toast__text')).toHaveText('评价内容含有敏感词')
    await expect(page.getByPlaceholder('说说这次服务的感受吧')).toHaveValue('师傅很专业')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.locator('.van-toast__text')).toHaveText('评价成功')
    const evaluations = await calls('/api/member_o2o_fuwu_order/evaluate')
    expect(evaluations[1].body).toEqual({ o2o_fuwu_order_id: 503, score: 4, comment: '师傅很专业' })
    await expect(first.getByRole('button', { name: '评论' })).toHaveCount(0)
    // the next evaluation starts afresh
    await rows(page).filter({ hasText: '油烟机' }).getByRole('button', { name: '评论' }).click()
    await expect(page.getByPlaceholder('说说这次服务的感受吧')).toHaveValue('')
    await expect(page.locator('.fuwu-orders__eval .van-rate__item[aria-checked="true"]')).toHaveCount(5)
  })

  test('"付款" opens the payment page with the order number; opened after a payment, back relaunches the member home', async ({ page, openApp }) => {
    await openApp(`${LIST}?if_pay=1`, { record: signedIn() })
    await rows(page).first().getByRole('button', { name: '付款' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/buy/pay')
    expect(new URL(page.url()).searchParams.get('pay_sn')).toBe('7000000000000501')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/member/o2o_fuwu_order/O2oFuwuOrderList')
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/index/Index')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/member/index/Index')
  })

  test('the detail shows the afternoon appointment, the added lines and leaves out what has not happened', async ({ page, openApp }) => {
    await openApp('/pages/member/o2o_fuwu_order/O2oFuwuOrderDetail?o2o_fuwu_order_id=501', { record: signedIn() })
    const card = top(page)
    await expect(card).toContainText('预约时间：2027-01-03 下午')
    await expect(card).toContainText('增值项目：')
    await expect(card).toContainText('外机清洗 × 1')
    await expect(card).not.toContainText('支付时间：')
    await expect(card).toContainText('增值服务费')
    await page.goto(page.url().replace('=501', '=502'))
    await expect(top(page)).toContainText('预约时间：2027-01-02 上午')
    await expect(top(page)).not.toContainText('增值项目：')
    await expect(top(page)).not.toContainText('增值服务费')
    await expect(top(page)).not.toContainText('备注：')
  })
})

async function steerOnce(page: Page, path: string, how: Record<string, unknown>) {
  await page.request.post(`${new URL(page.url()).origin}/__control/next`, { data: { path, ...how } })
}

test.describe('organisations', () => {
  const LIST = '/pages/fuwu/organizationlist/OrganizationList'
  const orgs = (page: Page) => top(page).locator('.org-row')

  test('the strip, sorts and keyword send their keys; an earlier answer never replaces a later one', async ({ page, openApp, calls, steer }) => {
    await openApp(`${LIST}?class_id=1&keywords=${encodeURIComponent('空调')}`)
    await expect(orgs(page)).toHaveCount(10)
    await expect(top(page).locator('.goods-card')).toHaveCount(3)
    expect((await calls('/api/o2o_fuwu_goods/get_hotlist'))[0].body).toEqual({ page: 1, per_page: 3, class1_id: '1' })
    await expect(top(page).locator('.org-list__entry')).toHaveText(['全部', '空调维修热', '空调清洗惠', '空调安装'])
    // the next page follows at the end of the list
    await top(page).locator('.org-row').last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect(top(page).getByText('没有更多了')).toBeVisible()
    const pages = (await calls('/api/o2o_fuwu_organization/get_list')).map((c) => c.body)
    expect(pages).toEqual([
      { sort_key: '', class_id: '1', keyword: '空调', page: 1 },
      { sort_key: '', class_id: '1', keyword: '空调', page: 2 },
    ])

    // a slow answer for the first sort is dropped once the second sort is asked
    await steer('/api/o2o_fuwu_organization/get_list', { delay: 800 })
    await top(page).getByRole('button', { name: '次数最多' }).click()
    await top(page).getByRole('button', { name: '评分最高' }).click()
    await expect(orgs(page).first()).toContainText('禾家空调服务中心')
    await page.waitForResponse((r) => r.url().includes('get_list') && r.request().postDataJSON().sort_key === 'sales')
    await expect(orgs(page).first()).toContainText('禾家空调服务中心')
    await expect(top(page).locator('.org-list__sorts .active')).toHaveText('评分最高')

    await top(page).getByRole('button', { name: /空调清洗/ }).click()
    await expect(top(page).locator('.org-list__entry.active')).toHaveText('空调清洗惠')
    const last = (await calls('/api/o2o_fuwu_organization/get_list')).at(-1)?.body
    expect(last).toEqual({ sort_key: 'credit', class_id: '12', keyword: '空调', page: 1 })
    // a second tap within 300 ms changes nothing
    await top(page).getByRole('button', { name: '空调安装' }).click()
    await expect(top(page).locator('.org-list__entry.active')).toHaveText('空调清洗惠')
    await expect(orgs(page).first()).toBeVisible()
    expect((await calls('/api/o2o_fuwu_organization/get_list')).some((c) => c.body.class_id === '13')).toBe(false)
    await expect(async () => {
      await top(page).getByRole('button', { name: '全部' }).click()
      await expect(top(page).locator('.org-list__entry.active')).toHaveText('全部', { timeout: 100 })
    }).toPass()
    await expect.poll(async () => (await calls('/api/o2o_fuwu_organization/get_list')).at(-1)?.body.class_id).toBe('')
  })

  test('a class without organisations shows the empty notice; a row reads its state and score', async ({ page, openApp }) => {
    await openApp(`${LIST}?class_id=8`)
    await expect(top(page).locator('.empty-record')).toBeVisible()
    await openApp(`${LIST}?class_id=2`)
    const xiaowang = orgs(page).filter({ hasText: '小王家电' })
    await expect(xiaowang.locator('.org-row__status')).toHaveText('营业中')
    await expect(xiaowang.locator('.org-row__score')).toHaveCount(0)
    const li = orgs(page).filter({ hasText: '李师傅制冷' })
    await expect(li.locator('.org-row__status')).toHaveText('营业中')
    await expect(orgs(page).filter({ hasText: '快修侠' }).locator('.org-row__status')).toHaveText('忙碌')
    await expect(orgs(page).filter({ hasText: '快修侠' }).locator('.org-row__dots i')).toHaveCount(2)
    await li.locator('.org-row__name').click()
    await expect.poll(() => topRoute(page)).toBe('pages/fuwu/organizationdetail/OrganizationDetail')
    expect(new URL(page.url()).searchParams.get('organization_id')).toBe('3')
  })

  test('the detail: card, favourite, and each tab loads afresh when chosen', async ({ page, openApp, calls }) => {
    await openApp('/pages/fuwu/organizationdetail/OrganizationDetail?organization_id=1')
    await expect(top(page).locator('.org-detail__names h2')).toHaveText('禾家空调服务中心')
    // verified, 4.9 and its classes: more than three tags, drawn twice on a moving track
    await expect(top(page).locator('.org-detail__tag')).toHaveCount(2 * 8)
    await expect(top(page).locator('.org-row, .goods-row')).toHaveCount(10)
    expect((await calls('/api/o2o_fuwu_goods/get_list'))[0].body).toEqual({ page: 1, per_page: 10, o2o_fuwu_organization_id: 1 })
    await expect(top(page).getByText('加载更多')).toBeVisible()
    await top(page).getByText('加载更多').scrollIntoViewIfNeeded()
    await page.mouse.move(180, 400)
    await page.mouse.wheel(0, 2000)
    await expect(top(page).getByText('没有更多服务了')).toBeVisible()
    await expect(top(page).locator('.goods-row')).toHaveCount(15)

    await top(page).getByRole('button', { name: '收藏' }).click()
    await expect(page.locator('.van-toast__text')).toHaveText('已收藏')

    await top(page).getByRole('tab', { name: '商家' }).click()
    await expect(top(page)).toContainText('浦东新区上海市张杨路 1280 号')
    await expect(top(page)).toContainText('成立时间：2011年04月18日')
    await top(page).getByRole('img', { name: '资质证书' }).first().click()
    await expect(page.locator('.org-info__big')).toBeVisible()
    await page.locator('.org-info__big').click()
    await expect(page.locator('.org-info__big')).toBeHidden()

    await top(page).getByRole('tab', { name: '评价' }).click()
    await expect(top(page).locator('.org-review')).toHaveCount(10)
    await expect(top(page).locator('.org-tab__badge')).toHaveText('4.9分')
    await expect(top(page).getByText('无评价信息').first()).toBeVisible()
    await top(page).getByRole('tab', { name: '服务' }).click()
    await top(page).getByRole('tab', { name: '评价' }).click()
    await expect.poll(async () => (await calls('/api/o2o_fuwu_organization/get_evaluate_list')).map((c) => c.body.page)).toEqual([1, 1])
    await expect.poll(async () => (await calls('/api/o2o_fuwu_goods/get_list')).filter((c) => c.body.page === 1).length).toBe(2)
  })

  test('a failed organisation read says why under the header, with its toast, and loads again', async ({ page, openApp, steer }) => {
    await steer('/api/o2o_fuwu_organization/get_info', { code: 10001, message: '服务机构不存在' })
    await openApp('/pages/fuwu/organizationdetail/OrganizationDetail?organization_id=1')
    await expect(page.locator('.van-toast__text')).toHaveText('服务机构不存在')
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('服务机构详情')
    await expect(top(page).locator('[data-test="page-failure"]')).toContainText('服务机构不存在')
    // no card of defaults dressed as an organisation
    await expect(top(page).locator('.org-detail__names')).toHaveCount(0)
    await top(page).getByRole('button', { name: '点击重新加载' }).click()
    await expect(top(page).locator('.org-detail__names h2')).toHaveText('禾家空调服务中心')
  })
})

test('the classes page lists second-level classes under the chosen tab and opens their organisations', async ({ page, openApp }) => {
  await openApp('/pages/fuwu/fuwu_class/FuwuClass')
  await expect(top(page).locator('.tab-row__tab')).toHaveText(['空调服务', '冰箱冰柜', '洗衣机', '热水器', '厨房电器', '管道疏通', '家居维修', '开锁换锁'])
  await expect(top(page).locator('.fuwu-class__name')).toHaveText(['空调维修', '空调清洗', '空调安装'])
  await top(page).getByRole('tab', { name: '开锁换锁' }).click()
  await expect(top(page).locator('.fuwu-class__entry')).toHaveCount(0)
  await top(page).getByRole('tab', { name: '冰箱冰柜' }).click()
  await top(page).getByRole('link', { name: /冷柜维修/ }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/fuwu/organizationlist/OrganizationList')
  expect(new URL(page.url()).searchParams.get('class_id')).toBe('22')
})

test('the service goods page without a description, and a failed read that says why and loads again', async ({ page, openApp, steer }) => {
  await openApp('/pages/fuwu/goodsdetail/GoodsDetail?o2o_fuwu_goods_id=104')
  // its first block is empty: no description even though a later block has text
  await expect(top(page).getByText('暂无详细描述')).toBeVisible()
  await expect(top(page).locator('.service-goods__price')).not.toContainText('起')
  await top(page).getByRole('button', { name: '收藏' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('已收藏')
  await top(page).getByRole('button', { name: '收藏' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('已取消收藏')
  await steer('/api/o2o_fuwu_goods/get_info', { code: 10001, message: '服务已下架' })
  await page.goto(page.url().replace('=104', '=101'))
  await expect(page.locator('.van-toast__text')).toHaveText('服务已下架')
  // no facts of 0 times served and score 5 for a goods that never came
  await expect(top(page).locator('[data-test="page-failure"]')).toContainText('服务已下架')
  await expect(top(page).locator('.service-goods__facts')).toHaveCount(0)
  await top(page).getByRole('button', { name: '点击重新加载' }).click()
  await expect(top(page).locator('.service-goods__facts')).toContainText('已服务 1820 次')
})

test.describe('main loads that fail or answer late', () => {
  test.use({ allowErrors: FAULT_ERRORS })
  for (const c of [
    { route: '/pages/fuwu/fuwu_class/FuwuClass', path: '/api/o2o_fuwu_goods/get_class_tree', title: '服务分类', loaded: (page: Page) => top(page).locator('.fuwu-class__name') },
    { route: '/pages/fuwu/goodsdetail/GoodsDetail?o2o_fuwu_goods_id=101', path: '/api/o2o_fuwu_goods/get_info', title: '服务详情', loaded: (page: Page) => top(page).locator('.service-goods__facts') },
    { route: '/pages/fuwu/organizationdetail/OrganizationDetail?organization_id=1', path: '/api/o2o_fuwu_organization/get_info', title: '服务机构详情', loaded: (page: Page) => top(page).locator('.org-detail__names') },
    { route: `${BOOKING}?o2o_fuwu_goods_id=101`, path: '/api/o2o_fuwu_goods/get_info', title: '确认订单', loaded: (page: Page) => top(page).locator('.checkout-store__base--active') },
  ]) {
    test(`${c.title}: late, then failing every way, the header stays and the page says why and loads again`, async ({ page, openApp, steer }) => {
      await expectFailedLoads(page, { openApp, steer }, { ...c, record: signedIn() })
    })
  }

  test('the service home: late goods blocks hold their place with their loading state', async ({ page, openApp, steer }) => {
    await steer('/api/o2o_fuwu_goods/get_list', { delay: 10_000, times: 2 })
    await openApp('/pages/fuwu/index/Index')
    await expect(top(page).locator('[data-test="hot-loading"]')).toBeVisible()
    await expect(top(page).locator('.fuwu-index__skeleton')).toBeVisible()
    await expect(top(page).locator('.fuwu-menu .icon-grid__item')).toHaveCount(8)
    await expect(top(page).locator('.goods-row').first()).toBeVisible({ timeout: 15_000 })
    await expect(top(page).locator('.goods-card').first()).toBeVisible()
  })

  test('the service home: failed goods blocks say so and load again; the others fill on their own', async ({ page, openApp, steer }) => {
    // the recommended row asks first, then the first page of "猜你喜欢"
    await steer('/api/o2o_fuwu_goods/get_list', { ...LOAD_FAULTS[0][1], times: 2 })
    await openApp('/pages/fuwu/index/Index')
    await expect(top(page).locator('.fuwu-menu .icon-grid__item')).toHaveCount(8)
    await expect(top(page).locator('.fuwu-index__retry')).toHaveText(/服务器开小差了.*，点击重新加载/)
    await expect(top(page).getByText('暂无热门推荐')).toHaveCount(0)
    await expect(top(page).getByText('暂无推荐服务')).toHaveCount(0)
    await top(page).locator('.fuwu-index__retry').click()
    await expect(top(page).locator('.goods-card').first()).toContainText('空调深度清洗')
    // tapped where it stands: scrolling down to it would ask for the page by itself
    await top(page).getByRole('button', { name: '加载失败，点击重新加载' }).dispatchEvent('click')
    await expect(top(page).locator('.goods-row').first()).toBeVisible()
  })
})

test('odd replies leave every service page drawn, without an error', async ({ page, openApp, steer }) => {
  const odd = { code: 10000, message: '', result: { o2o_fuwu_goods_list: 'none', o2o_fuwu_class_list: { a: 1 }, ad_list: [null, 7], page_total: 'x' } }
  for (const path of ['/api/Index/getAppadList', '/api/o2o_fuwu_goods/get_class_tree', '/api/o2o_fuwu_goods/get_list']) await steer(path, { ...odd, times: 2 })
  await openApp('/pages/fuwu/index/Index', { record: signedIn() })
  await expect(top(page).getByText('暂无热门推荐')).toBeVisible()
  await expect(top(page).getByText('暂无推荐服务')).toBeVisible()

  await steer('/api/o2o_fuwu_goods/get_info', { code: 10000, message: '', result: { o2o_fuwu_goods_info: { o2o_fuwu_goods_id: 5, o2o_fuwu_goods_body: [null, { type: 'image' }] }, o2o_fuwu_goods_spec_list: 'x' } })
  await page.goto(page.url().replace(/pages\/.*$/, 'pages/fuwu/goodsdetail/GoodsDetail?o2o_fuwu_goods_id=5'))
  await expect(top(page).getByText('暂无详细描述')).toBeVisible()

  await steer('/api/o2o_fuwu_organization/get_info', {
    code: 10000,
    message: '',
    result: { o2o_fuwu_organization_info: { o2o_fuwu_organization_id: 1, o2o_fuwu_bind_class: [{ name: 'A', children: 'x' }, 3], o2o_fuwu_organization_score: 'abc', tags: 'x' } },
  })
  await steer('/api/o2o_fuwu_organization/get_list', { code: 10000, message: '', result: { o2o_fuwu_organization_list: [{ o2o_fuwu_organization_name: '怪机构', o2o_fuwu_bind_class: [null, { name: 7 }], tags: [1, '好'], o2o_fuwu_organization_state: 'x' }], hasmore: 'no' } })
  await page.goto(page.url().replace(/pages\/.*$/, 'pages/fuwu/organizationlist/OrganizationList'))
  await expect(top(page).locator('.org-row')).toHaveText(/怪机构.*休息中/)
  await page.goto(page.url().replace(/pages\/.*$/, 'pages/fuwu/organizationdetail/OrganizationDetail?organization_id=1'))
  await expect(top(page).locator('.org-detail__tag')).toHaveText(['电器维修', '房屋修缮'])

  await steer('/api/member_o2o_fuwu_order/get_list', { raw: '<html>502</html>' })
  await page.goto(page.url().replace(/pages\/.*$/, 'pages/member/o2o_fuwu_order/O2oFuwuOrderList'))
  await expect(top(page).getByRole('tab', { name: '待付款' })).toBeVisible()
  await steer('/api/member_o2o_fuwu_order/get_info', { code: 10000, message: '', result: { o2o_fuwu_order_info: 'x', o2o_fuwu_order_goods_spec_list: {} } })
  await page.goto(page.url().replace(/pages\/.*$/, 'pages/member/o2o_fuwu_order/O2oFuwuOrderDetail?o2o_fuwu_order_id=501'))
  await expect(top(page).locator('.empty-record')).toBeVisible()
})
