// Goods orders: the list by state and keyword, one order, cancelling and deleting.
import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

/** A refund as an order names it. */
export interface RefundSummary {
  refund_id?: Loose
  refundreturn_seller_state?: Loose
  refundreturn_admin_state?: Loose
  /**
   * Lets undeclared fields through as unknown. A misspelt field name therefore still compiles, and
   * its value has to be narrowed before use.
   */
  [field: string]: unknown
}

/** One goods line of an order; the list, the detail and the evaluation read their own fields. */
export interface OrderGoods {
  goods_id?: Loose
  rec_id?: Loose
  goods_name?: string
  goods_image_url?: string
  image_url?: string
  goods_spec?: string
  goods_price?: Loose
  goods_num?: Loose
  if_allow_goods_refund?: Loose
  /**
   * May be missing or null, so a reader has to handle both before looking at the refund's states.
   */
  extend_order_goods_refund?: RefundSummary | null
  [field: string]: unknown
}

/**
 * Gathers the fields of the list and of the single order in one type. They are optional, so a
 * declared field need not be present in a given reply.
 */
export interface GoodsOrder {
  order_id?: Loose
  order_sn?: Loose
  order_state?: Loose
  state_desc?: Loose
  /**
   * This and the next two arrays share one line type, and each can be absent on its own.
   */
  extend_order_goods?: OrderGoods[]
  goods_list?: OrderGoods[]
  zengpin_list?: OrderGoods[]
  order_amount?: Loose
  shipping_fee?: Loose
  goods_amount?: Loose
  add_time?: Loose
  payment_name?: Loose
  promotion?: Loose
  voucher_code?: Loose
  voucher_price?: Loose
  store_name?: Loose
  store_phone?: Loose
  store_member_id?: Loose
  /**
   * The store is nested here, while store_name also exists on the order itself; the two are
   * separate optional values.
   */
  extend_store?: { store_id?: Loose; store_name?: Loose; store_latitude?: Loose; store_longitude?: Loose } | null
  reciver_name?: Loose
  reciver_phone?: Loose
  reciver_addr?: Loose
  o2o_distributor_id?: Loose
  o2o_distributor_realname?: Loose
  o2o_distributor_phone?: Loose
  o2o_order_receive_code?: Loose
  o2o_distributor_lat?: Loose
  o2o_distributor_lng?: Loose
  o2o_order_lat?: Loose
  o2o_order_lng?: Loose
  /**
   * The flags are typed unknown because their form is left open. In a plain condition 0 counts as
   * false but the string '0' as true, so the form matters to the reader.
   */
  if_cancel?: unknown
  if_refund_cancel?: unknown
  if_receive?: unknown
  if_evaluation?: unknown
  if_delete?: unknown
  if_complain?: unknown
  if_order_refund_lock?: unknown
  finnshed_time?: unknown
  order_is_complaint?: unknown
  extend_order_refund?: RefundSummary | null
  [field: string]: unknown
}

/**
 * Payment number and amount belong to the group, and the orders lie inside it. The length of
 * order_group_list therefore counts groups, not orders.
 */
export interface OrderGroup {
  order_list?: GoodsOrder[]
  pay_amount?: Loose
  pay_sn?: Loose
  [field: string]: unknown
}

export interface OrderListResult {
  order_group_list?: OrderGroup[]
  hasmore?: unknown
  [field: string]: unknown
}

/**
 * The last three parameters are strings in a row, so swapped arguments compile. For 'state_new',
 * '', '空调' the body gets state_type 'state_new', an empty order_key and keyword '空调'.
 */
export function getOrderList(params: PageParams, state_type: string, order_key: string, keyword: string): Promise<ApiResponse<OrderListResult>> {
  return requestApi('/Memberorder/order_list', 'POST', { page: params.page, per_page: params.per_page, state_type, order_key, keyword }, 'member')
}

/** One step of an order's delivery. */
export interface LogisticsEntry {
  time?: string
  desc?: string
}

/**
 * Takes the id as unknown and forwards it without conversion, so a string id stays a string. The
 * delivery steps come beside the order, not within it.
 */
export function getOrderInfo(order_id: unknown): Promise<ApiResponse<{ order_info?: GoodsOrder; logistics_list?: LogisticsEntry[] }>> {
  return requestApi('/Memberorder/order_info', 'POST', { order_id }, 'member')
}

export function cancelOrder(order_id: unknown): Promise<ApiResponse> {
  // The promise is returned without a catch, so a rejection from requestApi reaches the caller as
  // the same object.
  return requestApi('/Memberorder/order_cancel', 'POST', { order_id }, 'member')
}

export function deleteOrder(order_id: unknown): Promise<ApiResponse> {
  return requestApi('/Memberorder/order_delete', 'POST', { order_id }, 'member')
}
