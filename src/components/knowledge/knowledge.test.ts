/*
 * Covers the knowledge page's rules as pure functions: course buttons, layout heights, progress
 * figures, fault-code picking and the lit group label. Screen sizes, scroll offsets and the random
 * source are passed in as arguments, so no page or browser is needed. The picking cases replay a
 * series of taps, handing each returned selection to the next tap, and then read the final order.
 */
import { describe, expect, it } from 'vitest'
import { chapterHeight, courseLook, groupAt, randomProgress, selectedCodes, showsReadingPrice, tabListHeight, toggleCode, type FaultSelection } from './knowledge'

describe('course buttons by status', () => {
  // The status must match exactly; any other text, even an empty one, becomes its own label and
  // opens the course.
  it.each([
    ['开始学习', '开始学习', 'none'],
    ['免费课程', '广告解锁', 'unlock'],
    ['购买本节', '购买本节', 'none'],
    ['立即观看', '立即观看', 'open'],
    [undefined, '', 'open'],
  ])('%s → %s (%s)', (status, label, action) => {
    const look = courseLook({ knowledgecourses_text: status })
    expect([look.label, look.action]).toEqual([label, action])
  })

  it.each([
    ['course_free', true],
    ['section_free', true],
    ['', false],
    ['paid', false],
  ])('free_type %s names the reading price: %s', (free_type, expected) => {
    expect(showsReadingPrice({ free_type })).toBe(expected)
  })
})

describe('heights', () => {
  // 812 px in a 375 px wide window are 1624 rpx, less 550 for the other parts: 1074. A window of
  // size 0 must return the minimum before the division, as 0 / 0 would give NaN.
  it.each([
    ['a tall window', 812, 375, 1074],
    ['exactly 950 rpx leaves the minimum', 475, 375, 400],
    ['a short window', 400, 375, 400],
    ['no window size yet', 0, 0, 400],
  ])('tab area of %s', (_name, h, w, expected) => expect(tabListHeight(h, w)).toBe(expected))

  // Each course adds 180 rpx to a base of 64, so six need 1144; seven would need 1324 and are held
  // at 1200.
  it.each([
    [0, 64],
    [6, 1144],
    [7, 1200],
    [30, 1200],
  ])('a chapter of %i courses is at most %i rpx', (n, expected) => expect(chapterHeight(n)).toBe(expected))
})

it('progress figures come from the fixed set', () => {
  // 0.25 times five entries is 1.25, which picks index 1. `Math.random` never returns 1, but the
  // index is clamped so that even 1 stays on the last entry.
  expect([0, 0.25, 0.5, 0.99, 1].map((r) => randomProgress(() => r))).toEqual(['0%', '30%', '60%', '100%', '100%'])
})

const code = (fault_id: unknown, fault_name = `E${String(fault_id)}`) => ({ fault_id, fault_name, fault_contenr: [] as unknown[] })

function tap(ids: unknown[], multi: boolean): string[] {
  let sel: FaultSelection = new Map()
  // The result must be reassigned, since a toggle returns a new map and leaves the old one as it
  // was.
  for (const id of ids) sel = toggleCode(sel, code(id), multi)
  return selectedCodes(sel).map((c) => String(c.fault_id))
}

describe('fault-code selection', () => {
  // Ids are compared as numbers, so '7' comes before '12', which a text sort would reverse. Map
  // keys are texts, so a tap on '1' removes the code picked as 1.
  it.each([
    ['single choice keeps the last tapped code', [3, 5], false, ['5']],
    ['single choice tapping the selected code keeps it', [3, 3], false, ['3']],
    ['multiple choice toggles a code out', [3, 5, 3], true, ['5']],
    ['whole-number ids rise, others follow in tap order', ['b', 12, 'a', 2, '7'], true, ['2', '7', '12', 'b', 'a']],
    ['ids 1 and "1" are one code', [1, '1'], true, []],
  ])('%s', (_name, ids, multi, expected) => {
    expect(tap(ids, multi as boolean)).toEqual(expected)
  })

  it('hands out copies, so the host cannot change the selection', () => {
    const sel = toggleCode(new Map(), code(4, 'E4'), false)
    selectedCodes(sel)[0].fault_name = 'changed'
    expect(selectedCodes(sel)[0].fault_name).toBe('E4')
  })
})

describe('the lit group label while scrolling', () => {
  const tops = [0, 300, 520, 900]
  // Both bounds are strict: 300 is neither below the second heading nor past it, so the passed
  // label 2 stays. The last group has no upper bound, so 5000 falls into it.
  it.each([
    ['inside the first group', 10, 2, 0],
    ['inside the second group', 301, 0, 1],
    ['far into the last group', 5000, 0, 3],
    ['exactly on a heading matches no group', 300, 2, 2],
    ['the very top matches no group', 0, 1, 1],
  ])('%s', (_name, y, current, expected) => {
    expect(groupAt(tops, y, current)).toBe(expected)
  })
  it('no groups keep the current label', () => expect(groupAt([], 40, 0)).toBe(0))
})

