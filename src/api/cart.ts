import { requestApi } from './request'
import type { ApiResponse, Loose } from './types'

/** One line of the server cart. */
export interface CartGoods {
  cart_id?: Loose
  goods_id?: Loose
  goods_name?: string
  goods_image_url?: string
  goods_price?: Loose
  goods_num?: Loose
  goods_storage?: Loose
  goods_state?: Loose
  xianshi_info?: unknown
  bl_id?: Loose
  bl_goods_list?: { goods_id?: Loose; goods_image_url?: string }[]
  [field: string]: unknown
}

/** One store of the server cart. */
export interface CartStore {
  store_id?: Loose
  store_name?: string
  voucher_list?: unknown
  goods?: CartGoods[]
  [field: string]: unknown
}

// The cart page's calls

/** The cart, by store; a store id keeps that store's lines only. */
export function cartGet(store_id?: Loose): Promise<ApiResponse<{ cart_val?: CartStore[] }>> {
  const data: Record<string, unknown> = {}
  if (store_id !== undefined && store_id !== null && store_id !== '') data.store_id = store_id
  return requestApi('/Membercart/cart_list', 'POST', data, 'member')
}

/** Removes lines: their ids joined by ",". */
export function cartDelete(cart_id: string): Promise<ApiResponse<unknown>> {
  return requestApi('/Membercart/cart_del', 'POST', { cart_id }, 'member')
}

/** Completes with the line's unit price at the new quantity as `result.goods_price`. */
export function cartUpdate(cart_id: Loose, quantity: number): Promise<ApiResponse<{ goods_price?: Loose }>> {
  return requestApi('/Membercart/cart_edit_quantity', 'POST', { cart_id, quantity }, 'member')
}

// The goods detail's cart calls
export function cartAdd(goods_id: unknown, quantity: unknown): Promise<ApiResponse<unknown>> {
  return requestApi('/Membercart/cart_add', 'POST', { goods_id, quantity }, 'member')
}

export function cartQuantity(store_id: unknown): Promise<ApiResponse<{ cart_count?: Loose }>> {
  return requestApi('/Membercart/cart_count', 'POST', { store_id: store_id ?? '' }, 'member')
}

// The store page's quick cart: the same endpoints, marked as the web client
const client_type = 'wap'

/** Completes with the new cart line's id as `result`. */
export function addCart(goods_id: unknown, quantity: unknown): Promise<ApiResponse<Loose>> {
  return requestApi('/Membercart/cart_add', 'POST', { goods_id, quantity, client_type }, 'member')
}

export function editCart(cart_id: unknown, quantity: unknown): Promise<ApiResponse<unknown>> {
  return requestApi('/Membercart/cart_edit_quantity', 'POST', { cart_id, quantity, client_type }, 'member')
}

export function delCart(cart_id: unknown): Promise<ApiResponse<unknown>> {
  return requestApi('/Membercart/cart_del', 'POST', { cart_id, client_type }, 'member')
}
