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

export function getFavoriteStoreList(): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/Memberfavoritesstore/favorites_list', 'POST', {}, 'member')
}

// The member's favourite goods (added from the goods detail)

/** Without a page number the request carries no `page`: the whole list. */
export function getFavoriteGoodsList(page?: number): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/Memberfavorites/favorites_list', 'POST', page === undefined ? {} : { page }, 'member')
}

export function delFavoriteGoods(fav_id: unknown): Promise<ApiResponse<unknown>> {
  return requestApi('/Memberfavorites/favorites_del', 'POST', { fav_id }, 'member')
}
