import { requestApi } from './request'
import type { ApiResponse, Loose } from './types'

/** An advert; what a tap opens depends on its kind and on the position it came from. */
export interface AppAd {
  adv_type?: string
  /** a goods, store or article id, or a page path with its query */
  adv_typedate?: string | number
  adv_code?: string
  adv_title?: string
}

/** A goods card of the home lists, with its store's score and sales. */
export interface HomeGoods {
  goods_id: Loose
  goods_name?: string
  goods_image_url?: string
  goods_advword?: string
  goods_price?: Loose
  goods_promotion_price?: Loose
  store_id?: Loose
  store_credit_average?: Loose
  store_sales?: Loose
}

/** A store class of the procurement menu. */
export interface StoreClass {
  storeclass_id: Loose
  storeclass_name?: string
  storeclass_pic?: string
}

export function getAppadList(apId: number): Promise<ApiResponse<{ ad_list?: AppAd[]; hot_ad_list?: AppAd }>> {
  return requestApi('/Index/getAppadList', 'POST', { ap_id: apId })
}

export function homeIndexNavList(): Promise<ApiResponse<{ navs?: StoreClass[] }>> {
  return requestApi('/Index/getNavList', 'POST')
}

export function getGuessLike(memberId: Loose = 0): Promise<ApiResponse<{ goods_list?: HomeGoods[] }>> {
  return requestApi('/Index/getGuessLike', 'POST', { member_id: memberId ?? 0 })
}

export function homeIndexGoodsList(
  longitude?: Loose,
  latitude?: Loose,
): Promise<ApiResponse<{ hotgoods_list?: HomeGoods[]; goods_list?: HomeGoods[]; xianshigoods_list?: HomeGoods[] }>> {
  // without a stored position both fields stay out of the request
  const data: Record<string, unknown> = {}
  if (longitude !== undefined && longitude !== null && longitude !== '') data.longitude = longitude
  if (latitude !== undefined && latitude !== null && latitude !== '') data.latitude = latitude
  return requestApi('/Index/getGoodsList', 'POST', data)
}
