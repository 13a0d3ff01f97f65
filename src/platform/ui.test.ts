/*
 * Checks how messages and the loading indicator take turns, with vant replaced by mocks and the
 * clock faked. The state under test lives at module level and carries over from one test to the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories run before ordinary declarations, so the object they return has to be hoisted
 * too.
 */
const vant = vi.hoisted(() => ({ showToast: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn(), showConfirmDialog: vi.fn() }))
vi.mock('vant', () => vant)
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

import { hideLoading, showLoading, toast } from './ui'

describe('toast and loading indicator', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.clearAllMocks()
  })
  afterEach(() => {
    hideLoading()
    vi.useRealTimers()
  })

  it('a loading indicator asked for while a message is read waits for it, and then shows', () => {
    toast('您的支付已取消！')
    showLoading('加载中')
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    // 1500 ms is the default duration of a toast, so the waiting indicator is due exactly now.
    vi.advanceTimersByTime(1500)
    expect(vant.showLoadingToast).toHaveBeenCalledTimes(1)
  })

  it('a load that ends before the message is over never closes the message', () => {
    toast('投诉成功')
    showLoading()
    hideLoading()
    vi.advanceTimersByTime(2000)
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    expect(vant.closeToast).not.toHaveBeenCalled()
  })

  it('without a message the indicator shows at once and closes on hide', () => {
    // Moves past the reading time an earlier test's message may have left behind.
    vi.advanceTimersByTime(5000)
    showLoading()
    expect(vant.showLoadingToast).toHaveBeenCalledTimes(1)
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })
})
