// The member home: a visitor's sign-in, a member's figures, badges and entries, the order counters, the
// promotion check, the work-record camera, and the sign-in roads that land on it.
import { test, expect, signedIn, topRoute, LOGIN, top, stored, toastSays, smsCodes, settled } from './fixtures'
import { watchOpen } from './watchOpen'
import { FAULT_ERRORS, LOAD_FAULTS } from './failedLoad'
import type { Page } from '@playwright/test'

/**
 * Written without a leading slash, as topRoute and data-route report it; openApp is given the
 * slash separately.
 */
const HOME = 'pages/member/index/Index'
/**
 * Finds the member home by its route even while the sign-in page covers it, where top(page) would
 * give the covering page. If the stack holds more than one, the last in the document is used.
 */
const home = (page: Page) => page.locator(`.qh-page[data-route="${HOME}"]`).last()
const entries = (page: Page) => home(page).locator('.icon-grid__text')

test.describe('the member home', () => {
  test('a visitor gets the sign-in page above it, and the home below asks nothing of the member', async ({ page, openApp, calls }) => {
    await openApp(`/${HOME}`)
    await expect.poll(() => topRoute(page)).toBe(LOGIN)
    // The document order of the page elements is the stack from bottom to top, so this proves that
    // the home stays mounted beneath sign-in and was not replaced by it.
    expect(await page.locator('.qh-page').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')))).toEqual([HOME, LOGIN])
    // The automatic opening carries clear=1. The next test relies on the difference: sign-in pages
    // opened by a tap have no such parameter.
    expect(new URL(page.url()).searchParams.get('clear')).toBe('1')
    await expect(home(page).locator('[data-test="member-name"]')).toHaveText('登录/注册')
    await expect(home(page).locator('[data-test="member-deposit"]')).toContainText('￥0.00')
    await expect(home(page).locator('[data-test="member-points"]')).toContainText('0')
    await expect(home(page).locator('[data-test="order-badge"]')).toHaveCount(0)
    await expect(home(page).locator('.guess-like')).toHaveCount(0)
    // The zeros drawn above are placeholders for a visitor: no member request was sent to obtain
    // them.
    expect(await calls('/api/Member/index')).toHaveLength(0)
    expect(await calls('/api/Index/getGuessLike')).toHaveLength(0)
  })

  test('a visitor who goes back to the home below: settings and the camera work, every other tap asks to sign in', async ({ page, openApp }) => {
    await openApp(`/${HOME}`)
    await expect.poll(() => topRoute(page)).toBe(LOGIN)
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe(HOME)
    await page.screenshot({ path: '/tmp/shots/member-home-visitor.png' })
    // Locators are looked up anew at each use, so the list can be built once and still work after
    // the repeated trips to sign-in and back. The anchored /^跑腿$/ demands the whole title, since a
    // plain string would also match any longer title containing it.
    for (const target of [
      top(page).locator('.order-item', { hasText: '待付款' }),
      top(page).locator('[data-test="member-deposit"]'),
      top(page).locator('[data-test="member-name"]'),
      top(page).getByRole('button', { name: '消息' }),
      top(page).getByRole('button', { name: '我的钱包' }),
      top(page).locator('.icon-grid__item', { has: page.locator('.icon-grid__text', { hasText: /^跑腿$/ }) }),
    ]) {
      await target.click()
      await expect.poll(() => topRoute(page)).toBe(LOGIN)
      // opened without clear: the page below stays the member home
      expect(new URL(page.url()).searchParams.get('clear')).toBeNull()
      // Each round has to end on the home again, or the next target would be sought on the sign-in
      // page.
      await page.goBack()
      await expect.poll(() => topRoute(page)).toBe(HOME)
    }
    await top(page).getByRole('button', { name: '工作记录' }).click()
    await expect(page.locator('[data-test="camera-sheet"]')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page.locator('[data-test="camera-sheet"]')).toHaveCount(0)
    await top(page).getByRole('button', { name: '设置' }).click()
    // Settings opens for a visitor, and sign-in then comes up over it. The stack is therefore
    // three pages high, with both lower pages kept.
    await expect.poll(() => page.locator('.qh-page').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')))).toEqual([HOME, 'pages/member/setting/AccountSet', LOGIN])
  })

  test('a member sees the fresh figures, the badges of the counters that are not 0, the entries and guess-you-like', async ({ page, openApp }) => {
    await openApp(`/${HOME}`, { record: signedIn() })
    await expect(top(page).locator('[data-test="member-name"]')).toHaveText('qihe01')
    await expect(top(page).locator('[data-test="member-level"]')).toHaveText('银卡会员')
    await expect(top(page).locator('[data-test="member-deposit"]')).toHaveText('￥1268.50预存款')
    await expect(top(page).locator('[data-test="member-points"]')).toHaveText('1280积分')
    // The text of an item is its badge followed by its title, so "1待付款" means a count of 1. The
    // last item has no digit because a counter of 0 draws no badge.
    await expect(top(page).locator('.order-item')).toHaveText(['1待付款', '2待接单', '1配送中', '待评价'])
    await expect(top(page).locator('.guess-like__head')).toHaveText('猜你喜欢')
    await expect(top(page).locator('.product-body').first()).toContainText('已售')
    // An array makes toHaveText compare the number and the order of the entries as well as their
    // texts. A new or moved entry has to be entered here too.
    await expect(entries(page)).toHaveText([
      '我的钱包', '退款管理', '我的评价',
      '我的足迹', '收货地址', '实名认证', '商家投诉', '我要签到', '推广管理', '我的收藏', '活动记录', '技术资料', '冷媒尺', '工作记录',
      '跑腿', '服务订单',
    ])
    await expect(top(page).locator('.bottom-bar__item[aria-current="page"]')).toHaveText('我的')
    await page.screenshot({ path: '/tmp/shots/member-home.png' })
    // The page element scrolls, not the window, so the scroll is made on it before the second
    // picture of the foot.
    await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.screenshot({ path: '/tmp/shots/member-home-foot.png' })
  })

  test('a member with nothing counted sees no badges and the figures as sent', async ({ page, openApp }) => {
    await openApp(`/${HOME}`, { record: signedIn('token-member-3', { member_id: 3, member_name: 'newbie' }) })
    await expect(top(page).locator('[data-test="member-name"]')).toHaveText('newbie')
    await expect(top(page).locator('[data-test="member-deposit"]')).toHaveText('￥50.00预存款')
    await expect(top(page).locator('[data-test="member-points"]')).toHaveText('0积分')
    // This member has no level name; the element is still drawn, with empty text.
    await expect(top(page).locator('[data-test="member-level"]')).toHaveText('')
    await expect(top(page).locator('[data-test="order-badge"]')).toHaveCount(0)
  })

  // The third item of each row lists which of the two optional entries must be drawn. The second
  // row shows that the flags count as on when they are the string '1': with the number 1 in all
  // three, neither entry appears.
  for (const [name, config, shown] of [
    ['sign-in off', { points_isuse: '1', points_signin_isuse: '0', inviter_open: '1' }, ['推广管理']],
    ['flags as numbers', { points_isuse: 1, points_signin_isuse: 1, inviter_open: 1 }, []],
    ['both on', { points_isuse: '1', points_signin_isuse: '1', inviter_open: '0' }, ['我要签到']],
  ] as const) {
    test(`the entries follow the fresh configuration: ${name}`, async ({ page, openApp, control }) => {
      await control('config', config)
      await openApp(`/${HOME}`, { record: signedIn() })
      // An entry that does not depend on these flags is awaited first. Without it, the expected
      // count of 0 could pass simply because the grid had not been drawn yet.
      await expect(entries(page).filter({ hasText: '工作记录' })).toBeVisible()
      // Both titles are checked in every case, so an unwanted entry fails as surely as a missing
      // one. The cast is needed because includes on the literal tuples would not accept a plain
      // string.
      for (const title of ['我要签到', '推广管理']) await expect(entries(page).filter({ hasText: title })).toHaveCount((shown as readonly string[]).includes(title) ? 1 : 0)
    })
  }

  test('a failed configuration load says so and keeps the stored configuration', async ({ page, openApp, steer }) => {
    await steer('/api/Index/getConfigList', { code: 10001, message: '配置读取失败' })
    // The stored flags turn the sign-in entry on and the promotion entry off. The two checks at
    // the end can thus tell this configuration from an empty one, which would show neither.
    await openApp(`/${HOME}`, { record: { ...signedIn(), config: { config: { points_isuse: '1', points_signin_isuse: '1', inviter_open: '0' }, local_poi_info: {} } } })
    await toastSays(page, '配置读取失败')
    await expect(entries(page).filter({ hasText: '我要签到' })).toBeVisible()
    await expect(entries(page).filter({ hasText: '推广管理' })).toHaveCount(0)
  })

  // Each title is paired with the state that its tap must pass on to the order list.
  for (const [title, state] of [
    ['待付款', 'state_new'],
    ['待接单', 'state_pay'],
    ['配送中', 'state_send'],
    ['待评价', 'state_noeval'],
  ]) {
    test(`the counter "${title}" opens the order list with ${state}`, async ({ page, openApp }) => {
      // The watcher is created before the app opens, ahead of the tap whose result it is asked
      // about.
      const opened = watchOpen(page)
      await openApp(`/${HOME}`, { record: signedIn() })
      await top(page).locator('.order-item', { hasText: title }).click()
      await opened('pages/member/order/OrderList', { state })
    })
  }

  test('"查看全部订单" opens every order, the deposit cell the log, "我的钱包" the wallet', async ({ page, openApp }) => {
    const opened = watchOpen(page)
    await openApp(`/${HOME}`, { record: signedIn() })
    await top(page).getByText('查看全部订单').click()
    await opened('pages/member/order/OrderList')
    // Going back is done only if the tap really left the home. An unconditional step back would
    // leave the home itself when it is still on top.
    if ((await topRoute(page)) !== HOME) await page.goBack()
    await expect.poll(() => topRoute(page)).toBe(HOME)
    await top(page).locator('[data-test="member-deposit"]').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/predeposit/PredepositList')
    await top(page).getByRole('button', { name: '返回' }).click()
    await top(page).getByRole('button', { name: '我的钱包' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/account/Account')
  })

  test('promotion opens only after the check; a refused member sees the reason and stays', async ({ page, openApp, calls }) => {
    const opened = watchOpen(page)
    await openApp(`/${HOME}`, { record: signedIn('token-member-3', { member_id: 3, member_name: 'newbie' }) })
    await top(page).getByRole('button', { name: '推广管理' }).click()
    await toastSays(page, '您还不是推广员，请联系客服开通')
    expect(await topRoute(page)).toBe(HOME)
    // Replaces the entire stored record with another member's and reloads, so the same page now
    // runs with a token that passes the check. The reload is needed for the app to start from the
    // new record.
    await page.evaluate(() => localStorage.setItem('mwo2o', JSON.stringify({ member: { isOnline: true, token: 'token-member-1', info: { member_id: 1 } } })))
    await page.reload()
    await top(page).getByRole('button', { name: '推广管理' }).click()
    await opened('pages/member/inviter/InviterManage')
    // Two taps, two checks: the refusal of the first member is not reused for the second.
    expect(await calls('/api/Memberinviter/check')).toHaveLength(2)
  })

  test('the work-record camera: no permission shows "暂无权限" without a tick; a picked picture is taken with its watermark', async ({ page, openApp, waitForCall }) => {
    await openApp(`/${HOME}`, { record: signedIn() })
    // the configuration shows entries before this one (sign-in, promotion): tap once they have drawn
    await waitForCall('/api/Index/getConfigList')
    await settled(page)
    await top(page).getByRole('button', { name: '工作记录' }).click()
    const sheet = page.locator('[data-test="camera-sheet"]')
    await expect(sheet.locator('[data-test="camera-mark"]')).toContainText('项目名称栖禾坊')
    await expect(sheet.locator('[data-test="camera-mark"]')).toContainText('施 工 区 域：施工的范围点')
    await sheet.getByRole('button', { name: '无相机权限' }).click()
    await toastSays(page, '暂无权限')
    // Looks for the success style and for any icon in a toast, since a refusal shown with a tick
    // would read as a picture taken.
    await expect(page.locator('.van-toast--success, .van-toast__icon')).toHaveCount(0)

    await top(page).getByRole('button', { name: '工作记录' }).click()
    // The mark is redrawn from the title field while typing, so the new text must be visible
    // before any picture is chosen.
    await sheet.getByLabel('水印标题').fill('美的空调维修')
    await expect(sheet.locator('[data-test="camera-mark"]')).toContainText('美的空调维修')
    // The wait starts before the click and is not awaited here. Awaiting it at once would block
    // the click that opens the chooser, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await sheet.getByRole('button', { name: '选择图片' }).click()
    // The picture is built in memory, so the test depends on no image file on disk.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')
    await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: png })
    await expect(sheet.getByAltText('所选图片')).toBeVisible()
    await page.screenshot({ path: '/tmp/shots/camera.png' })
    await sheet.getByRole('button', { name: '拍照' }).click()
    await expect(sheet).toHaveCount(0)
    // The outcome is read from an attribute on the home after the sheet has gone, which shows that
    // the result reached the page that opened it.
    await expect(top(page).locator('.member-home')).toHaveAttribute('data-photo', 'taken')
  })
})

test.describe('the member home when the record does not come', () => {
  // These tests cause failing loads on purpose, so the errors that go with them are allowed within
  // this group.
  test.use({ allowErrors: FAULT_ERRORS })

  // never the visitor's look, never zeros
  for (const [name, how, reason] of LOAD_FAULTS) {
    test(`a member whose record fails to load (${name}) keeps the name and avatar and can load again`, async ({ page, openApp, steer }) => {
      // A broken connection has no reply that could be steered, so it is made in the browser by
      // aborting the request. With times: 1 the abort is used up by the first load, and the tap on
      // reload gets through to the server.
      if (typeof how.abort === 'string') await page.route('**/api/Member/index', (r) => r.abort(String(how.abort)), { times: 1 })
      else await steer('/api/Member/index', how)
      await openApp(`/${HOME}`, { record: signedIn('token-member-1', { member_avatar: '/img/avatar/qihe01.svg' }) })
      const failed = top(page).locator('[data-test="page-failure"]')
      await expect(failed).toContainText(reason)
      await expect(top(page).locator('[data-test="member-name"]')).toHaveText('qihe01')
      // The avatar address is the stored one with a query of digits added, so the pattern pins the
      // path and leaves the digits open.
      await expect(top(page).locator('.member-home__avatar img')).toHaveAttribute('src', /^\/img\/avatar\/qihe01\.svg\?\d+$/)
      await expect(top(page).locator('[data-test="member-deposit"]')).not.toContainText('0.00')
      // Unknown points are drawn as dashes. A 0 here would look like a real balance, as it is for
      // the member with nothing counted.
      await expect(top(page).locator('[data-test="member-points"]')).toHaveText('--积分')
      // One picture is enough, so a single named case of the shared fault list takes it.
      if (name === 'an HTML 500 page') await page.screenshot({ path: '/tmp/shots/member-home-failed.png' })
      await failed.getByRole('button', { name: '点击重新加载' }).click()
      await expect(top(page).locator('[data-test="member-deposit"]')).toHaveText('￥1268.50预存款')
      await expect(top(page).locator('.order-item')).toHaveText(['1待付款', '2待接单', '1配送中', '待评价'])
    })
  }

  test('a slow record: the member and a waiting look at once, the figures when it comes', async ({ page, openApp, steer, waitForCall }) => {
    // Ten seconds leave room to check the waiting look before the reply comes. The waitForCall
    // further down is given 15 seconds for that reason: its limit has to exceed this delay.
    await steer('/api/Member/index', { delay: 10000 })
    await openApp(`/${HOME}`, { record: signedIn() })
    await expect(top(page).locator('[data-test="member-name"]')).toHaveText('qihe01')
    await expect(top(page).locator('.member-home__wait')).toHaveCount(2)
    await expect(top(page).locator('[data-test="page-loading"]')).toBeVisible()
    // No zero amount may show while waiting, since it could be taken for the member's deposit.
    await expect(top(page).getByText('0.00')).toHaveCount(0)
    await waitForCall('/api/Member/index', { timeout: 15000 })
    await expect(top(page).locator('[data-test="member-deposit"]')).toHaveText('￥1268.50预存款')
  })
})

// The home is not opened anew here: it stays in the stack through the sign-out, so it has to drop
// the first member's figures and load again when it comes back to the top.
test('after a sign-out and a sign-in as another member, the member home kept below shows the new member', async ({ page, openApp, calls }) => {
  await openApp(`/${HOME}`, { record: signedIn() })
  await expect(top(page).locator('[data-test="member-deposit"]')).toHaveText('￥1268.50预存款')
  await top(page).getByRole('button', { name: '设置' }).click()
  await top(page).getByRole('button', { name: '退出登录' }).click()
  await expect.poll(() => topRoute(page)).toBe(LOGIN)
  await top(page).getByPlaceholder('用户名/邮箱/手机号').fill('newbie')
  await top(page).getByPlaceholder('请输入密码').fill('abc123')
  await top(page).getByRole('checkbox').click()
  await top(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => topRoute(page)).not.toBe(LOGIN)
  // Sign-in may return to a page above the home, such as settings, so the test steps back until
  // the home is on top, however many pages lie between.
  while ((await topRoute(page)) !== HOME) await page.goBack()
  await expect(top(page).locator('[data-test="member-name"]')).toHaveText('newbie')
  await expect(top(page).locator('[data-test="member-deposit"]')).toHaveText('￥50.00预存款')
  await expect(top(page).locator('[data-test="member-points"]')).toHaveText('0积分')
  await expect(top(page).locator('[data-test="order-badge"]')).toHaveCount(0)
  await expect(top(page)).not.toContainText('qihe01')
  // the new member's figures are read with the new member's token
  expect((await calls('/api/Member/index')).at(-1)?.token).not.toBe('token-member-1')
})

test.describe('roads that land on the member home', () => {
  test('the bar\'s "我的" for a visitor opens sign-in with clear above the member home; signing in shows the home', async ({ page, openApp }) => {
    await openApp('/pages/fuwu/index/Index')
    await top(page).locator('.bottom-bar__item', { hasText: '我的' }).click()
    await expect.poll(() => topRoute(page)).toBe(LOGIN)
    expect(new URL(page.url()).searchParams.get('clear')).toBe('1')
    await top(page).getByPlaceholder('用户名/邮箱/手机号').fill('qihe01')
    await top(page).getByPlaceholder('请输入密码').fill('abc123')
    await top(page).getByRole('checkbox').click()
    await top(page).getByRole('button', { name: '登录', exact: true }).click()
    // Signing in uncovers the home, and the name checked next shows that it has been drawn again
    // for the member.
    await expect.poll(() => topRoute(page)).toBe(HOME)
    await expect(top(page).locator('[data-test="member-name"]')).toHaveText('qihe01')
  })

  test('an outside sign-in result with no page below opens the member home', async ({ page, openApp }) => {
    // The sign-in page is opened directly with an outside result in its address, so there is no
    // page to go back to and the home has to be opened instead.
    await openApp(`/${LOGIN}?id=wx-bound`)
    await expect.poll(() => topRoute(page)).toBe(HOME)
    await expect(top(page).locator('[data-test="member-name"]')).toHaveText('qihe01')
    // The token is checked in the stored record as well, since the sign-in has to last beyond the
    // page that shows the name.
    expect((await stored(page, 'member')).token).toBe('token-member-1')
  })

  test('registration lands on the member home of the new member', async ({ page, openApp }) => {
    await openApp('/pages/home/memberregister/Register')
    const form = top(page)
    await form.getByRole('checkbox').click()
    // Placeholders match by substring unless exact is set, so a longer placeholder containing 用户名
    // would otherwise match too.
    await form.getByPlaceholder('用户名', { exact: true }).fill('newcomer')
    await form.getByPlaceholder('设置密码').fill('secret1')
    await form.getByPlaceholder('确认密码').fill('secret1')
    await form.getByRole('button', { name: '注册', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe(HOME)
    await expect(top(page).locator('[data-test="member-name"]')).toHaveText('newcomer')
  })

  test('recovery lands on the member home signed in', async ({ page, openApp, server }) => {
    await openApp('/pages/home/memberforget/Forget')
    const form = top(page)
    await form.getByPlaceholder('请输入手机号').fill('13800138000')
    await form.getByRole('button', { name: '发送' }).click()
    await toastSays(page, '短信验证码已发送')
    // The code is generated on the server, so it is read from there once the toast says it was
    // sent. Type '3' selects the message for recovery; if there is none, reading its code throws
    // here.
    const code = (await smsCodes(server)).find((s) => s.type === '3')!.code
    await form.getByPlaceholder('验证码').fill(code)
    await form.getByPlaceholder('设置密码').fill('newpass1')
    await form.getByPlaceholder('确认密码').fill('newpass1')
    await form.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => topRoute(page)).toBe(HOME)
    await expect(top(page).locator('[data-test="member-name"]')).toHaveText('qihe01')
  })

  test('binding lands on the member home of the bound member', async ({ page, openApp }) => {
    await openApp('/pages/home/memberbind/Bind?id=wx-pending')
    await top(page).getByRole('tab', { name: '已有用户' }).click()
    // Taken after the switch to the tab for existing users, because the fields filled below belong
    // to that tab.
    const form = top(page)
    // Bound as newbie, so the name on the home must come from the account entered here.
    await form.getByPlaceholder('用户名', { exact: true }).fill('newbie')
    await form.getByPlaceholder('密码', { exact: true }).fill('abc123')
    await form.getByRole('button', { name: '绑定', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe(HOME)
    await expect(top(page).locator('[data-test="member-name"]')).toHaveText('newbie')
  })
})
