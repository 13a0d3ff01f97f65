import { requestApi } from './request'
import type { ApiResponse } from './types'

// Deposit recharges

/** A recharge order and the payment methods; fails with 12001 when nothing is left to pay. */
export function getRechargeInfo(paysn: string): Promise<ApiResponse<{ pdinfo?: Record<string, unknown>; payment_list?: Record<string, unknown>[] }>> {
  return requestApi('/Recharge/recharge_order', 'POST', { paysn }, 'member')
}
