/*
 * Passes each user agent string to isWechat explicitly, so the navigator default plays no part.
 * The rows show that the MicroMessenger mark decides the answer, whatever its letter case.
 */
import { describe, expect, it } from 'vitest'
import { isWechat } from './useragent'

describe('isWechat', () => {
  it.each([
    ['an ordinary browser', 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', false],
    ['the app itself', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Html5Plus/1.0', false],
    ['WeChat with its version', 'Mozilla/5.0 (Linux; Android 14) Mobile Safari/537.36 MicroMessenger/8.0.49.2600 NetType/WIFI', true],
    ['the mark in small letters', 'mozilla/5.0 micromessenger/8.0', true],
  ])('%s', (_name, ua, expected) => {
    expect(isWechat(ua)).toBe(expected)
  })
})
