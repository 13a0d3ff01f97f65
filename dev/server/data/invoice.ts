// The members' invoice records: kind "1" ordinary, "2" VAT special invoice.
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
 * Record over the names in INVOICE_FIELDS makes each of them a required string, so a name added to
 * that list changes this type and the blank record together.
 */
export type InvoiceRecord = { invoice_id: number; member_id: number } & Record<(typeof INVOICE_FIELDS)[number], string>

/**
 * Object.fromEntries loses the key names in its type, hence the cast. Spread it first in a record,
 * or its empty strings overwrite the real values.
 */
const blank = Object.fromEntries(INVOICE_FIELDS.map((f) => [f, ''])) as Record<(typeof INVOICE_FIELDS)[number], string>

const base: InvoiceRecord[] = [
  { ...blank, invoice_id: 1, member_id: 1, invoice_state: '1', invoice_title: '上海禾苗科技有限公司', invoice_code: '91310115MA1K3XQH2P', invoice_content: '商品明细' },
  {
    ...blank,
    invoice_id: 2,
    member_id: 1,
    invoice_state: '2',
    invoice_company: '上海栖禾制冷设备有限公司',
    invoice_company_code: '91310115MA1H8B6T4C',
    invoice_reg_addr: '上海市浦东新区张杨路 1280 号',
    invoice_reg_phone: '021-58881234',
    invoice_reg_bname: '招商银行上海张江支行',
    invoice_reg_baccount: '121909876510601',
  },
]

export const invoices: InvoiceRecord[] = []
let nextId = 3

/**
 * Empties and refills the same array, so modules that imported invoices keep seeing the current
 * records. The clone keeps run-time edits out of base.
 */
export function resetInvoices(): void {
  invoices.splice(0, invoices.length, ...structuredClone(base))
  nextId = 3
}
resetInvoices()

export function newInvoiceId(): number {
  return nextId++
}

export function memberInvoices(memberId: number): InvoiceRecord[] {
  return invoices.filter((i) => i.member_id === memberId)
}
