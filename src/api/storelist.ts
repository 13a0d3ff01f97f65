import { requestApi } from './request'
import type { ApiResponse, Loose } from './types'

/** One store of the nearby store list. */
export interface NearbyStore {
  store_id: Loose
  store_avatar?: string
  store_name?: string
  store_credit_percent?: Loose
  /** kilometres from the sent position, as the server writes it */
  distance?: Loose
  store_o2o_average_time?: Loose
  store_o2o_min_cost?: Loose
  goods_list?: { goods_id?: Loose; goods_image_url?: string; goods_price?: Loose }[]
}

export interface StoreListQuery {
  brand?: string
  storeclass_id?: string
  keyword?: string
  longitude?: Loose
  latitude?: Loose
  sort_key?: string
  page: number
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Nearby stores. The server decides the page size, so only `page` is sent. */
export function getStoreList(query: StoreListQuery): Promise<ApiResponse<{ store_list?: NearbyStore[]; hasmore?: boolean }>> {
  const data: Record<string, unknown> = {
    brand: query.brand ?? '',
    storeclass_id: query.storeclass_id ?? '',
    keyword: query.keyword ?? '',
    sort_key: query.sort_key ?? '',
    page: query.page,
  }
  // no stored position: the coordinates stay out of the request
  if (present(query.longitude)) data.longitude = query.longitude
  if (present(query.latitude)) data.latitude = query.latitude
  // the member token travels as `key`, an empty text for a visitor
  return requestApi({ path: '/Shopnearby/index', data, key: 'empty' })
}

/** Hot search words: texts, or records with `content`. */
export function searchKeywordList(): Promise<ApiResponse<{ list?: (string | { content?: string })[] }>> {
  return requestApi('/Index/search_key_list', 'POST')
}
