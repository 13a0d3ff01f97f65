import { requestApi } from './request'
import type { ApiResponse, Loose } from './types'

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
