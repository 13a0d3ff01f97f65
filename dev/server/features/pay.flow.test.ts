// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type StandIn } from '../server'
import { goodsOrders } from '../data/goodsorders'

/**
 * One server serves all the tests here, started once on a port the system picks (port 0). The
 * reset before each test brings back the sample data, so payments and cart changes do not carry
 * over.
 */
let s: StandIn
beforeAll(async () => {
  s = await startServer({ port: 0 })
})
afterAll(() => s.close())
beforeEach(() => s.api.reset())

/**
 * Resolves to the parsed body, whose `code` tells success from refusal; the HTTP status is not
 * looked at.
 */
const call = async (path: string, body: Record<string, unknown> = {}, token = 'token-member-1') => {
  const r = await fetch(s.url + '/api' + path, { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-MW-KEY': token }, body: JSON.stringify(body) })
  return r.json()
}
/**
 * Everything travels in the path, the member's token included, as the `key` segment. A blank value
 * leaves two slashes in a row, as in `password//rcb_pay`, which the server has to read as an empty
 * string.
 */
const payRequest = async (type: string, sn: string, over: Record<string, string> = {}, key = 'token-member-1') => {
  const v = { password: '', rcb_pay: '0', pd_pay: '0', payment_code: 'alipay_app', ...over }
  const url = `${s.url}/index.php?s=api/Memberpayment/${type}/pay_sn/${sn}/password/${v.password}/rcb_pay/${v.rcb_pay}/pd_pay/${v.pd_pay}/payment_code/${v.payment_code}/key/${key}/client/0/openid//random_number/0.4/`
  return (await fetch(url, { method: 'POST', body: '{}' })).json()
}
/**
 * Plays the payment provider reporting success. It carries no member token, and it is what marks a
 * serial paid when balances did not cover it.
 */
const notify = (sn: string) => fetch(`${s.url}/payment/notify`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ out_trade_no: sn, trade_status: 'TRADE_SUCCESS' }) })

describe('checkout to payment on the stand-in', () => {
  it('one order per store under one serial; the notice marks them paid and the serial owes nothing', async () => {
    await call('/Membercart/cart_add', { goods_id: 401, quantity: 1 })
    await call('/Membercart/cart_add', { goods_id: 501, quantity: 2 })
    const cart = await call('/Membercart/cart_list')
    // Flattens the stores' cart lines into the form the checkout takes, `cart_id|quantity` joined
    // by commas.
    const cartId = cart.result.cart_val.flatMap((st: { goods: { cart_id: number; goods_num: number }[] }) => st.goods.map((g) => `${g.cart_id}|${g.goods_num}`)).join(',')
    const info = (await call('/memberbuy/buy_step1', { cart_id: cartId, ifcart: 1 })).result
    expect(Object.keys(info.store_cart_list).sort()).toEqual(['1', '2'])
    expect(info.vat_deny).toBe(true)
    // `voucher` and `pay_message` hold one comma-separated entry per store. In '1|,2|放门口' store 1
    // leaves no message and store 2 leaves one, as the orders below show.
    const step2 = await call('/memberbuy/buy_step2', { ifcart: 1, cart_id: cartId, address_id: 1, vat_hash: info.vat_hash, invoice_id: 1, voucher: '|1|,21|2|5', pay_message: '1|,2|放门口' })
    expect(step2.code).toBe(10000)
    const sn = step2.result.pay_sn
    const orders = goodsOrders.filter((o) => o.pay_sn === sn)
    expect(orders.map((o) => [o.store_id, o.order_amount, o.order_state, o.order_message])).toEqual([
      [1, '95.00', '10', ''],
      [2, '69.80', '10', '放门口'],
    ])
    expect((await call('/Membercart/cart_list')).result.cart_val).toEqual([])
    // The serial owes the sum of both orders: 95.00 + 69.80 = 164.80.
    expect((await call('/memberbuy/pay', { pay_sn: sn })).result.pay_info.pay_amount).toBe('164.80')
    const reply = await payRequest('pay_new', sn)
    expect(reply.code).toBe(10000)
    expect(reply.result.content).toContain(`out_trade_no=${sn}`)
    await notify(sn)
    // The two orders share the serial, so a single notice moves both from '10' to '20'.
    expect(goodsOrders.filter((o) => o.pay_sn === sn).map((o) => o.order_state)).toEqual(['20', '20'])
    expect((await call('/memberbuy/pay', { pay_sn: sn })).code).toBe(12001)
    expect((await payRequest('pay_new', sn)).code).toBe(12001)
  })

  it('refuses a VAT invoice for goods that deny it, a voucher not held, and no address', async () => {
    const info = (await call('/memberbuy/buy_step1', { cart_id: '501|1', ifcart: 0 })).result
    // A request that is valid apart from its blank invoice and voucher choices; each case below
    // overrides one field, so the message can be tied to that field.
    const base = { ifcart: 0, cart_id: '501|1', address_id: 1, vat_hash: info.vat_hash, invoice_id: 0, voucher: '|2|', pay_message: '2|' }
    expect((await call('/memberbuy/buy_step2', { ...base, invoice_id: 2 })).message).toBe('订单商品不支持增值税发票')
    expect((await call('/memberbuy/buy_step2', { ...base, voucher: '22|2|15' })).message).toBe('代金券不可用，请重新选择')
    expect((await call('/memberbuy/buy_step2', { ...base, address_id: 0 })).message).toBe('请选择收货地址')
  })

  it('balances need the payment password; when they cover it all the answer is 12001', async () => {
    // A wrong password is refused before any balance is touched, which leaves the full balances
    // for the next call.
    expect((await payRequest('o2o_fuwu_pay_new', '300000000000000001', { pd_pay: 'true', password: '000000' })).message).toBe('支付密码错误')
    // 12001 is the success case here: the balance covered the whole amount, so there is nothing
    // left to send to a provider.
    expect((await payRequest('o2o_fuwu_pay_new', '300000000000000001', { pd_pay: 'true', password: '123456' })).code).toBe(12001)
    expect((await call('/member_o2o_fuwu_order/pay', { pay_sn: '300000000000000001' })).code).toBe(12001)
    // Ownership is checked before payment, so another member is told that the order does not
    // exist, not that it is paid.
    expect((await call('/member_o2o_fuwu_order/pay', { pay_sn: '300000000000000001' }, 'token-member-2')).message).toBe('订单不存在')
    expect((await payRequest('pay_new', '100000000000000003', { rcb_pay: 'true' }, 'token-member-3')).message).toBe('请先设置支付密码')
  })

  it('the course order is confirmed only once its serial is paid; the joining fee goes by the member', async () => {
    const sn = '500000000000000001'
    const confirm = () => fetch(`${s.url}/api/Knowledgeorder/submit?order_sn=${sn}`, { headers: { 'X-MW-KEY': 'token-member-1' } }).then((r) => r.json())
    // Asking for confirmation does not settle anything; only the notice that follows changes the
    // answer.
    expect((await confirm()).code).not.toBe(10000)
    await notify(sn)
    expect((await confirm()).code).toBe(10000)
    const joinin = (await call('/Sellerjoinin/get_info')).result.store_joinin
    expect([joinin.pay_amount, joinin.joinin_state]).toEqual(['1000.00', '20'])
    // The joining fee is requested with a blank serial, and the server works it out from the
    // member behind the token. The notice then has to name that serial, 'sj1' for this member.
    expect((await payRequest('sj_pay', '')).code).toBe(10000)
    await notify('sj1')
    expect((await call('/Sellerjoinin/get_info')).result.store_joinin.joinin_state).toBe('40')
    expect((await call('/Sellerjoinin/get_info', {}, 'token-member-3')).result.store_joinin).toBeNull()
  })
})
