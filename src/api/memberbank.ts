// The member's receiving accounts (bank or Alipay) that withdrawals are paid to.
import { requestApi } from './request'
import type { ApiResponse, Loose } from './types'

/**
 * An account as a reply describes it. The fields are optional, so a reader must cope with missing
 * ones, unlike the form type below, where they are required.
 */
export interface MemberBank {
  memberbank_id?: Loose
  /** "bank" or "alipay"; older accounts may be "weixin" */
  memberbank_type?: string
  memberbank_name?: string
  memberbank_truename?: string
  memberbank_no?: Loose
}

/** What the account form sends: always all four fields. */
export interface MemberBankForm {
  memberbank_type: string
  memberbank_truename: string
  memberbank_name: string
  memberbank_no: string
}

/**
 * Copies the four fields by name, so further keys on the object passed in, such as the
 * memberbank_id of a loaded account, do not reach the server. addBank and editBank share it, which
 * keeps their bodies alike.
 */
const fields = (form: MemberBankForm) => ({
  memberbank_type: form.memberbank_type,
  memberbank_truename: form.memberbank_truename,
  memberbank_name: form.memberbank_name,
  memberbank_no: form.memberbank_no,
})

export function getBankList(): Promise<ApiResponse<{ bank_list?: MemberBank[] }>> {
  return requestApi('/Memberbank/bank_list', 'POST', {}, 'member')
}

export function getBankInfo(memberbank_id: Loose): Promise<ApiResponse<{ bank_info?: MemberBank }>> {
  // The shorthand makes the parameter name the request key, so it cannot be renamed freely.
  return requestApi('/Memberbank/bank_info', 'POST', { memberbank_id }, 'member')
}

export function addBank(form: MemberBankForm): Promise<ApiResponse> {
  return requestApi('/Memberbank/bank_add', 'POST', fields(form), 'member')
}

export function editBank(form: MemberBankForm, memberbank_id: Loose): Promise<ApiResponse> {
  // The form part holds no id, so the account to change is named by the second argument alone.
  return requestApi('/Memberbank/bank_edit', 'POST', { ...fields(form), memberbank_id }, 'member')
}

export function delBank(memberbank_id: Loose): Promise<ApiResponse> {
  return requestApi('/Memberbank/bank_del', 'POST', { memberbank_id }, 'member')
}
