// How the errand order pages read an order: tabs, flags, times, fees and the receipt code's notice.
import dayjs from 'dayjs'
import { ApiFailure } from '@/lib/failure'
import { text } from '@/lib/loose'

export const ERRAND_TABS = [
  { label: '全部', state: '' },
  { label: '待付款', state: '10' },
  { label: '待接单', state: '20' },
  { label: '配送中', state: '30' },
  { label: '已完成', state: '40' },
]

/** A server flag: true, 1 or "1" (also "true"); 0, "0", false and anything else are off. */
export function flagOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

/** Unix seconds as "YYYY-MM-DD HH:mm"; nothing for 0, empty or no number. */
export function orderTime(seconds: unknown): string {
  const n = Number(seconds)
  return Number.isFinite(n) && n > 0 ? dayjs.unix(n).format('YYYY-MM-DD HH:mm') : ''
}

/** A fee part worth a row: set and not 0. */
export function feeShown(value: unknown): boolean {
  const t = text(value).trim()
  return t !== '' && Number(t) !== 0
}

/**
 * What the receipt code's answer says to the member: the reply's message when it carries one (success or
 * refusal alike), nothing for a reply without one, the connection notice when no reply came.
 */
export function receiveCodeNotice(outcome: unknown): string {
  if (outcome instanceof ApiFailure) return outcome.network || outcome.message.trim() ? outcome.text : ''
  if (outcome && typeof outcome === 'object' && 'message' in outcome) return text(outcome.message)
  return ''
}
