/*
 * Checks that the cart totals fall back to zero after other values, and that the group never shows
 * up in the app's stored record.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { buildStore } from '.'
import homecart from './homecart'
import { flush } from '@/platform/storage'
import { reloadStorage } from '@/util/storage'

beforeEach(() => {
  localStorage.clear()
  reloadStorage()
})

describe('homecart group', () => {
  it('takes the zeros of an empty cart and keeps them out of the storage record', () => {
    const store = buildStore({ homecart })
    store.commit('calculationAmount', 3)
    // The price stays the text it was given, whereas the amount is turned into a number.
    store.commit('calculationPrice', '12.50')
    expect([store.state.homecart.totalAmount, store.state.homecart.totalPrice]).toEqual([3, '12.50'])
    store.commit('calculationAmount', 0)
    store.commit('calculationPrice', 0)
    expect([store.state.homecart.totalAmount, store.state.homecart.totalPrice]).toEqual([0, 0])
    flush()
    // The fallback covers a flush that wrote no record at all.
    expect(JSON.parse(localStorage.getItem('mwo2o') ?? '{}').homecart).toBeUndefined()
  })
})
