/*
 * Pins how an account reads in the list against how it reads in the withdrawal form, with numbers
 * and text mixed in the ids and account numbers.
 */
import { describe, expect, it } from 'vitest'
import { bankChoice, bankTypeText } from './bank'
import type { MemberBank } from '@/api/memberbank'

describe('receiving accounts', () => {
  it.each([
    [{ memberbank_id: 1, memberbank_type: 'bank', memberbank_name: '工商银行', memberbank_no: '6222' }, '银行', '工商银行6222'],
    [{ memberbank_id: 2, memberbank_type: 'alipay', memberbank_name: '', memberbank_no: '138' }, '支付宝', '支付宝138'],
    [{ memberbank_id: 3, memberbank_type: 'weixin', memberbank_no: 'wx_1' }, '账户类型错误', '微信wx_1'],
    [{ memberbank_id: '4', memberbank_name: '招商', memberbank_no: 88 }, '账户类型错误', '招商88'],
  ] as [MemberBank, string, string][])('%o reads as %s in the list and %s in the form', (bank, typeText, label) => {
    expect(bankTypeText(bank.memberbank_type)).toBe(typeText)
    // The two readings differ for 'weixin': the list gives the error text while the form still
    // labels it 微信. A numeric id comes out as text.
    expect(bankChoice(bank)).toEqual({ label, value: String(bank.memberbank_id) })
  })
})
