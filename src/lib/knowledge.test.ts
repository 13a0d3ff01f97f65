/*
 * Checks the course pages' helpers: button label and action by status, the reading-price rule,
 * list heights, outside addresses and the progress figure. Heights are expected in rpx, where the
 * window width counts as 750.
 */
import { describe, expect, it } from 'vitest'
import { chapterHeight, courseAddress, courseLook, randomProgress, showsReadingPrice, tabListHeight, webAddress } from './knowledge'

describe('course buttons by status', () => {
  // Only the free-course status is given a label other than its own text. A missing status gives
  // an empty label but still the open action.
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
  // The rows fit the window height in rpx less 550, but at least 400: 812 × 750 / 375 = 1624,
  // which leaves 1074. A window of 0 by 0 must also give the minimum.
  it.each([
    ['a tall window', 812, 375, 1074],
    ['exactly 950 rpx leaves the minimum', 475, 375, 400],
    ['a short window', 400, 375, 400],
    ['no window size yet', 0, 0, 400],
  ])('tab area of %s', (_name, h, w, expected) => expect(tabListHeight(h, w)).toBe(expected))

  // The rows fit 64 plus 180 per course, capped at 1200: six courses give 1144, while seven would
  // give 1324.
  it.each([
    [0, 64],
    [6, 1144],
    [7, 1200],
    [30, 1200],
  ])('a chapter of %i courses is at most %i rpx', (n, expected) => expect(chapterHeight(n)).toBe(expected))
})

describe('outside addresses', () => {
  // Surrounding spaces are trimmed, and an address needs an http or https scheme and a host; other
  // schemes, scheme-relative addresses and app paths give null.
  it.each([
    ['https://learn.example.com/c/1', 'https://learn.example.com/c/1'],
    ['  http://learn.example.com/c/1 ', 'http://learn.example.com/c/1'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['//evil.example.com', null],
    ['/pages/home/index/Index', null],
    ['https://', null],
    [undefined, null],
  ])('%s → %s', (address, expected) => expect(webAddress(address)).toBe(expected))

  it('the course ids go behind a "?", encoded, even when the address holds a query', () => {
    // Encoding turns "3&x=1" into one value, so it cannot add a parameter of its own.
    expect(courseAddress('https://learn.example.com/c?v=2', 7, '3&x=1')).toBe('https://learn.example.com/c?v=2?knowledge_id=7&knowledgecourses_id=3%26x%3D1')
  })
  it('a course address that is not http(s) opens nothing', () => expect(courseAddress('javascript:alert(1)', 7, 3)).toBeNull())
})

it('progress figures come from the fixed set', () => {
  // The random source is passed in, which makes the picks repeatable; a value of 1 must still land
  // on the last figure.
  expect([0, 0.25, 0.5, 0.99, 1].map((r) => randomProgress(() => r))).toEqual(['0%', '30%', '60%', '100%', '100%'])
})
