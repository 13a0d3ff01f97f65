/*
 * Drives the shared chat socket through a fake transport and a fake clock, so openings, frames,
 * refusals and closes happen exactly when a test says. Each opening pushes its handlers and a list
 * of sent texts onto `sockets`. A test plays the gateway by calling the handlers of the newest
 * entry, then advances the timers to see keep-alives or further openings. The socket under test is
 * one module-wide instance, so it must be disconnected after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SocketHandlers } from '@/platform/socket'

interface FakeSocket {
  on: SocketHandlers
  sent: string[]
}
const sockets: FakeSocket[] = []
vi.mock('@/platform/socket', () => ({
  openSocket: vi.fn((_url: string, on: SocketHandlers) => {
    const s: FakeSocket = { on, sent: [] }
    sockets.push(s)
    return { send: (text: string) => s.sent.push(text), close: () => {} }
  }),
}))
vi.mock('@/platform/ui')

import { toast } from '@/platform/ui'
import { openSocket } from '@/platform/socket'
import { chatHeartbeat, chatSocket, connectChat, CHAT_RECONNECT_DELAY } from './chatSocket'
import { CHAT_KEEPALIVE } from '@/static/config'

/**
 * Looked up at each use, because a reconnection adds a new entry and an entry kept from before
 * would be the old socket.
 */
const last = () => sockets[sockets.length - 1]
const onFrame = vi.fn()
const connect = () => chatSocket.connect('ws://gw/chat', { onFrame, heartbeat: chatHeartbeat, reconnectDelay: CHAT_RECONNECT_DELAY, failText: null })

beforeEach(() => {
  vi.useFakeTimers()
  sockets.length = 0
  vi.mocked(openSocket).mockClear()
  onFrame.mockClear()
  vi.mocked(toast).mockClear()
})
afterEach(() => {
  // Runs while the fake clock is still installed, so a pending reconnection is cancelled on the
  // clock that scheduled it and cannot reach the next test.
  chatSocket.disconnect()
  vi.useRealTimers()
})

describe('the chat gateway socket', () => {
  it('hands frames over as text and sends the nine-digit keep-alive every 3 s, only while open', () => {
    connect()
    vi.advanceTimersByTime(9000)
    // Nine seconds are three full periods, yet nothing may go out before the opening.
    expect(last().sent).toEqual([])
    last().on.open()
    last().on.message('{"type":"init","client_id":"a"}')
    expect(onFrame).toHaveBeenCalledWith('{"type":"init","client_id":"a"}')
    vi.advanceTimersByTime(2999)
    expect(last().sent).toEqual([])
    vi.advanceTimersByTime(1)
    expect(last().sent).toEqual([CHAT_KEEPALIVE])
    expect(CHAT_KEEPALIVE).toMatch(/^\d{9}$/)
    // a frame just came: the next keep-alive a full period later
    vi.advanceTimersByTime(2000)
    // Restarts the period 2000 ms into it: the second keep-alive is due 3000 ms from here, 5000 ms
    // after the first one.
    chatSocket.keepAlive()
    vi.advanceTimersByTime(2999)
    expect(last().sent).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(last().sent).toHaveLength(2)
    // closed: no keep-alive goes out on it, and keepAlive does not start one
    last().on.close({ code: 1006, reason: '' })
    chatSocket.keepAlive()
    vi.advanceTimersByTime(3000)
    // The 3000 ms waited stay below the 4000 ms reconnection delay, so no second socket has opened
    // yet.
    expect(sockets[0].sent).toHaveLength(2)
  })

  it('a refused opening shows nothing and is tried again every 4 s until disconnected', () => {
    connect()
    last().on.fail({ errMsg: 'connectSocket:fail' })
    expect(toast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(3999)
    expect(sockets).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(sockets).toHaveLength(2)
    last().on.fail({ errMsg: 'connectSocket:fail' })
    vi.advanceTimersByTime(4000)
    expect(sockets).toHaveLength(3)
    // Leaves a reconnection pending, so the 20 s after the disconnect, five delays long, show that
    // it was cancelled.
    last().on.fail({ errMsg: 'connectSocket:fail' })
    chatSocket.disconnect()
    vi.advanceTimersByTime(20000)
    expect(sockets).toHaveLength(3)
  })

  it('writes the close reason to the log and reconnects to the gateway address stored by then', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    let address = 'ws://gw/first'
    const onClosed = vi.fn()
    connectChat(() => address, { onFrame, onClosed })
    last().on.open()
    // Changed between opening and close: only a client that calls the address function again can
    // arrive at the new value.
    address = 'ws://gw/moved'
    last().on.close({ code: 1001, reason: 'gateway restarting' })
    expect(warn).toHaveBeenCalledWith('聊天系统连接断开：gateway restarting')
    expect(onClosed).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(CHAT_RECONNECT_DELAY)
    expect(vi.mocked(openSocket).mock.calls.map((c) => c[0])).toEqual(['ws://gw/first', 'ws://gw/moved'])
    // a close without a reason logs nothing
    warn.mockClear()
    last().on.open()
    last().on.close({ code: 1006, reason: '' })
    expect(warn).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})
