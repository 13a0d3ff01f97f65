// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { findPayable, markPaid } from '../data/payables'

const { post } = useStandIn()


/**
 * A complete valid body that the tests spread and override one field at a time. Its two points lie
 * about 1.88 km apart, which the server rounds to 1.9.
 */
const order = {
  o2o_errand_order_type: 1,
  o2o_errand_order_appointment_time: 0,
  o2o_errand_order_pickup_region_id: 3101,
  o2o_errand_order_pickup_lng: 121.5273,
  o2o_errand_order_pickup_lat: 31.2286,
  o2o_errand_order_deliver_region_id: 3101,
  o2o_errand_order_deliver_lng: 121.50938,
  o2o_errand_order_deliver_lat: 31.23576,
  o2o_errand_order_weight: 7,
  o2o_errand_order_pickup_name: '王禾',
  o2o_errand_order_pickup_address: '张杨路 1280 号',
  o2o_errand_order_pickup_phone: '13800138000',
  o2o_errand_order_deliver_name: '王禾',
  o2o_errand_order_deliver_address: '世纪大道 100 号',
  o2o_errand_order_deliver_phone: '13800138000',
  o2o_errand_order_detail: '文件',
  o2o_errand_order_goods_price: '50',
  o2o_errand_order_remark: '',
  o2o_errand_order_gratuity: 2,
  o2o_errand_order_check_receive: true,
}

describe('stand-in errands and courier complaints', () => {
  it('seeds orders of every state whose flags follow the state', async () => {
    // An empty state turns the state filter off, so orders of every state come back.
    const all = await post('/member_o2o_errand_order/get_list', { page: 1, per_page: 20, o2o_errand_order_state: '' })
    const rows: Record<string, unknown>[] = all.result.o2o_errand_order_list
    // Comparing sets ignores order and repeats: each of the five states must occur at least once
    // and no other may appear.
    expect(new Set(rows.map((r) => r.o2o_errand_order_state))).toEqual(new Set(['0', '10', '20', '30', '40']))
    for (const r of rows) expect(r.if_pay).toBe(r.o2o_errand_order_state === '10')
    // The three flags may sit on different rows; what matters is that the seeds offer at least one
    // order for each action.
    expect(rows.some((r) => r.if_code) && rows.some((r) => r.if_evaluate) && rows.some((r) => r.if_complaint)).toBe(true)
    // A full page of ten with hasmore true means the member has more than ten seeded orders.
    const paged = await post('/member_o2o_errand_order/get_list', { page: 1, per_page: 10, o2o_errand_order_state: '' })
    expect(paged.result).toMatchObject({ hasmore: true })
    // The third argument replaces the default token; one that belongs to no member gets the login
    // answer, code 11001, and not an empty list.
    expect((await post('/member_o2o_errand_order/get_list', { page: 1, per_page: 10, o2o_errand_order_state: '30' }, 'nobody')).code).toBe(11001)
  })

  it('prices a new order from the tariffs, files its serial and moves it on once paid', async () => {
    const added = await post('/member_o2o_errand_order/add', order)
    expect(added.code).toBe(10000)
    // The order's serial doubles as the key of its payable, so the pay_sn from the reply is enough
    // to find it.
    const payable = findPayable(added.result.pay_sn)
    // 1.9 km: 8; 7 kg: 2 × 2; tip 2 (the time tier depends on the clock)
    expect(payable).toMatchObject({ pay_type: 'o2o_errand_pay_new', member_id: 1 })
    // Distance, weight and tip make 8 + 4 + 2 = 14, so the three accepted totals stand for a time
    // fee of 0, 3 or 5.
    expect([14, 17, 19]).toContain(payable?.amount)
    // Paying runs the payable's onPaid callback, which moves the order from state 10 to 20 and
    // refreshes its flags.
    markPaid(added.result.pay_sn)
    const unpaid = await post('/member_o2o_errand_order/get_list', { page: 1, per_page: 10, o2o_errand_order_state: '20' })
    // The list is sorted by add time, newest first, so the order just added is expected in row 0.
    // It can no longer be paid but can still be cancelled.
    expect(unpaid.result.o2o_errand_order_list[0]).toMatchObject({ o2o_errand_order_sn: added.result.pay_sn, if_pay: false, if_cancel: true })
    // Latitude 32 puts the drop-off about 86 km away, where no distance tier matches. The spread
    // makes a copy, so the shared body stays valid for later use.
    expect((await post('/member_o2o_errand_order/add', { ...order, o2o_errand_order_deliver_lat: 32 })).message).toBe('超过最大可配送距离')
  })

  it('files a complaint once, lists it first and deletes it by its id', async () => {
    const list = await post('/member_o2o_errand_order/get_list', { page: 1, per_page: 20, o2o_errand_order_state: '40' })
    const target = list.result.o2o_errand_order_list.find((r: Record<string, unknown>) => r.if_complaint)
    // The empty text is tried first because a refused complaint must leave the order unmarked; the
    // next call, on the same order, has to succeed.
    expect((await post('/member_o2o_complaint/add', { order_id: target.o2o_errand_order_id, order_type: 1, content: '' })).code).not.toBe(10000)
    expect((await post('/member_o2o_complaint/add', { order_id: target.o2o_errand_order_id, order_type: 1, content: '态度差' })).code).toBe(10000)
    // The accepted complaint has cleared the order's if_complaint, so even a valid text is refused
    // now.
    expect((await post('/member_o2o_complaint/add', { order_id: target.o2o_errand_order_id, order_type: 1, content: '再投诉' })).code).not.toBe(10000)
    const complaints = await post('/member_o2o_complaint/index', { page: 1, per_page: 10 })
    const first = complaints.result.complaint_list[0]
    expect(first).toMatchObject({ o2o_complaint_content: '态度差', o2o_complaint_reply: '' })
    expect((await post('/member_o2o_complaint/del', { o2o_complaint_id: first.o2o_complaint_id })).code).toBe(10000)
    // Two complaints remain once the new one is gone: the member's seeded ones.
    expect((await post('/member_o2o_complaint/index', { page: 1, per_page: 10 })).result.complaint_list).toHaveLength(2)
  })

  it('answers the default address of each kind', async () => {
    // An address_id of 0 asks for the default address, and the errand type picks which of the two
    // defaults is returned.
    expect((await post('/Memberaddress/address_info', { address_id: 0, address_o2o_errand_type: 1 })).result.address_info).toMatchObject({ address_id: 3 })
    expect((await post('/Memberaddress/address_info', { address_id: 0, address_o2o_errand_type: 0 })).result.address_info).toMatchObject({ address_id: 1 })
    // a member without a default address of the kind gets none
    expect((await post('/Memberaddress/address_info', { address_id: 0, address_o2o_errand_type: 1 }, 'token-member-3')).result.address_info).toBeUndefined()
  })
})
