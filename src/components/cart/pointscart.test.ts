/*
 * Pins the tick, total and label rules of the points cart. Tests that tick build fresh lines
 * first, because tickAll and tickOne change the lines in place. The last argument of the tick
 * functions is the edit mode, which decides whether sold-out lines take part.
 */
import { describe, expect, it } from 'vitest'
import { allChecked, pointsTotals, stockLabel, tickAll, tickOne, toPointsLines, type PointsCartLine } from './pointscart'

const lines = () =>
  toPointsLines([
    { pcart_id: 1, pgoods_points: '300', pgoods_storage: 120, pgoods_choosenum: 2 },
    { pcart_id: 2, pgoods_points: 450, pgoods_storage: '0', pgoods_choosenum: 1 },
    { pcart_id: 3, pgoods_points: 3200, pgoods_storage: 10, pgoods_choosenum: '1' },
    null,
  ])

describe('points cart rules', () => {
  it('ticks all but the sold-out line outside the edit mode, every line in it', () => {
    const list = lines()
    tickAll(list, true, false)
    expect(list.map((l) => l.checked)).toEqual([true, false, true])
    tickAll(list, true, true)
    expect(allChecked(list, true)).toBe(true)
    tickAll(list, false, true)
    expect(list.some((l) => l.checked)).toBe(false)
  })

  it('select-all reads the lines that can be ticked outside the edit mode, every line in it', () => {
    const list = lines()
    tickAll(list, true, false)
    // the sold-out line is off, yet everything that can be bought is ticked
    expect([allChecked(list, false), allChecked(list, true)]).toEqual([true, false])
    tickOne(list[0], false)
    expect(allChecked(list, false)).toBe(false)
    // `every` on an empty list is true, so allChecked also asks for at least one counted line. The
    // next case filters its sold-out line away and ends at the same empty list.
    expect(allChecked([], false)).toBe(false)
    expect(allChecked(toPointsLines([{ pcart_id: 2, pgoods_storage: 0 }]), false)).toBe(false)
  })

  it('a sold-out line can be ticked only in the edit mode', () => {
    const line = lines()[1]
    expect(tickOne(line, false)).toBe(false)
    expect(line.checked).toBe(false)
    expect(tickOne(line, true)).toBe(true)
    expect(line.checked).toBe(true)
  })

  it('totals the ticked lines in points', () => {
    const list = lines()
    tickAll(list, true, false)
    expect(pointsTotals(list)).toEqual({ totalPrice: '3800', totalAmount: 3, cartId: '1|2,3|1' })
    expect(pointsTotals([])).toEqual({ totalPrice: '0', totalAmount: 0, cartId: '' })
  })

  // 10 is the last stock that shows a count, and text that is no number reads as no stock.
  it.each([
    [0, '已售罄'],
    [1, '仅剩1件'],
    [10, '仅剩10件'],
    [11, ''],
    ['abc', '已售罄'],
  ])('stock %j reads %j', (storage, label) => expect(stockLabel({ pgoods_storage: storage, checked: false } as PointsCartLine)).toBe(label))
})
