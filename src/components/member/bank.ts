// How receiving accounts read in the account list and in the withdrawal form's choices.
import type { MemberBank } from '@/api/memberbank'
import { text } from '@/lib/loose'

export function bankTypeText(type: unknown): string {
  return type === 'bank' ? '银行' : type === 'alipay' ? '支付宝' : '账户类型错误'
}

/** One choice of the withdrawal form: the account's id and how it reads. */
export function bankChoice(bank: MemberBank): { label: string; value: string } {
  const no = text(bank.memberbank_no)
  const label = bank.memberbank_type === 'alipay' ? `支付宝${no}` : bank.memberbank_type === 'weixin' ? `微信${no}` : `${text(bank.memberbank_name)}${no}`
  return { label, value: text(bank.memberbank_id) }
}
