/*
 * Mounts the page frames with a real store and checks the stored inviter, the sign-in guard and
 * the bottom bars. State enters through localStorage: a test seeds a record and mountFrame then
 * builds a store from it, so seeding must come before mounting. Navigation is mocked, and the
 * tests read its effects from the recorded open and relaunch calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mount } from '@vue/test-utils'

// Vitest hoists this call above the imports, so the frames load the mocked module too and their
// open and relaunch calls can be inspected here.
vi.mock('@/platform/navigation')

import { PageContext, open, relaunch } from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { buildStore } from '@/store'
import { reloadStorage } from '@/util/storage'
import { flush } from '@/platform/storage'
import HomeBase from './HomeBase.vue'
import MemberBase from './MemberBase.vue'
import FuwuBase from './FuwuBase.vue'
import ChatBase from './ChatBase.vue'
import { bottomTabs } from './tabs'

/**
 * Draws the frame as a page would, with content in its slot and the page's context provided under
 * pageKey, from which usePageRecord takes route and query before it would turn to the page stack.
 * A new store for every call picks up what was seeded just before.
 */
function mountFrame(frame: Component, route: string, query: Record<string, string> = {}, props: Record<string, unknown> = {}) {
  const store = buildStore()
  const ctx = new PageContext(1, route, query, '', { path: `/${route}`, title: '' })
  const Page = defineComponent(() => () => h(frame, props, () => h('p', { class: 'content' }, '页面内容')))
  const wrapper = mount(Page, { global: { plugins: [store], provide: { [pageKey as symbol]: ctx } } })
  return { wrapper, store }
}

/** starts the app's storage record afresh with these groups */
function seed(record: Record<string, unknown> = {}) {
  // Flushing comes before the clear, so that a write still pending from an earlier test cannot
  // land on top of the new record.
  flush()
  localStorage.clear()
  localStorage.setItem('mwo2o', JSON.stringify(record))
  // The record was written to localStorage directly, so the storage module has to read it again
  // before a store is built.
  reloadStorage()
}

// The recorded calls are cleared as well; otherwise a sign-in page opened by one test would fail
// the `not.toHaveBeenCalled` checks of a later one.
beforeEach(() => {
  seed()
  vi.mocked(open).mockClear()
  vi.mocked(relaunch).mockClear()
})

describe('home frame', () => {
  it('stores the inviter of the query as text, replacing an earlier one', () => {
    seed({ member: { inviterId: '12' } })
    const { store } = mountFrame(HomeBase, 'pages/home/goodsdetail/Goodsdetail', { goods_id: '3', inviter_id: '77' }, { show: false })
    expect(store.state.member.inviterId).toBe('77')
  })

  // A missing inviter_id and an empty one count the same: neither may wipe the stored 12.
  it.each([[{}], [{ inviter_id: '' }]])('leaves the stored inviter alone for the query %j', (query) => {
    seed({ member: { inviterId: '12' } })
    const { store } = mountFrame(HomeBase, 'pages/home/index/Index', query)
    expect(store.state.member.inviterId).toBe('12')
  })
})

describe('member frame', () => {
  it('a visitor gets the sign-in page with clear=1 on top, and the page still draws', () => {
    const { wrapper } = mountFrame(MemberBase, 'pages/member/index/Index')
    expect(open).toHaveBeenCalledWith('/pages/home/memberlogin/Login?clear=1')
    // The guard only opens another page on top and does not stop the drawing, so the slot content
    // must still be there.
    expect(wrapper.find('.content').exists()).toBe(true)
  })

  it('a member is let through', () => {
    // With this record the store counts as signed in. Without it the guard would open the sign-in
    // page during mount.
    seed({ member: { isOnline: true, token: 't', info: { member_id: 1 } } })
    mountFrame(MemberBase, 'pages/member/index/Index')
    expect(open).not.toHaveBeenCalled()
  })

  it('the service frame has no guard', () => {
    mountFrame(FuwuBase, 'pages/fuwu/index/Index')
    expect(open).not.toHaveBeenCalled()
  })
})

describe('bottom bar', () => {
  it('draws the five entries, marks the current page and relaunches the target', async () => {
    const { wrapper } = mountFrame(MemberBase, 'pages/member/index/Index')
    const items = wrapper.findAll('.bottom-bar__item')
    expect(items.map((i) => i.text())).toEqual(['首页', '采购', '跑腿', '找服务', '我的'])
    // The entry is marked by its route matching the page's route. The others carry no aria-current
    // at all, hence undefined and not 'false'.
    expect(items.map((i) => i.attributes('aria-current'))).toEqual([undefined, undefined, undefined, undefined, 'page'])
    // The current entry takes its activeIcon and the others their plain icon. Entries 4 and 0 have
    // two different names each; entry 2 uses the same name for both and would prove nothing.
    expect(items[4].find('.van-icon').classes()).toContain(`van-icon-${bottomTabs[4].activeIcon}`)
    expect(items[0].find('.van-icon').classes()).toContain(`van-icon-${bottomTabs[0].icon}`)
    await items[4].trigger('click')
    expect(relaunch).toHaveBeenLastCalledWith('/pages/member/index/Index')
    await items[2].trigger('click')
    expect(relaunch).toHaveBeenLastCalledWith('/pages/member/o2o/O2oErrand')
  })

  it('a page that hides the bar draws no entry', () => {
    const { wrapper } = mountFrame(FuwuBase, 'pages/fuwu/fuwu_class/FuwuClass', {}, { show: false })
    expect(wrapper.find('.bottom-bar').exists()).toBe(false)
    expect(wrapper.find('.content').exists()).toBe(true)
  })
})

describe('chat frame', () => {
  it('a visitor gets the sign-in page with clear=1 on top', () => {
    mountFrame(ChatBase, 'pages/member/chat/ChatList')
    expect(open).toHaveBeenCalledWith('/pages/home/memberlogin/Login?clear=1')
  })

  // ChatList sits in the chat frame but is the route of none of its tabs, so no entry is marked
  // there.
  it.each([
    ['pages/member/chat/ChatList', []],
    ['pages/member/chatgroup/index', ['消息']],
    ['pages/member/find/find', ['发现']],
  ])('its own bar on %s marks %j; "我的" relaunches the member home', async (route, marked) => {
    seed({ member: { isOnline: true, token: 't', info: { member_id: 1 } } })
    const { wrapper } = mountFrame(ChatBase, route)
    expect(open).not.toHaveBeenCalled()
    const items = wrapper.findAll('.bottom-bar__item')
    expect(items.map((i) => i.text())).toEqual(['消息', '通讯录', '发现', '我的'])
    expect(items.filter((i) => i.attributes('aria-current') === 'page').map((i) => i.text())).toEqual(marked)
    await items[3].trigger('click')
    expect(relaunch).toHaveBeenLastCalledWith('/pages/member/index/Index')
  })
})
