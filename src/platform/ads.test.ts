/*
 * Drives createRewardedVideoAd with fake providers and compares the events its listeners record,
 * in order. The provider is module state shared by the tests, so each test sets its own and a
 * fresh fake replaces it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createRewardedVideoAd, setAdProvider, type AdOutcome, type AdProvider } from './ads'

/**
 * A zero timer fires after the pending promise callbacks, so the load and show chains on these
 * fakes have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function fakeProvider(outcomes: AdOutcome[], loadFails: boolean[] = []): AdProvider & { loads: number } {
  const p = {
    loads: 0,
    async load() {
      // Counts failed calls too and reads the flag by call index; a missing flag is undefined, so
      // that load succeeds.
      const fails = loadFails[p.loads++]
      if (fails) throw { code: -5005, errMsg: '广告加载失败，请过段时间重新加载' }
    },
    async play() {
      return outcomes.shift() ?? { ended: false }
    },
  }
  return p
}

function watch(adpid = 'slot-1') {
  const ad = createRewardedVideoAd({ adpid })
  const seen: unknown[] = []
  ad.onLoad(() => seen.push('load'))
  ad.onClose((r) => seen.push({ close: r.isEnded }))
  ad.onError((e) => seen.push({ error: e.code }))
  return { ad, seen }
}

describe('rewarded video ads', () => {
  afterEach(() => setAdProvider(fakeProvider([])))

  it.each([
    ['watched to the end', { ended: true }, { close: true }],
    ['closed early', { ended: false }, { close: false }],
    ['an error while showing, with its code', { error: { code: -5008, errMsg: '广告已过期，请重新加载数据' } }, { error: -5008 }],
  ])('%s is reported, and the next video is prepared', async (_name, outcome, event) => {
    const provider = fakeProvider([outcome as AdOutcome])
    setAdProvider(provider)
    const { ad, seen } = watch()
    ad.load()
    await flush()
    ad.show()
    await flush()
    // The second load comes from show itself, which calls load once the outcome has been reported.
    expect(seen).toEqual(['load', event, 'load'])
    expect(provider.loads).toBe(2)
  })

  it('showing before a video is prepared reports -5006; a failed load reports its error', async () => {
    setAdProvider(fakeProvider([], [true]))
    const { ad, seen } = watch()
    ad.show()
    ad.load()
    await flush()
    expect(seen).toEqual([{ error: -5006 }, { error: -5005 }])
  })

  it('a second show while a video plays plays nothing more', async () => {
    const play = vi.fn(async () => ({ ended: true }))
    setAdProvider({ load: async () => {}, play })
    const { ad } = watch()
    ad.load()
    await flush()
    ad.show()
    // show sets its playing flag before its first await, so this second call returns at once.
    ad.show()
    await flush()
    expect(play).toHaveBeenCalledTimes(1)
  })

  it('a destroyed ad reports nothing', async () => {
    setAdProvider(fakeProvider([{ ended: true }]))
    const { ad, seen } = watch()
    ad.load()
    await flush()
    ad.show()
    // The listeners are cleared while play is still pending, so neither a close nor another load
    // follows.
    ad.destroy()
    await flush()
    expect(seen).toEqual(['load'])
  })
})
