/*
 * Runs specDisable and specSign over small tables, with one shared two-group stock list in which
 * both M combinations are empty.
 */
import { describe, expect, it } from 'vitest'
import { specDisable, specSign } from './spec'

// colour 10 red, 11 blue; size 20 S, 21 M
const detail = [
  { sign: '10|20', stock: 3 },
  { sign: '10|21', stock: 0 },
  { sign: '11|20', stock: 5 },
  { sign: '11|21', stock: 0 },
]

describe('specDisable', () => {
  // For red S, 10|21 differs only in 21 and so disables it, while 11|21 differs in two values and
  // disables nothing. The repeated 9 shows that the result is not deduplicated.
  it.each([
    ['red S: M leads to an empty combination', { 10: 'red', 20: 'S' }, detail, ['21']],
    ['red M (itself empty): only blue is out', { 10: 'red', 21: 'M' }, detail, ['11']],
    ['every combination in stock', { 10: 'red', 20: 'S' }, detail.map((e) => ({ ...e, stock: 1 })), []],
    ['no specifications at all', undefined, undefined, []],
    ['keyed record in its own order, stock as text', { 10: 'red', 20: 'S' }, { a: { sign: '11|21', stock: '0' }, b: { sign: '10|21', stock: '-1' } }, ['21']],
    ['empty name counts as not shown', { 10: 'red', 20: '' }, [{ sign: '10|20', stock: 0 }], ['20']],
    ['a value may repeat', { 1: 'a', 2: 'b', 3: 'c' }, [{ sign: '1|2|9', stock: 0 }, { sign: '1|9|3', stock: 0 }], ['9', '9']],
  ])('%s', (_name, spec, stock, expected) => {
    expect(specDisable(stock, spec as Record<string, string> | undefined)).toEqual(expected)
  })
})

describe('specSign', () => {
  // Ids are ordered as numbers, so 9 precedes 10; compared as texts, 10 would come first.
  it.each([
    [{ 10: '2匹', 9: '1.5匹' }, '9|10'],
    [{ 21: 'x', 3: 'y', 100: 'z' }, '3|21|100'],
    [{}, ''],
    [[], ''],
    [null, ''],
  ])('%j → %s', (spec, sign) => {
    expect(specSign(spec as Record<string, string>)).toBe(sign)
  })
})
