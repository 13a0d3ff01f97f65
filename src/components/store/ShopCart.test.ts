/*
 * Mounts the cart bar with chosen goods and checks what its pay button does: open the checkout, do
 * nothing, or ask the member to wait. Navigation and toasts are mocked, so the outcome is read
 * from the calls they receive.
 */
import { toast as uiToast } from '@/platform/ui'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { open } from '@/platform/navigation'
import { mount } from '@vue/test-utils'
import ShopCart from './ShopCart.vue'

// Vitest hoists `vi.mock` above the imports, so the component gets the mocked module as well.
vi.mock('@/platform/navigation')
const toast = vi.mocked(uiToast)
vi.mock('@/platform/ui')

const spec = { goods_id: 201, goods_price: '168.00', spec_value: '10米', store_id: 1, count: 3, spec_list: [
  { goods_id: 201, goods_price: '168.00', store_id: 1, count: 1, cart_id: 4 },
  { goods_id: 202, goods_price: '238.00', store_id: 1, count: 2, cart_id: 5 },
  { goods_id: 203, goods_price: '309.00', store_id: 1, count: 0 },
] }
const plain = { goods_id: 402, goods_price: '19.90', spec_value: '', store_id: 1, count: 2, cart_id: 9 }

beforeEach(() => vi.mocked(open).mockReset())

describe('store cart bar', () => {
  it('opens the checkout with each cart line once, once the minimum is reached', async () => {
    // the goods with specifications stands in two classes
    const w = mount(ShopCart, { props: { selectFoods: [spec, plain, spec], store_id: 1, minPrice: 50 } })
    // 168.00 + 2 × 238.00 + 2 × 19.90 = 683.80; the repeated goods is counted once and combination
    // 203 adds nothing.
    expect(w.find('[data-test="cart-total"]').text()).toBe('￥683.80')
    expect(w.find('.bubble').text()).toBe('5')
    await w.find('[data-test="cart-pay"]').trigger('click')
    expect(open).toHaveBeenCalledWith('/pages/member/buy/step1?cart_id=4%7C1%2C5%7C1%2C9%7C1')
  })

  it('does nothing below the minimum', async () => {
    const w = mount(ShopCart, { props: { selectFoods: [{ ...plain, count: 1 }], minPrice: 50 } })
    // The shortfall is 50 − 19.90, printed as a plain number, hence 30.1 without a trailing zero.
    expect(w.find('[data-test="cart-pay"]').text()).toBe('还差￥30.1元起送')
    await w.find('[data-test="cart-pay"]').trigger('click')
    expect(open).not.toHaveBeenCalled()
  })

  it('waits for a cart line still on its way rather than sending a line without its id', async () => {
    // Three pieces cost 59.70 and pass the minimum, so only the missing cart line id holds the
    // checkout back.
    const w = mount(ShopCart, { props: { selectFoods: [{ ...plain, count: 3, cart_id: undefined }], minPrice: 50 } })
    await w.find('[data-test="cart-pay"]').trigger('click')
    expect(open).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith('请不要点太快，慢点操作~')
  })
})
