// The deposit log's kinds and the day values of its filter.

/** The kinds of entry, in the filter's order; "" is every kind. */
export const LG_TYPES = [
  { id: '', text: '全部' },
  { id: 'order_pay', text: '消费' },
  { id: 'recharge', text: '充值' },
  { id: 'cash_pay', text: '提现' },
  { id: 'refund', text: '退款' },
  { id: 'vr_refund', text: '虚拟退款' },
] as const

export interface LogFilter {
  /** absent: the request names no kind and no chip is marked */
  lg_type: string | undefined
  /** the chosen day's local midnight in milliseconds, or empty */
  begin_time: number | ''
  end_time: number | ''
}

/** A date input's "YYYY-MM-DD" as the day's local midnight in milliseconds ('' when empty or unreadable). */
export function dayFromInput(value: string): number | '' {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (!m) return ''
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime()
}

export function dayToInput(ms: number | ''): string {
  if (ms === '') return ''
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}
