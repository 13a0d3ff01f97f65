/*
 * Tables of server-style values pin down the three predicates of loose.ts, including where they
 * disagree: the text "0" is set for isSet yet off for isOn.
 */
import { describe, expect, it } from 'vitest'
import { isOn, isSet, looseEq } from './loose'

describe('server values', () => {
  it.each([
    [true, true],
    [1, true],
    ['0', true],
    ['a', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isSet(%j) is %s', (value, expected) => expect(isSet(value)).toBe(expected))

  // '1a' fails the decimal pattern before Number is asked; true and 'true' meet as trimmed texts,
  // because neither side is a number.
  it.each([
    [1, '1', true],
    ['01', 1, true],
    [1, ' 1.0', true],
    [10, '10', true],
    ['9', '9', true],
    [1, '1a', false],
    [1, '2', false],
    [0, '', false],
    [null, null, false],
    [undefined, 0, false],
    [true, 'true', true],
  ])('looseEq(%j, %j) is %s', (a, b, expected) => expect(looseEq(a, b)).toBe(expected))

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [' 2 ', true],
    ['0', false],
    [' 0', false],
    ['false', false],
    ['', false],
    [0, false],
    [NaN, false],
    [null, false],
    [undefined, false],
  ])('isOn(%j) is %s', (value, expected) => expect(isOn(value)).toBe(expected))
})
