/*
 * Checks the cart's ticks, totals and labels on carts built through toGroups, the same step that
 * marks lines and stores as disabled. The tick functions change the groups in place, so the tests
 * act first and then read the state or the texts derived from it. Much of it contrasts the edit
 * mode, where any line can be ticked for deletion, with ordinary shopping, where lines that cannot
 * be bought stay off.
 */
import { describe, expect, it } from 'vitest'
import { addChecked, allTicked, anyBuyable, bundlePictures, lineLabels, renderCart, selectedIds, tickLine, tickStore, toGroups } from './cart'

/**
 * In stock and on sale unless overridden; the overrides are spread last so that they win.
 */
const line = (cart_id: number, over: Record<string, unknown> = {}) => ({ cart_id, goods_id: cart_id * 10, goods_price: '1.00', goods_num: 1, goods_storage: 5, goods_state: 1, ...over })

/**
 * One store has a sold-out line beside a good one, one can be bought whole, and one is disabled
 * because its single line is off sale. A function builds it afresh, since ticking would otherwise
 * leak from one test into the next.
 */
const sample = () =>
  toGroups([
    { store_id: 1, store_name: 'A', goods: [line(1, { goods_num: '2', goods_price: '1.50' }), line(2, { goods_storage: 0 })] },
    { store_id: 2, store_name: 'B', voucher_list: [{ vouchertemplate_id: 9 }], goods: [line(3, { goods_price: 0.25 })] },
    { store_id: 3, store_name: 'C', goods: [line(4, { goods_state: '0' })] },
  ])

describe('cart ticks and totals', () => {
  it('ticking all outside the edit mode leaves the lines that cannot be bought', () => {
    const groups = sample()
    addChecked(groups, true, false)
    expect(groups.map((g) => [g.checked, g.disabled, g.goods.map((l) => l.checked)])).toEqual([
      [true, false, [true, false]],
      [true, false, [true]],
      [false, true, [false]],
    ])
    expect(renderCart(groups)).toEqual({ totalPrice: '3.25', totalAmount: 3, cartId: '1|2,3|1' })
    expect(allTicked(groups)).toBe(false)
  })

  it('the edit mode can tick every line, so any line can be deleted', () => {
    const groups = sample()
    addChecked(groups, true, true)
    expect(allTicked(groups)).toBe(true)
    expect(selectedIds(groups)).toBe('1,2,3,4')
    addChecked(groups, false, true)
    expect(selectedIds(groups)).toBe('')
  })

  // The return value says whether the tap was accepted; a refused tap leaves the ticks as they
  // were.
  it('a disabled store or line cannot be ticked outside the edit mode; in it they can', () => {
    const groups = sample()
    const [a, , c] = groups
    expect(tickStore(c, false)).toBe(false)
    expect(tickLine(a, a.goods[1], false)).toBe(false)
    expect(a.goods[1].checked).toBe(false)
    expect(tickStore(c, true)).toBe(true)
    expect(c.checked).toBe(true)
  })

  it("outside the edit mode a store's tick follows the lines that can be bought, and each tap turns them all on or off", () => {
    const [a] = sample()
    // Each tap is followed at once by a copy of the ticks, so the three results are snapshots and
    // not views of the final state.
    const taps = [1, 2, 3].map(() => (tickStore(a, false), [a.checked, a.goods.map((l) => l.checked)]))
    // the sold-out line stays off throughout
    expect(taps).toEqual([
      [true, [true, false]],
      [false, [false, false]],
      [true, [true, false]],
    ])
    tickLine(a, a.goods[0], false)
    expect(a.checked).toBe(false)
    tickLine(a, a.goods[0], false)
    expect(a.checked).toBe(true)
  })

  it("in the edit mode a store's tick counts every line", () => {
    // The sold-out second line counts here, so the store is ticked only after both lines are. The
    // tap on the store then finds it ticked and turns both off.
    const [a] = sample()
    tickLine(a, a.goods[0], true)
    expect(a.checked).toBe(false)
    tickLine(a, a.goods[1], true)
    expect(a.checked).toBe(true)
    tickStore(a, true)
    expect(a.goods.map((l) => l.checked)).toEqual([false, false])
  })

  it('a cart where nothing can be bought', () => {
    // The second line has stock, but only state 1 is on sale, so state 2 rules it out too.
    const groups = toGroups([{ store_id: 1, goods: [line(1, { goods_storage: 0, goods_state: 0 }), line(2, { goods_state: 2 })] }])
    addChecked(groups, true, false)
    expect(anyBuyable(groups)).toBe(false)
    expect(groups[0].checked).toBe(false)
    expect(renderCart(groups)).toEqual({ totalPrice: '0.00', totalAmount: 0, cartId: '' })
  })

  // Of the odd list only the record survives, as a store without lines; such a store is never
  // ticked because no line took the tick.
  it.each([
    ['nothing', null],
    ['a record', { cart_val: 1 }],
    ['a list of odd things', [null, 3, 'x', { goods: 'no' }]],
  ])('an odd cart (%s) gives no crash', (_name, value) => {
    const groups = toGroups(value)
    expect(() => addChecked(groups, true, false)).not.toThrow()
    expect(renderCart(groups).totalAmount).toBe(0)
  })
})

describe('line labels and bundles', () => {
  // The remaining count shows for stock from 1 to 10 and only on sale: 10 is labelled, 11 is not,
  // and 5 off sale gives just the off-sale label. An empty promotion list counts as none.
  it.each([
    [{ goods_storage: 0, goods_state: 0 }, ['已售罄', '已下架']],
    [{ goods_storage: 10 }, ['仅剩10件']],
    [{ goods_storage: 11 }, []],
    [{ goods_storage: '3', goods_state: '1', xianshi_info: { xianshi_title: '限时' } }, ['仅剩3件', '促销']],
    [{ goods_storage: 50, xianshi_info: [] }, []],
    [{ goods_storage: 5, goods_state: 0 }, ['已下架']],
  ])('%j', (over, labels) => {
    expect(lineLabels(line(1, over))).toEqual(labels)
  })

  it("a bundle shows its other goods' pictures", () => {
    // Ids are compared as text, so "7" is recognised as the line's own goods 7 and left out, as is
    // the null entry.
    const bundle = line(1, { goods_id: 7, bl_id: 3, bl_goods_list: [{ goods_id: '7', goods_image_url: 'a' }, { goods_id: 8, goods_image_url: 'b' }, null] })
    expect(bundlePictures(bundle)).toEqual(['b'])
    expect(bundlePictures(line(2))).toEqual([])
  })
})
