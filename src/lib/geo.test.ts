/*
 * Checks the phone pattern and the distance formula; country prefixes are refused, not stripped.
 */
import { describe, expect, it } from 'vitest'
import { getDistance, validatePhone } from './geo'

describe('phone numbers and distances', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['+8613800138000', false],
    ['8613800138000', false],
    ['1380013800a', false],
  ])('validatePhone(%s) is %s', (text, ok) => expect(validatePhone(text)).toBe(ok))

  // Distances are checked against a range, since the formula treats the earth as a sphere.
  // Identical points must give exactly 0, because both angle differences vanish.
  it.each([
    // People's Square to the Bund, Shanghai to Beijing
    [31.2304, 121.4737, 31.2401, 121.4903, 1900, 2000],
    [31.2304, 121.4737, 39.9042, 116.4074, 1060000, 1075000],
    [31.2304, 121.4737, 31.2304, 121.4737, 0, 0],
  ])('getDistance(%f, %f, %f, %f) is metres', (lat1, lng1, lat2, lng2, min, max) => {
    const d = getDistance(lat1, lng1, lat2, lng2)
    expect(d).toBeGreaterThanOrEqual(min)
    expect(d).toBeLessThanOrEqual(max)
  })
})

