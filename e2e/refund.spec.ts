// Evaluating an order, refunds and returns with proof pictures, the refund list and the refund detail.
import { test, expect, signedIn, top, topRoute, toastSays } from './fixtures'
import type { Page } from '@playwright/test'
import { expectFailedLoads, FAULT_ERRORS } from './failedLoad'
import { swipeLeft } from './touch'

const LIST = '/pages/member/order/OrderList'
/**
 * Kept in memory, so the uploads need no picture file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAAAJRU5ErkJggg==', 'base64')
/**
 * Builds the 16-digit serial of an order from its id: 8004 is padded to 000000000008004 and
 * becomes 8000000000008004.
 */
const sn = (id: number) => `8${String(id).padStart(15, '0')}`
/**
 * Finds an order by its serial and not by its place in the list, so orders added or moved by a
 * test do not matter. The fixed width keeps a short id from matching inside a longer one.
 */
const orderOf = (page: Page, id: number) => top(page).locator('[data-test=order-item]').filter({ hasText: sn(id) })
const tiles = (page: Page) => top(page).locator('[data-test=proof-picture]')

/** Picks `count` pictures at once in the grid and confirms the cropper for each in turn. */
async function pickPictures(page: Page, count: number, crop = true) {
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByRole('button', { name: '添加图片' }).click()
  await (await chooser).setFiles(Array.from({ length: count }, (_, i) => ({ name: `proof${i + 1}.png`, mimeType: 'image/png', buffer: PNG })))
  const cropper = page.getByRole('dialog', { name: '裁剪图片' })
  for (let i = 0; i < count && crop; i++) {
    await expect(cropper).toBeVisible()
    // Read before the confirm, because it is the only mark that tells this picture's cropper from
    // the next one: the dialog itself stays the same. With two pictures, the first round waits for
    // another src and the second for the dialog to go.
    const src = await cropper.locator('img').getAttribute('src')
    await cropper.getByRole('button', { name: '确定' }).click()
    // the next picture's cropper follows at once
    if (i < count - 1) await expect(cropper.locator('img')).not.toHaveAttribute('src', src ?? '')
    else await expect(cropper).toHaveCount(0)
  }
}

test.describe('order evaluation', () => {
  // One line is rated and the other left alone, so a single request shows both what was entered
  // and what the form sends by default.
  test('from the list: stars and comments per goods and for the store, then back to a reloaded list', async ({ page, openApp, calls }) => {
    await openApp(LIST, { record: signedIn() })
    await orderOf(page, 8007).getByRole('button', { name: '评价' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/order/OrderEvaluate')
    const lines = top(page).locator('[data-test=evaluate-line]')
    await expect(lines).toHaveCount(2)
    // each goods shows its picture
    await expect(lines.nth(0).locator('.goods-line__pic img')).toHaveAttribute('src', /\/img\/goods\//)
    // nth counts from 0, so this taps the third star and gives the score 3 expected below; nth(3)
    // for the delivery rating gives 4. The ratings that are not touched go out as 5.
    await lines.nth(0).locator('.van-rate__item').nth(2).click()
    await lines.nth(0).getByPlaceholder('请在此输入评价').fill('量程准，做工扎实')
    await top(page).locator('[data-test=store_deliverycredit] .van-rate__item').nth(3).click()
    await top(page).getByRole('button', { name: '提交' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/order/OrderList')
    // Comparing the whole list also proves that the evaluation was saved once. The goods are keyed
    // by their ids, and the untouched 402 is sent along too.
    expect((await calls('/api/Memberevaluate/save')).map((c) => c.body)).toEqual([
      {
        order_id: '8007',
        goods: { 401: { comment: '量程准，做工扎实', score: 3 }, 402: { comment: '', score: 5 } },
        store_desccredit: 5,
        store_servicecredit: 5,
        store_deliverycredit: 4,
      },
    ])
    // The button is gone only if the list has fetched the order again after the evaluation.
    await expect(orderOf(page, 8007).getByRole('button', { name: '评价' })).toHaveCount(0)
    // coming back asks for page 1 again (the pager may go on to page 2 if the emptied list left its end in sight)
    expect((await calls('/api/Memberorder/order_list')).filter((c) => c.body.page === 1)).toHaveLength(2)
  })

  test('a failed submit keeps what was entered; a second tap while it is pending sends nothing', async ({ page, openApp, steer, calls }) => {
    await openApp('/pages/member/order/OrderEvaluate?order_id=8010', { record: signedIn() })
    await top(page).getByPlaceholder('请在此输入评价').fill('锅很好用')
    // The delay keeps the request pending long enough for the second tap, and the error message
    // marks its end.
    await steer('/api/Memberevaluate/save', { code: 10001, message: '评价失败，请稍后再试', delay: 600 })
    // the button shows a spinner in place of its text while the request waits
    const submit = top(page).locator('.evaluate__footer button')
    await submit.click()
    // force skips the checks Playwright makes before a click, so the tap is tried even if the
    // waiting button does not accept one.
    await submit.click({ force: true })
    await toastSays(page, '评价失败，请稍后再试')
    expect(await calls('/api/Memberevaluate/save')).toHaveLength(1)
    await expect(top(page).getByPlaceholder('请在此输入评价')).toHaveValue('锅很好用')
    await top(page).getByRole('button', { name: '提交' }).click()
    // The count of 2 shows that the failure released the button: the guard against double taps
    // lasts only as long as the request.
    await expect.poll(async () => (await calls('/api/Memberevaluate/save')).length).toBe(2)
  })

  test('own evaluations: newest first, further pages on scrolling, a tap opens the goods', async ({ page, openApp, calls }) => {
    await openApp('/pages/member/evaluate/EvaluateList', { record: signedIn() })
    const rows = top(page).locator('[data-test=evaluation]')
    // A page holds ten rows. The twelve reached after scrolling are ten from page 1 and two from
    // page 2.
    await expect(rows).toHaveCount(10)
    await expect(rows.first()).toContainText('红玫瑰花束')
    await expect(rows.first()).toContainText('评价：花很新鲜')
    await expect(rows.first()).toContainText(/\d{4}年\d{2}月\d{2}日/)
    // The list is first moved to its end by script, then the wheel adds real scroll input, so that
    // the pager notices the end is in sight.
    await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.mouse.wheel(0, 3000)
    await expect(rows).toHaveCount(12)
    await expect(top(page).getByText('没有更多了')).toBeVisible()
    // The exact list means that no page was asked for twice and that no page 3 followed the short
    // second one.
    expect((await calls('/api/Memberevaluate/get_list')).map((c) => c.body.page)).toEqual([1, 2])
    await rows.first().click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/goodsdetail/Goodsdetail')
    expect(new URL(page.url()).searchParams.get('goods_id')).toBe('801')
  })
})

test.describe('refunds and returns', () => {
  test('a whole-order refund with two pictures sends both names and opens the refund list', async ({ page, openApp, calls }) => {
    await openApp(LIST, { record: signedIn() })
    // exact is needed because names match by substring otherwise, and 退款 is also part of 退款中.
    await orderOf(page, 8004).getByRole('button', { name: '退款', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/refund/RefundForm')
    await top(page).getByPlaceholder('退款说明:').fill('买错了，还没发货')
    await pickPictures(page, 2)
    await expect(tiles(page)).toHaveCount(2)
    // A tile appears before its upload has finished. The calls may be read only once no tile says
    // that it is uploading.
    await expect(tiles(page).getByText('上传中')).toHaveCount(0)
    const uploads = await calls('/api/Memberrefund/upload_pic')
    // The picked files were proof1.png and proof2.png, yet both arrive under the one field and
    // file name the app gives them after cropping.
    expect(uploads.map((u) => u.files)).toEqual([['refund_pic:refund_pic.jpg'], ['refund_pic:refund_pic.jpg']])
    await top(page).getByRole('button', { name: '保存' }).click()
    await toastSays(page, '退款申请已提交，请等待商家审核')
    await expect.poll(() => topRoute(page)).toBe('pages/member/refund/RefundList')
    const [sent] = await calls('/api/Memberrefund/refund_all_post')
    expect(sent.body.order_id).toBe('8004')
    expect(sent.body.refundreturn_buyer_message).toBe('买错了，还没发货')
    // Two names must be sent although both uploads used the same file name: the pictures are told
    // apart by what the server answered, not by what was picked.
    expect(sent.body.refund_pic).toHaveLength(2)
    // the new request heads the list and shows its pictures in its detail
    const first = top(page).locator('[data-test=refund]').first()
    await expect(first).toContainText('退款金额 : ￥153.90')
    await expect(first).toContainText('处理中')
    await expect(first.locator('[data-test=order-picture]')).toHaveCount(2)
    await first.click()
    await expect(top(page).getByText('买错了，还没发货')).toBeVisible()
    await top(page).getByText('查看').click()
    await expect(page.getByText('1 / 2')).toBeVisible()
  })

  test('an empty whole-order refund sends an empty text and no pictures', async ({ page, openApp, calls }) => {
    await openApp('/pages/member/refund/RefundForm?order_id=8004', { record: signedIn() })
    await top(page).getByRole('button', { name: '保存' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/refund/RefundList')
    // toEqual fixes the whole body: an order refund carries no amount, count or reason, unlike the
    // goods refund further down.
    expect((await calls('/api/Memberrefund/refund_all_post'))[0].body).toEqual({ order_id: '8004', refundreturn_buyer_message: '', refund_pic: [] })
  })

  test('a failed upload leaves the grid with its message; a fourth picture cannot be added', async ({ page, openApp, steer, calls }) => {
    await openApp('/pages/member/refund/RefundForm?order_id=8004', { record: signedIn() })
    // This failure hits one upload of the three picked next, which is why two tiles remain.
    await steer('/api/Memberrefund/upload_pic', { code: 10001, message: '图片不能超过5M' })
    await pickPictures(page, 3)
    await toastSays(page, '图片不能超过5M')
    await expect(tiles(page)).toHaveCount(2)
    await expect(tiles(page).getByText('上传中')).toHaveCount(0)
    // Adding one picture to the two that are left reaches the limit of three, and the button for
    // adding disappears.
    await pickPictures(page, 1)
    await expect(tiles(page)).toHaveCount(3)
    await expect(top(page).getByRole('button', { name: '添加图片' })).toHaveCount(0)
    // removing one frees its place, and its name is not sent
    await tiles(page).nth(0).getByRole('button', { name: '删除图片' }).click()
    await expect(top(page).getByRole('button', { name: '添加图片' })).toBeVisible()
    await expect(tiles(page).getByText('上传中')).toHaveCount(0)
    const names = (await calls('/api/Memberrefund/upload_pic')).length
    // Counts the uploads, failed one included: three from the first pick and one from the second.
    // Removing a tile sends no upload.
    expect(names).toBe(4)
    await top(page).getByRole('button', { name: '保存' }).click()
    await expect.poll(async () => (await calls('/api/Memberrefund/refund_all_post')).length).toBe(1)
    // Of the four uploads one failed and one was removed, which leaves two names to send.
    expect((await calls('/api/Memberrefund/refund_all_post'))[0].body.refund_pic).toHaveLength(2)
  })

  test('"保存" waits for an upload on its way and sends once, however often it is tapped', async ({ page, openApp, steer, calls }) => {
    await openApp('/pages/member/refund/RefundForm?order_id=8004', { record: signedIn() })
    // Holds the upload open for 1.5 seconds, so that all three taps on the save button fall into
    // that time.
    await steer('/api/Memberrefund/upload_pic', { delay: 1500 })
    await pickPictures(page, 1)
    await expect(tiles(page).getByText('上传中')).toBeVisible()
    const save = top(page).getByRole('button', { name: '保存' })
    await save.click()
    await save.click({ force: true })
    await save.click({ force: true })
    await expect.poll(() => topRoute(page)).toBe('pages/member/refund/RefundList')
    const sent = await calls('/api/Memberrefund/refund_all_post')
    expect(sent).toHaveLength(1)
    // The one request already contains the picture's name, so it was sent after the upload had
    // ended and not at the first tap.
    expect(sent[0].body.refund_pic).toHaveLength(1)
  })

  // Goes through the form's refusals in order: a missing amount is stopped in the form, while an
  // amount that is too high goes to the server and comes back with a message. Both leave the page
  // open for another try.
  test('a goods refund from the order detail: checks, reasons, a refused amount kept, then sent', async ({ page, openApp, calls }) => {
    await openApp('/pages/member/order/OrderDetail?order_id=8006', { record: signedIn() })
    await top(page).getByRole('button', { name: '申请退款' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/return/ReturnForm')
    const form = top(page)
    await expect(form.getByText('新增退款')).toBeVisible()
    await expect(form.getByPlaceholder('最多可退金额396.00元')).toBeVisible()
    // A plain refund has no count field; the return form in the next test does.
    await expect(form.getByText('退货数量')).toHaveCount(0)
    await expect(form.locator('[data-test=reason-row]')).toContainText('退款原因商品质量问题')
    await form.getByRole('button', { name: '保存' }).click()
    await toastSays(page, '请填写退款金额')
    expect(await calls('/api/Memberrefund/refund_post')).toHaveLength(0)
    // the reason popup: the chosen reason leaves it open, another one closes it
    await form.locator('[data-test=reason-row]').click()
    // Restricted to the visible popup, so a hidden one of the same class cannot match.
    const popup = page.locator('.van-popup--right:visible')
    await popup.getByText('商品质量问题').click()
    await expect(popup).toBeVisible()
    await popup.getByText('收到商品破损').click()
    await expect(popup).toBeHidden()
    await expect(form.locator('[data-test=reason-row]')).toContainText('收到商品破损')
    await form.getByPlaceholder('最多可退金额396.00元').fill('500')
    await form.locator('input[name=refundreturn_buyer_message]').fill('钢瓶有凹痕')
    await form.getByRole('button', { name: '保存' }).click()
    await toastSays(page, '退款金额不能超过可退金额')
    // After the refusal the field must still hold 500, so the member corrects the amount instead
    // of starting over.
    await expect(form.getByPlaceholder('最多可退金额396.00元')).toHaveValue('500')
    await form.getByPlaceholder('最多可退金额396.00元').fill('198')
    await form.getByRole('button', { name: '保存' }).click()
    await toastSays(page, '退款申请已提交，请等待商家审核')
    await expect.poll(() => topRoute(page)).toBe('pages/member/refund/RefundList')
    // Both attempts are listed, the refused 500 and the accepted 198, while the earlier save
    // without an amount left no call. Apart from the amount the two bodies are the same, so the
    // refusal cost none of the other entries. Amounts and ids go out as strings.
    expect((await calls('/api/Memberrefund/refund_post')).map((c) => c.body)).toEqual([
      { refund_type: '1', order_id: '8006', order_goods_id: '80009', refund_amount: '500', goods_num: '', reason_id: '3', refundreturn_buyer_message: '钢瓶有凹痕', refund_pic: [] },
      { refund_type: '1', order_id: '8006', order_goods_id: '80009', refund_amount: '198', goods_num: '', reason_id: '3', refundreturn_buyer_message: '钢瓶有凹痕', refund_pic: [] },
    ])
  })

  test('a return: the words, the count field and its value are sent', async ({ page, openApp, calls }) => {
    // type=2 opens the same form as a return, with its own title, labels and count field.
    await openApp('/pages/member/return/ReturnForm?type=2&order_id=8006&order_goods_id=80009', { record: signedIn() })
    const form = top(page)
    await expect(form.getByText('新增退货')).toBeVisible()
    for (const label of ['退货原因', '退货说明', '退货凭证']) await expect(form.getByText(label)).toBeVisible()
    await form.getByPlaceholder('最多可退金额396.00元').fill('198')
    await form.getByPlaceholder('最多可退数量2件').fill('1')
    await pickPictures(page, 1)
    await form.getByRole('button', { name: '保存' }).click()
    // The request is awaited before it is read, because the click returns before the call has
    // reached the server.
    await expect.poll(async () => (await calls('/api/Memberrefund/refund_post')).length).toBe(1)
    const [sent] = await calls('/api/Memberrefund/refund_post')
    await toastSays(page, '退货申请已提交，请等待商家审核')
    // No reason was tapped, so reason_id '1' is the one the form opened with.
    expect(sent.body).toMatchObject({ refund_type: '2', refund_amount: '198', goods_num: '1', reason_id: '1' })
    expect(sent.body.refund_pic).toHaveLength(1)
  })

  test('what is not a number is refused with a message, never cut into one', async ({ page, openApp, calls }) => {
    await openApp('/pages/member/return/ReturnForm?type=2&order_id=8006&order_goods_id=80009', { record: signedIn() })
    const form = top(page)
    const amount = form.getByPlaceholder('最多可退金额396.00元')
    const count = form.getByPlaceholder('最多可退数量2件')
    // The count is filled with a valid value first, so the amount is the one thing the form can
    // object to in the loop.
    await count.fill('1')
    for (const typed of ['a&b=c+d%20e#f?g', '-5']) {
      await amount.fill(typed)
      // The field keeps the text as typed. If it dropped signs or letters, -5 could turn into 5
      // and be accepted.
      await expect(amount).toHaveValue(typed)
      await form.getByRole('button', { name: '保存' }).click()
      await toastSays(page, '请填写正确的退款金额')
    }
    // Now the amount is valid and the count is not, so the message has to name the other field.
    await amount.fill('20')
    await count.fill('-5')
    await expect(count).toHaveValue('-5')
    await form.getByRole('button', { name: '保存' }).click()
    await toastSays(page, '请填写正确的退货数量')
    // None of the three refused saves, two for the amount and one for the count, reached the
    // server.
    expect(await calls('/api/Memberrefund/refund_post')).toHaveLength(0)
    // Two is the most that can be returned here, so this also checks that the limit itself is
    // accepted.
    await count.fill('2')
    await form.getByRole('button', { name: '保存' }).click()
    await expect.poll(async () => (await calls('/api/Memberrefund/refund_post')).length).toBe(1)
    expect((await calls('/api/Memberrefund/refund_post'))[0].body).toMatchObject({ refund_amount: '20', goods_num: '2' })
  })

  test('a failed form load shows its message and leaves the reason empty', async ({ page, openApp, steer }) => {
    // Steered before the page opens, because the form is loaded right away.
    await steer('/api/Memberrefund/refund_form', { code: 10001, message: '该商品不能申请退款' })
    await openApp('/pages/member/return/ReturnForm?type=1&order_id=8006&order_goods_id=80009', { record: signedIn() })
    await toastSays(page, '该商品不能申请退款')
    // The pattern is anchored at both ends and allows only white space around the label. A check
    // for contained text would pass with a reason beside it as well.
    await expect(top(page).locator('[data-test=reason-row]')).toHaveText(/^\s*退款原因\s*$/)
  })
})

test.describe('refund list and detail', () => {
  test('the list with one or several goods, the detail with its review and the picture viewer', async ({ page, openApp }) => {
    await openApp('/pages/member/refund/RefundList', { record: signedIn() })
    const rows = top(page).locator('[data-test=refund]')
    await expect(rows).toHaveCount(5)
    // a whole-order refund of two goods: their pictures only
    await expect(rows.nth(0).locator('[data-test=order-picture]')).toHaveCount(2)
    // one goods: its name and the amount beside it and again in the total
    await expect(rows.nth(2)).toContainText('空调清洗剂')
    await expect(rows.nth(2).getByText('￥59.70')).toHaveCount(2)
    // The row is found by its refund number, so the test does not depend on where it stands in the
    // list.
    await rows.filter({ hasText: '20260000000602' }).click()
    const view = top(page)
    await expect(view.getByText('收到商品破损')).toBeVisible()
    await expect(view.getByText('商家备注')).toBeVisible()
    await expect(view.getByText('平台备注')).toBeVisible()
    await view.getByText('查看').click()
    // Limited to the viewer on screen, so the same locator serves the first opening and the second
    // one.
    const position = page.locator('.van-image-preview:visible [data-test="preview-position"]')
    await expect(position).toHaveText('1 / 2')
    await swipeLeft(page, '.van-image-preview:visible .van-swipe__track')
    await expect(position).toHaveText('2 / 2')
    // The closing is checked before the viewer is opened again; otherwise the second look could
    // still read the first viewer's position.
    await page.getByRole('button', { name: /关闭/ }).click()
    await expect(page.locator('.van-image-preview:visible')).toHaveCount(0)
    // it opens again at the picture shown last
    await view.getByText('查看').click()
    await expect(position).toHaveText('2 / 2')
  })

  test('"退款中" of the order list opens the refund; one without pictures shows no "查看"', async ({ page, openApp }) => {
    await openApp(LIST, { record: signedIn() })
    await orderOf(page, 8005).getByRole('button', { name: '退款中' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/refund/RefundView')
    await expect(top(page).getByText('等了很久一直没有接单')).toBeVisible()
    await expect(top(page).getByText('退款凭证')).toBeVisible()
    // The two texts awaited above show that the detail is drawn, so these zero counts mean left
    // out and not still loading.
    await expect(top(page).getByText('查看')).toHaveCount(0)
    await expect(top(page).getByText('商家备注')).toHaveCount(0)
  })
})

test.describe('odd replies', () => {
  // Each row gives a page, the call that fills it and the title that must survive a bad reply. The
  // path has to be the one the route loads from, or the steered reply would never be used.
  for (const [route, path, title] of [
    ['/pages/member/order/OrderDetail?order_id=8007', '/api/Memberorder/order_info', '订单详情'],
    ['/pages/member/order/OrderEvaluate?order_id=8007', '/api/Memberevaluate/index', '评价订单'],
    ['/pages/member/evaluate/EvaluateList', '/api/Memberevaluate/get_list', '我的评价'],
    ['/pages/member/refund/RefundList', '/api/Memberrefund/get_refund_list', '退款列表'],
    ['/pages/member/refund/RefundView?refund_id=604', '/api/Memberrefund/get_refund_info', '退款详情'],
    ['/pages/member/return/ReturnForm?type=2&order_id=8006&order_goods_id=80009', '/api/Memberrefund/refund_form', '新增退货'],
  ] as const) {
    test(`${title}: a malformed body or odd fields leave the page drawn`, async ({ page, openApp, steer }) => {
      // The first round answers with a body that is no JSON at all, and the second with valid JSON
      // whose fields have the wrong types.
      await steer(path, { raw: '<html>502</html>' })
      await openApp(route, { record: signedIn() })
      await expect(top(page).locator('.page-header__title')).toHaveText(title)
      // Code 10000 marks the reply as a success, so the page goes on to read the fields. One reply
      // serves all six pages: it puts text where an object belongs, an object where a list
      // belongs, and null or numbers among the rows.
      await steer(path, {
        code: 10000,
        result: { order_info: 'x', order_goods: [null, 3], goodsevallist: { a: 1 }, refund_list: [null, { goods_list: 'x' }], refund: [1], pic_list: [3, ''], goods: 7, reason_list: [{}], hasmore: 'x' },
      })
      await page.reload()
      await expect(top(page).locator('.page-header__title')).toHaveText(title)
    })
  }
})

test.describe('failed loads', () => {
  // Applies to this group only, so the rest of the file is run without these exceptions.
  test.use({ allowErrors: FAULT_ERRORS })
  test('the refund detail: a late answer shows the loading state, each failure why with a tap to load again', async ({ page, openApp, steer }) => {
    // Tells the helper how to recognise the loaded page: this text belongs to refund 604, the one
    // the route opens.
    const loaded = (p: Page) => top(p).getByText('锅底涂层有划痕')
    // The fixtures are handed over because the helper runs outside the test's own arguments.
    // Route, path and title must describe the same page, since the helper steers one and checks
    // the other.
    await expectFailedLoads(page, { openApp, steer }, { route: '/pages/member/refund/RefundView?refund_id=604', path: '/api/Memberrefund/get_refund_info', title: '退款详情', loaded, record: signedIn() })
  })
})
