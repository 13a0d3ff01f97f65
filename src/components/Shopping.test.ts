/*
 * Drives the specification popup through its buttons and quantity field, against a real store
 * object from `goodsStore` and replaced navigation, toast, events and server calls. In
 * goods-detail mode the popup itself adds to the cart or opens the purchase page, and the tests
 * check the quantity limits, sign-in and ownership rules on that path. In store mode it hands the
 * goods and quantity to its parent through the `add` event instead. The spies are shared, so they
 * are reset before each test.
 */
import { toast as uiToast } from '@/platform/ui'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { open } from '@/platform/navigation'
import { flushPromises, mount } from '@vue/test-utils'
import Shopping from './Shopping.vue'
import { goodsStore } from '@/testing/goodsdetail'

const toast = vi.mocked(uiToast)
const cartAdd = vi.fn()
const getGoodsInfo = vi.fn()
const bus = vi.fn()
vi.mock('@/platform/navigation')
vi.mock('@/platform/ui')
// Only the event name is passed to the spy, so the expected calls below are lists of one name
// whatever else is emitted with it.
vi.mock('@/platform/events', () => ({ emit: (name: string) => bus(name), on: vi.fn(), off: vi.fn() }))
// The arrows here and on the goods mock put off reading the spies until a call is made, as the
// factories run before those constants are set.
vi.mock('@/api/cart', () => ({ cartAdd: (...a: unknown[]) => cartAdd(...a) }))
vi.mock('@/api/goods', () => ({ getGoodsInfo: (...a: unknown[]) => getGoodsInfo(...a) }))

/**
 * The cart state is committed before mounting, so the popup sees it from its first render.
 * Stubbing teleport keeps the content inside the wrapper, where `findAll` can reach it.
 */
function mountPopup(store: ReturnType<typeof goodsStore>, props: Record<string, unknown> = {}) {
  store.commit('saveCartState', true)
  return mount(Shopping, { props, global: { plugins: [store], stubs: { teleport: true } } })
}
/**
 * The match is on the whole trimmed text, so '+' or '-' cannot pick a longer label. A missing
 * button gives undefined and the test fails at `trigger`.
 */
const button = (w: ReturnType<typeof mountPopup>, text: string) => w.findAll('button').find((b) => b.text() === text)!
const field = (w: ReturnType<typeof mountPopup>) => w.find('input.shopping__input')

beforeEach(() => {
  for (const fn of [vi.mocked(open), toast, cartAdd, getGoodsInfo, bus]) fn.mockReset()
  // The goods request never settles by default. Anything a test sees after a value choice has
  // therefore happened without the server's answer.
  getGoodsInfo.mockReturnValue(new Promise(() => {}))
})

describe('specification popup, goods-detail mode', () => {
  it('sends a visitor to the sign-in page from both buttons', async () => {
    const w = mountPopup(goodsStore())
    await button(w, '加入购物车').trigger('click')
    await button(w, '立即购买').trigger('click')
    // Comparing the full call list proves one page opening for each button, not just at least one.
    expect(vi.mocked(open).mock.calls).toEqual([['/pages/home/memberlogin/Login'], ['/pages/home/memberlogin/Login']])
    expect(cartAdd).not.toHaveBeenCalled()
  })

  it('buys now with the chosen quantity, refusing the member\'s own store', async () => {
    const store = goodsStore({ member: { member_id: 1 } })
    const w = mountPopup(store)
    // The quantity goes from 1 to 2, so the purchase address carries goods 101 and quantity 2 as
    // `101|2`, with the bar encoded as %7C.
    await button(w, '+').trigger('click')
    await button(w, '立即购买').trigger('click')
    expect(open).toHaveBeenCalledWith('/pages/member/buy/step1?buy_now=1&cart_id=101%7C2')

    // The store id is given as text here, and the refusal must still work.
    const own = mountPopup(goodsStore({ member: { member_id: 2, store_id: '1' } }))
    await button(own, '立即购买').trigger('click')
    expect(toast).toHaveBeenCalledWith('不能购买自己的商品')
    // The one opening counted is that of the first popup; the refused purchase adds none.
    expect(open).toHaveBeenCalledTimes(1)
  })

  it('adds to the cart, then tells the footer to reload its badge and close', async () => {
    cartAdd.mockResolvedValue({ code: 10000, message: '添加购物车成功', result: 7 })
    // This member also holds store 1, the id that stops a direct purchase in the test above, yet
    // adding to the cart goes through.
    const w = mountPopup(goodsStore({ member: { member_id: 2, store_id: 1 } }))
    await button(w, '加入购物车').trigger('click')
    await flushPromises()
    expect(cartAdd).toHaveBeenCalledWith(101, 1)
    // The order matters: the badge is told to reload first, then the closing event follows.
    expect(bus.mock.calls).toEqual([['update-cart-num'], ['end-addcart-animation']])
    expect(toast).toHaveBeenCalledWith('添加购物车成功')
  })

  it('a failed add shows the server message and keeps the badge', async () => {
    cartAdd.mockRejectedValue({ code: 10001, message: '库存不足' })
    const w = mountPopup(goodsStore({ member: { member_id: 1 } }))
    await button(w, '加入购物车').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('库存不足')
    // Neither event is sent after a failure, so the closing event is held back along with the
    // badge reload.
    expect(bus).not.toHaveBeenCalled()
  })

  // Each row starts at quantity 1 with a stock of 5. A typed value outside the range is moved to
  // the nearest limit, 9 to 5 and 0 to 1, and the toast tells which limit was met.
  it.each([
    ['"-" at 1', (w: ReturnType<typeof mountPopup>) => button(w, '-').trigger('click'), 1, '受不了了，宝贝不能再少了'],
    ['typing 9 over a stock of 5', (w: ReturnType<typeof mountPopup>) => field(w).setValue('9'), 5, '商品库存不足'],
    ['typing 0', (w: ReturnType<typeof mountPopup>) => field(w).setValue('0'), 1, '受不了了，宝贝不能再少了'],
  ])('quantity: %s', async (_name, act, quantity, message) => {
    const store = goodsStore()
    const w = mountPopup(store)
    await act(w)
    expect(toast).toHaveBeenCalledWith(message)
    expect(store.state.goodsdetail.number).toBe(quantity)
  })

  it('"+" stops at the stock with a toast', async () => {
    const store = goodsStore()
    const w = mountPopup(store)
    // Four presses lead from 1 to 5; the fifth changes nothing and gives the only toast.
    for (let i = 0; i < 5; i++) await button(w, '+').trigger('click')
    expect(store.state.goodsdetail.number).toBe(5)
    expect(toast.mock.calls).toEqual([['商品库存不足']])
  })

  it('an emptied field stands for the last quantity and is never sent empty', async () => {
    cartAdd.mockResolvedValue({ code: 10000, message: 'ok', result: 1 })
    const store = goodsStore({ member: { member_id: 1 } })
    const w = mountPopup(store)
    await field(w).setValue('3')
    // Emptying the field leaves 3 as the quantity in force, and both the cart call and the
    // purchase address must use it.
    await field(w).setValue('')
    await button(w, '加入购物车').trigger('click')
    await button(w, '立即购买').trigger('click')
    expect(cartAdd).toHaveBeenCalledWith(101, 3)
    expect(open).toHaveBeenCalledWith('/pages/member/buy/step1?buy_now=1&cart_id=101%7C3')
  })

  it('a value choice loads the combination\'s goods; a disabled value does nothing', async () => {
    const store = goodsStore({ member: { member_id: 1 } })
    const w = mountPopup(store)
    // In this store '三级' is the disabled value, while '2匹' leads to goods 103.
    await w.findAll('button').find((b) => b.text() === '三级')!.trigger('click')
    expect(getGoodsInfo).not.toHaveBeenCalled()
    await w.findAll('button').find((b) => b.text() === '2匹')!.trigger('click')
    // the token is the call layer's to add
    expect(getGoodsInfo).toHaveBeenCalledWith(103, undefined)
    // the mark moves before the answer
    expect(w.find('.shopping__value.is-chosen').text()).toBe('2匹')
  })

  it('does nothing for goods that cannot be bought, also for a visitor', async () => {
    // A visitor would normally be sent to sign in. No page opens here, so the state of the goods
    // is checked before the sign-in.
    const w = mountPopup(goodsStore({ goods: { goods_state: 0 } }))
    await button(w, '加入购物车').trigger('click')
    await button(w, '立即购买').trigger('click')
    expect(open).not.toHaveBeenCalled()
  })
})

describe('specification popup, store mode', () => {
  it('goes down to 0 and hands the goods back instead of calling the cart', async () => {
    const store = goodsStore({ member: { member_id: 1 } })
    // `tempGoods` holds the quantities already chosen in the store page: 2 of goods 103, and
    // nothing for the goods shown first.
    const w = mountPopup(store, { ifInStore: true, tempGoods: { spec_list: [{ goods_id: 103, count: 2 }] } })
    await button(w, '-').trigger('click')
    expect(toast).not.toHaveBeenCalled()
    // The first press went from 1 to 0 without a message, since 0 is allowed in this mode; only
    // this second press meets the limit.
    await button(w, '-').trigger('click')
    expect(toast).toHaveBeenCalledWith('受不了了，宝贝不能再少了')
    await w.findAll('button').find((b) => b.text() === '2匹')!.trigger('click')
    // The 2 comes from the `count` in `tempGoods`, because the goods request is still unanswered.
    // The element's own value is read, as that is what the member sees.
    expect((field(w).element as HTMLInputElement).value).toBe('2')
    await button(w, '选好了').trigger('click')
    // The first index picks the event and the second its argument, so this is the quantity handed
    // over next to the goods.
    expect(w.emitted('add')?.[0]?.[1]).toBe(2)
    expect(cartAdd).not.toHaveBeenCalled()
  })

  it('a combination not in the cart starts at 0; "选好了" does nothing without stock', async () => {
    const store = goodsStore({ member: { member_id: 1 }, goods: { goods_storage: 0 } })
    const w = mountPopup(store, { ifInStore: true, tempGoods: { spec_list: [] } })
    await w.findAll('button').find((b) => b.text() === '2匹')!.trigger('click')
    // Goods 103 has no entry in the empty list, so its quantity is 0 and not the usual 1.
    expect((field(w).element as HTMLInputElement).value).toBe('0')
    await button(w, '选好了').trigger('click')
    expect(w.emitted('add')).toBeUndefined()
  })
})
