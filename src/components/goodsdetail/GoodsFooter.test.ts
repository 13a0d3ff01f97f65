/*
 * Mounts the goods detail footer on a prepared store and checks its cart badge, its reaction to
 * page events and where its buttons lead. Navigation, toasts and the cart request are mocked, so
 * results are read from the opened addresses, the toast texts and the store's popup state. Since
 * the badge is requested on mounting, a test that needs another count sets the answer before that.
 */
import { toast as uiToast } from '@/platform/ui'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { open } from '@/platform/navigation'
import { flushPromises, mount } from '@vue/test-utils'
import GoodsFooter from './GoodsFooter.vue'
import { goodsStore } from '@/testing/goodsdetail'
import { emit, off } from '@/platform/events'

const toast = vi.mocked(uiToast)
const cartQuantity = vi.fn()
vi.mock('@/platform/navigation')
vi.mock('@/platform/ui')
// vi.mock is hoisted above the constants, so the factory must not read cartQuantity itself; the
// arrow looks it up only when the footer makes a request.
vi.mock('@/api/cart', () => ({ cartQuantity: (...a: unknown[]) => cartQuantity(...a), cartAdd: vi.fn() }))

/**
 * A single spec combination lets "buy now" skip the popup; tests that omit it get the store's
 * default list.
 */
const oneCombination = { '': 301 }
function mountFooter(store: ReturnType<typeof goodsStore>) {
  return mount(GoodsFooter, { global: { plugins: [store], stubs: { teleport: true } } })
}
/**
 * Returns the promise of trigger, so awaiting it also waits for the re-render.
 */
const buy = (w: ReturnType<typeof mountFooter>) => w.findAll('.goods-footer__row button').find((b) => b.text() === '立即购买')!.trigger('click')

beforeEach(() => {
  vi.mocked(open).mockReset()
  toast.mockReset()
  cartQuantity.mockReset().mockResolvedValue({ code: 10000, message: '', result: { cart_count: 0 } })
  // Footers stay mounted after a test, and a listener left over from one would add requests to the
  // next test's count.
  off('update-cart-num')
  off('end-addcart-animation')
})

describe('goods detail footer', () => {
  // 99 is the largest count shown as it is, and 0 shows no badge at all.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('cart count %d shows %s', async (count, text) => {
    cartQuantity.mockResolvedValue({ code: 10000, message: '', result: { cart_count: count } })
    const w = mountFooter(goodsStore())
    await flushPromises()
    expect(cartQuantity).toHaveBeenCalledWith(1)
    const badge = w.find('[data-test="cart-badge"]')
    // A missing badge is mapped to null, so one comparison covers both presence and text.
    expect(badge.exists() ? badge.text() : null).toBe(text)
  })

  it('reloads the badge on "update-cart-num" and closes the popup on "end-addcart-animation"', async () => {
    const store = goodsStore()
    mountFooter(store)
    await flushPromises()
    cartQuantity.mockResolvedValue({ code: 10000, message: '', result: { cart_count: 3 } })
    store.commit('saveCartState', true)
    emit('update-cart-num')
    emit('end-addcart-animation')
    await flushPromises()
    // One request comes from mounting and one from the event.
    expect(cartQuantity).toHaveBeenCalledTimes(2)
    expect(store.state.goodsdetail.isShowcartInfo).toBe(false)
  })

  it('a footer that goes leaves the footer of a goods detail below it listening', async () => {
    const store = goodsStore()
    mountFooter(store)
    // The second footer listens to the same two events; on leaving it may remove only its own
    // listeners, or the first one goes deaf.
    mountFooter(store).unmount()
    await flushPromises()
    // Forgets the requests of both mounts but keeps the prepared answer, so the count of 1 below
    // belongs to the surviving footer.
    cartQuantity.mockClear()
    store.commit('saveCartState', true)
    emit('update-cart-num')
    emit('end-addcart-animation')
    expect(cartQuantity).toHaveBeenCalledTimes(1)
    expect(store.state.goodsdetail.isShowcartInfo).toBe(false)
  })

  it('buy now: several combinations open the popup, for a visitor too', async () => {
    const store = goodsStore()
    const w = mountFooter(store)
    await buy(w)
    expect(store.state.goodsdetail.isShowcartInfo).toBe(true)
    expect(store.state.goodsdetail.type).toBe('确定')
    expect(open).not.toHaveBeenCalled()
  })

  it.each([
    ['a visitor signs in first', null, '/pages/home/memberlogin/Login'],
    ['a member goes to the checkout with quantity 1', { member_id: 1 }, '/pages/member/buy/step1?buy_now=1&cart_id=101%7C1'],
  ])('buy now with one combination: %s', async (_name, member, url) => {
    const store = goodsStore({ member, specList: oneCombination })
    // A chosen number of 4 is stored first, to show that this direct path ignores it: the address
    // ends in %7C1, an encoded "|" followed by quantity 1.
    store.commit('saveNumber', 4)
    await buy(mountFooter(store))
    expect(open).toHaveBeenCalledWith(url)
  })

  it('buy now refuses the own store and does nothing off the shelf', async () => {
    // The member's store_id equals the store of the goods, which stops the purchase with a toast.
    await buy(mountFooter(goodsStore({ member: { member_id: 2, store_id: 1 }, specList: oneCombination })))
    expect(toast).toHaveBeenCalledWith('不能购买自己的商品')
    const gone = goodsStore({ member: { member_id: 1 }, specList: oneCombination, goods: { goods_state: 0, goods_storage: 0 } })
    const w = mountFooter(gone)
    expect(w.find('.buy-bar__notice').text()).toBe('所选产品已下架，非常抱歉！')
    await buy(w)
    // open is not reset between the two halves, so this covers the own-store refusal as well.
    expect(open).not.toHaveBeenCalled()
    // "加入购物车" still opens the popup
    await w.findAll('.goods-footer__row button').find((b) => b.text() === '加入购物车')!.trigger('click')
    expect(gone.state.goodsdetail.isShowcartInfo).toBe(true)
  })

  it('the cart icon opens the cart of the store for a member, the sign-in page for a visitor', async () => {
    await mountFooter(goodsStore()).find('[aria-label="购物车"]').trigger('click')
    await mountFooter(goodsStore({ member: { member_id: 1 } })).find('[aria-label="购物车"]').trigger('click')
    // Both footers share one mock, so the calls stand in click order: visitor first, then member.
    expect(vi.mocked(open).mock.calls).toEqual([['/pages/home/memberlogin/Login'], ['/pages/member/cart/Cart?type=0&store_id=1']])
  })
})
