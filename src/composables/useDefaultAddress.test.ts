/*
 * Mounts useDefaultAddress(1) on a page context with the address call mocked, and follows place,
 * pending and failure through shows and reloads. The mount itself starts the first read; the first
 * show adds none, and later shows read again. Answers are queued on the mock in the order the
 * reads will use them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { ApiFailure } from '@/lib/failure'
import { PageContext } from '@/platform/navigation'
import { pageKey } from '@/platform/page'

const getAddressInfo = vi.fn()
vi.mock('@/platform/ui')
// The wrapper looks up getAddressInfo at call time, because vi.mock is hoisted above the constant
// it refers to.
vi.mock('@/api/memberaddress', () => ({ getAddressInfo: (...a: unknown[]) => getAddressInfo(...a) }))

const { useDefaultAddress } = await import('./useDefaultAddress')

const sending = { address_id: 3, address_realname: '王禾', address_detail: '张杨路' }
/**
 * A zero timeout runs after the pending promise callbacks, so the mocked answers have been applied
 * by then.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0))

function onPage() {
  const ctx = new PageContext(1, 'pages/member/o2o/O2oErrandSend', {}, '', { path: '/pages/member/o2o/O2oErrandSend', title: '' })
  let state!: ReturnType<typeof useDefaultAddress>
  mount(defineComponent(() => ((state = useDefaultAddress(1)), () => h('div'))), { global: { provide: { [pageKey as symbol]: ctx } } })
  const show = async () => {
    ctx.emit('show')
    await settle()
  }
  return { state, show }
}

beforeEach(() => getAddressInfo.mockReset())

describe('the default address of a kind', () => {
  it('is read before the first draw and again on every later show', async () => {
    getAddressInfo.mockResolvedValue({ code: 10000, result: { address_info: sending } })
    const { state, show } = onPage()
    expect(state.pending.value).toBe(true)
    await show()
    expect([state.place.value, state.pending.value]).toEqual([sending, false])
    await show()
    expect(getAddressInfo.mock.calls).toEqual([
      [0, 1],
      [0, 1],
    ])
  })

  // The mount reads the address, the second show fails and the third gets an answer without one.
  // After the failure the load still holds data from the first read, so failure stays null and the
  // row keeps its place.
  it('an answer without an address empties the row; a failed read keeps it', async () => {
    getAddressInfo
      .mockResolvedValueOnce({ code: 10000, result: { address_info: sending } })
      .mockRejectedValueOnce(new ApiFailure({ code: 10001, message: '网络繁忙' }))
      .mockResolvedValueOnce({ code: 10000, result: {} })
    const { state, show } = onPage()
    await show()
    await show()
    expect([state.place.value, state.failure.value]).toEqual([sending, null])
    await show()
    expect(state.place.value).toBe(false)
  })

  // With no earlier success the load has no data, so the same kind of failure is passed on to the
  // view. The reload clears it and fills the place.
  it('a failed first read is told, and a reload reads again', async () => {
    getAddressInfo.mockRejectedValueOnce(new ApiFailure(null, true)).mockResolvedValueOnce({ code: 10000, result: { address_info: sending } })
    const { state } = onPage()
    await settle()
    expect([state.place.value, state.pending.value, state.failure.value instanceof ApiFailure]).toEqual([false, false, true])
    await state.reload()
    expect([state.place.value, state.failure.value]).toEqual([sending, null])
  })
})
