/*
 * Mounts the errand fee component with a real store and checks the fee it shows, the checkAmount
 * events it emits and the toasts it raises. Tariffs reach it either from the store, saved before
 * mounting, or from the mocked configuration request. By default that request fails, so a case
 * must supply one of the two sources itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import O2oErrandAmount from './O2oErrandAmount.vue'
import { buildStore } from '@/store'
import { flush } from '@/platform/storage'
import { reloadStorage } from '@/util/storage'

const toast = vi.fn()
const getConfigList = vi.fn()
// vi.mock is hoisted above the constants, so the arrow functions matter: they look up toast and
// getConfigList when called, not while the mocks are being set up.
vi.mock('@/platform/ui', () => ({ toast: (t: string) => toast(t), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/api/config', () => ({ getConfigList: () => getConfigList() }))

const tariff = {
  o2o_errand_distance_price: [{ title: '3公里内', content: '8元', if_fixed: 1, price: 8, start_distance: 0, end_distance: 3 }],
  o2o_errand_weight_price: [
    { if_fixed: 1, price: 0, start_weight: 1, end_weight: 5 },
    { if_fixed: 0, price: 2, start_weight: 5, end_weight: 20, interval_weight: 1 },
  ],
  o2o_errand_time_price: [],
}
const near = { address_latitude: 31.23, address_longitude: 121.5 }
/**
 * 0.01 degree of latitude is about 1.1 km, inside the 3 km tier; the far point, 0.17 degree away,
 * is about 19 km off and beyond it.
 */
const nearby = { address_latitude: 31.24, address_longitude: 121.5 }
const far = { address_latitude: 31.4, address_longitude: 121.5 }

function setup(config: Record<string, unknown> | null, props: Record<string, unknown> = {}) {
  // Storage is emptied and reread before the store is built, so a configuration saved by an
  // earlier case does not carry over.
  flush()
  localStorage.clear()
  reloadStorage()
  const store = buildStore()
  if (config) store.commit('configSave', config)
  const w = mount(O2oErrandAmount, {
    props: { deliver_address_info: near, receive_address_info: nearby, ...props },
    global: { plugins: [store], stubs: { teleport: true } },
  })
  return { w, store }
}

beforeEach(() => {
  toast.mockReset()
  // the refresh fails: the stored tariffs keep serving
  getConfigList.mockReset().mockRejectedValue({ code: 10001, message: 'x' })
})

describe('errand fee component', () => {
  it('prices, follows the weight and reports each run', async () => {
    const { w } = setup(tariff)
    await flushPromises()
    expect(w.find('[data-test="errand-fee"]').text()).toBe('8.00')
    await w.setProps({ currentGoodsWeight: 7, gratuity: 3 })
    // Weight 7 lies in the stepped tier: (7 - 5) / 1 = 2 steps of 2 make 4, and 8 + 4 + 3 for the
    // tip is 15.
    expect(w.find('[data-test="errand-fee"]').text()).toBe('15.00')
    // Weight and tip change in one setProps call and cause one further run, hence two reports in
    // all.
    expect(w.emitted('checkAmount')).toEqual([[true], [true]])
    expect(getConfigList).toHaveBeenCalledTimes(1)
    // the detail hides the rows of 0 and always shows the base fee
    await w.find('.errand-amount__detail-link').trigger('click')
    const rows = w.findAll('.errand-amount__rows dt').map((d) => d.text())
    // No time tier is configured, so that part is 0 and its row is missing.
    expect(rows).toEqual(['基础配送费：', '重量附加费：', '小费：', '合计：'])
  })

  it('refuses beyond the last tier with a toast, and waits silently for a point', async () => {
    const { w } = setup(tariff, { receive_address_info: far })
    expect(w.find('[data-test="errand-fee"]').text()).toBe('--')
    expect(toast).toHaveBeenCalledWith('超过最大可配送距离3公里')
    expect(w.emitted('checkAmount')).toEqual([[false, '超过最大可配送距离3公里']])
    await w.setProps({ receive_address_info: false })
    // With a point missing there is nothing to price, and the earlier refusal stays the one
    // report.
    expect(w.emitted('checkAmount')).toHaveLength(1)
  })

  it('waits for the configuration and prices once it arrives', async () => {
    getConfigList.mockResolvedValue({ code: 10000, message: '', result: { config_list: tariff } })
    const { w } = setup(null)
    // Before the reply arrives the component already reports false with the waiting text, which is
    // emitted but not toasted.
    expect(w.emitted('checkAmount')?.[0]).toEqual([false, '正在计算跑腿运费，请稍后'])
    await flushPromises()
    expect(w.find('[data-test="errand-fee"]').text()).toBe('8.00')
    expect(w.emitted('checkAmount')?.at(-1)).toEqual([true])
    expect(toast).not.toHaveBeenCalled()
  })
})
