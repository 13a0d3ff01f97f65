/*
 * Checks getFontSize on both sides of its thresholds: 376 still gives 20, 377 already gives 21.
 */
import { describe, expect, it } from 'vitest'
import { getFontSize } from './device'

describe('root font size', () => {
  it.each([
    [320, 20],
    [376, 20],
    [377, 21],
    [414, 21],
    [415, 22],
    [641, 22],
    [642, 23],
  ])('width %i gives a root font size of %i', (width, size) => expect(getFontSize(width)).toBe(size))

})
