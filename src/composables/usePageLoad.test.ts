/*
 * Tests usePageLoad on a mounted component with a page context, so that load and show events reach
 * it as on a real page. Deferred promises and promises that never settle control when an answer
 * arrives, which makes the order of competing loads exact. The second group commits sign-ins to
 * the shared store between shows and checks what happens to the data already drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { PageContext } from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { usePageLoad, type PageLoad, type PageLoadOptions } from './usePageLoad'
import { store } from '@/store'

vi.mock('@/platform/ui')

/**
 * Hands out a promise together with its settlers, so a test can let an older load answer after a
 * newer one.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, no) => ((resolve = ok), (reject = no)))
  return { promise, resolve, reject }
}

/** a page of the stack whose component runs `usePageLoad(load)` */
function inPage<T>(load: (q: Record<string, string>) => Promise<T>, query: Record<string, string> = { id: '7' }, options: PageLoadOptions = {}) {
  const ctx = new PageContext(1, 'pages/home/x/X', query, '', { path: '/pages/home/x/X', title: '' })
  let state!: PageLoad<T>
  // The composable must run inside setup, where the provided page context can be injected; its
  // result is carried out through the outer variable.
  mount(defineComponent(() => ((state = usePageLoad(load, options)), () => h('div'))), { global: { provide: { [pageKey as symbol]: ctx } } })
  return { ctx, state: () => state }
}
const settle = () => new Promise((ok) => setTimeout(ok, 0))

describe('a page main load', () => {
  it('runs with the page query before the first draw, then holds the data', async () => {
    const load = vi.fn(async (q: Record<string, string>) => ({ id: q.id }))
    const { state } = inPage(load)
    expect(load).toHaveBeenCalledWith({ id: '7' })
    expect(state().loading.value).toBe(true)
    await settle()
    expect([state().data.value, state().loading.value, state().failure.value]).toEqual([{ id: '7' }, false, null])
  })

  it('a failure is kept for the view and a reload clears it; an older answer is dropped', async () => {
    const first = deferred<string>()
    const load = vi.fn().mockRejectedValueOnce({ code: 10001, message: '商品已下架' }).mockReturnValueOnce(first.promise).mockResolvedValueOnce('new')
    const { state } = inPage(load)
    await settle()
    expect(state().failure.value).toEqual({ code: 10001, message: '商品已下架' })
    // This load is the second generation and stays open while the next reload becomes the third.
    // When it finally answers 'old', its number no longer matches, so 'new' stays.
    const older = state().reload()
    expect(state().failure.value).toBeNull()
    await state().reload()
    first.resolve('old')
    await older
    expect(state().data.value).toBe('new')
  })

  it('a load that never settled (the sign-in code) asks again when the page shows again', async () => {
    const load = vi.fn().mockReturnValueOnce(new Promise(() => {})).mockResolvedValueOnce('after sign-in')
    const { ctx, state } = inPage(load)
    // The first show belongs to the page's opening and must not ask again, even though the load is
    // still open. The second show finds loading true and no data, and that is what triggers the
    // new request.
    ctx.emit('show')
    await nextTick()
    expect(load).toHaveBeenCalledTimes(1)
    ctx.emit('show')
    await settle()
    expect(state().data.value).toBe('after sign-in')
  })

  it('with everyShow, each later show loads again, and a show after another sign-in asks once', async () => {
    const load = vi.fn(async () => 'record')
    const { ctx } = inPage(load, { id: '7' }, { everyShow: true })
    ctx.emit('show')
    await settle()
    expect(load).toHaveBeenCalledTimes(1)
    ctx.emit('show')
    await settle()
    expect(load).toHaveBeenCalledTimes(2)
    // Now two rules want a load on the same show: the member change and everyShow. The member's
    // handler asks first and sets a flag that holds the other back, so the count goes from 2 to 3,
    // not 4.
    store.commit('memberLogin', { token: 'other', info: { member_id: 9 } })
    ctx.emit('show')
    await settle()
    expect(load).toHaveBeenCalledTimes(3)
    store.commit('memberLogout')
  })
})

describe('a page shown again after the signed-in member changed', () => {
  const as = (token: string, id: number) => store.commit('memberLogin', { token, info: { member_id: id } })
  afterEach(() => store.commit('memberLogout'))

  it("drops the first member's record at once and loads again for the one signed in now", async () => {
    as('token-a', 1)
    const next = deferred<string>()
    const load = vi.fn().mockResolvedValueOnce('balance of a').mockReturnValueOnce(next.promise)
    const { ctx, state } = inPage(load)
    await settle()
    ctx.emit('show')
    expect(load).toHaveBeenCalledTimes(1)

    store.commit('memberLogout')
    as('token-b', 2)
    ctx.emit('show')
    expect(load).toHaveBeenCalledTimes(2)
    // Checked before the new answer is released: a's balance must be gone as soon as the page is
    // shown to b, not when b's balance arrives.
    expect([state().data.value, state().loading.value]).toEqual([undefined, true])
    next.resolve('balance of b')
    await settle()
    expect(state().data.value).toBe('balance of b')
    // shown again for the same member: nothing more
    ctx.emit('show')
    expect(load).toHaveBeenCalledTimes(2)
  })

  // The load was marked with the visitor's empty key, so the handler gets false and leaves the
  // data in place while the second load runs.
  it("a visitor's page signed in below keeps what it drew until the member's answer replaces it", async () => {
    const load = vi.fn().mockResolvedValueOnce('visitor look').mockResolvedValueOnce('member look')
    const { ctx, state } = inPage(load)
    await settle()
    as('token-a', 1)
    ctx.emit('show')
    expect(state().data.value).toBe('visitor look')
    await settle()
    expect(state().data.value).toBe('member look')
  })

  // The open first load meets both the member rule and the hung-load rule on the second show;
  // without the flag between them the load would run three times.
  it('a load that never settled for the first member asks once, not twice', async () => {
    as('token-a', 1)
    const load = vi.fn().mockReturnValueOnce(new Promise(() => {})).mockResolvedValue('b')
    const { ctx } = inPage(load)
    ctx.emit('show')
    as('token-b', 2)
    ctx.emit('show')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
