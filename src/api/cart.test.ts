/*
 * Checks the arguments that the cart functions pass to a mocked requestApi, one table row per
 * case. The cart page, goods detail and quick cart share endpoints, so the rows chiefly guard the
 * differences in the body.
 */
import { describe, expect, it, vi } from 'vitest'
import { addCart, cartAdd, cartDelete, cartGet, cartQuantity, cartUpdate, delCart, editCart } from './cart'

const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
// The wrapper defers reading the mock until a call is made, because vi.mock is hoisted above the
// constant.
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a) }))

describe('cart server functions', () => {
  // The last three rows expect client_type 'wap'; the earlier add, edit and delete rows expect
  // bodies without it, so the two sets can't be merged unnoticed.
  it.each([
    ['the whole cart', () => cartGet(), ['/Membercart/cart_list', 'POST', {}, 'member']],
    ['one store of the cart', () => cartGet('3'), ['/Membercart/cart_list', 'POST', { store_id: '3' }, 'member']],
    ['delete lines', () => cartDelete('4,9'), ['/Membercart/cart_del', 'POST', { cart_id: '4,9' }, 'member']],
    ['change a quantity', () => cartUpdate(4, 3), ['/Membercart/cart_edit_quantity', 'POST', { cart_id: 4, quantity: 3 }, 'member']],
    ['add from the goods detail', () => cartAdd(5, 2), ['/Membercart/cart_add', 'POST', { goods_id: 5, quantity: 2 }, 'member']],
    ['count of a store', () => cartQuantity(1), ['/Membercart/cart_count', 'POST', { store_id: 1 }, 'member']],
    ['quick cart add', () => addCart(5, 1), ['/Membercart/cart_add', 'POST', { goods_id: 5, quantity: 1, client_type: 'wap' }, 'member']],
    ['quick cart edit', () => editCart(9, 3), ['/Membercart/cart_edit_quantity', 'POST', { cart_id: 9, quantity: 3, client_type: 'wap' }, 'member']],
    ['quick cart delete', () => delCart(9), ['/Membercart/cart_del', 'POST', { cart_id: 9, client_type: 'wap' }, 'member']],
  ])('%s', async (_name, call, args) => {
    // Without this, a call from an earlier row could satisfy the check below.
    requestApi.mockClear()
    await call()
    expect(requestApi).toHaveBeenCalledWith(...args)
  })
})
