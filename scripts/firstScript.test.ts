/*
 * Checks where withFirstScript puts inline code in a page and how it keeps that code whole, on
 * short HTML strings alone, with no build run.
 */
import { describe, expect, it } from 'vitest'
import { withFirstScript } from './firstScript'

describe('the first script in index.html', () => {
  const html = '<!doctype html><html><head>\n<meta charset="UTF-8" />\n<title>x</title>\n<link rel="stylesheet" href="/a.css"></head></html>'

  it('follows the character set, which must come first, and comes before any stylesheet, which would hold it back', () => {
    const out = withFirstScript(html, 'go()')
    expect(out.indexOf('<script>go()</script>')).toBeGreaterThan(out.indexOf('<meta charset="UTF-8" />'))
    expect(out.indexOf('<script>go()</script>')).toBeLessThan(out.indexOf('<link rel="stylesheet"'))
  })

  it('cannot end its own element early', () => {
    // The expected text holds one backslash before the slash; a JavaScript string reads `\/` as a
    // plain slash, so the value stays the same.
    expect(withFirstScript(html, 'a("</script><b>")')).toContain('<script>a("<\\/script><b>")</script>')
  })

  it('refuses a document without a character set', () => {
    expect(() => withFirstScript('<html><head></head></html>', 'go()')).toThrow(/charset/)
  })
})
