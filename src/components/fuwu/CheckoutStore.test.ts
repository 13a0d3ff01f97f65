/*
 * Mounts the booking goods block and drives it through props, clicks and the remark input. Goods
 * and specs start as false and arrive later through setProps, which is what makes the block build
 * its lines. Results are read from the shown total and the emitted changeQuantity and
 * changeMessage events, with navigation and toasts mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { back } from '@/platform/navigation'
import { mount } from '@vue/test-utils'
import CheckoutStore from './CheckoutStore.vue'

const toast = vi.fn()
vi.mock('@/platform/navigation')
// This factory is hoisted and runs while the component is imported, before `toast` has its value.
// The arrow function reads the variable only when a toast is shown; naming it directly here would
// throw.
vi.mock('@/platform/ui', () => ({ toast: (t: string) => toast(t), showLoading: vi.fn(), hideLoading: vi.fn() }))

const specs = [
  { o2o_fuwu_goods_spec_id: 1, o2o_fuwu_goods_spec_name: '挂机', o2o_fuwu_goods_spec_type: 0, o2o_fuwu_goods_spec_price: '80.00', o2o_fuwu_goods_spec_unit: '台' },
  { o2o_fuwu_goods_spec_id: 2, o2o_fuwu_goods_spec_name: '外机清洗', o2o_fuwu_goods_spec_type: 1, o2o_fuwu_goods_spec_price: '30.00', o2o_fuwu_goods_spec_unit: '台' },
]
const goods = (id: number, extra: Record<string, unknown> = {}) => ({ o2o_fuwu_goods_id: id, o2o_fuwu_goods_default_spec: 1, o2o_fuwu_goods_name: '空调清洗', ...extra })

/**
 * The teleport stub keeps teleported content inside the wrapper, where find can reach it.
 */
function mountStore() {
  return mount(CheckoutStore, { props: { goodsInfo: false, specList: false }, global: { stubs: { teleport: true } } })
}
const total = (w: ReturnType<typeof mountStore>) => w.find('.amount-line__value').text()
const plus = (w: ReturnType<typeof mountStore>, line: number) => w.find(`[data-line="${line}"] button[aria-label="增加"]`).trigger('click')

beforeEach(() => {
  vi.mocked(back).mockReset()
  toast.mockReset()
})

describe('booking goods block', () => {
  it('shows "￥" alone before the goods arrive, then reports the lines it built', async () => {
    const w = mountStore()
    expect(total(w)).toBe('￥')
    await w.setProps({ goodsInfo: goods(9), specList: specs })
    expect(total(w)).toBe('￥80.00')
    const reported = w.emitted('changeQuantity')!
    expect((reported.at(-1)![0] as { quantity: number }[]).map((l) => l.quantity)).toEqual([1, 0])
  })

  it('keeps the quantities when the same goods is read again, and builds anew for another goods', async () => {
    const w = mountStore()
    await w.setProps({ goodsInfo: goods(9), specList: specs })
    await plus(w, 0)
    await plus(w, 1)
    // One step up on both lines gives 2 × 80.00 + 1 × 30.00 = 190.00.
    expect(total(w)).toBe('￥190.00')
    // shown again: a fresh record of the same goods, with a changed name
    await w.setProps({ goodsInfo: goods(9, { o2o_fuwu_goods_name: '空调深度清洗' }), specList: specs.map((s) => ({ ...s, o2o_fuwu_goods_spec_price: '1.00' })) })
    // Lines rebuilt from the new specs would cost 1.00 and keeping only the quantities would give
    // 3.00, so 190.00 shows that the old lines, prices included, are kept while the name is
    // refreshed.
    expect(total(w)).toBe('￥190.00')
    expect(w.text()).toContain('空调深度清洗')
    // Another goods id drops the stepped quantities, which leaves 1 × 80.00.
    await w.setProps({ goodsInfo: goods(10), specList: specs })
    expect(total(w)).toBe('￥80.00')
  })

  it('goes back with "服务项目不存在" when the goods has no base item', async () => {
    const w = mountStore()
    await w.setProps({ goodsInfo: goods(9), specList: [specs[1]] })
    expect(toast).toHaveBeenCalledWith('服务项目不存在')
    expect(back).toHaveBeenCalledTimes(1)
    expect(w.emitted('changeQuantity')).toBeUndefined()
  })

  it('reports the remark when the input loses focus', async () => {
    const w = mountStore()
    const input = w.find('input.checkout-store__remark')
    await input.setValue('外机在阳台')
    expect(w.emitted('changeMessage')).toBeUndefined()
    await input.trigger('blur')
    expect(w.emitted('changeMessage')).toEqual([['外机在阳台']])
  })
})
