// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { findPayable, markPaid } from '../data/payables'

const { post } = useStandIn()


/**
 * The lines go in as a JSON string because `readLines` refuses a `spec_quantity_list` that is not
 * a string. `extra` is spread last, so a test can replace one default field.
 */
const booking = (lines: unknown[], extra: Record<string, unknown> = {}) => ({
  o2o_fuwu_goods_id: 101,
  address_id: 1,
  spec_quantity_list: JSON.stringify(lines),
  o2o_fuwu_order_appointment_time: '2027-01-05 14:00',
  pd_pay: 0,
  password: '',
  rcb_pay: 0,
  o2o_fuwu_order_remark: '外机在阳台',
  ...extra,
})

describe('stand-in service orders', () => {
  it('books at the catalogue\'s prices, files the serial as payable, and paying moves the order on', async () => {
    // the prices the client sends are not believed
    const reply = await post('/member_o2o_fuwu_order/add', booking([{ o2o_fuwu_goods_spec_id: 1001, o2o_fuwu_goods_spec_price: '0.01', quantity: 2 }, { o2o_fuwu_goods_spec_id: 1004, quantity: 1 }, { o2o_fuwu_goods_spec_id: 1005, quantity: 0 }]))
    expect(reply.code).toBe(10000)
    const payable = findPayable(reply.result.pay_sn)
    // 190 is what two of spec 1001 and one of 1004 come to at catalogue prices; the 0.01 sent with
    // the first line is ignored, since `readLines` copies the price from the spec.
    expect(payable).toMatchObject({ pay_type: 'o2o_fuwu_pay_new', member_id: 1, amount: 190 })
    const list = await post('/member_o2o_fuwu_order/get_list', { page: 1, per_page: 10, o2o_fuwu_order_state: '10' })
    // The list is sorted by `add_time`, newest first, which puts the order just booked at index 0.
    const row = list.result.o2o_fuwu_order_list[0]
    expect(row).toMatchObject({ o2o_fuwu_order_sn: reply.result.pay_sn, o2o_fuwu_order_amount: '190.00', o2o_fuwu_order_remark: '外机在阳台', if_pay: true })
    // Settling the serial is enough to move the order from '10' to '20', through the `onPaid`
    // callback that `ensurePayable` registered; no order endpoint is called.
    markPaid(reply.result.pay_sn)
    const info = await post('/member_o2o_fuwu_order/get_info', { o2o_fuwu_order_id: row.o2o_fuwu_order_id })
    expect(info.result.o2o_fuwu_order_info).toMatchObject({ o2o_fuwu_order_state: '20', if_pay: false, if_cancel: true })
    // Spec 1005 was booked at quantity 0, so the detail leaves it out, and the base item is
    // reported in the order record instead of here.
    expect(info.result.o2o_fuwu_order_goods_spec_list).toEqual([{ o2o_fuwu_goods_spec_name: '外机清洗', o2o_fuwu_order_goods_spec_quantity: 1 }])
  })

  // The handler checks the address first, then the lines, then the slot, so a row about a later
  // check needs valid values for the earlier ones. In the first row `extra` swaps the JSON string
  // for a real array.
  it.each([
    ['lines sent as a structure', booking([]), { spec_quantity_list: [{ o2o_fuwu_goods_spec_id: 1001, quantity: 1 }] }, '服务项目错误'],
    ['an add-on first', booking([{ o2o_fuwu_goods_spec_id: 1004, quantity: 1 }]), {}, '服务项目错误'],
    ['the base item at 0', booking([{ o2o_fuwu_goods_spec_id: 1001, quantity: 0 }]), {}, '服务项目错误'],
    ['a spec of another goods', booking([{ o2o_fuwu_goods_spec_id: 1011, quantity: 1 }]), {}, '服务项目错误'],
    ['a slot that is no half-day', booking([{ o2o_fuwu_goods_spec_id: 1001, quantity: 1 }]), { o2o_fuwu_order_appointment_time: '2027-01-05 10:00' }, '请设置预约时间'],
    ['another member\'s address', booking([{ o2o_fuwu_goods_spec_id: 1001, quantity: 1 }]), { address_id: 99 }, '请选择服务地址'],
  ])('refuses %s', async (_name, body, extra, message) => {
    const reply = await post('/member_o2o_fuwu_order/add', { ...body, ...extra })
    expect(reply).toMatchObject({ code: 10001, message })
  })

  // The calls build on each other: order 503 must be received, going from '30' to '40', before it
  // can be evaluated.
  it('cancels, confirms and evaluates only in the states that allow it', async () => {
    expect((await post('/member_o2o_fuwu_order/receive', { o2o_fuwu_order_id: 502 })).code).toBe(10001)
    expect((await post('/member_o2o_fuwu_order/receive', { o2o_fuwu_order_id: 503 })).code).toBe(10000)
    // A score of 6 is refused before the order is marked evaluated, so the next call can still
    // succeed with 4.
    expect((await post('/member_o2o_fuwu_order/evaluate', { o2o_fuwu_order_id: 503, score: 6, comment: '' })).code).toBe(10001)
    expect((await post('/member_o2o_fuwu_order/evaluate', { o2o_fuwu_order_id: 503, score: 4, comment: '准时' })).message).toBe('评价成功')
    // The score is valid this time; the refusal comes from the `evaluated` flag set by the call
    // before.
    expect((await post('/member_o2o_fuwu_order/evaluate', { o2o_fuwu_order_id: 503, score: 4, comment: '' })).code).toBe(10001)
    expect((await post('/member_o2o_fuwu_order/cancel', { o2o_fuwu_order_id: 507 })).code).toBe(10001)
    expect((await post('/member_o2o_fuwu_order/cancel', { o2o_fuwu_order_id: 501 })).code).toBe(10000)
  })

  it('needs a member', async () => {
    expect((await post('/member_o2o_fuwu_order/get_list', { page: 1 }, '')).code).toBe(11001)
  })
})
