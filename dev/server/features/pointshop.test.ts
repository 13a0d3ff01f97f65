// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'

const { server, post } = useStandIn()

/**
 * Reads the balance as the member page reports it. Tests compare it with an earlier reading, so
 * they do not depend on the sample amount.
 */
const points = async (token = 'token-member-1') => (await post('/Member/index', {}, token)).result.member_info.member_points

describe('stand-in points mall', () => {
  // The four states have one sample order each, and the empty filter returns all four.
  it.each([
    ['all', '', 4],
    ['awaiting shipment', 'state_pay', 1],
    ['shipped', 'state_send', 1],
    ['cancelled', 'state_cancel', 1],
    ['finished', 'state_finish', 1],
  ])('lists %s orders', async (_n, state, count) => {
    const reply = await post('/Memberpointorder/orderlist', { page: 1, per_page: 10, state_type: state })
    expect(reply.result.order_list).toHaveLength(count)
  })

  it('checks out the cart in points, empties the taken lines, and a cancel gives the points back', async () => {
    const before = await points()
    const step1 = await post('/Pointcart/buy_step1', { cart_id: '1|2', ifcart: 1 })
    expect(step1.result.pointprod_arr.pgoods_pointall).toBe(600)
    expect(step1.result.address_info.address_id).toBe(1)
    const step2 = await post('/Pointcart/buy_step2', { cart_id: '1|2', ifcart: 1, address_id: 1, pcart_message: '' })
    expect(step2.code).toBe(10000)
    expect(await points()).toBe(before - 600)
    const cart = await post('/Pointcart/cart_list')
    expect(cart.result.cart_list.map((l: { pcart_id: number }) => l.pcart_id)).toEqual([2, 3])
    const id = step2.result.point_orderid
    expect((await post('/Memberpointorder/cancel_order', { order_id: id })).code).toBe(10000)
    // The cancel returns the full 600, so the balance is back at its first reading. The refusals
    // that follow guard against returning it twice.
    expect(await points()).toBe(before)
    // a cancelled order is not cancelled twice, nor received
    expect((await post('/Memberpointorder/cancel_order', { order_id: id })).code).toBe(10001)
    expect((await post('/Memberpointorder/receiving_order', { order_id: id })).code).toBe(10001)
  })

  it.each([
    ['no address', 'token-member-3', { cart_id: '3|1', ifcart: 0, address_id: 0 }, '请选择收货地址'],
    ['too few points', 'token-member-1', { cart_id: '5|1', ifcart: 0, address_id: 1 }, '您的积分不足，无法兑换'],
    ['sold out', 'token-member-1', { cart_id: '4|1', ifcart: 0, address_id: 1 }, '加厚帆布收纳箱库存不足'],
    ['someone else\'s address', 'token-member-2', { cart_id: '3|1', ifcart: 0, address_id: 1 }, '请选择收货地址'],
  ])('refuses an order: %s', async (_n, token, body, message) => {
    // Only this row needs a poorer member, so the control endpoint sets the balance to 100 before
    // the order is sent. The row is recognised by its title, so renaming it means changing this
    // condition too.
    if (_n === 'too few points') await fetch(`${server().url}/__control/points`, { method: 'POST', body: JSON.stringify({ token, points: 100 }), headers: { 'Content-Type': 'application/json' } })
    const reply = await post('/Pointcart/buy_step2', body, token)
    expect(reply).toMatchObject({ code: 10001, message })
  })

  it('exchanges a voucher once, for its points', async () => {
    const before = await points()
    // The token travels as `key` in the body here, and the empty third argument leaves the usual
    // one blank.
    expect(await post('/Pointvoucher/voucherexchange_save', { vid: 31, key: 'token-member-1' }, '')).toMatchObject({ code: 10000, message: '兑换成功' })
    expect(await points()).toBe(before - 100)
    // The refusal is tied to the member already holding voucher 31, while for voucher 33 below
    // only the code is checked, not the reason.
    expect(await post('/Pointvoucher/voucherexchange_save', { vid: 31, key: 'token-member-1' }, '')).toMatchObject({ code: 10001, message: '您已兑换过该代金券' })
    expect(await post('/Pointvoucher/voucherexchange_save', { vid: 33, key: 'token-member-1' }, '')).toMatchObject({ code: 10001 })
  })
})

describe('stand-in games and red packets', () => {
  it('draws as steered, counts the chances down and records each draw', async () => {
    // Fixes the results of the next draws, in order: 22 makes the first one win award 22, and 0
    // makes the second one lose. Without this the assertions below would depend on chance.
    await fetch(`${server().url}/__control/draws`, { method: 'POST', body: JSON.stringify({ outcomes: [22, 0] }), headers: { 'Content-Type': 'application/json' } })
    const info = await post('/Marketmanage/detail', { marketmanage_id: 2, key: 'token-member-1' }, '')
    // Looking at the activity uses up no chance: the count is 5 here and drops to 4 and then 3
    // with the two draws, whether won or lost.
    expect(info.result).toMatchObject({ can_draw: true, count_left: 5 })
    const win = await post('/Marketmanage/draw', { marketmanage_id: 2 })
    expect(win.result).toMatchObject({ draw_result: true, count_left: 4, draw_info: { marketmanageaward_id: 22 } })
    const loss = await post('/Marketmanage/draw', { marketmanage_id: 2 })
    expect(loss.result).toMatchObject({ draw_result: false, count_left: 3 })
    const log = await post('/Marketmanage/log_list', { page: 1, per_page: 20 })
    // The log runs newest first, so the losing second draw is at index 0 and the win comes after
    // it.
    expect(log.result.log_list[0].marketmanagelog_win).toBe(0)
    expect(log.result.log_list[1].marketmanagelog_win).toBe(1)
  })

  it.each([
    ['a visitor', 1, '', '登录后才能参与活动'],
    ['a closed activity', 5, 'token-member-1', '活动已结束'],
  ])('answers %s with no draw and a message', async (_n, id, key, message) => {
    // For the visitor the `key` field is left out altogether instead of being sent blank. Both
    // rows expect code 10000, so a client has to look at `can_draw` and the message, not at the
    // code.
    const info = await post('/Marketmanage/detail', { marketmanage_id: id, ...(key ? { key } : {}) }, '')
    expect(info).toMatchObject({ code: 10000, message, result: { can_draw: false } })
  })

  it('hands a red packet out once per member', async () => {
    expect((await post('/Bonus/receive', { bonus_id: 1 })).code).toBe(10000)
    expect(await post('/Bonus/receive', { bonus_id: 1 })).toMatchObject({ code: 10001, message: '您已经领取过该红包了' })
    const list = await post('/Bonus/receive_list', { page: 1, per_page: 10 })
    // The 5.00 just received is listed ahead of 8.88, a packet this test did not collect itself.
    // The refused second attempt adds no entry.
    expect(list.result.log_list.map((r: { bonusreceive_price: string }) => r.bonusreceive_price)).toEqual(['5.00', '8.88'])
  })
})
