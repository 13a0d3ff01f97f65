// Courier errands: classes, ordering (priced here from the configured tariffs) and the order actions.
import { fail, needLogin, ok, paginate, type Api, type Req } from '../framework'
import { pic } from '../pictures'
import { memberByToken } from '../data/members'
import { addPayable, findPayable, payables } from '../data/payables'
import {
  errandClasses,
  errandOrders,
  errandSn,
  nextErrandOrderId,
  resetErrands,
  withFlags,
  type ErrandOrderRecord,
} from '../data/o2oerrand'
import { state as appState } from './app'

/**
 * Blank strings, null, booleans and missing values become NaN, where plain Number() would turn
 * most of them into 0 and let an absent field pass as a real zero.
 */
const num = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN)
/**
 * Anything but an array counts as an empty tariff, which tierPrice then answers with NaN.
 */
const list = (v: unknown) => (Array.isArray(v) ? (v as Record<string, unknown>[]) : [])

/** The server's own pricing: the same tariff walk the app estimates with. */
function tierPrice(tiers: Record<string, unknown>[], value: number, start: string, end: string, step: string): number {
  // base carries the price of the last fixed tier walked so far, even when the value lies outside
  // that tier. Stepped tiers build on it, so the order of the tiers in the config matters.
  let base = 0
  // NaN means that no tier covers the value; the order route tests for it with Number.isFinite.
  let price = NaN
  for (const t of tiers) {
    const isFixed = String(t.if_fixed) === '1'
    if (isFixed) base = num(t.price)
    // Both ends are inclusive, so on a shared boundary the later tier overwrites the earlier one.
    // A NaN value fails both comparisons and matches nothing.
    if (num(t[start]) <= value && value <= num(t[end])) {
      // A stepped tier charges for whole intervals past its start: with base 0, start 5, interval
      // 1 and price 2, a value of 7 costs 0 + 2 × 2 = 4. The 1e-9 offsets floating-point loss, as
      // (5.3 - 5) / 0.1 comes out just under 3 and would floor to 2. An interval that is not above
      // zero gives NaN instead of a division by zero.
      price = isFixed ? num(t.price) : num(t[step]) > 0 ? base + Math.floor((value - num(t[start])) / num(t[step]) + 1e-9) * num(t.price) : NaN
    }
  }
  return price
}

/**
 * Great-circle distance by the haversine formula, in kilometres to one decimal. A NaN coordinate
 * carries through to the result, so such an order ends up without a distance price.
 */
function km(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = (d: number) => (d * Math.PI) / 180
  const h = Math.sin((r(lat1) - r(lat2)) / 2) ** 2 + Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin((r(lng1) - r(lng2)) / 2) ** 2
  // Math.min keeps rounding from pushing the root above 1, where asin returns NaN. Dividing by
  // 100, rounding and dividing by 10 leaves tenths of a kilometre: 1883 m becomes 19, then 1.9.
  return Math.round((2 * 6378137 * Math.asin(Math.min(1, Math.sqrt(h)))) / 100) / 10
}

function price(body: Record<string, unknown>) {
  const config = appState.config
  // The rounded distance is what the tiers see, so a tier boundary is compared with tenths of a
  // kilometre and not with metres.
  const d = km(num(body.o2o_errand_order_pickup_lat), num(body.o2o_errand_order_pickup_lng), num(body.o2o_errand_order_deliver_lat), num(body.o2o_errand_order_deliver_lng))
  const distance = tierPrice(list(config.o2o_errand_distance_price), d, 'start_distance', 'end_distance', 'interval_distance')
  const weight = tierPrice(list(config.o2o_errand_weight_price), num(body.o2o_errand_order_weight), 'start_weight', 'end_weight', 'interval_weight')
  // the marketplace prices by the clock of its own city (UTC+8), an appointment by its hour
  const appointment = num(body.o2o_errand_order_appointment_time)
  // Eight hours are added to the Unix time and the result is read with the UTC getters, so the fee
  // does not depend on the time zone of the machine running this.
  const at = new Date(((appointment > 0 ? appointment : Math.floor(Date.now() / 1000)) + 8 * 3600) * 1000)
  // Minutes since midnight, 0 to 1439. An appointment at 14:30 counts as 840, while an immediate
  // order placed at 14:30 counts as 870.
  const minute = appointment > 0 ? at.getUTCHours() * 60 : at.getUTCHours() * 60 + at.getUTCMinutes()
  let time = 0
  // The last matching window wins. With no match the fee stays 0, so unlike distance and weight
  // the time never causes an order to be refused.
  for (const t of list(config.o2o_errand_time_price)) if (num(t.start_time) <= minute && minute <= num(t.end_time)) time = num(t.price) || 0
  return { distance, weight, time }
}

// the contact, address and description texts the order keeps as they came
const TEXT_FIELD = /^o2o_errand_order_(pickup_|deliver_)?(name|address|phone|detail|remark)$/

/** An unpaid order can be paid from the list too: its serial stays filed while it is unpaid. */
function filePayable(order: ErrandOrderRecord) {
  // Calling this again is harmless: it returns early for an order that is not in state 10 or whose
  // serial is already filed. The list route relies on that, as it calls this for every row.
  if (order.o2o_errand_order_state !== '10' || findPayable(order.o2o_errand_order_sn)) return
  addPayable({
    pay_sn: order.o2o_errand_order_sn,
    pay_type: 'o2o_errand_pay_new',
    member_id: order.member_id,
    amount: Number(order.o2o_errand_order_amount),
    // The callback holds the order object itself, so it sees the state at the time of payment.
    // Checking state 10 again keeps a cancelled or already paid order from being moved to 20.
    onPaid: () => {
      if (order.o2o_errand_order_state !== '10') return
      order.o2o_errand_order_state = '20'
      order.o2o_errand_order_payment_time = Math.floor(Date.now() / 1000)
      withFlags(order)
    },
  })
}

// the fields the member sees; the stand-in's own bookkeeping stays behind
function publicOrder(order: ErrandOrderRecord): Record<string, unknown> {
  const { member_id: _m, evaluated: _e, complained: _c, ...rest } = order
  return rest
}

/**
 * Callers must test member before order. An empty object means no login; a member without an order
 * means the id is unknown or belongs to someone else, and the two look alike.
 */
function memberOrder(req: Req): { member?: { member_id: number }; order?: ErrandOrderRecord } {
  const member = memberByToken(req.token)
  if (!member) return {}
  const id = Number(req.body.o2o_errand_order_id)
  return { member, order: errandOrders.find((o) => o.o2o_errand_order_id === id && o.member_id === member.member_id) }
}

export default function o2oerrand(api: Api) {
  api.onReset(resetErrands)

  const classRow = (origin: string, c: (typeof errandClasses)[number]) => ({
    o2o_errand_class_id: c.o2o_errand_class_id,
    o2o_errand_class_name: c.o2o_errand_class_name,
    o2o_errand_class_logo_url: pic(origin, 'goods', c.o2o_errand_class_name, 160, 160),
  })
  // Each class lands in exactly one of the two lists, decided by its recommend flag.
  api.post('/o2o_errand_class/get_list', (req) =>
    ok({
      o2o_errand_class_list: errandClasses.filter((c) => !c.recommend).map((c) => classRow(req.origin, c)),
      o2o_errand_class_recommend_list: errandClasses.filter((c) => c.recommend).map((c) => classRow(req.origin, c)),
    }),
  )
  api.post('/o2o_errand_class/get_info', (req) => {
    const found = errandClasses.find((c) => c.o2o_errand_class_id === Number(req.body.id))
    if (!found) return fail('跑腿分类不存在')
    return ok({ o2o_errand_class_info: { ...classRow(req.origin, found), o2o_errand_class_item_list: found.o2o_errand_class_item_list } })
  })

  api.post('/member_o2o_errand_order/add', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const b = req.body
    const type = Number(b.o2o_errand_order_type)
    if (type !== 0 && type !== 1) return fail('跑腿类型错误')
    const weight = num(b.o2o_errand_order_weight)
    // num turns a missing weight into NaN, which isInteger rejects together with fractions; the
    // least accepted weight is 1.
    if (!Number.isInteger(weight) || weight < 1) return fail('物品重量错误')
    const tip = num(b.o2o_errand_order_gratuity)
    // Zero is a valid tip, but a missing one is NaN and is refused, so the client has to send 0
    // explicitly.
    if (!Number.isInteger(tip) || tip < 0) return fail('小费错误')
    if (!String(b.o2o_errand_order_deliver_name ?? '') || !String(b.o2o_errand_order_deliver_address ?? '')) return fail('请添加收货点')
    if (!String(b.o2o_errand_order_pickup_address ?? '')) return fail('请添加寄货点')
    const { distance, weight: weightFee, time } = price(b)
    // Missing or unreadable coordinates end here as well, because they make the distance NaN.
    if (!Number.isFinite(distance)) return fail('超过最大可配送距离')
    if (!Number.isFinite(weightFee)) return fail('超过最大可配送重量')
    // The id is taken after the last check, so a refused request uses up no number and leaves
    // nothing behind.
    const id = nextErrandOrderId()
    const text: Record<string, string> = {}
    // Of the request's keys, those matching TEXT_FIELD are copied here, with null stored as an
    // empty string. Other keys enter the order through the explicit fields below, so a client
    // can't set its own state or amount.
    for (const key of Object.keys(b)) if (TEXT_FIELD.test(key)) text[key] = String(b[key] ?? '')
    // The text is spread first so that the fields set here take precedence. The total adds the
    // numeric fees before formatting, since adding the formatted strings would join them: 8 + 4 +
    // 0 + 2 becomes '14.00'. The order starts unpaid, in state 10, with no courier.
    const order = withFlags({
      ...text,
      o2o_errand_order_id: id,
      o2o_errand_order_sn: errandSn(id),
      member_id: member.member_id,
      o2o_errand_order_type: type,
      o2o_errand_order_state: '10',
      o2o_errand_order_appointment_time: num(b.o2o_errand_order_appointment_time) || 0,
      o2o_errand_order_pickup_region_id: num(b.o2o_errand_order_pickup_region_id) || 0,
      o2o_errand_order_pickup_lng: b.o2o_errand_order_pickup_lng,
      o2o_errand_order_pickup_lat: b.o2o_errand_order_pickup_lat,
      o2o_errand_order_deliver_region_id: num(b.o2o_errand_order_deliver_region_id) || 0,
      o2o_errand_order_deliver_lng: b.o2o_errand_order_deliver_lng,
      o2o_errand_order_deliver_lat: b.o2o_errand_order_deliver_lat,
      o2o_errand_order_weight: weight,
      o2o_errand_order_goods_price: String(b.o2o_errand_order_goods_price ?? '0'),
      o2o_errand_order_gratuity: String(tip),
      o2o_errand_order_check_receive: b.o2o_errand_order_check_receive === true,
      o2o_errand_order_distance_price: distance.toFixed(2),
      o2o_errand_order_weight_price: weightFee.toFixed(2),
      o2o_errand_order_time_price: time.toFixed(2),
      o2o_errand_order_amount: (distance + weightFee + time + tip).toFixed(2),
      o2o_errand_order_add_time: Math.floor(Date.now() / 1000),
      o2o_errand_order_payment_time: 0,
      o2o_errand_order_pickup_time: 0,
      o2o_errand_order_finish_time: 0,
      o2o_distributor_id: 0,
      o2o_distributor_realname: '',
      o2o_distributor_phone: '',
      evaluated: false,
      complained: false,
    })
    // New orders go to the front. The list's sort is stable, so two orders added within the same
    // second still show the later one first.
    errandOrders.unshift(order)
    // The payable has to exist before the reply goes out, because the client pays with the pay_sn
    // it receives.
    filePayable(order)
    return ok({ pay_sn: order.o2o_errand_order_sn }, '下单成功')
  })

  api.post('/member_o2o_errand_order/get_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // States are strings, so the filter '0' is truthy and does select cancelled orders; only an
    // empty value lists everything.
    const wanted = String(req.body.o2o_errand_order_state ?? '')
    // filter returns a new array, so sorting it leaves the shared errandOrders in their own order.
    const mine = errandOrders
      .filter((o) => o.member_id === member.member_id && (!wanted || o.o2o_errand_order_state === wanted))
      .sort((a, b) => Number(b.o2o_errand_order_add_time) - Number(a.o2o_errand_order_add_time))
    // Orders that did not come through the add route, such as seeded ones, get their payable here.
    // It runs before paging, so all the matching unpaid orders are covered and not just the
    // visible page.
    mine.forEach(filePayable)
    const { rows, hasmore, page_total } = paginate(mine, req.body)
    return ok({ o2o_errand_order_list: rows.map(publicOrder), hasmore, page_total })
  })

  api.post('/member_o2o_errand_order/get_info', (req) => {
    const { member, order } = memberOrder(req)
    if (!member) return needLogin()
    if (!order) return fail('订单不存在')
    return ok({ o2o_errand_order_info: publicOrder(order) })
  })

  api.post('/member_o2o_errand_order/cancel', (req) => {
    const { member, order } = memberOrder(req)
    if (!member) return needLogin()
    // The action depends on the flag that withFlags keeps, not on the state directly, so the
    // client's button and the server apply the same rule.
    if (!order || !order.if_cancel) return fail('该订单不能取消')
    order.o2o_errand_order_state = '0'
    // Dropping the payable takes the serial of a cancelled order out of the payment lookup; for an
    // order already paid there may be nothing left to delete.
    payables.delete(order.o2o_errand_order_sn)
    withFlags(order)
    return ok({}, '订单已取消')
  })

  api.post('/member_o2o_errand_order/receive', (req) => {
    const { member, order } = memberOrder(req)
    if (!member) return needLogin()
    if (!order || !order.if_receive) return fail('该订单不能确认收货')
    // State and finish time are both changed before withFlags, which must run last to derive the
    // flags from the new state.
    order.o2o_errand_order_state = '40'
    order.o2o_errand_order_finish_time = Math.floor(Date.now() / 1000)
    withFlags(order)
    return ok({}, '确认收货成功')
  })

  api.post('/member_o2o_errand_order/send_receive_code', (req) => {
    const { member, order } = memberOrder(req)
    if (!member) return needLogin()
    if (!order || !order.if_code) return fail('该订单无需收货码')
    const phone = String(order.o2o_errand_order_deliver_phone ?? '')
    // The reply shows the first three and last four digits: 13800138000 reads 138****8000.
    return ok({}, `收货码已发送至 ${phone.slice(0, 3)}****${phone.slice(-4)}`)
  })

  api.post('/member_o2o_errand_order/evaluate', (req) => {
    const { member, order } = memberOrder(req)
    if (!member) return needLogin()
    if (!order || !order.if_evaluate) return fail('该订单不能评价')
    const score = Number(req.body.score)
    // A missing or non-numeric score becomes NaN and fails isInteger, so only the whole numbers 1
    // to 5 pass.
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail('请选择评分')
    // evaluated must be true before withFlags runs, so that the refreshed flags take the review
    // into account.
    order.evaluated = true
    order.o2o_errand_order_score = score
    order.o2o_errand_order_comment = String(req.body.comment ?? '')
    withFlags(order)
    return ok({}, '评价成功')
  })
}
