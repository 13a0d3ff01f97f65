/*
 * Follows a booking from its specs to the final check: building lines, switching and stepping
 * them, adding up the total, choosing a slot and finding the first thing that is missing. The spec
 * list can be shared between tests because buildLines copies its records, while stepLine changes
 * the built lines in place. Slot tests pass a fixed time, so their results do not depend on the
 * day they run.
 */
import { describe, expect, it } from 'vitest'
import { bookingCheck, bookingTotal, buildLines, chooseBase, slotDays, slotOf, stepLine, type BookingLine } from './booking'

const spec = (id: number, type: number | string, price: string, name = `项目${id}`) => ({
  o2o_fuwu_goods_spec_id: id,
  o2o_fuwu_goods_spec_name: name,
  o2o_fuwu_goods_spec_type: type,
  o2o_fuwu_goods_spec_price: price,
  o2o_fuwu_goods_spec_unit: '台',
})
/**
 * Ids 1 and 3 are base items; 2 and 4 are add-ons, since whatever type is not 0 counts as one, the
 * text '2' too. The default is 3 and not the first base item, so a wrong fallback to id 1 would
 * show.
 */
const specs = [spec(1, 0, '80.00'), spec(2, 1, '30.00'), spec(3, 0, '120.00'), spec(4, '2', '15.50')]
const goods = { o2o_fuwu_goods_id: 9, o2o_fuwu_goods_default_spec: 3 }

describe('booking lines', () => {
  it('starts with the default base item and every add-on after it, in list order', () => {
    const built = buildLines(goods, specs)!
    expect(built.bases.map((b) => b.o2o_fuwu_goods_spec_id)).toEqual([1, 3])
    expect(built.lines.map((l) => [l.o2o_fuwu_goods_spec_id, l.quantity])).toEqual([[3, 1], [2, 0], [4, 0]])
    expect(bookingTotal(built.lines)).toBe('120.00')
  })

  it.each([
    ['names no spec', { o2o_fuwu_goods_default_spec: 99 }],
    ['is absent', {}],
    ['names an add-on', { o2o_fuwu_goods_default_spec: 2 }],
  ])('takes the first base item when the default %s, so the total stays a number', (_name, g) => {
    const built = buildLines(g, specs)!
    expect(built.lines[0].o2o_fuwu_goods_spec_id).toBe(1)
    expect(bookingTotal(built.lines)).toBe('80.00')
  })

  it.each([
    ['no specs', []],
    ['add-ons alone', [spec(2, 1, '30.00')]],
    ['a malformed list', 'none'],
  ])('gives nothing to book for %s', (_name, list) => {
    expect(buildLines(goods, list)).toBeNull()
  })

  it('keeps each base item\'s quantity when the member switches away and back', () => {
    // lines[0] and bases[0] are the same object, so the two steps that raise it from 1 to 3 are
    // still there when chooseBase puts it back. Copying the line on the way would lose them.
    const { bases, lines: start } = buildLines({ o2o_fuwu_goods_default_spec: 1 }, specs)!
    let lines = start
    stepLine(lines, 0, 1)
    stepLine(lines, 0, 1)
    lines = chooseBase(lines, bases[1])
    expect(lines[0].quantity).toBe(1)
    lines = chooseBase(lines, bases[0])
    expect(lines[0].quantity).toBe(3)
    expect(bookingTotal(lines)).toBe('240.00')
  })

  it('stops the base item at 1 and add-ons at 0, and raises without limit', () => {
    const { lines } = buildLines(goods, specs)!
    stepLine(lines, 0, -1)
    stepLine(lines, 1, -1)
    expect(lines.map((l) => l.quantity)).toEqual([1, 0, 0])
    for (let i = 0; i < 120; i++) stepLine(lines, 2, 1)
    stepLine(lines, 1, 1)
    expect(lines.map((l) => l.quantity)).toEqual([1, 1, 120])
    // 1 × 120.00 + 1 × 30.00 + 120 × 15.50 = 120 + 30 + 1860 = 2010.00.
    expect(bookingTotal(lines)).toBe('2010.00')
  })

  // Lines are rounded to whole cents before they are added: 3 × 0.10 × 100 comes out slightly
  // above 30 in floating point, is rounded to 30 and reads 0.30.
  it.each([
    ['prices as text with cents', [{ quantity: 3, o2o_fuwu_goods_spec_price: '0.10' }], '0.30'],
    ['a price that is no number counts as 0', [{ quantity: 2, o2o_fuwu_goods_spec_price: 'abc' }, { quantity: 1, o2o_fuwu_goods_spec_price: 5 }], '5.00'],
    ['no lines', [], '0.00'],
  ])('totals %s', (_name, lines, total) => {
    expect(bookingTotal(lines as BookingLine[])).toBe(total)
  })
})

describe('booking slots', () => {
  // a Wednesday late in the evening: today's morning is still offered
  const now = new Date(2026, 11, 30, 22, 15)

  it('offers today and the six following days with Chinese labels', () => {
    const days = slotDays(now)
    expect(days).toHaveLength(7)
    expect(days[0]).toEqual({ value: '2026-12-30', label: '12月30日（周三）' })
    // Two days on, the date crosses into the next year. The value carries the year, but the label
    // does not.
    expect(days[2]).toEqual({ value: '2027-01-01', label: '01月01日（周五）' })
    expect(slotOf(days, [0, 0])).toEqual({ value: '2026-12-30 08:00', text: '12月30日（周三） 上午' })
  })

  it('sends the sixth following day\'s afternoon as its date, a blank and 14:00', () => {
    // Positions hold the day's index and then the half-day's. Index 6 is the last of the seven
    // days, 30 December plus six, and 1 picks the afternoon.
    expect(slotOf(slotDays(now), [6, 1])).toEqual({ value: '2027-01-05 14:00', text: '01月05日（周二） 下午' })
  })
})

describe('booking checks', () => {
  // A draft that passes every check, from which most rows take something away. Lines only have to
  // be a non-empty array, so one empty record is enough.
  const ready = { goodsId: 9, lines: [{}], addressId: 1, slot: '2027-01-05 14:00' }
  // Rows with several gaps pin the order of the checks: goods, lines, address, slot. Only the
  // first failure is reported.
  it.each([
    ['goods not loaded', { ...ready, goodsId: undefined }, '服务不存在'],
    ['goods not loaded, nothing else either', { goodsId: false, lines: false, addressId: undefined, slot: '' }, '服务不存在'],
    ['no lines reported', { ...ready, lines: false }, '服务项目错误'],
    ['no address, no slot', { ...ready, addressId: undefined, slot: '' }, '您需要先去添加收货地址'],
    ['no slot', { ...ready, slot: '' }, '请设置预约时间'],
    ['everything there', ready, ''],
  ])('%s', (_name, draft, message) => {
    expect(bookingCheck(draft)).toBe(message)
  })
})
