// The invoice records: list from the account settings, the form's checks, add, edit and delete.
import { test, expect, signedIn, topRoute, toastSays, top } from './fixtures'
import type { Page } from '@playwright/test'
import { expectFailedLoads, FAULT_ERRORS } from './failedLoad'

const LIST = '/pages/member/invoice/InvoiceList'
/**
 * The locator is built again at each call, so rows(page) follows whichever page is on top and
 * counts the records as they are at that moment.
 */
const rows = (page: Page) => top(page).locator('[data-test="invoice-row"]')

test('from the account settings: the records, add with the checks in order, edit, delete', async ({ page, openApp, calls }) => {
  await openApp('/pages/member/setting/AccountSet', { record: signedIn() })
  await top(page).getByText('发票管理').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/invoice/InvoiceList')
  await expect(rows(page)).toHaveCount(2)
  await expect(rows(page).first()).toContainText('普通发票')
  await expect(rows(page).nth(1)).toContainText('增值税发票')
  await expect(rows(page).nth(1)).toContainText('91310115MA1H8B6T4C')
  await expect(top(page).getByText('不使用发票')).toHaveCount(0)
  await page.screenshot({ path: '/tmp/shots/invoice-list.png' })

  await top(page).getByRole('button', { name: '新增' }).click()
  await expect(top(page).locator('.page-header__title')).toHaveText('新增发票')
  await top(page).getByRole('radio', { name: '增值税专用发票' }).click()
  const save = top(page).getByRole('button', { name: '保存', exact: true })
  // Saving the empty form names only the first missing field. Once the first four are filled, the
  // same button names the bank, which shows that the check runs down the fields and stops at the
  // first gap.
  await save.click()
  await toastSays(page, '请填写单位名称')
  // Builds the placeholder from the label: field('注册电话') finds the input that shows 请输入注册电话.
  const field = (label: string) => top(page).getByPlaceholder(`请输入${label}`)
  await field('单位名称').fill('栖禾测试有限公司')
  await field('纳税人识别号').fill('91310000TEST')
  await field('注册地址').fill('上海市浦东新区')
  await field('注册电话').fill('021-1234')
  await save.click()
  await toastSays(page, '请填写开户银行')
  await field('开户银行').fill('工商银行')
  await field('银行帐户').fill('6222000011112222')
  await page.screenshot({ path: '/tmp/shots/invoice-form.png' })
  // what was typed for the other kind stays and is saved too
  await top(page).getByRole('radio', { name: '普通发票' }).click()
  // Three blanks go into the title, a field of the other invoice kind. They must neither block the
  // save of the special invoice nor be trimmed from what is sent.
  await field('发票抬头').fill('   ')
  await top(page).getByRole('radio', { name: '增值税专用发票' }).click()
  await expect(field('单位名称')).toHaveValue('栖禾测试有限公司')
  await save.click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/invoice/InvoiceList')
  await expect(rows(page)).toHaveCount(3)
  // The body carries invoice_state '2' for the chosen kind together with the title typed under the
  // other one, blanks included.
  expect((await calls('/api/Memberinvoice/invoice_add'))[0].body).toMatchObject({ invoice_state: '2', invoice_company: '栖禾测试有限公司', invoice_title: '   ' })

  await rows(page).first().getByRole('button', { name: '编辑' }).click()
  await expect(top(page).locator('.page-header__title')).toHaveText('修改发票')
  await expect(field('发票抬头')).toHaveValue('上海禾苗科技有限公司')
  // An existing record is checked like a new one: with its content emptied, saving stops at a
  // message and the form stays open.
  await field('发票内容').fill('')
  await save.click()
  await toastSays(page, '请填写发票内容')
  await field('发票内容').fill('办公用品')
  await save.click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/invoice/InvoiceList')
  expect((await calls('/api/Memberinvoice/invoice_edit'))[0].body).toMatchObject({ invoice_id: '1', invoice_content: '办公用品' })

  // nth counts from 0, so this is the second record. The list goes from 3 rows back to 2, and the
  // company name checked below has to go with the row.
  await rows(page).nth(1).getByRole('button', { name: '删除' }).click()
  await expect(rows(page)).toHaveCount(2)
  await expect(top(page).getByText('上海栖禾制冷设备有限公司')).toHaveCount(0)
})

test('a refused save keeps the form; a failed delete closes its indicator and says why', async ({ page, openApp, steer }) => {
  await openApp(`${LIST}`, { record: signedIn() })
  await expect(rows(page)).toHaveCount(2)
  // Steered only once the list is drawn, so the refusal meets the delete. The row has to stay,
  // since nothing was removed.
  await steer('/api/Memberinvoice/invoice_del', { code: 10001, message: '发票信息不存在' })
  await rows(page).first().getByRole('button', { name: '删除' }).click()
  await toastSays(page, '发票信息不存在')
  // The loading indicator has to close on the failure path as well; left open, it would remain
  // over the list after the message.
  await expect(page.locator('.qh-loading')).toBeHidden()
  await expect(rows(page)).toHaveCount(2)
  await top(page).getByRole('button', { name: '新增' }).click()
  await top(page).getByPlaceholder('请输入发票抬头').fill('禾苗')
  await top(page).getByPlaceholder('请输入纳税人识别号').fill('X1')
  await top(page).getByPlaceholder('请输入发票内容').fill('明细')
  await steer('/api/Memberinvoice/invoice_add', { code: 10001, message: '最多只能添加10条发票信息' })
  await top(page).getByRole('button', { name: '保存', exact: true }).click()
  await toastSays(page, '最多只能添加10条发票信息')
  // The typed title is still in the form after the refusal, so the member can correct the entry
  // and save again.
  await expect(top(page).getByPlaceholder('请输入发票抬头')).toHaveValue('禾苗')
})

test('the chooser with no records: the empty notice and "新增"; a form opened for the checkout says "保存并使用"', async ({ page, openApp }) => {
  // Member 3 is used because this account has no invoice records. The params value %7B%7D is an
  // encoded empty JSON object.
  await openApp(`${LIST}?isFromCheckout=1&invoice_id=0&params=%7B%7D`, { record: signedIn('token-member-3', { member_id: 3 }) })
  await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
  await expect(top(page).getByText('不使用发票')).toHaveCount(0)
  // The pattern takes everything from InvoiceList? to the end, so the old query goes too and only
  // the one given here reaches the form.
  await page.goto(page.url().replace(/InvoiceList\?.*/, 'InvoiceForm?action=add&isFromCheckout=1&goBackLevel=1'))
  await expect(top(page).getByRole('button', { name: '保存并使用' })).toBeVisible()
})

test.describe('failed loads', () => {
  test.use({ allowErrors: FAULT_ERRORS })
  test('the form of a record: a late answer shows the loading state, each failure why with a tap to load again', async ({ page, openApp, steer, calls }) => {
    // and() keeps only an element that fits both locators: an input that also has this
    // placeholder. The form counts as loaded when it is there.
    const loaded = (p: Page) => top(p).locator('input').and(top(p).getByPlaceholder('请输入发票抬头'))
    await expectFailedLoads(page, { openApp, steer }, { route: '/pages/member/invoice/InvoiceForm?invoice_id=1', path: '/api/Memberinvoice/invoice_info', title: '修改发票', loaded, record: signedIn() })
    await expect(top(page).getByPlaceholder('请输入发票抬头')).toHaveValue('上海禾苗科技有限公司')
    // Going through the failures and loading again may only read the record; an edit request would
    // mean that the form had saved itself.
    expect(await calls('/api/Memberinvoice/invoice_edit')).toHaveLength(0)
  })
})
