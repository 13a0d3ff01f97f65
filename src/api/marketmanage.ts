import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

// The marketing games: activities, one activity's draw state, the draw and the member's records

type Result = Promise<ApiResponse<Record<string, unknown>>>

export function getMarketmanageList(params: PageParams, type: string): Result {
  const { page, per_page } = params
  return requestApi('/Marketmanage/index', 'POST', { page, per_page, type })
}

/** The token goes as `key`, so a visitor (no token) asks without one. */
export function getMarketmanageInfo(marketmanage_id: Loose, token: string | null): Result {
  return requestApi('/Marketmanage/detail', 'POST', { marketmanage_id, ...(token ? { key: token } : {}) })
}

/** One draw; the server decides and records it. */
export function addMarketmanagelog(marketmanage_id: Loose): Result {
  return requestApi('/Marketmanage/draw', 'POST', { marketmanage_id }, 'member')
}

export function getMarketmanagelog(params: PageParams): Result {
  const { page, per_page } = params
  return requestApi('/Marketmanage/log_list', 'POST', { page, per_page }, 'member')
}
