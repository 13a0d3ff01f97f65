/*
 * Exercises usePager through a mocked fetch whose queued replies stand for successive pages. The
 * first group covers page numbers, appended rows, late answers, retries and the two ways a list
 * ends. The second gives the pager an end mark with a chosen position and checks when it fetches
 * on its own to fill the screen. The last places pagers on page contexts and changes the signed-in
 * member between shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { usePager, type Pager } from './usePager'
import { PageContext } from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { store } from '@/store'
import type { ApiResponse } from '@/api/types'

vi.mock('@/platform/ui')

type Fetch = (p: { page: number; per_page: number }) => Promise<ApiResponse<Record<string, unknown>>>
/**
 * The rows are plain numbers, so the expected arrays show which replies were kept and in what
 * order.
 */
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
    // Before the first answer the list is neither loaded nor empty, so no empty notice can appear
    // too early.
    expect(pager.loaded.value).toBe(false)
    expect(pager.empty.value).toBe(false)
    await pager.reload()
    await pager.more()
    // The third request must not happen: page 2 came with hasmore false, and the recorded calls
    // end there.
    await pager.more()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([
      { page: 1, per_page: 10 },
      { page: 2, per_page: 10 },
    ])
    expect(pager.rows.value).toEqual([1, 2, 3])
    expect(pager.finished.value).toBe(true)
  })

  it('a reload replaces the rows; the answer of the older load is dropped', async () => {
    const old = deferred<ApiResponse<Record<string, unknown>>>()
    const fetch = vi.fn<Fetch>().mockReturnValueOnce(old.promise).mockResolvedValueOnce(reply([9], false))
    const pager = usePager<number>({ fetch, rows: (r) => r.list as number[] })
    const first = pager.reload()
    await pager.reload()
    // The late answer differs in both respects, rows 1 and 2 and more to come. Had it been
    // applied, the rows would not be [9] and finished would not be true.
    old.resolve(reply([1, 2], true))
    await first
    expect(pager.rows.value).toEqual([9])
    expect(pager.finished.value).toBe(true)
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
    // The page number counts pages that arrived. Page 2 failed, so it stays at 1 and the next call
    // to more asks for page 2 again, giving the calls 1, 2, 2.
    expect(pager.page.value).toBe(1)
    expect(pager.error.value).toBe(true)
    expect(pager.failure.value).toEqual({ code: 10001, message: '网络繁忙' })
    await pager.more()
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2])
    expect(pager.rows.value).toEqual([1, 2])
    expect(pager.error.value).toBe(false)
    expect(pager.failure.value).toBeNull()

    const empty = usePager<number>({ fetch: vi.fn<Fetch>().mockResolvedValue(reply([], false)), rows: (r) => r.list as number[] })
    await empty.reload()
    expect(empty.rows.value).toEqual([])
    expect(empty.empty.value).toBe(true)
  })

  it('stops at page_total when the list reads it', async () => {
    // The reply contradicts itself on purpose: hasmore is true, yet page_total is 1. With
    // usePageTotal the total decides, and the second call fetches nothing.
    const fetch = vi.fn<Fetch>().mockResolvedValue({ code: 10000, message: '', result: { list: [1], hasmore: true, page_total: 1 } })
    const pager = usePager<number>({ fetch, rows: (r) => r.list as number[], usePageTotal: true })
    await pager.reload()
    await pager.more()
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})

describe('a list that does not fill the screen', () => {
  /** an end mark standing `top` px from the window's top, drawn (or hidden like a page below the top) */
  function endAt(top: number, drawn = true) {
    const el = document.createElement('div')
    el.getBoundingClientRect = () => ({ top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) })
    // An element that is not rendered has no client rects, so an empty list stands for a list on a
    // hidden page.
    el.getClientRects = () => (drawn ? [{}] : []) as unknown as DOMRectList
    return el
  }
  const settle = () => new Promise((ok) => setTimeout(ok, 0))

  // A single call to more loads page 1; page 2 is asked for by the pager because the mark stands
  // at 100. That reply moves the mark 200 px below the window, so filling stops although hasmore
  // is still true.
  it('asks for the next page while its end stands above the screen bottom, and stops once it does not', async () => {
    const end = endAt(100)
    const fetch = vi
      .fn<Fetch>()
      .mockResolvedValueOnce(reply([1], true))
      .mockImplementationOnce(async () => {
        // the second page pushes the end below the screen
        end.getBoundingClientRect = () => ({ top: window.innerHeight + 200 }) as DOMRect
        // A further reply is queued behind this one, so one fetch too many would show up as a
        // third page in both the calls and the rows.
        return reply([2], true)
      })
      .mockResolvedValue(reply([3], true))
    const pager = usePager<number>({ fetch, rows: (r) => r.list as number[] })
    pager.setEnd(end)
    await pager.more()
    // Automatic fetches run after more has resolved, so the test waits out two timer turns before
    // it counts them.
    await settle()
    await settle()
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2])
    expect(pager.rows.value).toEqual([1, 2])
  })

  it('fills page after page until the list is finished', async () => {
    const fetch = vi.fn<Fetch>().mockResolvedValueOnce(reply([1], true)).mockResolvedValueOnce(reply([2], true)).mockResolvedValueOnce(reply([3], false))
    const pager = usePager<number>({ fetch, rows: (r) => r.list as number[] })
    pager.setEnd(endAt(100))
    await pager.more()
    // Pages 2 and 3 are both fetched without a call from the test; the extra turns leave room for
    // a fourth request, which must not come.
    for (let i = 0; i < 4; i++) await settle()
    expect(pager.rows.value).toEqual([1, 2, 3])
    expect(fetch).toHaveBeenCalledTimes(3)
  })

  // One condition changes at a time. In the hidden case the mark still stands at 100 with more to
  // come, so the missing rects alone must stop the filling.
  it.each([
    ['the list is finished', reply([1], false), endAt(100)],
    ['the list is on a hidden page', reply([1], true), endAt(100, false)],
    ['its end is below the screen', reply([1], true), endAt(5000)],
  ])('asks nothing more when %s', async (_name, answer, end) => {
    const fetch = vi.fn<Fetch>().mockResolvedValue(answer)
    const pager = usePager<number>({ fetch, rows: (r) => r.list as number[] })
    pager.setEnd(end)
    await pager.more()
    await settle()
    await settle()
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('never fills after a failed page (the retry is the member’s), and a cleared reload empties the rows at once', async () => {
    const fetch = vi.fn<Fetch>().mockResolvedValueOnce(reply([1], true)).mockRejectedValue({ code: 10001, message: '网络繁忙' })
    const pager = usePager<number>({ fetch, rows: (r) => r.list as number[] })
    await pager.more()
    // The end mark is set after page 1, so the first load cannot fill by itself and the failing
    // request is the one made by the next call.
    pager.setEnd(endAt(100))
    await pager.more()
    await settle()
    // The mark is on screen and the list is not finished, yet the count stays at 2: a failure ends
    // the filling, which would otherwise repeat the failing request over and over.
    expect(fetch).toHaveBeenCalledTimes(2)
    const again = pager.reload(true)
    // Read before the reload is awaited, which shows that passing true empties the rows at the
    // call and not with the answer.
    expect(pager.rows.value).toEqual([])
    await again
    expect(pager.rows.value).toEqual([])
    // The reload failed as well, and no rows after a failure is not an empty answer, so the empty
    // notice must stay away.
    expect(pager.empty.value).toBe(false)
  })
})

describe('a list shown again after the signed-in member changed', () => {
  const settle = () => new Promise((ok) => setTimeout(ok, 0))
  function inPage<Row>(options: Parameters<typeof usePager<Row>>[0]) {
    const ctx = new PageContext(1, 'pages/member/x/X', {}, '', { path: '/pages/member/x/X', title: '' })
    let pager!: Pager<Row>
    mount(defineComponent(() => ((pager = usePager(options)), () => h('div'))), { global: { provide: { [pageKey as symbol]: ctx } } })
    return { ctx, pager }
  }
  afterEach(() => store.commit('memberLogout'))

  it("empties the first member's rows at once and starts again from page 1; a list never asked stays unasked", async () => {
    store.commit('memberLogin', { token: 'token-a', info: { member_id: 1 } })
    const fetch = vi.fn<Fetch>().mockResolvedValueOnce(reply([1, 2], true)).mockResolvedValueOnce(reply([3], true)).mockResolvedValue(reply([7], false))
    const { ctx, pager } = inPage<number>({ fetch, rows: (r) => r.list as number[] })
    // It shares the fetch mock with the first pager, so a request from this untouched list would
    // appear as an extra call.
    const unasked = inPage<number>({ fetch, rows: (r) => r.list as number[] })
    await pager.more()
    await pager.more()
    // A show for the same member must leave the list alone, so the count stays at the two pages
    // already loaded.
    ctx.emit('show')
    expect(fetch).toHaveBeenCalledTimes(2)

    store.commit('memberLogout')
    store.commit('memberLogin', { token: 'token-b', info: { member_id: 2 } })
    ctx.emit('show')
    unasked.ctx.emit('show')
    expect(pager.rows.value).toEqual([])
    await settle()
    // The first list had reached page 2, but for the new member it begins at page 1 again and its
    // rows are replaced by [7]. The other list was never loaded, so the same change gives it
    // nothing to repeat.
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 1])
    expect(pager.rows.value).toEqual([7])
    expect(unasked.pager.loaded.value).toBe(false)
  })
})
