// What the four games share: the page of an activity kind, the award lines, the result texts, and the
// rules of the wheel's ring and light, the zodiac's prize card and the scratch card's cleared share.
import type { Route } from '@/routes'
import { isRecord, text } from '@/lib/loose'
import { num } from '@/lib/records'

export type Award = Record<string, unknown> & {
  marketmanageaward_id?: unknown
  marketmanageaward_level?: unknown
  marketmanageaward_probability?: unknown
  marketmanageaward_text?: unknown
  marketmanageaward_type?: unknown
}

/** The game page of an activity kind; any other text is the zodiac flip. */
export function gameRoute(type: unknown): Route {
  switch (type) {
    case '刮刮卡':
      return 'pages/home/marketmanage/Marketcard'
    case '幸运大抽奖':
      return 'pages/home/marketmanage/Marketwheel'
    case '幸运砸金蛋':
      return 'pages/home/marketmanage/Marketegg'
    default:
      return 'pages/home/marketmanage/Marketzodiac'
  }
}

/** One line of the activity's award list: "1等奖10%：50 积分". */
export const awardLine = (a: Award) => `${text(a.marketmanageaward_level)}等奖${text(a.marketmanageaward_probability)}%：${text(a.marketmanageaward_text)}`

/** The flag of a server reply: true, 1 and "1"/"true" count as set. */
export const truthy = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true'

/** The award of a winning draw; none for a loss or a malformed reply. */
export function wonAward(result: unknown): Award | null {
  if (!isRecord(result) || !truthy(result.draw_result)) return null
  return isRecord(result.draw_info) ? (result.draw_info as Award) : {}
}

// ——— the lucky wheel ———

export const RING = 12
/** Four whole turns before the light heads for its stop. */
export const TURNS = 48
/** The places of the 4×4 grid from the top-left corner, row by row; 0 is the centre. */
export const GRID = [1, 2, 3, 4, 12, 0, 0, 5, 11, 0, 0, 6, 10, 9, 8, 7]

export interface Cell {
  cell: number
  award: Award | null
}

/** Odd cells carry the awards in turn (the list starting again when short); even cells read "谢谢参与". */
export function buildRing(awards: Award[]): Cell[] {
  return Array.from({ length: RING }, (_, i) => {
    const cell = i + 1
    if (cell % 2 === 0 || !awards.length) return { cell, award: null }
    return { cell, award: awards[((cell - 1) / 2) % awards.length] }
  })
}

/** The cells of an award by its id, rising; the losing cells for none. */
export function cellsOf(ring: Cell[], awardId: unknown): number[] {
  if (awardId === null) return ring.filter((c) => !c.award).map((c) => c.cell)
  return ring.filter((c) => c.award && text(c.award.marketmanageaward_id) === text(awardId) && text(awardId) !== '').map((c) => c.cell)
}

const LOSING = [12, 2, 4, 6, 8, 10]

/**
 * The steps to run for a draw: 48 plus the stop cell. A win stops on one of its award's cells; a loss,
 * and a win whose award has no cell on the ring, on a losing cell, so the light always stops.
 */
export function stepsFor(ring: Cell[], award: Award | null, random: () => number): number {
  if (award) {
    const cells = cellsOf(ring, award.marketmanageaward_id)
    if (cells.length) return TURNS + cells[Math.min(cells.length - 1, Math.floor(random() * cells.length))]
  }
  const r = Math.min(5, Math.floor(random() * 6))
  return TURNS + (LOSING[r] === 12 ? 0 : LOSING[r])
}

/** The next lit cell: 1 after none, else the next one round the ring. */
export const nextCell = (lit: number | null) => (lit === null ? 1 : (lit % RING) + 1)

/** The delay after a step that leaves `left` steps, given the current delay. */
export function nextDelay(delay: number, left: number): number {
  if (left < 8) return 400 - 50 * left
  return delay > 50 ? delay - 50 : delay
}

// ——— the zodiac flip ———

/** The card that hides the prize: the picked one on a win, else one of the other eleven. */
export function prizeCard(picked: number, won: boolean, random: () => number): number {
  if (won) return picked
  const r = Math.min(10, Math.floor(random() * 11))
  return ((picked + r) % RING) + 1
}

// ——— the scratch card ———

export const CARD_W = 260
export const CARD_H = 132

/** The cleared share of RGBA pixels in percent, two decimals: pixels whose alpha is below 128. */
export function clearedShare(pixels: ArrayLike<number>): number {
  const count = Math.floor(pixels.length / 4)
  if (!count) return 0
  let clear = 0
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] < 128) clear++
  return Math.round((clear / count) * 100 * 100) / 100
}

/** The points a draw costs: above 0 makes the wheel reload the member record. */
export const drawCost = (info: unknown) => (isRecord(info) ? num(info.marketmanage_point) : 0)
