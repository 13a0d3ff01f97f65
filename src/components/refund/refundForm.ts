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

/** The first failing check's message, or '' when the form may be sent. */
export function checkRefund(form: { amount: string }): string {
  if (form.amount.trim() === '') return '请填写退款金额'
  return ''
}
