import { requestApi } from './request'
import type { ApiResponse, Loose } from './types'

// The points cart and the points checkout

type Result = Promise<ApiResponse<Record<string, unknown>>>

/** The member's points cart, as `result.cart_list`. */
export function pointcartList(): Result {
  return requestApi('/Pointcart/cart_list', 'POST', {}, 'member')
}

export function pointcartAdd(pgid: Loose, quantity: number): Result {
  return requestApi('/Pointcart/cart_add', 'POST', { pgid, quantity }, 'member')
}

/** How many lines the member's points cart holds, as `result.cart_count`. */
export function pointcartCount(): Result {
  return requestApi('/Pointcart/cart_count', 'POST', {}, 'member')
}

export function pointcartQuantity(pcart_id: Loose, quantity: number): Result {
  return requestApi('/Pointcart/cart_edit_quantity', 'POST', { pcart_id, quantity }, 'member')
}

/** Deletes the lines whose ids are joined by ",". */
export function pointcartDelete(pcart_id: string): Result {
  return requestApi('/Pointcart/cart_del', 'POST', { pcart_id }, 'member')
}

/** The buy information: cart lines "pcart_id|n,…" (`ifcart` 1) or a buy-now "pgoods_id|n" (0). */
export function buyStep1(cart_id: string, ifcart: 0 | 1): Result {
  return requestApi('/Pointcart/buy_step1', 'POST', { cart_id, ifcart }, 'member')
}

/** Places the order; the points are taken on the server. */
export function buyStep2(cart_id: string, ifcart: 0 | 1, address_id: Loose, message: string): Result {
  return requestApi('/Pointcart/buy_step2', 'POST', { cart_id, ifcart, address_id, pcart_message: message }, 'member')
}
