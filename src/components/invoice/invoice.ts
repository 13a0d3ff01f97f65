// The invoice form's checks and what the chooser hands to the checkout.
import type { InvoiceFields, MemberInvoice } from '@/api/invoice'
import { INVOICE_FIELDS } from '@/api/invoice'
import { looseEq, text } from '@/lib/loose'

const CHECKS: Record<'1' | '2', [keyof InvoiceFields, string][]> = {
  '1': [
    ['invoice_title', '请填写发票抬头'],
    ['invoice_code', '请填写纳税人识别号'],
    ['invoice_content', '请填写发票内容'],
  ],
  '2': [
    ['invoice_company', '请填写单位名称'],
    ['invoice_company_code', '请填写纳税人识别号'],
    ['invoice_reg_addr', '请填写注册地址'],
    ['invoice_reg_phone', '请填写注册电话'],
    ['invoice_reg_bname', '请填写开户银行'],
    ['invoice_reg_baccount', '请填写银行帐户'],
  ],
}

/** The fields the form shows for a kind, in order, with their labels. */
export const FORM_FIELDS: Record<'1' | '2', [keyof InvoiceFields, string][]> = {
  '1': [
    ['invoice_title', '发票抬头'],
    ['invoice_code', '纳税人识别号'],
    ['invoice_content', '发票内容'],
  ],
  '2': [
    ['invoice_company', '单位名称'],
    ['invoice_company_code', '纳税人识别号'],
    ['invoice_reg_addr', '注册地址'],
    ['invoice_reg_phone', '注册电话'],
    ['invoice_reg_bname', '开户银行'],
    ['invoice_reg_baccount', '银行帐户'],
  ],
}

export const kindOf = (fields: Pick<InvoiceFields, 'invoice_state'>): '1' | '2' => (fields.invoice_state === '2' ? '2' : '1')

/** The first failing check of the chosen kind; only the empty text counts as empty. */
export function invoiceProblem(fields: InvoiceFields): string {
  return CHECKS[kindOf(fields)].find(([field]) => fields[field] === '')?.[1] ?? ''
}

export function emptyFields(): InvoiceFields {
  const fields = Object.fromEntries(INVOICE_FIELDS.map((f) => [f, ''])) as InvoiceFields
  fields.invoice_state = '1'
  return fields
}

/** A loaded record's ten fields as texts. */
export function fieldsOf(record: unknown): InvoiceFields {
  const source = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>
  const fields = Object.fromEntries(INVOICE_FIELDS.map((f) => [f, text(source[f])])) as InvoiceFields
  fields.invoice_state = fields.invoice_state === '2' ? '2' : '1'
  return fields
}

/** What the checkout shows for a record: the company of a VAT invoice, the title of any other. */
export function invoiceContent(record: MemberInvoice): string {
  return looseEq(record.invoice_state, 2) ? text(record.invoice_company) : text(record.invoice_title)
}

export const NO_INVOICE = { invoice_id: 0, invoice_content: '不需要发票' }
