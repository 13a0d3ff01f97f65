/*
 * Reads, adds, edits and deletes a member's invoice records, each through a POST sent in 'member'
 * mode. One constant list of field names drives both the types and the body of the add and edit
 * requests, so form and request can't drift apart. The id is kept out of that list and passed
 * separately.
 */
import { requestApi } from './request'
import type { ApiResponse, Loose } from './types'

// The member's invoice records

export const INVOICE_FIELDS = [
  'invoice_state',
  'invoice_title',
  'invoice_code',
  'invoice_content',
  'invoice_company',
  'invoice_company_code',
  'invoice_reg_addr',
  'invoice_reg_phone',
  'invoice_reg_bname',
  'invoice_reg_baccount',
] as const

/**
 * Derived from the list above, so a name added there becomes required in `InvoiceFields` and is
 * sent by add and edit.
 */
export type InvoiceField = (typeof INVOICE_FIELDS)[number]
/** The ten fields the form edits. */
export type InvoiceFields = Record<InvoiceField, string>
export type MemberInvoice = Partial<Record<InvoiceField, Loose>> & { invoice_id?: Loose; [field: string]: unknown }

/**
 * Copies by name from the list, so further properties on the object passed in, such as an
 * `invoice_id`, never reach the server.
 */
const tenFields = (fields: InvoiceFields) => Object.fromEntries(INVOICE_FIELDS.map((f) => [f, fields[f]]))

export function getInvoiceList(): Promise<ApiResponse<{ invoice_list?: MemberInvoice[] }>> {
  return requestApi('/Memberinvoice/invoice_list', 'POST', {}, 'member')
}

/** The record's fields stand directly in `result`. */
export function getInvoiceInfo(invoice_id: Loose): Promise<ApiResponse<MemberInvoice>> {
  return requestApi('/Memberinvoice/invoice_info', 'POST', { invoice_id }, 'member')
}

export function addInvoice(fields: InvoiceFields): Promise<ApiResponse<unknown>> {
  return requestApi('/Memberinvoice/invoice_add', 'POST', tenFields(fields), 'member')
}

export function editInvoice(invoice_id: Loose, fields: InvoiceFields): Promise<ApiResponse<unknown>> {
  // `tenFields` yields no `invoice_id`, so the spread can't overwrite the id given here.
  return requestApi('/Memberinvoice/invoice_edit', 'POST', { invoice_id, ...tenFields(fields) }, 'member')
}

export function delInvoice(invoice_id: Loose): Promise<ApiResponse<unknown>> {
  return requestApi('/Memberinvoice/invoice_del', 'POST', { invoice_id }, 'member')
}
