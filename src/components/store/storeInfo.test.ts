/*
 * Checks the store page's two decisions as tables of records and expected answers: which notice
 * covers the store, and whether the chat entry shows.
 */
import { describe, expect, it } from 'vitest'
import { chatEnabled, noticeOf } from './storeInfo'

describe('store notice', () => {
  // Both flags must be present before either is judged, so a record with one alone gives null. The
  // last row has both flags unset and expects the server's text, which fixes that the state is
  // judged before delivery.
  it.each([
    [{ is_o2o_support: 1 }, null],
    [{ is_o2o_state: 0 }, null],
    [{ is_o2o_state: 1, is_o2o_support: 1 }, null],
    [{ is_o2o_state: 1, is_o2o_support: 0 }, '很抱歉，店铺当前不支持配送'],
    [{ is_o2o_state: true, is_o2o_support: null }, '很抱歉，店铺当前不支持配送'],
    [{ is_o2o_state: 0, is_o2o_support: 1, o2o_state_text: '休息中' }, '休息中'],
    [{ is_o2o_state: null, is_o2o_support: 0, o2o_state_text: '休息中' }, '休息中'],
  ])('%j → %j', (store, text) => expect(noticeOf(store)).toBe(text))
})

describe('chat entry', () => {
  it.each([
    [null, false],
    [{ instant_message_open: '1', instant_message_gateway_url: 'wss://im' }, true],
    [{ instant_message_open: 1, instant_message_gateway_url: 'wss://im' }, true],
    [{ instant_message_open: '0', instant_message_gateway_url: 'wss://im' }, false],
    [{ instant_message_open: '1', instant_message_gateway_url: '' }, false],
  ])('%j → %s', (config, shown) => expect(chatEnabled(config)).toBe(shown))
})
