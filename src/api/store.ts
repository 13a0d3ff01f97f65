import { requestApi } from './request'
import type { ApiResponse } from './types'

/** The view statistic of a store page ("Store") or a goods detail ("Goods"). */
export function flowstat_record(store_id: unknown, goods_id: unknown, controller: string): Promise<ApiResponse<unknown>> {
  return requestApi('/Store/flowstat_record', 'POST', {
    store_id: store_id ?? '',
    goods_id: goods_id ?? '',
    controller_param: controller,
    action_param: 'index',
  })
}

/** The store record; the member token travels as `key` (null for a visitor). */
export function getStoreInfo(store_id: unknown): Promise<ApiResponse<{ store_info?: Record<string, unknown> }>> {
  return requestApi({ path: '/Store/store_info', data: { store_id: store_id ?? '' }, key: 'null' })
}

export interface StoreGoodsResult {
  storeclass_goods?: unknown
  storeclass_index?: unknown
  xianshigoods_list?: unknown
}

/** The store's goods by class, with the member's cart counts. */
export function getStoreGoods(store_id: unknown, keyword?: string): Promise<ApiResponse<StoreGoodsResult>> {
  return requestApi('/Store/getStoreGoods', 'POST', { store_id: store_id ?? '', keyword: keyword ?? '' }, 'member')
}

/** The evaluations of the store's goods, as the whole `result`. */
export function getStoreRatings(store_id: unknown): Promise<ApiResponse<unknown>> {
  return requestApi('/Store/getStoreRatings', 'POST', { store_id: store_id ?? '' })
}

export function getStoreVoucher(store_id: unknown): Promise<ApiResponse<unknown>> {
  return requestApi('/Voucher/voucher_tpl_list', 'POST', { store_id: store_id ?? '', gettype: 'points' })
}

export function receiveVoucher(tid: unknown): Promise<ApiResponse<unknown>> {
  return requestApi('/Membervoucher/voucher_point', 'POST', { tid }, 'member')
}
