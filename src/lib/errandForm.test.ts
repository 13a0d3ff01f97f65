/*
 * Checks the errand form's rules with fixed clocks and literal forms: the hour picker, the
 * appointment time, the order and estimate checks, and the readers of server values. The check
 * functions return the first failing message, or '' when everything holds, so the tables also fix
 * the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import { appointmentSeconds, complaintId, dialable, estimateFailure, hourLabels, orderFailure, quickWords } from '@/lib/errandForm'

describe('errand form rules', () => {
  it('lists 23 hours after the current one, crossing into tomorrow', () => {
    const at1420 = hourLabels(new Date(2026, 11, 30, 14, 20))
    expect(at1420).toHaveLength(23)
    // Index 8 is hour 15 + 8 = 23, the last of today; index 9 reaches 24 and wraps to 00 tomorrow;
    // index 22 is 37, shown as 13.
    expect([at1420[0], at1420[8], at1420[9], at1420[22]]).toEqual(['今天15', '今天23', '明天00', '明天13'])
    expect(hourLabels(new Date(2026, 11, 30, 23, 5)).every((l) => l.startsWith('明天'))).toBe(true)
  })

  it('counts the appointment from the day of confirming', () => {
    const evening = new Date(2026, 11, 30, 21, 0)
    // The expected value is built from local date parts, as the function does it, so the test
    // holds in whatever time zone it runs.
    expect(appointmentSeconds('明天08', '30', evening)).toBe(new Date(2026, 11, 31, 8, 30).getTime() / 1000)
    // confirmed after midnight: "今天" is the new day
    expect(appointmentSeconds('今天23', '05', new Date(2026, 11, 31, 0, 10))).toBe(new Date(2026, 11, 31, 23, 5).getTime() / 1000)
  })

  // A form that passes every check; each row below overrides only the fields it needs to fail.
  const form: { agreed: boolean; pickup: unknown; deliver: unknown; feeOk: boolean; feeMessage: string } = { agreed: true, pickup: { address_id: 3 }, deliver: { address_id: 1 }, feeOk: true, feeMessage: '' }
  it.each<[string, Partial<typeof form>, 'send' | 'buy', string]>([
    ['agreement before anything', { agreed: false, pickup: false }, 'send', '请阅读并同意《帮送服务协议》'],
    ['the buy agreement', { agreed: false }, 'buy', '请阅读并同意《帮买服务协议》'],
    ['sending point', { pickup: false, deliver: false }, 'send', '请添加寄货点'],
    ['an empty record is no point', { deliver: {} }, 'buy', '请添加收货点'],
    ['the fee says why', { feeOk: false, feeMessage: '超过最大可配送距离20公里' }, 'send', '超过最大可配送距离20公里'],
    ['a fee that never said why', { feeOk: false }, 'buy', '正在计算跑腿运费，请稍后'],
    ['all well', {}, 'send', ''],
  ])('order checks: %s', (_name, over, kind, message) => {
    // When several checks fail, the earliest wins: with both places missing, only the pickup point
    // is named.
    expect(orderFailure(kind, { ...form, ...over })).toBe(message)
  })

  // Empty text counts as 0 and so fails the "above 0" check, while text that is no plain number
  // fails first as not numeric. The upper bound is inclusive: 500 passes, 501 does not.
  it.each([
    ['abc', '请填写数字'],
    ['12元', '请填写数字'],
    ['', '估价需大于0'],
    ['0', '估价需大于0'],
    ['-3', '估价需大于0'],
    ['501', '估价需小于500'],
    ['500', ''],
    ['38.5', ''],
  ])('estimate %j', (typed, message) => {
    expect(estimateFailure(typed)).toBe(message)
  })

  it('reads quick words, dials only digits, "+" and "-", and finds a complaint id', () => {
    expect(quickWords({ o2o_errand_class_item_list: ['少冰', 3, null] })).toEqual(['少冰', '3'])
    // A value that is no list gives undefined, which a caller can tell apart from an empty list.
    expect(quickWords({ o2o_errand_class_item_list: '少冰' })).toBeUndefined()
    expect(dialable(' 400-820-6688;ext=1<script>')).toBe('400-820-66881')
    expect(dialable('+86 21 5555')).toBe('+86215555')
    expect(dialable(null)).toBe('')
    expect(complaintId({ o2o_complaint_id: 21, o2o_comt_id: 9 })).toBe('21')
    expect(complaintId({ o2o_comt_id: '9' })).toBe('9')
    // An empty text and 0 both mean "no id", so the search moves on to the second key and ends
    // with ''.
    expect(complaintId({ o2o_complaint_id: '', o2o_comt_id: 0 })).toBe('')
    expect(complaintId(null)).toBe('')
  })
})
