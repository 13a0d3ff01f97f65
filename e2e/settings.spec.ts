// Account settings, profile, real-name verification and the privacy page of a signed-in member.
import { test, expect, signedIn, topRoute, top, stored, toastSays, settled } from './fixtures'
import type { Page } from '@playwright/test'

const SET = '/pages/member/setting/AccountSet'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')

/**
 * Finds a settings panel by its header title. The title matches as a substring, so pass text that
 * singles out one panel. Locators are resolved at each use, so this can be called before the panel
 * is open.
 */
const panel = (page: Page, title: string) => page.locator('.set-panel').filter({ has: page.locator('.page-header__title', { hasText: title }) })
/**
 * Asks the test server for the codes it has issued, keeps those of the given type ('bind' for a
 * mobile number, 'auth' for the identity check) and takes the last one. With no code of that type,
 * at(-1) is undefined and reading .code throws.
 */
const lastCode = async (server: { url: string }, type: string) =>
  ((await (await fetch(`${server.url}/__control/sms`)).json()) as { codes: { type: string; code: string }[] }).codes.filter((c) => c.type === type).at(-1)!.code

/**
 * Takes the opening click as a callback so that it can start listening for the file chooser before
 * the click happens. It returns once the crop is confirmed, not once the upload is done, so
 * callers wait for the request, the route or the closed cropper themselves.
 */
async function pickPicture(page: Page, open: () => Promise<void>) {
  // Deliberately not awaited here: the chooser appears only after open() runs, so awaiting now
  // would hang until the timeout, while listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await open()
  // The picture is handed over from memory, so no image file is needed on disk.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
  await page.getByRole('button', { name: '确定' }).click()
}

test.describe('account settings', () => {
  test('a visitor gets the sign-in page on top', async ({ page, openApp }) => {
    await openApp(SET)
    // The redirect happens after the page has opened, so the route is polled. Routes are compared
    // without the leading slash that openApp takes.
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
  })

  test('the rows follow the binding state, from the record fetched on opening', async ({ page, openApp, calls }) => {
    // the stored record is stale: the fresh one has the mobile number bound
    await openApp(SET, { record: signedIn('token-member-1', { member_mobilebind: 0 }) })
    // 修改手机 is the label of the bound state; the stale record with member_mobilebind 0 would give
    // 绑定手机. Seeing it proves the rows were redrawn from the fetched record.
    await expect(top(page).getByText('修改手机')).toBeVisible()
    await expect(top(page).getByText('13800138000')).toBeVisible()
    await expect(top(page).getByText('修改登录密码')).toBeVisible()
    await expect(top(page).getByText('修改支付密码')).toBeVisible()
    await expect(top(page).getByText('绑定邮箱')).toBeVisible()
    expect(await calls('/api/Member/index')).toHaveLength(1)
    // The fetched record must also reach storage, which may happen slightly after the rows change,
    // so the stored value is polled.
    await expect.poll(async () => (await stored(page, 'member')).info.member_points).toBe(1280)
  })

  test('binding a mobile number: panel at once, code, then the bound row and the password rows', async ({ page, openApp, server, calls }) => {
    await openApp(SET, { record: signedIn('token-member-3', { member_id: 3, member_name: 'newbie', member_mobile: '', member_mobilebind: 0 }) })
    await expect(top(page).getByText('绑定手机')).toBeVisible()
    // A count of 0 passes at once on a page that has not rendered yet. The visible 绑定手机 row
    // checked just before rules that out.
    await expect(top(page).getByText('修改登录密码')).toHaveCount(0)
    await top(page).getByText('绑定手机').click()
    const mobilePanel = panel(page, '绑定手机')
    await mobilePanel.getByPlaceholder('请输入手机号').fill('13600136000')
    await mobilePanel.getByRole('button', { name: '发送' }).click()
    await toastSays(page, '短信验证码已发送')
    // waiting for the second step: the new number with "绑定", and no password rows
    await expect(top(page).locator('.set-mobile')).toHaveText(/绑定手机\s*13600136000/)
    // A wrong code first: the panel has to stay open and the code already sent has to stay valid,
    // because the next attempt overwrites 000000 without asking for another one.
    await mobilePanel.getByPlaceholder('请输入短信验证码').fill('000000')
    await mobilePanel.getByRole('button', { name: '提交' }).click()
    await toastSays(page, '短信验证码错误')
    await mobilePanel.getByPlaceholder('请输入短信验证码').fill(await lastCode(server, 'bind'))
    await mobilePanel.getByRole('button', { name: '提交' }).click()
    await toastSays(page, '手机绑定成功')
    await expect(mobilePanel).toBeHidden()
    await expect(top(page).locator('.set-mobile')).toHaveText(/修改手机\s*13600136000/)
    await expect(top(page).getByText('修改登录密码')).toBeVisible()
    // toEqual compares the whole body, so the first step must carry the number and no other field
    // with a value.
    expect((await calls('/api/Memberaccount/bind_mobile_step1'))[0].body).toEqual({ mobile: '13600136000' })
    await expect.poll(async () => (await stored(page, 'member')).info.member_mobilebind).toBe(1)
  })

  test('changing the login password passes the identity check first', async ({ page, openApp, server, calls }) => {
    await openApp(SET, { record: signedIn() })
    await top(page).getByText('修改登录密码').click()
    // The identity panel is the gate to the password panel. It stays underneath while the new
    // password is typed, which is why the end of the test checks that both are gone.
    const check = panel(page, '身份验证')
    await expect(check.getByText('验证方式')).toBeVisible()
    await check.getByRole('button', { name: '发送' }).click()
    await toastSays(page, '验证码已发送到您的手机')
    // The request names the channel, not the phone number.
    expect((await calls('/api/Memberaccount/send_auth_code'))[0].body).toEqual({ type: 'mobile' })
    await check.getByPlaceholder('请输入验证码').fill(await lastCode(server, 'auth'))
    await check.getByRole('button', { name: '下一步' }).click()
    const pwd = panel(page, '修改登录密码')
    await pwd.locator('input[name="password1"]').fill('fresh123')
    // One character short on purpose: fresh12 against fresh123 must give the mismatch message and
    // leave the panel open, so that correcting the second field is enough to go on.
    await pwd.locator('input[name="password2"]').fill('fresh12')
    await pwd.getByRole('button', { name: '提交' }).click()
    await toastSays(page, '两次输入的密码不一致')
    await expect(pwd).toBeVisible()
    await pwd.locator('input[name="password2"]').fill('fresh123')
    await pwd.getByRole('button', { name: '提交' }).click()
    await toastSays(page, '登录密码修改成功')
    await expect(pwd).toBeHidden()
    await expect(check).toBeHidden()
    // The last call is compared, so the assertion is about the corrected attempt. The password
    // travels twice, as password and password1.
    expect((await calls('/api/Memberaccount/modify_password')).at(-1)!.body).toEqual({ password: 'fresh123', password1: 'fresh123' })
  })

  test('a double tap on a panel’s "提交" and on "下一步" sends one request each while the reply is slowed', async ({ page, openApp, server, steer, calls, waitForCall }) => {
    await openApp(SET, { record: signedIn() })
    await top(page).getByText('修改支付密码').click()
    const check = panel(page, '身份验证')
    await check.getByRole('button', { name: '发送' }).click()
    await check.getByPlaceholder('请输入验证码').fill(await lastCode(server, 'auth'))
    // Each endpoint is slowed just before its own double tap. Here the delay keeps the first check
    // unanswered while the second tap lands. The password panel used below opens after that
    // delayed reply, and fill() waits for its fields.
    await steer('/api/Memberaccount/check_auth_code', { delay: 800 })
    await check.getByRole('button', { name: '下一步' }).dblclick()
    await waitForCall('/api/Memberaccount/check_auth_code')
    expect(await calls('/api/Memberaccount/check_auth_code')).toHaveLength(1)
    const pay = panel(page, '修改支付密码')
    await pay.locator('input[name="paypwd1"]').fill('pay123')
    await pay.locator('input[name="paypwd2"]').fill('pay123')
    await steer('/api/Memberaccount/modify_paypwd', { delay: 800 })
    await pay.getByRole('button', { name: '提交' }).dblclick()
    await waitForCall('/api/Memberaccount/modify_paypwd')
    expect(await calls('/api/Memberaccount/modify_paypwd')).toHaveLength(1)
  })

  test('an e-mail request locks "提交" for the countdown', async ({ page, openApp, calls }) => {
    await openApp(SET, { record: signedIn() })
    await top(page).getByText('绑定邮箱').click()
    const mail = panel(page, '绑定邮箱')
    await mail.getByPlaceholder('请输入邮箱').fill('he@example.com')
    await mail.getByRole('button', { name: '提交' }).click()
    await toastSays(page, '验证邮件已发送')
    // This tap falls within the countdown and must send nothing. settled() gives a stray request
    // time to show up before the count is read; counting straight after the click could pass too
    // early.
    await mail.getByRole('button', { name: '提交' }).click()
    await settled(page)
    expect(await calls('/api/Memberaccount/bind_email_step1')).toHaveLength(1)
    await expect(top(page).getByText('he@example.com')).toBeVisible()
  })

  test('signing out lands on the sign-in page signed out, with the saved store applications gone from the phone', async ({ page, openApp, calls }) => {
    const record = signedIn()
    // Two store applications with personal and bank details, plus the form's own state.
    // storeJoininType starts at 0 because sign-out is expected to set it to 1; starting at 1 would
    // hide a missing reset.
    const saved = { storeJoinin1: { store_type: 1, contacts_name: '王禾', contacts_phone: '13800138000', business_licence_number: '310115199205180021' }, storeJoinin0: { store_type: 0, settlement_bank_account_number: '6222021001000012345', store_name: '禾润五金' }, storeJoininType: 0, storeJoininOwner: 1 }
    await openApp(SET, { record: { member: { ...record.member, ...saved } } })
    await top(page).getByRole('button', { name: '退出登录' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
    // Polling for info to become null marks the end of the sign-out. The later checks read storage
    // once, without retrying, so they depend on this wait.
    await expect.poll(async () => (await stored(page, 'member')).info).toBeNull()
    expect((await calls('/api/Logout/index'))[0].body).toEqual({ username: 'qihe01', client: 'wap' })
    expect(new URL(page.url()).search).toBe('')
    const member = await stored(page, 'member')
    // Each application shrinks to its store_type: storeJoinin1 goes from four fields to {
    // store_type: 1 }, storeJoinin0 from three to { store_type: 0 }.
    expect([member.storeJoinin1, member.storeJoinin0, member.storeJoininType]).toEqual([{ store_type: 1 }, { store_type: 0 }, 1])
    // Searches the whole serialized record, so the listed values would be found even if they had
    // been copied under another key.
    expect(JSON.stringify(member)).not.toMatch(/王禾|310115199205180021|6222021001000012345|禾润五金/)
  })

  test('a store owner cannot close the account', async ({ page, openApp, calls }) => {
    await openApp(SET, { record: signedIn('token-member-2', { member_id: 2, member_name: 'shopowner', store_id: 1 }) })
    await top(page).getByText('注销账号').click()
    await expect(page.getByText('请您慎重,注销30天内不再登录,期满后将永久不可恢复!')).toBeVisible()
    // Cancelling first shows that the dialog can be dismissed and opened again. The refusal comes
    // after 确定注销, not when the dialog opens.
    await page.getByRole('button', { name: '取消注销' }).click()
    await top(page).getByText('注销账号').click()
    await page.getByRole('button', { name: '确定注销' }).click()
    await toastSays(page, '请您先注销账号下的店铺，服务，跑腿等账号')
    expect(await calls('/api/Memberaccount/ok_logout')).toHaveLength(0)
    // The unchanged token shows that the refusal left the member signed in.
    expect((await stored(page, 'member')).token).toBe('token-member-2')
  })

  // The string "0" is truthy in JavaScript while the number 0 is not, so the type of the store id
  // matters here. The failing reply is set before openApp because the record is fetched on
  // opening; a successful fetch could replace the seeded id and the case would no longer be
  // tested.
  test('a store id of "0" counts as a store too: closing is refused', async ({ page, openApp, steer, calls }) => {
    // the refresh fails, so the record keeps the store id it opened with
    await steer('/api/Member/index', { code: 10001, message: '' })
    await openApp(SET, { record: signedIn('token-member-3', { member_id: 3, member_name: 'newbie', store_id: '0' }) })
    await top(page).getByText('注销账号').click()
    await page.getByRole('button', { name: '确定注销' }).click()
    await toastSays(page, '请您先注销账号下的店铺，服务，跑腿等账号')
    expect(await calls('/api/Memberaccount/ok_logout')).toHaveLength(0)
  })

  test('closing the account of a member without a store signs out', async ({ page, openApp, calls }) => {
    await openApp(SET, { record: signedIn('token-member-3', { member_id: 3, member_name: 'newbie' }) })
    await top(page).getByText('注销账号').click()
    await page.getByRole('button', { name: '确定注销' }).click()
    await toastSays(page, '账号已注销')
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
    await expect.poll(async () => (await stored(page, 'member')).token).toBeNull()
    // The record is cleared by the sign-out, yet the request must carry the member's id and name,
    // so they have to be read before clearing.
    expect((await calls('/api/Memberaccount/ok_logout'))[0].body).toEqual({ id: 3, name: 'newbie' })
  })
})

test.describe('profile', () => {
  test('the avatar is cropped, sent under "memberavatar" and shown', async ({ page, openApp, calls }) => {
    await openApp('/pages/member/profile/ProfileSet', { record: signedIn('token-member-1', { member_avatar: '' }) })
    await pickPicture(page, () => top(page).getByRole('button', { name: '选择图片' }).click())
    // The upload starts after the crop is confirmed, so the call count is polled to 1 before the
    // first call is read below.
    await expect.poll(async () => (await calls('/api/Member/edit_memberavatar')).length).toBe(1)
    const upload = (await calls('/api/Member/edit_memberavatar'))[0]
    expect(upload.files[0]).toMatch(/^memberavatar:/)
    expect(upload.body.name).toBe('memberavatar')
    await expect(page.locator('.qh-cropper')).toHaveCount(0)
    // The stored address must end in a question mark and one or two digits: a path ending in ?7 or
    // ?42 passes, ?123 or no suffix fails.
    await expect.poll(async () => (await stored(page, 'member')).info.member_avatar).toMatch(/\/uploads\/member\/.+\?\d{1,2}$/)
    const avatar = (await stored(page, 'member')).info.member_avatar
    // The image must show the stored address exactly, suffix included, so the page and the record
    // cannot drift apart.
    await expect(top(page).locator('.image-picker img')).toHaveAttribute('src', avatar)
  })

  test('an avatar upload answered by "sign in" closes the cropper over the sign-in page', async ({ page, openApp, steer }) => {
    await openApp('/pages/member/profile/ProfileSet', { record: signedIn('token-member-1', { member_avatar: '' }) })
    // The steered code 11001 sends the member to the sign-in page. The cropper has to close as
    // well, or it would stay on top of that page.
    await steer('/api/Member/edit_memberavatar', { code: 11001, message: '请登录' })
    await pickPicture(page, () => top(page).getByRole('button', { name: '选择图片' }).click())
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
    await expect(page.locator('.qh-cropper')).toHaveCount(0)
  })

  test('an upload reply without an address keeps the avatar as it was', async ({ page, openApp, steer }) => {
    await openApp('/pages/member/profile/ProfileSet', { record: signedIn('token-member-1', { member_avatar: '' }) })
    // The reply counts as a success but its result holds no address. The page must not write
    // undefined into the record, so member_avatar has to remain the empty string it was seeded
    // with.
    await steer('/api/Member/edit_memberavatar', { code: 10000, message: '', result: {} })
    await pickPicture(page, () => top(page).getByRole('button', { name: '选择图片' }).click())
    await expect(page.locator('.qh-cropper')).toHaveCount(0)
    expect((await stored(page, 'member')).info.member_avatar).toBe('')
    // The picker button is what an empty avatar shows, so its presence means no broken image took
    // its place.
    await expect(top(page).getByRole('button', { name: '选择图片' })).toBeVisible()
  })

  test('"保存" sends the four fields and copies them into the record', async ({ page, openApp, calls }) => {
    // QQ is seeded so that emptying it is a real change: the request must carry '' for it instead
    // of dropping the field. The birthday is left alone and must come back as 1992-5-18, without
    // zero padding.
    await openApp('/pages/member/profile/ProfileSet', { record: signedIn('token-member-1', { member_qq: '10001', member_birthday: '1992-5-18' }) })
    await top(page).locator('input[name="member_nickname"]').fill('新昵称')
    await top(page).locator('input[name="member_qq"]').fill('')
    await top(page).getByRole('button', { name: '保存' }).click()
    await toastSays(page, '保存成功')
    expect((await calls('/api/Member/edit_information'))[0].body).toEqual({ member_nickname: '新昵称', member_qq: '', member_ww: '', member_birthday: '1992-5-18' })
    await expect.poll(async () => (await stored(page, 'member')).info.member_nickname).toBe('新昵称')
  })
})

test.describe('real-name verification', () => {
  // Opens the verification page as member 1. The info given is merged into the seeded record, so a
  // test can start from another state, such as member_auth_state 3.
  const open = (openApp: (r: string, o: object) => Promise<void>, info: Record<string, unknown> = {}) =>
    openApp('/pages/member/auth/Auth', { record: signedIn('token-member-1', info) })

  test('a refused first step shows its message; then confirm, and the page turns read-only', async ({ page, openApp, calls }) => {
    await open(openApp)
    await top(page).locator('input[name="realname"]').fill('张三')
    await top(page).locator('input[name="idcard"]').fill('123')
    await top(page).getByRole('button', { name: '保存' }).click()
    await toastSays(page, '请输入正确的身份证号')
    // The refused number must not lead to the confirm dialog. The toast is awaited first, so the
    // reply has been handled by the time the absence is checked.
    await expect(page.getByText('请仔细核对信息')).toHaveCount(0)

    await top(page).locator('input[name="idcard"]').fill('110101199001011234')
    await top(page).getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('请仔细核对信息，确认上传后除非管理员审核否则无法再次上传')).toBeVisible()
    // closed without confirming, name edited: the dialog comes back without a new first step
    await page.getByRole('button', { name: '取消' }).click()
    await top(page).locator('input[name="realname"]').fill('张小三')
    await top(page).getByRole('button', { name: '保存' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await toastSays(page, '提交成功，请等待审核')
    await expect(top(page).getByRole('button', { name: '保存' })).toHaveCount(0)
    await expect(top(page).getByText('张小三')).toBeVisible()
    await expect(top(page).getByText('审核中')).toBeVisible()
    await expect(top(page).locator('input')).toHaveCount(0)
    // Reduces each call to name and confirm flag. 123 is refused (张三, false), the valid number is
    // accepted (张三, false), then the dialog is cancelled. The next 保存 sends nothing, and
    // confirming sends the edited name (张小三, true). That makes three requests for four taps on 保存
    // and 确定.
    const steps = (await calls('/api/Member/auth')).map((c) => [c.body.member_truename, c.body.if_confirm])
    expect(steps).toEqual([
      ['张三', false],
      ['张三', false],
      ['张小三', true],
    ])
    // State 1 in the record belongs to the 审核中 label seen above, so the page would open read-only
    // next time as well.
    await expect.poll(async () => (await stored(page, 'member')).info.member_auth_state).toBe(1)
  })

  test('a double tap on "保存" sends one request while the reply is slowed', async ({ page, openApp, steer, calls, waitForCall }) => {
    await open(openApp)
    await top(page).locator('input[name="realname"]').fill('张三')
    await top(page).locator('input[name="idcard"]').fill('110101199001011234')
    await steer('/api/Member/auth', { delay: 800 })
    await top(page).getByRole('button', { name: '保存' }).dblclick()
    await waitForCall('/api/Member/auth')
    // The dialog appears once the delayed reply has been handled. Waiting for it puts the count
    // after both taps and after the answer.
    await expect(page.getByText('请仔细核对信息，确认上传后除非管理员审核否则无法再次上传')).toBeVisible()
    expect(await calls('/api/Member/auth')).toHaveLength(1)
  })

  test('state 3 opens read-only without "保存"', async ({ page, openApp }) => {
    await open(openApp, { member_auth_state: 3, member_truename: '李四', member_idcard: '110101199001011234', member_idcard_image1_url: '/img/goods/证件.svg' })
    // Seeing the name first proves the page has rendered; otherwise the three absence checks below
    // could pass on an empty page.
    await expect(top(page).getByText('李四')).toBeVisible()
    await expect(top(page).getByRole('button', { name: '保存' })).toHaveCount(0)
    await expect(top(page).getByRole('button', { name: '删除图片' })).toHaveCount(0)
    await expect(top(page).getByRole('button', { name: '选择图片' })).toHaveCount(0)
  })

  test('a photo is uploaded under its slot; deleting asks first', async ({ page, openApp, calls }) => {
    await open(openApp)
    // Everything is looked up inside one slot, because the page has several photo slots with the
    // same button labels.
    const slot = top(page).locator('[data-slot="member_idcard_image2"]')
    await pickPicture(page, () => slot.getByRole('button', { name: '选择图片' }).click())
    await expect(slot.locator('img')).toHaveAttribute('src', /\/uploads\/member\//)
    const upload = (await calls('/api/Member/edit_auth'))[0]
    expect(upload.files[0]).toMatch(/^member_idcard_image2:/)
    // The slot name goes out three times: as the file's field name, as name and as id. All must
    // agree for the photo to land in the right slot.
    expect([upload.body.name, upload.body.id]).toEqual(['member_idcard_image2', 'member_idcard_image2'])
    await expect.poll(async () => (await stored(page, 'member')).info.member_idcard_image2_url).toMatch(/\/uploads\/member\//)

    await slot.getByRole('button', { name: '删除图片' }).click()
    await expect(page.getByText('确定要删除该图片吗？')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    // Cancelling must leave the photo alone. The slot is then deleted for real, which works only
    // if the delete button is still there.
    expect(await calls('/api/Member/drop_auth')).toHaveLength(0)
    await slot.getByRole('button', { name: '删除图片' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(slot.getByRole('button', { name: '选择图片' })).toBeVisible()
    expect((await calls('/api/Member/drop_auth'))[0].body).toEqual({ file_name: 'member_idcard_image2' })
    // Deleting empties the stored address to '' rather than removing the key or setting null.
    await expect.poll(async () => (await stored(page, 'member')).info.member_idcard_image2_url).toBe('')
  })
})

test('the privacy page lists what the permissions serve', async ({ page, openApp }) => {
  await openApp(SET, { record: signedIn() })
  await top(page).getByText('隐私设置').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/setPrivacy/setPrivacy')
  // Given an array, toHaveText checks the number of rows and their order as well as the texts, so
  // an added, missing or moved row fails.
  await expect(top(page).locator('.label-row__title')).toHaveText([
    '开启地理位置定位',
    '允许栖禾坊访问相机',
    '允许栖禾坊通讯录',
    '允许栖禾坊读取电话状态',
    '允许栖禾坊写/读存储器',
    '关于我们',
  ])
  // Back must return to the settings page the member came from, which shows the privacy page was
  // opened on top of it.
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/setting/AccountSet')
})
