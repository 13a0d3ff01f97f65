/*
 * Checks the rules behind the activity games: page choice, award texts, the wheel's ring and
 * light, the zodiac's prize card and the scratch card's cleared share. Random draws are replaced
 * by fixed numbers, so each outcome can be worked out by hand. For the wheel, awards are laid on a
 * ring, a draw is turned into a number of steps, and a simulated run confirms where the light
 * stops and how long it takes.
 */
import { describe, expect, it } from 'vitest'
import { awardLine, buildRing, cellsOf, clearedShare, gameRoute, nextCell, nextDelay, prizeCard, stepsFor, wonAward, type Award } from './game'

const award = (id: number): Award => ({ marketmanageaward_id: id, marketmanageaward_level: id, marketmanageaward_text: `奖${id}` })
const fixed = (v: number) => () => v

describe('games', () => {
  it.each([
    ['刮刮卡', 'Marketcard'],
    ['幸运大抽奖', 'Marketwheel'],
    ['幸运砸金蛋', 'Marketegg'],
    ['生肖翻牌', 'Marketzodiac'],
    [undefined, 'Marketzodiac'],
  ])('%s opens %s', (type, page) => expect(gameRoute(type)).toBe(`pages/home/marketmanage/${page}`))

  it('reads an award line and the award of a draw', () => {
    expect(awardLine({ marketmanageaward_level: 1, marketmanageaward_probability: 10, marketmanageaward_text: '耳机' })).toBe('1等奖10%：耳机')
    expect(wonAward({ draw_result: false, draw_info: award(1) })).toBeNull()
    expect(wonAward({ draw_result: 'true', draw_info: award(2) })).toMatchObject({ marketmanageaward_id: 2 })
    // A win without award details gives an empty record, not null, so callers can still tell it
    // from a loss.
    expect(wonAward({ draw_result: 1 })).toEqual({})
    expect(wonAward(null)).toBeNull()
  })

  // Only the six odd cells carry awards. With four awards the list starts again at cell 9, so the
  // first two get two cells each; a seventh award finds no cell left.
  it.each([
    ['three awards', [1, 2, 3], { 1: [1, 7], 2: [3, 9], 3: [5, 11] }],
    ['one award', [1], { 1: [1, 3, 5, 7, 9, 11] }],
    ['four awards', [1, 2, 3, 4], { 1: [1, 9], 2: [3, 11], 3: [5], 4: [7] }],
    ['seven awards: the seventh has no cell', [1, 2, 3, 4, 5, 6, 7], { 1: [1], 6: [11], 7: [] }],
  ])('the ring of %s', (_n, ids, cells) => {
    const ring = buildRing(ids.map(award))
    // `Object.entries` turns the ids into texts, hence the conversion back to a number.
    for (const [id, expected] of Object.entries(cells)) expect(cellsOf(ring, Number(id))).toEqual(expected)
    expect(cellsOf(ring, null)).toEqual([2, 4, 6, 8, 10, 12])
  })

  // Award 2 lies on cells 3 and 9: a draw of 0.99 picks the second, giving 48 + 9 = 57. Losing
  // cell 12 adds 0 instead of 12, because 48 steps already end there.
  it.each([
    ['a win of B stops on 3', [1, 2, 3], 2, 0, 51],
    ['a win of B stops on 9', [1, 2, 3], 2, 0.99, 57],
    ['a loss of r 0 stops on 12', [1, 2, 3], null, 0, 48],
    ['a loss of r 5 stops on 10', [1, 2, 3], null, 0.99, 58],
    ['an award without a cell stops on a losing cell', [1, 2, 3, 4, 5, 6, 7], 7, 0.5, 54],
    ['no awards at all still stops', [], 1, 0.2, 50],
  ])('%s', (_n, ids, won, r, steps) => {
    const ring = buildRing(ids.map(award))
    expect(stepsFor(ring, won === null ? null : award(won), fixed(r))).toBe(steps)
  })

  it('steps the light round the ring with the timed delays: 4850 + 50c ms for 48 + c steps', () => {
    for (const stop of [12, 3, 10]) {
      const steps = 48 + (stop === 12 ? 0 : stop)
      let lit: number | null = null
      let delay = 400
      let time = 0
      for (let left = steps; left > 0; ) {
        lit = nextCell(lit)
        // Counted down before the delay is asked for, since `nextDelay` expects the steps that
        // remain after this one.
        left -= 1
        delay = nextDelay(delay, left)
        time += delay
      }
      expect(lit).toBe(stop)
      // from the first step to the popup
      expect(time).toBe(4850 + 50 * (steps - 48))
    }
    expect([400, 350, 300].map((d) => nextDelay(d, 20))).toEqual([350, 300, 250])
    expect(nextDelay(50, 20)).toBe(50)
  })

  // The prize moves 1 to 11 places on from the picked card and wraps after 12; a move of 12 would
  // land on the picked card again.
  it.each([
    [12, 0, 1],
    [12, 0.999, 11],
    [1, 0, 2],
    [1, 0.999, 12],
  ])('a loss after picking %d puts the prize elsewhere', (picked, r, card) => {
    expect(prizeCard(picked, false, fixed(r))).toBe(card)
    expect(prizeCard(picked, true, fixed(r))).toBe(picked)
  })

  it('never puts the prize on the picked card after a loss', () => {
    for (let picked = 1; picked <= 12; picked++) for (let r = 0; r < 11; r++) expect(prizeCard(picked, false, fixed(r / 11))).not.toBe(picked)
  })

  // With 10000 pixels each one counts for 0.01 percent, so 999 shows that the share keeps two
  // decimals and is not rounded up to 10.
  it.each([
    [999, 9.99],
    [1000, 10],
    [0, 0],
  ])('%d cleared pixels of 10000 are %d %%', (clear, share) => {
    const px = new Uint8ClampedArray(10000 * 4).fill(255)
    // Clears only the alpha byte, the fourth of each pixel; the colour bytes stay at 255 and must
    // not count.
    for (let i = 0; i < clear; i++) px[i * 4 + 3] = 0
    expect(clearedShare(px)).toBe(share)
  })
})
