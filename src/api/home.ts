import { requestApi, type CallOptions } from './request'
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

// the home's first calls are described once: the functions below send them, and so does the document's
// first script before the app has run (the call layer hands the replies over)
type Call = Required<Pick<CallOptions, 'path' | 'method' | 'data'>>

const advertsCall = (apId: number): Call => ({ path: '/Index/getAppadList', method: 'POST', data: { ap_id: apId } })

function goodsListCall(longitude?: Loose, latitude?: Loose): Call {
  // without a stored position both fields stay out of the request
  const data: Record<string, unknown> = {}
  if (longitude !== undefined && longitude !== null && longitude !== '') data.longitude = longitude
  if (latitude !== undefined && latitude !== null && latitude !== '') data.latitude = latitude
  return { path: '/Index/getGoodsList', method: 'POST', data }
}

/** The home feed's first calls with the position stored at its creation: banners, menu adverts, goods lists. */
export function homeFirstCalls(longitude?: Loose, latitude?: Loose): Call[] {
  return [advertsCall(1), advertsCall(3), goodsListCall(longitude, latitude)]
}

export function getAppadList(apId: number): Promise<ApiResponse<{ ad_list?: AppAd[]; hot_ad_list?: AppAd }>> {
  const { path, method, data } = advertsCall(apId)
  return requestApi(path, method, data)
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
  const { path, method, data } = goodsListCall(longitude, latitude)
  return requestApi(path, method, data)
}
