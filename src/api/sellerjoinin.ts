import { requestApi } from './request'
import type { ApiResponse, Loose } from './types'

// The store application

/** The member's application as the server and the saved drafts hold it; every field may be absent. */
export type StoreJoininRecord = Record<string, unknown>

export interface StoreClassEntry {
  storeclass_id?: Loose
  storeclass_name?: string
}

export interface StoreGradeEntry {
  storegrade_id?: Loose
  storegrade_name?: string
}

/** A level of the goods category tree (`id` 0 stands for no category). */
export interface GoodsClassNode {
  id?: Loose
  value?: string
  commis_rate?: Loose
  children?: GoodsClassNode[]
}

/** The member's store application, or null when there is none. */
export function getStoreJoinin(): Promise<ApiResponse<{ store_joinin?: Record<string, unknown> | null }>> {
  return requestApi('/Sellerjoinin/get_info', 'POST', {}, 'member')
}

// each step sends the whole application, the fields the server sent included
export function saveStoreJoinin2(joinin: StoreJoininRecord): Promise<ApiResponse> {
  return requestApi('/Sellerjoinin/step2', 'POST', { ...joinin }, 'member')
}

export function saveStoreJoinin3(joinin: StoreJoininRecord): Promise<ApiResponse> {
  return requestApi('/Sellerjoinin/step3', 'POST', { ...joinin }, 'member')
}

export function saveStoreJoinin4(joinin: StoreJoininRecord): Promise<ApiResponse> {
  return requestApi('/Sellerjoinin/step4', 'POST', { ...joinin }, 'member')
}

export function saveStoreJoinin5(joinin: StoreJoininRecord): Promise<ApiResponse> {
  return requestApi('/Sellerjoinin/pay_save', 'POST', { ...joinin }, 'member')
}

/** Uploads a licence, ID or payment-proof picture; the reply's `path` is stored, its `url` shown. */
export function uploadInfoFile(data: { filePath: string; name: string }): Promise<ApiResponse<{ path?: string; url?: string }>> {
  return requestApi('/Sellerjoinin/upload_image', 'POST', { ...data }, 'member', true)
}

export function getStoreClass(): Promise<ApiResponse<{ store_class?: StoreClassEntry[] }>> {
  return requestApi('/store/get_store_class', 'POST', {})
}

export function getStoreGrade(): Promise<ApiResponse<{ storegrade_list?: StoreGradeEntry[] }>> {
  return requestApi('/store/get_store_grade', 'POST', {})
}

/** The goods category tree with the commission rate of each category. */
export function getGoodsClassTree(): Promise<ApiResponse<{ class_list?: GoodsClassNode[] }>> {
  return requestApi('/Goodsclass/get_goods_class_tree', 'POST', {})
}
