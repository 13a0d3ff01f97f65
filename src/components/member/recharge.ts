// The recharge amount's checks, in order; the first that fails names its message.

/** The message of the first failing check, or '' when the typed amount may be sent as typed. */
export function rechargeAmountError(typed: string): string {
  const trimmed = typed.trim()
  // an empty or blank text reads as 0; anything else must be a plain decimal number
  const value = trimmed === '' ? 0 : /^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN
  if (Number.isNaN(value)) return '请输入正确金额'
  if (value <= 0) return '充值金额应大于0'
  if (value > 10_000_000) return '充值金额不能大于1000万'
  return ''
}
