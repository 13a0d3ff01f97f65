// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type StandIn } from '../server'

/**
 * Drives the wallet endpoints over real HTTP against one server shared by all the tests here. The
 * api is reset before each test, so the expected money is the sample balance, 1268.50 available
 * and 100.00 frozen, plus or minus what that test does itself. Requests go through call, which
 * returns the parsed reply, and figures reads the member's balances back to confirm the effect.
 */
let s: StandIn
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from s.url.
  s = await startServer({ port: 0 })
})
afterAll(() => s.close())
beforeEach(() => s.api.reset())

/**
 * The token header decides which member acts, member 1 by default. The HTTP status is not looked
 * at; outcomes are read from code and message in the body.
 */
const call = async (path: string, body: Record<string, unknown> = {}, token = 'token-member-1') => {
  const r = await fetch(s.url + '/api' + path, { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-MW-KEY': token }, body: JSON.stringify(body) })
  return r.json()
}
const figures = async (token = 'token-member-1') => (await call('/Member/index', {}, token)).result.member_info

describe('the wallet on the stand-in', () => {
  it('a new recharge is owed on the payment page; once paid it is listed paid and credits the deposit', async () => {
    // The spaces are deliberate input: the amount must come back as '50.00'.
    const made = await call('/Recharge/index', { pdr_amount: ' 50 ' })
    expect(made.code).toBe(10000)
    const sn = made.result.pay_sn
    expect((await call('/Recharge/recharge_order', { paysn: sn })).result.pdinfo.pdr_amount).toBe('50.00')
    // Sent with fetch directly because this path lies outside the /api prefix that call adds, and
    // it carries no member token.
    await fetch(`${s.url}/payment/notify`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ out_trade_no: sn, trade_status: 'TRADE_SUCCESS' }) })
    // The lookup that succeeded before payment must now answer 12001, so a paid recharge is no
    // longer offered for payment.
    expect((await call('/Recharge/recharge_order', { paysn: sn })).code).toBe(12001)
    const list = (await call('/Memberfund/pdrechargelist', { page: 1, per_page: 10 })).result.list
    expect(list.find((r: { pdr_sn: string }) => r.pdr_sn === sn)).toMatchObject({ pdr_payment_state: 1, pdr_payment_state_text: '已支付' })
    // 1268.50 plus the 50.00 just paid.
    expect((await figures()).available_predeposit).toBe('1318.50')
    const log = (await call('/Memberfund/predepositlog', { lg_type: 'recharge', page: 1, per_page: 10 })).result.list
    expect(log[0]).toMatchObject({ lg_type: 'recharge', lg_av_amount: '50.00' })
  })

  it('the sample unpaid recharge is the payment tests’ serial', async () => {
    const list = (await call('/Memberfund/pdrechargelist', { page: 1, per_page: 10 })).result.list
    // Exactly one unpaid sample may exist. The serial is compared as text, since 18 digits exceed
    // what a number holds exactly.
    expect(list.filter((r: { pdr_payment_state: number }) => r.pdr_payment_state === 0).map((r: { pdr_sn: string }) => r.pdr_sn)).toEqual(['400000000000000001'])
  })

  // Each row spoils one input and keeps the others acceptable, so the message shows which check
  // refused it. An empty account and account id 4 share one message.
  it.each([
    [{ pdc_amount: '10', memberbank_id: '', password: '123456' }, '请选择收款账号'],
    [{ pdc_amount: '10', memberbank_id: 1, password: '000000' }, '支付密码错误'],
    [{ pdc_amount: 'abc', memberbank_id: 1, password: '123456' }, '请输入正确的提现金额'],
    [{ pdc_amount: '99999', memberbank_id: 1, password: '123456' }, '预存款余额不足'],
    [{ pdc_amount: '10', memberbank_id: 4, password: '123456' }, '请选择收款账号'],
  ])('a withdrawal %o is refused with %s and moves nothing', async (body, message) => {
    expect(await call('/Memberfund/pdcash_add', body)).toMatchObject({ code: 10001, message })
    expect(await figures()).toMatchObject({ available_predeposit: '1268.50', freeze_predeposit: '100.00' })
  })

  it('a withdrawal freezes its amount and is listed under review', async () => {
    expect((await call('/Memberfund/pdcash_add', { pdc_amount: '68.5', memberbank_id: 2, password: '123456' })).code).toBe(10000)
    // The 68.50 moves between the two figures: 1268.50 becomes 1200.00 and 100.00 becomes 168.50.
    expect(await figures()).toMatchObject({ available_predeposit: '1200.00', freeze_predeposit: '168.50' })
    // Taking the first row also requires the newest withdrawal to be listed first.
    const [row] = (await call('/Memberfund/pdcashlist', { page: 1, per_page: 10 })).result.list
    expect(row).toMatchObject({ pdc_amount: '68.50', pdc_bank_no: '13800138000', pdc_payment_state_text: '审核中' })
  })

  it('statistics split income and expense by kind for the chosen period', async () => {
    // With an empty stattype the year and month must not narrow anything: all 16 entries count,
    // although 2000 is asked for.
    const all = (await call('/Memberfund/predepositstat', { year: 2000, month: 1, stattype: '' })).result
    expect(all.income.times + all.pay.times).toBe(16)
    // Sorted so that the order of the groups does not matter. The spelling list_gruop is the
    // reply's own field name.
    expect(all.pay.list_gruop.map((g: { lg_type: string }) => g.lg_type).sort()).toEqual(['cash_pay', 'order_pay'])
    const now = new Date()
    const month = (await call('/Memberfund/predepositstat', { year: now.getFullYear(), month: now.getMonth() + 1, stattype: 'month' })).result
    expect(month.income.times + month.pay.times).toBeGreaterThan(0)
    // Together with the line above, this demands some but not all of the 16 entries, so a month
    // filter that is ignored or matches nothing fails.
    expect(month.income.times + month.pay.times).toBeLessThan(16)
    expect((await call('/Memberfund/predepositstat', { year: 1999, month: 1, stattype: 'year' })).result.income).toEqual({ times: 0, total: '0.00', list_gruop: [] })
  })

  it('a card is redeemed once into the card balance', async () => {
    expect((await call('/Memberfund/rechargecard_add', { rc_sn: ' RC2026123002 ' })).message).toBe('充值卡使用成功')
    expect((await figures()).available_rc_balance).toBe('250.00')
    // The first call had spaces around the serial. Being refused here without them shows both
    // forms count as the same card.
    expect((await call('/Memberfund/rechargecard_add', { rc_sn: 'RC2026123002' })).message).toBe('该充值卡已被使用')
    expect((await call('/Memberfund/rcblog', { page: 1, per_page: 10 })).result.log_list[0]).toMatchObject({ available_amount: '50.00' })
  })

  it('accounts: bank needs its bank name, alipay drops it; others cannot touch them', async () => {
    expect((await call('/Memberbank/bank_add', { memberbank_type: 'bank', memberbank_truename: '李禾', memberbank_name: '', memberbank_no: '6222' })).message).toBe('请填写开户行')
    // A bank name is sent on purpose, to see it stored as an empty string.
    expect((await call('/Memberbank/bank_add', { memberbank_type: 'alipay', memberbank_truename: '李禾', memberbank_name: '招商', memberbank_no: 'a@b.cn' })).code).toBe(10000)
    const list = (await call('/Memberbank/bank_list')).result.bank_list
    expect(list.at(-1)).toMatchObject({ memberbank_type: 'alipay', memberbank_name: '' })
    // Another member's account gets the message for an account that does not exist.
    expect((await call('/Memberbank/bank_del', { memberbank_id: 1 }, 'token-member-2')).message).toBe('提现账户不存在')
  })
})
