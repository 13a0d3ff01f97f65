// Store complaints: the list with its state buttons, a detail with appeal and talk, and a new complaint
// with two pictures.
import { test, expect, signedIn, topRoute, toastSays, top } from './fixtures'
import type { Page } from '@playwright/test'
import { openAboveHome } from './homeLink'
import { swipeLeft } from './touch'

/**
 * Follows a store complaint from filing to talk: the list with its state buttons, the details of
 * single complaints and the form for a new one. One form route serves the last two: complain_id
 * opens an existing complaint, while order_id with goods_id starts a new one. The tests act
 * through the page, then compare the recorded request bodies and the number of loads with what the
 * page shows. Replies steered to refuse, to be empty or to have the wrong shape check that the
 * pages keep typed text and still draw.
 */
const LIST = '/pages/member/complaint/ComplaintList'
const FORM = '/pages/member/complaint/ComplaintForm'
/**
 * The picture is kept in the code, so the uploads need no file on disk. Both pictures of a
 * complaint use the same bytes and differ only by name.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')
const rows = (page: Page) => top(page).locator('.complaint-row')
/**
 * Picks a row by the label in its left part, so the same words in another row's value don't match.
 */
const line = (page: Page, key: string) => top(page).locator('.label-row').filter({ has: page.locator('.label-row__left', { hasText: key }) })

test('a visitor gets the sign-in page above the list', async ({ page, openApp }) => {
  await openApp(LIST)
  await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
})

test('the list: buttons by state, cancel after a question, arbitration at once, both reloading from page 1', async ({ page, openApp, calls }) => {
  await openApp(LIST, { record: signedIn() })
  await expect(top(page).locator('.page-header__title')).toHaveText('商家投诉')
  await expect(rows(page)).toHaveCount(5)
  await expect(rows(page).first()).toContainText('商品质量问题')
  await expect(rows(page).first()).toContainText('2026年12月27日')
  await expect(rows(page).first()).toContainText('投诉内容：空调外机运行噪音很大')
  await expect(rows(page).first()).toContainText('￥')
  // One button each for cancel and arbitration among five rows shows that they depend on the
  // state; the checks on rows 0 and 2 below tie them to the right complaints.
  await expect(top(page).getByRole('button', { name: '取消' })).toHaveCount(1)
  await expect(top(page).getByRole('button', { name: '提交仲裁' })).toHaveCount(1)
  await expect(top(page).getByRole('button', { name: '查看' })).toHaveCount(5)
  await expect(rows(page).nth(0).getByRole('button', { name: '取消' })).toBeVisible()
  await expect(rows(page).nth(2).getByRole('button', { name: '提交仲裁' })).toBeVisible()

  await rows(page).nth(0).getByRole('button', { name: '取消' }).click()
  await expect(page.locator('.van-dialog')).toContainText('你确定要取消吗？')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await toastSays(page, '投诉已取消')
  await expect(rows(page)).toHaveCount(4)
  expect((await calls('/api/membercomplain/complain_cancel'))[0].body).toEqual({ complain_id: 501 })

  // The cancelled row is gone, so the complaint that stood at index 2 is now at index 1. Its id
  // 503 in the request confirms that the right row was pressed.
  await rows(page).nth(1).getByRole('button', { name: '提交仲裁' }).click()
  await toastSays(page, '已提交仲裁')
  await expect(top(page).getByRole('button', { name: '提交仲裁' })).toHaveCount(0)
  expect((await calls('/api/membercomplain/apply_handle'))[0].body).toEqual({ input_complain_id: 503 })
  // Three loads: the opening, the one after the cancel and the one after the arbitration. Each
  // asks for page 1, so no rows are appended to an outdated list.
  expect((await calls('/api/membercomplain/index')).map((c) => c.body.page)).toEqual([1, 1, 1])

  // the goods block opens the goods detail
  await rows(page).first().locator('.complaint-row__goods').click()
  await expect.poll(() => topRoute(page)).toBe('pages/home/goodsdetail/Goodsdetail')
  expect(new URL(page.url()).searchParams.get('goods_id')).toBe('102')
})

test('an empty answer shows the notice', async ({ page, openApp, steer }) => {
  // The code is the one for success, so an empty list must read as a notice and not as a failure.
  await steer('/api/membercomplain/index', { code: 10000, result: { complaint_list: [], goods_list: [], hasmore: false } })
  await openApp(LIST, { record: signedIn() })
  await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
})

test('a detail in talk: the appeal, the pictures one by one, and a talk message that reloads the talk', async ({ page, openApp, calls }) => {
  await openApp(LIST, { record: signedIn() })
  await rows(page).nth(2).getByRole('button', { name: '查看' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/complaint/ComplaintForm')
  await expect(top(page).locator('.page-header__title')).toHaveText('投诉详情')
  await expect(line(page, '投诉状态')).toContainText('对话中')
  await expect(line(page, '投诉时间')).toContainText('2026.12.22')
  await expect(line(page, '申诉内容')).toContainText('发货型号无误')
  await expect(top(page).locator('.complaint-form__talk')).toHaveCount(2)

  await line(page, '投诉凭证').click()
  // The locator is evaluated anew at each use, so this one constant stands for whichever viewer is
  // visible, first for the complaint's pictures and later for the appeal's.
  const viewer = page.locator('.van-image-preview:visible')
  await expect(viewer.locator('[data-test="preview-position"]')).toHaveText('1 / 2')
  await swipeLeft(page, '.van-image-preview:visible .van-swipe__track')
  await expect(viewer.locator('[data-test="preview-position"]')).toHaveText('2 / 2')
  await viewer.getByRole('button', { name: '关闭' }).click()
  // The viewer must be gone before the next one opens, or two could be visible and the strict
  // checks would fail.
  await expect(viewer).toBeHidden()
  // each viewer opens again where it was left
  await line(page, '投诉凭证').click()
  await expect(viewer.locator('[data-test="preview-position"]')).toHaveText('2 / 2')
  await viewer.getByRole('button', { name: '关闭' }).click()
  await expect(viewer).toBeHidden()
  await line(page, '申诉凭证').click()
  // The appeal has its own viewer with its own position: it starts at 1 / 1 although the other one
  // was left at 2 / 2.
  await expect(viewer.locator('[data-test="preview-position"]')).toHaveText('1 / 1')
  await viewer.getByRole('button', { name: '关闭' }).click()

  await top(page).getByLabel('对话内容').fill('批次核对好了吗？')
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(top(page).locator('.complaint-form__talk')).toHaveCount(3)
  await expect(top(page).locator('.complaint-form__talk').last()).toContainText('批次核对好了吗？')
  // The sent text stays in the input, so it can't serve as a sign that sending worked; the third
  // talk entry does that.
  await expect(top(page).getByLabel('对话内容')).toHaveValue('批次核对好了吗？')
  // complain_id goes out as text here, while the list's buttons send it as a number. toEqual would
  // fail on a change of either.
  expect((await calls('/api/membercomplain/publish_complain_talk'))[0].body).toEqual({ complain_id: '503', complain_talk: '批次核对好了吗？' })
  // One load for the opening and one after the message was sent. The wait for the third talk entry
  // comes first, so the second load has had time to be recorded.
  expect(await calls('/api/membercomplain/complain_show')).toHaveLength(2)
})

test.describe('details by state', () => {
  // The cases hold the complaint id, whether an appeal shows and whether talk is possible. 505
  // shows that the two are separate: its appeal is visible, but nothing more can be written.
  for (const [id, appeal, talk] of [
    [502, false, false],
    [504, true, true],
    [505, true, false],
  ] as const) {
    test(`complaint ${id}: appeal ${appeal}, talk input ${talk}`, async ({ page, openApp }) => {
      await openApp(`${FORM}?complain_id=${id}`, { record: signedIn() })
      // Until the state arrives the row holds only its label. Without this wait, the zero counts
      // below would pass on a page that has not loaded yet.
      await expect(line(page, '投诉状态')).not.toHaveText('投诉状态')
      await expect(top(page).getByText('申诉信息')).toHaveCount(appeal ? 1 : 0)
      await expect(top(page).getByLabel('对话内容')).toHaveCount(talk ? 1 : 0)
    })
  }
})

test('a new complaint with two pictures, another subject and its text opens the list on top', async ({ page, openApp, calls }) => {
  await openApp(`${FORM}?order_id=7001&goods_id=90001`, { record: signedIn() })
  const form = top(page)
  await expect(form.getByText('商品质量问题')).toBeVisible()
  await form.getByText('投诉主题').click()
  const popup = page.locator('.subject-popup')
  // One subject is already chosen when the popup opens, so a member who never opens it still files
  // a complaint with a subject.
  await expect(popup.getByRole('radio', { checked: true })).toHaveCount(1)
  await popup.getByText('商品与描述不符,图片色差大').click()
  await expect(popup).toBeHidden()
  // a subject with "," shows its part before it
  await expect(form.locator('.complaint-form__value')).toHaveText('商品与描述不符')

  // The wait starts before the click and is not awaited yet; started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '选择图片' }).click()
  await (await chooser).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PNG },
  ])
  await page.locator('.qh-cropper').getByRole('button', { name: '确定' }).click()
  // The two pictures are cropped one after the other with the same button. Waiting for the first
  // upload keeps the second press from landing on the first picture.
  await expect.poll(async () => (await calls('/api/membercomplain/upload_pic')).length).toBe(1)
  await page.locator('.qh-cropper').getByRole('button', { name: '确定' }).click()
  await expect(form.getByRole('button', { name: '删除图片' })).toHaveCount(2)
  await expect(page.locator('.qh-cropper')).toHaveCount(0)
  const uploads = await calls('/api/membercomplain/upload_pic')
  // A recorded file starts with its form field and a colon, so the part before the colon shows
  // which field the upload used.
  expect(uploads.map((u) => u.files[0].split(':')[0])).toEqual(['complain_pic', 'complain_pic'])

  await form.getByLabel('投诉内容').fill('包装上的能效等级和页面不一致')
  await form.getByRole('button', { name: '提交' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/complaint/ComplaintList')
  await expect(rows(page).first()).toContainText('包装上的能效等级和页面不一致')
  const [saved] = await calls('/api/membercomplain/complain_save')
  // The form shows only 商品与描述不符, but the request carries a number, a comma and the whole subject
  // including its own comma. Cutting the subject at the comma for display must not touch the value
  // that is sent.
  expect(saved.body).toMatchObject({ input_order_id: '7001', input_goods_id: '90001', input_complain_subject: '3,商品与描述不符,图片色差大', input_complain_content: '包装上的能效等级和页面不一致' })
  // One name for each of the two uploads; the pictures were sent beforehand and the complaint only
  // refers to them.
  expect(saved.body.pic_name).toHaveLength(2)
  // the form stays below the list
  expect(await page.locator('.qh-page').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')))).toEqual([
    'pages/member/complaint/ComplaintForm',
    'pages/member/complaint/ComplaintList',
  ])
  // back on the form, "提交" says the complaint was filed and files nothing again
  await top(page).getByRole('button', { name: '返回' }).click()
  await top(page).getByRole('button', { name: '提交' }).click()
  await toastSays(page, '该投诉已提交，请勿重复提交')
  // Still the one request from before: the form remembers that it was filed and answers the second
  // press by itself.
  expect(await calls('/api/membercomplain/complain_save')).toHaveLength(1)
})

test('an empty subject list does not crash; the server refuses what has no subject, and a second tap sends nothing', async ({ page, openApp, steer, calls }) => {
  await steer('/api/membercomplain/get_common_data', { code: 10000, result: { subject_list: [] } })
  await openApp(`${FORM}?order_id=7001&goods_id=90001`, { record: signedIn() })
  const form = top(page)
  await form.getByLabel('投诉内容').fill('没有主题')
  // The delay of 400 ms keeps the first submit unanswered while the second tap arrives; with an
  // instant refusal the tap would count as a new attempt.
  await steer('/api/membercomplain/complain_save', { code: 10001, message: '请选择投诉主题', delay: 400 })
  await form.getByRole('button', { name: '提交' }).click()
  // force skips Playwright's checks, so the tap is made even if the button is disabled or covered
  // during the request, instead of waiting for it.
  await form.getByRole('button', { name: '提交' }).click({ force: true })
  await toastSays(page, '请选择投诉主题')
  const saved = await calls('/api/membercomplain/complain_save')
  expect(saved).toHaveLength(1)
  // The form sends an empty subject and leaves the refusal to the server; the text typed must
  // still be there afterwards.
  expect(saved[0].body.input_complain_subject).toBe('')
  await expect(form.getByLabel('投诉内容')).toHaveValue('没有主题')
})

test('a failed subject load shows its message and goes back', async ({ page, openApp, steer }) => {
  // The form is opened from a link on the home page, which gives it a page below to go back to.
  // The refusal is steered afterwards, just before the tap that triggers the load.
  await openAboveHome(page, { openApp, steer }, [{ title: '投诉商家', url: `${FORM}?order_id=7001&goods_id=1` }])
  await steer('/api/membercomplain/get_common_data', { code: 10001, message: '该订单不能投诉' })
  await page.locator('.home-menu').getByText('投诉商家').click()
  await toastSays(page, '该订单不能投诉')
  await expect.poll(() => topRoute(page)).toBe('pages/home/index/Index')
})

test('a failed upload shows its message, closes the cropper and keeps no picture', async ({ page, openApp, steer, calls }) => {
  await openApp(`${FORM}?order_id=7001&goods_id=90001`, { record: signedIn() })
  const form = top(page)
  await expect(form.getByText('商品质量问题')).toBeVisible()
  await steer('/api/membercomplain/upload_pic', { code: 10001, message: '图片格式不正确' })
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '选择图片' }).click()
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG })
  await page.locator('.qh-cropper').getByRole('button', { name: '确定' }).click()
  await toastSays(page, '图片格式不正确')
  await expect(page.locator('.qh-cropper')).toHaveCount(0)
  await expect(form.getByRole('button', { name: '删除图片' })).toHaveCount(0)
  // The complaint can still be filed after the failed upload, and it must carry an empty list, not
  // a name left over from the refused picture.
  await form.getByLabel('投诉内容').fill('无图')
  await form.getByRole('button', { name: '提交' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/complaint/ComplaintList')
  expect((await calls('/api/membercomplain/complain_save'))[0].body.pic_name).toEqual([])
})

test('odd replies leave no blank page', async ({ page, openApp, steer }) => {
  // raw sends the body as written. The complaint is text, its pictures an object and the appeal's
  // pictures null, so the page can rely on none of them.
  await steer('/api/membercomplain/complain_show', { raw: '{"code":10000,"message":"","result":{"complain_info":"x","complain_pic":{"a":1},"appeal_pic":null}}' })
  await steer('/api/membercomplain/get_complain_talk', { raw: '{"code":10000,"message":"","result":{"talk_list":[null,"x",{"talk":7}]}}' })
  await openApp(`${FORM}?complain_id=503`, { record: signedIn() })
  await expect(top(page).getByText('投诉信息')).toBeVisible()
  // Of the three entries, null and the bare text are dropped, and the number 7 is drawn as text. A
  // list given to toHaveText checks the count as well.
  await expect(top(page).locator('.complaint-form__talk')).toHaveText(['7'])
  await expect(top(page).getByText('申诉信息')).toHaveCount(0)
  await steer('/api/membercomplain/index', { raw: '{"code":10000,"message":"","result":{"complaint_list":[null,{"complain_id":1,"complain_state":"10"}],"goods_list":"x"}}' })
  await openApp(LIST, { record: signedIn() })
  // The null entry is skipped, and the other complaint keeps its row although the goods list is
  // unreadable.
  await expect(rows(page)).toHaveCount(1)
})
