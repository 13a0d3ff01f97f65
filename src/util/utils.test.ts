/*
 * Checks both helpers through tables of inputs and exact output texts. An expected "***" marks the
 * cut: start 0 with length 3 keeps "138" before it, from 7 keeps "8000" after it.
 */
import { describe, expect, it } from 'vitest'
import { currencyPrice, replaceStr } from './utils'

describe('replaceStr', () => {
  it.each([
    [['abc'], 'a***c'],
    [['a'], 'a***a'],
    [['禾苗小店'], '禾***店'],
    [['13800138000', 0, undefined, 3], '138***'],
    [['13800138000', undefined, 7], '***8000'],
    [[''], ''],
  ])('%j → %s', (args, out) => {
    expect(replaceStr(...(args as [string, number?, number?, number?]))).toBe(out)
  })
})

describe('currencyPrice', () => {
  // 0.1 + 0.2 is slightly above 0.3; rounding to whole hundredths first gives 30, so "0.30". "x"
  // becomes NaN and falls back to 0.
  it.each([
    ['12.5', '12.50'],
    [3, '3.00'],
    [0.1 + 0.2, '0.30'],
    [17.7, '17.70'],
    ['x', '0.00'],
  ])('%j → %s', (v, out) => expect(currencyPrice(v)).toBe(out))
})
