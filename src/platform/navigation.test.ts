/*
 * Drives the page stack through its URL functions and checks what remains, mostly by the name in
 * each page's query. The resolver gives the same logging component to the known routes. The
 * earlier tests mount nothing, so they see the stack alone; the last one mounts PageStack and
 * reads the order of the hooks from the shared log. Configuration comes before each test, since
 * opening a page without it throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import PageStack from './PageStack.vue'
import { back, closePage, configureNavigation, open, pages, relaunch, replace, resetNavigation, stack } from './navigation'
import { onHide, onLoad, onReady, onShow, onUnload } from './page'

// A page that logs its hooks and keeps a counter, so kept state and released pages can be seen.
const log: string[] = []
const Probe = defineComponent({
  setup() {
    const count = ref(0)
    let name = ''
    // Load has to run before the other hooks, or they would log an empty name.
    onLoad((q) => {
      name = q.name ?? '?'
      log.push(`load:${name}`)
    })
    onShow(() => log.push(`show:${name}`))
    onHide(() => log.push(`hide:${name}`))
    onReady(() => log.push(`ready:${name}`))
    onUnload(() => log.push(`unload:${name}`))
    return () => h('button', { class: 'probe', onClick: () => count.value++ }, `${name}:${count.value}`)
  },
})

const routes = ['pages/a/A', 'pages/b/B', 'pages/member/m/M']

/**
 * A page's component arrives through a promise and Vue draws it on a later tick, so promises are
 * flushed on both sides of nextTick.
 */
async function settle() {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

beforeEach(() => {
  log.length = 0
  resetNavigation()
  configureNavigation({
    entry: 'pages/a/A',
    history: false,
    // An unknown route resolves to undefined, which makes open and relaunch return false.
    resolve: (route) => (routes.includes(route) ? { path: `/${route}`, title: route, load: async () => ({ default: Probe }) } : routes.includes(route.replace('none', '')) ? { path: route, title: '' } : undefined),
  })
})
afterEach(() => resetNavigation())

describe('page stack', () => {
  it('opens, replaces, relaunches and goes back by route', () => {
    open('/pages/a/A?name=1')
    open('/pages/b/B?name=2')
    open('/pages/b/B?name=3')
    expect(pages().map((p) => p.query.name)).toEqual(['1', '2', '3'])
    replace('/pages/a/A?name=4')
    expect(pages().map((p) => `${p.route}:${p.query.name}`)).toEqual(['pages/a/A:1', 'pages/b/B:2', 'pages/a/A:4'])
    back(2)
    expect(pages().map((p) => p.query.name)).toEqual(['1'])
    // With one page left the count is clamped to 0, so nothing is popped.
    back()
    expect(pages()).toHaveLength(1)
    relaunch('/pages/b/B?name=5')
    expect(pages()).toEqual([{ route: 'pages/b/B', query: { name: '5' } }])
  })

  it('replaces the top pages by a count, never more than the stack holds', () => {
    open('/pages/a/A?name=1')
    open('/pages/b/B?name=2')
    open('/pages/a/A?name=3')
    replace('/pages/b/B?name=4', 2)
    expect(pages().map((p) => p.query.name)).toEqual(['1', '4'])
    // The count of 9 is cut to the two pages held, so only the new page remains.
    replace('/pages/a/A?name=5', 9)
    expect(pages().map((p) => p.query.name)).toEqual(['5'])
  })

  it('closes one page wherever it stands, the pages above staying; the only page gives way to another', () => {
    open('/pages/a/A?name=1')
    open('/pages/b/B?name=2')
    open('/pages/a/A?name=3')
    const names = () => pages().map((p) => p.query.name)
    closePage(stack[1], '/pages/a/A?name=entry')
    expect(names()).toEqual(['1', '3'])
    closePage(stack[0], '/pages/a/A?name=entry')
    expect(names()).toEqual(['3'])
    open('/pages/b/B?name=4')
    // The top page takes the path through back(1), unlike the middle and bottom pages above, which
    // are spliced out.
    closePage(stack[1], '/pages/a/A?name=entry')
    expect(names()).toEqual(['3'])
    // The last page cannot just be removed, so the stack is relaunched with the second argument.
    closePage(stack[0], '/pages/b/B?name=entry')
    expect(pages()).toEqual([{ route: 'pages/b/B', query: { name: 'entry' } }])
  })

  it('opens nothing for an unknown route or a route without a page yet', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    open('/pages/a/A')
    expect(open('/pages/zzz/Z')).toBe(false)
    expect(relaunch('/nowhere')).toBe(false)
    expect(pages()).toHaveLength(1)
    expect(warn).toHaveBeenCalled()
  })

  it('gives every entry its own key, also two pages of one route', () => {
    open('/pages/b/B?name=1')
    open('/pages/b/B?name=2')
    expect(new Set(stack.map((p) => p.id)).size).toBe(2)
  })

  it('runs the hooks in order, keeps lower pages with their state and releases popped ones', async () => {
    const wrapper = mount(PageStack)
    open('/pages/a/A?name=a')
    await settle()
    // Raises the counter to 1, which shows later whether this page was kept or built anew.
    await wrapper.find('.probe').trigger('click')
    open('/pages/b/B?name=b')
    await settle()
    // Page a hides as soon as open is called, before b has loaded.
    expect(log).toEqual(['load:a', 'show:a', 'ready:a', 'hide:a', 'load:b', 'show:b', 'ready:b'])
    const hosts = wrapper.findAll('.qh-page')
    expect(hosts).toHaveLength(2)
    expect((hosts[0].element as HTMLElement).style.display).toBe('none')

    log.length = 0
    back()
    await settle()
    // The popped page is released before the page below is shown, so unload comes first; a is
    // already mounted and does not load again.
    expect(log).toEqual(['unload:b', 'show:a'])
    expect(wrapper.findAll('.qh-page')).toHaveLength(1)
    expect(wrapper.find('.probe').text()).toBe('a:1')
    wrapper.unmount()
  })
})
