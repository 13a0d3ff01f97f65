// The courier fee estimate, priced on the phone from the configuration's three tariff lists.
import { getDistance } from '@/lib/geo'
import { isRecord } from '@/lib/loose'

/** One tier of a tariff list; bounds, intervals and prices come as numbers or numeric text. */
export type ErrandPriceTier = Record<string, unknown> & {
  title?: string
  content?: string
  if_fixed?: unknown
  price?: unknown
}

export interface FeeParts {
  distance_price: number
  weight_price: number
  time_price: number
}

export type FeeResult =
  /** nothing to price yet; `message` only when the configuration is missing */
  | { kind: 'waiting'; message?: string }
  /** beyond the tariffs: the member is told with `message` */
  | { kind: 'refused'; message: string }
  | ({ kind: 'priced'; total: number; totalText: string } & FeeParts)

export const WAITING_MESSAGE = '正在计算跑腿运费，请稍后'

export interface FeeInput {
  pickup: unknown
  deliver: unknown
  config: Record<string, unknown> | null | undefined
  /** "今天14:05" / "明天09:30", or 0 for pick-up at once */
  currentTime: unknown
  weight: unknown
  gratuity: unknown
  /** the device clock, read once per run */
  now?: Date
}

/** A number from a number or numeric text; anything else (empty text too) is no number. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '' && /^[-+]?(\d+\.?\d*|\.\d+)$/.test(value.trim())) return Number(value)
  return NaN
}

function present(point: unknown): boolean {
  if (!point) return false
  if (isRecord(point)) return Object.keys(point).length > 0
  return true
}

function tiers(value: unknown): ErrandPriceTier[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/**
 * Walks a distance or weight list in order: a fixed tier sets the base, every tier whose bounds hold the
 * value prices it (the last one decides), a stepped tier as base + whole intervals × price.
 * Gives no number when nothing matched or the deciding tier could not price.
 */
export function walkTiers(list: ErrandPriceTier[], value: number, start: string, end: string, interval: string): number {
  let base = 0
  let result = NaN
  for (const tier of list) {
    const fixed = tier.if_fixed === 1 || tier.if_fixed === '1'
    const price = toNumber(tier.price)
    if (fixed) base = price
    const from = toNumber(tier[start])
    const to = toNumber(tier[end])
    if (!(from <= value && value <= to)) continue
    if (fixed) {
      result = price
    } else {
      const step = toNumber(tier[interval])
      // a tenth of a kilometre divided by a tenth must not lose a step to floating point
      result = step > 0 ? base + Math.floor((value - from) / step + 1e-9) * price : NaN
    }
  }
  return result
}

/** The message naming the end bound of the list's last tier, as configured. */
function beyondMessage(list: ErrandPriceTier[], what: string, end: string, unit: string): string {
  const last = list[list.length - 1]
  if (!last) return `暂不支持跑腿配送，${what}运费未设置`
  const bound = last[end]
  return `超过最大可配送${what}${bound === undefined || bound === null ? '' : String(bound)}${unit}`
}

/** The minute of the day: the appointment's hour only, else the clock's hour and minute. */
export function minuteOfDay(currentTime: unknown, now: Date): number {
  if (typeof currentTime === 'string' && currentTime.length >= 4) {
    const hour = toNumber(currentTime.slice(2, 4))
    return Number.isInteger(hour) ? hour * 60 : NaN
  }
  return now.getHours() * 60 + now.getMinutes()
}

export function errandDistanceKm(pickup: unknown, deliver: unknown): number {
  const a = isRecord(pickup) ? pickup : {}
  const b = isRecord(deliver) ? deliver : {}
  const metres = getDistance(
    toNumber(a.address_latitude),
    toNumber(a.address_longitude),
    toNumber(b.address_latitude),
    toNumber(b.address_longitude),
  )
  const km = Math.round(metres / 100) / 10
  return Number.isFinite(km) ? km : 0
}

export function computeErrandFee(input: FeeInput): FeeResult {
  const { config } = input
  if (!isRecord(config)) return { kind: 'waiting', message: WAITING_MESSAGE }
  if (!present(input.pickup) || !present(input.deliver)) return { kind: 'waiting' }

  const distance = errandDistanceKm(input.pickup, input.deliver)
  const distanceList = tiers(config.o2o_errand_distance_price)
  const distance_price = walkTiers(distanceList, distance, 'start_distance', 'end_distance', 'interval_distance')
  if (!Number.isFinite(distance_price)) {
    return { kind: 'refused', message: beyondMessage(distanceList, '距离', 'end_distance', '公里') }
  }

  const weight = toNumber(input.weight)
  const weightList = tiers(config.o2o_errand_weight_price)
  const weight_price = walkTiers(weightList, weight, 'start_weight', 'end_weight', 'interval_weight')
  if (!Number.isFinite(weight_price)) {
    return { kind: 'refused', message: beyondMessage(weightList, '重量', 'end_weight', '公斤') }
  }

  const minute = minuteOfDay(input.currentTime, input.now ?? new Date())
  let time_price = 0
  for (const tier of tiers(config.o2o_errand_time_price)) {
    if (toNumber(tier.start_time) <= minute && minute <= toNumber(tier.end_time)) {
      // a tier without a usable price adds nothing rather than spoiling the total
      const price = toNumber(tier.price)
      time_price = Number.isFinite(price) ? price : 0
    }
  }

  const tip = toNumber(input.gratuity)
  const total = distance_price + weight_price + time_price + (Number.isFinite(tip) ? tip : 0)
  return { kind: 'priced', distance_price, weight_price, time_price, total, totalText: total.toFixed(2) }
}

/** A computed part as the price detail shows it: no forced decimals, no floating-point noise. */
export function partText(value: number): string {
  return String(Number(value.toFixed(6)))
}
