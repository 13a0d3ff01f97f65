/*
 * Checks that records drops null, primitives and nested lists from a list, and that num turns
 * unparsable or infinite input into 0.
 */
import { describe, expect, it } from 'vitest'
import { num, records } from './records'

describe('records and num', () => {
  it.each([
    [[{ a: 1 }, null, 2, 'x', [], { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['text', []],
    [{ a: 1 }, []],
    [undefined, []],
  ])('records(%j)', (value, expected) => expect(records(value)).toEqual(expected))
  it.each([
    ['12', 12],
    [' 3.5', 3.5],
    ['abc', 0],
    [null, 0],
    [Infinity, 0],
  ])('num(%j) is %d', (value, expected) => expect(num(value)).toBe(expected))
})
