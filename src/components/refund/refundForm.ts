// The per-goods refund or return form's words, reasons and check.
import type { RefundFormData } from '@/api/memberrefund'
import { isRecord, looseEq, text } from '@/lib/loose'

/** "退货" for a return (type 2), "退款" for every other type. */
export function refundWord(type: unknown): '退货' | '退款' {
  return looseEq(type, 2) ? '退货' : '退款'
}

export interface ReasonOption {
  text: string
  value: string
}

/** The reasons in the server's order, each valued by its id as text. */
export function reasonOptions(reply: RefundFormData | undefined): ReasonOption[] {
  const list = Array.isArray(reply?.reason_list) ? reply.reason_list : []
  return list.filter(isRecord).map((r) => ({ text: text(r.reason_info), value: text(r.reason_id) }))
}

const AMOUNT = /^\d+(\.\d+)?$/
const COUNT = /^\d+$/

/**
 * The first failing check's message, or '' when the form may be sent. What was typed is refused when it
 * is not a number, never cut into one: "-5" or "a&b=20" is no amount. The limits are the server's.
 */
export function checkRefund(form: { amount: string; count?: string }): string {
  const amount = form.amount.trim()
  if (amount === '') return '请填写退款金额'
  if (!AMOUNT.test(amount)) return '请填写正确的退款金额'
  const count = form.count?.trim() ?? ''
  if (count !== '' && !COUNT.test(count)) return '请填写正确的退货数量'
  return ''
}
