/*
 * Exercises the invoice form's rules on plain records. Each check case lays a few fields over a
 * blank ordinary invoice and expects the message of the first empty required field, or an empty
 * text when none is missing. The remaining cases follow a loaded record into form fields and into
 * the line shown at checkout.
 */
import { describe, expect, it } from 'vitest'
import { emptyFields, fieldsOf, invoiceContent, invoiceProblem } from './invoice'
import type { InvoiceFields } from '@/api/invoice'

/**
 * Complete for kind '2' only: the ordinary fields stay empty, so the row that passes it unchanged
 * shows that they are not checked.
 */
const vat: Partial<InvoiceFields> = {
  invoice_state: '2',
  invoice_company: '栖禾',
  invoice_company_code: 'C',
  invoice_reg_addr: '上海',
  invoice_reg_phone: '021',
  invoice_reg_bname: '招行',
  invoice_reg_baccount: '6225',
}

describe('invoice form checks', () => {
  // Rows without `invoice_state` keep the '1' of the blank form. Only the exact empty text fails,
  // which is why a title of two blanks passes.
  it.each([
    ['ordinary, all empty', {}, '请填写发票抬头'],
    ['ordinary, no taxpayer number', { invoice_title: '禾苗' }, '请填写纳税人识别号'],
    ['ordinary, no content', { invoice_title: '禾苗', invoice_code: 'X' }, '请填写发票内容'],
    ['a title of blanks passes', { invoice_title: '  ', invoice_code: 'X', invoice_content: '明细' }, ''],
    ['VAT without a company', { ...vat, invoice_company: '' }, '请填写单位名称'],
    ['VAT without a bank account', { ...vat, invoice_reg_baccount: '' }, '请填写银行帐户'],
    ['VAT checks ignore the ordinary fields', vat, ''],
  ])('%s', (_name, over, message) => {
    expect(invoiceProblem({ ...emptyFields(), ...over })).toBe(message)
  })

  it('a loaded record keeps both kinds and never lets an odd value in', () => {
    // Numbers become texts (2 to '2', 21 to '21') and null becomes an empty text, so the strict
    // comparisons with '2' and '' work on loaded records.
    expect(fieldsOf({ invoice_state: 2, invoice_title: '禾苗', invoice_company: null, invoice_reg_phone: 21 })).toMatchObject({
      invoice_state: '2',
      invoice_title: '禾苗',
      invoice_company: '',
      invoice_reg_phone: '21',
    })
    expect(fieldsOf(null).invoice_state).toBe('1')
  })

  it('the checkout shows the company of a VAT invoice, else the title', () => {
    expect(invoiceContent({ invoice_state: '2', invoice_company: '栖禾', invoice_title: 'x' })).toBe('栖禾')
    expect(invoiceContent({ invoice_state: 1, invoice_title: '禾苗' })).toBe('禾苗')
  })
})
