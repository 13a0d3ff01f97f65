/*
 * Checks that a payment address is split into its type and named values, that blank segments come
 * back as empty strings, even a blank last one, and that an address outside `Memberpayment` gives
 * undefined.
 */
import { describe, expect, it } from 'vitest'
import { readPaymentPath } from './pay'

describe('reading the payment request address', () => {
  it.each([
    [
      'api/Memberpayment/pay_new/pay_sn/123/password//rcb_pay/0/pd_pay/true/payment_code/alipay_app/key/tk/client/0/openid//random_number/0.5/',
      { type: 'pay_new', values: { pay_sn: '123', password: '', rcb_pay: '0', pd_pay: 'true', payment_code: 'alipay_app', key: 'tk', client: '0', openid: '', random_number: '0.5' } },
    ],
    ['api/Memberpayment/sj_pay/pay_sn//password/', { type: 'sj_pay', values: { pay_sn: '', password: '' } }],
    ['api/Other/x/', undefined],
  ])('%s', (s, expected) => {
    expect(readPaymentPath(s)).toEqual(expected)
  })
})
