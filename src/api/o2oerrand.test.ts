/*
 * Checks the requests of errand orders and courier complaints, together with the default-address
 * lookup. Each row runs one function and compares what arrives at the mocked requestApi. The
 * central case is a new order, where a complete sample record serves both as input and as the
 * expected body. The modules are imported as namespaces, which keeps their function names apart in
 * the table.
 */
import { describe, expect, it, vi } from 'vitest'
import * as errand from './o2oerrand'
import * as complaint from './o2ocomplaint'
import { getAddressInfo } from './memberaddress'

/**
 * One mock for the whole table. It resolves with an empty result, which is enough because no row
 * looks at the reply.
 */
const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
// Replaces the request module for the imported modules as well, since they resolve to the same
// file. The lookup of requestApi is postponed to the call because the factory runs before that
// const is initialised.
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a) }))

/**
 * Mixes forms on purpose of the comparison: the pickup region is the number 3101, the delivery
 * region the string '3104', and the coordinates differ in the same way. No conversion is expected,
 * so both must arrive as given. The values 0, '' and false are included too, so a filter that
 * dropped falsy fields would make the row fail.
 */
const order: errand.NewErrandOrder = {
  o2o_errand_order_type: 1,
  o2o_errand_order_appointment_time: 0,
  o2o_errand_order_pickup_region_id: 3101,
  o2o_errand_order_pickup_lng: 121.5,
  o2o_errand_order_pickup_lat: 31.2,
  o2o_errand_order_deliver_region_id: '3104',
  o2o_errand_order_deliver_lng: '121.4',
  o2o_errand_order_deliver_lat: '31.1',
  o2o_errand_order_weight: 2,
  o2o_errand_order_pickup_name: '王禾',
  o2o_errand_order_pickup_address: '张杨路 1280 号',
  o2o_errand_order_pickup_phone: '13800138000',
  o2o_errand_order_deliver_name: '李青',
  o2o_errand_order_deliver_address: '漕溪北路 398 号',
  o2o_errand_order_deliver_phone: '13900139000',
  o2o_errand_order_detail: '文件',
  o2o_errand_order_goods_price: '100',
  o2o_errand_order_remark: '',
  o2o_errand_order_gratuity: 0,
  o2o_errand_order_check_receive: false,
}

describe('errand, courier-complaint and default-address server functions', () => {
  // The two class rows expect three arguments, without 'member', and adding it would fail them.
  // The cast to never lets the new-order row pass a key outside the type, and the exact body then
  // shows that this key was left out. A list call without a state must send '' for it, and an
  // address call without a kind must send 0.
  it.each([
    ['classes go without the token', () => errand.getErrandClassList(), ['/o2o_errand_class/get_list', 'POST', {}]],
    ['one class without the token', () => errand.getErrandClassInfo(4), ['/o2o_errand_class/get_info', 'POST', { id: 4 }]],
    // a stray amount on the record never travels: the server prices the order
    ['a new order sends exactly the writable fields', () => errand.addErrandOrder({ ...order, o2o_errand_order_amount: 1 } as never), ['/member_o2o_errand_order/add', 'POST', order, 'member']],
    ['what an order owes', () => errand.getErrandOrderPay('77001'), ['/member_o2o_errand_order/pay', 'POST', { pay_sn: '77001' }, 'member']],
    ['orders of every state', () => errand.getErrandOrderList({ page: 1, per_page: 10 }), ['/member_o2o_errand_order/get_list', 'POST', { page: 1, per_page: 10, o2o_errand_order_state: '' }, 'member']],
    ['orders of one state', () => errand.getErrandOrderList({ page: 2, per_page: 10 }, '30'), ['/member_o2o_errand_order/get_list', 'POST', { page: 2, per_page: 10, o2o_errand_order_state: '30' }, 'member']],
    ['one order', () => errand.getErrandOrderInfo(12), ['/member_o2o_errand_order/get_info', 'POST', { o2o_errand_order_id: 12 }, 'member']],
    ['cancel', () => errand.cancelErrandOrder(12), ['/member_o2o_errand_order/cancel', 'POST', { o2o_errand_order_id: 12 }, 'member']],
    ['receive', () => errand.receiveErrandOrder(12), ['/member_o2o_errand_order/receive', 'POST', { o2o_errand_order_id: 12 }, 'member']],
    ['receipt code', () => errand.sendErrandOrderReceiveCode(12), ['/member_o2o_errand_order/send_receive_code', 'POST', { o2o_errand_order_id: 12 }, 'member']],
    ['evaluate', () => errand.evaluateErrandOrder(12, 4, '准时'), ['/member_o2o_errand_order/evaluate', 'POST', { o2o_errand_order_id: 12, score: 4, comment: '准时' }, 'member']],
    ['courier complaints', () => complaint.getComplaintList({ page: 1, per_page: 10 }), ['/member_o2o_complaint/index', 'POST', { page: 1, per_page: 10 }, 'member']],
    ['file a complaint', () => complaint.addComplaint(12, 1, '态度差'), ['/member_o2o_complaint/add', 'POST', { order_id: 12, order_type: 1, content: '态度差' }, 'member']],
    ['delete a complaint', () => complaint.delComplaint(5), ['/member_o2o_complaint/del', 'POST', { o2o_complaint_id: 5 }, 'member']],
    ['default sending address', () => getAddressInfo(0, 1), ['/Memberaddress/address_info', 'POST', { address_id: 0, address_o2o_errand_type: 1 }, 'member']],
    ['the kind defaults to receiving', () => getAddressInfo(0), ['/Memberaddress/address_info', 'POST', { address_id: 0, address_o2o_errand_type: 0 }, 'member']],
  ])('%s', async (_name, call, args) => {
    // Resets the history, not the behaviour. The three calls for an order that send just id 12
    // differ in path alone, so the row has to be judged on its own call.
    requestApi.mockClear()
    // Awaiting also makes a rejected or throwing function fail the row before the arguments are
    // compared.
    await call()
    // An additional key with a defined value breaks the match, which is what makes the new-order
    // row a check on the exact set of fields.
    expect(requestApi).toHaveBeenCalledWith(...args)
  })
})
