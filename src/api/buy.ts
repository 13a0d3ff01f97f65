import { requestApi } from './request'
import type { ApiResponse, Loose } from './types'

// The goods checkout and what a goods pay serial owes

/** The buy information of cart lines (`ifcart` 1) or a buy-now choice (0). */
export function buyStep1(cart_id: string, ifcart: 0 | 1): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/memberbuy/buy_step1', 'POST', { cart_id, ifcart }, 'member')
}

export interface BuyStep2Params {
  ifcart: 0 | 1
  cart_id: string
  address_id: Loose
  vat_hash: unknown
  invoice_id: Loose
  voucher: string
  pay_message: string
}

/** Files the orders; completes with their pay serial as `result.pay_sn`. */
export function buyStep2(params: BuyStep2Params): Promise<ApiResponse<{ pay_sn?: Loose }>> {
  const { ifcart, cart_id, address_id, vat_hash, invoice_id, voucher, pay_message } = params
  return requestApi('/memberbuy/buy_step2', 'POST', { ifcart, cart_id, address_id, vat_hash, invoice_id, voucher, pay_message }, 'member')
}

/** What a goods pay serial owes, with the member's balances, as `result.pay_info`. */
export function getOrderpayInfo(pay_sn: string): Promise<ApiResponse<{ pay_info?: Record<string, unknown> }>> {
  return requestApi('/memberbuy/pay', 'POST', { pay_sn }, 'member')
}
