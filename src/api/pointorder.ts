import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

// The member's points orders

type Result = Promise<ApiResponse<Record<string, unknown>>>

/** `state` is "" for every order, else "state_pay", "state_send", "state_cancel" or "state_finish". */
export function getOrderList(params: PageParams, state: string, keyword: string): Result {
  const { page, per_page } = params
  return requestApi('/Memberpointorder/orderlist', 'POST', { page, per_page, state_type: state, keyword }, 'member')
}

export function getOrderInfo(point_orderid: Loose): Result {
  return requestApi('/Memberpointorder/order_info', 'POST', { order_id: point_orderid }, 'member')
}

export function cancelOrder(point_orderid: Loose): Result {
  return requestApi('/Memberpointorder/cancel_order', 'POST', { order_id: point_orderid }, 'member')
}

export function receiveOrder(point_orderid: Loose): Result {
  return requestApi('/Memberpointorder/receiving_order', 'POST', { order_id: point_orderid }, 'member')
}
