// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { findPayable, markPaid } from '../data/payables'
import { addGoodsOrder, findOrder } from '../data/goodsorders'

/**
 * Runs the goods order, refund and evaluation calls against the sample orders, mixing replies from
 * post with direct reads of the stored records. The calls lean on one another: listing files a
 * payable that can then be paid, a refund changes what the same line allows next, and an
 * evaluation takes its order out of a list. Code 10000 stands for success, 10001 for a refusal
 * with a message and 11001 for a visitor.
 */
const { post } = useStandIn()


/**
 * An empty state_type applies no state filter, so the default call lists orders of all states.
 */
const list = (state_type = '', page = 1) => post('/Memberorder/order_list', { page, per_page: 10, state_type, order_key: '', keyword: '' })

describe('stand-in goods orders', () => {
  it('lists only the member\'s own orders, and asks a visitor to sign in', async () => {
    // The ten counted here are pay groups, not orders, and they fill the requested page of ten.
    expect((await list()).result.order_group_list.length).toBe(10)
    // A known member without orders gets an empty list, unlike the visitor below, who is asked to
    // sign in.
    expect((await post('/Memberorder/order_list', {}, 'token-member-3')).result.order_group_list).toEqual([])
    expect((await post('/Memberorder/order_list', {}, '')).code).toBe(11001)
  })

  it('an unpaid group is payable on the payment page, and paying it moves its orders on', async () => {
    // The listing has to come first: it files the group's serial as a payable or refreshes its
    // amount, and the next lines look that payable up. The reply carries the amount as text, the
    // payable as a number.
    const group = (await list('state_new')).result.order_group_list[0]
    expect(findPayable(group.pay_sn)).toMatchObject({ pay_type: 'pay_new', amount: Number(group.pay_amount), paid: false })
    markPaid(group.pay_sn)
    for (const o of group.order_list) expect(findOrder(o.order_id)?.order_state).toBe('20')
  })

  it('an order the checkout files shows in the list with its flags', async () => {
    // The record is added directly, without a checkout call; 44.90 is the goods at 39.90 plus 5.00
    // shipping. Reading it back as the first group also fixes that new orders come first.
    const o = addGoodsOrder({ pay_sn: 'P1', member_id: 1, store_id: 2, store_name: '禾丰生鲜超市', order_amount: '44.90', shipping_fee: '5.00', goods: [{ goods_id: 501, goods_name: '苹果', goods_image_url: '/img/goods/a.svg', goods_price: '39.90', goods_num: 1 }] })
    const first = (await list()).result.order_group_list[0]
    expect(first).toMatchObject({ pay_sn: 'P1', pay_amount: '44.90' })
    expect(first.order_list[0]).toMatchObject({ order_id: o.order_id, state_desc: '待付款', if_cancel: true, if_delete: false })
  })

  // Rows hold a title, the call, the order id and the expected code. One body serves them all, so
  // refund_pic is sent even to calls that do not read it.
  it.each([
    ['cancel an unpaid order', '/Memberorder/order_cancel', 8003, 10000],
    ['cancel a paid one', '/Memberorder/order_cancel', 8004, 10001],
    ['delete a cancelled one', '/Memberorder/order_delete', 8009, 10000],
    ['delete one on its way', '/Memberorder/order_delete', 8006, 10001],
    ['evaluate a received one', '/Memberevaluate/index', 8007, 10000],
    ['evaluate one evaluated before', '/Memberevaluate/index', 8008, 10001],
    ['refund a paid order whole', '/Memberrefund/refund_all_post', 8004, 10000],
    ['refund an order whose refund is under way', '/Memberrefund/refund_all_post', 8005, 10001],
  ])('%s', async (_name, path, order_id, code) => {
    expect((await post(path, { order_id, refund_pic: [] })).code).toBe(code)
  })

  it('a goods refund refuses an amount above what was paid, a wrong count, unknown pictures and a line already refunded', async () => {
    // The refused calls below break one rule each and keep the others, because refund_post stops
    // at the first broken rule: amount, then count, then pictures.
    const base = { order_id: 8006, order_goods_id: 80009, refund_type: 2, reason_id: 1, refund_pic: [] }
    expect((await post('/Memberrefund/refund_post', { ...base, refund_amount: '396.01', goods_num: 1 })).message).toBe('退款金额不能超过可退金额')
    expect((await post('/Memberrefund/refund_post', { ...base, refund_amount: '10', goods_num: 3 })).message).toBe('退货数量有误')
    expect((await post('/Memberrefund/refund_post', { ...base, refund_amount: '10', goods_num: 1, refund_pic: ['x.jpg'] })).message).toBe('退款凭证有误，请重新上传')
    expect((await post('/Memberrefund/refund_post', { ...base, refund_amount: '10', goods_num: 1 })).code).toBe(10000)
    // The refund accepted just before is now on record for this line, so the form is refused as
    // well.
    expect((await post('/Memberrefund/refund_form', { order_id: 8006, order_goods_id: 80009 })).code).toBe(10001)
  })

  it('an evaluation needs every goods scored from 1 to 5 and then closes the order for evaluation', async () => {
    // Goods 402 has no score here, so the whole save is refused although the store scores are
    // fine.
    expect((await post('/Memberevaluate/save', { order_id: 8007, goods: { 401: { score: 5 } }, store_desccredit: 5, store_servicecredit: 5, store_deliverycredit: 5 })).code).toBe(10001)
    const goods = JSON.stringify({ 401: { score: 4, comment: '好' }, 402: { score: 5, comment: '' } })
    // The service score 6 is out of range. Nothing may be stored by this refusal, or the corrected
    // call after it would fail as already evaluated.
    expect((await post('/Memberevaluate/save', { order_id: 8007, goods, store_desccredit: 5, store_servicecredit: 6, store_deliverycredit: 5 })).code).toBe(10001)
    expect((await post('/Memberevaluate/save', { order_id: 8007, goods, store_desccredit: 5, store_servicecredit: 4, store_deliverycredit: 5 })).code).toBe(10000)
    const newest = (await post('/Memberevaluate/get_list', { page: 1, per_page: 10 })).result.goodsevallist.slice(0, 2)
    // Sorting makes the check independent of which of the two new evaluations is listed first.
    expect(newest.map((e: { geval_goodsid: number; geval_scores: number }) => [e.geval_goodsid, e.geval_scores]).sort()).toEqual([[401, 4], [402, 5]])
    // Order 8007 has left the list of orders awaiting evaluation, leaving 8010.
    expect((await list('state_noeval')).result.order_group_list.map((g: { order_list: { order_id: number }[] }) => g.order_list[0].order_id)).toEqual([8010])
  })
})
