/*
 * Runs getLocation against a fake geolocation whose callbacks each test drives: one answers, one
 * stays silent, one refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getLocation } from './location'

function fakeGeolocation(impl: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
  // Configurable, so that the next test can define the property again instead of throwing.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition: impl }, configurable: true })
}

afterEach(() => vi.useRealTimers())

describe('getLocation', () => {
  it('answers the browser position', async () => {
    fakeGeolocation((ok) => ok({ coords: { latitude: 31.23, longitude: 121.47, accuracy: 20 } } as GeolocationPosition))
    await expect(getLocation()).resolves.toEqual({ latitude: 31.23, longitude: 121.47, accuracy: 20 })
  })

  it('gives up on its own when the browser never answers', async () => {
    // The fake clock has to be in place before getLocation is called, because that call starts its
    // timer at once.
    vi.useFakeTimers()
    fakeGeolocation(() => {})
    const result = getLocation({ timeout: 1000 })
    vi.advanceTimersByTime(1000)
    await expect(result).rejects.toEqual({ errMsg: 'getLocation:fail timeout' })
  })

  it('passes on a refusal', async () => {
    // The message is not empty, so it is used and the code is left out.
    fakeGeolocation((_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError))
    await expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail User denied Geolocation' })
  })
})
