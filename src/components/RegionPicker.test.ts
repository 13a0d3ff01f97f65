/*
 * Mounts the region picker with the area request and the toast replaced, then drives it through
 * its exposed `show` method and its visible buttons. The tests follow one area tree from loading
 * to the three linked columns and the confirmed choice. They also cover cancelling, a failed load
 * with its retry, and the load that starts before the picker opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/util/bmap', () => ({ getAreaTree: vi.fn() }))
vi.mock('@/platform/ui')

import { getAreaTree } from '@/util/bmap'
import { toast } from '@/platform/ui'
import RegionPicker from './RegionPicker.vue'

/**
 * The first province has one city with two districts, the second has two cities with different
 * districts. Moving to the second province therefore has to change both columns below it.
 */
const tree = [
  {
    area_id: 9,
    area_name: '上海',
    children: [{ area_id: 39, area_name: '上海市', children: [{ area_id: 800, area_name: '黄浦区' }, { area_id: 801, area_name: '徐汇区' }] }],
  },
  {
    area_id: 11,
    area_name: '浙江',
    children: [
      { area_id: 175, area_name: '杭州市', children: [{ area_id: 1162, area_name: '西湖区' }] },
      { area_id: 176, area_name: '宁波市', children: [{ area_id: 1172, area_name: '海曙区' }, { area_id: 1178, area_name: '鄞州区' }] },
    ],
  },
]

/**
 * The picker is mounted into the document because the tests read its text and buttons from
 * `document.body`. `show` runs straight after mounting, while the load begun there is still
 * pending; the flush lets that load and the rendering finish.
 */
async function open() {
  const wrapper = mount(RegionPicker, { attachTo: document.body })
  ;(wrapper.vm as unknown as { show: () => void }).show()
  await flushPromises()
  return wrapper
}
const button = (text: string) => [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!

beforeEach(() => {
  document.body.innerHTML = ''
  // A reset also removes queued replies and default replies, so a rejection set in one test cannot
  // reach the next.
  vi.mocked(getAreaTree).mockReset()
  vi.mocked(toast).mockClear()
})

describe('RegionPicker', () => {
  it('shows the title and the linked columns, and "确定" emits province, city and district', async () => {
    vi.mocked(getAreaTree).mockResolvedValue({ code: 10000, message: '', result: { area_list: tree } })
    const wrapper = await open()
    expect(document.body.textContent).toContain('请选择地区')
    const columns = [...document.body.querySelectorAll('.van-picker-column')].map((c) => c.textContent)
    // Each text joins all options of one column: '上海浙江' is two provinces, and the other columns
    // belong to the first province.
    expect(columns).toEqual(['上海浙江', '上海市', '黄浦区徐汇区'])

    // choose 浙江 / 宁波市 / 鄞州区
    wrapper.findComponent({ name: 'van-picker' }).vm.$emit('update:modelValue', [11, 176, 1178])
    // The new value must have gone through the component before the button is pressed, or the old
    // choice could be confirmed.
    await flushPromises()
    button('确定').click()
    await flushPromises()
    // The outer list holds the events and the next one the arguments of the event, so this is one
    // event with one argument, an array of three areas without their `children`.
    expect(wrapper.emitted('onConfirm')).toEqual([
      [
        [
          { area_id: 11, area_name: '浙江' },
          { area_id: 176, area_name: '宁波市' },
          { area_id: 1178, area_name: '鄞州区' },
        ],
      ],
    ])
    wrapper.unmount()
  })

  it('"取消" closes without an event', async () => {
    vi.mocked(getAreaTree).mockResolvedValue({ code: 10000, message: '', result: { area_list: tree } })
    const wrapper = await open()
    button('取消').click()
    await flushPromises()
    expect(wrapper.emitted('onConfirm')).toBeUndefined()
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
    wrapper.unmount()
  })

  it('a failed tree load shows its message and asks again at the next opening', async () => {
    // The one-time rejection is used up by the first load; later loads get the tree from the next
    // line.
    vi.mocked(getAreaTree).mockRejectedValueOnce({ code: 10001, message: '地区数据加载失败', result: {} })
    vi.mocked(getAreaTree).mockResolvedValue({ code: 10000, message: '', result: { area_list: tree } })
    const wrapper = await open()
    expect(toast).toHaveBeenCalledWith('地区数据加载失败')
    ;(wrapper.vm as unknown as { show: () => void }).show()
    await flushPromises()
    // Mounting and two openings make only two requests, so an opening does not always start its
    // own.
    expect(getAreaTree).toHaveBeenCalledTimes(2)
    expect(document.body.querySelectorAll('.van-picker-column')).toHaveLength(3)
    wrapper.unmount()
  })
})

describe('RegionPicker before it opens', () => {
  it('fetches the tree ahead and keeps a failure quiet while closed', async () => {
    vi.mocked(getAreaTree).mockRejectedValue({ code: 10001, message: '地区数据加载失败', result: {} })
    // `show` is not called here, so the single request comes from mounting alone.
    const wrapper = mount(RegionPicker)
    await flushPromises()
    expect(getAreaTree).toHaveBeenCalledTimes(1)
    expect(toast).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
