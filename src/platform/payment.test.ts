/*
 * Checks the two pure helpers of the sandbox payment without opening a sheet or sending a request.
 */
import { describe, expect, it } from 'vitest'
import { noticeAddress, readOrderString } from './payment'

describe('the sandbox payment service', () => {
  it('reads the order string the server hands out', () => {
    expect(readOrderString('provider=alipay&out_trade_no=12&total_amount=9.90&notify_url=http%3A%2F%2Fa.test%2Fpayment%2Fnotify')).toEqual({
      provider: 'alipay',
      out_trade_no: '12',
      total_amount: '9.90',
      notify_url: 'http://a.test/payment/notify',
    })
  })

  it.each([
    ['the app origin', 'http://a.test/payment/notify', 'http://a.test/payment/notify'],
    ['another origin', 'http://evil.test/payment/notify', undefined],
    ['not a web address', 'javascript:alert(1)', undefined],
    ['nothing', undefined, undefined],
    ['malformed', 'http//', undefined],
  ])('tells only %s of a success', (_name, url, expected) => {
    expect(noticeAddress(url, 'http://a.test')).toBe(expected)
  })
})
