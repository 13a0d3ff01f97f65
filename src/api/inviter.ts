import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

// Promotion: the member's figures, link, poster, team and commission. The server knows the member.

export interface InviterSummary {
  inviter_total_amount?: Loose
  inviter_goods_quantity?: Loose
  inviter_goods_amount?: Loose
  inviter_1_quantity?: Loose
  inviter_2_quantity?: Loose
  inviter_3_quantity?: Loose
}

export interface InviterPoster {
  inviter_url?: string
  refer_qrcode_logo?: string
  refer_qrcode_weixin?: string
  wx_error_msg?: string
  inviter_member?: InviterSummary
}

export function checkInviter(): Promise<ApiResponse<unknown>> {
  return requestApi('/Memberinviter/check', 'POST', {}, 'member')
}

export function getInviterPoster(): Promise<ApiResponse<InviterPoster>> {
  return requestApi('/Memberinviter/index', 'POST', {}, 'member')
}

export function getInviterUser(params: PageParams): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/Memberinviter/user', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}

export function getInviterOrder(params: PageParams): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/Memberinviter/order', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}
