// The booking's order lines, its total, its slots and its checks.
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import type { ServiceGoods, ServiceSpecLine } from '@/api/o2ofuwu'
import { looseEq } from '@/lib/loose'

export type BookingLine = ServiceSpecLine & { quantity: number }

/** A base item is booked exactly once per order (type 0, the text "0" too); anything else is an add-on. */
export const isBaseItem = (spec: ServiceSpecLine): boolean => looseEq(spec?.o2o_fuwu_goods_spec_type, 0)

/**
 * The base items and the lines: line 0 is the goods' default base item, the add-ons follow in list order.
 * Each line is a copy of the spec record with its quantity (base items 1, add-ons 0), so a base item keeps
 * its quantity while another one is chosen. When the default names none of the base items, the first base
 * item is taken. No base item at all gives null.
 */
export function buildLines(goods: ServiceGoods | false | null | undefined, specList: unknown): { bases: BookingLine[]; lines: BookingLine[] } | null {
  const specs = Array.isArray(specList) ? specList.filter((s): s is ServiceSpecLine => typeof s === 'object' && s !== null) : []
  const bases: BookingLine[] = []
  const addons: BookingLine[] = []
  for (const spec of specs) {
    if (isBaseItem(spec)) bases.push({ ...spec, quantity: 1 })
    else addons.push({ ...spec, quantity: 0 })
  }
  if (!bases.length) return null
  const first = bases.find((b) => looseEq(b.o2o_fuwu_goods_spec_id, goods ? goods.o2o_fuwu_goods_default_spec : undefined)) ?? bases[0]
  return { bases, lines: [first, ...addons] }
}

/** Line 0 replaced by another base item, which brings the quantity it holds. */
export function chooseBase(lines: BookingLine[], base: BookingLine): BookingLine[] {
  return [base, ...lines.slice(1)]
}

/** The lowest quantity of a line: the base item is booked at least once. */
export const minQuantity = (index: number): number => (index === 0 ? 1 : 0)

/** Raises or lowers one line by one; lowering stops at the line's minimum, raising has no limit. */
export function stepLine(lines: BookingLine[], index: number, delta: 1 | -1): void {
  const line = lines[index]
  if (!line) return
  if (delta < 0 && line.quantity <= minQuantity(index)) return
  line.quantity += delta
}

const money = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The sum of quantity × unit price over every line, with two decimals. */
export function bookingTotal(lines: readonly ServiceSpecLine[]): string {
  const cents = lines.reduce((sum, line) => sum + Math.round(money(line.quantity) * money(line.o2o_fuwu_goods_spec_price) * 100), 0)
  return (cents / 100).toFixed(2)
}

export interface SlotDay {
  value: string
  label: string
}

export const HALF_DAYS = [
  { label: '上午', value: '08:00' },
  { label: '下午', value: '14:00' },
] as const

/** Today and the six days after it, by the device's date. */
export function slotDays(now: Date = new Date()): SlotDay[] {
  const today = dayjs(now).locale('zh-cn').startOf('day')
  return Array.from({ length: 7 }, (_, i) => {
    const day = today.add(i, 'day')
    return { value: day.format('YYYY-MM-DD'), label: day.format('MM月DD日（ddd）') }
  })
}

/** The chosen slot: its value for the server ("YYYY-MM-DD 14:00") and its label for the page. */
export function slotOf(days: readonly SlotDay[], positions: readonly number[]): { value: string; text: string } {
  const day = days[Math.min(Math.max(positions[0] ?? 0, 0), days.length - 1)]
  const half = HALF_DAYS[positions[1] === 1 ? 1 : 0]
  if (!day) return { value: '', text: '' }
  return { value: `${day.value} ${half.value}`, text: `${day.label} ${half.label}` }
}

export interface BookingDraft {
  goodsId: unknown
  lines: unknown
  addressId: unknown
  slot: unknown
}

const missing = (v: unknown) => v === undefined || v === null || v === '' || v === false || v === 0 || v === '0'

/** The first check that fails, in the order the member meets them; '' when the booking may go. */
export function bookingCheck(draft: BookingDraft): string {
  if (missing(draft.goodsId)) return '服务不存在'
  if (!Array.isArray(draft.lines) || !draft.lines.length) return '服务项目错误'
  if (missing(draft.addressId)) return '您需要先去添加收货地址'
  if (missing(draft.slot)) return '请设置预约时间'
  return ''
}
