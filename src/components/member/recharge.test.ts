/*
 * Runs typed amounts through the recharge check: unreadable text, then zero or less, then over ten
 * million, with the limit itself still accepted and blanks counted as 0.
 */
import { describe, expect, it } from 'vitest'
import { rechargeAmountError } from './recharge'

describe('the recharge amount', () => {
  it.each([
    ['abc', '请输入正确金额'],
    ['1,000', '请输入正确金额'],
    ['12abc', '请输入正确金额'],
    ['0x10', '请输入正确金额'],
    ['', '充值金额应大于0'],
    ['   ', '充值金额应大于0'],
    ['0', '充值金额应大于0'],
    ['-5', '充值金额应大于0'],
    ['10000000.01', '充值金额不能大于1000万'],
    ['10000000', ''],
    [' 50 ', ''],
    ['0.015', ''],
  ])('%j → %j', (typed, message) => {
    expect(rechargeAmountError(typed)).toBe(message)
  })
})
