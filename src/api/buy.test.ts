/*
 * Pins down what the checkout, invoice and payment functions hand to requestApi: path, method,
 * body and the 'member' argument. The request module is replaced by a mock, so nothing reaches a
 * server. Each table row holds a name, a call and the expected arguments, and one shared test body
 * runs them all.
 */
import { describe, expect, it, vi } from 'vitest'
import { buyStep1, buyStep2, getOrderpayInfo } from './buy'
import { addInvoice, delInvoice, editInvoice, getInvoiceInfo, getInvoiceList, type InvoiceFields } from './invoice'
import { getPaymentList } from './payment'

const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
// Vitest hoists this call above the imports, so the factory can run before the constant above is
// set. The wrapper reads requestApi only when called, by which time it exists.
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a), requestRaw: vi.fn() }))

const fields: InvoiceFields = {
  invoice_state: '1',
  invoice_title: '禾苗',
  invoice_code: 'X1',
  invoice_content: '明细',
  invoice_company: '',
  invoice_company_code: '',
  invoice_reg_addr: '',
  invoice_reg_phone: '',
  invoice_reg_bname: '',
  invoice_reg_baccount: '',
}

describe('checkout, invoice and payment-method server functions', () => {
  // The add-invoice row passes an extra field on purpose: the expected body is the plain ten
  // fields, so forwarding the whole object would fail.
  it.each([
    ['buy information of cart lines', () => buyStep1('4|2,5|1', 1), ['/memberbuy/buy_step1', 'POST', { cart_id: '4|2,5|1', ifcart: 1 }, 'member']],
    [
      'submit',
      () => buyStep2({ ifcart: 0, cart_id: '401|1', address_id: 3, vat_hash: 'h', invoice_id: 0, voucher: '11|1|10', pay_message: '1|快' }),
      ['/memberbuy/buy_step2', 'POST', { ifcart: 0, cart_id: '401|1', address_id: 3, vat_hash: 'h', invoice_id: 0, voucher: '11|1|10', pay_message: '1|快' }, 'member'],
    ],
    ['what a goods serial owes', () => getOrderpayInfo('77'), ['/memberbuy/pay', 'POST', { pay_sn: '77' }, 'member']],
    ['payment methods', () => getPaymentList('app'), ['/Memberpayment/payment_list', 'POST', { payment_platform: 'app', payment_code: '' }, 'member']],
    ['invoice list', () => getInvoiceList(), ['/Memberinvoice/invoice_list', 'POST', {}, 'member']],
    ['one invoice', () => getInvoiceInfo(2), ['/Memberinvoice/invoice_info', 'POST', { invoice_id: 2 }, 'member']],
    ['add an invoice: the ten fields', () => addInvoice({ ...fields, extra: 'x' } as InvoiceFields), ['/Memberinvoice/invoice_add', 'POST', fields, 'member']],
    ['edit an invoice', () => editInvoice(2, fields), ['/Memberinvoice/invoice_edit', 'POST', { invoice_id: 2, ...fields }, 'member']],
    ['delete an invoice', () => delInvoice(2), ['/Memberinvoice/invoice_del', 'POST', { invoice_id: 2 }, 'member']],
  ])('%s', async (_name, call, args) => {
    // Drops the calls recorded by earlier rows but keeps the mock's resolved reply.
    requestApi.mockClear()
    await call()
    expect(requestApi).toHaveBeenCalledWith(...args)
  })
})
