/*
 * Covers the quick cart in two halves: the sums over the listed goods, and the changes that go
 * through the server cart. The cart API is replaced by mocks whose promises each test sets, so an
 * accepted, refused or still open call can be played through. The change functions edit the goods
 * record in place and report through `syncFood`, so the tests look at both the record and the
 * hook.
 */
import { toast as uiToast } from '@/platform/ui'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { cartTotals, checkoutLines, combos, foodCount, minusOne, mirror, payState, plusOne, recount, updateCombination, type StoreFood, type StoreFoodClass, type StoreFoodSpec } from './storeCart'

const addCart = vi.fn()
const editCart = vi.fn()
const delCart = vi.fn()
const toast = vi.mocked(uiToast)
// The factory is hoisted above the constants; the wrapping arrows read `addCart` and the others
// only when called, by which time they exist.
vi.mock('@/api/cart', () => ({
  addCart: (...a: unknown[]) => addCart(...a),
  editCart: (...a: unknown[]) => editCart(...a),
  delCart: (...a: unknown[]) => delCart(...a),
}))
vi.mock('@/platform/ui')

const ok = (result: unknown = {}) => Promise.resolve({ code: 10000, message: '', result })
const refused = () => Promise.reject({ code: 10001, message: '库存不足' })

/**
 * Built anew for each use because the cart functions change the record in place. Its own count
 * starts at 0 although combination 202 holds two pieces: for goods with specifications the
 * combinations are what `foodCount` sums.
 */
const pipe = (): StoreFood => ({ goods_id: 201, goods_price: '168.00', spec_value: '10米', store_id: 1, count: 0, spec_list: [
  { goods_id: 201, goods_price: '168.00', store_id: 1, count: 0 },
  { goods_id: 202, goods_price: '238.00', store_id: 1, count: 2, cart_id: 7 },
] })
const spray = (count = 0, cart_id?: number): StoreFood => ({ goods_id: 402, goods_price: '19.90', spec_value: '', store_id: 1, count, ...(cart_id ? { cart_id } : {}) })

beforeEach(() => {
  for (const fn of [addCart, editCart, delCart, toast]) fn.mockReset()
})

describe('quick cart sums', () => {
  it('counts a goods in two classes in both classes and once in the bar and the checkout', () => {
    const p = pipe()
    // `recount` reads the count on the goods itself, not the combinations, so it has to be brought
    // in line first.
    p.count = 2
    const classes: StoreFoodClass[] = [{ name: '铜管', foods: [p, spray(3, 9)] }, { name: '工具', foods: [{ ...p }] }]
    const { counts, selectFoods } = recount(classes)
    expect(counts).toEqual([5, 2])
    // The copy in the second class is another object with the same goods id, so it is listed again
    // here. The totals drop it by id: 2 × 238.00 + 3 × 19.90 = 535.70.
    expect(selectFoods).toHaveLength(3)
    expect(cartTotals(selectFoods)).toEqual({ count: 5, total: '535.70' })
    expect(checkoutLines(selectFoods)).toBe('7|1,9|1')
  })

  it('mirrors a record into every position of its goods', () => {
    const a = spray()
    const classes: StoreFoodClass[] = [{ foods: [a] }, { foods: [pipe(), spray()] }]
    const changed = { ...a, count: 4 }
    // Each index entry is a pair of class and position within that class. Both places must end up
    // holding the same object, so that later edits show in both.
    mirror(classes, { 402: [[0, 0], [1, 1]] }, changed)
    expect(classes[0].foods[0]).toBe(changed)
    expect(classes[1].foods[1]).toBe(changed)
    expect(classes[1].foods[0].goods_id).toBe(201)
  })

  // Amounts are compared in whole cents: 2000 − 1770 = 230, shown as 2.3. An empty cart never
  // leads on, even with a minimum of 0.
  it.each([
    ['0.00', 20, '￥20元起送', false],
    ['0.00', 0, '￥0元起送', false],
    ['17.70', 20, '还差￥2.3元起送', false],
    ['19.99', 20, '还差￥0.01元起送', false],
    ['20.00', 20, '去结算', true],
    ['5.00', 0, '去结算', true],
  ])('total %s against %d: %s', (total, min, text, enough) => {
    expect(payState(total, min)).toEqual({ text, enough })
  })
})

describe('cart control', () => {
  it('plus adds a goods not in the cart, then edits its line', async () => {
    const food = spray()
    const syncFood = vi.fn()
    addCart.mockReturnValue(ok(31))
    await plusOne(food, { syncFood })
    expect(addCart).toHaveBeenCalledWith(402, 1)
    // The reply to an add is the new cart line id, which the second plus needs for its edit.
    expect(food).toMatchObject({ count: 1, cart_id: 31 })
    editCart.mockReturnValue(ok())
    await plusOne(food, { syncFood })
    expect(editCart).toHaveBeenCalledWith(31, 2)
    expect(food.count).toBe(2)
    expect(syncFood).toHaveBeenCalledTimes(2)
  })

  it('a refused plus leaves the count as it was', async () => {
    const food = spray(2, 5)
    editCart.mockReturnValue(refused())
    await plusOne(food, { syncFood: vi.fn() })
    // Plus writes the count only after the server accepts, so a refusal has nothing to undo.
    expect(food).toMatchObject({ count: 2, cart_id: 5 })
    expect(toast).toHaveBeenCalledWith('库存不足')
  })

  it('minus on the last piece empties it at once; a refusal brings the count and line back', async () => {
    const food = spray(1, 5)
    const seen: unknown[] = []
    let answer!: (v: unknown) => void
    // Keeps the promise's reject function, so the test can look at the record while the delete is
    // still open.
    delCart.mockReturnValue(new Promise((_ok, no) => (answer = no)))
    // Not awaited on purpose: the count drops and the hook runs before the server answers. The
    // refusal then restores both fields and calls the hook a second time.
    const done = minusOne(food, { syncFood: (f) => seen.push(f.count) })
    expect(food.count).toBe(0)
    expect(seen).toEqual([0])
    answer({ code: 10001, message: '网络繁忙' })
    await done
    expect(food).toMatchObject({ count: 1, cart_id: 5 })
    expect(seen).toEqual([0, 1])
  })

  it('the popup sets one combination: add, edit, delete, or nothing for a line not in the cart', async () => {
    const food = pipe()
    const hooks = { syncFood: vi.fn() }
    addCart.mockReturnValue(ok(40))
    // Combination 201 had no pieces, so this is an add; the goods then counts 3 + 2 = 5.
    await updateCombination(food, 3, 201, hooks)
    expect(addCart).toHaveBeenCalledWith(201, 3)
    expect(food.count).toBe(5)
    expect(combos(food)[0]).toMatchObject({ count: 3, cart_id: 40 })
    editCart.mockReturnValue(ok())
    // The id is given as text and still finds the numeric 202, because ids are compared loosely.
    await updateCombination(food, 1, '202', hooks)
    expect(editCart).toHaveBeenCalledWith(7, 1)
    delCart.mockReturnValue(ok())
    await updateCombination(food, 0, 201, hooks)
    expect(delCart).toHaveBeenCalledWith(40)
    expect(food.count).toBe(1)
    // The earlier delete removed the line id, so there is no line left to delete and no call goes
    // out.
    await updateCombination(food, 0, 201, hooks)
    expect(delCart).toHaveBeenCalledTimes(1)
  })

  it('a refused popup change restores the combination', async () => {
    const food = pipe()
    editCart.mockReturnValue(refused())
    await updateCombination(food, 9, 202, { syncFood: vi.fn() })
    // The count went to 9 at once; the refusal puts back 2, and the goods' own count is summed
    // again from the combinations.
    expect(combos(food)[1]).toMatchObject({ count: 2, cart_id: 7 })
    expect(food.count).toBe(2)
  })

  it('reads combinations sent as a record keyed by goods id', async () => {
    const food = pipe()
    food.spec_list = { 201: (food.spec_list as StoreFoodSpec[])[0], 202: (food.spec_list as StoreFoodSpec[])[1] }
    expect(foodCount(food)).toBe(2)
    expect(checkoutLines([food])).toBe('7|1')
    editCart.mockReturnValue(ok())
    // The change must reach the objects stored in the record, since the goods' count is summed
    // from a fresh reading of them.
    await updateCombination(food, 4, 202, { syncFood: vi.fn() })
    expect(editCart).toHaveBeenCalledWith(7, 4)
    expect(food.count).toBe(4)
  })
})
