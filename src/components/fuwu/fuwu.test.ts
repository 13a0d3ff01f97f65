/*
 * Pins down how loosely typed service records become display text, tags and scroll numbers. The
 * tables feed the same field as number, text, empty or absent and compare the exact output. The
 * helpers are called directly, with no mounted component and no state carried between cases.
 */
import { describe, expect, it } from 'vitest'
import {
  appointmentText,
  centredOffset,
  fromSuffix,
  organizationSkills,
  organizationStatus,
  organizationTags,
  scoreText,
  serviceTags,
  skillPages,
  stripHints,
  unixText,
} from './fuwu'

describe('service records as the pages read them', () => {
  it.each([
    [1, ''],
    ['1', ''],
    [2, '起'],
    ['3', '起'],
    [undefined, ''],
  ])('spec count %s shows "%s" after the price', (count, suffix) => {
    expect(fromSuffix({ o2o_fuwu_goods_spec_quantity: count })).toBe(suffix)
  })

  // Absent, empty and 0 are first turned into 1 and so read as open. A value that matches neither
  // 1 nor 2, such as "closed", falls through to the last label.
  it.each([
    [undefined, '营业中'],
    ['', '营业中'],
    [0, '营业中'],
    [1, '营业中'],
    ['1', '营业中'],
    [2, '忙碌'],
    ['2', '忙碌'],
    [3, '休息中'],
    ['closed', '休息中'],
  ])('state %s reads %s', (state, label) => {
    expect(organizationStatus(state)).toBe(label)
  })

  // A class list wins even though skill texts are present, so "x" must not appear. Only a value
  // that is no array, like "none", lets the skill texts through. Three names make two pages, the
  // second filled up with ''.
  it('takes skills from the served classes, else from the skill texts, in pages of two', () => {
    const three = organizationSkills({ o2o_fuwu_bind_class: [{ name: '空调' }, { name: '冰箱' }, { name: '洗衣机' }], o2o_fuwu_organization_skills: ['x'] })
    expect(skillPages(three)).toEqual([['空调', '冰箱'], ['洗衣机', '']])
    expect(organizationSkills({ o2o_fuwu_bind_class: 'none', o2o_fuwu_organization_skills: ['清洗', '安装'] })).toEqual(['清洗', '安装'])
    expect(organizationSkills({ o2o_fuwu_bind_class: null })).toEqual([])
  })

  // 4.25 is exact in binary, and toFixed rounds such a tie up to "4.3". The empty score has to
  // return early: Number('') is 0 and would otherwise read "0.0".
  it.each([
    ['4.5', '4.5', '4.5'],
    ['4', '4', '4.0'],
    [4.25, '4.25', '4.3'],
    ['', '', ''],
  ])('score %s shows %s on the avatar and %s in the badge line', (score, asSent, oneDecimal) => {
    expect(scoreText(score, false)).toBe(asSent)
    expect(scoreText(score)).toBe(oneDecimal)
  })
})

describe('organisation card tags', () => {
  it.each([
    ['4.5', ['高分商家']],
    [4.49, []],
    ['', []],
    [undefined, []],
  ])('score %s', (score, tags) => {
    expect(organizationTags({ o2o_fuwu_organization_score: score })).toEqual(tags)
  })

  it('walks the served classes and their children, each name once', () => {
    // A is taken first, then its child B; the child A and the later top-level B are already known
    // and add nothing.
    expect(serviceTags([{ name: 'A', children: [{ name: 'B' }, { name: 'A' }] }, { name: 'B' }])).toEqual(['A', 'B'])
    expect(organizationTags({ o2o_fuwu_organization_score: '4.8', o2o_fuwu_organization_if_auth: 1, o2o_fuwu_bind_class: [{ name: '空调' }, { name: '冰箱' }] })).toEqual([
      '高分商家',
      '官方认证',
      '空调',
      '冰箱',
    ])
  })

  // A gap discards the names gathered so far: "A" was already taken in both rows, yet only the two
  // general tags come back.
  it.each([
    ['a missing entry', [{ name: 'A' }, null]],
    ['a missing child', [{ name: 'A', children: [null] }]],
  ])('gives the two general tags for %s', (_name, bind) => {
    expect(serviceTags(bind)).toEqual(['电器维修', '房屋修缮'])
  })
})

describe('order times', () => {
  // Text without an offset is parsed as local time and dayjs formats in local time too, so the
  // expected half-day holds in whichever zone the tests run.
  const at = (text: string) => Math.floor(new Date(text).getTime() / 1000)
  it.each([
    [at('2027-01-05T14:00:00'), '2027-01-05 下午'],
    [at('2027-01-05T08:00:00'), '2027-01-05 上午'],
    [0, ''],
    ['', ''],
  ])('appointment %s reads %s', (seconds, label) => {
    expect(appointmentText(seconds)).toBe(label)
  })

  it('formats a moment that has come and leaves out one that has not', () => {
    expect(unixText(at('2026-12-30T09:05:00'))).toBe('2026-12-30 09:05')
    expect(unixText('0')).toBe('')
    expect(unixText(null)).toBe('')
  })
})

describe('class strip', () => {
  it('centres an entry from the strip\'s real scroll position, so a drag is counted', () => {
    // the member dragged the strip to 200: the entry at 300..380 on screen, strip 0..375 wide
    expect(centredOffset(200, 300, 80, 0, 375)).toBe(352.5)
    // 0 + 20 + 30 - 187.5 is -137.5, which is held at 0 because a strip cannot scroll before its
    // start.
    expect(centredOffset(0, 20, 60, 0, 375)).toBe(0)
  })

  // The left arrow needs an offset above 10, the right one an offset below 900 - 375 - 10 = 515,
  // so 520 already counts as the end.
  it.each([
    [0, 900, 375, { left: false, right: true }],
    [300, 900, 375, { left: true, right: true }],
    [520, 900, 375, { left: true, right: false }],
  ])('offset %s shows its arrows', (offset, content, strip, hints) => {
    expect(stripHints(offset, content, strip)).toEqual(hints)
  })
})
