// Rewarded video adverts. Only a phone has an ad service: the sandbox sheet stands in for the video and
// lets a person (or a browser test) choose how it ends; the plain web build reports that no ad module exists.
import type { Component } from 'vue'
import { showOverlay } from './overlay'

export interface AdError {
  code: number
  errMsg: string
}

export interface AdClose {
  /** true when the video was watched to its end */
  isEnded: boolean
}

/** How a shown video ended, as a provider reports it. */
export type AdOutcome = { ended: boolean } | { error: AdError }

export interface AdProvider {
  /** prepares a video for the slot; fails with an AdError */
  load(adpid: string): Promise<void>
  /** plays the prepared video and tells how it ended */
  play(adpid: string): Promise<AdOutcome>
}

export interface RewardedVideoAd {
  load(): void
  show(): void
  onLoad(handler: () => void): () => void
  onClose(handler: (res: AdClose) => void): () => void
  onError(handler: (err: AdError) => void): () => void
  destroy(): void
}

/** The errors an ad service may report; the sandbox sheet offers them. */
export const AD_ERRORS: AdError[] = [
  { code: -5001, errMsg: '广告位标识adpid为空，请传入有效的adpid' },
  { code: -5002, errMsg: '无效的广告位标识adpid，请使用正确的adpid' },
  { code: -5003, errMsg: '未开通广告，请在广告平台申请并确保已审核通过' },
  { code: -5004, errMsg: '无广告模块，打包时请配置要使用的广告模块' },
  { code: -5005, errMsg: '广告加载失败，请过段时间重新加载' },
  { code: -5006, errMsg: '广告未加载完成无法播放，请加载完成后再调show播放' },
  { code: -5007, errMsg: '无法获取广告配置数据，请尝试重试' },
  { code: -5008, errMsg: '广告已过期，请重新加载数据' },
  { code: -5100, errMsg: '其他错误，聚合广告商内部错误' },
]

const adError = (code: number): AdError => AD_ERRORS.find((e) => e.code === code) ?? { code, errMsg: '其他错误' }

const sandbox: AdProvider = {
  async load(adpid) {
    if (!adpid) throw adError(-5001)
  },
  async play() {
    const { default: AdSheet } = (await import('./AdSheet.vue')) as { default: Component }
    return showOverlay<AdOutcome>(AdSheet, { errors: AD_ERRORS })
  },
}

const unavailable: AdProvider = {
  async load() {
    throw adError(-5004)
  },
  async play() {
    return { error: adError(-5004) }
  },
}

let provider: AdProvider = import.meta.env.VITE_PLATFORM === 'web' ? unavailable : sandbox

/** A native shell hands in its own ad service. */
export function setAdProvider(next: AdProvider): void {
  provider = next
}

/**
 * A rewarded video ad of one slot: `load` prepares a video, `show` plays it; listeners hear of a prepared
 * video, of the video closing (watched to the end or not) and of errors at loading or showing. After each
 * showing the next video is prepared, so the member can watch another.
 */
export function createRewardedVideoAd(options: { adpid: string }): RewardedVideoAd {
  const loads = new Set<() => void>()
  const closes = new Set<(res: AdClose) => void>()
  const errors = new Set<(err: AdError) => void>()
  let ready = false
  let playing = false
  let destroyed = false

  const emitError = (err: AdError) => {
    if (!destroyed) errors.forEach((h) => h({ ...err }))
  }
  const listen = <H>(set: Set<H>, handler: H) => {
    set.add(handler)
    return () => void set.delete(handler)
  }

  async function load(): Promise<void> {
    if (destroyed) return
    try {
      await provider.load(options.adpid)
      if (destroyed) return
      ready = true
      loads.forEach((h) => h())
    } catch (e) {
      ready = false
      emitError(isAdError(e) ? e : adError(-5005))
    }
  }

  async function show(): Promise<void> {
    if (destroyed || playing) return
    if (!ready) return emitError(adError(-5006))
    ready = false
    playing = true
    let outcome: AdOutcome
    try {
      outcome = await provider.play(options.adpid)
    } catch (e) {
      outcome = { error: isAdError(e) ? e : adError(-5100) }
    } finally {
      playing = false
    }
    if (destroyed) return
    if ('error' in outcome) emitError(outcome.error)
    else closes.forEach((h) => h({ isEnded: outcome.ended }))
    void load()
  }

  return {
    load: () => void load(),
    show: () => void show(),
    onLoad: (h) => listen(loads, h),
    onClose: (h) => listen(closes, h),
    onError: (h) => listen(errors, h),
    destroy() {
      destroyed = true
      loads.clear()
      closes.clear()
      errors.clear()
    },
  }
}

function isAdError(value: unknown): value is AdError {
  return typeof value === 'object' && value !== null && typeof (value as AdError).code === 'number'
}
