/*
 * Checks which text a failed call shows and what the failure object keeps of the reply. The same
 * replies go through ApiFailure and failMessage, which must agree, because pages may hold either a
 * wrapped failure or a raw thrown value.
 */
import { describe, expect, it } from 'vitest'
import { ApiFailure, failMessage, GENERIC_TEXT, NETWORK_TEXT } from './failure'

describe('the text shown for a failure', () => {
  // no failed call may read as a success, whatever its reply says
  it.each([
    ['a reply with another code shows its message', { code: 10001, message: '库存不足' }, false, '库存不足'],
    ['code "10000" as text never shows its success message', { code: '10000', message: '登录成功' }, false, GENERIC_TEXT],
    ['nor with spaces around it', { code: ' 10000 ', message: '退出成功' }, false, GENERIC_TEXT],
    ['nor "操作成功" over a failed load', { code: '10000', message: '操作成功', result: {} }, false, GENERIC_TEXT],
    ['a reply without a message', { code: 500 }, false, GENERIC_TEXT],
    ['a blank message', { code: 500, message: '  ' }, false, GENERIC_TEXT],
    ['a message that is not a text', { code: 500, message: { a: 1 } }, false, GENERIC_TEXT],
    ['an HTML error page', '<html>502</html>', false, GENERIC_TEXT],
    ['null', null, false, GENERIC_TEXT],
    ['a list', [1, 2], false, GENERIC_TEXT],
    ['a transfer that failed', { errMsg: 'request:fail timeout' }, true, NETWORK_TEXT],
  ])('%s', (_name, reply, network, text) => {
    // The network flag is looked at before the reply, so a failed transfer shows the network text
    // whatever came with it. Otherwise only a non-blank string message of a record is shown, and
    // not when its code trims to "10000".
    const failure = new ApiFailure(reply, network)
    expect(failure.text).toBe(text)
    expect(failMessage(failure)).toBe(text)
  })

  it('keeps the reply readable: code, message, result and the whole body', () => {
    const body = { code: 10008, message: '店铺不存在', result: { a: 1 } }
    const failure = new ApiFailure(body)
    // The message property holds the reply's own message, while text holds what to show; they
    // differ when the reply's message is withheld or unusable.
    expect(failure).toMatchObject({ code: 10008, message: '店铺不存在', result: { a: 1 }, reply: body, network: false })
    expect(failure).toBeInstanceOf(Error)
  })

  // Values that are no ApiFailure follow the same rules, with one addition: a record with a string
  // errMsg and no string message is read as a transport error.
  it.each([
    [new Error('boom'), 'boom'],
    [{ errMsg: 'request:fail' }, NETWORK_TEXT],
    [undefined, GENERIC_TEXT],
    [{ code: '10000', message: '退出成功' }, GENERIC_TEXT],
  ])('failMessage(%j) of a value thrown elsewhere is %s', (value, text) => expect(failMessage(value)).toBe(text))
})
