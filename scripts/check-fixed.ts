// Fails when a page or a feature folder fixes something to the screen itself: footers, bars, masks and
// floating buttons that stay put are drawn by the widget room (src/components/ui), so they look alike and
// the page keeps room for them through its shell.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const FIXED = /position\s*:\s*['"]?fixed\b/

/** Files in scope: every page, and every feature folder of the components but the widget room. */
export function inScope(path: string): boolean {
  const p = path.split(sep).join('/')
  if (!/\.(vue|css)$/.test(p)) return false
  if (p.startsWith('src/pages/')) return true
  const m = /^src\/components\/([^/]+)\//.exec(p)
  return !!m && m[1] !== 'ui'
}

/** The lines ("path:line") where a file in scope sets `position: fixed`, comments aside. */
export function fixedLines(files: { path: string; text: string }[]): string[] {
  const found: string[] = []
  for (const { path, text } of files) {
    if (!inScope(path)) continue
    // blank out comments but keep the line breaks, so line numbers stay right
    const plain = text.replace(/\/\*[\s\S]*?\*\/|<!--[\s\S]*?-->/g, (c) => c.replace(/[^\n]/g, ' '))
    plain.split('\n').forEach((line, i) => {
      if (FIXED.test(line)) found.push(`${path.split(sep).join('/')}:${i + 1}`)
    })
  }
  return found
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]))
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = fileURLToPath(new URL('..', import.meta.url))
  const files = walk(join(root, 'src')).map((f) => ({ path: relative(root, f), text: readFileSync(f, 'utf8') }))
  const found = fixedLines(files)
  if (found.length) {
    console.error('position: fixed outside the widget room (draw it with a widget of src/components/ui):')
    for (const line of found) console.error(`  ${line}`)
    process.exit(1)
  }
  console.log(`no position: fixed in page styles (${files.filter((f) => inScope(f.path)).length} files)`)
}
