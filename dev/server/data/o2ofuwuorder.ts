// The members' home-service orders, in every state; the booking files new ones here.

export interface ServiceOrderLine {
  spec_id: number
  name: string
  /**
   * The price is a decimal string such as '120.00'; cents() turns it into whole cents before any
   * sum is made.
   */
  price: string
  /**
   * Zero is valid here: an added line with quantity 0, like 1005 in order 501, stays listed but
   * adds nothing to the amount.
   */
  quantity: number
}

/**
 * The times from appointment_time to finish_time are Unix seconds, and 0 marks a step that the
 * order has not reached. In the samples, order 503 is in service, so its serve_time is set while
 * its finish_time is still 0.
 */
export interface SampleServiceOrder {
  id: number
  sn: string
  member_id: number
  goods_id: number
  /** "0" cancelled, "10" awaiting payment, "20" awaiting service, "30" in service, "40" finished */
  state: string
  base: ServiceOrderLine
  added: ServiceOrderLine[]
  employer_name: string
  employer_phone: string
  employer_address: string
  appointment_time: number
  add_time: number
  payment_time: number
  arrange_time: number
  serve_time: number
  finish_time: number
  remark: string
  evaluated: boolean
}

/**
 * The text carries neither seconds nor zone, so both are appended; the fixed +08:00 gives the same
 * instant whatever zone the machine runs in. For example, '2027-01-03T14:00' becomes 06:00 UTC
 * that day, in whole seconds. Text that does not parse gives NaN.
 */
const at = (text: string) => Math.floor(new Date(`${text}:00+08:00`).getTime() / 1000)

/**
 * Master copy for the reset, so nothing should write to it. The rows call at() while this list is
 * being built, which is why that helper has to stand above it.
 */
const base: SampleServiceOrder[] = [
  {
    id: 501, sn: '7000000000000501', member_id: 1, goods_id: 101, state: '10',
    base: { spec_id: 1002, name: '柜机', price: '120.00', quantity: 1 },
    added: [{ spec_id: 1004, name: '外机清洗', price: '30.00', quantity: 1 }, { spec_id: 1005, name: '高空作业', price: '50.00', quantity: 0 }],
    employer_name: '王禾', employer_phone: '13800138000', employer_address: '上海 上海市 浦东新区浦东新区世纪大道 100 号',
    appointment_time: at('2027-01-03T14:00'), add_time: at('2026-12-29T20:12'), payment_time: 0, arrange_time: 0, serve_time: 0, finish_time: 0,
    remark: '家里有老人，请提前电话联系', evaluated: false,
  },
  {
    id: 502, sn: '7000000000000502', member_id: 1, goods_id: 104, state: '20',
    base: { spec_id: 1031, name: '上门检测', price: '40.00', quantity: 1 }, added: [],
    employer_name: '王禾', employer_phone: '', employer_address: '上海 上海市 徐汇区徐汇区漕溪北路 398 号',
    appointment_time: at('2027-01-02T08:00'), add_time: at('2026-12-28T09:30'), payment_time: at('2026-12-28T09:32'), arrange_time: at('2026-12-28T11:00'), serve_time: 0, finish_time: 0,
    remark: '', evaluated: false,
  },
  {
    id: 503, sn: '7000000000000503', member_id: 1, goods_id: 102, state: '30',
    base: { spec_id: 1011, name: '上门检测', price: '50.00', quantity: 1 },
    added: [{ spec_id: 1012, name: '加氟（R32）', price: '180.00', quantity: 1 }, { spec_id: 1013, name: '更换电容', price: '60.00', quantity: 0 }],
    employer_name: '王禾', employer_phone: '13800138000', employer_address: '上海 上海市 浦东新区浦东新区世纪大道 100 号',
    appointment_time: at('2026-12-30T08:00'), add_time: at('2026-12-26T15:04'), payment_time: at('2026-12-26T15:05'), arrange_time: at('2026-12-27T10:00'), serve_time: at('2026-12-30T09:10'), finish_time: 0,
    remark: '客厅柜机不制冷', evaluated: false,
  },
  {
    id: 504, sn: '7000000000000504', member_id: 1, goods_id: 106, state: '40',
    base: { spec_id: 1051, name: '欧式油烟机', price: '129.00', quantity: 1 }, added: [],
    employer_name: '王禾', employer_phone: '13800138000', employer_address: '上海 上海市 浦东新区浦东新区世纪大道 100 号',
    appointment_time: at('2026-12-20T14:00'), add_time: at('2026-12-18T18:40'), payment_time: at('2026-12-18T18:41'), arrange_time: at('2026-12-19T09:00'), serve_time: at('2026-12-20T14:20'), finish_time: at('2026-12-20T16:00'),
    remark: '', evaluated: false,
  },
  {
    id: 505, sn: '7000000000000505', member_id: 1, goods_id: 110, state: '40',
    base: { spec_id: 1092, name: '滚筒', price: '139.00', quantity: 2 }, added: [],
    employer_name: '王禾', employer_phone: '13800138000', employer_address: '上海 上海市 浦东新区浦东新区世纪大道 100 号',
    appointment_time: at('2026-12-10T08:00'), add_time: at('2026-12-08T12:00'), payment_time: at('2026-12-08T12:01'), arrange_time: at('2026-12-09T09:00'), serve_time: at('2026-12-10T08:30'), finish_time: at('2026-12-10T11:00'),
    remark: '', evaluated: true,
  },
  {
    id: 506, sn: '7000000000000506', member_id: 1, goods_id: 107, state: '0',
    base: { spec_id: 1061, name: '厨房下水', price: '100.00', quantity: 1 }, added: [],
    employer_name: '王禾', employer_phone: '13800138000', employer_address: '上海 上海市 浦东新区浦东新区世纪大道 100 号',
    appointment_time: at('2026-12-05T14:00'), add_time: at('2026-12-04T21:00'), payment_time: 0, arrange_time: 0, serve_time: 0, finish_time: 0,
    remark: '', evaluated: false,
  },
  {
    id: 507, sn: '7000000000000507', member_id: 2, goods_id: 108, state: '20',
    base: { spec_id: 1071, name: '强排式', price: '200.00', quantity: 1 }, added: [],
    employer_name: '陈先生', employer_phone: '13900139000', employer_address: '上海 上海市 黄浦区南京东路 1 号',
    appointment_time: at('2027-01-04T08:00'), add_time: at('2026-12-29T10:00'), payment_time: at('2026-12-29T10:02'), arrange_time: 0, serve_time: 0, finish_time: 0,
    remark: '', evaluated: false,
  },
]

/**
 * Importers hold this very array, so changes have to be made in place; it starts empty and is
 * filled by the reset below.
 */
export const serviceOrders: SampleServiceOrder[] = []
/**
 * Holds the last id given out, not the next one. It starts above the sample ids 501 to 507, so the
 * first new order gets 601.
 */
let nextId = 600

export function resetServiceOrders(): void {
  // Splicing keeps the array's identity. The clone is deep because base and added are nested
  // objects: with a shallow copy, a changed quantity would leak into the master list and survive
  // the reset.
  serviceOrders.splice(0, serviceOrders.length, ...structuredClone(base))
  nextId = 600
}
// Fills the list at load. It must stay below the master list and nextId, since touching either
// before its declaration has run would throw.
resetServiceOrders()

/** Files a new unpaid order and returns it; its number is also its pay serial. */
export function addServiceOrder(order: Omit<SampleServiceOrder, 'id' | 'sn' | 'state' | 'payment_time' | 'arrange_time' | 'serve_time' | 'finish_time' | 'evaluated' | 'add_time'>): SampleServiceOrder {
  nextId += 1
  // Fields set after the spread win over anything the caller passed under the same names. The
  // spread is shallow, so base and added remain the caller's own objects. The sn has 16 digits
  // like the samples: a 7, the last nine digits of the millisecond clock, and the id padded to
  // six, as 000601 for id 601.
  const record: SampleServiceOrder = {
    ...order,
    id: nextId,
    sn: `7${String(Date.now()).slice(-9)}${String(nextId).padStart(6, '0')}`,
    state: '10',
    add_time: Math.floor(Date.now() / 1000),
    payment_time: 0,
    arrange_time: 0,
    serve_time: 0,
    finish_time: 0,
    evaluated: false,
  }
  // New orders go to the front, so the latest filed comes first.
  serviceOrders.unshift(record)
  return record
}

/**
 * Rounding comes before multiplying, because a decimal price times 100 can land just beside the
 * whole number. '139.00' with quantity 2 gives 27800.
 */
const cents = (line: ServiceOrderLine) => Math.round(Number(line.price) * 100) * line.quantity

/**
 * Sums in whole cents and goes back to two-decimal strings only at the end. Order 503 has a base
 * of 5000 and added lines of 18000 and 0, which gives '50.00', '180.00' and '230.00'.
 */
export function orderAmounts(order: SampleServiceOrder) {
  const base = cents(order.base)
  // Starting from 0 makes an empty added list come out as '0.00' instead of making reduce throw.
  const added = order.added.reduce((sum, line) => sum + cents(line), 0)
  return { default_amount: (base / 100).toFixed(2), added_amount: (added / 100).toFixed(2), amount: ((base + added) / 100).toFixed(2) }
}
