/*
 * Checks what the payment page loads and decides for each pay type. Only the request layer is
 * replaced, so the real API functions run and the path they ask for can be checked along with the
 * reshaped reply. The remaining cases call the small rules on balances, payment password, provider
 * and picture directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { hasBalance, hasPaypwd, loadPayInfo, methodPicture, providerOf, RETURN_TARGETS } from './pay'

/**
 * Vitest hoists the mock call above the imports, so its factory can run before this constant is
 * initialised. The arrow function in the factory reads the constant only when a request is made;
 * passing it directly would fail.
 */
const requestApi = vi.fn()
vi.mock('@/api/request', () => ({ requestApi: (...a: unknown[]) => requestApi(...a), requestRaw: vi.fn() }))

/**
 * Queues one successful reply; several queued replies are used up in order.
 */
const answer = (result: unknown) => requestApi.mockResolvedValueOnce({ code: 10000, message: '', result })

// The reset clears recorded calls as well as queued replies, so the first call and the "not
// called" check concern the current test alone.
beforeEach(() => requestApi.mockReset())

describe('what is owed, by pay type', () => {
  // The first two types hand on the server's record whole. Recharge and errand orders keep just
  // the amount, so their balance of 9 is dropped; the last two copy the balance fields from beside
  // the order record. toEqual treats an undefined field and an absent one alike.
  it.each([
    ['pay_new', { pay_info: { pay_amount: '168.00', member_available_pd: '10', member_paypwd: true } }, '/memberbuy/pay', { pay_amount: '168.00', member_available_pd: '10', member_paypwd: true }],
    ['sj_pay', { store_joinin: { pay_amount: '1000.00', joinin_state: '20' } }, '/Sellerjoinin/get_info', { pay_amount: '1000.00', joinin_state: '20' }],
    ['pd_pay', { pdinfo: { pdr_amount: '100.00' }, member_available_pd: '9' }, '/Recharge/recharge_order', { pay_amount: '100.00' }],
    ['o2o_errand_pay_new', { o2o_errand_order_info: { api_pay_amount: '18.50' }, member_available_pd: '9' }, '/member_o2o_errand_order/pay', { pay_amount: '18.50' }],
    [
      'o2o_fuwu_pay_new',
      { member_paypwd: 1, member_available_pd: '5', member_available_rcb: '0', o2o_fuwu_order_info: { api_pay_amount: '99.00' } },
      '/member_o2o_fuwu_order/pay',
      { member_paypwd: 1, member_available_pd: '5', member_available_rcb: '0', pay_amount: '99.00' },
    ],
    [
      'knowledge_courses_pay_new',
      { member_paypwd: '', member_available_pd: '5', knowledge_order_info: { api_pay_amount: '9.90' } },
      '/Knowledgeorder/pay',
      { member_paypwd: '', member_available_pd: '5', member_available_rcb: undefined, pay_amount: '9.90' },
    ],
  ])('%s', async (type, result, path, expected) => {
    answer(result)
    expect(await loadPayInfo(type, '77')).toEqual(expected)
    expect(requestApi.mock.calls[0][0]).toBe(path)
  })

  // Null and an object with an undefined amount are different outcomes: the types that return the
  // server's record give null when it is missing, while those that build their own object still
  // return one.
  it('an unknown type loads nothing; a reply without a record shows no amount', async () => {
    expect(await loadPayInfo('', '1')).toBeNull()
    expect(requestApi).not.toHaveBeenCalled()
    answer({ store_joinin: null })
    expect(await loadPayInfo('sj_pay', '')).toBeNull()
    answer([])
    expect(await loadPayInfo('pay_new', '1')).toBeNull()
    answer('x')
    expect(await loadPayInfo('o2o_errand_pay_new', '1')).toEqual({ pay_amount: undefined })
  })

  // The rejection passes through unchanged, so the caller can still read the code and tell an
  // order that is already paid.
  it('fails with the reply, 12001 included', async () => {
    requestApi.mockRejectedValueOnce({ code: 12001, message: '已支付' })
    await expect(loadPayInfo('pay_new', '1')).rejects.toEqual({ code: 12001, message: '已支付' })
  })
})

describe('payment page rules', () => {
  it('return targets of the list pages carry if_pay=1', () => {
    for (const [type, target] of Object.entries(RETURN_TARGETS)) expect(target.query.if_pay === 1).toBe(type !== 'knowledge_courses_pay_new')
  })

  // The flag may come as a boolean, number or text, so the test is whether it is set, not whether
  // it equals true.
  it.each([
    [{ member_paypwd: true }, true],
    [{ member_paypwd: 1 }, true],
    [{ member_paypwd: '1' }, true],
    [{ member_paypwd: 0 }, false],
    [{ member_paypwd: false }, false],
    [{ member_paypwd: '' }, false],
    [{}, false],
    [null, false],
  ])('payment password of %j: %s', (info, expected) => {
    expect(hasPaypwd(info)).toBe(expected)
  })

  it('balances, providers and pictures', () => {
    expect(['0.01', 5, '0', '0.00', 'x', null, -3].map(hasBalance)).toEqual([true, true, false, false, false, false, false])
    // The provider and the picture treat "alipay_h5" differently: only "alipay_app" selects the
    // Alipay provider, yet both codes show the Alipay picture.
    expect(['alipay_app', 'alipay_h5', 'wxpay_app', ''].map(providerOf)).toEqual(['alipay', 'wxpay', 'wxpay', 'wxpay'])
    expect(['alipay_h5', 'alipay_app', 'unionpay_h5', 'wxpay_app', undefined].map(methodPicture)).toEqual(['alipay', 'alipay', 'unionpay', 'common', 'common'])
  })
})
