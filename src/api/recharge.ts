import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

// Deposit recharges

/** A deposit recharge; `pdr_payment_state` 0 (or "0") while unpaid. */
export interface RechargeOrder {
  pdr_id?: Loose
  pdr_sn?: Loose
  pdr_amount?: Loose
  pdr_payment_state?: Loose
  pdr_payment_state_text?: string
  pdr_addtime_text?: string
}

export function getRechargeList(params: PageParams): Promise<ApiResponse<{ list?: RechargeOrder[]; hasmore?: unknown }>> {
  return requestApi('/Memberfund/pdrechargelist', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}

/** Creates a recharge of the amount as typed; completes with its pay serial. */
export function addRecharge(amount: string): Promise<ApiResponse<{ pay_sn?: Loose }>> {
  return requestApi('/Recharge/index', 'POST', { pdr_amount: amount }, 'member')
}

/** A recharge order and the payment methods; fails with 12001 when nothing is left to pay. */
export function getRechargeInfo(paysn: string): Promise<ApiResponse<{ pdinfo?: Record<string, unknown>; payment_list?: Record<string, unknown>[] }>> {
  return requestApi('/Recharge/recharge_order', 'POST', { paysn }, 'member')
}
