/*
 * Mounts the order counter against the app's store and checks its badge, the page a click opens,
 * and which sign-in state it goes by. The cases share that one store, so the helper writes the
 * member state before each mount and a later call replaces what an earlier one left. Navigation is
 * mocked, and its recorded calls are the evidence for where a click leads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/platform/navigation')

import { open } from '@/platform/navigation'
import { store } from '@/store'
import IndexOrderItem from './IndexOrderItem.vue'

const signedIn = { isOnline: true, token: 't', info: { member_id: 1 } }
const visitor = { isOnline: false, token: null, info: null }

function cell(member: typeof signedIn | typeof visitor, orderNumber?: unknown) {
  Object.assign(store.state.member, member)
  // An undefined count leaves the prop out altogether, so that case covers an absent orderNumber.
  const wrapper = mount(IndexOrderItem, {
    props: { src: 'balance-pay', title: '待付款', testAttr: '/pages/member/order/OrderList', state: 'state_new', ...(orderNumber === undefined ? {} : { orderNumber }) } as never,
    global: { plugins: [store], stubs: { 'van-icon': true } },
  })
  return { wrapper, store }
}

beforeEach(() => vi.mocked(open).mockClear())

describe('an order counter', () => {
  it.each([
    ['a count of 3 shows it', signedIn, 3, '3'],
    ['a count of 0 shows none', signedIn, 0, ''],
    ['a missing count shows none', signedIn, undefined, ''],
    ['a visitor sees no badge', visitor, 3, ''],
  ])('%s', (_name, member, count, badge) => {
    const { wrapper } = cell(member, count)
    // A missing badge and an empty one both read as '', so this does not tell them apart.
    expect(wrapper.find('[data-test="order-badge"]').exists() ? wrapper.find('[data-test="order-badge"]').text() : '').toBe(badge)
  })

  it('a member opens the order list with its state; a visitor the sign-in page', async () => {
    // The member's click has to come before the second cell() call, which turns the shared store
    // into a visitor's.
    await cell(signedIn, 1).wrapper.trigger('click')
    await cell(visitor, 1).wrapper.trigger('click')
    expect(vi.mocked(open).mock.calls).toEqual([['/pages/member/order/OrderList?state=state_new'], ['/pages/home/memberlogin/Login']])
  })

  it('keeps the signed-in state of its making: a sign-in afterwards shows no badge', async () => {
    const { wrapper, store } = cell(visitor, 2)
    Object.assign(store.state.member, signedIn)
    // The new count makes the component update after the sign-in, so the missing badge is not just
    // a stale render.
    await wrapper.setProps({ orderNumber: 5 })
    expect(wrapper.find('[data-test="order-badge"]').exists()).toBe(false)
  })
})
