/*
 * Walks through the knowledge pages as a member or a visitor: library, item page with chapters and
 * fault codes, course web view, payment and course orders. Tests open a page by its address, tap
 * through it and compare the recorded request bodies with what was tapped. Courses are reached
 * through openFirstChapter, which leaves the first chapter unfolded, and which way a course opens
 * (freely, after an advert or after payment) depends on the button in its row. An answer set with
 * steer is put in place before the tap or load that asks for it.
 */
import { test, expect, signedIn, top, topRoute, LOGIN } from './fixtures'
import type { Page } from '@playwright/test'
import { watchOpen } from './watchOpen'
import { FAULT_LOGS, LOAD_FAULTS, SLOW, unsteer } from './loadFaults'

const LIBRARY = '/pages/fuwu/knowledge/knowledge'
/**
 * The name is encoded because it is Chinese text inside a query. The page can show it as its title
 * before, or without, any answer from the API.
 */
const itemUrl = (id: number, name: string) => `/pages/fuwu/knowledge/knowledge_info?knowledge_id=${id}&knowledge_name=${encodeURIComponent(name)}&knowledge_image_url=`
const toastText = (page: Page) => page.locator('.van-toast__text')
/**
 * hasText matches part of the row's text, so the course name alone finds its row whatever buttons
 * the row carries.
 */
const course = (page: Page, name: string) => page.locator('[data-test="course"]', { hasText: name })

/**
 * Pass false as the last argument to open the page as a visitor: no record is handed to openApp
 * then. The helper returns once the fold button reads 收起, so the course rows can be used straight
 * away.
 */
async function openFirstChapter(page: Page, openApp: (r: string, o?: object) => Promise<void>, member = true) {
  await openApp(itemUrl(1, '家用空调故障代码大全'), member ? { record: signedIn() } : {})
  const chapter = page.locator('[data-test="chapter-0"]')
  await expect(chapter).toContainText('第1章')
  await expect(chapter).toContainText('5节课')
  await chapter.getByRole('button', { name: /展开/ }).click()
  await expect(chapter.getByRole('button', { name: /收起/ })).toBeVisible()
}

test('the library: tabs, search and the class drawer send their fields, and a card opens its item', async ({ page, openApp, calls }) => {
  await openApp(LIBRARY, { record: signedIn() })
  const cards = page.locator('[data-test="knowledge-card"]')
  await expect(cards).toHaveCount(6)
  await expect(cards.filter({ hasText: '家用空调故障代码大全' })).toContainText('免费查询')
  await expect(cards.filter({ hasText: '变频空调维修实战' })).toContainText('立即购买')
  // The first request has no search_type and no kd_id. toEqual compares the whole body, so sending
  // either key before it is used would fail here.
  expect((await calls('/api/knowledge/get_list'))[0].body).toEqual({ page: 1, knowledge_type: 0 })

  await page.getByRole('tab', { name: '视频' }).click()
  // The video tab draws tiles instead of cards, hence the different locator.
  await expect(page.locator('[data-test="knowledge-tile"]')).toHaveCount(4)
  await expect(page.locator('[data-test="knowledge-tile"]').first()).toContainText('作者:李师傅')

  await page.getByPlaceholder('搜索知识内容').fill('压缩机')
  await page.getByPlaceholder('搜索知识内容').press('Enter')
  await expect(page.locator('[data-test="knowledge-tile"]')).toHaveCount(1)
  // The search starts again at page 1 and keeps the tab: knowledge_type stays 1, and the typed
  // word is added.
  expect((await calls('/api/knowledge/get_list')).at(-1)?.body).toEqual({ page: 1, knowledge_type: 1, search_type: '压缩机' })

  // the search text stays with the class and the tab
  await page.getByPlaceholder('搜索知识内容').fill('')
  await page.getByPlaceholder('搜索知识内容').blur()
  await page.getByRole('button', { name: '知识分类' }).click()
  await page.getByRole('button', { name: '冰箱冷柜' }).click()
  await page.getByRole('button', { name: '家用冰箱' }).click()
  await expect(page.locator('[data-test="knowledge-tile"]')).toHaveCount(1)
  // The chosen sub-class adds kd_id 21. search_type is still sent after the field was cleared,
  // whereas the first request had no such key.
  expect((await calls('/api/knowledge/get_list')).at(-1)?.body).toEqual({ page: 1, knowledge_type: 1, kd_id: 21, search_type: '' })
  await page.getByRole('tab', { name: '图文' }).click()
  await expect(cards).toHaveCount(1)
  // Changing the tab alters knowledge_type from 1 to 0 and nothing else; the class and the search
  // field are carried over.
  expect((await calls('/api/knowledge/get_list')).at(-1)?.body).toEqual({ page: 1, knowledge_type: 0, kd_id: 21, search_type: '' })

  await cards.first().click()
  await expect.poll(() => topRoute(page)).toBe('pages/fuwu/knowledge/knowledge_info')
  // searchParams.get decodes the value, so it can be compared with the plain Chinese name.
  expect(new URL(page.url()).searchParams.get('knowledge_name')).toBe('冰箱制冷系统检修')
})

test('a sub-class without its id says so and keeps the list; an empty answer shows the notice; a failure its message and a retry', async ({ page, openApp, steer, calls }) => {
  await openApp(LIBRARY, { record: signedIn() })
  await expect(page.locator('[data-test="knowledge-card"]')).toHaveCount(6)
  await page.getByRole('button', { name: '知识分类' }).click()
  await page.getByRole('button', { name: '工具仪表' }).click()
  await page.getByRole('button', { name: '商用制冷' }).click()
  await page.getByRole('button', { name: '制冰设备' }).click()
  await expect(toastText(page)).toHaveText('获取资料失败！')
  // Still the one request from the first load: the sub-class without an id was stopped in the
  // page, and the six cards keep standing behind the drawer.
  expect(await calls('/api/knowledge/get_list')).toHaveLength(1)
  // A tap at this point, beside the drawer, closes it. It has to be gone before the tabs are
  // tapped.
  await page.mouse.click(330, 400)
  await expect(page.locator('.k-drawer')).toBeHidden()

  // rows is a string where a list is expected. The page treats it as no records and shows the
  // empty notice, not a failure.
  await steer('/api/knowledge/get_list', { code: 10000, result: { rows: 'odd' } })
  await page.getByRole('tab', { name: '视频' }).click()
  await expect(page.getByText('没有找到相关记录')).toBeVisible()
  await steer('/api/knowledge/get_list', { code: 10001, message: '知识库维护中' })
  await page.getByRole('tab', { name: '图文' }).click()
  await expect(toastText(page)).toHaveText('知识库维护中')
  // The server's message appears twice, in a passing toast and in the failure block that stays
  // with the retry button.
  await expect(page.locator('[data-test="page-failure"]')).toContainText('知识库维护中')
  await page.getByRole('button', { name: '点击重新加载' }).click()
  await expect(page.locator('[data-test="knowledge-card"]')).toHaveCount(6)
})

test('the menu names the member and leads to the course orders', async ({ page, openApp }) => {
  await openApp(LIBRARY, { record: signedIn() })
  await page.getByRole('button', { name: '菜单' }).click()
  await expect(page.locator('.k-menu')).toContainText('qihe01')
  await page.getByRole('button', { name: '订单' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/Knowledge/KnowledgeOrderList')
  await expect(page.locator('[data-test="course-order"]').first()).toBeVisible()
})

test('course rows carry the button of their status; another status opens the course in a web view', async ({ page, openApp }) => {
  await openFirstChapter(page, openApp)
  await expect(course(page, '故障代码的由来与分类').getByRole('button')).toHaveText(/开始学习/)
  // Given an array, toHaveText also checks the number and the order: exactly two buttons, the
  // advert first and the paid reading second.
  await expect(course(page, '如何读取室内机故障代码').getByRole('button')).toHaveText([/广告解锁/, /付费阅读 0.5/])
  // no price figure without a free type, though the prompt states it
  await expect(course(page, '通讯故障 E1 全解析').getByRole('button').nth(1)).toHaveText('付费阅读')
  await expect(course(page, '高压保护深度讲解').getByRole('button')).toHaveText(/购买本节/)

  await course(page, '电控板检测方法').getByRole('button', { name: '立即观看' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/fuwu/knowledge/courses_info')
  await expect(top(page).locator('.page-header__title')).toHaveText('电控板检测方法')
  const frame = top(page).locator('iframe')
  // The two ids are appended to the course address as a query. For course 105 of item 1 it has to
  // end in ?knowledge_id=1&knowledgecourses_id=105.
  await expect(frame).toHaveAttribute('src', /\/course\/105\.html\?knowledge_id=1&knowledgecourses_id=105$/)
  // The attribute is compared whole, so adding or dropping a permission fails here. Without
  // allow-same-origin the framed page runs in an origin of its own and can't read the app's
  // storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
  await expect(page.frameLocator('iframe').getByText('课程编号 105 · 资料编号 1')).toBeVisible()
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/fuwu/knowledge/knowledge_info')
  // The chapter is still unfolded after going back, so the item page kept its state beneath the
  // course page.
  await expect(page.locator('[data-test="chapter-0"]').getByRole('button', { name: /收起/ })).toBeVisible()
})

test('an advert watched to the end opens the course; one closed early does not; "关闭" regrets', async ({ page, openApp }) => {
  await openFirstChapter(page, openApp)
  const unlock = course(page, '如何读取室内机故障代码').getByRole('button', { name: /广告解锁/ })

  // The same button is tried three times: declined at the prompt, agreed but closed halfway, and
  // watched to the end. Only the third may open the course.
  await unlock.click()
  await expect(page.locator('.qh-confirm')).toContainText('栖禾坊平台邀您观看视频获取文档！')
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(toastText(page)).toHaveText('很遗憾，没能留下您离开的脚步')

  await unlock.click()
  await page.getByRole('button', { name: '同意' }).click()
  await page.getByRole('button', { name: '中途关闭' }).click()
  await expect(page.locator('.qh-ad')).toHaveCount(0)
  // The advert is already gone when the route is read, and closing it halfway has left the item
  // page on top.
  expect(await topRoute(page)).toBe('pages/fuwu/knowledge/knowledge_info')

  await unlock.click()
  await page.getByRole('button', { name: '同意' }).click()
  await page.getByRole('button', { name: /看完视频/ }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/fuwu/knowledge/courses_info')
  await expect(top(page).locator('.page-header__title')).toHaveText('如何读取室内机故障代码')
})

test('after an advert error every "同意" answers with the load failure and shows no video', async ({ page, openApp }) => {
  await openFirstChapter(page, openApp)
  const unlock = course(page, '如何读取室内机故障代码').getByRole('button', { name: /广告解锁/ })
  await unlock.click()
  await page.getByRole('button', { name: '同意' }).click()
  // The error code has to be chosen before 播放出错 is tapped, because that tap ends the advert.
  await page.getByLabel('错误码').selectOption('-5008')
  await page.getByRole('button', { name: '播放出错' }).click()
  await expect(page.locator('.qh-ad')).toHaveCount(0)
  // a code other than -5005 is remembered without a toast of its own
  await unlock.click()
  await page.getByRole('button', { name: '同意' }).click()
  await expect(toastText(page)).toHaveText('广告加载失败，请过段时间重新加载')
  // No advert layer appears on the second 同意: the remembered error is answered with the toast
  // alone.
  await expect(page.locator('.qh-ad')).toHaveCount(0)
})

test('paid reading files the course order and replaces the item page with the payment page', async ({ page, openApp, calls }) => {
  // Set up before the first load, as in the other tests that use it. The function it returns is
  // called after the tap, with the route and the query values that the opened page must have.
  const opened = watchOpen(page)
  await openFirstChapter(page, openApp)
  await course(page, '如何读取室内机故障代码').getByRole('button', { name: /付费阅读/ }).click()
  await expect(page.locator('.qh-confirm')).toContainText('确定要付费阅读《如何读取室内机故障代码》吗？费用：¥0.5')
  await page.getByRole('button', { name: '立即支付' }).click()
  // The order is sent after the tap returns, so its arrival is polled for before the body is read.
  await expect.poll(async () => (await calls('/api/MemberO2oFuwuOrder/addKnowledgeCourses')).length).toBe(1)
  const [order] = await calls('/api/MemberO2oFuwuOrder/addKnowledgeCourses')
  // The whole body is compared. knowledge_name is 认识空调故障代码 and not the title from the page's link,
  // the buyer comes from the signed-in record, and order_amount is the plain number 0.5 without a
  // currency sign.
  expect(order.body).toEqual({
    order_from: 'APP端',
    knowledge_id: 1,
    knowledge_name: '认识空调故障代码',
    courses_id: 102,
    courses_name: '如何读取室内机故障代码',
    buyer_id: 1,
    buyer_name: 'qihe01',
    order_amount: 0.5,
  })
  expect(order.token).toBe('token-member-1')
  // pay_sn is matched by shape, a 6 and 17 further digits, since it is new for each order. The
  // course id is the number 102 in the order body but the text '102' in the query.
  await opened('pages/member/buy/pay', { pay_sn: /^6\d{17}$/, courses_id: '102', pay_type: 'knowledge_courses_pay_new' })
})

// the payment page comes with the checkout; until it lands here the road stops at its address

test('paid reading through the payment page lands on the library, and the course reads as bought', async ({ page, openApp, calls }) => {
  await openFirstChapter(page, openApp)
  await course(page, '如何读取室内机故障代码').getByRole('button', { name: /付费阅读/ }).click()
  await page.getByRole('button', { name: '立即支付' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/buy/pay')
  // The amount is shown with two decimals: the 0.5 of the order reads ￥0.50.
  await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥0.50')
  await top(page).locator('[data-test="pay-submit"]').click()
  await page.locator('[data-test="payment-sheet"]').getByRole('button', { name: '支付成功' }).click()
  // After the payment the library is on top and not the item page, so the steps below open the
  // item and unfold its chapter again to see the new state of the course.
  await expect.poll(() => topRoute(page)).toBe('pages/fuwu/knowledge/knowledge')
  expect(await calls('/api/Knowledgeorder/submit')).toHaveLength(1)
  await page.locator('[data-test="knowledge-card"]').filter({ hasText: '家用空调故障代码大全' }).click()
  await page.locator('[data-test="chapter-0"]').getByRole('button', { name: /展开/ }).click()
  // The row now has a 已购买 button, and tapping it opens the course with neither advert nor payment
  // prompt.
  await course(page, '如何读取室内机故障代码').getByRole('button', { name: '已购买' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/fuwu/knowledge/courses_info')
})

test('paid reading by a visitor opens the sign-in page and orders nothing', async ({ page, openApp, calls }) => {
  await openFirstChapter(page, openApp, false)
  // The visitor sees the button and the price prompt like a member. The sign-in page comes only
  // after 立即支付, and no order may have been sent by then.
  const read = course(page, '如何读取室内机故障代码').getByRole('button', { name: /付费阅读/ })
  await read.click()
  await page.getByRole('button', { name: '立即支付' }).click()
  await expect.poll(() => topRoute(page)).toBe(LOGIN)
  expect(await calls('/api/MemberO2oFuwuOrder/addKnowledgeCourses')).toHaveLength(0)
})

test('a refused course order shows its message and the page stays', async ({ page, openApp, steer }) => {
  await openFirstChapter(page, openApp)
  // The refusal is in place before the tap. Since no order exists, the page must not move on to
  // the payment page.
  await steer('/api/MemberO2oFuwuOrder/addKnowledgeCourses', { code: 10001, message: '该课程暂停销售' })
  await course(page, '如何读取室内机故障代码').getByRole('button', { name: /付费阅读/ }).click()
  await page.getByRole('button', { name: '立即支付' }).click()
  await expect(toastText(page)).toHaveText('该课程暂停销售')
  expect(await topRoute(page)).toBe('pages/fuwu/knowledge/knowledge_info')
})

test('a fault code opens its readings; empty advice, plan and video offer the paid supplement', async ({ page, openApp }) => {
  await openApp(itemUrl(1, '家用空调故障代码大全'), { record: signedIn() })
  await page.getByRole('tab', { name: '代码' }).click()
  const index = page.locator('.long-index')
  await index.getByRole('button', { name: 'E2' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/fuwu/fault/index')
  await expect(top(page).locator('.page-header__title')).toHaveText('家用空调故障代码大全显示：E2')
  await expect(top(page).getByText('故障列表')).toBeVisible()
  const entry = top(page).locator('[data-test="fault-entry"]')
  await expect(entry).toContainText('室内盘管温度传感器开路或短路')
  await expect(entry).toContainText('拔下插头测量阻值，偏差超过10%即更换')
  // For E2 a single supplement button is left, the one whose tap answers about the video; the
  // advice and the plan have their text.
  await entry.getByRole('button', { name: '点击尝试有偿补充' }).click()
  await expect(toastText(page)).toHaveText('视频补充暂不对用户开放')

  await top(page).getByRole('button', { name: '返回' }).click()
  // The code opened last stays marked in the index after going back, which shows which reading was
  // just looked at.
  await expect(index.getByRole('button', { name: 'E2' })).toHaveClass(/long-index__code--on/)
  await index.getByRole('button', { name: 'E3' }).click()
  const bare = top(page).locator('[data-test="fault-entry"]')
  // exact is needed because names match by part: without it 有偿补充 would also find 点击尝试有偿补充, and the
  // count would be 3 instead of 2 if that button is shown here too.
  await expect(bare.getByRole('button', { name: '有偿补充', exact: true })).toHaveCount(2)
  await bare.getByRole('button', { name: '有偿补充', exact: true }).first().click()
  await expect(toastText(page)).toHaveText('Contenr有偿补充待开发')
})

test('the index lights the group tapped and the group scrolled to', async ({ page, openApp }) => {
  await openApp(itemUrl(1, '家用空调故障代码大全'), { record: signedIn() })
  await page.getByRole('tab', { name: '代码' }).click()
  const bar = page.locator('.long-index__bar')
  await bar.getByRole('button', { name: 'P' }).click()
  await expect(bar.getByRole('button', { name: 'P' })).toHaveClass(/--on/)
  await expect(page.locator('.long-index').getByRole('button', { name: 'P0' })).toBeInViewport()
  // the scroll that the tap caused has not moved the light on its way
  await page.waitForFunction(() => {
    const list = document.querySelector<HTMLElement>('.long-index__list')
    const heading = list?.querySelector<HTMLElement>('[data-cid="cid3"]')
    // The scroll counts as finished when the list is less than 1 px from the heading. Equality
    // could fail, as scrollTop may hold a fraction. While the list or the heading is missing the
    // result is false and the wait goes on.
    return !!list && !!heading && Math.abs(list.scrollTop - heading.offsetTop) < 1
  })
  await expect(bar.getByRole('button', { name: 'P' })).toHaveClass(/--on/)
  // The browser stops this scroll at the lowest position the list allows, and there the last
  // group, 其他, has to be lit.
  await page.locator('.long-index__list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(bar.getByRole('button', { name: '其他' })).toHaveClass(/--on/)
  // 40 px from the top still lies in the first group, so the light has to travel back up to E.
  await page.locator('.long-index__list').evaluate((el) => el.scrollTo({ top: 40 }))
  await expect(bar.getByRole('button', { name: 'E' })).toHaveClass(/--on/)
})

test('a fault page link whose readings are no JSON shows the heading and no block', async ({ page, openApp }) => {
  // The text {oops can't be parsed as JSON. The page has to take that as no readings and still
  // draw its heading.
  await openApp(`/pages/fuwu/fault/index?TitleName=x&fault_name=E9&fault_contenr=${encodeURIComponent('{oops')}`)
  await expect(page.getByText('故障列表')).toBeVisible()
  await expect(page.locator('[data-test="fault-entry"]')).toHaveCount(0)
})

test('a course address that is not http(s) opens nothing', async ({ page, openApp }) => {
  // The address is well formed but has the javascript: scheme. The page has to answer with its
  // notice and create no iframe at all.
  await openApp(`/pages/fuwu/knowledge/courses_info?title=x&url=${encodeURIComponent('javascript:alert(1)')}&knowledge_id=1&knowledgecourses_id=2`)
  await expect(page.getByText('页面地址无效，暂时无法打开')).toBeVisible()
  await expect(page.locator('iframe')).toHaveCount(0)
})

test('the refrigerant tool shows in a web view', async ({ page, openApp, calls }) => {
  await openApp('/pages/member/material/material', { record: signedIn() })
  await expect(top(page).locator('.page-header__title')).toHaveText('冷媒尺')
  await expect(top(page).locator('iframe')).toHaveAttribute('src', /\/tools\/refrigerant$/)
  await expect(page.frameLocator('iframe').getByText('冷媒压力温度对照')).toBeVisible()
  // The tool page has no use for the library list, so opening it must not ask for one.
  expect((await calls('/api/knowledge/get_list')).length).toBe(0)
})

test('a visitor on the refrigerant page is sent to sign in', async ({ page, openApp }) => {
  await openApp('/pages/member/material/material')
  await expect.poll(() => topRoute(page)).toBe(LOGIN)
})

const ORDERS = '/pages/member/Knowledge/KnowledgeOrderList'
const orderCards = (page: Page) => page.locator('[data-test="course-order"]')

test('course orders: a state from the query, tabs from page 1, more pages on reaching the end', async ({ page, openApp, calls }) => {
  await openApp(`${ORDERS}?state=10`, { record: signedIn() })
  await expect(page.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true')
  await expect(orderCards(page)).toHaveCount(2)
  await expect(orderCards(page).nth(1)).toContainText('知识课程')
  await expect(orderCards(page).first().getByRole('button')).toHaveText(['立即支付', '取消订单'])
  // The state goes from the page's query into the request unchanged, as the text '10'.
  expect((await calls('/api/Knowledgeorder/get_list'))[0].body).toEqual({ page: 1, per_page: 10, order_state: '10' })

  await page.getByRole('tab', { name: '全部' }).click()
  await expect(orderCards(page)).toHaveCount(10)
  // a cancelled order offers nothing
  await expect(orderCards(page).filter({ hasText: '已取消' }).first().getByRole('button')).toHaveCount(0)
  // Bringing the last card into view is what asks for the next page: 10 cards from page 1 and 2
  // from page 2 make the 12.
  await orderCards(page).last().scrollIntoViewIfNeeded()
  await expect(orderCards(page)).toHaveCount(12)
  const asked = (await calls('/api/Knowledgeorder/get_list')).map((c) => c.body)
  // slice(1) leaves out the request for state 10 made on opening. The tab change has to start
  // again at page 1 instead of going on from the former list.
  expect(asked.slice(1)).toEqual([
    { page: 1, per_page: 10, order_state: '' },
    { page: 2, per_page: 10, order_state: '' },
  ])
  await orderCards(page).last().scrollIntoViewIfNeeded()
  await expect(page.getByText('没有更多了')).toBeVisible()
  // One request for state 10 and two for all orders. Reaching the end once more sends nothing,
  // because the second page was the last.
  expect(await calls('/api/Knowledgeorder/get_list')).toHaveLength(3)
})

test('course orders: pay opens the payment page; cancel asks first and loads again', async ({ page, openApp, calls, steer }) => {
  const opened = watchOpen(page)
  await openApp(`${ORDERS}?state=10`, { record: signedIn() })
  const first = orderCards(page).first()
  // The number is read off the card before the tap, while the list is still on top. The group
  // takes the 18 digits after the label, a 6 and 17 more.
  const sn = (await first.textContent())?.match(/订单号: (6\d{17})/)?.[1] ?? ''
  await first.getByRole('button', { name: '立即支付' }).click()
  await opened('pages/member/buy/pay', { pay_sn: sn, pay_type: 'knowledge_courses_pay_new' })
  // The payment page is on top now, so only the origin is taken from the address and the list is
  // loaded afresh.
  await page.goto(`${new URL(page.url()).origin}${ORDERS}?state=10`)

  await orderCards(page).first().getByRole('button', { name: '取消订单' }).click()
  await expect(page.locator('.qh-confirm')).toContainText('确定要取消该订单吗？')
  // Limited to the dialog because names match by part: 取消 would also find the 取消订单 buttons on the
  // cards.
  await page.locator('.qh-confirm').getByRole('button', { name: '取消' }).click()
  expect(await calls('/api/knowledgeorder/cancel')).toHaveLength(0)

  await steer('/api/knowledgeorder/cancel', { code: 10001, message: '订单已支付，不能取消' })
  await orderCards(page).first().getByRole('button', { name: '取消订单' }).click()
  await page.locator('.qh-confirm').getByRole('button', { name: '确定' }).click()
  await expect(toastText(page)).toHaveText('订单已支付，不能取消')
  // The refused cancel leaves both orders standing; only the accepted one further down brings the
  // list to 1.
  await expect(orderCards(page)).toHaveCount(2)

  await orderCards(page).first().getByRole('button', { name: '取消订单' }).click()
  await page.locator('.qh-confirm').getByRole('button', { name: '确定' }).click()
  await expect(orderCards(page)).toHaveCount(1)
  // This path is spelled with a small k, unlike get_list and evaluate. Keep the spelling the same
  // in steer, in calls and in the request.
  expect((await calls('/api/knowledgeorder/cancel')).at(-1)?.path).toBe('/api/knowledgeorder/cancel')
})

test('course orders: an evaluation keeps what was typed on failure, and clears it on success', async ({ page, openApp, calls, steer }) => {
  await openApp(`${ORDERS}?state=40`, { record: signedIn() })
  // count() below doesn't wait for anything, so a card has to be visible first; otherwise it could
  // return 0.
  await expect(orderCards(page).first()).toBeVisible()
  // The filter is applied again at each use, so an order drops out of this locator as soon as its
  // 评价 button is gone.
  const evaluable = orderCards(page).filter({ has: page.getByRole('button', { name: '评价' }) })
  const before = await evaluable.count()
  await evaluable.first().getByRole('button', { name: '评价' }).click()
  const popup = page.locator('.c-eval')
  await expect(popup).toContainText('评价课程')
  // Counting starts at 0, so nth(3) is the fourth star and the request further down carries score
  // 4.
  await popup.locator('.van-rate__item').nth(3).click()
  await popup.getByPlaceholder('分享您的学习体验，帮助其他学员选择...').fill('讲得很清楚，案例实用')
  // Five characters, a comma and four more make 10: the counter includes punctuation.
  await expect(popup).toContainText('10/200')

  // The reply is held back for 300 ms so that the disabled button can be seen while the request is
  // on its way.
  await steer('/api/Knowledgeorder/evaluate', { code: 10001, message: '评价失败，请稍后再试', delay: 300 })
  await popup.getByRole('button', { name: '提交评价' }).click()
  // a second tap while the first is on its way finds the button disabled
  await expect(popup.getByRole('button', { name: '提交评价' })).toBeDisabled()
  await expect(toastText(page)).toHaveText('评价失败，请稍后再试')
  // One request so far, the refused one. The button is usable again after it, and the next tap
  // sends the second.
  expect(await calls('/api/Knowledgeorder/evaluate')).toHaveLength(1)
  await expect(popup.getByPlaceholder('分享您的学习体验，帮助其他学员选择...')).toHaveValue('讲得很清楚，案例实用')

  await popup.getByRole('button', { name: '提交评价' }).click()
  await expect(toastText(page)).toHaveText('评价成功')
  await expect(popup).toBeHidden()
  expect((await calls('/api/Knowledgeorder/evaluate')).at(-1)?.body).toMatchObject({ score: 4, comment: '讲得很清楚，案例实用' })
  await expect(evaluable).toHaveCount(before - 1)
  await evaluable.first().getByRole('button', { name: '评价' }).click()
  // The popup is opened for another order here. Text left over from the first would end up in the
  // wrong evaluation.
  await expect(popup.getByPlaceholder('分享您的学习体验，帮助其他学员选择...')).toHaveValue('')
})

test('course orders opened after a payment go back to the member home', async ({ page, openApp }) => {
  const opened = watchOpen(page)
  // With if_pay=1 in the address the back button opens the member home rather than the page
  // before.
  await openApp(`${ORDERS}?if_pay=1`, { record: signedIn() })
  await expect(orderCards(page).first()).toBeVisible()
  await page.getByRole('button', { name: '返回' }).click()
  await opened('pages/member/index/Index')
})

test('malformed replies leave the item page and the orders drawn', async ({ page, openApp, steer }) => {
  await steer('/api/knowledge/knowledge_detail', { raw: '<html>502</html>' })
  // Of the three groups only the middle one is an object with a label. null and 7 have to be
  // skipped, and E keeps its place in the bar although its children are no list.
  await steer('/api/fault/getFaultClass', { code: 10000, result: { sorted_list: [null, { label: 'E', children: 'x' }, 7] } })
  await openApp(itemUrl(1, '家用空调故障代码大全'), { record: signedIn() })
  // a chapter list that never came is not an item without chapters
  await expect(top(page).locator('[data-test="page-failure"]')).toBeVisible()
  await expect(page.getByText('暂无章节')).toHaveCount(0)
  await page.getByRole('tab', { name: '代码' }).click()
  await expect(page.locator('.long-index__bar').getByRole('button', { name: 'E' })).toBeVisible()

  // null and the plain text are dropped, so one card is left for the third entry. That entry
  // carries no order state and offers no button, and its number is accepted although it isn't
  // text.
  await steer('/api/Knowledgeorder/get_list', { code: 10000, result: { order_list: [null, 'x', { order_sn: 5, if_pay: '0', if_cancel: 0 }], hasmore: 'no' } })
  await page.goto(`${new URL(page.url()).origin}${ORDERS}`)
  await expect(orderCards(page)).toHaveCount(1)
  await expect(orderCards(page)).toContainText('知识课程')
  await expect(orderCards(page).getByRole('button')).toHaveCount(0)
})

test.describe('the item page\'s loads', () => {
  test.use({ allowErrors: FAULT_LOGS })

  test('each failure of a tab\'s list shows the cover, the reason and a way to load again', async ({ page, openApp, steer, server }) => {
    // A first good load shows that the page works before the faults; each round below then reloads
    // it with both lists failing.
    await openApp(itemUrl(1, '家用空调故障代码大全'), { record: signedIn() })
    await expect(page.locator('[data-test="chapter-0"]')).toBeVisible()
    for (const [name, how] of LOAD_FAULTS) {
      await steer('/api/knowledge/knowledge_detail', how)
      await steer('/api/fault/getFaultClass', how)
      await page.reload()
      await expect(top(page).locator('.k-info__title')).toHaveText('家用空调故障代码大全')
      await expect(top(page).getByRole('button', { name: '返回' })).toBeVisible()
      // The fault's name is passed as the message, so a failed check tells which round it was.
      // Either reason is accepted, as the list mixes server and network faults.
      await expect(top(page).locator('[data-test="page-failure"]').first(), name).toContainText(/服务器开小差了|网络连接失败/)
      await expect(page.locator('[data-test="chapter-0"]')).toHaveCount(0)
      // Removes whatever the round has left unused, so that neither the next fault nor the retries
      // after the loop meet an old answer.
      for (const path of ['/api/knowledge/knowledge_detail', '/api/fault/getFaultClass']) unsteer(server, path)
    }
    // Each tab has its own failure block and its own retry. This tap brings back the chapters
    // only; the codes are loaded again from their tab below.
    await top(page).getByRole('button', { name: '点击重新加载' }).first().click()
    await expect(page.locator('[data-test="chapter-0"]')).toBeVisible()
    await page.getByRole('tab', { name: '代码' }).click()
    await top(page).getByRole('button', { name: '点击重新加载' }).click()
    await expect(page.locator('.long-index__bar').getByRole('button').first()).toBeVisible()
  })

  test('a late answer shows the loading state at once', async ({ page, openApp, steer, waitForCall }) => {
    await steer('/api/knowledge/knowledge_detail', SLOW)
    await openApp(itemUrl(1, '家用空调故障代码大全'), { record: signedIn() })
    await expect(top(page).locator('.k-info__title')).toHaveText('家用空调故障代码大全')
    await expect(top(page).locator('[data-test="page-loading"]').first()).toBeVisible()
    // The slow answer needs a longer limit than usual; the chapter is looked for only after the
    // call has been seen.
    await waitForCall('/api/knowledge/knowledge_detail', { timeout: 15_000 })
    await expect(page.locator('[data-test="chapter-0"]')).toBeVisible()
  })
})

test('pulling the item page down loads its chapters and codes again', async ({ page, openApp, calls }) => {
  await openApp(itemUrl(1, '家用空调故障代码大全'), { record: signedIn() })
  await expect(page.locator('[data-test="chapter-0"]')).toBeVisible()
  // The pull is made from touch events sent to the page element: a finger goes down at 120, moves
  // 100 px to 220 and lifts. The events bubble, so a listener on a parent element receives them as
  // well.
  await top(page).evaluate((el) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 180, clientY: y })
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(120)], bubbles: true }))
    el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(220)], bubbles: true }))
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }))
  })
  // Two is the first load plus the one caused by the pull.
  await expect.poll(async () => (await calls('/api/knowledge/knowledge_detail')).length).toBe(2)
  // One pull refreshes both tabs, although only the chapters are on screen.
  expect(await calls('/api/fault/getFaultClass')).toHaveLength(2)
  await expect(page.getByText('正在刷新…')).toBeHidden()
  await expect(page.locator('[data-test="chapter-0"]')).toBeVisible()
})
