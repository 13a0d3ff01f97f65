import { describe, expect, it, vi } from 'vitest'
import { pay, paymentAddress, type PaymentInfo } from './payment'
import { SITE_URL } from '../static/config'

const requestRaw = vi.fn((..._a: unknown[]) => Promise.resolve({ code: 12001 }))
vi.mock('./request', () => ({ requestApi: vi.fn(), requestRaw: (...a: unknown[]) => requestRaw(...a), memberToken: () => 'stored-token' }))

const info = (over: Partial<PaymentInfo> = {}): PaymentInfo => ({ payment_code: 'alipay_app', pd_pay: 0, rcb_pay: 0, password: '', openid: '', ...over })
const base = `${SITE_URL}/index.php?s=api/Memberpayment/`

describe('the payment request address', () => {
  it.each([
    ['untouched switches send 0', ['pay_new', '123', info(), 'tk'], 'pay_new/pay_sn/123/password//rcb_pay/0/pd_pay/0/payment_code/alipay_app/key/tk/client/0/openid//random_number/0.5/'],
    [
      'touched switches send their state, the password goes along',
      ['o2o_fuwu_pay_new', '9', info({ pd_pay: true, rcb_pay: false, password: '123456' }), 'tk'],
      'o2o_fuwu_pay_new/pay_sn/9/password/123456/rcb_pay/false/pd_pay/true/payment_code/alipay_app/key/tk/client/0/openid//random_number/0.5/',
    ],
    ['the joining fee has no serial', ['sj_pay', '', info({ payment_code: 'alipay_h5' }), 'tk'], 'sj_pay/pay_sn//password//rcb_pay/0/pd_pay/0/payment_code/alipay_h5/key/tk/client/0/openid//random_number/0.5/'],
    ['an empty pay type and a missing token', ['', '5', info(), null], '/pay_sn/5/password//rcb_pay/0/pd_pay/0/payment_code/alipay_app/key//client/0/openid//random_number/0.5/'],
    [
      'values that would add segments or a query are encoded',
      ['pay_new/x', '1/pd_pay/true', info({ password: '1&s=2/#', payment_code: 'a?b' }), 'k y'],
      'pay_new%2Fx/pay_sn/1%2Fpd_pay%2Ftrue/password/1%26s%3D2%2F%23/rcb_pay/0/pd_pay/0/payment_code/a%3Fb/key/k%20y/client/0/openid//random_number/0.5/',
    ],
  ] as [string, [string, string, PaymentInfo, string | null], string][])('%s', (_name, [type, sn, choice, key], tail) => {
    expect(paymentAddress(sn, type, choice, key, 0, 0.5)).toBe(base + tail)
  })

  it('pay posts an empty record to a fresh address each time, without the call layer', async () => {
    requestRaw.mockClear()
    await pay('1', 'pd_pay', info(), 'tk')
    await pay('1', 'pd_pay', info(), 'tk')
    const [[first, method, data], [second]] = requestRaw.mock.calls as unknown as [string, string, unknown][]
    expect([method, data]).toEqual(['POST', {}])
    expect(first).toMatch(/\/random_number\/0\.\d+\/$/)
    expect(first).not.toBe(second)
    expect(first).toContain('/key/tk/')
  })

  it("takes the call layer's member token when none is given", async () => {
    requestRaw.mockClear()
    await pay('1', 'pd_pay', info())
    expect(requestRaw.mock.calls[0][0]).toContain('/key/stored-token/')
  })
})
