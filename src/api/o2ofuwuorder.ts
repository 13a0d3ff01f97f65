import { requestApi } from './request'
import type { ApiResponse } from './types'

// Home-service orders

export interface FuwuOrderPay {
  member_paypwd?: unknown
  member_available_pd?: unknown
  member_available_rcb?: unknown
  payment_list?: Record<string, unknown>[]
  o2o_fuwu_order_info?: Record<string, unknown>
}

/** What a service order still owes, with the member's balances; fails with 12001 when nothing is left. */
export function getFuwuOrderPay(pay_sn: string): Promise<ApiResponse<FuwuOrderPay>> {
  return requestApi('/member_o2o_fuwu_order/pay', 'POST', { pay_sn }, 'member')
}
