import { requestApi } from './request'
import type { ApiResponse, PageParams } from './types'

// The points log and the daily sign-in.
export function getPointList(params: PageParams): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/Memberpoints/pointslog', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}

/** The sign-in calendar of the month holding `day` ("YYYY-MM-DD"), or of the server's month for "". */
export function getPointSignin(day: string): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/Memberpoints/signin_info', 'POST', { day }, 'member')
}

export function addPointSignin(): Promise<ApiResponse<{ member_signin_info?: Record<string, unknown> }>> {
  return requestApi('/Memberpoints/signin_add', 'POST', {}, 'member')
}
