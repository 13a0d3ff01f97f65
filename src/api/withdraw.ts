// Withdrawals from the deposit to a receiving account, confirmed with the payment password.
import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

export interface WithdrawRecord {
  pdc_id?: Loose
  pdc_payment_state_text?: string
  pdc_bank_user?: string
  pdc_bank_no?: Loose
  pdc_amount?: Loose
  pdc_addtime_text?: string
}

export function getWithdrawList(params: PageParams): Promise<ApiResponse<{ list?: WithdrawRecord[]; hasmore?: unknown }>> {
  return requestApi('/Memberfund/pdcashlist', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}

/** Applies for a withdrawal; the amount and the password travel as typed, the server checks both. */
export function addWithdraw(amount: string, memberbank_id: Loose, password: string): Promise<ApiResponse> {
  return requestApi('/Memberfund/pdcash_add', 'POST', { pdc_amount: amount, memberbank_id, password }, 'member')
}
