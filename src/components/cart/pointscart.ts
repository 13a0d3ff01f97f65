// The points cart's rules: one flat list of lines, ticks, the totals in points and the checkout text.
import { isRecord, text } from '@/lib/loose'
import { num } from '@/lib/records'

export interface PointsCartLine extends Record<string, unknown> {
  pcart_id?: unknown
  pgoods_id?: unknown
  pgoods_name?: string
  pgoods_image?: string
  pgoods_points?: unknown
  pgoods_storage?: unknown
  pgoods_choosenum?: unknown
  checked: boolean
}

export interface PointsCartTotals {
  totalPrice: string
  totalAmount: number
  cartId: string
}

export const soldOut = (line: PointsCartLine) => num(line.pgoods_storage) <= 0

export function toPointsLines(value: unknown): PointsCartLine[] {
  return Array.isArray(value) ? value.filter(isRecord).map((l) => ({ ...l, checked: false })) : []
}

/** Ticks or unticks every line; outside the edit mode a sold-out line stays unticked. */
export function tickAll(lines: PointsCartLine[], state: boolean, editing: boolean): void {
  for (const line of lines) line.checked = state && (editing || !soldOut(line))
}

/** A line's tick; false when the line cannot be ticked now. */
export function tickOne(line: PointsCartLine, editing: boolean): boolean {
  if (!editing && soldOut(line)) return false
  line.checked = !line.checked
  return true
}

/** The select-all tick: outside the edit mode it counts the lines that can be ticked, in it every line. */
export function allChecked(lines: PointsCartLine[], editing: boolean): boolean {
  const counted = editing ? lines : lines.filter((l) => !soldOut(l))
  return counted.length > 0 && counted.every((l) => l.checked)
}

/** The ticked lines' totals: points times quantity, the quantities, and "pcart_id|n" joined by ",". */
export function pointsTotals(lines: PointsCartLine[]): PointsCartTotals {
  let points = 0
  let amount = 0
  const ids: string[] = []
  for (const line of lines) {
    if (!line.checked) continue
    const n = Math.trunc(num(line.pgoods_choosenum))
    points += num(line.pgoods_points) * n
    amount += n
    ids.push(`${text(line.pcart_id)}|${n}`)
  }
  return { totalPrice: String(points), totalAmount: amount, cartId: ids.join(',') }
}

/** The label over a line's picture. */
export function stockLabel(line: PointsCartLine): string {
  const n = num(line.pgoods_storage)
  if (n <= 0) return '已售罄'
  return n <= 10 ? `仅剩${n}件` : ''
}
