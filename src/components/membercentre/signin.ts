// The daily sign-in's calendar and rule.
import dayjs from 'dayjs'
import { isRecord, text } from '@/lib/loose'

export interface SigninCell {
  day: string
  num: string
  signed: boolean
}

/** The calendar's cells: as many blanks as the first day's weekday (Sunday 0), then one per day. */
export function calendarCells(dayList: unknown): { blanks: number; days: SigninCell[] } {
  const list = Array.isArray(dayList) ? dayList.filter(isRecord) : []
  const week = Number(list[0]?.week)
  const blanks = Number.isInteger(week) && week > 0 ? Math.min(week, 6) : 0
  return { blanks, days: list.map((d) => ({ day: text(d.day), num: text(d.num), signed: d.state === true || d.state === 1 || d.state === '1' || d.state === 'true' })) }
}

/** The shown day a month away: the same day of the month, or the last day of a shorter month. */
export function shiftMonth(day: string, months: number): string {
  const at = dayjs(day, 'YYYY-MM-DD')
  return (at.isValid() ? at : dayjs()).add(months, 'month').format('YYYY-MM-DD')
}

/** The cycle rule from the stored configuration; nothing while none is stored. */
export function cycleRule(config: Record<string, unknown> | null | undefined): string {
  if (!config) return ''
  return `连续签到${text(config.points_signin_cycle)}天为一周期，每周期可获得${text(config.points_signin_reward)}积分额外奖励，每过一个周期连续签到天数清0`
}

/** Under "已签到": the days in a row of the current cycle, or the start of a new one. */
export function cycleState(daysInCycle: unknown): string {
  const n = Number(daysInCycle)
  return Number.isFinite(n) && n !== 0 ? `连续${text(daysInCycle)}天` : '进入新周期'
}
