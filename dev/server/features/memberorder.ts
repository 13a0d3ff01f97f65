// The member's goods orders: the list by state and keyword, one order, cancelling and deleting.
import { fail, needLogin, ok, paginate, type Api, type Req } from '../framework'
import { deliveryOrderInfo } from '../data/logistics'
import { memberByToken } from '../data/members'
import { findOrder, goodsOrders, memberOrders, resetGoodsOrders, type GoodsOrderRecord, type NewOrderGoodsLine } from '../data/goodsorders'
import { addPayable, findPayable } from '../data/payables'
import { storeById } from '../data/catalog'
import { isRefundOpen, refundsOfOrder, type RefundRecord } from '../data/memberrefund'

/**
 * Serves a member's goods orders, grouped by the serial they are paid under, and derives from
 * state and refunds what may be done with each. Handlers find the caller's own order, ask
 * orderFlags whether the step is allowed, and change the stored record in place. The refund and
 * evaluation calls use the same flags, so what a view offers and what a call accepts stay in step.
 * Amounts due are summed anew from the unpaid orders and copied to the payable, so listing and
 * cancelling both keep the payment page current.
 */
const STATE_DESC: Record<string, string> = { '0': '已取消', '10': '待付款', '20': '待接单', '30': '配送中', '40': '已完成' }
/**
 * Order states are text, so the comparisons need '10' and not 10. A key that is absent here leaves
 * the list empty.
 */
const STATE_KEYS: Record<string, (o: GoodsOrderRecord) => boolean> = {
  state_new: (o) => o.order_state === '10',
  state_pay: (o) => o.order_state === '20',
  state_send: (o) => o.order_state === '30',
  state_noeval: (o) => o.order_state === '40' && !o.evaluation_state,
}

/** A picture path of the stand-in as a full address. */
export const absolute = (origin: string, url: unknown) => {
  // Null and undefined become an empty string, a rooted path gets the origin in front, and
  // anything else is returned as it is.
  const text = String(url ?? '')
  return text.startsWith('/') ? origin + text : text
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Takes whole seconds, not milliseconds. The shift and the UTC getters work as a pair: 16:00 UTC
 * prints as 00:00:00 of the next day on any host.
 */
function timeText(seconds: number): string {
  // the server's own clock: China time
  const d = new Date((seconds + 8 * 3600) * 1000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

const refundSummary = (r: RefundRecord) => ({
  refund_id: r.refund_id,
  refund_sn: r.refund_sn,
  refund_amount: r.refund_amount,
  refundreturn_seller_state: r.refundreturn_seller_state,
  refundreturn_admin_state: r.refundreturn_admin_state,
})

/** What the member may do with the order, as the server decides it. */
export function orderFlags(o: GoodsOrderRecord) {
  const refunds = refundsOfOrder(o.order_id)
  // A refund with order_goods_id 0 covers the whole order; any other value is the rec_id of one
  // line.
  const whole = refunds.find((r) => !r.order_goods_id)
  // Open means at least one refund, whole or per line, is still being handled. It sets the lock
  // and blocks deleting a finished order.
  const open = refunds.some(isRefundOpen)
  const state = o.order_state
  // For a finished, unevaluated order with one open line refund, if_evaluation is true, if_delete
  // is false and the lock is 1. if_refund_cancel asks for no refund record at all, so even a
  // closed one rules out a second whole refund.
  return {
    whole,
    refunds,
    if_cancel: state === '10',
    if_refund_cancel: state === '20' && !refunds.length,
    if_receive: state === '30',
    if_evaluation: state === '40' && !o.evaluation_state && !(whole && isRefundOpen(whole)),
    if_delete: state === '0' || (state === '40' && !open),
    if_complain: state === '30' || state === '40',
    if_order_refund_lock: open ? 1 : 0,
    // A closed refund blocks its line just as an open one does, so a line can be refunded once. A
    // whole-order refund blocks all lines.
    lineRefundable: (rec_id: number) => (state === '30' || state === '40') && !whole && !refunds.some((r) => r.order_goods_id === rec_id),
  }
}

function giftLines(origin: string, gifts: NewOrderGoodsLine[] | undefined) {
  return (gifts ?? []).map((g) => ({ ...g, image_url: absolute(origin, g.goods_image_url) }))
}

/** The order as the list and the detail read it. */
export function orderView(o: GoodsOrderRecord, origin: string) {
  const f = orderFlags(o)
  // The store may be absent from the catalog; its phone, member id and coordinates then go out as
  // empty text.
  const store = storeById(o.store_id)
  // The courier is shown just while the order is on its way or finished. In other states the
  // o2o_distributor fields fall back to 0 or empty text even if a courier is already recorded.
  const courier = o.courier && (o.order_state === '30' || o.order_state === '40') ? o.courier : undefined
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    pay_sn: o.pay_sn,
    order_state: o.order_state,
    state_desc: STATE_DESC[o.order_state] ?? '',
    store_id: o.store_id,
    store_name: o.store_name,
    store_phone: store?.store_phone ?? '',
    store_member_id: store?.member_id ?? '',
    extend_store: { store_id: o.store_id, store_name: o.store_name, store_latitude: store?.store_lat ?? '', store_longitude: store?.store_lng ?? '' },
    extend_order_goods: o.goods.map((l) => ({ goods_id: l.goods_id, goods_name: l.goods_name, goods_price: l.goods_price, goods_num: l.goods_num, goods_image_url: absolute(origin, l.goods_image_url) })),
    goods_list: o.goods.map((l) => {
      const refund = f.refunds.find((r) => r.order_goods_id === l.rec_id)
      return {
        rec_id: l.rec_id,
        goods_id: l.goods_id,
        goods_name: l.goods_name,
        goods_spec: l.goods_spec ?? '',
        goods_price: l.goods_price,
        goods_num: l.goods_num,
        image_url: absolute(origin, l.goods_image_url),
        if_allow_goods_refund: f.lineRefundable(l.rec_id) ? '1' : '0',
        ...(refund ? { extend_order_goods_refund: refundSummary(refund) } : {}),
      }
    }),
    ...(o.zengpin?.length ? { zengpin_list: giftLines(origin, o.zengpin) } : {}),
    order_amount: o.order_amount,
    shipping_fee: o.shipping_fee,
    goods_amount: o.goods_amount ?? o.order_amount,
    add_time: timeText(o.add_time),
    payment_name: o.payment_name ?? '',
    promotion: o.promotion ?? '',
    voucher_code: o.voucher_code ?? '',
    voucher_price: o.voucher_price ?? '',
    reciver_name: o.reciver_name ?? '',
    reciver_phone: o.reciver_phone ?? '',
    reciver_addr: o.reciver_addr ?? '',
    o2o_order_lat: o.order_lat ?? '',
    o2o_order_lng: o.order_lng ?? '',
    o2o_distributor_id: courier?.id ?? 0,
    o2o_distributor_realname: courier?.realname ?? '',
    o2o_distributor_name: courier?.name ?? '',
    o2o_distributor_phone: courier?.phone ?? '',
    o2o_distributor_avatar: courier ? `${origin}/img/avatar/${encodeURIComponent(courier.realname)}.svg` : '',
    o2o_distributor_lat: courier?.lat ?? '',
    o2o_distributor_lng: courier?.lng ?? '',
    o2o_order_receive_code: o.order_state === '30' ? (o.receive_code ?? '') : '',
    finnshed_time: o.finnshed_time ?? 0,
    order_is_complaint: o.order_is_complaint ?? 0,
    if_cancel: f.if_cancel,
    if_refund_cancel: f.if_refund_cancel,
    if_receive: f.if_receive,
    if_evaluation: f.if_evaluation,
    if_delete: f.if_delete,
    if_complain: f.if_complain,
    if_order_refund_lock: f.if_order_refund_lock,
    ...(f.whole ? { extend_order_refund: refundSummary(f.whole) } : {}),
  }
}

/** What a pay serial still owes: the unpaid orders filed under it. */
export function owed(pay_sn: string): number {
  // Paid, cancelled and deleted orders add nothing. Two unpaid orders of 44.90 and 10.00 under one
  // serial owe 54.90; once the first is cancelled, 10.00 is left.
  return goodsOrders
    .filter((o) => o.pay_sn === pay_sn && o.order_state === '10' && !o.delete_state)
    .reduce((sum, o) => sum + Number(o.order_amount), 0)
}

/** The sample orders are payable too: their serials are filed with the payment page once they are asked for. */
function filePayable(pay_sn: string, member_id: number, amount: number) {
  // A serial filed earlier is updated rather than added twice, and once it is paid its amount
  // stays as it was.
  const known = findPayable(pay_sn)
  if (known) {
    if (!known.paid) known.amount = amount
    return
  }
  addPayable({
    pay_sn,
    pay_type: 'pay_new',
    member_id,
    amount,
    // The orders are looked up when payment arrives, not when the payable is filed, so an order
    // cancelled in between keeps state '0' and does not become paid.
    onPaid: () => {
      for (const o of memberOrders(member_id)) if (o.pay_sn === pay_sn && o.order_state === '10') o.order_state = '20'
    },
  })
}

function memberOf(req: Req) {
  return memberByToken(req.token)
}

/**
 * The member is returned beside the order so that handlers can ask a visitor to sign in before
 * they report a missing order. Another member's order and a deleted one both come back as
 * undefined.
 */
function ownOrder(req: Req) {
  const member = memberOf(req)
  const order = findOrder(req.body.order_id)
  return { member, order: order && member && order.member_id === member.member_id && !order.delete_state ? order : undefined }
}

export default function memberorder(api: Api) {
  api.onReset(resetGoodsOrders)

  api.post('/Memberorder/order_list', (req) => {
    const member = memberOf(req)
    if (!member) return needLogin()
    const stateType = String(req.body.state_type ?? '')
    const keyword = String(req.body.keyword ?? '').trim()
    const byState = STATE_KEYS[stateType]
    // an unknown state key lists nothing, as a filter the server does not know
    const orders = memberOrders(member.member_id).filter(
      (o) =>
        (stateType === '' || (byState ? byState(o) : false)) &&
        (!keyword || o.order_sn.includes(keyword) || o.goods.some((l) => l.goods_name.includes(keyword))),
    )
    // Groups are built after filtering, so a group holds just the orders that matched, in the
    // sequence in which their serials first appear.
    const groups: { pay_sn: string; orders: GoodsOrderRecord[] }[] = []
    for (const o of orders) {
      const group = groups.find((g) => g.pay_sn === o.pay_sn)
      if (group) group.orders.push(o)
      else groups.push({ pay_sn: o.pay_sn, orders: [o] })
    }
    // Pages count groups rather than orders, so orders paid together are never split between two
    // pages.
    const { rows, hasmore, page_total } = paginate(groups, req.body)
    return ok({
      order_group_list: rows.map((g) => {
        // The sum covers the whole serial, not just the orders that passed the filter, so
        // searching by keyword does not lower the amount to pay. A group without an unpaid order
        // shows 0.00.
        const amount = g.orders.some((o) => o.order_state === '10') ? owed(g.pay_sn) : 0
        // Listing has this side effect on purpose of payment: without it a sample order's serial
        // would not be known to the payment page.
        if (amount > 0) filePayable(g.pay_sn, member.member_id, amount)
        return { pay_sn: g.pay_sn, pay_amount: amount.toFixed(2), add_time: g.orders[0].add_time, order_list: g.orders.map((o) => orderView(o, req.origin)) }
      }),
      hasmore,
      page_total,
    })
  })

  api.post('/Memberorder/order_info', (req) => {
    const { member, order } = ownOrder(req)
    if (!member) return needLogin()
    // the courier orders that the delivery map follows
    const tracked = order ? undefined : deliveryOrderInfo(member.member_id, req.body.order_id, req.origin)
    if (tracked) return ok(tracked)
    if (!order) return fail('订单不存在')
    const view = orderView(order, req.origin)
    const logistics_list: { time: string; desc: string }[] = []
    // The steps are derived from the order time, at 5 and 25 minutes after it. A finished order
    // without a recorded finish time is shown as signed for after one hour.
    if (order.order_state === '30' || order.order_state === '40') {
      const t = order.add_time
      logistics_list.push(
        { time: timeText(t + 300), desc: `商家已接单，正在备货` },
        { time: timeText(t + 1500), desc: `配送员${order.courier?.realname ?? ''}已取货，正在配送中` },
      )
      if (order.order_state === '40') logistics_list.push({ time: timeText(order.finnshed_time ?? t + 3600), desc: '已签收，感谢您的光临' })
      // Steps are added oldest first and sent newest first.
      logistics_list.reverse()
    }
    return ok({ order_info: view, logistics_list })
  })

  api.post('/Memberorder/order_cancel', (req) => {
    const { member, order } = ownOrder(req)
    if (!member) return needLogin()
    if (!order) return fail('订单不存在')
    if (!orderFlags(order).if_cancel) return fail('该订单当前不能取消')
    // The state has to change before owed is called, or the cancelled order would still be counted
    // in what is left.
    order.order_state = '0'
    const left = owed(order.pay_sn)
    const payable = findPayable(order.pay_sn)
    if (payable && !payable.paid) payable.amount = left
    return ok({}, '订单已取消')
  })

  api.post('/Memberorder/order_delete', (req) => {
    const { member, order } = ownOrder(req)
    if (!member) return needLogin()
    if (!order) return fail('订单不存在')
    if (!orderFlags(order).if_delete) return fail('该订单当前不能删除')
    // The record is marked, not removed: the member's calls treat it as gone, while refund records
    // can still look up its number and goods.
    order.delete_state = 1
    return ok({}, '订单已删除')
  })

  // tests and demos move an order on as the store and the courier would: {order_id, order_state}
  api.raw('POST', '/__control/goods_order', (req) => {
    const order = findOrder(req.body.order_id)
    if (!order) return { ok: false }
    const state = String(req.body.order_state ?? order.order_state)
    // The state is set as given, without asking orderFlags, and stays unchanged when none is sent.
    order.order_state = state
    // The finish time is stamped once; setting '40' again keeps the first value.
    if (state === '40' && !order.finnshed_time) order.finnshed_time = Math.floor(Date.now() / 1000)
    return { ok: true }
  })
}
