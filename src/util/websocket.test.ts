/*
 * Drives the websocket client with fake sockets and fake time. Opening a connection records a
 * socket with its handlers; a test then fires open, message, close, error or fail by hand and
 * moves the clock to reach heartbeats and reconnects. What the client did is read from the
 * recorded sockets, the option callbacks and the mocked toast. The last table checks the delivery
 * address separately, without a socket.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SocketHandlers } from '@/platform/socket'

interface FakeSocket {
  url: string
  on: SocketHandlers
  sent: string[]
  closed: boolean
}
/**
 * In opening order, so the length counts connection attempts, reconnects included.
 */
const sockets: FakeSocket[] = []

vi.mock('@/platform/socket', () => ({
  openSocket: vi.fn((url: string, on: SocketHandlers) => {
    const s: FakeSocket = { url, on, sent: [], closed: false }
    sockets.push(s)
    // Closing only sets the flag and fires no close event, so a test can deliver that event late,
    // or not at all.
    return { send: (text: string) => s.sent.push(text), close: () => (s.closed = true) }
  }),
}))
vi.mock('@/platform/ui')

import { toast } from '@/platform/ui'
import { WebSocketClient, deliverySocketUrl, type ConnectOptions } from './websocket'

/**
 * Hides the built-in URL in this module only; deliverySocketUrl still parses with the real one.
 */
const URL = 'ws://127.0.0.1:8080/delivery'
let client: WebSocketClient
const last = () => sockets[sockets.length - 1]
/**
 * Filters before parsing, since a sent text such as "plain" is not JSON and would throw.
 */
const heartbeats = (s: FakeSocket) => s.sent.filter((t) => t.includes('"heartbeat"')).map((t) => JSON.parse(t))

/**
 * A new object with new spies per call: callbacks of two connections are counted apart, and
 * opensWith compares by identity.
 */
function options(extra: Partial<ConnectOptions> = {}) {
  return { onConnected: vi.fn(), onClosed: vi.fn(), onError: vi.fn(), onMessage: vi.fn(), onOrderUpdate: vi.fn(), ...extra }
}

beforeEach(() => {
  vi.useFakeTimers()
  // Emptied in place because the mocked openSocket pushes into this same array.
  sockets.length = 0
  vi.mocked(toast).mockClear()
  client = new WebSocketClient()
})
afterEach(() => {
  // Clears the client's timers while the fake clock that created them is still installed.
  client.disconnect()
  vi.useRealTimers()
})

describe('websocket client', () => {
  it('sends nothing before the open event', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    client.connect(URL, options())
    expect(client.send({ a: 1 })).toBe(false)
    expect(last().sent).toEqual([])
    expect(client.getStatus()).toBe('disconnected')
    expect(warn).toHaveBeenCalled()
  })

  it('once open: records go as JSON, texts unchanged, and a heartbeat at 25 s and 50 s, none after a close', () => {
    const opts = options({ reconnect: false })
    client.connect(URL, opts)
    last().on.open()
    expect(opts.onConnected).toHaveBeenCalledTimes(1)
    expect(client.getStatus()).toBe('connected')
    expect(client.send({ type: 'x' })).toBe(true)
    expect(client.send('plain')).toBe(true)
    expect(last().sent).toEqual(['{"type":"x"}', 'plain'])

    // Changes only what Date.now() returns; the interval started at open keeps its remaining time.
    // The first beat therefore carries 1,700,000,000,000 + 25,000.
    vi.setSystemTime(1_700_000_000_000)
    vi.advanceTimersByTime(24999)
    expect(heartbeats(last())).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(heartbeats(last())).toEqual([{ type: 'heartbeat', timestamp: 1_700_000_025_000 }])
    vi.advanceTimersByTime(25000)
    expect(heartbeats(last())).toHaveLength(2)

    last().on.close({ code: 1006, reason: '' })
    expect(opts.onClosed).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(100000)
    expect(heartbeats(last())).toHaveLength(2)
    expect(sockets).toHaveLength(1) // reconnect was turned off
    expect(client.getStatus()).toBe('disconnected')
  })

  it.each([
    ['close', (s: FakeSocket) => s.on.close({ code: 1006, reason: '' })],
    ['error', (s: FakeSocket) => s.on.error(new Error('reset'))],
  ])('reconnects 5000 ms after a %s, with the same address and options', (_kind, end) => {
    const opts = options()
    client.connect(URL, opts)
    last().on.open()
    // Both endings leave the connection current but not connected, which is what lets the
    // reconnect be scheduled. The timer then calls connect again with the same options object.
    end(last())
    vi.advanceTimersByTime(4999)
    expect(sockets).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(sockets).toHaveLength(2)
    expect(last().url).toBe(URL)
    last().on.open()
    expect(opts.onConnected).toHaveBeenCalledTimes(2)
    expect(toast).not.toHaveBeenCalled()
  })

  it('a refused opening shows the network toast, reports the error and tries again every 5 s', () => {
    const opts = options()
    client.connect(URL, opts)
    last().on.fail({ errMsg: 'connectSocket:fail' })
    expect(toast).toHaveBeenCalledWith('请检查网络，与服务器链接失败！')
    expect(opts.onError).toHaveBeenCalledWith({ errMsg: 'connectSocket:fail' })
    vi.advanceTimersByTime(5000)
    // The second socket is refused at 5 s, which schedules the third for 10 s. A refusal that
    // failed to reschedule would leave two sockets.
    last().on.fail({ errMsg: 'connectSocket:fail' })
    expect(toast).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(5000)
    expect(sockets).toHaveLength(3)
  })

  it('dispatches frames by type; a frame that is not JSON reaches no option', () => {
    const opts = options()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    client.connect(URL, opts)
    last().on.open()
    last().on.message('{"type":"order","data":{"order_id":7}}')
    last().on.message('{"type":"message","data":"hi"}')
    last().on.message('{"type":"heartbeat","data":{}}')
    last().on.message('{"type":"other"}')
    last().on.message('not json')
    expect(opts.onOrderUpdate).toHaveBeenCalledWith({ order_id: 7 })
    expect(opts.onMessage).toHaveBeenCalledWith('hi')
    expect(opts.onMessage).toHaveBeenCalledTimes(1)
    expect(opts.onOrderUpdate).toHaveBeenCalledTimes(1)
    // The one warning comes from type "other" and the one error from the unparsable text; a
    // heartbeat frame is dropped silently.
    expect(warn).toHaveBeenCalledTimes(1)
    expect(error).toHaveBeenCalledTimes(1)
  })

  it('connect while connected closes the old socket; its late close calls its onClosed and changes nothing else', () => {
    const first = options()
    const second = options()
    client.connect(URL, first)
    const old = last()
    old.on.open()
    client.connect(URL, second)
    expect(old.closed).toBe(true)
    last().on.open()
    // By now the second connection is current, so the old handler skips the state change and the
    // reconnect but still reports to its own options.
    old.on.close({ code: 1000, reason: '' })
    expect(first.onClosed).toHaveBeenCalledTimes(1)
    expect(client.getStatus()).toBe('connected')
    vi.advanceTimersByTime(25000)
    expect(heartbeats(last())).toHaveLength(1)
    expect(heartbeats(old)).toHaveLength(0)
    // 35 s after the second open, well past the 5 s delay a reconnect from the old close would
    // have used.
    vi.advanceTimersByTime(10000)
    expect(sockets).toHaveLength(2) // no reconnect from the old socket
  })

  it('connect while the previous socket is still opening closes it, and its late open is ignored', () => {
    const first = options()
    client.connect(URL, first)
    const opening = last()
    client.connect(URL, options())
    expect(opening.closed).toBe(true)
    opening.on.open()
    expect(first.onConnected).not.toHaveBeenCalled()
    expect(client.getStatus()).toBe('disconnected')
    vi.advanceTimersByTime(25000)
    expect(opening.sent).toEqual([])
    // A late refusal is dropped before the toast, because the socket it belongs to has been
    // replaced.
    opening.on.fail({ errMsg: 'closed' })
    expect(toast).not.toHaveBeenCalled()
  })

  it('disconnect cancels a pending reconnect and stops the heartbeat', () => {
    client.connect(URL, options())
    last().on.open()
    last().on.close({ code: 1006, reason: '' })
    client.disconnect()
    // Longer than both the 5 s reconnect delay and two heartbeat periods, so a timer left running
    // would show.
    vi.advanceTimersByTime(60000)
    expect(sockets).toHaveLength(1)
    expect(client.getStatus()).toBe('disconnected')
  })

  it('tells whose connection is current, through its reconnections, until another caller connects', () => {
    const mine = options()
    client.connect(URL, mine)
    last().on.open()
    last().on.close({ code: 1006, reason: '' })
    vi.advanceTimersByTime(5000)
    expect(sockets).toHaveLength(2)
    expect(client.opensWith(mine)).toBe(true)
    // These options have the same shape but are another object, so ownership passes to the new
    // caller.
    client.connect(URL, options())
    expect(client.opensWith(mine)).toBe(false)
  })

  it.each([
    // a real web host: wss to its host on the socket's own port, whatever the site's scheme and port
    [{ site: 'https://shop.example.com' }, 'wss://shop.example.com:8881'],
    [{ site: 'http://shop.example.com:8080/' }, 'wss://shop.example.com:8881'],
    // the build's setting wins
    [{ site: 'https://shop.example.com', address: 'wss://push.example.com/delivery' }, 'wss://push.example.com/delivery'],
    [{ site: 'http://127.0.0.1:8080', address: 'ws://10.0.0.2:9000', standIn: true }, 'ws://10.0.0.2:9000'],
    // the stand-in answers on its own origin
    [{ site: 'http://127.0.0.1:8080', standIn: true }, 'ws://127.0.0.1:8080/delivery'],
    [{ site: 'https://demo.example.com', standIn: true }, 'wss://demo.example.com/delivery'],
  ])('the delivery socket of %j is %s', (settings, url) => expect(deliverySocketUrl(settings)).toBe(url))
})
