/*
 * Runs the font code and the icon-name scanners against the real icon stylesheet of the installed
 * vant package. The sheet is read once, and its name table and decoded font are shared by the
 * tests; subsetFont works on copies, so the shared font stays as it was read. The font tests go
 * from name to character to glyph id to outline bytes. The name tests feed short source strings to
 * the scanners, and the build check reads one temporary file.
 */
import { describe, expect, it } from 'vitest'
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { decodeWoff2, encodeSfnt, encodeWoff2, readCmap, subsetFont, type Tables } from './sfnt'
import { glyphTable, inlineFont, missingIcons, namesInCode, namesInSource, rewriteCss } from './index'

const css = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')
const table = glyphTable(css)
const font = decodeWoff2(inlineFont(css)!)

/**
 * Reads loca as 32-bit offsets without looking at the head table, so it fits fonts whose loca came
 * from buildGlyf. Glyph i runs from entry i to entry i + 1, and two equal entries mean an empty
 * glyph.
 */
function glyphs(t: Tables): Buffer[] {
  const loca = t.get('loca')!
  const n = t.get('maxp')!.readUInt16BE(4)
  return Array.from({ length: n }, (_, i) => t.get('glyf')!.subarray(loca.readUInt32BE(i * 4), loca.readUInt32BE(i * 4 + 4)))
}

describe('the icon font', () => {
  it('reads the widget font: every named icon has a glyph whose outline lies inside the font box', () => {
    expect(table.size).toBeGreaterThan(200)
    expect(table.get('arrow-left')).toBe(0xe668)
    const cmap = readCmap(font)
    const head = font.get('head')!
    const [xMin, yMin, xMax, yMax] = [36, 38, 40, 42].map((o) => head.readInt16BE(o))
    const all = glyphs(font)
    for (const [name, char] of table) {
      const g = all[cmap.get(char)!]
      expect(g.length, name).toBeGreaterThan(10)
      // A glyph's box follows its two-byte contour count, hence the offsets from 2 to 8.
      const [gx0, gy0, gx1, gy1] = [2, 4, 6, 8].map((o) => g.readInt16BE(o))
      expect(gx0 >= xMin && gy0 >= yMin && gx1 <= xMax && gy1 <= yMax, name).toBe(true)
    }
  })

  it('a subset keeps the asked glyphs byte for byte, empties the rest and survives a WOFF2 round trip', () => {
    const chars = ['arrow-left', 'star-o', 'search'].map((n) => table.get(n)!)
    // The fourth character is one the font does not map, so it must come back in `missing` and not
    // stop the subset.
    const { tables, missing } = subsetFont(font, [...chars, 0xf8ff])
    expect(missing).toEqual([0xf8ff])
    const again = decodeWoff2(encodeWoff2(tables))
    const cmap = readCmap(again)
    expect([...cmap.keys()].sort()).toEqual([...chars].sort())
    const before = glyphs(font)
    const after = glyphs(again)
    const origCmap = readCmap(font)
    // Glyph ids are looked up in each font's own cmap, so this compares outlines and not
    // numbering.
    for (const c of chars) expect(after[cmap.get(c)!].equals(before[origCmap.get(c)!])).toBe(true)
    // Glyph 0 is kept whether asked for or not, but counts here only if it has an outline.
    expect(after.filter((g) => g.length > 0)).toHaveLength(chars.length + (before[0].length ? 1 : 0))
    expect(again.get('post')!.readUInt32BE(0)).toBe(0x00030000)
    // the whole file sums to the magic number once the head's adjustment is set
    const sfnt = encodeSfnt(again)
    let sum = 0
    // `>>> 0` keeps the sum an unsigned 32-bit number. The reads come out even because every table
    // is padded to four bytes.
    for (let i = 0; i < sfnt.length; i += 4) sum = (sum + sfnt.readUInt32BE(i)) >>> 0
    expect(sum).toBe(0xb1b0afba)
  })
})

describe('icon names', () => {
  it.each([
    ['a static name', '<van-icon name="arrow-left" />', ['arrow-left']],
    ['both words of a bound name', `<van-icon :name="on ? 'star' : 'star-o'" class="x" />`, ['star', 'star-o']],
    ['a bound name from data', '<van-icon :name="tab.icon" />', []],
    ['widget icon props', '<van-field left-icon="lock" /><van-button icon="star" /><van-cell :icon="\'phone-o\'" />', ['lock', 'star', 'phone-o']],
    ['script fields', "const tabs = [{ icon: 'wap-home-o', activeIcon: 'wap-home' }]", ['wap-home-o', 'wap-home']],
    ['a toast kind', "toast('系统错误！', { icon: 'error' })", []],
    ['a picture address', '<van-icon name="https://img.example/a.png" /><van-icon name="/static/x.png" />', []],
  ])('%s', (_case, source, names) => {
    expect([...namesInSource(source)]).toEqual(names)
  })

  it('built code names glyphs only by whole literals of known names', () => {
    // "searching" contains a known name and "success-x" has the shape of one, but neither is in
    // the table as a whole.
    const code = 'h(Icon,{name:"arrow-left"});const t="searching",u=`cross`,v="success-x";x("star-o")'
    expect([...namesInCode(code, table)].sort()).toEqual(['arrow-left', 'cross', 'star-o'])
  })

  it('the build check names each icon the subset lacks with its file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'icons-'))
    const file = join(dir, 'Page.vue')
    writeFileSync(file, '<template><van-icon name="arrow-left" /><van-icon name="seach" /></template>')
    expect(missingIcons([file], new Set(['arrow-left']))).toEqual([`"seach" in ${file}`])
    // Only the kept set decides: the misspelt name passes once it is listed there.
    expect(missingIcons([file], new Set(['arrow-left', 'seach']))).toEqual([])
  })

  it('the rewritten sheet keeps the kept icons and one @font-face on the file, shown once loaded', () => {
    const out = rewriteCss(css, new Set(['arrow-left', 'cross']), 'icons-abc.woff2')
    expect(glyphTable(out)).toEqual(new Map([['arrow-left', table.get('arrow-left')], ['cross', table.get('cross')]]))
    expect(out.match(/@font-face/g)).toHaveLength(1)
    expect(out).toContain('font-display:block;src:url(icons-abc.woff2) format("woff2")')
    expect(out).not.toContain('base64')
    expect(out).toContain('.van-icon{')
  })
})
