// The store page's quick cart: counts of the goods on the list, mirrored into every class a goods stands
// in, and the cart bar's sums. Every change is a call of the server cart.
import { addCart, delCart, editCart } from '@/api/cart'
import { isSet, looseEq } from '@/lib/loose'
import { currencyPrice } from '@/lib/utils'
import { asList } from '@/lib/goods'
import { showFailure } from '@/composables/failure'

export interface StoreFoodSpec {
  goods_id?: unknown
  goods_price?: unknown
  count?: unknown
  cart_id?: unknown
  store_id?: unknown
}

export type StoreFood = Record<string, unknown> & {
  goods_id?: unknown
  goods_price?: unknown
  spec_value?: unknown
  spec_list?: StoreFoodSpec[] | Record<string, StoreFoodSpec>
  count?: unknown
  cart_id?: unknown
  store_id?: unknown
}

export interface StoreFoodClass {
  type?: unknown
  name?: string
  foods: StoreFood[]
}

const num = (v: unknown) => Number(v) || 0

/** Goods with specifications carry a value text and their combinations. */
export function hasSpec(food: StoreFood): boolean {
  const v = food.spec_value
  if (v === undefined || v === null || v === '' || v === false) return false
  if (typeof v === 'object') return Object.keys(v).length > 0
  return true
}

/** The combinations of a goods; the server may send them as a list or as a record keyed by goods id. */
export const combos = (food: StoreFood): StoreFoodSpec[] => asList<StoreFoodSpec>(food.spec_list).filter((c) => !!c && typeof c === 'object')

/** Pieces of a goods in the cart: the sum of its combinations, or its own count. */
export function foodCount(food: StoreFood): number {
  return hasSpec(food) ? combos(food).reduce((n, c) => n + num(c.count), 0) : num(food.count)
}

/** Each class's count and the chosen goods in class order (a goods in two classes stands twice). */
export function recount(classes: StoreFoodClass[]): { counts: number[]; selectFoods: StoreFood[] } {
  const selectFoods: StoreFood[] = []
  const counts = classes.map((cls) =>
    (cls.foods ?? []).reduce((sum, food) => {
      const n = num(food.count)
      if (n) selectFoods.push(food)
      return sum + n
    }, 0),
  )
  return { counts, selectFoods }
}

/** Writes the record into every position that the index lists for its goods id. */
export function mirror(classes: StoreFoodClass[], index: unknown, food: StoreFood): void {
  const positions = index && typeof index === 'object' ? (index as Record<string, unknown>)[String(food.goods_id)] : undefined
  if (!Array.isArray(positions)) return
  for (const pos of positions) {
    const [ci, fi] = Array.isArray(pos) ? pos : [(pos as Record<string, unknown>)?.[0], (pos as Record<string, unknown>)?.[1]]
    const cls = classes[Number(ci)]
    if (cls && Array.isArray(cls.foods) && Number(fi) >= 0 && Number(fi) < cls.foods.length) cls.foods[Number(fi)] = food
  }
}

function uniqueGoods(selectFoods: StoreFood[]): StoreFood[] {
  const seen = new Set<string>()
  return selectFoods.filter((f) => {
    const id = String(f.goods_id)
    if (seen.has(id)) return false
    seen.add(id)
    return true
  })
}

/** Pieces and money of the chosen goods, each goods once. */
export function cartTotals(selectFoods: StoreFood[]): { count: number; total: string } {
  let count = 0
  let cents = 0
  for (const food of uniqueGoods(selectFoods)) {
    if (hasSpec(food)) {
      for (const c of combos(food)) {
        if (!num(c.count)) continue
        count += num(c.count)
        cents += Math.round(num(c.goods_price) * 100) * num(c.count)
      }
    } else {
      count += num(food.count)
      cents += Math.round(num(food.goods_price) * 100) * num(food.count)
    }
  }
  return { count, total: currencyPrice(cents / 100) }
}

/** The pay button's text, and whether it leads on to the checkout. */
export function payState(total: string, minPrice: number): { text: string; enough: boolean } {
  const t = Math.round(num(total) * 100)
  const min = Math.round(num(minPrice) * 100)
  if (t === 0) return { text: `￥${num(minPrice)}元起送`, enough: false }
  if (t < min) return { text: `还差￥${(min - t) / 100}元起送`, enough: false }
  return { text: '去结算', enough: true }
}

/** The checkout's cart lines: each line once, as "cart_id|store_id". */
export function checkoutLines(selectFoods: StoreFood[]): string {
  const lines: string[] = []
  const add = (line: string) => lines.includes(line) || lines.push(line)
  for (const food of selectFoods) {
    if (hasSpec(food)) {
      for (const c of combos(food)) if (num(c.count)) add(`${c.cart_id}|${c.store_id ?? food.store_id}`)
    } else if (num(food.count)) add(`${food.cart_id}|${food.store_id}`)
  }
  return lines.join(',')
}

/** A counted line whose cart line id the server has not given yet (an add still on its way). */
export function hasPendingLine(selectFoods: StoreFood[]): boolean {
  return selectFoods.some((food) =>
    hasSpec(food) ? combos(food).some((c) => num(c.count) && !isSet(c.cart_id)) : num(food.count) > 0 && !isSet(food.cart_id),
  )
}

export interface ControlHooks {
  /** the record changed: mirror it and recount */
  syncFood: (food: StoreFood) => void
}

const fails = (e: unknown) => showFailure(e)

/** Plus on goods without specifications. */
export function plusOne(food: StoreFood, hooks: ControlHooks): Promise<void> {
  const n = foodCount(food)
  if (n > 0) {
    return editCart(food.cart_id, n + 1).then(() => {
      food.count = n + 1
      hooks.syncFood(food)
    }, fails)
  }
  return addCart(food.goods_id, 1).then((reply) => {
    food.count = 1
    food.cart_id = reply.result
    hooks.syncFood(food)
  }, fails)
}

/** Minus on goods without specifications; the last piece goes at once and comes back when the server refuses. */
export function minusOne(food: StoreFood, hooks: ControlHooks): Promise<void> {
  const n = foodCount(food)
  let call: Promise<void>
  if (n > 1) {
    call = editCart(food.cart_id, n - 1).then(() => {
      food.count = n - 1
      hooks.syncFood(food)
    }, fails)
  } else {
    const before = { count: food.count, cart_id: food.cart_id }
    food.count = 0
    call = delCart(food.cart_id).then(
      () => {
        delete food.cart_id
      },
      (e) => {
        fails(e)
        food.count = before.count
        food.cart_id = before.cart_id
        hooks.syncFood(food)
      },
    )
  }
  hooks.syncFood(food)
  return call
}

/** The quantity chosen in the popup for one combination of goods with specifications. */
export function updateCombination(food: StoreFood, quantity: number, goodsId: unknown, hooks: ControlHooks): Promise<void> {
  const combo = combos(food).find((c) => looseEq(c.goods_id, goodsId))
  if (!combo) return Promise.resolve()
  const before = { count: combo.count, cart_id: combo.cart_id }
  const q = Math.max(0, Math.floor(quantity) || 0)
  let call: Promise<unknown> = Promise.resolve()
  if (q > 0) {
    call = num(combo.count) > 0 ? editCart(combo.cart_id, q) : addCart(goodsId, q).then((reply) => (combo.cart_id = reply.result))
  } else if (isSet(combo.cart_id)) {
    call = delCart(combo.cart_id).then(() => delete combo.cart_id)
  }
  combo.count = q
  food.count = foodCount(food)
  hooks.syncFood(food)
  return call.then(
    () => {},
    (e) => {
      fails(e)
      combo.count = before.count
      combo.cart_id = before.cart_id
      food.count = foodCount(food)
      hooks.syncFood(food)
    },
  )
}
