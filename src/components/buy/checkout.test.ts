/*
 * Checks the checkout's arithmetic and the texts sent on submit, by handing plain records to pure
 * functions. Amounts arrive as text, numbers or junk, and the expected values show how each is
 * read. The later groups cover the order of stores in the submit texts and when the page's invoice
 * gives way to the server's.
 */
import { describe, expect, it } from 'vitest'
import { calcOrder, discountLine, giftOf, messageText, settleInvoice, showsOriginal, storeIds, voucherText } from './checkout'

/**
 * The template id is what makes this count as chosen; an empty list in its place means no choice.
 */
const voucher = { vouchertemplate_id: 11, voucher_price: '10' }

describe('a store of the checkout', () => {
  // With the voucher on offer, 8900 + 600 - 1000 cents gives "85.00". The voucher of 100 against
  // 20 + 5 would leave -7500 cents, so the total stops at "0.00" while the text still names the
  // full 100. Null and "abc" count as 0, and 0.1 + 0.2 is 10 + 20 cents, free of floating-point
  // residue.
  it.each([
    ['no vouchers: final total plus fee, a proposed voucher ignored', { store_voucher_list: [], store_voucher_info: voucher }, '89.00', '6.00', { total: '95.00', voucherText: '' }],
    ['a chosen voucher', { store_voucher_list: [voucher], store_voucher_info: voucher }, '89', '6', { total: '85.00', voucherText: '10元' }],
    ['vouchers but none chosen (the server sends an empty list)', { store_voucher_list: [voucher], store_voucher_info: [] }, '89', 0, { total: '89.00', voucherText: '不使用' }],
    ['a voucher above the total', { store_voucher_list: [voucher], store_voucher_info: { vouchertemplate_id: 1, voucher_price: '100' } }, '20', '5', { total: '0.00', voucherText: '100元' }],
    ['odd amounts', { store_voucher_list: 'x' }, null, 'abc', { total: '0.00', voucherText: '' }],
    ['cents add up exactly', {}, '0.1', '0.2', { total: '0.30', voucherText: '' }],
  ])('%s', (_name, store, finalTotal, fee, expected) => {
    expect(calcOrder(store, finalTotal, fee)).toEqual(expected)
  })

  // Null hides the line, while "0" still shows it: a rule that is present counts even without a
  // discount. 500 + 130 cents reads "6.3", not "6.30".
  it.each([
    ['a goods discount of 2 and no rule', { store_goods_discount_total: '2.00' }, '2'],
    ['a rule and a goods discount', { store_mansong_rule_list: { discount: '5' }, store_goods_discount_total: '1.30' }, '6.3'],
    ['a rule without its discount', { store_mansong_rule_list: { goods_id: 3 }, store_goods_discount_total: 0 }, '0'],
    ['neither', { store_goods_discount_total: '0.00' }, null],
    ['an empty rule list', { store_mansong_rule_list: [] }, null],
  ])('discount: %s', (_name, store, expected) => {
    expect(discountLine(store)).toBe(expected)
  })

  // A gift needs both a non-zero goods id and a name; an id given as text is accepted.
  it.each([
    [{ store_mansong_rule_list: { goods_id: 0, mansong_goods_name: '坚果' } }, false],
    [{ store_mansong_rule_list: { goods_id: '504', mansong_goods_name: '' } }, false],
    [{ store_mansong_rule_list: { goods_id: '504', mansong_goods_name: '坚果' } }, true],
    [{}, false],
  ])('gift line of %j: %s', (store, shown) => {
    expect(giftOf(store) !== null).toBe(shown)
  })

  // "89" and "89.00" differ as text but are equal as numbers, so the second line shows no original
  // price.
  it('shows the original price only beside a lower price', () => {
    expect([showsOriginal({ goods_price: '329.00', goods_original_price: '368.00' }), showsOriginal({ goods_price: '89', goods_original_price: '89.00' })]).toEqual([true, false])
  })
})

describe('the submit texts', () => {
  const stores = {
    12: { store_voucher_info: { vouchertemplate_id: 21, voucher_price: '5' } },
    3: { store_voucher_info: [] },
  }

  // Sorted as text, "12" would come before "3". Store 3 has no voucher and no message, yet keeps
  // an entry in both texts, as "|3|" and "3|".
  it('walks the stores in ascending numeric order', () => {
    expect(storeIds(stores)).toEqual(['3', '12'])
    expect(voucherText(stores)).toBe('|3|,21|12|5')
    expect(messageText(stores, { 12: '放门口' })).toBe('3|,12|放门口')
  })
})

describe('settling the invoice', () => {
  // The current text, not the id, tells whether a choice was made: id 0 with an empty text is a
  // first load and takes the proposal, id 0 with a text is a deliberate "no invoice" and stays. A
  // chosen invoice is dropped once the proposal carries no invoice id.
  it.each([
    ['first load takes the proposal', { id: 0, text: '' }, { invoice_id: 2, invoice_title: '禾苗' }, { id: 2, text: '禾苗' }],
    ['first load without a proposed invoice', { id: 0, text: '' }, { invoice_id: '', invoice_title: '不需要发票' }, { id: 0, text: '不需要发票' }],
    ['a chosen invoice stays', { id: 5, text: '栖禾' }, { invoice_id: 2, invoice_title: '禾苗' }, { id: 5, text: '栖禾' }],
    ['"no invoice" chosen stays', { id: 0, text: '不需要发票' }, { invoice_id: 2, invoice_title: '禾苗' }, { id: 0, text: '不需要发票' }],
    ['the server has no invoice any more', { id: 5, text: '栖禾' }, { invoice_id: '', invoice_title: '不需要发票' }, { id: 0, text: '不需要发票' }],
    ['no proposal at all', { id: 0, text: '' }, null, { id: 0, text: '' }],
  ])('%s', (_name, current, inv, expected) => {
    expect(settleInvoice(current, inv)).toEqual(expected)
  })
})
