// Home-service orders: booking, the member's list and detail, cancel, confirm the service, evaluate. Each
// unpaid order is a payable of the payment page under its order number.
import { fail, needLogin, ok, paginate, type Api, type Req } from '../framework'
import { addresses } from '../data/addresses'
import { memberByToken } from '../data/members'
import { organizationById, organizationReviews, serviceGoodsById } from '../data/o2ofuwu'
import { addServiceOrder, orderAmounts, resetServiceOrders, serviceOrders, type SampleServiceOrder, type ServiceOrderLine } from '../data/o2ofuwuorder'
import { addPayable, findPayable } from '../data/payables'
import { pic } from '../pictures'

/**
 * Payment takes an order from '10' to '20' and confirming the service takes it from '30' to '40'.
 * Cancelling leads to '0', and only from '10' or '20'.
 */
const STATE_TEXT: Record<string, string> = { '0': '已取消', '10': '待付款', '20': '待服务', '30': '服务中', '40': '已完成' }

/** Keeps an unpaid order payable: paying it moves it on to awaiting service. */
function ensurePayable(order: SampleServiceOrder): void {
  // This runs after a reset, after a booking and on reads, so it must be repeatable. A payable
  // already filed is left alone, which also keeps an amount that a partial balance payment has
  // lowered.
  if (order.state !== '10' || findPayable(order.sn)) return
  addPayable({
    pay_sn: order.sn,
    pay_type: 'o2o_fuwu_pay_new',
    member_id: order.member_id,
    amount: Number(orderAmounts(order).amount),
    // The callback holds the order object itself, so a payment updates the same record that the
    // list and the detail read.
    onPaid: () => {
      // Cancelling leaves the payable in the registry. If a payment still arrives for a cancelled
      // order, this check keeps the order at '0'.
      if (order.state !== '10') return
      order.state = '20'
      order.payment_time = Math.floor(Date.now() / 1000)
    },
  })
}

/**
 * Goods or organization that can no longer be found give blank names and no picture instead of an
 * error. The `if_` flags follow the same state conditions that the cancel, receive and evaluate
 * handlers enforce, so change both together.
 */
function orderRecord(origin: string, o: SampleServiceOrder) {
  const goods = serviceGoodsById(o.goods_id)
  const org = goods ? organizationById(goods.organization_id) : undefined
  const amounts = orderAmounts(o)
  return {
    o2o_fuwu_order_id: o.id,
    o2o_fuwu_order_sn: o.sn,
    o2o_fuwu_order_state: o.state,
    o2o_fuwu_order_state_text: STATE_TEXT[o.state] ?? '',
    o2o_fuwu_goods_id: o.goods_id,
    o2o_fuwu_goods_name: goods?.name ?? '',
    o2o_fuwu_goods_image: goods ? pic(origin, 'goods', goods.name, 400, 400) : '',
    o2o_fuwu_goods_spec_name: o.base.name,
    o2o_fuwu_goods_spec_price: o.base.price,
    o2o_fuwu_order_default_quantity: o.base.quantity,
    o2o_fuwu_organization_name: org?.name ?? '',
    o2o_fuwu_order_employer_name: o.employer_name,
    o2o_fuwu_order_employer_phone: o.employer_phone,
    o2o_fuwu_order_employer_address: o.employer_address,
    o2o_fuwu_order_appointment_time: o.appointment_time,
    o2o_fuwu_order_add_time: o.add_time,
    o2o_fuwu_order_payment_time: o.payment_time,
    o2o_fuwu_order_arrange_time: o.arrange_time,
    o2o_fuwu_order_serve_time: o.serve_time,
    o2o_fuwu_order_finish_time: o.finish_time,
    o2o_fuwu_order_remark: o.remark,
    o2o_fuwu_order_default_amount: amounts.default_amount,
    o2o_fuwu_order_added_amount: amounts.added_amount,
    o2o_fuwu_order_amount: amounts.amount,
    if_pay: o.state === '10',
    if_cancel: o.state === '10' || o.state === '20',
    if_receive: o.state === '30',
    if_evaluate: o.state === '40' && !o.evaluated,
  }
}

/**
 * Returns either the order or the reply to send, never both. The member is part of the search, so
 * another member's order gets the same answer as an id that does not exist.
 */
function ownOrder(req: Req): { order?: SampleServiceOrder; reply?: Record<string, unknown> } {
  const member = memberByToken(req.token)
  if (!member) return { reply: needLogin() }
  const order = serviceOrders.find((o) => o.id === Number(req.body.o2o_fuwu_order_id) && o.member_id === member.member_id)
  if (!order) return { reply: fail('订单不存在') }
  return { order }
}

/** The booked lines, priced from the catalogue: the base item first, then the goods' add-ons. */
function readLines(goodsId: number, text: unknown): { base: ServiceOrderLine; added: ServiceOrderLine[] } | undefined {
  // An array sent directly, without being turned into JSON text, stops here.
  const goods = serviceGoodsById(goodsId)
  if (!goods || typeof text !== 'string') return undefined
  let list: unknown
  try {
    list = JSON.parse(text)
  } catch {
    return undefined
  }
  // Refusing an empty list here guarantees that `first` exists further down.
  if (!Array.isArray(list) || !list.length) return undefined
  const lines: ServiceOrderLine[] = []
  for (const entry of list) {
    // `typeof null` is 'object', so null needs its own test; destructuring it below would throw.
    if (typeof entry !== 'object' || entry === null) return undefined
    const { o2o_fuwu_goods_spec_id: id, quantity } = entry as Record<string, unknown>
    // The search covers this goods' own specs only, so an id belonging to other goods fails the
    // whole booking.
    const spec = goods.specs.find((s) => s.id === Number(id))
    const count = Number(quantity)
    // Quantity 0 is allowed, for an add-on left unchosen, while 2.5, -1, 1000 or a missing
    // quantity (NaN) make the whole list invalid.
    if (!spec || !Number.isInteger(count) || count < 0 || count > 999) return undefined
    lines.push({ spec_id: spec.id, name: spec.name, price: spec.price, quantity: count })
  }
  const [first, ...rest] = lines
  const isBase = (line: ServiceOrderLine) => goods.specs.find((s) => s.id === line.spec_id)?.type === 0
  // Type 0 marks the base item. It must come first with at least 1, and no second one may follow.
  // For example 1001×2, 1004×1, 1005×0 gives 1001 as base and the other two as `added`, the zero
  // line included.
  if (!isBase(first) || first.quantity < 1 || rest.some(isBase)) return undefined
  return { base: first, added: rest }
}

export default function o2ofuwuorder(api: Api) {
  api.onReset(() => {
    // The orders have to be restored before their payables are filed. The payables registry must
    // already be empty, because `ensurePayable` skips a serial it still finds there.
    resetServiceOrders()
    serviceOrders.forEach(ensurePayable)
  })

  api.post('/member_o2o_fuwu_order/add', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const goodsId = Number(req.body.o2o_fuwu_goods_id)
    if (!serviceGoodsById(goodsId)) return fail('服务不存在')
    // The address must belong to the member as well as match the id, so someone else's address
    // counts as none chosen.
    const address = addresses.find((a) => a.address_id === Number(req.body.address_id) && a.member_id === member.member_id)
    if (!address) return fail('请选择服务地址')
    const lines = readLines(goodsId, req.body.spec_quantity_list)
    if (!lines) return fail('服务项目错误')
    // Only two half-day starts are accepted, 08:00 and 14:00; a missing time becomes an empty
    // string and does not match.
    const slot = /^(\d{4}-\d{2}-\d{2}) (08:00|14:00)$/.exec(String(req.body.o2o_fuwu_order_appointment_time ?? ''))
    // The slot is read as China time whatever the machine's zone: '2027-01-05 14:00' is 06:00 UTC,
    // stored as 1799128800 seconds. A date that fits the pattern but has month 13 gives NaN and is
    // refused below.
    const appointment = slot ? Math.floor(new Date(`${slot[1]}T${slot[2]}:00+08:00`).getTime() / 1000) : NaN
    if (!Number.isFinite(appointment)) return fail('请设置预约时间')
    // Contact and address are written into the order as text, so it does not depend on looking the
    // address up again. `lines` supplies `base` and `added`.
    const order = addServiceOrder({
      member_id: member.member_id,
      goods_id: goodsId,
      ...lines,
      employer_name: address.address_realname,
      employer_phone: address.address_mob_phone,
      employer_address: `${address.area_info}${address.address_detail}`,
      appointment_time: appointment,
      remark: String(req.body.o2o_fuwu_order_remark ?? '').slice(0, 200),
    })
    // Filed before the reply goes out, so the client can pay the returned serial at once.
    ensurePayable(order)
    return ok({ pay_sn: order.sn })
  })

  api.post('/member_o2o_fuwu_order/get_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const state = String(req.body.o2o_fuwu_order_state ?? '')
    // An empty state lists all of the member's orders. `filter` returns a new array, so sorting it
    // does not reorder the shared `serviceOrders`.
    const rows = serviceOrders.filter((o) => o.member_id === member.member_id && (!state || o.state === state)).sort((a, b) => b.add_time - a.add_time)
    rows.forEach(ensurePayable)
    const page = paginate(rows, req.body)
    return ok({ o2o_fuwu_order_list: page.rows.map((o) => orderRecord(req.origin, o)), hasmore: page.hasmore, page_total: page.page_total })
  })

  api.post('/member_o2o_fuwu_order/get_info', (req) => {
    const { order, reply } = ownOrder(req)
    if (!order) return reply ?? fail('订单不存在')
    ensurePayable(order)
    return ok({
      o2o_fuwu_order_info: orderRecord(req.origin, order),
      o2o_fuwu_order_goods_spec_list: order.added
        .filter((line) => line.quantity > 0)
        .map((line) => ({ o2o_fuwu_goods_spec_name: line.name, o2o_fuwu_order_goods_spec_quantity: line.quantity })),
    })
  })

  api.post('/member_o2o_fuwu_order/cancel', (req) => {
    const { order, reply } = ownOrder(req)
    if (!order) return reply ?? fail('订单不存在')
    if (order.state !== '10' && order.state !== '20') return fail('该订单不能取消')
    order.state = '0'
    return ok({}, '订单已取消')
  })

  api.post('/member_o2o_fuwu_order/receive', (req) => {
    const { order, reply } = ownOrder(req)
    if (!order) return reply ?? fail('订单不存在')
    if (order.state !== '30') return fail('该订单还未服务')
    order.state = '40'
    order.finish_time = Math.floor(Date.now() / 1000)
    return ok({}, '已确认服务')
  })

  api.post('/member_o2o_fuwu_order/evaluate', (req) => {
    // `ownOrder` does not hand back the member, and the review below needs the name.
    const member = memberByToken(req.token)
    const { order, reply } = ownOrder(req)
    if (!order || !member) return reply ?? fail('订单不存在')
    if (order.state !== '40' || order.evaluated) return fail('该订单不能评价')
    const score = Number(req.body.score)
    // Checked before anything is changed, so a member who sent a bad score can try again.
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail('请选择评分')
    const goods = serviceGoodsById(order.goods_id)
    // The order counts as evaluated even when its goods are not found; in that case no review is
    // stored.
    order.evaluated = true
    if (goods) {
      organizationReviews.push({
        organization_id: goods.organization_id,
        member_name: member.member_nickname || member.member_name,
        score,
        time: Math.floor(Date.now() / 1000),
        content: String(req.body.comment ?? '').slice(0, 500),
      })
    }
    return ok({}, '评价成功')
  })
}
