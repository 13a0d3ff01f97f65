/*
 * Drives onMemberChange inside a mounted component that is given a page context, using the real
 * store. A test changes the signed-in member by commits, then emits 'show' on the context, which
 * is the moment the token is compared with the one last marked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PageContext } from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { store } from '@/store'
import { onMemberChange, type MemberMark } from './memberChange'

function inPage(handler: (fromMember: boolean) => void, options?: { marked?: boolean }) {
  const ctx = new PageContext(1, 'pages/member/x/X', {}, '', { path: '/pages/member/x/X', title: '' })
  let mark!: MemberMark
  mount(defineComponent(() => ((mark = onMemberChange(handler, options)), () => h('div'))), { global: { provide: { [pageKey as symbol]: ctx } } })
  return { ctx, mark: () => mark.mark() }
}
const signIn = (token: string, id: number) => store.commit('memberLogin', { token, info: { member_id: id } })

// The store is shared by the tests, and a member left signed in would change the key the next page
// starts with.
afterEach(() => store.commit('memberLogout'))

describe('a page shown again after the signed-in member changed', () => {
  // The page starts as a visitor's, with an empty key. Signing in as a gives false, since nothing
  // shown was a member's; the change from a to b and the final sign-out both give true. The second
  // show in a row finds the same token and stays silent.
  it('runs once per change, telling whether the data shown were a member’s', () => {
    const handler = vi.fn()
    const { ctx } = inPage(handler)
    ctx.emit('show')
    signIn('token-a', 1)
    ctx.emit('show')
    ctx.emit('show')
    store.commit('memberLogout')
    signIn('token-b', 2)
    ctx.emit('show')
    store.commit('memberLogout')
    ctx.emit('show')
    expect(handler.mock.calls).toEqual([[false], [true], [true]])
  })

  it('a page that has loaded nothing yet is left alone until its first load', () => {
    const handler = vi.fn()
    const { ctx, mark } = inPage(handler, { marked: false })
    signIn('token-a', 1)
    ctx.emit('show')
    expect(handler).not.toHaveBeenCalled()
    // Until this mark the stored key is null and a show returns early. The mark stores token-a, so
    // the later show with token-b counts as a change from a member.
    mark()
    signIn('token-b', 2)
    ctx.emit('show')
    expect(handler).toHaveBeenCalledWith(true)
  })
})
