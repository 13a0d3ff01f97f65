/*
 * Checks the page helpers with tables of edge values, and the script loader with `appendChild`
 * stubbed. The loader tests fire the `load` event by hand, which separates a script on its way
 * from one that has arrived. The loader remembers names in module-level collections that no test
 * clears, so each case needs a script name of its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { getDistance, getFontSize, loadScript, urlencode, validatePhone } from './page'

describe('page functions', () => {
  // The widths sit on both sides of each step: 376 and 377, 414 and 415, 641 and 642.
  it.each([
    [320, 20],
    [376, 20],
    [377, 21],
    [414, 21],
    [415, 22],
    [641, 22],
    [642, 23],
  ])('width %i gives a root font size of %i', (width, size) => expect(getFontSize(width)).toBe(size))

  it.each([
    [{ clear: 1 }, 'clear=1'],
    [{ a: 'x&y=z', b: '你 好' }, 'a=x%26y%3Dz&b=%E4%BD%A0%20%E5%A5%BD'],
    [{ z: 2, a: 1 }, 'z=2&a=1'],
    [{ empty: '', none: null }, 'empty=&none='],
  ])('urlencode(%j) is %s', (record, text) => expect(urlencode(record)).toBe(text))

  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['+8613800138000', false],
    ['8613800138000', false],
    ['1380013800a', false],
  ])('validatePhone(%s) is %s', (text, ok) => expect(validatePhone(text)).toBe(ok))

  // Ranges leave room for the choice of earth radius. The first pair is about 1080 m apart north
  // to south and 1580 m east to west, which gives roughly 1914 m.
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

describe('loadScript', () => {
  // the scripts the module adds, kept out of the document so nothing is fetched
  function capture() {
    const added: HTMLScriptElement[] = []
    // An element that never enters the document fires neither `load` nor `error` by itself, so the
    // test decides when it arrives.
    vi.spyOn(document.head, 'appendChild').mockImplementation((node) => {
      added.push(node as HTMLScriptElement)
      return node
    })
    return added
  }

  it('adds the script once per name and calls back after it loaded, then at once', () => {
    const scripts = capture()
    const calls: string[] = []
    loadScript('amap', 'https://webapi.example.com/maps?v=2.0', () => calls.push('first'))
    // Called before the load event, so the callback joins the waiting list of that name and no
    // second element is made.
    loadScript('amap', 'https://webapi.example.com/maps?v=2.0', () => calls.push('waiting'))
    expect(scripts).toHaveLength(1)
    expect(scripts[0].src).toBe('https://webapi.example.com/maps?v=2.0')
    expect(calls).toEqual([])
    scripts[0].dispatchEvent(new Event('load'))
    expect(calls).toEqual(['first', 'waiting'])
    loadScript('amap', 'https://webapi.example.com/maps?v=2.0', () => calls.push('again'))
    expect(calls).toEqual(['first', 'waiting', 'again'])
    expect(scripts).toHaveLength(1)
  })

  // The last two addresses have no scheme at all, so they fail the same http(s) test as the first
  // two.
  it.each(['javascript:alert(1)', 'data:text/javascript,alert(1)', '//cdn.example.com/x.js', '/local.js'])('refuses %s', (src) => {
    const scripts = capture()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    let called = false
    loadScript(`bad-${src}`, src, () => (called = true))
    expect(scripts).toHaveLength(0)
    expect(called).toBe(false)
  })
})
