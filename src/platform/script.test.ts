/*
 * Checks loadScript by catching the script elements it adds and firing their load event by hand.
 * The module's record of names is not reset between tests, so a case that needs a fresh start must
 * use a name of its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadScript } from './script'

describe('loadScript', () => {
  // the scripts the module adds, kept out of the document so nothing is fetched
  function capture() {
    const added: HTMLScriptElement[] = []
    // Each capture call fills its own array, so a test counts only its own scripts.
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
    loadScript('amap', 'https://webapi.example.com/maps?v=2.0', () => calls.push('waiting'))
    expect(scripts).toHaveLength(1)
    expect(scripts[0].src).toBe('https://webapi.example.com/maps?v=2.0')
    expect(calls).toEqual([])
    // Runs the onload handler, which calls the waiting callbacks in the order they were added.
    scripts[0].dispatchEvent(new Event('load'))
    expect(calls).toEqual(['first', 'waiting'])
    loadScript('amap', 'https://webapi.example.com/maps?v=2.0', () => calls.push('again'))
    expect(calls).toEqual(['first', 'waiting', 'again'])
    expect(scripts).toHaveLength(1)
  })

  // The last two rows show that an address without a written-out scheme is refused too.
  it.each(['javascript:alert(1)', 'data:text/javascript,alert(1)', '//cdn.example.com/x.js', '/local.js'])('refuses %s', (src) => {
    const scripts = capture()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    let called = false
    loadScript(`bad-${src}`, src, () => (called = true))
    expect(scripts).toHaveLength(0)
    expect(called).toBe(false)
  })
})
