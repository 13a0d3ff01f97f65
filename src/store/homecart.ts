/*
 * Holds the cart's totals, count and chosen lines in memory. Its mutations normalise their input
 * and none calls storage, so a new store starts from zero.
 */
import type { Module } from 'vuex'

// The goods cart's totals as last computed; kept for the session only (no page reads them back).
export interface HomeCartState {
  totalAmount: number
  totalPrice: number | string
  cartNumber: number
  selectedCartGoods: unknown[]
}

declare module './index' {
  interface RootState {
    homecart: HomeCartState
  }
}

const homecart: Module<HomeCartState, unknown> = {
  state: () => ({ totalAmount: 0, totalPrice: 0, cartNumber: 0, selectedCartGoods: [] }),
  mutations: {
    calculationAmount(state, amount: number) {
      // Text converts, so '3' gives 3; undefined or unreadable text gives 0 instead of NaN.
      state.totalAmount = Number(amount) || 0
    },
    calculationPrice(state, price: number | string) {
      state.totalPrice = price ?? 0
    },
    setCartNumber(state, count: number) {
      state.cartNumber = Number(count) || 0
    },
    saveSelectedCartGoods(state, lines: unknown[]) {
      // Copies the list, so later changes to the caller's array stay out of the state; the line
      // objects themselves are shared.
      state.selectedCartGoods = Array.isArray(lines) ? [...lines] : []
    },
  },
}

export default homecart
