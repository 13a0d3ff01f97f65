// The wallet: its figures and links, recharges through the payment page, the deposit log and its
// statistics, recharge cards, receiving accounts and withdrawals.
import { test, expect, signedIn, topRoute, top, scrollToEnd, toastSays, dialog } from './fixtures'
import type { Page } from '@playwright/test'
import { expectFailedLoads, FAULT_ERRORS } from './failedLoad'

/**
 * The routes carry no leading slash because they are compared with the data-route of the page on
 * top; openApp and goto get the slash added where they are called.
 */
const WALLET = 'pages/member/account/Account'
const RECHARGE = 'pages/member/recharge/RechargeList'
const LOG = 'pages/member/predeposit/PredepositList'
const STAT = 'pages/member/predeposit/PredepositStat'
const CARDS = 'pages/member/predeposit/RechargeCardList'
const BANKS = 'pages/member/bank/BankList'
const BANK_FORM = 'pages/member/bank/BankForm'
const WITHDRAW = 'pages/member/withdraw/WithdrawList'
const PAY = 'pages/member/buy/pay'

/**
 * Lists the route of each page in the stack from the bottom up, in document order, so [WALLET,
 * BANKS] means the list lies over the wallet. It reads once without waiting, so the callers first
 * poll topRoute until the move is done.
 */
const stackRoutes = (page: Page) => page.locator('.qh-page').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')))
/**
 * Replaces whatever the open dialog's input holds and confirms. It does not wait for an outcome,
 * so the caller has to check the toast, the route or the closed dialog. It can be called again
 * while the dialog stays open, as the amount checks do.
 */
const typeInDialog = async (page: Page, text: string) => {
  await dialog(page).locator('input').fill(text)
  await dialog(page).getByRole('button', { name: '确认' }).click()
}

test.describe('the wallet', () => {
  test('shows the figures as sent and opens its pages; the recharge list it opens goes back to it', async ({ page, openApp }) => {
    await openApp(`/${WALLET}`, { record: signedIn() })
    await expect(top(page).locator('[data-test="wallet-available"]')).toHaveText('可用余额：1268.50')
    await expect(top(page).locator('[data-test="wallet-rcb"]')).toHaveText('充值卡余额 200.00')
    await expect(top(page).locator('[data-test="wallet-freeze"]')).toHaveText('冻结金额 100.00')
    await expect(top(page).locator('[data-test="wallet-vouchers"]')).toHaveText('代金券：3')
    await expect(top(page).locator('[data-test="wallet-points"]')).toHaveText('积分：1280')
    await page.screenshot({ path: '/tmp/shots/wallet.png' })
    for (const [name, route] of [
      ['资金明细', LOG],
      ['提现账户', BANKS],
      ['我的充值卡', CARDS],
      ['充值', RECHARGE],
      ['提现', WITHDRAW],
    ]) {
      // Two of the five entries are drawn as buttons and the other three as links, so the role has
      // to be picked by name. The buttons are matched exactly because a role name otherwise
      // matches any part of the text.
      const button = name === '充值' || name === '提现'
      await (button ? top(page).getByRole('button', { name, exact: true }) : top(page).getByRole('link', { name })).click()
      await expect.poll(() => topRoute(page)).toBe(route)
      await top(page).getByRole('button', { name: '返回' }).click()
      await expect.poll(() => topRoute(page)).toBe(WALLET)
    }
  })

  test('no figure shows before the reply; a failed read says why in their place, not as zeros, and loads again', async ({ page, openApp, steer, waitForCall }) => {
    // The delay keeps the reply away long enough to see the loading state. This answer serves the
    // first read only: the reload at the end of the test gets the normal figures again without
    // another steer.
    await steer('/api/Member/index', { delay: 800, code: 10001, message: '服务器繁忙' })
    await openApp(`/${WALLET}`, { record: signedIn() })
    // The busy state is checked first because it proves the page is drawn and still waiting; the
    // count of zero after it would also pass on a page that had not been drawn yet.
    await expect(top(page).locator('.wallet__top[aria-busy="true"]')).toBeVisible()
    await expect(top(page).locator('[data-test="wallet-available"]')).toHaveCount(0)
    await waitForCall('/api/Member/index')
    const failed = top(page).locator('[data-test="page-failure"]')
    await expect(failed).toContainText('服务器繁忙')
    await expect(top(page).getByText('可用余额：0')).toHaveCount(0)
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('我的钱包')
    // The reason belongs in the page's failure view alone, so the same message must not appear as
    // a toast as well.
    await expect(page.locator('.van-toast__text').filter({ hasText: '服务器繁忙' })).toHaveCount(0)
    await page.screenshot({ path: '/tmp/shots/wallet-failed.png' })
    await failed.getByRole('button', { name: '点击重新加载' }).click()
    await expect(top(page).locator('[data-test="wallet-available"]')).toHaveText('可用余额：1268.50')
  })
})

test.describe('recharges', () => {
  test('the amount is checked in order; a second tap sends once; the new recharge opens the payment page and, paid, the list again', async ({ page, openApp, calls, steer }) => {
    await openApp(`/${WALLET}`, { record: signedIn() })
    await top(page).getByRole('button', { name: '充值', exact: true }).click()
    await expect(top(page).locator('[data-test="recharge-row"]').first()).toContainText('未支付')
    await page.screenshot({ path: '/tmp/shots/recharge-list.png' })
    await top(page).getByRole('button', { name: '新增' }).click()
    await expect(dialog(page)).toContainText('请输入充值金额')
    // The cases follow the order of the checks. Text that is no number, including one with a
    // thousands comma, fails first. An empty input gets past that and is refused like -5 for not
    // being above 0. The limit itself is 10,000,000, so 10000000.01 is the smallest step over it.
    // The dialog stays open after each refusal, which lets the next round type into it again.
    for (const [typed, message] of [
      ['abc', '请输入正确金额'],
      ['1,000', '请输入正确金额'],
      ['', '充值金额应大于0'],
      ['-5', '充值金额应大于0'],
      ['10000000.01', '充值金额不能大于1000万'],
    ]) {
      await typeInDialog(page, typed)
      await toastSays(page, message)
    }
    // All five refusals come from the page itself, so nothing may have been sent so far; the count
    // of one further down relies on this.
    expect(await calls('/api/Recharge/index')).toHaveLength(0)
    // Holding the reply back for 600 ms keeps the first request open while the second tap lands;
    // with a quick answer the dialog could be gone before the double tap was tried.
    await steer('/api/Recharge/index', { delay: 600 })
    await dialog(page).locator('input').fill(' 50 ')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The second tap is forced past the checks for a clickable button, and its failure is
    // swallowed, because a button that is already covered, disabled or removed is just as good an
    // outcome. What counts is the number of requests, checked below.
    await dialog(page).getByRole('button', { name: '确认' }).click({ force: true, timeout: 1000 }).catch(() => undefined)
    await expect.poll(() => topRoute(page)).toBe(PAY)
    const made = await calls('/api/Recharge/index')
    // One body in the list proves the second tap sent nothing. The amount goes out with the spaces
    // around it as typed, and the payment page still shows ￥50.00 for it.
    expect(made.map((c) => c.body)).toEqual([{ pdr_amount: ' 50 ' }])
    const url = new URL(page.url())
    expect(url.searchParams.get('pay_type')).toBe('pd_pay')
    // The serial is made by the server and known only from the address. It is kept to find this
    // very recharge among the other rows after the payment.
    const sn = url.searchParams.get('pay_sn')!
    expect(sn).toMatch(/^41\d+/)

    await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('￥50.00')
    await top(page).locator('[data-test="pay-submit"]').click()
    await page.locator('[data-test="payment-sheet"]').getByRole('button', { name: '支付成功' }).click()
    await expect.poll(() => topRoute(page)).toBe(RECHARGE)
    expect(new URL(page.url()).searchParams.get('if_pay')).toBe('1')
    await expect(top(page).locator('[data-test="recharge-row"]').filter({ hasText: sn })).toContainText('已支付')
    // opened by the payment page, the back arrow relaunches the member home
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/index/Index')
    expect(await stackRoutes(page)).toEqual(['pages/member/index/Index'])
    // The paid recharge has reached the balance: 1268.50 from the wallet plus 50.00 gives 1318.50.
    await expect(top(page).locator('[data-test="member-deposit"]')).toContainText('￥1318.50')
  })

  test('an unpaid row opens the payment page for its own serial; a paid row does nothing', async ({ page, openApp }) => {
    await openApp(`/${RECHARGE}`, { record: signedIn() })
    const rows = top(page).locator('[data-test="recharge-row"]')
    await expect(rows).toHaveCount(5)
    await rows.filter({ hasText: '已支付' }).first().click()
    expect(await topRoute(page)).toBe(RECHARGE)
    // The click has no first(), so Playwright fails it when several rows match. The test therefore
    // needs exactly one unpaid row in the list, the one whose serial is expected in the address
    // below.
    await rows.filter({ hasText: '未支付' }).click()
    await expect.poll(() => topRoute(page)).toBe(PAY)
    expect(new URL(page.url()).searchParams.get('pay_sn')).toBe('400000000000000001')
  })

  test('a refused recharge shows the server\'s message and opens nothing; an empty first page shows the notice', async ({ page, openApp, steer }) => {
    // Set before the page opens, because the list asks for its first page at once. An empty list
    // with hasmore false is a success, so the notice shows and not a failure.
    await steer('/api/Memberfund/pdrechargelist', { result: { list: [], hasmore: false }, code: 10000 })
    await openApp(`/${RECHARGE}`, { record: signedIn() })
    await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
    await steer('/api/Recharge/index', { code: 10001, message: '充值功能维护中' })
    await top(page).getByRole('button', { name: '新增' }).click()
    await typeInDialog(page, '20')
    await toastSays(page, '充值功能维护中')
    expect(await topRoute(page)).toBe(RECHARGE)
  })
})

test.describe('the deposit log and statistics', () => {
  test('the filter applies only on "确定" or "重置"; a choice left open does not change the next page', async ({ page, openApp, calls }) => {
    await openApp(`/${WALLET}`, { record: signedIn() })
    await top(page).getByRole('link', { name: '资金明细' }).click()
    await expect.poll(() => topRoute(page)).toBe(LOG)
    await expect(top(page).locator('.money-row').first()).toBeVisible()
    await expect(top(page).locator('.money-row[data-kind="income"]').first()).toContainText('+')
    await page.screenshot({ path: '/tmp/shots/predeposit-list.png' })
    // Before any filter is used the request has no lg_type at all. After "重置" further down the key
    // is there with an empty text, and toEqual tells the two apart.
    expect((await calls('/api/Memberfund/predepositlog'))[0].body).toEqual({ begin_time: '', end_time: '', page: 1, per_page: 10 })

    const popup = page.locator('[data-test="log-filter-popup"]')
    await top(page).locator('[data-test="log-filter"]').click()
    // With no filter applied no kind is marked, not even "全部"; that one is marked only after a
    // reset.
    await expect(popup.getByRole('button', { pressed: true })).toHaveCount(0)
    await popup.getByRole('button', { name: '充值', exact: true }).click()
    await page.screenshot({ path: '/tmp/shots/predeposit-filter.png' })
    // left open: the popup closes by its overlay, the next page asks as before
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
    await expect(popup).toBeHidden()
    await scrollToEnd(page)
    // The test counts the log requests from here on: 1 for opening, 2 for the scroll, 3 for "确定"
    // and 4 for "重置". Each body is read at the count less one, so a change that adds a request
    // shifts the later indexes.
    await expect.poll(async () => (await calls('/api/Memberfund/predepositlog')).length).toBe(2)
    expect((await calls('/api/Memberfund/predepositlog'))[1].body).toEqual({ begin_time: '', end_time: '', page: 2, per_page: 10 })

    await top(page).locator('[data-test="log-filter"]').click()
    // The choice dropped by closing the popup must not come back when it opens again, so the marks
    // follow the applied filter and not the last tap.
    await expect(popup.getByRole('button', { pressed: true })).toHaveCount(0)
    await popup.getByRole('button', { name: '充值', exact: true }).click()
    await popup.getByLabel('起始时间').fill('2020-01-01')
    await popup.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await calls('/api/Memberfund/predepositlog')).length).toBe(3)
    const confirmed = (await calls('/api/Memberfund/predepositlog'))[2].body
    // Applying the filter starts again at page 1 although page 2 had been loaded. The chosen date
    // goes out as a number while the end left blank stays an empty text; the exact number is not
    // pinned.
    expect(confirmed).toMatchObject({ lg_type: 'recharge', end_time: '', page: 1, per_page: 10, begin_time: expect.any(Number) })
    await expect(top(page).locator('.money-row')).toHaveCount(4)
    await expect(top(page).locator('.money-row[data-kind="expense"]')).toHaveCount(0)

    await top(page).locator('[data-test="log-filter"]').click()
    // After "确定" the popup opens with the applied kind marked, in contrast to the choice that was
    // left open above.
    await expect(popup.getByRole('button', { pressed: true })).toHaveText('充值')
    await popup.getByRole('button', { name: '重置' }).click()
    await expect.poll(async () => (await calls('/api/Memberfund/predepositlog')).length).toBe(4)
    expect((await calls('/api/Memberfund/predepositlog'))[3].body).toEqual({ lg_type: '', begin_time: '', end_time: '', page: 1, per_page: 10 })
    await top(page).locator('[data-test="log-filter"]').click()
    await expect(popup.getByRole('button', { pressed: true })).toHaveText('全部')
  })

  test('statistics by month, year and all time; a kind opens the log filtered by it', async ({ page, openApp, calls }) => {
    // The expected year and month come from the clock. getMonth counts from 0, so 1 is added
    // wherever it is used: January gives 0 and is sent and shown as 1.
    const now = new Date()
    await openApp(`/${LOG}`, { record: signedIn() })
    await top(page).getByRole('button', { name: '统计' }).click()
    await expect.poll(() => topRoute(page)).toBe(STAT)
    await expect(top(page).locator('[data-test="stat-half"]')).toContainText('共收入')
    expect((await calls('/api/Memberfund/predepositstat'))[0].body).toEqual({ year: now.getFullYear(), month: now.getMonth() + 1, stattype: '' })
    await expect(top(page).locator('[data-test="stat-period"]')).toHaveCount(0)

    await top(page).getByRole('tab', { name: '月账单' }).click()
    await expect(top(page).locator('[data-test="stat-period"]')).toHaveText(`${now.getFullYear()}年${now.getMonth() + 1}月`)
    await top(page).getByRole('tab', { name: '年账单' }).click()
    await expect(top(page).locator('[data-test="stat-period"]')).toHaveText(`${now.getFullYear()}年`)
    await expect.poll(async () => (await calls('/api/Memberfund/predepositstat')).length).toBe(3)
    // The third request is the one for the year tab, after the opening and the month tab. It still
    // carries the month; only stattype tells the server which span is meant.
    expect((await calls('/api/Memberfund/predepositstat'))[2].body).toEqual({ year: now.getFullYear(), month: now.getMonth() + 1, stattype: 'year' })
    await top(page).locator('[data-test="stat-period"]').click()
    const picker = page.locator('[data-test="month-picker"]')
    // In the year view the picker has a single column, since there is no month to choose.
    await expect(picker.locator('.van-picker-column')).toHaveCount(1)
    await picker.getByRole('button', { name: '确认' }).click()
    // Confirming the picker without turning it still asks again, which brings the count to 4.
    await expect.poll(async () => (await calls('/api/Memberfund/predepositstat')).length).toBe(4)

    await top(page).getByRole('button', { name: '支出' }).click()
    await expect(top(page).locator('[data-test="stat-half"]')).toContainText('共支出')
    await page.screenshot({ path: '/tmp/shots/predeposit-stat.png' })
    // Switching between income and expense sends nothing, so the count stays at 4: both halves are
    // drawn from the figures already loaded.
    expect(await calls('/api/Memberfund/predepositstat')).toHaveLength(4)
    await top(page).getByRole('tab', { name: '总账单' }).click()
    await top(page).locator('.stat__group', { hasText: '提现' }).click()
    await expect.poll(() => topRoute(page)).toBe(LOG)
    // The tapped kind travels to the log in the address. The log then loads filtered by it, which
    // leaves one row, and its popup opens with "提现" marked.
    expect(new URL(page.url()).searchParams.get('lg_type')).toBe('cash_pay')
    await expect(top(page).locator('.money-row')).toHaveCount(1)
    await top(page).locator('[data-test="log-filter"]').click()
    await expect(page.locator('[data-test="log-filter-popup"]').getByRole('button', { pressed: true })).toHaveText('提现')
  })

  test('a failed statistics request keeps the figures shown', async ({ page, openApp, steer }) => {
    await openApp(`/${STAT}`, { record: signedIn() })
    await expect(top(page).locator('[data-test="stat-half"]')).toContainText('共收入')
    const before = await top(page).locator('[data-test="stat-half"]').textContent()
    // Set only after the first figures are on screen, so that the opening read succeeds and the
    // month tab gets the refusal.
    await steer('/api/Memberfund/predepositstat', { code: 10001, message: '统计暂不可用' })
    await top(page).getByRole('tab', { name: '月账单' }).click()
    // The toast must come first. The old figures are also on screen while the request is under
    // way, so comparing them before the failure is in would prove nothing.
    await toastSays(page, '统计暂不可用')
    await expect(top(page).locator('[data-test="stat-half"]')).toHaveText(before!)
  })
})

test.describe('recharge cards', () => {
  test('an empty number sends nothing; a card is redeemed as typed and the list reloads; a refused one keeps it', async ({ page, openApp, calls }) => {
    await openApp(`/${WALLET}`, { record: signedIn() })
    await top(page).getByRole('link', { name: '我的充值卡' }).click()
    await expect.poll(() => topRoute(page)).toBe(CARDS)
    await expect(top(page).locator('.money-row')).toHaveCount(4)
    await expect(page.locator('.qh-loading')).toBeHidden()
    await page.screenshot({ path: '/tmp/shots/recharge-cards.png' })
    await top(page).getByRole('button', { name: '充值', exact: true }).click()
    await expect(dialog(page)).toContainText('充值卡号')
    await typeInDialog(page, '')
    // An empty card number just closes the dialog without a message or a call, unlike the empty
    // amount of a recharge, which is refused and keeps its dialog open.
    await expect(dialog(page)).toBeHidden()
    expect(await calls('/api/Memberfund/rechargecard_add')).toHaveLength(0)

    await top(page).getByRole('button', { name: '充值', exact: true }).click()
    await typeInDialog(page, ' RC2026123001 ')
    await toastSays(page, '充值卡使用成功')
    // The list starts with 4 rows, so the redeemed card makes 5, and it comes first. The number is
    // sent with its spaces, as the body check below shows.
    await expect(top(page).locator('.money-row')).toHaveCount(5)
    await expect(top(page).locator('.money-row').first()).toContainText('+100.00')
    expect((await calls('/api/Memberfund/rechargecard_add'))[0].body).toEqual({ rc_sn: ' RC2026123001 ' })

    await top(page).getByRole('button', { name: '充值', exact: true }).click()
    // The same card without the spaces is refused as used, so the server treats both spellings as
    // one number.
    await typeInDialog(page, 'RC2026123001')
    await toastSays(page, '该充值卡已被使用')
    await expect(top(page).locator('.money-row')).toHaveCount(5)
    // Two reads of the list: one on opening and one after the card was accepted. A third would
    // mean the refused card had reloaded it as well.
    expect(await calls('/api/Memberfund/rcblog')).toHaveLength(2)
  })
})

test.describe('receiving accounts and withdrawals', () => {
  test('the list reads each type; a new Alipay account hides the bank name and, saved, returns to the list with no form beneath', async ({ page, openApp, calls }) => {
    await openApp(`/${WALLET}`, { record: signedIn() })
    await top(page).getByRole('link', { name: '提现账户' }).click()
    await expect.poll(() => topRoute(page)).toBe(BANKS)
    const rows = top(page).locator('[data-test="bank-row"]')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0)).toContainText('银行\u00a06222021001123456789')
    await expect(rows.nth(1)).toContainText('支付宝\u00a013800138000')
    await expect(rows.nth(2)).toContainText('账户类型错误\u00a0lihe_wx')
    await page.screenshot({ path: '/tmp/shots/bank-list.png' })

    await top(page).getByRole('button', { name: '新增' }).click()
    await expect.poll(() => topRoute(page)).toBe(BANK_FORM)
    await expect(top(page).getByRole('heading')).toHaveText('新增提现账户')
    await top(page).getByPlaceholder('请输入开户名').fill('李禾')
    // Filled in while the type is still bank, so that the field holds a value when the switch to
    // Alipay hides it. The request body at the end depends on this step coming first.
    await top(page).getByPlaceholder('如：中国工商银行上海分行').fill('招商银行')
    await page.screenshot({ path: '/tmp/shots/bank-form.png' })
    await top(page).getByRole('radio', { name: '支付宝' }).click()
    await expect(top(page).getByPlaceholder('如：中国工商银行上海分行')).toHaveCount(0)
    await top(page).getByPlaceholder('请输入支付宝账号').fill('lihe@example.com')
    await top(page).getByRole('button', { name: '保存' }).click()
    await expect.poll(() => topRoute(page)).toBe(BANKS)
    // The exact stack shows that saving went back to the list already there: the form is gone and
    // no second copy of the list lies on top.
    expect(await stackRoutes(page)).toEqual([WALLET, BANKS])
    await expect(rows).toHaveCount(4)
    await expect(rows.nth(3)).toContainText('支付宝\u00a0lihe@example.com')
    // the name typed for a bank is still sent
    expect((await calls('/api/Memberbank/bank_add'))[0].body).toEqual({ memberbank_type: 'alipay', memberbank_truename: '李禾', memberbank_name: '招商银行', memberbank_no: 'lihe@example.com' })
  })

  test('a refused account keeps the form as typed; an edit loads the account; a delete asks first', async ({ page, openApp, calls }) => {
    await openApp(`/${BANK_FORM}?action=add`, { record: signedIn() })
    await top(page).getByPlaceholder('请输入开户名').fill('李禾')
    await top(page).getByRole('button', { name: '保存' }).click()
    await toastSays(page, '请填写开户行')
    await expect(top(page).getByPlaceholder('请输入开户名')).toHaveValue('李禾')
    expect(await topRoute(page)).toBe(BANK_FORM)

    // Opens the list by its own address with a full page load, leaving the refused form behind.
    // The origin is taken from the current page, so no host or port is fixed here.
    await page.goto(`${new URL(page.url()).origin}/${BANKS}`)
    const rows = top(page).locator('[data-test="bank-row"]')
    await rows.nth(0).getByRole('button', { name: '编辑' }).click()
    await expect.poll(() => topRoute(page)).toBe(BANK_FORM)
    await expect(top(page).getByRole('heading')).toHaveText('修改提现账户')
    // The loaded bank name shows that the record has arrived. Without this wait a late reply could
    // overwrite the name typed on the next line.
    await expect(top(page).getByPlaceholder('如：中国工商银行上海分行')).toHaveValue('中国工商银行上海浦东支行')
    await top(page).getByPlaceholder('请输入开户名').fill('李禾苗')
    await top(page).getByRole('button', { name: '保存' }).click()
    await expect.poll(() => topRoute(page)).toBe(BANKS)
    await expect(rows.nth(0)).toContainText('李禾苗')
    // The edit sends the id as text, the delete below sends it as a number, and both matchers tell
    // '1' from 1. The other fields of the edit are left open by toMatchObject.
    expect((await calls('/api/Memberbank/bank_edit'))[0].body).toMatchObject({ memberbank_id: '1', memberbank_truename: '李禾苗' })

    await rows.nth(2).getByRole('button', { name: '删除' }).click()
    await expect(page.locator('.van-dialog:visible')).toContainText('确定要删除该提现账户吗？')
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    // Three accounts less the deleted one leave two. The row goes only after the dialog was
    // confirmed.
    await expect(rows).toHaveCount(2)
    expect((await calls('/api/Memberbank/bank_del'))[0].body).toEqual({ memberbank_id: 3 })
  })

  test('a member without accounts is sent to add one first', async ({ page, openApp }) => {
    // Signs in as another member, whose records hold no account and no withdrawal; the default
    // member has three of each. That is why the form offers the way to the accounts where the
    // choice would be.
    await openApp(`/${WITHDRAW}`, { record: signedIn('token-member-3', { member_id: 3 }) })
    await expect(top(page).getByText('没有找到相关记录')).toBeVisible()
    await top(page).getByRole('button', { name: '新增' }).click()
    const form = page.locator('[data-test="withdraw-form"]')
    await expect(form.getByText('收款银行')).toHaveCount(0)
    await form.getByRole('button', { name: '请先添加收款账号' }).click()
    await expect.poll(() => topRoute(page)).toBe(BANKS)
  })

  test('a withdrawal with the password: the password goes after every answer, the amount after a success, neither is logged', async ({ page, openApp, calls }) => {
    const logged: string[] = []
    // Listening starts before the app opens, so that messages from the launch are collected too
    // and the last check covers the whole run.
    page.on('console', (msg) => logged.push(msg.text()))
    await openApp(`/${WALLET}`, { record: signedIn() })
    await top(page).getByRole('button', { name: '提现', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe(WITHDRAW)
    await expect(top(page).locator('[data-test="withdraw-row"]')).toHaveCount(3)
    await page.screenshot({ path: '/tmp/shots/withdraw-list.png' })
    await top(page).getByRole('button', { name: '新增' }).click()
    const form = page.locator('[data-test="withdraw-form"]')
    // An array given to toHaveText checks the number and the order of the choices as well as their
    // text.
    await expect(form.getByRole('radio')).toHaveText(['中国工商银行上海浦东支行6222021001123456789', '支付宝13800138000', '微信lihe_wx'])
    // No account is chosen for the member, which the next step uses to submit without one.
    await expect(form.getByRole('radio', { checked: true })).toHaveCount(0)
    await form.getByLabel('提现金额').fill('88')
    await form.getByLabel('支付密码').fill('111111')
    await form.getByRole('button', { name: '提交' }).click()
    await toastSays(page, '请选择收款账号')
    // Any answer empties the password, a refusal included, so it has to be typed again before each
    // submit. The amount stays at 88 until a withdrawal succeeds.
    await expect(form.getByLabel('支付密码')).toHaveValue('')
    await expect(form.getByLabel('提现金额')).toHaveValue('88')
    await form.getByRole('radio', { name: '支付宝13800138000' }).click()
    await form.getByLabel('支付密码').fill('111111')
    await page.screenshot({ path: '/tmp/shots/withdraw-form.png' })
    await form.getByRole('button', { name: '提交' }).click()
    await toastSays(page, '支付密码错误')
    await expect(form.getByLabel('支付密码')).toHaveValue('')
    await form.getByLabel('支付密码').fill('123456')
    await form.getByRole('button', { name: '提交' }).click()
    await toastSays(page, '提现申请已提交，请等待审核')
    await expect(form).toBeHidden()
    // Three earlier withdrawals and the new one make four, and the new one stands first, waiting
    // for approval.
    await expect(top(page).locator('[data-test="withdraw-row"]')).toHaveCount(4)
    await expect(top(page).locator('[data-test="withdraw-row"]').first()).toContainText('审核中')
    await expect(top(page).locator('[data-test="withdraw-row"]').first()).toContainText('￥88.00')
    // The form is opened once more to see that the success emptied it; the amount would otherwise
    // still be there for a second withdrawal.
    await top(page).getByRole('button', { name: '新增' }).click()
    await expect(form.getByLabel('提现金额')).toHaveValue('')
    await expect(form.getByLabel('支付密码')).toHaveValue('')
    // One body for each of the three submits. The first has an empty memberbank_id, so a missing
    // account is turned down by the server's answer and not held back by the form.
    expect((await calls('/api/Memberfund/pdcash_add')).map((c) => c.body)).toEqual([
      { pdc_amount: '88', memberbank_id: '', password: '111111' },
      { pdc_amount: '88', memberbank_id: '2', password: '111111' },
      { pdc_amount: '88', memberbank_id: '2', password: '123456' },
    ])
    // Comparing the matching messages with an empty list, and not just counting them, makes a
    // failure print the message that held the password.
    expect(logged.filter((t) => t.includes('123456') || t.includes('111111'))).toEqual([])
  })
})

// a late answer shows the loading state at once; each failure shows why with a way to load again
test.describe('failed loads', () => {
  test.use({ allowErrors: FAULT_ERRORS })
  // Each row gives the page, the call to fail, the heading, which also names the test, and a
  // locator that exists only once the record is in. The locator is a function because there is no
  // page yet when the table is read. The form needs memberbank_id in its address, as it loads an
  // account only for an edit.
  for (const [route, path, title, loaded] of [
    [WALLET, '/api/Member/index', '我的钱包', (page: Page) => top(page).locator('[data-test="wallet-available"]')],
    [BANKS, '/api/Memberbank/bank_list', '提现账户', (page: Page) => top(page).locator('[data-test="bank-row"]')],
    [`${BANK_FORM}?memberbank_id=1`, '/api/Memberbank/bank_info', '修改提现账户', (page: Page) => top(page).getByPlaceholder('请输入开户名')],
    [STAT, '/api/Memberfund/predepositstat', '资金统计', (page: Page) => top(page).locator('[data-test="stat-half"]')],
  ] as const) {
    test(title, async ({ page, openApp, steer }) => {
      await expectFailedLoads(page, { openApp, steer }, { route: `/${route}`, path, title, loaded, record: signedIn() })
    })
  }
})

test.describe('odd replies', () => {
  // Only the case with the HTML reply and status 502 makes the browser log an error, so nothing
  // beyond that message is let through.
  test.use({ allowErrors: [/status of 502/] })
  // The replies fail in different ways: fields of the wrong type, null and a bare number among the
  // rows, a body that is not JSON, an HTML error page, and a null or empty result under a success
  // code. The empty title of the last row marks the member home, which is checked by the member's
  // name and not by a heading.
  for (const [route, path, how, title] of [
    [WALLET, '/api/Member/index', { code: 10000, result: { member_info: 'qihe01' } }, '我的钱包'],
    [RECHARGE, '/api/Memberfund/pdrechargelist', { code: 10000, result: { list: 'oops', hasmore: 'x' } }, '充值明细'],
    [LOG, '/api/Memberfund/predepositlog', { code: 10000, result: { list: [null, 1, { lg_id: 1, lg_av_amount: 'abc' }] } }, '资金明细'],
    [STAT, '/api/Memberfund/predepositstat', { code: 10000, result: { income: [], pay: 'x' } }, '资金统计'],
    [CARDS, '/api/Memberfund/rcblog', { raw: 'not json' }, '充值卡明细'],
    [BANKS, '/api/Memberbank/bank_list', { html: true, status: 502 }, '提现账户'],
    [WITHDRAW, '/api/Memberfund/pdcashlist', { code: '10000', message: '成功', result: null }, '提现明细'],
    ['pages/member/index/Index', '/api/Member/index', { code: 10000, result: [] }, ''],
  ] as const) {
    // The reply is part of the test name, cut to 60 characters; the route in front keeps the names
    // apart.
    test(`${route} stays drawn after ${JSON.stringify(how).slice(0, 60)}`, async ({ page, openApp, steer, waitForCall }) => {
      await steer(path, how)
      await openApp(`/${route}`, { record: signedIn() })
      // The heading can be on screen before the reply, so the checks wait for the call; only then
      // do they say something about a page that had to cope with the odd answer.
      await waitForCall(path)
      if (title) await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(title)
      // a reply without the record: still the stored member, with no figures made up
      else await expect(top(page).locator('[data-test="member-name"]')).toHaveText('qihe01')
      // For the wallet and the member home a success code is not enough: with no usable member
      // record they must show the failure view.
      if (route === WALLET || !title) await expect(top(page).locator('[data-test="page-failure"]')).toBeVisible()
    })
  }
})

// Walks the whole way in one session, so the account saved in the first half has to reach the
// withdrawal form in the second without a reload.
test('road: add an account from the wallet, then withdraw to it with the password', async ({ page, openApp, calls }) => {
  await openApp(`/${WALLET}`, { record: signedIn() })
  await top(page).getByRole('link', { name: '提现账户' }).click()
  await top(page).getByRole('button', { name: '新增' }).click()
  await expect.poll(() => topRoute(page)).toBe(BANK_FORM)
  await top(page).getByPlaceholder('请输入开户名').fill('李禾')
  await top(page).getByPlaceholder('如：中国工商银行上海分行').fill('中国建设银行')
  await top(page).getByPlaceholder('请输入银行卡号').fill('6217001234567890123')
  await top(page).getByRole('button', { name: '保存' }).click()
  await expect.poll(() => topRoute(page)).toBe(BANKS)
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => topRoute(page)).toBe(WALLET)
  await top(page).getByRole('button', { name: '提现', exact: true }).click()
  await top(page).getByRole('button', { name: '新增' }).click()
  const form = page.locator('[data-test="withdraw-form"]')
  // The choice is named by bank name and number run together, which picks the account just added
  // and not one of the older ones.
  await form.getByRole('radio', { name: '中国建设银行6217001234567890123' }).click()
  await form.getByLabel('提现金额').fill('200')
  await form.getByLabel('支付密码').fill('123456')
  await form.getByRole('button', { name: '提交' }).click()
  await toastSays(page, '提现申请已提交，请等待审核')
  await expect(top(page).locator('[data-test="withdraw-row"]').first()).toContainText('李禾：6217001234567890123')
  // The id is the one the server gave the new account, sent as text like the amount. Together with
  // the row above it ties the withdrawal to that account.
  expect((await calls('/api/Memberfund/pdcash_add'))[0].body).toEqual({ pdc_amount: '200', memberbank_id: '5', password: '123456' })
})
