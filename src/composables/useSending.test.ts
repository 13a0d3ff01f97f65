/*
 * Covers the guard that lets one call through at a time, with the platform's indicator and toast
 * mocked. A call is held open or rejected by hand, then the busy flag and the mocks are compared
 * for each choice of options.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { useSending } from './useSending'
import { hideLoading, showLoading, toast } from '@/platform/ui'
import { ApiFailure } from '@/lib/failure'

vi.mock('@/platform/ui')

// The mocks are shared by the whole file, and the last test expects no calls at all.
beforeEach(() => vi.clearAllMocks())

const failure = () => new ApiFailure({ code: 10001, message: '库存不足' })

describe('useSending', () => {
  it('sends once while a call is on its way, then opens again', async () => {
    const { run, busy } = useSending()
    let release!: () => void
    const send = vi.fn(() => new Promise<void>((r) => (release = r)))
    const first = run(send)
    // The busy flag is set before the first await, so even a call made in the same tick is turned
    // away.
    void run(send)
    expect(send).toHaveBeenCalledTimes(1)
    expect(busy.value).toBe(true)
    release()
    await first
    expect(busy.value).toBe(false)
    await run(async () => {})
  })

  it('shows the indicator for the whole call and toasts a failure itself', async () => {
    const { run, busy } = useSending({ loading: '提交中', failure: true })
    await expect(run(() => Promise.reject(failure()))).resolves.toBeUndefined()
    expect(showLoading).toHaveBeenCalledWith('提交中')
    expect(toast).toHaveBeenCalledWith('库存不足')
    expect(busy.value).toBe(false)
    await run(() => Promise.resolve(1))
    expect(hideLoading).toHaveBeenCalled()
  })

  it('without the failure option the caller gets the failure and nothing is toasted', async () => {
    const { run } = useSending()
    await expect(run(() => Promise.reject(failure()))).rejects.toBeInstanceOf(ApiFailure)
    expect(toast).not.toHaveBeenCalled()
    expect(showLoading).not.toHaveBeenCalled()
  })
})
