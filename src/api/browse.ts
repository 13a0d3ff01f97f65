/*
 * Lists and clears the member's viewed goods, both as 'member' POST requests carrying the paging
 * fields.
 */
import { requestApi } from './request'
import type { ApiResponse, PageParams } from './types'

// The goods the member has viewed, grouped by day.
export function getBrowseList(params: PageParams): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/Membergoodsbrowse/browse_list', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}

/**
 * Takes the same paging fields as the list and forwards them unchanged.
 */
export function clearallBrowse(params: PageParams): Promise<ApiResponse<unknown>> {
  return requestApi('/Membergoodsbrowse/browse_clearall', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}
