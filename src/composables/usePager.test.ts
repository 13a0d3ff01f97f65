import { describe, expect, it, vi } from 'vitest'
import { usePager } from './usePager'
import type { ApiResponse } from '@/api/types'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

type Fetch = (p: { page: number; per_page: number }) => Promise<ApiResponse<Record<string, unknown>>>
const reply = (list: number[], hasmore: boolean) => ({ code: 10000, message: '', result: { list, hasmore } })

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, no) => ((resolve = ok), (reject = no)))
  return { promise, resolve, reject }
}

describe('paged lists', () => {
  it('asks page 1, 2… with per_page, appends rows and stops when hasmore is false', async () => {
    const fetch = vi.fn<Fetch>().mockResolvedValueOnce(reply([1, 2], true)).mockResolvedValueOnce(reply([3], false))
    const pager = usePager<number>({ fetch, rows: (r) => r.list as number[] })
    expect(pager.state.rows).toBe(false)
    await pager.reload()
    await pager.more()
    await pager.more()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([
      { page: 1, per_page: 10 },
      { page: 2, per_page: 10 },
    ])
    expect(pager.state.rows).toEqual([1, 2, 3])
  })

  it('a reload replaces the rows; the answer of the older load is dropped', async () => {
    const old = deferred<ApiResponse<Record<string, unknown>>>()
    const fetch = vi.fn<Fetch>().mockReturnValueOnce(old.promise).mockResolvedValueOnce(reply([9], false))
    const pager = usePager<number>({ fetch, rows: (r) => r.list as number[] })
    const first = pager.reload()
    await pager.reload()
    old.resolve(reply([1, 2], true))
    await first
    expect(pager.state.rows).toEqual([9])
    expect(pager.state.isMore).toBe(false)
  })

  it('a failed page is asked for again, and an empty answer shows as an empty list', async () => {
    const fetch = vi
      .fn<Fetch>()
      .mockResolvedValueOnce(reply([1], true))
      .mockRejectedValueOnce({ code: 10001, message: '网络繁忙' })
      .mockResolvedValueOnce(reply([2], false))
    const pager = usePager<number>({ fetch, rows: (r) => r.list as number[] })
    await pager.reload()
    await pager.more()
    expect(pager.state.page).toBe(1)
    await pager.more()
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2])
    expect(pager.state.rows).toEqual([1, 2])

    const empty = usePager<number>({ fetch: vi.fn<Fetch>().mockResolvedValue(reply([], false)), rows: (r) => r.list as number[] })
    await empty.reload()
    expect(empty.state.rows).toEqual([])
  })

  it('stops at page_total when the list reads it', async () => {
    const fetch = vi.fn<Fetch>().mockResolvedValue({ code: 10000, message: '', result: { list: [1], hasmore: true, page_total: 1 } })
    const pager = usePager<number>({ fetch, rows: (r) => r.list as number[], usePageTotal: true })
    await pager.reload()
    await pager.more()
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})
