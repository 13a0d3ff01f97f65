/*
 * Checks how a percent rating becomes whole stars and which key a pair of sort choices yields,
 * both on plain values without a screen.
 */
import { describe, expect, it } from 'vitest'
import { sortKeyOf, sortkey, starsOf } from './sortkeys'

describe('store list sorting and stars', () => {
  // Stars round down: 95 comes to 4.75 and draws 4. 150 comes to 7.5 and is capped at 5, while a
  // missing or non-numeric rating draws none.
  it.each([
    [95, 4],
    [100, 5],
    [19, 0],
    ['80', 4],
    [undefined, 0],
    ['abc', 0],
    [150, 5],
  ])('a rating of %s draws %i stars', (percent, stars) => {
    expect(starsOf(percent)).toBe(stars)
  })

  it('sends the drop-down choice under entry 0, else the bar entry key', () => {
    const [general, sale, distance] = sortkey
    const [generalChild, speed, score, cost] = general.child ?? []
    expect(sortKeyOf(general, generalChild)).toBe('')
    expect(sortKeyOf(general, speed)).toBe('speed')
    expect(sortKeyOf(general, score)).toBe('score')
    expect(sortKeyOf(general, cost)).toBe('cost')
    // `isMore` is false on this entry, so the drop-down choice passed with it has no effect.
    expect(sortKeyOf(sale, speed)).toBe('sale')
    expect(sortKeyOf(distance, cost)).toBe('distance')
  })
})
