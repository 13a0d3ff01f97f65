import { requestApi } from './request'
import type { ApiResponse } from './types'

// The member's favourite stores

export function addFavoriteStore(store_id: unknown): Promise<ApiResponse<unknown>> {
  return requestApi('/Memberfavoritesstore/favorites_add', 'POST', { store_id }, 'member')
}

/** The server names a favourite store by the store id. */
export function delFavoriteStore(fav_id: unknown): Promise<ApiResponse<unknown>> {
  return requestApi('/Memberfavoritesstore/favorites_del', 'POST', { fav_id }, 'member')
}
