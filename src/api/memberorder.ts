// Goods orders of the member.
import { requestApi } from './request'
import type { ApiResponse, Loose } from './types'

export interface LogisticsEntry {
  time?: string
  desc?: string
}

/** One goods order with its delivery records. */
export function getOrderInfo(orderId: Loose): Promise<ApiResponse<{ order_info?: Record<string, unknown>; logistics_list?: LogisticsEntry[] }>> {
  return requestApi('/Memberorder/order_info', 'POST', { order_id: orderId }, 'member')
}
