/*
 * Checks that parseQuery undoes urlencode, that a value is decoded a single time, and that
 * splitUrl parts the route from its query.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, splitUrl, urlencode } from './query'

describe('page queries', () => {
  it.each([
    ['a&b', 'x=1&y=2'],
    ['a=b', '?q='],
    ['1+1 %20', '100%'],
    ['栖禾坊 空调', 'https://x.cn/?a=1&b=2'],
  ])('a value %j / %j survives a round trip unchanged', (a, b) => {
    expect(parseQuery(urlencode({ a, b }))).toEqual({ a, b })
  })

  // %25 becomes % and the 41 behind it is left alone, giving %41; a second decoding pass would
  // turn that into A.
  it('decodes once: an encoded percent stays encoded text', () => {
    expect(parseQuery('v=%2541')).toEqual({ v: '%41' })
  })

  // decodeURIComponent leaves + alone and throws on the lone %, whereupon decode returns the raw
  // text 50%.
  it('keeps "+" as it is and a stray "%" as written', () => {
    expect(parseQuery('a=1+2&b=50%')).toEqual({ a: '1+2', b: '50%' })
  })

  it('splits a navigation target into route and query', () => {
    expect(splitUrl('/pages/home/memberlogin/Login?clear=1')).toEqual({ route: 'pages/home/memberlogin/Login', search: 'clear=1' })
    expect(splitUrl('pages/home/index/Index')).toEqual({ route: 'pages/home/index/Index', search: '' })
  })

  it('reads clear=1 as the text "1"', () => {
    expect(parseQuery('clear=1').clear).toBe('1')
  })
})

describe('urlencode', () => {
  it.each([
    [{ clear: 1 }, 'clear=1'],
    [{ a: 'x&y=z', b: '你 好' }, 'a=x%26y%3Dz&b=%E4%BD%A0%20%E5%A5%BD'],
    [{ z: 2, a: 1 }, 'z=2&a=1'],
    [{ empty: '', none: null }, 'empty=&none='],
  ])('urlencode(%j) is %s', (record, text) => expect(urlencode(record)).toBe(text))

})
