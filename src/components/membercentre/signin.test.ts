/*
 * Covers the sign-in calendar's cells, the month step, and the two texts about the sign-in cycle.
 * The calendar cases feed loose server data, so they pin what happens to text numbers, odd entries
 * and replies that are no list.
 */
import { describe, expect, it } from 'vitest'
import { calendarCells, cycleRule, cycleState, shiftMonth } from './signin'

describe('sign-in calendar', () => {
  it.each([
    [[{ day: '2023-10-01', num: 1, state: false, week: 0 }], 0],
    [[{ day: '2024-06-01', num: 1, state: true, week: 6 }], 6],
    [[{ day: '2024-02-01', num: 1, week: '4' }], 4],
    [[{ day: 'x', week: 'odd' }], 0],
    [[], 0],
  ])('blanks before the first day of %j: %i', (list, blanks) => expect(calendarCells(list).blanks).toBe(blanks))

  it('one cell per day in order; only a true state is signed; a reply without a list draws none', () => {
    // The null entry is dropped rather than drawn as an empty cell, and the text 'false' does not
    // count as signed although it is truthy.
    expect(calendarCells([{ day: '2024-02-01', num: 1, state: true, week: 4 }, { day: '2024-02-02', num: '2', state: 'false' }, null]).days).toEqual([
      { day: '2024-02-01', num: '1', signed: true },
      { day: '2024-02-02', num: '2', signed: false },
    ])
    expect(calendarCells({ oops: 1 })).toEqual({ blanks: 0, days: [] })
  })

  // A day the target month lacks falls back to its last one: 31 January plus a month gives 29
  // February in 2024.
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2023-12-15', 1, '2024-01-15'],
    ['2024-01-10', -1, '2023-12-10'],
  ])('%s moved %i month → %s', (day, n, shown) => expect(shiftMonth(day, n)).toBe(shown))
})

describe('cycle rule and state', () => {
  it('the rule from the configuration, nothing without one', () => {
    expect(cycleRule({ points_signin_cycle: 7, points_signin_reward: '20' })).toBe('连续签到7天为一周期，每周期可获得20积分额外奖励，每过一个周期连续签到天数清0')
    expect(cycleRule(null)).toBe('')
  })
  it.each([[3, '连续3天'], ['5', '连续5天'], [0, '进入新周期'], ['0', '进入新周期'], [undefined, '进入新周期']])('%j → %s', (n, shown) => expect(cycleState(n)).toBe(shown))
})
