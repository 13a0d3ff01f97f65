// The store application: a personal and an enterprise application from Step 1 to Step 5, each review
// state on its page, the joining fee offline with a proof picture and online through the payment page.
import { test, expect, signedIn, stored, top, topRoute, LOGIN, toastSays } from './fixtures'
import type { Page } from '@playwright/test'
import { expectFailedLoads, FAULT_ERRORS } from './failedLoad'

/**
 * Has no leading slash, matching what `topRoute` is compared with; callers add the slash when they
 * build an address to open.
 */
const STEP = (n: number) => `pages/member/sellerjoinin/Step${n}`
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * Builds a new record on each call. Its member id 3 is the one passed to `control('joinin', ...)`,
 * so the two must change together. A plain `signedIn()` is used where a test needs a member whose
 * application already waits for the fee.
 */
const newbie = () => signedIn('token-member-3', { member_id: 3, member_name: 'newbie' })
/**
 * Searches the top page alone, since earlier steps can stay in the stack beneath it with inputs of
 * their own.
 */
const field = (page: Page, name: string) => top(page).locator(`input[name="${name}"]`)
/**
 * Takes the last visible popup. The locator is resolved again at each use, so a popup that is
 * still closing can be matched; the pickers below therefore wait until none is left.
 */
const popup = (page: Page) => page.locator('.van-popup:visible').last()

async function fill(page: Page, values: Record<string, string>) {
  // Fields are filled one after another, in the order of the object's keys.
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value)
}
/**
 * `open` is passed as a function because the file chooser event has to be awaited before the click
 * that raises it; a listener set up afterwards could miss it.
 */
async function pickPicture(page: Page, open: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
  await page.locator('.qh-cropper').getByRole('button', { name: '确定' }).click()
  // Returns once the cropper is gone and the loading toast is hidden, so callers can look at the
  // upload request or the resulting message straight away. This holds for a refused upload too.
  await expect(page.locator('.qh-cropper')).toHaveCount(0)
  await expect(page.locator('.van-toast--loading')).toBeHidden()
}
/** Waits until a popup from the right has slid in. */
const slidIn = (page: Page, selector: string) => expect.poll(() => page.locator(selector).evaluate((e) => e.getBoundingClientRect().left)).toBe(0)
/** Confirms the region picker on its first province, city and district (上海 上海市 黄浦区). */
async function pickRegion(page: Page, line: string) {
  await top(page).locator(`[data-test="${line}"]`).click()
  // The picker can open before its regions are there; confirming an empty column would choose
  // nothing.
  await expect(popup(page).locator('.van-picker-column__item').first()).toBeVisible()
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(top(page).locator(`[data-test="${line}"]`)).toContainText('上海 上海市 黄浦区')
  await expect(page.locator('.van-popup:visible')).toHaveCount(0)
}
/**
 * Confirms whatever the picker stands on when it opens, which gives the first entry in the tests
 * that check the result.
 */
async function pickOne(page: Page, line: string) {
  await top(page).locator(`[data-test="${line}"]`).click()
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-popup:visible')).toHaveCount(0)
}

test('a home menu advert carrying the first step\'s path opens it', async ({ page, openApp, steer }) => {
  await steer('/api/Index/getAppadList', {
    times: 2,
    code: 10000,
    result: { ad_list: [{ adv_type: 'url', adv_typedate: `/${STEP(1)}`, adv_title: '商家入驻', adv_code: '/img/icon/入驻.svg' }] },
  })
  // The record carries a chosen place beside the sign-in data; both spreads are needed so that
  // adding it does not drop the other member fields.
  await openApp('/', { record: { ...newbie(), member: { ...newbie().member, member_poi_info: { lng: 121.5, lat: 31.2, name: '陆家嘴' } } } })
  await page.getByRole('button', { name: '拒绝' }).click()
  await page.locator('.home-menu').getByText('商家入驻').click()
  await expect.poll(() => topRoute(page)).toBe(STEP(1))
  await expect(top(page).getByRole('button', { name: '个人入驻' })).toBeVisible()
})

test.describe('a personal application', () => {
  test('goes from Step 1 to Step 5 with the server judging each step', async ({ page, openApp, calls, steer, waitForCall }) => {
    await openApp(`/${STEP(1)}`, { record: newbie() })
    await expect(top(page).getByRole('button', { name: '个人入驻' })).toBeVisible()
    await expect(top(page).getByRole('button', { name: '企业入驻' })).toBeVisible()
    // `complete` turns true when the browser has finished with the image, so the screenshot is not
    // taken halfway through loading. The screenshots here are written to disk and compared with
    // nothing.
    await expect(top(page).locator('.joinin-banner__img')).toHaveJSProperty('complete', true)
    await page.screenshot({ path: '/tmp/shots/sellerjoinin-step1.png' })
    // the agreement's label opens the document, the box only ticks
    await top(page).getByRole('checkbox').click()
    // One click gives `false`, which shows that the box starts ticked.
    await expect(top(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    await top(page).getByRole('button', { name: '《同意商家入驻协议》' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/article/Document')
    expect(new URL(page.url()).searchParams.get('type')).toBe('open_store')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe(STEP(1))
    // the kinds go on whether the box is ticked or not
    await top(page).getByRole('button', { name: '个人入驻' }).click()
    await expect.poll(() => topRoute(page)).toBe(STEP(2))
    // The first label tells the two forms apart: 店铺名称 for a person, 公司名称 for an enterprise.
    await expect(top(page).locator('.set-row__label, .joinin-row__label').first()).toHaveText('店铺名称')
    await expect(top(page).getByText('证件号码')).toBeVisible()
    await expect(top(page).getByText('证件照片')).toBeVisible()
    await expect(top(page).getByText('注册资金（万元）')).toHaveCount(0)
    await expect(top(page).getByText('经营范围')).toHaveCount(0)

    // the page tests nothing itself: the server's message tells the member, and the typed value stays
    await field(page, 'company_name').fill('禾苗空调配件小铺')
    await top(page).locator('[data-test="joinin-next"]').click()
    await toastSays(page, '请选择所在地')
    await expect(field(page, 'company_name')).toHaveValue('禾苗空调配件小铺')
    await pickRegion(page, 'company-address')
    // The phone number has seven digits, so the next submission gets past the address and is
    // refused for the phone alone.
    await fill(page, { company_address_detail: '张杨路 1288 号', contacts_name: '王禾', contacts_phone: '1380013', contacts_email: 'wanghe@example.com', business_licence_number: '310115199205180021' })
    await top(page).locator('[data-test="joinin-next"]').click()
    await toastSays(page, '联系人电话格式不正确')
    await field(page, 'contacts_phone').fill('13800138000')
    await pickPicture(page, () => top(page).locator('[data-test="licence-picture"]').getByRole('button', { name: '选择图片' }).click())
    const upload = (await calls('/api/Sellerjoinin/upload_image'))[0]
    // The first entry must be the part named `file`, and the form also sends a `name` field
    // holding that same word, so both are checked.
    expect(upload.files[0]).toMatch(/^file:/)
    expect(upload.body.name).toBe('file')
    await expect(top(page).locator('[data-test="licence-picture"] img')).toHaveAttribute('src', /\/uploads\/member\//)
    await page.screenshot({ path: '/tmp/shots/sellerjoinin-step2-personal.png' })

    // a second tap while the step is on its way sends nothing again
    await steer('/api/Sellerjoinin/step2', { delay: 400 })
    await top(page).locator('[data-test="joinin-next"]').click()
    // `force` skips Playwright's own wait for a clickable button, which would otherwise hold this
    // tap back while the button is busy or covered.
    await top(page).locator('[data-test="joinin-next"]').click({ force: true })
    // Three calls are expected: the missing address, the bad phone and the accepted one. A second
    // request from the double tap would make four, which the length check after the route change
    // catches.
    await waitForCall('/api/Sellerjoinin/step2', { count: 3 })
    await expect.poll(() => topRoute(page)).toBe(STEP(3))
    const step2 = (await calls('/api/Sellerjoinin/step2')).slice(-1)[0]
    expect(await calls('/api/Sellerjoinin/step2')).toHaveLength(3)
    // A confirmed region is sent both as text and as ids. The picture goes out as a relative path
    // starting with `sellerjoinin/`, while the page shows it from a different address under
    // `/uploads/member/`.
    expect(step2.body).toMatchObject({ store_type: 1, company_address: '上海 上海市 黄浦区', company_province_id: 800, business_licence_number_electronic: expect.stringMatching(/^sellerjoinin\//) })
    expect(step2.token).toBe('token-member-3')
    // The saved application is kept under a key ending in its store type: `storeJoinin1` for a
    // person, `storeJoinin0` for an enterprise.
    expect((await stored(page, 'member')).storeJoinin1).toMatchObject({ contacts_name: '王禾', contacts_phone: '13800138000' })

    // a person gives an Alipay account, sent in the settlement fields with the switch off
    await expect(top(page).getByText('支付宝姓名')).toBeVisible()
    await expect(top(page).getByText('开户银行信息')).toHaveCount(0)
    await fill(page, { settlement_bank_account_name: '王禾', settlement_bank_account_number: 'wanghe@example.com' })
    await page.screenshot({ path: '/tmp/shots/sellerjoinin-step3-personal.png' })
    await top(page).locator('[data-test="joinin-next"]').click()
    await expect.poll(() => topRoute(page)).toBe(STEP(4))
    // The switch is off for a person although it is not offered, because the Alipay name and
    // account travel in the settlement fields.
    expect((await calls('/api/Sellerjoinin/step3'))[0].body).toMatchObject({ is_settlement_account: false, settlement_bank_account_name: '王禾' })

    // Step 4: the lists, the pickers and the categories
    await waitForCall('/api/store/get_store_grade')
    // The grade list is requested with an empty token even though the member is signed in, unlike
    // `step2` above, which carries the member's token.
    expect((await calls('/api/store/get_store_grade'))[0].token).toBe('')
    await field(page, 'store_name').fill('禾苗空调配件小铺')
    await pickOne(page, 'pick-grade')
    await expect(top(page).locator('[data-test="pick-grade"]')).toContainText('普通店铺')
    await top(page).locator('[data-test="pick-year"]').click()
    // `nth` counts from zero, so 1 is the second entry, 2年; it reaches the server as the number 2
    // in `joinin_year`.
    await popup(page).locator('.van-picker-column__item').nth(1).click()
    await popup(page).getByRole('button', { name: '确定' }).click()
    await expect(top(page).locator('[data-test="pick-year"]')).toContainText('2年')
    await pickOne(page, 'pick-class')
    await expect(top(page).locator('[data-test="pick-class"]')).toContainText('空调制冷')
    await top(page).locator('[data-test="open-categories"]').click()
    const list = page.locator('[data-test="category-list"]')
    // The list starts with one unfilled row, so the first category needs no 新增.
    await expect(list.locator('[data-test="category-row"]')).toHaveText(['请选择分类'])
    await list.locator('[data-test="category-row"]').first().click()
    const picker = page.locator('[data-test="category-picker"]')
    await expect(picker.locator('.van-picker-column')).toHaveCount(3)
    // the second category of the top level has two children: the second column follows it
    await picker.locator('.van-picker-column').first().locator('.van-picker-column__item').nth(1).click()
    await expect(picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item')).toHaveText(['维修工具', '电动工具'])
    // A change in the first column has to refresh the third as well, or the row would combine a
    // parent with a child that is not its own.
    await expect(picker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item')).toHaveText(['扳手', '压力表'])
    await picker.getByRole('button', { name: '确定' }).click()
    // The row joins the three names with commas and ends with the commission rate, here 8, which
    // is later sent separately in `store_class_commis_rates`.
    await expect(list.locator('[data-test="category-row"]')).toHaveText(['五金工具,维修工具,扳手8%'])
    // Two more rows make three. The third is left unfilled on purpose of the submission check
    // below, which covers how an empty row is sent.
    await page.getByRole('button', { name: '新增' }).click()
    await page.getByRole('button', { name: '新增' }).click()
    await list.locator('[data-test="category-row"]').nth(1).click()
    // the picker keeps where it stood; back to the first top-level category
    await expect(picker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item')).toHaveText(['扳手', '压力表'])
    await picker.locator('.van-picker-column').first().locator('.van-picker-column__item').first().click()
    await expect(picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item')).toHaveCount(5)
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(list.locator('[data-test="category-row"]')).toHaveText(['五金工具,维修工具,扳手8%', '空调制冷,制冷配件,铜管4%', '请选择分类'])
    // The panel is visible before it has finished moving, so the screenshot waits for its left
    // edge to reach 0.
    await slidIn(page, '.joinin-classes')
    await expect(page.locator('.van-popup--bottom:visible')).toHaveCount(0)
    await page.screenshot({ path: '/tmp/shots/sellerjoinin-categories.png' })
    await page.locator('.joinin-classes').getByRole('button', { name: '返回' }).click()
    await expect(page.locator('.joinin-classes')).toBeHidden()
    await page.screenshot({ path: '/tmp/shots/sellerjoinin-step4.png' })
    await top(page).locator('[data-test="joinin-submit"]').click()
    await expect.poll(() => topRoute(page)).toBe(STEP(5))
    const step4 = (await calls('/api/Sellerjoinin/step4'))[0].body
    // Three rows are sent unevenly: the names keep an empty string for the unfilled row, while the
    // ids and rates leave it out. That gives three names but two ids and two rates, with the
    // filled rows in the same order in each list. An id entry is the whole path, such as
    // `2,21,211` for 五金工具, 维修工具, 扳手.
    expect(step4).toMatchObject({
      store_name: '禾苗空调配件小铺',
      storegrade_id: 1,
      storegrade_name: '普通店铺',
      joinin_year: 2,
      storeclass_id: 1,
      store_class_names: ['五金工具,维修工具,扳手', '空调制冷,制冷配件,铜管', ''],
      store_class_ids: ['2,21,211', '1,11,111'],
      store_class_commis_rates: [8, 4],
    })
    // the first review is pending
    await expect(top(page).locator('[data-test="joinin-wait"]')).toContainText('正在审核中')
    await expect(top(page).locator('[data-test="joinin-wait"]')).toContainText('感谢您在本平台申请商家入驻')
    await page.screenshot({ path: '/tmp/shots/sellerjoinin-step5-wait.png' })
    // the back arrow of Step 5 leads to Step 2, under the replaced steps
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe(STEP(2))
  })
})

test.describe('an enterprise application', () => {
  test('with the licence dates, its bank account and a separate settlement account', async ({ page, openApp, calls, control }) => {
    // Set before the app opens, since the configuration decides which kinds Step 1 offers; with 2
    // the personal button is absent.
    await control('config', { store_joinin_open: 2 })
    await openApp(`/${STEP(1)}`, { record: newbie() })
    await expect(top(page).getByRole('button', { name: '个人入驻' })).toHaveCount(0)
    await top(page).getByRole('button', { name: '企业入驻' }).click()
    await expect.poll(() => topRoute(page)).toBe(STEP(2))
    await expect(top(page).getByText('营业执照信息（副本）')).toBeVisible()
    await fill(page, {
      company_name: '上海禾润五金有限公司',
      company_address_detail: '七莘路 3388 号',
      company_registered_capital: '200',
      contacts_name: '陈立',
      contacts_phone: '13900139000',
      business_licence_number: '91310112MA1GB8XK2Q',
      business_sphere: '五金交电销售',
    })
    await pickRegion(page, 'company-address')
    await top(page).locator('[data-test="licence-address"]').click()
    // Picks the second province so that the two address lines differ. With equal regions, a value
    // written to the wrong line would go unnoticed.
    await popup(page).locator('.van-picker-column').first().locator('.van-picker-column__item').nth(1).click()
    await popup(page).getByRole('button', { name: '确定' }).click()
    // a region confirmed for one line leaves the other line as it was
    await expect(top(page).locator('[data-test="company-address"]')).toContainText('上海 上海市 黄浦区')
    await expect(top(page).locator('[data-test="licence-address"]')).not.toContainText('上海 上海市 黄浦区')
    await top(page).locator('[data-test="licence-start"]').click()
    // Confirming without scrolling accepts the date the picker opens on. The test checks its
    // format and not the day, so it does not depend on when it runs.
    await popup(page).getByRole('button', { name: '确定' }).click()
    await expect(top(page).locator('[data-test="licence-start"]')).toContainText(/\d{4}-\d{2}-\d{2}/)
    await top(page).locator('[data-test="licence-end"]').click()
    await popup(page).getByRole('button', { name: '确定' }).click()
    await pickPicture(page, () => top(page).locator('[data-test="licence-picture"]').getByRole('button', { name: '选择图片' }).click())
    await page.screenshot({ path: '/tmp/shots/sellerjoinin-step2-enterprise.png' })
    await top(page).locator('[data-test="joinin-next"]').click()
    await expect.poll(() => topRoute(page)).toBe(STEP(3))
    // The enterprise form sends store type 0, and the capital stays the string that was typed.
    expect((await calls('/api/Sellerjoinin/step2'))[0].body).toMatchObject({ store_type: 0, business_licence_start: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), company_registered_capital: '200' })

    // Step 3: with the switch off the settlement account shows; turning it on hides it and keeps its values
    await fill(page, { bank_account_name: '上海禾润五金有限公司', bank_account_number: '6222021001000012345', bank_name: '工行七宝支行' })
    await pickRegion(page, 'bank-address')
    await expect(top(page).locator('[data-test="joinin-settlement"]')).toBeVisible()
    // The settlement branch name is left out, so with the switch off the server refuses the step
    // and names that field.
    await fill(page, { settlement_bank_account_name: '陈立', settlement_bank_account_number: '6222' })
    await page.screenshot({ path: '/tmp/shots/sellerjoinin-step3-enterprise.png' })
    await top(page).locator('[data-test="joinin-next"]').click()
    await toastSays(page, '请输入结算账号支行名称')
    await top(page).getByRole('switch').click()
    await expect(top(page).locator('[data-test="joinin-settlement"]')).toHaveCount(0)
    await top(page).locator('[data-test="joinin-next"]').click()
    await expect.poll(() => topRoute(page)).toBe(STEP(4))
    const sent = await calls('/api/Sellerjoinin/step3')
    // Both submissions reached the server: the refused one with the switch off, then the accepted
    // one with it on.
    expect(sent.map((c) => c.body.is_settlement_account)).toEqual([false, true])
    // The hidden settlement name is still sent, so hiding the block must not clear its values.
    expect(sent[1].body.settlement_bank_account_name).toBe('陈立')

    await field(page, 'store_name').fill('禾润五金')
    // the server names what is missing
    await top(page).locator('[data-test="joinin-submit"]').click()
    await toastSays(page, '请选择店铺等级')
    // With the three pickers set, the next refusal moves on to the categories, which shows that
    // the server checks them after the grade.
    await pickOne(page, 'pick-grade')
    await pickOne(page, 'pick-year')
    await pickOne(page, 'pick-class')
    await top(page).locator('[data-test="joinin-submit"]').click()
    await toastSays(page, '请选择经营类目')
    await top(page).locator('[data-test="open-categories"]').click()
    await page.locator('[data-test="category-row"]').first().click()
    // Confirming at once takes the first category path, which is enough for the server to accept
    // the step.
    await page.locator('[data-test="category-picker"]').getByRole('button', { name: '确定' }).click()
    await page.locator('.joinin-classes').getByRole('button', { name: '返回' }).click()
    await top(page).locator('[data-test="joinin-submit"]').click()
    await expect.poll(() => topRoute(page)).toBe(STEP(5))
    await expect(top(page).locator('[data-test="joinin-wait"]')).toContainText('正在审核中')
    // The saved state is the string `'10'`, whereas the tests set states as numbers, so a strict
    // comparison with a number would fail on it.
    expect((await stored(page, 'member')).storeJoinin0).toMatchObject({ joinin_state: '10', company_name: '上海禾润五金有限公司', store_name: '禾润五金' })
  })
})

test.describe('review states', () => {
  // Registers one test per state. `as const` keeps each pair a tuple; without it `state` and
  // `screen` would both be typed as string or number, and `screen` would not fit `toContainText`.
  for (const [state, screen] of [
    [10, '正在审核中'],
    [11, '付款审核中'],
    [20, '应付金额'],
    [31, '付款审核失败:付款凭证与应付金额不符，请重新付款'],
  ] as const) {
    test(`state ${state} goes from Step 1 to Step 5: ${screen}`, async ({ page, openApp, control }) => {
      // The state is set before opening because Step 1 reads the application while loading and
      // chooses the route from it.
      await control('joinin', { member_id: 3, state })
      await openApp(`/${STEP(1)}`, { record: newbie() })
      await expect.poll(() => topRoute(page)).toBe(STEP(5))
      await expect(top(page).locator('.set-page')).toContainText(screen)
      // The count includes hidden pages, so 1 means that Step 5 replaced Step 1; a Step 1 left
      // beneath would send the member forward again on going back.
      await expect(page.locator('.qh-page')).toHaveCount(1)
      if (state === 31 || state === 11) await page.screenshot({ path: `/tmp/shots/sellerjoinin-step5-${state}.png` })
    })
  }

  test('a refused application shows the reason on Step 1, and a kind leads to Step 2 with the refused fields', async ({ page, openApp, control }) => {
    // State 30 stays on Step 1 and explains itself in a dialog, unlike the states above, which
    // move on to Step 5.
    await control('joinin', { member_id: 3, state: 30 })
    await openApp(`/${STEP(1)}`, { record: newbie() })
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('初审失败')
    await expect(dialog).toContainText('证件照片不清晰，请重新上传后提交')
    await dialog.getByRole('button', { name: '确定' }).click()
    await top(page).getByRole('button', { name: '个人入驻' }).click()
    await expect.poll(() => topRoute(page)).toBe(STEP(2))
    // The test types nothing, so this name comes from the refused application and the member can
    // correct it without starting over.
    await expect(field(page, 'contacts_name')).toHaveValue('王禾')
  })

  test('an open store says so on every step and the page stays usable', async ({ page, openApp, control }) => {
    await control('joinin', { member_id: 3, state: 40 })
    await openApp(`/${STEP(1)}`, { record: newbie() })
    // State 40 gives a message but no redirect. The toast is expected again on Step 2, because
    // each step reads the application for itself.
    await toastSays(page, '您的店铺已开通')
    await expect.poll(() => topRoute(page)).toBe(STEP(1))
    await top(page).getByRole('button', { name: '企业入驻' }).click()
    await expect.poll(() => topRoute(page)).toBe(STEP(2))
    await toastSays(page, '您的店铺已开通')
    // The message must not leave the button locked, as a submission still in progress would.
    await expect(top(page).locator('[data-test="joinin-next"]')).toBeEnabled()
  })

  // Opens each later step directly, so the move to Step 5 has to come from that step's own check
  // and not from Step 1.
  for (const step of [2, 3, 4]) {
    test(`Step ${step} with the payment proof under review goes to Step 5`, async ({ page, openApp, control }) => {
      await control('joinin', { member_id: 3, state: 11 })
      await openApp(`/${STEP(step)}`, { record: newbie() })
      await expect.poll(() => topRoute(page)).toBe(STEP(5))
      await expect(top(page).locator('[data-test="joinin-wait"]')).toContainText('付款审核中')
    })
  }

  test('Step 2 saves a record in first review and the configuration forces the kind', async ({ page, openApp, control }) => {
    await control('joinin', { member_id: 3, state: 10 })
    await control('config', { store_joinin_open: 2 })
    await openApp(`/${STEP(2)}`, { record: newbie() })
    // the personal record becomes current, then the enterprise form shows for it
    await expect(field(page, 'contacts_name')).toHaveValue('王禾')
    await expect(top(page).getByText('营业执照信息（副本）')).toBeVisible()
    await expect(top(page).getByText('公司名称')).toBeVisible()
  })
})

test.describe('the joining fee', () => {
  test('offline with a proof picture: the proof goes to the server and the page waits at once', async ({ page, openApp, calls }) => {
    await openApp(`/${STEP(1)}`, { record: signedIn() })
    // No state is set here: the default member's application already waits for its fee, so Step 1
    // passes straight on to Step 5.
    await expect.poll(() => topRoute(page)).toBe(STEP(5))
    await expect(top(page).locator('[data-test="joinin-amount"]')).toHaveText('1000.00元')
    await top(page).getByRole('radio', { name: '线下支付' }).click()
    await expect(top(page).getByRole('button', { name: '不清楚平台收款账号？' })).toBeVisible()
    // the summary shows the whole application
    await top(page).locator('[data-test="open-summary"]').click()
    const summary = page.locator('[data-test="joinin-summary"]')
    // The element's text has no gap between label and value, so each expected string is the two
    // run together.
    await expect(summary).toContainText('店铺名称禾苗空调配件小铺')
    await expect(summary).toContainText('支付宝姓名王禾')
    await expect(summary).toContainText('商家账号qihe01')
    await slidIn(page, '.joinin-summary')
    await expect(summary.locator('.joinin-summary__pic img')).toHaveJSProperty('complete', true)
    await page.screenshot({ path: '/tmp/shots/sellerjoinin-summary.png' })
    await page.locator('.joinin-summary').getByRole('button', { name: '返回' }).first().click()
    // without a picture the server says what is missing
    await top(page).locator('[data-test="joinin-submit"]').click()
    await toastSays(page, '请上传付款凭证')
    await pickPicture(page, () => top(page).locator('[data-test="proof-picture"]').getByRole('button', { name: '选择图片' }).click())
    await field(page, 'paying_money_certificate_explain').fill('已对公转账')
    await page.screenshot({ path: '/tmp/shots/sellerjoinin-step5-fee.png' })
    await top(page).locator('[data-test="joinin-submit"]').click()
    await expect(top(page).locator('[data-test="joinin-wait"]')).toContainText('付款审核中')
    await expect(top(page).locator('[data-test="joinin-wait"]')).toContainText('请等待管理员审核打款')
    // The submission without a picture was also sent, so the last call is the one that carries the
    // proof.
    const sent = (await calls('/api/Sellerjoinin/pay_save')).slice(-1)[0].body
    expect(sent).toMatchObject({ paying_money_certificate: expect.stringMatching(/^sellerjoinin\//), paying_money_certificate_explain: '已对公转账' })
    // the payment fields of the record are neither sent back nor kept
    for (const f of ['member_paypwd', 'member_available_pd', 'member_available_rcb']) expect(sent).not.toHaveProperty(f)
    // Searching the serialized member finds these names at any depth, including inside a saved
    // application.
    expect(JSON.stringify(await stored(page, 'member'))).not.toMatch(/member_paypwd|member_available_pd|member_available_rcb/)
    // One read belongs to Step 1 and one to Step 5. The waiting screen after the payment is drawn
    // without a third.
    expect(await calls('/api/Sellerjoinin/get_info')).toHaveLength(2)
  })

  test('online through the payment page, back to Step 1, which routes by the new state', async ({ page, openApp }) => {
    await openApp(`/${STEP(1)}`, { record: signedIn() })
    await expect.poll(() => topRoute(page)).toBe(STEP(5))
    await top(page).locator('[data-test="joinin-submit"]').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/buy/pay')
    // The payment page is shared, and `pay_type` tells it that this is a joining fee.
    expect(new URL(page.url()).searchParams.get('pay_type')).toBe('sj_pay')
    await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥1000.00')
    await top(page).locator('[data-test="pay-submit"]').click()
    await page.locator('[data-test="payment-sheet"]').getByRole('button', { name: '支付成功' }).click()
    await expect.poll(() => topRoute(page)).toBe(STEP(1))
    // The payment page returns to Step 1 with `if_pay=1`. Step 1 then reads the new state, 40 by
    // its message, and stays where it is instead of passing on to Step 5 as it did before the
    // payment.
    expect(new URL(page.url()).searchParams.get('if_pay')).toBe('1')
    await toastSays(page, '您的店铺已开通')
    await expect(top(page).getByRole('button', { name: '个人入驻' })).toBeVisible()
  })
})

test('the saved applications are not shown to another member signing in on the phone', async ({ page, openApp }) => {
  await openApp(`/${STEP(2)}`, { record: newbie() })
  await field(page, 'contacts_name').fill('王禾')
  await field(page, 'business_licence_number').fill('310115199205180021')
  await top(page).locator('[data-test="joinin-next"]').click()
  // The refusal shows that the server has answered the typed form before the sign-out begins.
  await toastSays(page, '请输入店铺名称')
  // signing out and in as another member
  await page.evaluate(() => history.pushState(null, '', '/'))
  await openApp(`/${LOGIN}?clear=1`)
  await top(page).getByRole('checkbox').click()
  await top(page).getByPlaceholder('用户名/邮箱/手机号').fill('shopowner')
  await top(page).getByPlaceholder('请输入密码').fill('abc123')
  await top(page).getByRole('button', { name: '登录', exact: true }).click()
  // Waits for the second member's token to be stored; the check below would otherwise read the
  // record in the middle of the change.
  await expect.poll(async () => (await stored(page, 'member')).token).toBe('token-member-2')
  expect(JSON.stringify(await stored(page, 'member'))).not.toContain('310115199205180021')
})

test.describe('odd replies and failures', () => {
  // The option applies to this block alone, so the other tests in the file keep the default
  // handling of errors.
  test.use({ allowErrors: FAULT_ERRORS })
  test('Step 4 before any configuration is stored asks to wait and sends nothing', async ({ page, openApp, calls, steer }) => {
    // The steered reply serves one request: the load fails, and the request made by the tap gets
    // the normal configuration.
    await steer('/api/Index/getConfigList', { code: 10001, message: '配置加载失败' })
    await openApp(`/${STEP(4)}`, { record: newbie() })
    await expect(top(page).locator('[data-test="open-categories"]')).toBeVisible()
    await toastSays(page, '配置加载失败')
    await top(page).locator('[data-test="joinin-submit"]').click()
    await toastSays(page, '请稍等')
    expect(await calls('/api/Sellerjoinin/step4')).toHaveLength(0)
    // the wait is not for ever: the tap asked for the configuration again, and the next one sends
    await expect.poll(async () => (await calls('/api/Index/getConfigList')).length).toBe(2)
    // The second tap must wait until the configuration is stored, or it would meet the same 请稍等
    // again.
    await expect.poll(async () => (await stored(page, 'config')).config?.store_joinin_open).toBeDefined()
    await top(page).locator('[data-test="joinin-submit"]').click()
    // The form is empty, yet the request goes out, since the server does the checking.
    await expect.poll(async () => (await calls('/api/Sellerjoinin/step4')).length).toBe(1)
  })

  test('Step 4 opened with no configuration stored reads it as Step 1 does, so "提交" sends', async ({ page, openApp, calls }) => {
    await openApp(`/${STEP(4)}`, { record: newbie() })
    await expect.poll(async () => (await calls('/api/Index/getConfigList')).length).toBe(1)
    await expect.poll(async () => (await stored(page, 'config')).config?.store_joinin_open).toBeDefined()
    await top(page).locator('[data-test="joinin-submit"]').click()
    await expect.poll(async () => (await calls('/api/Sellerjoinin/step4')).length).toBe(1)
    await expect(page.locator('.van-toast__text').filter({ hasText: '请稍等' })).toHaveCount(0)
  })

  // The first saved record has no state; the second holds an outdated 20 with an amount, which on
  // its own would draw the fee. The server's 40 must win over both.
  for (const saved of [{ store_type: 1 }, { store_type: 1, joinin_state: 20, paying_amount: '1000.00' }]) {
    test(`Step 5 for an open store shows the state's title (saved: ${JSON.stringify(saved)})`, async ({ page, openApp, control }) => {
      await control('joinin', { member_id: 3, state: 40 })
      // `storeJoininOwner` holds the member's id, tying the saved application to the member who is
      // signed in.
      await openApp(`/${STEP(5)}`, { record: { ...newbie(), member: { ...newbie().member, storeJoinin1: saved, storeJoininOwner: 3 } } })
      await toastSays(page, '您的店铺已开通')
      await expect(top(page).locator('.joinin-wait__title')).toHaveText('您的店铺已开通')
      await expect(top(page).locator('[data-test="joinin-fee"]')).toHaveCount(0)
    })
  }

  test('with no configuration and its load failing, Step 1 shows the header and the banner only', async ({ page, openApp, steer, waitForCall }) => {
    await steer('/api/Index/getConfigList', { code: 10001, message: '配置加载失败' })
    await openApp(`/${STEP(1)}`, { record: newbie() })
    await toastSays(page, '配置加载失败')
    // The application must have been requested too, so the missing buttons are not just the result
    // of looking too early.
    await waitForCall('/api/Sellerjoinin/get_info')
    await expect(top(page).locator('.joinin-banner')).toBeVisible()
    await expect(top(page).getByRole('button', { name: '个人入驻' })).toHaveCount(0)
    await expect(top(page).locator('[data-test="joinin-agreement"]')).toHaveCount(0)
  })

  test('a malformed application reply leaves each step drawn with the saved application', async ({ page, openApp, steer }) => {
    for (const step of [1, 2, 3, 4, 5]) {
      // Steered again on every pass, because one reply serves one request. The body is not JSON,
      // so reading it fails before any field can be looked at.
      await steer('/api/Sellerjoinin/get_info', { raw: '<html>oops' })
      if (step === 4) {
        // These replies report success but have the wrong shape: a string in place of a list, null
        // and number entries, and a string for `children`. The page has to draw without reading
        // into them.
        await steer('/api/store/get_store_grade', { code: 10000, result: { storegrade_list: 'x' } })
        await steer('/api/store/get_store_class', { code: 10000, result: { store_class: [null, 3] } })
        await steer('/api/Goodsclass/get_goods_class_tree', { code: 10000, result: { class_list: [null, { id: 1, children: 'x' }] } })
      }
      await openApp(`/${STEP(step)}`, { record: { ...newbie(), member: { ...newbie().member, storeJoinin1: { store_type: 1, contacts_name: '王禾' }, storeJoininOwner: 3 } } })
      // With no usable state from the server, the step must stay where it is and not send the
      // member elsewhere.
      await expect.poll(() => topRoute(page)).toBe(STEP(step))
      await expect(top(page).locator('.page-header')).toBeVisible()
      await expect(top(page).locator('[data-test="page-loading"]')).toHaveCount(0)
      if (step === 2) await expect(field(page, 'contacts_name')).toHaveValue('王禾')
      if (step === 4) {
        // The picker has to open and confirm with no grades in it, leaving the line without a
        // grade name.
        await top(page).locator('[data-test="pick-grade"]').click()
        await popup(page).getByRole('button', { name: '确定' }).click()
        await expect(top(page).locator('[data-test="pick-grade"]')).not.toContainText('普通')
      }
      // Step 5 only follows the review: without the server's record it says why and loads again
      if (step === 5) await expect(top(page).locator('[data-test="page-failure"]')).toBeVisible()
    }
  })

  test('Step 5, late and then failing every way: the header stays, the page says why beside its toast and loads again', async ({ page, openApp, steer }) => {
    await steer('/api/Sellerjoinin/get_info', { code: 10001, message: '入驻信息读取失败' })
    await openApp(`/${STEP(5)}`, { record: signedIn() })
    await toastSays(page, '入驻信息读取失败')
    await expect(top(page).locator('[data-test="page-failure"]')).toContainText('入驻信息读取失败')
    // `loaded` names the fee amount, an element that appears once the application has been read,
    // so it tells a recovered page from one that merely shows its header.
    await expectFailedLoads(page, { openApp, steer }, { route: `/${STEP(5)}`, path: '/api/Sellerjoinin/get_info', title: '店铺入驻', loaded: (p) => top(p).locator('[data-test="joinin-amount"]'), record: signedIn() })
  })

  test('a failed picture upload shows its message, closes the cropper and keeps the picture fields', async ({ page, openApp, steer, calls }) => {
    await openApp(`/${STEP(2)}`, { record: newbie() })
    await steer('/api/Sellerjoinin/upload_image', { code: 10001, message: '图片过大' })
    await pickPicture(page, () => top(page).locator('[data-test="licence-picture"]').getByRole('button', { name: '选择图片' }).click())
    await toastSays(page, '图片过大')
    await expect(top(page).locator('[data-test="licence-picture"]').getByRole('button', { name: '选择图片' })).toBeVisible()
    await top(page).locator('[data-test="joinin-next"]').click()
    await toastSays(page, '请输入店铺名称')
    // After a failed upload the field is absent from the request, not empty. An empty string is
    // what a deleted picture sends, as the next test shows.
    expect((await calls('/api/Sellerjoinin/step2'))[0].body).not.toHaveProperty('business_licence_number_electronic')
  })

  test('deleting the picture sends an empty path with the old address', async ({ page, openApp, calls }) => {
    const saved = { store_type: 1, business_licence_number_electronic: 'sellerjoinin/old.jpg', business_licence_number_electronic_url: '/img/goods/旧照片.svg' }
    await openApp(`/${STEP(2)}`, { record: { ...newbie(), member: { ...newbie().member, storeJoinin1: saved, storeJoininOwner: 3 } } })
    await expect(top(page).locator('[data-test="licence-picture"] img')).toBeVisible()
    await top(page).getByRole('button', { name: '删除图片' }).click()
    await top(page).locator('[data-test="joinin-next"]').click()
    await toastSays(page, '请输入店铺名称')
    // The emptied path is what marks the deletion; the address still holds its old value, so it
    // cannot be used to tell whether a picture remains.
    expect((await calls('/api/Sellerjoinin/step2'))[0].body).toMatchObject({ business_licence_number_electronic: '', business_licence_number_electronic_url: '/img/goods/旧照片.svg' })
  })
})

