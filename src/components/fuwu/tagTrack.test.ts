/*
 * Steps the tag track through its start delay, drift and reset on fake timers, so each position
 * can be checked to the millisecond. Fake timers are installed before a track is created and
 * removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTagTrack } from './tagTrack'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('organisation tag track', () => {
  it('moves four tags over 312 px and eases back to 0', () => {
    const track = createTagTrack()
    track.update(4)
    expect(track.state.width).toBe(312)
    vi.advanceTimersByTime(500)
    expect(track.running()).toBe(true)
    // The 500 ms delay has only just started the ticker; ten ticks of 0.5 px give 5.
    vi.advanceTimersByTime(30 * 10)
    expect(track.state.offset).toBe(5)
    // 312 px at 0.5 px a tick takes 624 ticks, ten of which are done.
    vi.advanceTimersByTime(30 * (624 - 10))
    expect(track.state.offset).toBe(312)
    expect(track.state.resetting).toBe(true)
    // no ticks while resetting
    vi.advanceTimersByTime(299)
    expect(track.state.offset).toBe(312)
    vi.advanceTimersByTime(1)
    expect(track.state.offset).toBe(0)
    // The flag outlasts the jump to 0 by 50 ms, so a tick due in that gap does not move the track.
    vi.advanceTimersByTime(50)
    expect(track.state.resetting).toBe(false)
    track.dispose()
  })

  it('stands still with three tags', () => {
    const track = createTagTrack()
    track.update(3)
    vi.advanceTimersByTime(2000)
    expect(track.running()).toBe(false)
    expect(track.state.offset).toBe(0)
  })

  it('keeps one timer when restarted quickly, and restarting keeps the offset', () => {
    const spy = vi.spyOn(globalThis, 'setInterval')
    const track = createTagTrack()
    track.update(5)
    vi.advanceTimersByTime(500 + 300)
    const offset = track.state.offset
    track.restart()
    track.restart()
    vi.advanceTimersByTime(500)
    // One interval comes from update and one from the second restart; the first restart is
    // cancelled while still waiting out its 500 ms.
    expect(spy).toHaveBeenCalledTimes(2)
    expect(vi.getTimerCount()).toBe(1)
    expect(track.state.offset).toBe(offset)
    track.dispose()
    expect(vi.getTimerCount()).toBe(0)
  })
})
