// The member centre's lists and forms against the stand-in: notices, favourites, history, feedback,
// vouchers, the points log, the daily sign-in and promotion.
import { test, expect, signedIn, top, topRoute, scrollToEnd, LOGIN } from './fixtures'
import type { Page } from '@playwright/test'
import { expectFailedLoads, FAULT_ERRORS } from './failedLoad'

const NEWBIE = signedIn('token-member-3', { member_id: 3, member_name: 'newbie' })
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` })
/**
 * Waits until no loading mark is visible. It precedes the pictures so that they show settled
 * pages; the visible filter leaves out marks in pages hidden lower in the stack.
 */
const quiet = (page: Page) => expect(page.locator('.qh-loading:visible')).toHaveCount(0)

test('notices: titled by type, paged to the end, nothing asked after the last page', async ({ page, openApp, calls, waitForCall }) => {
  await openApp('/pages/member/notice/NoticeList', { record: signedIn() })
  const blocks = top(page).locator('.notice')
  await expect(blocks.first()).toBeVisible()
  // The title is derived from the type of the message, and three different types are sampled from
  // the first page.
  await expect(blocks.nth(0).locator('.notice__title')).toHaveText('系统消息')
  await expect(blocks.nth(1).locator('.notice__title')).toHaveText('私信')
  await expect(blocks.nth(3).locator('.notice__title')).toHaveText('留言')
  await quiet(page)
  await shot(page, 'notices')
  await scrollToEnd(page)
  await expect(blocks).toHaveCount(12)
  // The second page must have been asked for before the next scroll. That scroll then tests the
  // end of the list: with all 12 rows loaded it must send nothing, so the pages asked for stay 1
  // and 2.
  await waitForCall('/api/member_message/get_list', { count: 2 })
  await scrollToEnd(page)
  expect((await calls('/api/member_message/get_list')).map((c) => c.body.page)).toEqual([1, 2])
})

test('an empty list shows the empty notice: notices, points log, team, commission, history', async ({ page, openApp }) => {
  await openApp('/pages/member/notice/NoticeList', { record: NEWBIE })
  for (const route of ['pages/member/notice/NoticeList', 'pages/member/point/PointList', 'pages/member/inviter/InviterUser', 'pages/member/inviter/InviterOrder', 'pages/member/browse/BrowseList']) {
    // Opens the next page by a full load on the same origin, so the record stored by the first
    // opening stays in force and the member remains signed in.
    await page.goto(`${new URL(page.url()).origin}/${route}`)
    await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
  }
})

test('favourites: stores and goods, a row opens its page, removing asks first and reloads', async ({ page, openApp, calls }) => {
  await openApp('/pages/member/favorite/Favorite', { record: signedIn() })
  const stores = top(page).locator('[data-test="fav-store"]')
  await expect(stores).toHaveCount(2)
  await quiet(page)
  await shot(page, 'favourite-stores')
  // "取消收藏" opens only the dialog; closing it keeps the row
  await stores.nth(0).getByRole('button', { name: '取消收藏' }).click()
  await expect(page.locator('.van-dialog')).toContainText('是否要取消收藏此机构？')
  expect(await topRoute(page)).toBe('pages/member/favorite/Favorite')
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
  // The dialog was cancelled just before, so asking again proves that the row and its button are
  // still there.
  await stores.nth(0).getByRole('button', { name: '取消收藏' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(stores).toHaveCount(1)
  // A single removal was sent although the dialog came up twice, so cancelling sent nothing.
  expect((await calls('/api/Memberfavoritesstore/favorites_del')).map((c) => c.body)).toEqual([{ fav_id: 3 }])
  // One load on opening and one after the removal: the list is read again from the server.
  expect(await calls('/api/Memberfavoritesstore/favorites_list')).toHaveLength(2)

  await top(page).getByRole('tab', { name: '收藏商品' }).click()
  const goods = top(page).locator('[data-test="fav-goods"]')
  await expect(goods).toHaveCount(3)
  // The goods list is asked for with an empty body, so it is not paged as the notices and the
  // history are.
  expect((await calls('/api/Memberfavorites/favorites_list'))[0].body).toEqual({})
  await quiet(page)
  await shot(page, 'favourite-goods')
  await goods.nth(0).getByRole('button', { name: '取消收藏' }).click()
  await expect(page.locator('.van-dialog')).toContainText('是否要取消收藏此商品？')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(goods).toHaveCount(2)

  // back to the stores: they load again
  await top(page).getByRole('tab', { name: '收藏店铺' }).click()
  await expect(stores).toHaveCount(1)
  // The third load comes from returning to the tab. The goods tab in between did not add to this
  // count, as it has its own path.
  expect(await calls('/api/Memberfavoritesstore/favorites_list')).toHaveLength(3)
  // The tap lands on the row itself and opens the store, whereas the button inside the row opened
  // the dialog and left the route as it was.
  await stores.nth(0).click()
  await expect.poll(() => topRoute(page)).toBe('pages/home/storedetail/Storedetail')
  expect(new URL(page.url()).searchParams.get('id')).toBe('4')
})

// Both tabs are checked because they load from separate paths and either could miss its empty
// notice.
test('favourites: a member without any sees the empty notice on both tabs', async ({ page, openApp }) => {
  await openApp('/pages/member/favorite/Favorite', { record: NEWBIE })
  await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
  await top(page).getByRole('tab', { name: '收藏商品' }).click()
  await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
})

test('history: days of tiles paged by 5; clearing shows the empty notice without a new request', async ({ page, openApp, calls, waitForCall }) => {
  await openApp('/pages/member/browse/BrowseList', { record: signedIn() })
  const days = top(page).locator('.browse-day')
  await expect(days.first()).toBeVisible()
  await quiet(page)
  await shot(page, 'browse')
  await scrollToEnd(page)
  // With 5 days to a page, the 7 days arrive as 5 and then 2. The two request bodies below must
  // match this paging exactly.
  await expect(days).toHaveCount(7)
  await waitForCall('/api/Membergoodsbrowse/browse_list', { count: 2 })
  expect((await calls('/api/Membergoodsbrowse/browse_list')).map((c) => c.body)).toEqual([
    { page: 1, per_page: 5 },
    { page: 2, per_page: 5 },
  ])
  await top(page).getByRole('button', { name: '清空足迹' }).click()
  await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
  await expect(days).toHaveCount(0)
  // The clearing request carries the paging values last used, page 2 of 5, rather than an empty
  // body.
  expect((await calls('/api/Membergoodsbrowse/browse_clearall'))[0].body).toEqual({ page: 2, per_page: 5 })
  // Still the two loads from scrolling: the days are removed on the page itself and the list is
  // not read again.
  expect(await calls('/api/Membergoodsbrowse/browse_list')).toHaveLength(2)
})

test('feedback: an empty text is refused, a failure keeps the text, a sent one starts the list again', async ({ page, openApp, calls, steer }) => {
  await openApp('/pages/member/feedback/Feedback', { record: signedIn() })
  const rows = top(page).locator('.feedback-row')
  await expect(rows).toHaveCount(10)
  await top(page).getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('请先输入反馈内容')
  // The refusal happens on the page, before any request is made.
  expect(await calls('/api/Memberfeedback/feedback_add')).toHaveLength(0)

  const input = top(page).getByPlaceholder('请输入您的意见或建议')
  // The tags are part of the test: they must come back below as visible characters, which would
  // fail if the text were inserted as HTML.
  await input.fill('希望 <b>夜间</b> 也能送货')
  // The steered reply serves one request. The second save below is not steered again and gets the
  // ordinary success.
  await steer('/api/Memberfeedback/feedback_add', { code: 10001, message: '提交太频繁，请稍后再试' })
  await top(page).getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('提交太频繁，请稍后再试')
  await expect(input).toHaveValue('希望 <b>夜间</b> 也能送货')

  await top(page).getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('提交成功，感谢您的反馈')
  // The field is emptied after a success, in contrast to the failure above, where the member would
  // otherwise have to type the text again.
  await expect(input).toHaveValue('')
  await expect(rows.first().locator('.feedback-row__text')).toHaveText('希望 <b>夜间</b> 也能送货')
  // Page 1 twice: once on opening and once after the successful save. The refused and the failed
  // save caused no reload.
  expect((await calls('/api/Memberfeedback/get_list')).map((c) => c.body.page)).toEqual([1, 1])
  await quiet(page)
  await shot(page, 'feedback')
})

test('vouchers: opened without a state no tab is marked; tabs filter and page from 1; a used one still opens its store', async ({ page, openApp, calls }) => {
  await openApp('/pages/member/voucher/VoucherList', { record: signedIn() })
  const rows = top(page).locator('[data-test="voucher"]')
  await expect(rows.first()).toBeVisible()
  await expect(top(page).locator('.voucher-tabs__tab.is-active')).toHaveCount(0)
  // Without a state in the address an empty voucher_state is sent, so the list is unfiltered and
  // no tab may look chosen.
  expect((await calls('/api/Membervoucher/voucher_list'))[0].body).toEqual({ page: 1, per_page: 10, voucher_state: '' })
  await scrollToEnd(page)
  // More than one page of 10, so reaching 17 shows that scrolling also works without a chosen tab.
  await expect(rows).toHaveCount(17)

  await top(page).getByRole('tab', { name: '已使用' }).click()
  await expect(rows).toHaveCount(3)
  // The list had been scrolled beyond its first page, so the tab must start at page 1 again. Going
  // on from the old page number would skip the start of the filtered list.
  expect((await calls('/api/Membervoucher/voucher_list')).at(-1)?.body).toEqual({ page: 1, per_page: 10, voucher_state: '2' })
  // The cell is drawn for a used voucher too, but its label is left empty; an unused one reads
  // 去使用.
  await expect(rows.nth(0).locator('[data-test="voucher-use"]')).toHaveText('')
  await top(page).getByRole('tab', { name: '未使用' }).click()
  // Exactly one full page: the unused vouchers fill it, and nothing has been scrolled since the
  // tab was changed.
  await expect(rows).toHaveCount(10)
  await expect(rows.nth(0)).toContainText('订单满99元')
  await expect(rows.nth(0)).toContainText('“老陈五金制冷配件” 店铺使用')
  await expect(rows.nth(0).locator('[data-test="voucher-use"]')).toHaveText('去使用')
  await quiet(page)
  await shot(page, 'vouchers')
  await top(page).getByRole('tab', { name: '已过期' }).click()
  await expect(rows).toHaveCount(2)
  // The label does not decide whether the cell works: on this expired row the tap still leads to
  // the store.
  await rows.nth(0).locator('[data-test="voucher-use"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/home/storedetail/Storedetail')
})

test('private voucher: confirm, exchange for points, then go to the store; a failed exchange keeps the button', async ({ page, openApp, calls, steer }) => {
  await openApp('/pages/member/voucher/VoucherPrivate?id=12', { record: signedIn() })
  await expect(top(page).locator('.private-voucher__title')).toHaveText('老陈五金制冷配件商品代金券')
  await expect(top(page).locator('.private-voucher__limit')).toHaveText('满299元使用')
  await quiet(page)
  await shot(page, 'voucher-private')
  const button = top(page).locator('.private-voucher__take')
  // Steered before the first tap and used up by it, so the second exchange further down succeeds
  // without another setting.
  await steer('/api/Pointvoucher/voucherexchange_save', { code: 10001, message: '您的积分不足，暂时不能兑换该代金券' })
  await button.click()
  await expect(page.locator('.van-dialog')).toContainText('您确定需要使用50积分兑换代金券吗？')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('您的积分不足，暂时不能兑换该代金券')
  // After a failure the button must keep its first label, or the member could not try again and
  // would seem to hold the voucher.
  await expect(button).toHaveText('确认领取')

  await button.click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('兑换成功')
  await expect(button).toHaveText('领取成功,去使用')
  const sent = await calls('/api/Pointvoucher/voucherexchange_save')
  // The second request is the successful one, after the refused one at index 0. The id goes out as
  // the number 12 although it came from the address as text, and the token is sent along as key.
  expect(sent[1].body).toEqual({ vid: 12, key: 'token-member-1' })
  // The same button now has another task: after the exchange a tap goes to the store without
  // asking again.
  await button.click()
  await expect.poll(() => topRoute(page)).toBe('pages/home/storedetail/Storedetail')
  // The store's own id is 1; the voucher id 12 from the address must not be passed on in its
  // place.
  expect(new URL(page.url()).searchParams.get('id')).toBe('1')
})

test('private voucher without an id asks for template 0 and shows the empty notice', async ({ page, openApp, calls }) => {
  await openApp('/pages/member/voucher/VoucherPrivate', { record: signedIn() })
  await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
  // The missing id becomes the string '0', so a request is still sent and its reply leads to the
  // empty notice.
  expect((await calls('/api/Membervoucher/voucher_private'))[0].body).toEqual({ vouchertemplate_id: '0' })
})

test('points log: gains and spendings, paged to the end', async ({ page, openApp, calls, waitForCall }) => {
  await openApp('/pages/member/point/PointList?index=0', { record: signedIn() })
  const rows = top(page).locator('.points-log__row')
  await expect(rows.first()).toBeVisible()
  // The pattern tests only the ending of the class name that tells gains from spendings, and
  // leaves the rest of the name open.
  await expect(rows.nth(0).locator('.points-log__points')).toHaveClass(/--gain/)
  await expect(rows.nth(2).locator('.points-log__points')).toHaveText('-50')
  await expect(rows.nth(2).locator('.points-log__points')).toHaveClass(/--spend/)
  await quiet(page)
  await shot(page, 'points-log')
  await scrollToEnd(page)
  // Scrolling again before page 2 has been asked for could merge two steps into one, and page 3
  // would then not be requested.
  await waitForCall('/api/Memberpoints/pointslog', { count: 2 })
  await scrollToEnd(page)
  await expect(rows).toHaveCount(23)
  await expect(rows.nth(15).locator('.points-log__points')).toHaveClass(/--spend/)
  // The 23 rows take three requests in order, with no page repeated or left out.
  expect((await calls('/api/Memberpoints/pointslog')).map((c) => c.body.page)).toEqual([1, 2, 3])
})

test('daily sign-in: the rule, signing marks today and shows the cycle, the arrows change the month', async ({ page, openApp, calls }) => {
  await openApp('/pages/member/point/PointSignin', { record: signedIn() })
  await expect(top(page).locator('[data-test="rule"]')).toHaveText('连续签到7天为一周期，每周期可获得20积分额外奖励，每过一个周期连续签到天数清0')
  // Worked out in the browser, because the page's clock and time zone may differ from those of the
  // test process. Months count from 0 and days lack a leading zero, so 1 June 2024 gives 5 and 1,
  // written as 2024-06-01.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  const cell = top(page).locator(`.signin-calendar__day[data-day="${today}"]`)
  // The attribute holds 0 before signing and 1 after it. Checking it here proves that the later
  // mark comes from this test's own tap.
  await expect(cell).toHaveAttribute('data-signed', '0')
  await expect(cell).toHaveClass(/--today/)
  await quiet(page)
  await shot(page, 'signin')

  await top(page).getByRole('button', { name: '签到' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('签到成功，获得10积分')
  await expect(top(page).locator('[data-test="signed"]')).toContainText('已签到')
  await expect(top(page).locator('[data-test="signed"]')).toContainText('连续4天')
  await expect(cell).toHaveAttribute('data-signed', '1')
  await quiet(page)
  await shot(page, 'signin-done')

  const month = top(page).locator('[data-test="month"]')
  // Remembered so that one step forward and one back can be checked without fixing a month, which
  // would depend on the day the test runs.
  const shown = (await month.textContent()) ?? ''
  await top(page).getByRole('button', { name: '下个月' }).click()
  await expect(month).not.toHaveText(shown)
  await top(page).getByRole('button', { name: '上个月' }).click()
  await expect(month).toHaveText(shown)
  const asked = (await calls('/api/Memberpoints/signin_info')).map((c) => c.body.day)
  // On opening no day is named, which leaves the choice of month to the server.
  expect(asked[0]).toBe('')
  // The last two requests come from the two arrows, and they must name different days, or the
  // calendar would reload the same month.
  expect(asked.at(-2)).not.toBe(asked.at(-1))
  // the first day's weekday: as many blanks before it
  const first = await top(page).locator('.signin-calendar__day').first().getAttribute('data-day')
  // Noon is added because a bare date is read as UTC and could fall on the previous day in zones
  // west of it. getDay counts from Sunday as 0, so a month starting on a Sunday has no blanks and
  // one starting on a Wednesday has three.
  const weekday = new Date(`${first}T12:00:00`).getDay()
  await expect(top(page).locator('.signin-calendar__blank')).toHaveCount(weekday)
})

test('daily sign-in: a new cycle after the reward day', async ({ page, openApp, steer, waitForCall }) => {
  await openApp('/pages/member/point/PointSignin', { record: signedIn() })
  // The first calendar load has to be over before steering, or it would use up the reply meant for
  // the load that follows signing.
  await waitForCall('/api/Memberpoints/signin_info')
  // A cycle of 0 days after a successful signing means that the cycle has just been completed, so
  // the page announces a new one instead of a number of days.
  await steer('/api/Memberpoints/signin_add', { code: 10000, message: '签到成功，获得30积分', result: { member_signin_info: { member_signin_days_cycle: 0 } } })
  await steer('/api/Memberpoints/signin_info', { code: 10000, message: '', result: { if_signin: true, day_list: [{ day: '2024-06-01', num: 1, state: true, week: 6 }], time: 1717214400 } })
  await top(page).getByRole('button', { name: '签到' }).click()
  await expect(top(page).locator('[data-test="signed"]')).toContainText('进入新周期')
  // a month that starts on a Saturday: six blanks
  await expect(top(page).locator('.signin-calendar__blank')).toHaveCount(6)
})

test('promotion: figures, the QR code and poster panels, copying the link, the team and commission lists', async ({ page, openApp, context, calls }) => {
  // Reading the clipboard back below needs this permission, and a prompt would stall the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp('/pages/member/inviter/InviterManage', { record: signedIn() })
  await expect(top(page).locator('[data-test="inviter_total_amount"]')).toHaveText('1268.50')
  await expect(top(page).locator('[data-test="inviter_1_quantity"]')).toHaveText('13')
  await expect(top(page)).toContainText('会员名称：qihe01')
  await shot(page, 'inviter')

  await top(page).getByRole('button', { name: '推广公众号' }).click()
  await expect(page.locator('[data-test="account-panel"]')).toContainText('赶快去推广微信二维码吧!')
  // Several panels may carry a return button, so the first one within the panel class is pressed.
  await page.locator('.inviter-panel').getByRole('button', { name: '返回' }).first().click()

  await top(page).getByRole('button', { name: '点击查看推广链接' }).click()
  await page.getByRole('button', { name: '复制' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('复制成功！')
  // If the index request was not made, this yields 0 instead of the text, and the match on the
  // next line fails.
  const link = (await calls('/api/Memberinviter/index')).length && (await page.evaluate(() => navigator.clipboard.readText()))
  // The link leads to the member home and carries the id of the signed-in member, here 1.
  expect(link).toMatch(/\/pages\/member\/index\/Index\?inviter_id=1$/)

  await top(page).getByRole('button', { name: '推广成员' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/inviter/InviterUser')
  const team = top(page).locator('[data-test="team-row"]')
  await expect(team.first()).toBeVisible()
  // The first row has no chain of names, while the third shows the inviter, the signed-in member
  // and so on joined by arrows. Both shapes must be drawn.
  await expect(team.nth(0).locator('.team-row__chain')).toHaveCount(0)
  await expect(team.nth(2).locator('.team-row__name')).toHaveText('李师傅->qihe01->阿强制冷')
  await quiet(page)
  await shot(page, 'inviter-user')
  await scrollToEnd(page)
  // The same 13 that the promotion page gives as the first-level figure, so the number and the
  // list agree.
  await expect(team).toHaveCount(13)
  await top(page).getByRole('button', { name: '返回' }).click()

  await top(page).getByRole('button', { name: '推广业绩' }).click()
  const rows = top(page).locator('[data-test="commission"]')
  await expect(rows.first()).toBeVisible()
  // Two rows with different states are compared, one with its amount toned down and one with its
  // state marked as on.
  await expect(rows.nth(3).locator('.commission__money')).toHaveClass(/commission--off/)
  await expect(rows.nth(0).locator('.commission__state')).toHaveClass(/--on/)
  await quiet(page)
  await shot(page, 'inviter-order')
})

// The reason takes the place of the picture. The check for no img matters, since a broken picture
// could otherwise stand beside the text.
test('promotion for a member the server has no QR code for: the panel shows its text', async ({ page, openApp }) => {
  await openApp('/pages/member/inviter/InviterManage', { record: signedIn('token-member-2', { member_id: 2, member_name: 'shopowner' }) })
  await top(page).getByRole('button', { name: '推广公众号' }).click()
  await expect(page.locator('[data-test="account-panel"]')).toHaveText('公众号尚未配置，暂时无法生成二维码')
  await expect(page.locator('[data-test="account-panel"] img')).toHaveCount(0)
})

test('a visitor on a member-centre page gets the sign-in page on top', async ({ page, openApp }) => {
  await openApp('/pages/member/point/PointSignin')
  await expect.poll(() => topRoute(page)).toBe(LOGIN)
})

test('entries: account settings open the feedback, the home menu opens the daily sign-in', async ({ page, openApp }) => {
  await openApp('/pages/member/setting/AccountSet', { record: signedIn() })
  await top(page).getByText('反馈意见').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/feedback/Feedback')
  await expect(top(page).locator('.feedback-row').first()).toBeVisible()

  // No record is passed this time, yet the page reached at the end is the daily sign-in and not
  // the sign-in form, so the member from the first opening is still stored.
  await openApp('/')
  await page.getByRole('button', { name: '拒绝' }).click()
  await page.locator('.home-menu .icon-grid__item', { hasText: '我要签到' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/point/PointSignin')
  await expect(top(page).locator('[data-test="rule"]')).toContainText('连续签到7天为一周期')
})

// a late answer shows the loading state at once; each failure shows why with a way to load again, and never a
// sign-in button or an empty notice
test.describe('failed loads', () => {
  test.use({ allowErrors: FAULT_ERRORS })
  // Each row names the page, the request to fail, the title and what counts as loaded. The
  // favourites accept rows or the empty notice, as either one proves that a reply was drawn.
  for (const [route, path, title, loaded] of [
    ['/pages/member/favorite/Favorite', '/api/Memberfavoritesstore/favorites_list', '我的收藏', (page: Page) => top(page).locator('[data-test="fav-store"], .empty-record')],
    ['/pages/member/point/PointSignin', '/api/Memberpoints/signin_info', '签到送积分', (page: Page) => top(page).locator('.signin-head, .signin-calendar')],
    ['/pages/member/inviter/InviterManage', '/api/Memberinviter/index', '推广管理', (page: Page) => top(page).locator('[data-test="inviter_total_amount"]')],
  ] as const) {
    test(title, async ({ page, openApp, steer }) => {
      await expectFailedLoads(page, { openApp, steer }, { route, path, title, loaded, record: signedIn() })
    })
  }
})

test('a later failure of the sign-in calendar keeps the month shown', async ({ page, openApp, steer }) => {
  await openApp('/pages/member/point/PointSignin', { record: signedIn() })
  const month = top(page).locator('[data-test="month"]')
  await expect(month).not.toBeEmpty()
  const shown = await month.textContent()
  // Set after the first month is drawn, so the failure hits the arrow's request and not the
  // opening one.
  await steer('/api/Memberpoints/signin_info', { code: 10001, message: '日历暂不可用' })
  await top(page).getByRole('button', { name: '下个月' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('日历暂不可用')
  await expect(month).toHaveText(shown ?? '')
  // The full failure view is for a page with nothing to show. Here the month stays and a toast is
  // enough.
  await expect(top(page).locator('[data-test="page-failure"]')).toHaveCount(0)
})

test.describe('odd replies', () => {
  test.use({ allowErrors: [/Failed to load resource/] })
  // One reply serves all the pages: each reads its own field and finds a wrong type there, such as
  // text for a list, an object for an array or null among the rows. The code says success, so the
  // reply gets past the error handling and reaches the drawing code.
  const odd = { code: 10000, message: '', result: { list: 'none', notice_list: { a: 1 }, favorites_list: [null, 7], goodsbrowse_list: [null, { goods_list: 'x' }], feedback_list: 'x', voucher_list: 3, log_list: [7], day_list: 'x', time: 'soon', vouchertemplate_info: [], inviter_member: 'x', hasmore: 'maybe' } }
  const pages: [string, string][] = [
    ['pages/member/notice/NoticeList', '/api/member_message/get_list'],
    ['pages/member/favorite/Favorite', '/api/Memberfavoritesstore/favorites_list'],
    ['pages/member/browse/BrowseList', '/api/Membergoodsbrowse/browse_list'],
    ['pages/member/feedback/Feedback', '/api/Memberfeedback/get_list'],
    ['pages/member/voucher/VoucherList', '/api/Membervoucher/voucher_list'],
    ['pages/member/voucher/VoucherPrivate', '/api/Membervoucher/voucher_private'],
    ['pages/member/point/PointList', '/api/Memberpoints/pointslog'],
    ['pages/member/point/PointSignin', '/api/Memberpoints/signin_info'],
    ['pages/member/inviter/InviterManage', '/api/Memberinviter/index'],
    ['pages/member/inviter/InviterUser', '/api/Memberinviter/user'],
    ['pages/member/inviter/InviterOrder', '/api/Memberinviter/order'],
    ['pages/member/chat/ChatList', '/api/Memberinstantmessage/get_user_list'],
  ]
  // The three replies fail at different depths: usable JSON with odd fields, a body that is no
  // JSON at all, and a success without a result.
  for (const how of [odd, { raw: '<html>502 Bad Gateway</html>', status: 502 }, { code: 10000, message: '', result: null }]) {
    // The raw case is told apart first because it has no result field; after that a null result
    // separates the last case from the odd fields.
    test(`every member-centre page stays drawn: ${'raw' in how ? 'an HTML error page' : how.result ? 'odd fields' : 'no result'}`, async ({ page, openApp, steer, waitForCall }) => {
      await openApp('/pages/member/notice/NoticeList', { record: signedIn() })
      for (const [route, path] of pages) {
        // Steered before the page is opened, since the request goes out while it loads.
        await steer(path, how)
        await page.goto(`${new URL(page.url()).origin}/${route}`)
        // The count is the number of table rows sharing this path. As listed, each path occurs
        // once, so it is 1.
        await waitForCall(path, { count: pages.filter(([, p]) => p === path).length })
        await expect(top(page).locator('.page-header__bar').first()).toBeVisible()
        // The loading mark must go away even when the reply cannot be used; a page stuck in
        // waiting would still have its header and pass the check above.
        await expect(page.locator('.qh-loading:visible')).toHaveCount(0)
        // the stand-in answers the calls afresh once steering is spent
        await page.waitForLoadState('networkidle')
      }
    })
  }
})
