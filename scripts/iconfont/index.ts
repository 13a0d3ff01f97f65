// The widget library's icon font, cut to the glyphs the built code names and shipped as its own woff2 file
// instead of base64 inside the entry CSS. The build fails when the source names an icon the cut font lacks.
import { createHash } from 'node:crypto'
import { readFileSync, readdirSync } from 'node:fs'
import { join, posix } from 'node:path'
import type { Plugin } from 'vite'
import { decodeWoff2, encodeWoff2, subsetFont } from './sfnt.ts'

const FAMILY = 'vant-icon'
const FONT_FACE = /@font-face\s*\{[^}]*font-family:\s*["']?vant-icon["']?[^}]*\}/g
const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\s*\{\s*content:\s*"(\\[0-9a-fA-F]+\s?|[^"])"\s*;?\s*\}/g

/** Icon name → its character, from the font's CSS (escaped or literal characters). */
export function glyphTable(css: string): Map<string, number> {
  const table = new Map<string, number>()
  for (const [, name, content] of css.matchAll(GLYPH_RULE)) {
    table.set(name, content.startsWith('\\') ? parseInt(content.slice(1), 16) : content.codePointAt(0)!)
  }
  return table
}

/** The WOFF2 bytes inlined in the icon font's @font-face, or null when there is none. */
export function inlineFont(css: string): Buffer | null {
  for (const [face] of css.matchAll(FONT_FACE)) {
    const data = /url\(\s*["']?data:font\/woff2[^,]*;base64,([A-Za-z0-9+/=]+)/.exec(face)
    if (data) return Buffer.from(data[1], 'base64')
  }
  return null
}

/** The icon names that built code spells as whole string literals (widget internals included). */
export function namesInCode(code: string, table: Map<string, number>): Set<string> {
  const names = new Set<string>()
  for (const [, name] of code.matchAll(/["'`]([a-z][a-z0-9-]*)["'`]/g)) if (table.has(name)) names.add(name)
  return names
}

/**
 * The icon names the app's source gives: van-icon's name (static or the quoted words of a bound one), the
 * icon props of the widgets (icon, left-icon, right-icon, active-icon) and `icon:`/`activeIcon:` fields in
 * scripts. Picture addresses are not glyphs and are left out.
 */
export function namesInSource(text: string): Set<string> {
  const names = new Set<string>()
  const add = (value: string, bound: boolean) => {
    const words = bound ? [...value.matchAll(/'([^']*)'/g)].map((m) => m[1]) : [value]
    for (const w of words) if (w && !/[/.:]/.test(w)) names.add(w)
  }
  for (const [, tag] of text.matchAll(/<van-icon\b([^>]*)>/g)) {
    for (const [, colon, value] of tag.matchAll(/(?:^|\s)(:|v-bind:)?name="([^"]*)"/g)) add(value, !!colon)
  }
  for (const [, colon, value] of text.matchAll(/\s(:|v-bind:)?(?:left-|right-|active-|inactive-)?icon="([^"]*)"/g)) add(value, !!colon)
  for (const line of text.split('\n')) {
    // a toast's icon option is a kind (success, error, loading), not a glyph
    if (/toast/i.test(line)) continue
    for (const [, value] of line.matchAll(/\b(?:icon|activeIcon|leftIcon|rightIcon):\s*'([^']*)'/g)) add(value, false)
  }
  return names
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(vue|ts)$/.test(f) && !/\.test\.ts$/.test(f))
    .map((f) => join(dir, f))
}

/** Source icon names that the subset does not draw, with the file that names each. */
export function missingIcons(files: string[], kept: Set<string>): string[] {
  const missing: string[] = []
  for (const file of files) for (const name of namesInSource(readFileSync(file, 'utf8'))) if (!kept.has(name)) missing.push(`"${name}" in ${file}`)
  return missing
}

/** Keeps the icon rules of the kept glyphs and points the @font-face at the subset file. */
export function rewriteCss(css: string, kept: Set<string>, url: string): string {
  const face = `@font-face{font-weight:400;font-family:${FAMILY};font-style:normal;font-display:block;src:url(${url}) format("woff2")}`
  let placed = false
  return css
    .replace(FONT_FACE, () => (placed ? '' : ((placed = true), face)))
    .replace(GLYPH_RULE, (rule, name: string) => (kept.has(name) ? rule : ''))
}

/** Vite build plugin: cuts the icon font from the entry CSS into assets/icons-[hash].woff2 and preloads it. */
export function iconSubset(options: { srcDir: string }): Plugin {
  return {
    name: 'qh-icon-subset',
    apply: 'build',
    enforce: 'post',
    generateBundle(_out, bundle) {
      const sheets = Object.values(bundle).filter((f) => f.type === 'asset' && f.fileName.endsWith('.css') && inlineFont(String(f.source)))
      if (!sheets.length) return
      const first = String((sheets[0] as { source: string }).source)
      const table = glyphTable(first)
      const font = decodeWoff2(inlineFont(first)!)
      const used = new Set<string>()
      for (const f of Object.values(bundle)) if (f.type === 'chunk') for (const n of namesInCode(f.code, table)) used.add(n)
      const { tables, missing: lacking } = subsetFont(font, [...used].map((n) => table.get(n)!))
      if (lacking.length) this.error(`icon font has no glyph for ${lacking.map((c) => c.toString(16)).join(', ')}`)
      const missing = missingIcons(sourceFiles(options.srcDir), used)
      if (missing.length) this.error(`icons the app names but the icon font cannot draw (a typo, or a name the build cannot see):\n  ${missing.join('\n  ')}`)
      const ref = this.emitFile({ type: 'asset', name: 'icons.woff2', source: encodeWoff2(tables) })
      const fontFile = this.getFileName(ref)
      const renamed = new Map<string, string>()
      for (const sheet of sheets as { fileName: string; source: string }[]) {
        sheet.source = rewriteCss(String(sheet.source), used, posix.relative(posix.dirname(sheet.fileName), fontFile))
        // the sheet's content changed: a new name, so no cache keeps the old rules
        const hash = createHash('sha256').update(sheet.source).digest('base64url').slice(0, 8)
        const name = sheet.fileName.replace(/(-[\w-]{8})?\.css$/, `-${hash}.css`)
        renamed.set(sheet.fileName, name)
        sheet.fileName = name
      }
      const rename = (text: string) => [...renamed].reduce((t, [from, to]) => t.split(from).join(to), text)
      for (const f of Object.values(bundle)) {
        if (f.type === 'asset') {
          if (f.fileName.endsWith('.html')) f.source = rename(String(f.source))
          continue
        }
        // the chunks' CSS lists, from which the build writes the stylesheets a lazy chunk loads
        const css = (f as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss
        if (css) for (const [from, to] of renamed) if (css.delete(from)) css.add(to)
        f.code = rename(f.code)
      }
      const html = bundle['index.html']
      if (html?.type === 'asset') {
        const preload = `<link rel="preload" href="/${fontFile}" as="font" type="font/woff2" crossorigin>`
        html.source = String(html.source).replace('</head>', `  ${preload}\n  </head>`)
      }
      this.info?.(`icon font: ${used.size} of ${table.size} glyphs kept`)
    },
  }
}
