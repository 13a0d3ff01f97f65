// What the goods order pages draw from an order record: the row buttons, the state texts, the counts.
import type { GoodsOrder, OrderGoods, OrderGroup, RefundSummary } from '@/api/memberorder'
import { isRecord, isSet, looseEq, text } from '@/lib/loose'
import { getDistance } from '@/lib/geo'

export type OrderAction = 'refunding' | 'cancel' | 'refund' | 'receiveCode' | 'logistics' | 'evaluate' | 'complainCourier' | 'delete'

export const ACTION_LABELS: Record<OrderAction, string> = {
  refunding: '退款中',
  cancel: '取消订单',
  refund: '退款',
  receiveCode: '收货码',
  logistics: '查看物流',
  evaluate: '评价',
  complainCourier: '投诉配送员',
  delete: '删除',
}

/** The buttons under an order, in their order, each only while the server's flags allow it. */
export function orderActions(order: GoodsOrder): OrderAction[] {
  const shown: [OrderAction, boolean][] = [
    ['refunding', isSet(order.if_order_refund_lock) && isRecord(order.extend_order_refund)],
    ['cancel', isSet(order.if_cancel)],
    ['refund', isSet(order.if_refund_cancel)],
    ['receiveCode', isSet(order.if_receive)],
    ['logistics', isSet(order.if_receive)],
    ['evaluate', isSet(order.if_evaluation)],
    ['complainCourier', isSet(order.finnshed_time) && !isSet(order.order_is_complaint)],
    ['delete', isSet(order.if_delete)],
  ]
  return shown.filter(([, on]) => on).map(([action]) => action)
}

/** A list of records from a server value that may be anything. */
export function records<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** The orders of a group. */
export const groupOrders = (group: OrderGroup): GoodsOrder[] => records<GoodsOrder>(group.order_list)

/** A group owes money while its amount is above 0 ("0.00", 0 and nonsense owe nothing). */
export function groupOwes(group: OrderGroup): boolean {
  return Number(group.pay_amount) > 0
}

/** The list form's goods lines (gift lines apart). */
export const listLines = (order: GoodsOrder): OrderGoods[] => records<OrderGoods>(order.extend_order_goods)
export const giftLines = (order: GoodsOrder): OrderGoods[] => records<OrderGoods>(order.zengpin_list)
export const detailLines = (order: GoodsOrder): OrderGoods[] => records<OrderGoods>(order.goods_list)

/** The detail's state text: the server's words, "已取消" for a cancelled order. */
export function detailStateText(state_desc: unknown): string {
  return state_desc === '已取消' || looseEq(state_desc, 0) ? '已取消' : text(state_desc)
}

/** A refund's state as its button reads it. Platform state 2 is the paid-out refund. */
export function refundStateText(refund: RefundSummary): string {
  if (looseEq(refund.refundreturn_seller_state, 3) || looseEq(refund.refundreturn_admin_state, 3)) return '商家拒绝退款'
  if (looseEq(refund.refundreturn_admin_state, 2)) return '退款成功'
  return '退款处理中'
}

/** Chat is on when the stored configuration says so and names a gateway. */
export function chatEnabled(config: Record<string, unknown> | null | undefined): boolean {
  return !!config && looseEq(config.instant_message_open, 1) && text(config.instant_message_gateway_url).trim() !== ''
}

/** The order list's tabs, in their order. */
export const ORDER_TABS: { key: string; title: string }[] = [
  { key: '', title: '全部' },
  { key: 'state_new', title: '待付款' },
  { key: 'state_pay', title: '待接单' },
  { key: 'state_send', title: '配送中' },
  { key: 'state_noeval', title: '待评价' },
]

/** How far the courier is from the delivery address: "850米", "1.2公里", or '' without both points. */
export function courierDistance(order: GoodsOrder): string {
  const points = [order.o2o_distributor_lat, order.o2o_distributor_lng, order.o2o_order_lat, order.o2o_order_lng]
  if (points.some((p) => p === '' || p === null || p === undefined || !Number.isFinite(Number(p)))) return ''
  const [lat1, lng1, lat2, lng2] = points.map(Number)
  if (!lat1 && !lng1) return ''
  const metres = getDistance(lat1, lng1, lat2, lng2)
  return metres < 1000 ? `${Math.round(metres)}米` : `${(metres / 1000).toFixed(1)}公里`
}
