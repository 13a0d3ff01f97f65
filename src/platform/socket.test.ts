/*
 * Drives openSocket through a fake WebSocket and checks which handlers each sequence of events
 * reaches. A test opens a socket, takes the instance from FakeWs.last and fires its events by hand
 * in the order under test. The global is replaced before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openSocket, type SocketHandlers } from './socket'

class FakeWs {
  /**
   * openSocket does not hand out its socket, so the constructor leaves the newest one here.
   */
  static last: FakeWs
  onopen: (() => void) | null = null
  onmessage: ((e: { data: unknown }) => void) | null = null
  onerror: (() => void) | null = null
  onclose: ((e: { code: number; reason: string }) => void) | null = null
  closeCalls = 0
  constructor(readonly url: string) {
    FakeWs.last = this
  }
  send() {}
  /**
   * Only counts: no close event follows by itself, so a test that needs one calls onclose.
   */
  close() {
    this.closeCalls++
  }
}

const handlers = (): { [K in keyof SocketHandlers]: ReturnType<typeof vi.fn> } => ({
  open: vi.fn(),
  message: vi.fn(),
  close: vi.fn(),
  error: vi.fn(),
  fail: vi.fn(),
})

beforeEach(() => vi.stubGlobal('WebSocket', FakeWs))
afterEach(() => vi.unstubAllGlobals())

describe('openSocket', () => {
  it('an opening that errors is one fail, not an error and a close', () => {
    const on = handlers()
    openSocket('ws://x/delivery', on as unknown as SocketHandlers)
    FakeWs.last.onerror!()
    // The error has already ended the socket, so this close is swallowed; otherwise it would count
    // as a second fail.
    FakeWs.last.onclose!({ code: 1006, reason: '' })
    expect(on.fail).toHaveBeenCalledTimes(1)
    expect(on.error).not.toHaveBeenCalled()
    expect(on.close).not.toHaveBeenCalled()
  })

  it('a socket its owner closes while opening reports only its close', () => {
    const on = handlers()
    const task = openSocket('ws://x/delivery', on as unknown as SocketHandlers)
    task.close()
    // The owner's close makes this error silent, while the close event after it is still reported
    // although the socket never opened.
    FakeWs.last.onerror!()
    FakeWs.last.onclose!({ code: 1006, reason: '' })
    expect(on.fail).not.toHaveBeenCalled()
    expect(on.close).toHaveBeenCalledTimes(1)
  })

  it('an opened socket reports its messages, errors and close', () => {
    const on = handlers()
    openSocket('ws://x/delivery', on as unknown as SocketHandlers)
    FakeWs.last.onopen!()
    FakeWs.last.onmessage!({ data: '{"type":"order"}' })
    FakeWs.last.onerror!()
    FakeWs.last.onclose!({ code: 1006, reason: '' })
    expect(on.open).toHaveBeenCalledTimes(1)
    expect(on.message).toHaveBeenCalledWith('{"type":"order"}')
    expect(on.error).toHaveBeenCalledTimes(1)
    expect(on.close).toHaveBeenCalledWith({ code: 1006, reason: '' })
    expect(on.fail).not.toHaveBeenCalled()
  })

  it('an opening that never completes fails after the timeout', () => {
    // Must come before openSocket, which starts its timer straight away.
    vi.useFakeTimers()
    const on = handlers()
    openSocket('ws://x/delivery', on as unknown as SocketHandlers, 1000)
    vi.advanceTimersByTime(1000)
    expect(on.fail).toHaveBeenCalledWith({ errMsg: 'connectSocket:fail timeout' })
    expect(FakeWs.last.closeCalls).toBe(1)
    vi.useRealTimers()
  })
})
