/*
 * Checks the home block's tabs: goods lists that arrive late, store requests that follow the
 * member's position, and retry after a failure. The mocked request records each query in calls and
 * fails as often as failing.times says. Setup empties the record and builds a fresh store before
 * mounting, because mounting already sends the first store request.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock factories are hoisted, so what they use is created through vi.hoisted to exist in time.
 */
const calls = vi.hoisted(() => [] as Record<string, unknown>[])
const failing = vi.hoisted(() => ({ times: 0 }))
vi.mock('@/api/storelist', () => ({
  getStoreList: (query: Record<string, unknown>) => {
    calls.push(query)
    // With times at 1, the first request is rejected and the next succeeds. The counter then drops
    // below 0, which still means success.
    if (failing.times-- > 0) return Promise.reject(new Error('网络连接失败，请稍后再试'))
    return Promise.resolve({ code: 10000, message: '', result: { store_list: [{ store_id: 1, store_name: '禾丰生鲜' }], hasmore: false } })
  },
}))
vi.mock('@/platform/navigation')

const { buildStore } = await import('@/store')
const IndexGoods = (await import('./IndexGoods.vue')).default

const card = (name: string) => ({ goods_id: name, goods_name: name, store_id: 1 })

function setup() {
  localStorage.clear()
  calls.length = 0
  const store = buildStore()
  const wrapper = mount(IndexGoods, { global: { plugins: [store], stubs: { StoreRow: { template: '<p class="store-row" />' } } } })
  const names = () => wrapper.findAll('.goods-card__name').map((n) => n.text())
  return { store, wrapper, names }
}

describe('home tabs block', () => {
  it('lists that arrive after "今日特惠" was tapped fill that tab with the specials', async () => {
    const { wrapper, names } = setup()
    // The tap comes before the lists do, so the tab has to pick up its goods when the props
    // change.
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    await wrapper.setProps({ item: [card('猜的')], xianshiitems: [card('特惠')] })
    expect(names()).toEqual(['特惠'])
    await wrapper.findAll('[role="tab"]')[0].trigger('click')
    expect(names()).toEqual(['猜的'])
  })

  it('the store tab reloads once per position write, and not after the block is gone', async () => {
    const { store, wrapper } = setup()
    await flushPromises()
    expect(calls).toHaveLength(1)
    store.commit('memberPoiInfoUpdate', { member_poi_info: { lng: 121.5, lat: 31.2, name: '外滩' } })
    await flushPromises()
    // The first query has no longitude because no position was known; the position write asks
    // again from page 1.
    expect(calls.map((c) => [c.longitude, c.page])).toEqual([[undefined, 1], [121.5, 1]])
    wrapper.unmount()
    // A subscription that outlived the block would send a third request here.
    store.commit('memberPoiInfoUpdate', { member_poi_info: { name: '别处' } })
    await flushPromises()
    expect(calls).toHaveLength(2)
  })

  it('a failed store list says so on the store tab, and a tap asks for it again', async () => {
    // Set before setup, since the request that must fail is sent on mounting.
    failing.times = 1
    const { wrapper } = setup()
    await flushPromises()
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    const retry = wrapper.find('.list-end__retry')
    expect(retry.text()).toBe('加载失败，点击重新加载')
    expect(wrapper.findAll('.store-row')).toHaveLength(0)
    await retry.trigger('click')
    await flushPromises()
    // The failed request and one retry; switching to the store tab sends none of its own.
    expect(calls).toHaveLength(2)
    expect(wrapper.findAll('.store-row')).toHaveLength(1)
    expect(wrapper.find('.list-end__retry').exists()).toBe(false)
  })
})
