import { requestApi } from './request'
import type { ApiResponse, Loose } from './types'

/** One value of the detail reply: every field may be absent, a number or a numeric text. */
export type GoodsRecord = Record<string, unknown>

export interface SpecDetailEntry {
  sign?: Loose
  stock?: Loose
}

export interface GoodsDetailResult {
  goods_info?: GoodsRecord
  store_info?: GoodsRecord
  voucher?: unknown
  mansong_info?: unknown
  goods_commend_list?: unknown
  spec_list?: Record<string, Loose>
  spec_detail?: SpecDetailEntry[] | Record<string, SpecDetailEntry>
  is_favorate?: unknown
  mb_body?: unknown
  goods_image?: unknown
}

export type ReviewListResult = Record<string, unknown> & {
  goods_eval_list?: GoodsRecord[]
  hasmore?: unknown
}

/**
 * The goods detail; the member token travels as `key`, and a visitor sends none. A `key` given here
 * replaces the member's token (an empty one asks as a visitor).
 */
export function getGoodsInfo(goods_id: unknown, key?: string | null): Promise<ApiResponse<GoodsDetailResult>> {
  const data: Record<string, unknown> = { goods_id: goods_id ?? '' }
  if (key !== undefined && key !== null) {
    if (key) data.key = key
    return requestApi('/goods/goods_detail', 'GET', data)
  }
  return requestApi({ path: '/goods/goods_detail', method: 'GET', data, key: 'omit' })
}

export function getReviewList(goods_id: unknown, type: unknown, per_page: number, page = 1): Promise<ApiResponse<ReviewListResult>> {
  return requestApi('/goods/goods_evaluate', 'GET', { goods_id: goods_id ?? '', type: type ?? '', per_page, page })
}

export function productLike(goods_id: unknown): Promise<ApiResponse> {
  return requestApi('/Memberfavorites/favorites_add', 'POST', { goods_id }, 'member')
}

/** The server names a favourite goods by the goods id. */
export function productUnlike(fav_id: unknown): Promise<ApiResponse> {
  return requestApi('/Memberfavorites/favorites_del', 'POST', { fav_id }, 'member')
}
