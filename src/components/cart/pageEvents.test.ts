/*
 * Checks that cart events stay with the page whose component sent them. Two page contexts
 * subscribe to the same event name, and the shared `seen` list records whose handler ran and in
 * what order. Emitting through a mounted component carries its page as the sender, while a direct
 * emit has no sender, so the page's visibility decides.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { subscribePageEvents, usePageEmit } from './pageEvents'
import { emit } from '@/platform/events'
import { pageKey } from '@/platform/page'
import { PageContext } from '@/platform/navigation'

const ctx = (id: number) => new PageContext(id, 'pages/member/cart/Cart', {}, '', { path: '/pages/member/cart/Cart', title: '购物车' })

/** Emits as a component of the given page would. */
function emitterOf(page: PageContext) {
  // The no-op is replaced during mount: setup runs synchronously, and usePageEmit has to be called
  // there to find the page provided under pageKey.
  let send: (name: string, payload?: unknown) => void = () => {}
  mount(defineComponent({ setup: () => ((send = usePageEmit()), () => h('i')) }), { global: { provide: { [pageKey as symbol]: page } } })
  return (name: string, payload?: unknown) => send(name, payload)
}

describe('cart events kept to their page', () => {
  it("a page handles its own components' events and removes only its own handlers", () => {
    const lower = ctx(1)
    const upper = ctx(2)
    upper.setVisible(true)
    const seen: string[] = []
    const offLower = subscribePageEvents(lower, { 'calcu-cart-data': () => seen.push('lower') })
    const offUpper = subscribePageEvents(upper, { 'calcu-cart-data': () => seen.push('upper') })
    emitterOf(upper)('calcu-cart-data', {})
    expect(seen).toEqual(['upper'])
    // a sender outside any page reaches the page on top only
    emit('calcu-cart-data', {})
    expect(seen).toEqual(['upper', 'upper'])
    offUpper()
    lower.setVisible(true)
    emitterOf(lower)('calcu-cart-data', {})
    expect(seen).toEqual(['upper', 'upper', 'lower'])
    offLower()
    // The lower page is visible, so this emit would add a fourth entry if offLower had left its
    // handler behind.
    emit('calcu-cart-data', {})
    expect(seen).toHaveLength(3)
  })
})
