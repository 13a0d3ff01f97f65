// Promotion by members.
import { requestApi } from './request'
import type { ApiResponse } from './types'

/** Whether the member may manage promotion; only success or failure is read. */
export function checkInviter(): Promise<ApiResponse> {
  return requestApi('/Memberinviter/check', 'POST', {}, 'member')
}
