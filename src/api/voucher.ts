/*
 * Lists the member's vouchers and asks for a store's private offer, both in the member scope, and
 * passes on the claim call from `./store` so that callers find it here too.
 */
import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

// The member's vouchers and a store's private voucher offer.
export { receiveVoucher } from './store'

export interface MemberVoucher {
  voucher_id?: Loose
  voucher_price?: Loose
  voucher_limit?: Loose
  voucher_end_date_text?: string
  voucher_state?: Loose
  store_id?: Loose
  store_name?: string
}

export function getVoucherList(params: PageParams, voucher_state: unknown): Promise<ApiResponse<{ voucher_list?: MemberVoucher[]; hasmore?: unknown }>> {
  // A missing state becomes an empty text, while a state of 0 is kept, because `??` replaces only
  // null and undefined.
  return requestApi('/Membervoucher/voucher_list', 'POST', { page: params.page, per_page: params.per_page, voucher_state: voucher_state ?? '' }, 'member')
}

export function getVoucherPrivate(vouchertemplate_id: unknown): Promise<ApiResponse<{ vouchertemplate_info?: Record<string, unknown> }>> {
  return requestApi('/Membervoucher/voucher_private', 'POST', { vouchertemplate_id }, 'member')
}
