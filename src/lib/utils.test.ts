/*
 * Checks the three helpers of utils.ts against tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest'
import { arrayFilter, currencyPrice, replaceStr } from './utils'

describe('utils', () => {
  it.each([
    [['a', 'b', 'a', 'c'], ['a', 'b', 'c']],
    [[], []],
    [[3, 1, 3, 2, 1], [3, 1, 2]],
    [[1, '1'], [1, '1']],
  ])('arrayFilter(%j) is %j', (list, expected) => expect(arrayFilter(list as unknown[])).toEqual(expected))

  // Each list is spread into text, start, from and length: start 0 with length 3 keeps 138, while
  // from 7 keeps 8000.
  it.each([
    [['abc'], 'a***c'],
    [['a'], 'a***a'],
    [['13800138000', 0, undefined, 3], '138***'],
    [['13800138000', undefined, 7], '***8000'],
    [['张三丰'], '张***丰'],
    [['禾苗小店'], '禾***店'],
    [[''], ''],
  ])('replaceStr(%j) is %s', (args, expected) => expect(replaceStr(...(args as [string, number?, number?, number?]))).toBe(expected))

  // 1.005 gives 1.00 because its binary value lies just below 1.005; 0.125 is exact, and toFixed
  // takes the larger neighbour on a tie.
  it.each([
    ['12.5', '12.50'],
    [3, '3.00'],
    ['0.125', '0.13'],
    ['99', '99.00'],
    [1.005, '1.00'],
    [0.1 + 0.2, '0.30'],
    ['x', '0.00'],
  ])('currencyPrice(%j) is %s', (value, expected) => expect(currencyPrice(value)).toBe(expected))
})
