/*
 * Sends red packet requests as POST through requestApi. Reading one packet carries no 'member'
 * argument; receiving it and listing receipts do.
 */
import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

// Red packets: one packet, receiving it, and the member's receipts

type Result = Promise<ApiResponse<Record<string, unknown>>>

export function getBonusDetail(bonus_id: Loose): Result {
  return requestApi('/Bonus/detail', 'POST', { bonus_id })
}

export function receiveBonus(bonus_id: Loose): Result {
  return requestApi('/Bonus/receive', 'POST', { bonus_id }, 'member')
}

export function getReceiveList(params: PageParams): Result {
  // Copies just these two fields, so anything else on params stays out of the request.
  const { page, per_page } = params
  return requestApi('/Bonus/receive_list', 'POST', { page, per_page }, 'member')
}
