/*
 * Drives the countdown and the send button on fake timers, so a minute of ticks passes at once.
 * The toast is a mock, and both reply messages and failure texts are read from it. Pending timers
 * are counted to show that the interval has been cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

vi.mock('@/platform/ui')
const ui = vi.mocked(await import('@/platform/ui'))

import { useCountdown, useSendCode } from './useSendCode'

beforeEach(() => {
  vi.useFakeTimers()
  ui.toast.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('countdown', () => {
  it('reads "发送" for the first second, 60s…1s, then unlocks on the 61st tick', () => {
    const c = useCountdown()
    c.start()
    expect([c.canSend.value, c.text.value]).toEqual([false, '发送'])
    // The label is written before the counter drops: tick 1 writes 60s and leaves 59, tick 60
    // writes 1s and leaves 0, and only tick 61 finds 0 and unlocks.
    const seen: string[] = []
    for (let tick = 1; tick <= 60; tick++) {
      vi.advanceTimersByTime(1000)
      seen.push(c.text.value)
    }
    expect(seen[0]).toBe('60s')
    expect(seen[59]).toBe('1s')
    expect(new Set(seen).size).toBe(60)
    expect(c.canSend.value).toBe(false)
    vi.advanceTimersByTime(1000)
    expect([c.canSend.value, c.text.value]).toEqual([true, '发送'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops its timer when the component that holds it goes away', () => {
    let c!: ReturnType<typeof useCountdown>
    // The composable has to run inside setup: it registers its unmount hook only when there is a
    // current component instance.
    const wrapper = mount(defineComponent({ setup: () => ((c = useCountdown()), () => h('i')) }))
    c.start()
    vi.advanceTimersByTime(3000)
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    // Ticks 60, 59 and 58 were written; stopping clears the interval but leaves the text as it
    // was.
    expect(c.text.value).toBe('58s')
  })
})

describe('send button', () => {
  const okReply = { code: 10000, message: '短信已发送', result: {} }

  it('locks on success and toasts the message; a tap while locked sends nothing', async () => {
    const s = useSendCode()
    const request = vi.fn().mockResolvedValue(okReply)
    const onSuccess = vi.fn()
    await s.send(request, onSuccess)
    expect(ui.toast).toHaveBeenCalledWith('短信已发送')
    expect(onSuccess).toHaveBeenCalledWith(okReply)
    expect(s.canSend.value).toBe(false)
    await s.send(request)
    expect(request).toHaveBeenCalledTimes(1)
    expect(ui.toast).toHaveBeenCalledTimes(1)
    // Sixty ticks for the labels and one more that unlocks.
    vi.advanceTimersByTime(61_000)
    await s.send(request)
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('locks from the tap: a second tap while the request is on its way sends nothing', async () => {
    const s = useSendCode()
    let answer!: (v: typeof okReply) => void
    const request = vi.fn(() => new Promise<typeof okReply>((ok) => (answer = ok)))
    const first = s.send(request)
    expect(s.canSend.value).toBe(false)
    // This returns at the lock check, so awaiting it ends although the first request is still
    // unanswered.
    await s.send(request)
    answer(okReply)
    await first
    expect(request).toHaveBeenCalledTimes(1)
    // The reply starts the interval but writes no label; that waits for the first tick.
    expect(s.text.value).toBe('发送')
    vi.advanceTimersByTime(1000)
    expect(s.text.value).toBe('60s')
  })

  it('shows the failure message and locks nothing', async () => {
    const s = useSendCode()
    const onSuccess = vi.fn()
    await s.send(() => Promise.reject({ code: 10001, message: '手机号格式不正确', result: {} }), onSuccess)
    expect(ui.toast).toHaveBeenCalledWith('手机号格式不正确')
    expect(onSuccess).not.toHaveBeenCalled()
    expect([s.canSend.value, s.text.value]).toEqual([true, '发送'])
    // A failed request returns before the countdown is started, so only the tap's lock has to be
    // undone.
    expect(vi.getTimerCount()).toBe(0)
  })
})
