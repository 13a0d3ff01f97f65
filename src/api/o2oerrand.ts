import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

// Courier errands: classes and errand orders

/** An errand class; its own record also carries the quick words of the buy page. */
export interface ErrandClass {
  o2o_errand_class_id?: Loose
  o2o_errand_class_name?: string
  o2o_errand_class_logo_url?: string
  o2o_errand_class_item_list?: unknown
}

/** The fields the ordering pages write; the server computes the amount. */
export interface NewErrandOrder {
  o2o_errand_order_type: 0 | 1
  o2o_errand_order_appointment_time: number
  o2o_errand_order_pickup_region_id: Loose
  o2o_errand_order_pickup_lng: Loose
  o2o_errand_order_pickup_lat: Loose
  o2o_errand_order_deliver_region_id: Loose
  o2o_errand_order_deliver_lng: Loose
  o2o_errand_order_deliver_lat: Loose
  o2o_errand_order_weight: number
  o2o_errand_order_pickup_name: Loose
  o2o_errand_order_pickup_address: Loose
  o2o_errand_order_pickup_phone: Loose
  o2o_errand_order_deliver_name: Loose
  o2o_errand_order_deliver_address: Loose
  o2o_errand_order_deliver_phone: Loose
  o2o_errand_order_detail: string
  o2o_errand_order_goods_price: Loose
  o2o_errand_order_remark: string
  o2o_errand_order_gratuity: number
  o2o_errand_order_check_receive: boolean
}

/** An errand order as the server sends it: states "10" unpaid, "20" awaiting a courier, "30" on the way, "40" done. */
export type ErrandOrder = Partial<Record<keyof NewErrandOrder, unknown>> &
  Record<string, unknown> & {
    o2o_errand_order_id?: Loose
    o2o_errand_order_sn?: Loose
    o2o_errand_order_state?: Loose
    o2o_errand_order_state_text?: string
    o2o_errand_order_amount?: Loose
  }

const WRITABLE: (keyof NewErrandOrder)[] = [
  'o2o_errand_order_type',
  'o2o_errand_order_appointment_time',
  'o2o_errand_order_pickup_region_id',
  'o2o_errand_order_pickup_lng',
  'o2o_errand_order_pickup_lat',
  'o2o_errand_order_deliver_region_id',
  'o2o_errand_order_deliver_lng',
  'o2o_errand_order_deliver_lat',
  'o2o_errand_order_weight',
  'o2o_errand_order_pickup_name',
  'o2o_errand_order_pickup_address',
  'o2o_errand_order_pickup_phone',
  'o2o_errand_order_deliver_name',
  'o2o_errand_order_deliver_address',
  'o2o_errand_order_deliver_phone',
  'o2o_errand_order_detail',
  'o2o_errand_order_goods_price',
  'o2o_errand_order_remark',
  'o2o_errand_order_gratuity',
  'o2o_errand_order_check_receive',
]

export function getErrandClassList(): Promise<
  ApiResponse<{ o2o_errand_class_list?: ErrandClass[]; o2o_errand_class_recommend_list?: ErrandClass[] }>
> {
  return requestApi('/o2o_errand_class/get_list', 'POST', {})
}

export function getErrandClassInfo(id: Loose): Promise<ApiResponse<{ o2o_errand_class_info?: ErrandClass }>> {
  return requestApi('/o2o_errand_class/get_info', 'POST', { id })
}

/** Creates an order from exactly the writable fields (never an amount); answers its pay serial. */
export function addErrandOrder(order: NewErrandOrder): Promise<ApiResponse<{ pay_sn?: Loose }>> {
  const data: Record<string, unknown> = {}
  for (const key of WRITABLE) data[key] = order[key]
  return requestApi('/member_o2o_errand_order/add', 'POST', data, 'member')
}

/** What an errand order still owes; fails with 12001 when nothing is left to pay. */
export function getErrandOrderPay(pay_sn: string): Promise<ApiResponse<{ o2o_errand_order_info?: Record<string, unknown> }>> {
  return requestApi('/member_o2o_errand_order/pay', 'POST', { pay_sn }, 'member')
}

/** One page of orders; an empty state lists every state. */
export function getErrandOrderList(
  params: PageParams,
  state: Loose = '',
): Promise<ApiResponse<{ o2o_errand_order_list?: ErrandOrder[]; hasmore?: unknown }>> {
  return requestApi(
    '/member_o2o_errand_order/get_list',
    'POST',
    { page: params.page, per_page: params.per_page, o2o_errand_order_state: state ?? '' },
    'member',
  )
}

export function getErrandOrderInfo(o2o_errand_order_id: Loose): Promise<ApiResponse<{ o2o_errand_order_info?: ErrandOrder }>> {
  return requestApi('/member_o2o_errand_order/get_info', 'POST', { o2o_errand_order_id }, 'member')
}

export function cancelErrandOrder(o2o_errand_order_id: Loose): Promise<ApiResponse<unknown>> {
  return requestApi('/member_o2o_errand_order/cancel', 'POST', { o2o_errand_order_id }, 'member')
}

export function receiveErrandOrder(o2o_errand_order_id: Loose): Promise<ApiResponse<unknown>> {
  return requestApi('/member_o2o_errand_order/receive', 'POST', { o2o_errand_order_id }, 'member')
}

export function sendErrandOrderReceiveCode(o2o_errand_order_id: Loose): Promise<ApiResponse<unknown>> {
  return requestApi('/member_o2o_errand_order/send_receive_code', 'POST', { o2o_errand_order_id }, 'member')
}

export function evaluateErrandOrder(o2o_errand_order_id: Loose, score: number, comment: string): Promise<ApiResponse<unknown>> {
  return requestApi('/member_o2o_errand_order/evaluate', 'POST', { o2o_errand_order_id, score, comment }, 'member')
}
