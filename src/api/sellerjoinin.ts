import { requestApi } from './request'
import type { ApiResponse } from './types'

// The store application

/** The member's store application, or null when there is none. */
export function getStoreJoinin(): Promise<ApiResponse<{ store_joinin?: Record<string, unknown> | null }>> {
  return requestApi('/Sellerjoinin/get_info', 'POST', {}, 'member')
}
