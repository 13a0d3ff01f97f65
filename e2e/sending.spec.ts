// Every button that sends: a double tap while the reply is slowed sends one request.
import { test, expect, signedIn, top, LOGIN } from './fixtures'
import type { Locator, Page } from '@playwright/test'

/**
 * One entry holds what the shared test at the end needs for a single button: where to open,
 * whether to sign in, how to reach the button, and the endpoint whose requests are counted.
 */
interface SendingButton {
  name: string
  url: string
  /**
   * Left out, the page opens without a seeded record. With true, the test passes signedIn() as the
   * record.
   */
  member?: boolean
  /**
   * Used three times per test: to slow the reply, to wait for the call and to count the requests.
   */
  endpoint: string
  /** fills the form and returns the button */
  button: (page: Page) => Promise<Locator>
}

/**
 * Keys are placeholder texts, filled one after another in the order given. The exact match matters
 * because Playwright otherwise matches substrings: 用户名 would also find a field labelled
 * 用户名/邮箱/手机号.
 */
const fill = async (page: Page, fields: Record<string, string>) => {
  for (const [placeholder, value] of Object.entries(fields)) await top(page).getByPlaceholder(placeholder, { exact: true }).fill(value)
}
/**
 * A click toggles the box, so call this once, on a form that opens unticked and shows a single
 * checkbox.
 */
const agree = (page: Page) => top(page).getByRole('checkbox').click()

const buttons: SendingButton[] = [
  {
    name: '"发送" on the sign-in page',
    url: `/${LOGIN}`,
    endpoint: '/api/Connect/get_sms_captcha',
    button: async (page) => {
      await top(page).getByRole('tab', { name: '手机登录' }).click()
      await fill(page, { 请输入手机号: '13800138000' })
      return top(page).getByRole('button', { name: '发送' })
    },
  },
  {
    name: '"发送" on the recovery page',
    url: '/pages/home/memberforget/Forget',
    endpoint: '/api/Connect/get_sms_captcha',
    button: async (page) => {
      await fill(page, { 请输入手机号: '13800138000' })
      return top(page).getByRole('button', { name: '发送' })
    },
  },
  {
    name: '"登录"',
    url: `/${LOGIN}`,
    endpoint: '/api/Login/index',
    button: async (page) => {
      await agree(page)
      await fill(page, { '用户名/邮箱/手机号': 'qihe01', 请输入密码: 'abc123' })
      // Button names match by substring unless exact is set, so a longer label containing 登录 would
      // match too.
      return top(page).getByRole('button', { name: '登录', exact: true })
    },
  },
  {
    name: '"注册"',
    url: '/pages/home/memberregister/Register',
    endpoint: '/api/Login/register',
    button: async (page) => {
      await agree(page)
      await fill(page, { 用户名: 'newcomer', 设置密码: 'secret1', 确认密码: 'secret1' })
      return top(page).getByRole('button', { name: '注册', exact: true })
    },
  },
  {
    name: 'recovery "确定"',
    url: '/pages/home/memberforget/Forget',
    endpoint: '/api/Connect/find_password',
    button: async (page) => {
      await fill(page, { 请输入手机号: '13800138000', 验证码: '123456', 设置密码: 'newpass1', 确认密码: 'newpass1' })
      return top(page).getByRole('button', { name: '确定' })
    },
  },
  {
    name: '"绑定"',
    url: '/pages/home/memberbind/Bind?id=wx-pending',
    endpoint: '/api/Login/bind',
    button: async (page) => {
      await fill(page, { 用户名: 'wxfriend', 设置密码: 'secret1', 确认密码: 'secret1' })
      return top(page).getByRole('button', { name: '绑定', exact: true })
    },
  },
  {
    name: '"加入购物车" in the goods popup',
    url: '/pages/home/goodsdetail/Goodsdetail?goods_id=201',
    member: true,
    endpoint: '/api/Membercart/cart_add',
    // The first tap, in the page footer, merely opens the popup. The button under test has the
    // same label, so it is looked up inside the popup.
    button: async (page) => {
      await page.locator('.goods-footer__row').getByText('加入购物车').click()
      return page.locator('[data-test="spec-popup"]').getByRole('button', { name: '加入购物车' })
    },
  },
  {
    name: 'the goods favourite',
    url: '/pages/home/goodsdetail/Goodsdetail?goods_id=101',
    member: true,
    endpoint: '/api/Memberfavorites/favorites_add',
    button: async (page) => page.locator('[data-test="favourite"]'),
  },
  {
    name: 'the store favourite',
    url: '/pages/home/storedetail/Storedetail?id=2',
    member: true,
    endpoint: '/api/Memberfavoritesstore/favorites_add',
    button: async (page) => page.locator('[data-test="store-favourite"]'),
  },
  {
    name: 'the quick cart "+" of the store page',
    url: '/pages/home/storedetail/Storedetail?id=1',
    member: true,
    endpoint: '/api/Membercart/cart_add',
    button: async (page) => page.locator('.tab-goods__food', { hasText: '空调清洗剂' }).first().getByRole('button', { name: '增加' }),
  },
  {
    name: 'profile "保存"',
    url: '/pages/member/profile/ProfileSet',
    member: true,
    endpoint: '/api/Member/edit_information',
    button: async (page) => top(page).getByRole('button', { name: '保存' }),
  },
  {
    name: '"退出登录"',
    url: '/pages/member/setting/AccountSet',
    member: true,
    endpoint: '/api/Logout/index',
    button: async (page) => top(page).getByRole('button', { name: '退出登录' }),
  },
]

// Registers one test per entry when the file loads. The entry name becomes part of the title, and
// Playwright refuses duplicate titles in a file, hence the page names on the two 发送 entries.
for (const b of buttons) {
  test(`a double tap on ${b.name} sends one request`, async ({ page, openApp, steer, calls, waitForCall }) => {
    await openApp(b.url, b.member ? { record: signedIn() } : {})
    const button = await b.button(page)
    await expect(button).toBeVisible()
    // Set after the form is ready but before the tap. Without the delay the first reply could
    // arrive between the two clicks, and a second request would then be a legitimate one.
    await steer(b.endpoint, { delay: 800 })
    // A double click waits for the button to be ready once, then fires both clicks. Two separate
    // click() calls would each wait for an enabled button and could miss the overlap.
    await button.dblclick()
    await waitForCall(b.endpoint)
    // both taps came before the answer: a second request would be on record by now
    expect(await calls(b.endpoint)).toHaveLength(1)
  })
}

test('the sign-out opens one sign-in page', async ({ page, openApp, steer, waitForCall }) => {
  await openApp('/pages/member/setting/AccountSet', { record: signedIn() })
  await steer('/api/Logout/index', { delay: 800 })
  await top(page).getByRole('button', { name: '退出登录' }).dblclick()
  await waitForCall('/api/Logout/index')
  await expect(page.locator(`.qh-page[data-route="${LOGIN}"]`)).toHaveCount(1)
  // evaluateAll reads once without retrying, so it follows the count check that waits for the
  // sign-in page. The list is in DOM order: settings first, then one sign-in page. A second
  // navigation would add a third entry.
  expect(await page.locator('.qh-page').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')))).toEqual(['pages/member/setting/AccountSet', LOGIN])
})

test('a send-code button whose request failed sends again on the next tap', async ({ page, openApp, steer, calls }) => {
  await openApp('/pages/home/memberforget/Forget')
  await fill(page, { 请输入手机号: '13800138000' })
  await steer('/api/Connect/get_sms_captcha', { code: 10001, message: '发送过于频繁' })
  const send = top(page).getByRole('button', { name: '发送' })
  await send.click()
  await expect(page.locator('.van-toast__text')).toHaveText('发送过于频繁')
  // No new steer call comes before this tap, yet a success toast is expected, so the steered
  // refusal covers one request. The final count of 2 is that refusal plus this send, which shows a
  // failure releases the button.
  await send.click()
  await expect(page.locator('.van-toast__text')).toContainText('短信验证码已发送')
  expect(await calls('/api/Connect/get_sms_captcha')).toHaveLength(2)
})
