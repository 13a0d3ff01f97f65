// The design pictures of the points mall, the games and the red packets under /uploads/home/h5/home/,
// drawn as SVG so the stand-in ships no image files.
import type { Api } from '../framework'

/**
 * In yearly order, so picture number 1 is the first character and number 12 the last.
 */
const ZODIAC = '鼠牛虎兔龙蛇马羊猴鸡狗猪'
/**
 * The viewBox equals the size, so the coordinates in body are plain pixels of the picture.
 */
const svg = (w: number, h: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * A gradient from top to bottom. The id has to be the one that body uses in its url(#…) fill.
 */
const grad = (id: string, a: string, b: string) => `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`
/**
 * x is the middle of the text, not its left edge, and y is its baseline.
 */
const label = (x: number, y: number, size: number, text: string, fill = '#fff') => `<text x="${x}" y="${y}" font-size="${size}" font-family="Noto Sans CJK SC, sans-serif" font-weight="700" fill="${fill}" text-anchor="middle">${text}</text>`

/**
 * Picks the drawing by parts of the file name, and the first match wins. The tests for single
 * pictures therefore come before the broad "wheel" and "egg" tests for backgrounds at the end. A
 * name that matches nothing still gets a picture, the orange background.
 */
export function drawH5(name: string): string {
  const zodiac = /home-marketzodiac-(\d+)/.exec(name)
  if (zodiac) {
    // Held between 1 and 12, so the lookup in ZODIAC finds a character: 0 draws the first animal
    // and 15 the twelfth.
    const n = Math.min(12, Math.max(1, Number(zodiac[1])))
    return svg(120, 150, `${grad('z', '#ffcf6b', '#f59a23')}<rect width="120" height="150" rx="14" fill="url(#z)"/><circle cx="60" cy="66" r="38" fill="#fff" opacity=".9"/>${label(60, 82, 44, ZODIAC[n - 1], '#e5475f')}`)
  }
  if (name.includes('marketegg-0')) return svg(106, 136, `${grad('e', '#ffe27a', '#f0a800')}<ellipse cx="53" cy="74" rx="46" ry="58" fill="url(#e)"/><ellipse cx="36" cy="48" rx="10" ry="16" fill="#fff" opacity=".5"/>`)
  if (name.includes('marketegg-1')) return svg(200, 200, `${grad('c', '#ffe27a', '#f0a800')}<path d="M54 120 L70 60 L88 84 L100 52 L114 86 L130 62 L146 120 Q146 180 100 180 Q54 180 54 120Z" fill="url(#c)"/>${label(100, 40, 26, '✦', '#ffd000')}`)
  if (name.includes('marketegg-logo')) return svg(320, 179, `${label(160, 100, 52, '砸金蛋', '#ffe27a')}${label(160, 145, 20, '好运一砸即中', '#fff')}`)
  // Nine lamps 31 apart, from x = 20 to x = 268 (20 + 8 × 31), white at even places and yellow at
  // odd ones.
  if (name.includes('marketegg-lamp')) return svg(287, 100, Array.from({ length: 9 }, (_, i) => `<circle cx="${20 + i * 31}" cy="50" r="9" fill="${i % 2 ? '#ffe27a' : '#fff'}"/>`).join(''))
  if (name.includes('marketcard-logo')) return svg(300, 90, `${label(150, 58, 44, '刮刮乐', '#fff')}`)
  if (name.includes('marketwheel-popup')) return svg(300, 120, `${grad('p', '#ff7a45', '#e5475f')}<rect width="300" height="120" rx="16" fill="url(#p)"/>`)
  if (name.includes('bonus')) return svg(375, 600, `${grad('b', '#f5534a', '#c7281f')}<rect width="375" height="600" fill="url(#b)"/><circle cx="188" cy="-60" r="240" fill="#ff6e5e" opacity=".5"/>`)
  if (name.includes('point_bg')) return svg(375, 134, `${grad('g', '#ffa54a', '#fa800a')}<rect width="375" height="134" fill="url(#g)"/><circle cx="330" cy="20" r="70" fill="#fff" opacity=".12"/><circle cx="30" cy="130" r="60" fill="#fff" opacity=".1"/>`)
  // the page backgrounds of the games
  const [a, b] = name.includes('wheel') ? ['#7b3ff2', '#3a1c8f'] : name.includes('egg') ? ['#d8262f', '#8e0e16'] : ['#ff8a3d', '#e84a27']
  // The two colours chosen above run from top to bottom over the whole page.
  return svg(375, 667, `${grad('bg', a, b)}<rect width="375" height="667" fill="url(#bg)"/>`)
}

export default function h5pictures(api: Api) {
  // The last part of the path is the name, so folders below the prefix make no difference.
  api.prefix('GET', '/uploads/home/h5/home/', (req) => ({ raw: drawH5(req.path.split('/').pop() ?? ''), type: 'image/svg+xml' }))
}
