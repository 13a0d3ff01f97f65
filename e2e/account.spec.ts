// Sign-in, registration, recovery and binding: the roads a visitor takes to become a signed-in member.
import { test, expect, signedIn, topRoute, LOGIN, top, stored, toastSays, smsCodes } from './fixtures'

// A page opened by these tests reads its switches from the configuration, so the tests set it
// before the page loads or reload afterwards.
test.describe('which tabs and links show', () => {
  test('the sign-in page follows the configuration', async ({ page, openApp, control }) => {
    await openApp(LOGIN)
    await expect(top(page).getByRole('tab')).toHaveText(['普通登录', '手机登录'])
    await expect(top(page).getByRole('button', { name: '注册' })).toBeVisible()
    await expect(top(page).getByText('第三方登录')).toBeVisible()

    // Each switch takes something away: sms_login the mobile tab, weixin_isuse the third-party
    // block, and the two register switches together the registration button. The '0' is a string
    // on purpose of the case: a plain truth test in JavaScript would count it as on, yet the block
    // must go.
    await control('config', { sms_login: 0, weixin_isuse: '0', sms_register: 0, member_normal_register: 0 })
    // The configuration changed behind an open page, so the page has to load again before the new
    // switches can show.
    await page.reload()
    await expect(top(page).getByRole('tab')).toHaveText(['普通登录'])
    await expect(top(page).getByRole('button', { name: '注册' })).toHaveCount(0)
    await expect(top(page).getByText('第三方登录')).toHaveCount(0)
    await expect(top(page).getByText('忘记密码？')).toBeVisible()
  })

  test('a failed configuration load leaves the password tab alone', async ({ page, openApp, steer }) => {
    // Set before the app opens, because the configuration is asked for while it starts; afterwards
    // the refusal would come too late to be met.
    await steer('/api/Index/getConfigList', { code: 10001, message: '配置读取失败' })
    await openApp(LOGIN)
    await toastSays(page, '配置读取失败')
    await expect(top(page).getByRole('tab')).toHaveText(['普通登录'])
  })

  // Each row gives a title, the configuration, the expected tabs and a placeholder that proves
  // which form is open. The switches come as numbers and as the string '1', and both forms must
  // count as on.
  for (const [name, config, tabs, field] of [
    ['both ways', { member_normal_register: 1, sms_register: '1' }, ['普通注册', '手机注册'], '用户名'],
    ['mobile only', { member_normal_register: 0, sms_register: 1 }, ['手机注册'], '请输入手机号'],
    ['neither', { member_normal_register: 0, sms_register: 0 }, [], ''],
  ] as const) {
    test(`registration offers ${name}`, async ({ page, openApp, control }) => {
      await control('config', config)
      await openApp('/pages/home/memberregister/Register')
      // With an array the match covers number and order of the tabs as well as their text, so the
      // empty list of the 'neither' row passes when no tab is there.
      await expect(top(page).getByRole('tab')).toHaveText([...tabs])
      // An empty placeholder marks the row without any way to register; there the page must hold
      // no input at all.
      if (field) await expect(top(page).getByPlaceholder(field, { exact: true })).toBeVisible()
      else await expect(top(page).locator('input')).toHaveCount(0)
    })
  }
})

test.describe('sign-in', () => {
  test('the password tab checks in order, then signs in; no password reaches the console', async ({ page, openApp, calls }) => {
    const logged: string[] = []
    // Listening starts before the app opens, so that messages written during loading are collected
    // too.
    page.on('console', (msg) => logged.push(msg.text()))
    await openApp(LOGIN)
    // A name matches as a substring unless exact is set. The locator is resolved again at each
    // click, so one constant serves the whole test.
    const login = top(page).getByRole('button', { name: '登录', exact: true })
    await login.click()
    await toastSays(page, '请勾选用户协议')
    // The agreement is the first check on this tab, so it has to be ticked before the messages
    // about the fields can appear.
    await top(page).getByRole('checkbox').click()
    await login.click()
    await toastSays(page, '请输入用户名/邮箱/手机号')
    await top(page).getByPlaceholder('用户名/邮箱/手机号').fill('qihe01')
    await login.click()
    await toastSays(page, '请输入密码')
    // Five characters, one short of the minimum of six, so this passes the check for an empty
    // password and stops at the length.
    await top(page).getByPlaceholder('请输入密码').fill('abc12')
    await login.click()
    await toastSays(page, '至少输入6位密码')
    // Four taps so far, each stopped in the page: agreement, name, empty password, short password.
    // None of them may have reached the server.
    expect(await calls('/api/Login/index')).toHaveLength(0)

    await top(page).getByPlaceholder('请输入密码').fill('wrong1')
    await login.click()
    await toastSays(page, '用户名或密码错误')
    await top(page).getByPlaceholder('请输入密码').fill('abc123')
    await login.click()
    await expect.poll(async () => (await stored(page, 'member')).token).toBe('token-member-1')
    const sent = await calls('/api/Login/index')
    // Index 0 is the attempt with wrong1, index 1 the one that succeeded. toEqual compares the
    // whole body, so an added or missing field fails here, the empty captcha included.
    expect(sent[1].body).toEqual({ username: 'qihe01', password: 'abc123', captcha: '', client_type: 'wap' })
    // The visitor has no token yet, and the request carries an empty string for it.
    expect(sent[1].token).toBe('')
    // Both the refused and the accepted password are searched for, since a log line could come
    // from either path.
    expect(logged.filter((t) => t.includes('abc123') || t.includes('wrong1'))).toEqual([])
  })

  test('the mobile tab checks the number before the agreement and signs in with the SMS code', async ({ page, openApp, server }) => {
    await openApp(LOGIN)
    await top(page).getByRole('tab', { name: '手机登录' }).click()
    const mobile = top(page).getByPlaceholder('请输入手机号')
    // Letters are dropped by the field itself, so it stays empty and the send button then answers
    // as if nothing had been typed.
    await mobile.fill('abc')
    await expect(mobile).toHaveValue('')
    await top(page).getByRole('button', { name: '发送' }).click()
    await toastSays(page, '请先输入手机号')
    // Ten digits, one short of eleven. The box is still unticked, so the message about the number
    // shows that it is checked before the agreement, the reverse of the password tab.
    await mobile.fill('1380013800')
    await top(page).getByRole('button', { name: '登录', exact: true }).click()
    await toastSays(page, '请输入11位手机号')
    await mobile.fill('13800138000')
    await top(page).getByRole('button', { name: '登录', exact: true }).click()
    await toastSays(page, '请勾选用户协议')

    await top(page).getByRole('button', { name: '发送' }).click()
    await toastSays(page, '短信验证码已发送')
    // Type '2' is the code for signing in; registration uses '1' and recovery '3' in the tests
    // below. The toast is awaited first, so the code exists on the server when it is looked up.
    const sms = (await smsCodes(server)).find((s) => s.type === '2' && s.phone === '13800138000')!
    await top(page).getByPlaceholder('请输入短信验证码').fill(sms.code)
    await top(page).getByRole('checkbox').click()
    await top(page).getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(async () => (await stored(page, 'member')).token).toBe('token-member-1')
  })

  test('the code-send button counts down on the clock and sends nothing while locked', async ({ page, openApp, calls, steer }) => {
    // The fake clock has to be in place before the app opens, so that the timers the page starts
    // run on it and a minute can pass at once.
    await page.clock.install()
    await openApp(LOGIN)
    await top(page).getByRole('tab', { name: '手机登录' }).click()
    await top(page).getByPlaceholder('请输入手机号').fill('13800138000')
    const button = top(page).locator('.acc-send')

    // a refused request locks nothing
    await steer('/api/Connect/get_sms_captcha', { code: 10001, message: '发送过于频繁' })
    // The steered refusal answers this one request; the next tap gets the server's usual reply.
    await button.click()
    await toastSays(page, '发送过于频繁')
    // Three seconds are enough to expose a countdown: had the refusal started one, the label would
    // now show seconds.
    await page.clock.runFor(3000)
    await expect(button).toHaveText('发送')

    await button.click()
    await toastSays(page, '短信验证码已发送')
    // Acceptance alone does not change the label. The first figure comes with the first tick, so
    // the whole lock lasts 61 seconds: one until 60s shows, 59 down to 1s, and one more to unlock.
    await expect(button).toHaveText('发送')
    await page.clock.runFor(1000)
    await expect(button).toHaveText('60s')
    // A tap in the middle of the countdown. Its effect is judged by the number of calls further
    // down, because the label would look the same either way for a moment.
    await button.click()
    await page.clock.runFor(59_000)
    await expect(button).toHaveText('1s')
    // One refused and one accepted request make two; a third would mean that the locked button had
    // sent something.
    expect(await calls('/api/Connect/get_sms_captcha')).toHaveLength(2)
    await page.clock.runFor(1000)
    await expect(button).toHaveText('发送')
    // Once the label is back the button must work again, which the third call proves. The count is
    // polled because the request leaves some time after the tap.
    await button.click()
    await expect.poll(async () => (await calls('/api/Connect/get_sms_captcha')).length).toBe(3)
  })

  test('a page below comes back with its query unchanged; an 11001 lands on the sign-in page signed out', async ({ page, openApp, steer }) => {
    // Each of these signs breaks a careless round trip: & and = would split the value, + would
    // turn into a space, and a second decoding would fail on the unfinished %e.
    const note = 'a&b=c+d%e'
    await openApp(`/pages/home/memberforget/Forget?note=${encodeURIComponent(note)}`, { record: signedIn() })
    // Steered after the page is open, so that it meets the send request. Code 11001 means that a
    // sign-in is needed, even though the stored record says the member is signed in.
    await steer('/api/Connect/get_sms_captcha', { code: 11001, message: '请登录' })
    await top(page).getByRole('button', { name: '发送' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
    // The member record is emptied by the answer, not by the sign-in page being opened by hand; it
    // is polled because storage may be written after the route changes.
    await expect.poll(async () => (await stored(page, 'member')).info).toBeNull()
    expect((await stored(page, 'member')).isOnline).toBe(false)

    // A named account is used so that the token at the end can be told from that of the other
    // account, token-member-1.
    await top(page).getByPlaceholder('用户名/邮箱/手机号').fill('shopowner')
    await top(page).getByPlaceholder('请输入密码').fill('abc123')
    await top(page).getByRole('checkbox').click()
    await top(page).getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberforget/Forget')
    // searchParams decodes once, so equality with the raw note shows that the value was encoded
    // exactly once in the address after the return.
    expect(new URL(page.url()).searchParams.get('note')).toBe(note)
    // built again for the member, in place of the copy that was below
    await expect(page.locator('.qh-page[data-route="pages/home/memberforget/Forget"]')).toHaveCount(1)
    expect((await stored(page, 'member')).token).toBe('token-member-2')
  })

  test('the member frame guard sends a visitor to sign in, then back to the member page with its query', async ({ page, openApp }) => {
    // No record is passed, so the member page is opened by a visitor. The nested query in from
    // would fall apart into two parameters if it lost its encoding on the way through sign-in.
    await openApp(`/pages/member/setting/AccountSet?from=${encodeURIComponent('x=1&y=2')}`)
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
    await top(page).getByPlaceholder('用户名/邮箱/手机号').fill('13800138000')
    await top(page).getByPlaceholder('请输入密码').fill('abc123')
    await top(page).getByRole('checkbox').click()
    await top(page).getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/setting/AccountSet')
    expect(new URL(page.url()).searchParams.get('from')).toBe('x=1&y=2')
    await expect(top(page).getByText('账号设置')).toBeVisible()
  })

  test('from the goods detail a password sign-in returns to a new copy of it, with its query, in place of the old one', async ({ page, openApp }) => {
    await openApp('/pages/home/goodsdetail/Goodsdetail?goods_id=302')
    await top(page).locator('.buy-bar__cart').click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
    // back goes down to a page that is not a member page
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/goodsdetail/Goodsdetail')
    await top(page).locator('.buy-bar__cart').click()
    await top(page).getByPlaceholder('用户名/邮箱/手机号').fill('qihe01')
    await top(page).getByPlaceholder('请输入密码').fill('abc123')
    await top(page).getByRole('checkbox').click()
    await top(page).getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/goodsdetail/Goodsdetail')
    expect(new URL(page.url()).searchParams.get('goods_id')).toBe('302')
    // Counted over all stacked pages and not just the top one: a copy left below would make two.
    await expect(page.locator('.qh-page[data-route="pages/home/goodsdetail/Goodsdetail"]')).toHaveCount(1)
  })

  test('back from the sign-in page the guard opened over a member page relaunches the home feed', async ({ page, openApp }) => {
    await openApp('/pages/member/setting/AccountSet')
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
    // Below lies a member page whose guard would send the visitor straight back to sign in, so a
    // plain step back would make a loop.
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/Index')
    // One page in all shows that the stack was replaced, with neither the member page nor the
    // sign-in page left under the home feed.
    await expect(page.locator('.qh-page')).toHaveCount(1)
  })

  test('a late outside sign-in answer does not move a member who already left the page', async ({ page, openApp, steer, waitForCall }) => {
    // The answer is held back for 1.2 seconds, which gives the test time to leave the sign-in page
    // before it arrives.
    await steer('/api/Login/third_login', { delay: 1200 })
    await openApp(`${LOGIN}?id=wx-bound&referrer=${encodeURIComponent('/pages/home/index/Index')}`)
    await top(page).getByRole('button', { name: '忘记密码？' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberforget/Forget')
    // The checks below say that nothing happened, so they mean something only after the late
    // answer has come; made earlier, they would pass whatever the page did with it.
    await waitForCall('/api/Login/third_login')
    expect(await topRoute(page)).toBe('pages/home/memberforget/Forget')
    // A visitor's record may hold null or lack the token altogether, and both count as signed out.
    expect((await stored(page, 'member')).token ?? null).toBeNull()
  })

  test('clear signs out before the form shows; an expired sign-in says so', async ({ page, openApp }) => {
    // The test starts with a signed-in record, so a null token can only come from the clear
    // parameter doing its work. The isTokenInvalid parameter is what brings up the expiry message.
    await openApp(`${LOGIN}?clear=1&isTokenInvalid=1`, { record: signedIn() })
    await toastSays(page, '登录过期')
    await expect.poll(async () => (await stored(page, 'member')).token).toBeNull()
  })

  test('an outside sign-in finished on the server is taken over', async ({ page, openApp, calls }) => {
    // No form is touched: the id in the address is handed to the server, whose answer names the
    // member and signs them in.
    await openApp(`${LOGIN}?id=wx-bound`)
    await expect.poll(async () => (await stored(page, 'member')).token).toBe('token-member-1')
    expect((await calls('/api/Login/third_login'))[0].body).toEqual({ id: 'wx-bound' })
  })

  test('WeChat sign-in hands the sandbox account and the stored inviter to the server', async ({ page, openApp, calls }) => {
    // The inviter arrives in the address here and turns up again in the body of checkAuth below,
    // as the string '2'.
    await openApp(`${LOGIN}?inviter_id=2`)
    await top(page).getByRole('button', { name: '微信' }).click()
    await page.getByRole('button', { name: '取消授权' }).click()
    await toastSays(page, '登录失败')

    // an account nobody bound yet: the server names no member and nothing happens
    await top(page).getByRole('button', { name: '微信' }).click()
    await page.locator('[data-openid="wx-openid-new"]').click()
    // The count of one also proves that the cancelled attempt before it sent no request.
    await expect.poll(async () => (await calls('/api/Wxauto/checkAuth')).length).toBe(1)
    expect((await stored(page, 'member')).token ?? null).toBeNull()

    await top(page).getByRole('button', { name: '微信' }).click()
    await page.locator('[data-openid="wx-openid-bound"]').click()
    await expect.poll(async () => (await stored(page, 'member')).token).toBe('token-member-1')
    // Index 0 belongs to the unbound account, index 1 to the bound one.
    const check = (await calls('/api/Wxauto/checkAuth'))[1]
    expect(check.method).toBe('GET')
    expect(check.body).toEqual({ inviter_id: '2', openid: 'wx-openid-bound', unionid: 'wx-union-bound', access_token: 'wx-token-bound', from: 'app' })
  })
})

test.describe('registration, recovery and binding', () => {
  test('registration by user name checks in order and signs the new member in with the inviter', async ({ page, openApp, calls }) => {
    await openApp('/pages/home/memberregister/Register?inviter_id=2')
    await expect(top(page).getByText('推荐人')).toBeVisible()
    await expect(top(page).getByText('shopowner')).toBeVisible()
    const form = top(page)
    const submit = form.getByRole('button', { name: '注册', exact: true })
    // Ticked at the start, so that the messages that follow come from the fields, in their order
    // from top to bottom.
    await form.getByRole('checkbox').click()
    // Two characters, one below the lower limit of three.
    await form.getByPlaceholder('用户名', { exact: true }).fill('ab')
    await submit.click()
    await toastSays(page, '请输入3-25个字符的用户名')
    await form.getByPlaceholder('用户名', { exact: true }).fill('newcomer')
    await form.getByPlaceholder('设置密码').fill('secret1')
    await submit.click()
    await toastSays(page, '请输入确认密码')
    // Both passwords are long enough and differ in the last character, so the comparison is the
    // one check left to fail.
    await form.getByPlaceholder('确认密码').fill('secret2')
    await submit.click()
    await toastSays(page, '确认密码与输入密码不一致')
    await form.getByPlaceholder('确认密码').fill('secret1')
    await submit.click()
    await expect.poll(async () => (await stored(page, 'member')).info?.member_name).toBe('newcomer')
    // toMatchObject looks at the named fields and lets others pass. The first request has index 0
    // and carries newcomer, so the early tap with 'ab' never left the page.
    expect((await calls('/api/Login/register'))[0].body).toMatchObject({ username: 'newcomer', inviter_id: '2', captcha: '', client: 'wap' })
  })

  test('registration by mobile sends a type 1 code and signs in; switching tabs empties the form', async ({ page, openApp, server }) => {
    await openApp('/pages/home/memberregister/Register')
    await top(page).getByRole('tab', { name: '手机注册' }).click()
    const form = top(page)
    await form.getByPlaceholder('请输入手机号').fill('13700137000')
    await form.getByRole('button', { name: '发送' }).click()
    await toastSays(page, '短信验证码已发送')
    // Going to the other tab and back must clear the typed number and end the running countdown,
    // which is why the send button is checked for its plain label as well.
    await form.getByRole('tab', { name: '普通注册' }).click()
    await form.getByRole('tab', { name: '手机注册' }).click()
    await expect(form.getByPlaceholder('请输入手机号')).toHaveValue('')
    await expect(form.locator('.acc-send')).toHaveText('发送')

    // The same number is typed again because the code sent before the switch was for it; no second
    // code is requested.
    await form.getByPlaceholder('请输入手机号').fill('13700137000')
    await form.getByRole('checkbox').click()
    await form.getByRole('button', { name: '注册', exact: true }).click()
    await toastSays(page, '请输入验证码')
    // Five digits, which gets past the check for an empty code and fails at the length of six.
    await form.getByPlaceholder('请输入短信验证码').fill('12345')
    await form.getByRole('button', { name: '注册', exact: true }).click()
    await toastSays(page, '请输入6位验证码')
    const code = (await smsCodes(server)).find((s) => s.type === '1')!.code
    await form.getByPlaceholder('请输入短信验证码').fill(code)
    await form.getByPlaceholder('设置密码').fill('secret1')
    await form.getByPlaceholder('确认密码').fill('secret1')
    await form.getByRole('button', { name: '注册', exact: true }).click()
    await expect.poll(async () => (await stored(page, 'member')).info?.member_mobile).toBe('13700137000')
  })

  test('recovery leaves the checks to the server and signs in with the new password', async ({ page, openApp, server, calls }) => {
    await openApp('/pages/home/memberforget/Forget')
    const form = top(page)
    // Nothing is typed yet. The message for an empty number differs between the two buttons,
    // because each request is refused by its own server check.
    await form.getByRole('button', { name: '发送' }).click()
    await toastSays(page, '请输入正确的手机号')
    await form.getByRole('button', { name: '确定' }).click()
    await toastSays(page, '请输入手机号')
    await form.getByPlaceholder('请输入手机号').fill('13800138000')
    await form.getByRole('button', { name: '发送' }).click()
    await toastSays(page, '短信验证码已发送')
    const code = (await smsCodes(server)).find((s) => s.type === '3')!.code
    await form.getByPlaceholder('验证码').fill(code)
    await form.getByPlaceholder('设置密码').fill('newpass1')
    await form.getByPlaceholder('确认密码').fill('newpass1')
    await form.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await stored(page, 'member')).token).toBe('token-member-1')
    // The last request is taken because the tap on the empty form was sent as well, so index 0 is
    // the refused one.
    expect((await calls('/api/Connect/find_password')).at(-1)!.body).toEqual({
      phone: '13800138000',
      captcha: code,
      password: 'newpass1',
      password_confirm: 'newpass1',
      client: 'wap',
    })
  })

  test('binding without binding data says so and opens the sign-in page, on every tab', async ({ page, openApp, calls }) => {
    await openApp('/pages/home/memberbind/Bind?id=gone')
    await toastSays(page, '绑定信息不存在')
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
    // The binding page has stayed below the sign-in page, so the visitor can come back to it and
    // try the other tab.
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberbind/Bind')
    await top(page).getByRole('tab', { name: '已有用户' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
    // One question from each tab's form. Returning to the page did not ask again, or there would
    // be three.
    expect((await calls('/api/Login/third_login')).filter((c) => c.body.id === 'gone')).toHaveLength(2)
  })

  test('only the shown binding form answers: a quick tab switch opens the sign-in page once', async ({ page, openApp, steer, waitForCall }) => {
    // The delay keeps the first form waiting long enough for the tab to be switched before its
    // answer arrives.
    await steer('/api/Login/third_login', { delay: 1000 })
    await openApp('/pages/home/memberbind/Bind?id=gone')
    await top(page).getByRole('tab', { name: '已有用户' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
    // both forms asked; the late answers have come
    await waitForCall('/api/Login/third_login', { count: 2 })
    // Both answers report missing binding data. Had the hidden form acted on its own too, a second
    // sign-in page would lie on the stack.
    await expect(page.locator('.qh-page[data-route="pages/home/memberlogin/Login"]')).toHaveCount(1)
  })

  // The same link appears on three pages, and each has to reach the same document with an empty
  // type.
  for (const [name, url] of [
    ['sign-in', LOGIN],
    ['registration', '/pages/home/memberregister/Register'],
    ['binding', '/pages/home/memberbind/Bind?id=wx-pending'],
  ] as const) {
    test(`the agreement link of ${name} opens the user agreement`, async ({ page, openApp, calls }) => {
      await openApp(url)
      await top(page).getByRole('link', { name: '《用户协议》' }).click()
      await expect.poll(() => topRoute(page)).toBe('pages/home/article/Document')
      await expect(top(page).getByText('用户服务协议').first()).toBeVisible()
      expect((await calls('/api/Document/agreement'))[0].body).toEqual({ type: '' })
    })
  }

  test('binding a new account sends the outside account and signs in', async ({ page, openApp, calls }) => {
    await openApp('/pages/home/memberbind/Bind?id=wx-pending')
    const form = top(page)
    await form.getByPlaceholder('用户名', { exact: true }).fill('wxfriend')
    await form.getByPlaceholder('设置密码').fill('secret1')
    // The confirmation is left empty in this first tap, so the form must stop before sending; the
    // request checked below is then the first.
    await form.getByRole('button', { name: '绑定', exact: true }).click()
    await toastSays(page, '请输入确认密码')
    await form.getByPlaceholder('确认密码').fill('secret1')
    await form.getByRole('button', { name: '绑定', exact: true }).click()
    await expect.poll(async () => (await stored(page, 'member')).info?.member_name).toBe('wxfriend')
    // The account data such as openid was never typed: it belongs to the pending id in the
    // address. Without an inviter the field is the number 0, unlike the string '2' of an invited
    // registration.
    expect((await calls('/api/Login/bind'))[0].body).toMatchObject({
      type: 1,
      from: 'wx',
      openid: 'wx-openid-new',
      unionid: 'wx-union-new',
      user: 'wxfriend',
      password: 'secret1',
      password2: 'secret1',
      inviter_id: 0,
      client_type: 'wap',
    })
  })

  test('binding an existing account checks name and password', async ({ page, openApp }) => {
    await openApp('/pages/home/memberbind/Bind?id=wx-pending')
    await top(page).getByRole('tab', { name: '已有用户' }).click()
    const form = top(page)
    await form.getByRole('button', { name: '绑定', exact: true }).click()
    await toastSays(page, '请输入用户名')
    // Fourteen letters go in and the field keeps eleven, a to k; the cut happens while typing,
    // without a message.
    await form.getByPlaceholder('用户名', { exact: true }).fill('abcdefghijklmn')
    await expect(form.getByPlaceholder('用户名', { exact: true })).toHaveValue('abcdefghijk')
    await form.getByPlaceholder('用户名', { exact: true }).fill('newbie')
    await form.getByRole('button', { name: '绑定', exact: true }).click()
    await toastSays(page, '请输入密码')
    await form.getByPlaceholder('密码', { exact: true }).fill('abc123')
    await form.getByRole('button', { name: '绑定', exact: true }).click()
    // The third member's token shows that the outside account was joined to newbie, and that no
    // new member was made.
    await expect.poll(async () => (await stored(page, 'member')).token).toBe('token-member-3')
  })
})
