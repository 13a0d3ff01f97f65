/*
 * Checks the chat's decisions on plain values, with no socket or page: whether chat is on, whether
 * the gateway address can be used, how a frame is read, which messages belong to the open
 * conversation, where times appear and how text splits into smileys. The cases mix numbers with
 * numeric strings because the functions compare ids and switches by value.
 */
import { describe, expect, it } from 'vitest'
import { chatEnabled, fromPeer, gatewayProblem, readFrame, smilies_array, textParts, withCaptions } from './chat'

describe('chat switch', () => {
  it.each([
    [{ instant_message_open: '1', instant_message_gateway_url: 'ws://g' }, true],
    [{ instant_message_open: 1, instant_message_gateway_url: 'wss://g' }, true],
    [{ instant_message_open: '1', instant_message_gateway_url: '' }, false],
    [{ instant_message_open: '0', instant_message_gateway_url: 'ws://g' }, false],
    [null, false],
  ])('%j → %s', (config, on) => expect(chatEnabled(config)).toBe(on))

  // gatewayProblem returns a message or null, so a row only asks whether one came back. The
  // upper-case WSS row passes because the scheme is matched without regard to case.
  it.each([
    ['ws://chat.example.com:8282', true, true],
    ['WSS://chat.example.com', true, false],
    ['ws://chat.example.com:8282', false, false],
  ])('%s on a secure page %s: refused %s', (url, secure, refused) => expect(gatewayProblem(url, secure) !== null).toBe(refused))
})

describe('gateway frames', () => {
  // A record with no known type is taken as a single message and wrapped in a list. The last four
  // rows are valid JSON but falsy, so they give null like broken text.
  it.each([
    ['{"type":"init","client_id":"7f01"}', { kind: 'init', clientId: '7f01' }],
    ['{"type":"leave"}', { kind: 'leave' }],
    ['{"type":"get_msg","msg_list":[{"instant_message_id":1}]}', { kind: 'messages', list: [{ instant_message_id: 1 }] }],
    ['{"type":"get_msg"}', { kind: 'messages', list: [] }],
    ['{"instant_message_id":3}', { kind: 'messages', list: [{ instant_message_id: 3 }] }],
    ['not json', null],
    ['null', null],
    ['0', null],
    ['""', null],
    ['false', null],
  ])('%s', (text, frame) => expect(readFrame(text)).toEqual(frame))
})

describe('receiving', () => {
  // Sender comes before receiver: m(1, 2, 1) is message 1 from peer 2 to member 1.
  const m = (id: number, from: unknown, to: unknown) => ({ instant_message_id: id, instant_message_from_id: from, instant_message_to_id: to })
  it('keeps only the peer’s messages to the member, ids compared by value', () => {
    // Message 2 comes from another peer and message 3 is the member's own, so both drop out;
    // 'junk' and null fail the record check before their fields are read.
    const { kept, lastId } = fromPeer([m(1, 2, 1), m(2, 4, 1), m(3, 1, 2), m(4, '2', '1'), 'junk', null], 1, '2')
    expect(kept.map((x) => (x as { instant_message_id: number }).instant_message_id)).toEqual([1, 4])
    expect(lastId).toBe(4)
  })
  it('messages of other peers only: nothing kept, no id to mark', () => {
    expect(fromPeer([m(1, 4, 1)], 1, '2')).toEqual({ kept: [], lastId: undefined })
  })
})

describe('time captions', () => {
  const at = (...times: unknown[]) => withCaptions(times.map((t) => ({ instant_message_add_time: t }))).map((m) => m.if_show_time)
  // Distance is measured from the message that opened the group, not from the previous one: in 0,
  // 8, 15 the 8 joins, and 15 opens a group because it is 15 from 0. Exactly 10 still joins. Times
  // that are no number count as 0, which lies within 10 of the opening 5.
  it.each([
    [[0, 8, 15], [true, false, true]],
    [[0, 10], [true, false]],
    [[0, 11], [true, true]],
    [[100, 92, 89], [true, false, true]],
    [[], []],
    [['5', undefined, 'x'], [true, false, false]],
  ])('%j → %j', (times, shown) => expect(at(...times)).toEqual(shown))
})

describe('message text', () => {
  it('markup stays text; only known codes become smileys from the table', () => {
    // An unknown code is collected as plain text and flushed when the next smiley arrives, so
    // ":nope:" stands between the two pictures.
    expect(textParts('<img src=x onerror=alert(1)>:smile::nope::handshake:')).toEqual([
      { text: '<img src=x onerror=alert(1)>' },
      { smiley: smilies_array[0] },
      { text: ':nope:' },
      { smiley: smilies_array[23] },
    ])
  })
  it.each([[null, []], [12, [{ text: '12' }]], ['', []]])('%j', (value, parts) => expect(textParts(value)).toEqual(parts))
  it('the table has 24 entries, codes and files in order', () => {
    expect(smilies_array).toHaveLength(24)
    expect(smilies_array[11]).toEqual({ code: ':lol:', title: '阴险', file: 'lol.gif' })
  })
})
