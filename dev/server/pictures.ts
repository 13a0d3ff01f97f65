// Sample pictures, drawn as SVG so the stand-in ships no image files: /img/<kind>/<label>.svg
const PALETTES = [
  ['#ffb26b', '#fa800a'],
  ['#7ec8ff', '#3a8ee6'],
  ['#9be3b5', '#2fae66'],
  ['#ffa3b1', '#e5475f'],
  ['#c5b3ff', '#7a5af5'],
  ['#ffe08a', '#e0a800'],
  ['#9ee6e0', '#1aa89c'],
]

/**
 * A repeatable number for a text, used to pick a palette. "| 0" wraps each step to a signed 32-bit
 * integer, so the sum can turn negative, and Math.abs keeps the later % from giving a negative
 * index. "ab" gives 97 * 31 + 98 = 3105, and 3105 % 7 picks palette 4.
 */
function hash(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) | 0
  return Math.abs(h)
}

/**
 * One pass over the text, so the & of an entity just written is not escaped again.
 */
const esc = (t: string) => t.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] as string)

/** A square picture with a soft gradient, a simple motif and its label. */
export function drawPicture(kind: string, label: string, w = 400, h = 400): string {
  // The same label and kind give the same colours on every request. a starts the gradient and b
  // ends it.
  const [a, b] = PALETTES[hash(label + kind) % PALETTES.length]
  // Coordinates are fractions of w and h, so the motif scales with the picture. A kind other than
  // avatar or banner gets the card shape.
  const motif =
    kind === 'avatar'
      ? `<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.18}" fill="#fff" opacity=".85"/><ellipse cx="${w / 2}" cy="${h * 0.92}" rx="${w * 0.32}" ry="${h * 0.26}" fill="#fff" opacity=".85"/>`
      : kind === 'banner'
        ? `<circle cx="${w * 0.82}" cy="${h * 0.3}" r="${h * 0.45}" fill="#fff" opacity=".15"/><circle cx="${w * 0.1}" cy="${h}" r="${h * 0.5}" fill="#fff" opacity=".12"/>`
        : `<rect x="${w * 0.28}" y="${h * 0.22}" width="${w * 0.44}" height="${h * 0.4}" rx="${w * 0.06}" fill="#fff" opacity=".9"/><rect x="${w * 0.36}" y="${h * 0.3}" width="${w * 0.28}" height="${h * 0.05}" rx="${h * 0.02}" fill="${b}" opacity=".5"/>`
  // A banner's type follows its height and the others' their width: 400 by 400 gives 64 for a
  // banner and about 34 otherwise.
  const size = kind === 'banner' ? h * 0.16 : w * 0.085
  // The label is cut to 16 before escaping; the other way round, the cut could split an entity
  // such as &amp; and break the SVG.
  const text = label ? `<text x="${kind === 'banner' ? w * 0.07 : w / 2}" y="${kind === 'banner' ? h * 0.56 : h * 0.8}" font-size="${size}" font-family="Noto Sans CJK SC, sans-serif" font-weight="600" fill="#fff" text-anchor="${kind === 'banner' ? 'start' : 'middle'}">${esc(label.slice(0, 16))}</text>` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${motif}${text}</svg>`
}

/** The address of a sample picture served by the stand-in. */
export function pic(origin: string, kind: string, label: string, w?: number, h?: number): string {
  // The size is added only when both w and h are given and not zero. The label is encoded below,
  // so a slash in it stays within one path segment.
  const size = w && h ? `?w=${w}&h=${h}` : ''
  return `${origin}/img/${kind}/${encodeURIComponent(label)}.svg${size}`
}

/** A round smiley face for the chat's smiley pictures (the file name picks its colour). */
export function drawSmiley(file: string): string {
  const [a, b] = PALETTES[hash(file) % PALETTES.length]
  // Matches anywhere in the file name. SVG's y grows downwards, so the sad mouth's control point
  // at 12 lies above its ends at 16 and the curve frowns; 19 below 14 smiles.
  const sad = /sad|cry|huffy|mad|curse/.test(file)
  const mouth = sad ? 'M7 16 Q12 12 17 16' : 'M7 14 Q12 19 17 14'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${a}" stroke="${b}"/><circle cx="8.5" cy="9.5" r="1.4" fill="#333"/><circle cx="15.5" cy="9.5" r="1.4" fill="#333"/><path d="${mouth}" stroke="#333" stroke-width="1.6" fill="none" stroke-linecap="round"/></svg>`
}
