// The address book of a signed-in member: both kinds, the checks in their order, the region picker and
// the position chooser, default, delete, and the way back to a checkout.
import { test, expect, signedIn, topRoute, toastSays, top } from './fixtures'
import type { Page } from '@playwright/test'
import { openAboveHome } from './homeLink'
import { expectFailedLoads, FAULT_ERRORS } from './failedLoad'

const LIST = '/pages/member/address/AddressList'
const FORM = '/pages/member/address/AddressForm'
/**
 * A function and not a constant, since it needs the page of the running test. It looks in the top
 * page alone, so rows of a list lying below are not counted.
 */
const rows = (page: Page) => top(page).locator('.address-row')

/**
 * Taps save and waits for the message that stops it. The button is found by its class, as its
 * label differs when the form is opened from a checkout.
 */
async function save(page: Page, expected: string) {
  await top(page).locator('.address-form__save').click()
  await toastSays(page, expected)
}

/**
 * Accepts the region the picker stands on, 上海 上海市 黄浦区, without moving it. It finds the row by its
 * placeholder and so works while no region is chosen yet; changing one later needs the shown
 * region text instead.
 */
async function chooseRegion(page: Page) {
  await top(page).getByText('请选择地区').click()
  await page.locator('.region-picker').getByRole('button', { name: '确定' }).click()
}

test.describe('address book', () => {
  // A fixed position in Shanghai and a permission already granted keep the map from depending on
  // the machine or stopping at a browser prompt.
  test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

  test('a visitor gets the sign-in page above the list', async ({ page, openApp }) => {
    // No member record is passed, and that alone makes this a visitor.
    await openApp(LIST)
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
  })

  test('from the home menu: a receiving address added with every check in its order and a point from the chooser', async ({ page, openApp, calls }) => {
    await openApp('/', { record: signedIn() })
    await page.locator('.home-menu').getByText('收货地址').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/address/AddressList')
    await expect(top(page).locator('.page-header__title')).toHaveText('收货地址')
    // Two seeded rows are the base for the later count of three.
    await expect(rows(page)).toHaveCount(2)
    await expect(rows(page).first()).toContainText('上海 上海市 浦东新区浦东新区世纪大道 100 号18 楼 1801')

    await top(page).getByRole('button', { name: '新增' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/address/AddressForm')
    const form = top(page)
    await expect(form.locator('.page-header__title')).toHaveText('新增地址')
    await expect(form.getByRole('button', { name: '保存', exact: true })).toBeVisible()
    // the address line waits for a region
    await expect(form.getByLabel('地址', { exact: true })).toHaveCount(0)

    // From here each save is stopped by the next check in line: name, name length, number, number
    // format, house number, region, address line, map point. Filling one field at a time is what
    // proves the order, so the steps cannot be swapped.
    await save(page, '请填写收件人姓名')
    // One character, below the lower limit of two.
    await form.getByLabel('姓名').fill('李')
    await save(page, '姓名长度为2至15之间')
    await form.getByLabel('姓名').fill('李青')
    await save(page, '请填写手机号码')
    // Eleven digits, so the length is right and it is the 128 at the start that gets refused; the
    // 139 number passes.
    await form.getByLabel('手机').fill('12800138000')
    await save(page, '请输入正确的手机号')
    await form.getByLabel('手机').fill('13900001111')
    await save(page, '请填写门牌号')
    await form.getByLabel('门牌号').fill('2 单元 301')
    await save(page, '请选择所在地区')
    await chooseRegion(page)
    await expect(form.getByText('上海 上海市 黄浦区')).toBeVisible()
    await save(page, '请填写详细地址')
    // A typed address is not enough: the form also needs coordinates, which come from the chooser.
    await form.getByLabel('地址', { exact: true }).fill('人民大道')
    await save(page, '请在地图选址')

    // the chooser starts from the region and hands its point to the form
    await form.getByRole('button', { name: '定位' }).click()
    const chooser = page.locator('.address-form__chooser')
    await chooser.locator('.map-select__row', { hasText: '南京东路步行街' }).click()
    await expect(chooser).toBeHidden()
    // The chosen place replaces the 人民大道 typed before.
    await expect(form.getByLabel('地址', { exact: true })).toHaveValue('南京东路步行街')
    // The district is gone: 上海 上海市 黄浦区 has become 上海 上海市, because the point sets the region anew
    // down to the city. The exact match is needed, since the longer text contains the shorter one.
    await expect(form.getByText('上海 上海市', { exact: true })).toBeVisible()

    await form.getByRole('button', { name: '保存', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/address/AddressList')
    await expect(rows(page)).toHaveCount(3)
    const [added] = await calls('/api/Memberaddress/address_add')
    // The switch was never touched, so the value true shows that a new address starts as the
    // default one. The coordinates are those of the chosen row and are sent as numbers.
    expect(added.body).toMatchObject({
      address_o2o_errand_type: 0,
      address_realname: '李青',
      address_mob_phone: '13900001111',
      house_number: '2 单元 301',
      address_detail: '南京东路步行街',
      area_info: '上海 上海市',
      city_id: 39,
      address_is_default: true,
      address_longitude: 121.482012,
      address_latitude: 31.237531,
    })
    // A new record has no id yet; sending one would belong to an edit.
    expect(added.body).not.toHaveProperty('address_id')
    // the new default is the only one ticked
    await expect(rows(page).locator('[aria-checked="true"]')).toHaveCount(1)
    await expect(rows(page).filter({ hasText: '李青' }).locator('[aria-checked="true"]')).toHaveCount(1)
  })

  test('edit, make default and delete a receiving address', async ({ page, openApp, calls }) => {
    await openApp(LIST, { record: signedIn() })
    await expect(rows(page)).toHaveCount(2)
    await rows(page).nth(1).getByRole('button', { name: '编辑' }).click()
    const form = top(page)
    await expect(form.locator('.page-header__title')).toHaveText('修改地址')
    await expect(form.getByLabel('姓名')).toHaveValue('王禾')
    await expect(form.getByText('上海 上海市 徐汇区')).toBeVisible()
    await expect(form.getByLabel('地址', { exact: true })).toHaveValue('徐汇区漕溪北路 398 号')
    // The second row is not the default, and the form must show that instead of the switched-on
    // state of a new address.
    await expect(form.getByRole('switch')).toHaveAttribute('aria-checked', 'false')
    await form.getByLabel('姓名').fill('王小禾')
    await form.getByRole('button', { name: '保存', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/address/AddressList')
    await expect(rows(page).nth(1)).toContainText('王小禾')
    // The form sends the id as the string '2' and the mark as a boolean, while the tick in the
    // list below sends the numbers 2 and 1. The comparison is strict about these types.
    expect((await calls('/api/Memberaddress/address_edit'))[0].body).toMatchObject({ address_id: '2', address_realname: '王小禾', address_is_default: false })

    await rows(page).nth(1).getByRole('checkbox', { name: '设为默认地址' }).click()
    await expect.poll(async () => (await calls('/api/Memberaddress/address_edit')).length).toBe(2)
    expect((await calls('/api/Memberaddress/address_edit'))[1].body).toMatchObject({ address_id: 2, address_is_default: 1 })
    // Ticking one row must untick the other, as an address book has one default of a kind.
    await expect(rows(page).nth(0).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    await expect(rows(page).nth(1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')

    await rows(page).nth(0).getByRole('button', { name: '删除' }).click()
    await expect(rows(page)).toHaveCount(1)
    expect((await calls('/api/Memberaddress/address_del'))[0].body).toEqual({ address_id: 1 })
    // The row that moved up to the first place is deleted too, to reach the empty list, which must
    // still offer the button for adding.
    await rows(page).nth(0).getByRole('button', { name: '删除' }).click()
    await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
    await expect(top(page).getByRole('button', { name: '新增' })).toBeVisible()
  })

  test('sending addresses: their own title, a new one of their kind, default and delete', async ({ page, openApp, calls }) => {
    await openApp(`${LIST}?o2o_errand_type=1`, { record: signedIn() })
    await expect(top(page).locator('.page-header__title')).toHaveText('寄货地址')
    await expect(rows(page)).toHaveCount(2)
    // The kind stands in the address as text but is sent as the number 1, and nothing else goes
    // with it.
    expect((await calls('/api/Memberaddress/address_list'))[0].body).toEqual({ address_o2o_errand_type: 1 })
    await top(page).getByRole('button', { name: '新增' }).click()
    const form = top(page)
    await form.getByLabel('姓名').fill('陈师傅')
    await form.getByLabel('手机').fill('13761234567')
    await form.getByLabel('门牌号').fill('1 楼')
    // One tap turns the default off, as a new form starts with it on; the body below therefore
    // carries false.
    await form.getByRole('switch').click()
    await chooseRegion(page)
    await form.getByRole('button', { name: '定位' }).click()
    // More than one row contains this text, so the last match is named; a bare click would fail on
    // several matches.
    await page.locator('.address-form__chooser .map-select__row', { hasText: '人民广场' }).last().click()
    // a region chosen after the point keeps the point and its detail
    await top(page).getByText('上海 上海市', { exact: true }).click()
    await page.locator('.region-picker').getByRole('button', { name: '确定' }).click()
    await expect(form.getByText('上海 上海市 黄浦区')).toBeVisible()
    await expect(form.getByLabel('地址', { exact: true })).toHaveValue('人民广场')
    await form.getByRole('button', { name: '保存', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/address/AddressList')
    await expect(rows(page)).toHaveCount(3)
    // Order matters for the result: choosing the region after the point adds area_id 800 and the
    // district, while the coordinates stay those of 人民广场.
    expect((await calls('/api/Memberaddress/address_add'))[0].body).toMatchObject({
      address_o2o_errand_type: 1,
      address_is_default: false,
      address_detail: '人民广场',
      area_info: '上海 上海市 黄浦区',
      area_id: 800,
      city_id: 39,
      address_longitude: 121.475487,
      address_latitude: 31.232312,
    })
    await rows(page).filter({ hasText: '人民广场' }).getByRole('checkbox').click()
    await expect(rows(page).filter({ hasText: '人民广场' }).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await expect(rows(page).locator('[aria-checked="true"]')).toHaveCount(1)
    await rows(page).filter({ hasText: '人民广场' }).getByRole('button', { name: '删除' }).click()
    await expect(rows(page)).toHaveCount(2)

    // editing keeps the record's kind; the form asks for the record by its id alone
    await rows(page).filter({ hasText: '静安寺' }).getByRole('button', { name: '编辑' }).click()
    await expect(top(page).getByLabel('门牌号')).toHaveValue('南京西路 1686 号 2 楼')
    // The form does not know the kind yet and asks with 0, although the record is of kind 1. The
    // save further down sends 1, taken from the loaded record; keeping the 0 would move the
    // address to the receiving list.
    expect((await calls('/api/Memberaddress/address_info')).at(-1)!.body).toEqual({ address_id: '4', address_o2o_errand_type: 0 })
    await top(page).getByLabel('门牌号').fill('南京西路 1686 号 3 楼')
    await top(page).getByRole('button', { name: '保存', exact: true }).click()
    await expect(rows(page).filter({ hasText: '静安寺' })).toContainText('3 楼')
    expect((await calls('/api/Memberaddress/address_edit')).at(-1)!.body).toMatchObject({ address_id: '4', address_o2o_errand_type: 1, house_number: '南京西路 1686 号 3 楼' })
    // the default mark sends the record back as the list gave it, its fixed-line number included
    await rows(page).filter({ hasText: '静安寺' }).getByRole('checkbox').click()
    // The field is polled and not the number of calls: until the new request arrives, the last one
    // is still the save from the form, which does not carry the number 1.
    await expect.poll(async () => (await calls('/api/Memberaddress/address_edit')).at(-1)!.body.address_is_default).toBe(1)
    expect((await calls('/api/Memberaddress/address_edit')).at(-1)!.body).toMatchObject({ address_id: 4, address_tel_phone: '021-62481234' })
    await expect(rows(page).locator('[aria-checked="true"]')).toHaveCount(1)
  })

  test('"保存并使用" from a checkout goes back goBackLevel pages', async ({ page, openApp, steer, calls }) => {
    // server links stand in for the checkout: the home feed again, then the form as a checkout opens it
    await openAboveHome(
      page,
      { openApp, steer },
      [
        { title: '再逛逛', url: '/pages/home/index/Index' },
        { title: '结算地址', url: `${FORM}?action=add&isFromCheckout=true&goBackLevel=2` },
      ],
      { refuseLocation: false, homes: 2 },
    )
    await top(page).locator('.home-menu').getByText('再逛逛').click()
    // Two home feeds are now stacked, so the form becomes the third page and going back two levels
    // has an exact place to land.
    await expect(page.locator('.qh-page')).toHaveCount(2)
    await top(page).locator('.home-menu').getByText('结算地址').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/address/AddressForm')
    const form = top(page)
    await form.getByLabel('姓名').fill('李青')
    await form.getByLabel('手机').fill('13900001111')
    await form.getByLabel('门牌号').fill('3 号')
    await chooseRegion(page)
    await form.getByRole('button', { name: '定位' }).click()
    await page.locator('.address-form__chooser .map-select__row', { hasText: '人民广场' }).last().click()
    await form.getByRole('switch').click()
    // This label comes with isFromCheckout=true in the address; the form opened from the list says
    // 保存.
    await form.getByRole('button', { name: '保存并使用' }).click()
    // Three pages less two leaves one. The route could not prove it, as both lower pages are home
    // feeds, and going back a single level would leave two.
    await expect(page.locator('.qh-page')).toHaveCount(1)
    expect(await topRoute(page)).toBe('pages/home/index/Index')
    // saved with the switch off: the server keeps its default
    expect((await calls('/api/Memberaddress/address_add'))[0].body).toMatchObject({ address_is_default: false, address_o2o_errand_type: 0 })
  })

  test('a failed save keeps what was typed, and a second tap while saving sends nothing', async ({ page, openApp, steer, calls }) => {
    await openApp(LIST, { record: signedIn() })
    await rows(page).first().getByRole('button', { name: '编辑' }).click()
    const form = top(page)
    // The record must have loaded before anything is typed, or its arrival could overwrite the new
    // name.
    await expect(form.getByLabel('姓名')).toHaveValue('王禾')
    // Besides refusing the save, this holds the answer for 1.5 seconds, so the second tap falls
    // while the first is still under way.
    await steer('/api/Memberaddress/address_edit', { code: 10001, message: '地址数量已达上限', delay: 1500 })
    await form.getByLabel('姓名').fill('王禾禾')
    await form.getByRole('button', { name: '保存', exact: true }).click()
    // force skips the checks that would wait for a blocked button, and a click that still fails is
    // ignored. What counts is the number of requests afterwards.
    await form.getByRole('button', { name: '保存', exact: true }).click({ force: true }).catch(() => {})
    await toastSays(page, '地址数量已达上限')
    expect(await calls('/api/Memberaddress/address_edit')).toHaveLength(1)
    await expect(form.getByLabel('姓名')).toHaveValue('王禾禾')
    expect(await topRoute(page)).toBe('pages/member/address/AddressForm')
  })

  test('an odd list reply leaves the notice and the button, never a blank page', async ({ page, openApp, steer }) => {
    // The reply reports success, but address_list is an object with the key "0" instead of an
    // array. The page has to treat it as an empty list, even though a record is inside.
    await steer('/api/Memberaddress/address_list', { raw: '{"code":10000,"message":"","result":{"address_list":{"0":{"address_id":1}}}}' })
    await openApp(LIST, { record: signedIn() })
    await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
    await expect(top(page).getByRole('button', { name: '新增' })).toBeVisible()
  })
})

test.describe('failed loads', () => {
  // These tests cause failing requests on purpose; the allowance holds for this group and leaves
  // the other tests strict.
  test.use({ allowErrors: FAULT_ERRORS })
  test('the list: a late answer shows the loading state, each failure why with a tap to load again, and "新增" stays', async ({ page, openApp, steer }) => {
    // The shared helper plays through the failures. It is told which page to open, which request
    // to disturb and, through rows, how to recognise a list that has loaded.
    await expectFailedLoads(page, { openApp, steer }, { route: LIST, path: '/api/Memberaddress/address_list', title: '收货地址', loaded: rows, record: signedIn() })
    await expect(top(page).getByRole('button', { name: '新增' })).toBeVisible()
  })

  test('a failure after the rows have loaded keeps them, with the toast', async ({ page, openApp, steer }) => {
    await openApp(LIST, { record: signedIn() })
    await expect(rows(page).first()).toBeVisible()
    // Taken before the fault, so the later comparison does not depend on the number of seeded
    // rows.
    const count = await rows(page).count()
    // Set after the first load has succeeded, so it meets the reload and not the opening of the
    // page.
    await steer('/api/Memberaddress/address_list', { code: 10001, message: '地址服务繁忙' })
    // Opening the form and coming back makes the list ask again, this time with the refusal as its
    // answer.
    await top(page).getByRole('button', { name: '新增' }).click()
    await top(page).getByRole('button', { name: '返回' }).click()
    await toastSays(page, '地址服务繁忙')
    await expect(rows(page)).toHaveCount(count)
    // The failure panel is for a list that has nothing to show; here it would hide rows that are
    // still usable, so the toast has to do.
    await expect(top(page).locator('[data-test="page-failure"]')).toHaveCount(0)
  })
})
