/*
 * Pins how loosely typed server values become what the errand order pages show: on or off flags,
 * fee rows, order times and the notice after asking for a receipt code. The cases call pure
 * functions directly, so they share no state and need no mocks.
 */
import { describe, expect, it } from 'vitest'
import { feeShown, flagOn, orderTime, receiveCodeNotice } from './errandOrder'
import { ApiFailure, NETWORK_TEXT } from '@/lib/failure'

describe('errand order reading', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
  ])('flag %j is %s', (value, on) => expect(flagOn(value)).toBe(on))

  it('shows fee parts that are set and not 0, and times only when set', () => {
    expect([feeShown('0.00'), feeShown(0), feeShown(''), feeShown(undefined), feeShown('3.00'), feeShown(2)]).toEqual([false, false, false, false, true, true])
    expect(orderTime(0)).toBe('')
    expect(orderTime('x')).toBe('')
    // Only the shape is matched, since dayjs formats in the machine's own time zone and the hour
    // would differ from place to place.
    expect(orderTime(1767000000)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)
  })

  it.each<[string, unknown, string]>([
    ['a success with its message', { code: 10000, message: '收货码已发送', result: {} }, '收货码已发送'],
    ['a success without one', { code: 10000, result: {} }, ''],
    ['a refusal with its message', new ApiFailure({ code: 10001, message: '今日发送次数已达上限' }), '今日发送次数已达上限'],
    ['a refusal without one', new ApiFailure({ code: 10001, message: '' }), ''],
    ['no reply at all', new ApiFailure({ errMsg: 'request:fail' }, true), NETWORK_TEXT],
  ])('receipt code notice: %s', (_name, outcome, notice) => expect(receiveCodeNotice(outcome)).toBe(notice))
})
