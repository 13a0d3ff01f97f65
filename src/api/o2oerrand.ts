import { requestApi } from './request'
import type { ApiResponse } from './types'

// Courier errands: classes and errand orders

/** What an errand order still owes; fails with 12001 when nothing is left to pay. */
export function getErrandOrderPay(pay_sn: string): Promise<ApiResponse<{ o2o_errand_order_info?: Record<string, unknown> }>> {
  return requestApi('/member_o2o_errand_order/pay', 'POST', { pay_sn }, 'member')
}
