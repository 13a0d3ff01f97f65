/*
 * Mounts the chat message component with one record at a time and checks what it draws: text with
 * smileys, goods cards, the side and avatar of a message, or nothing at all. The routes module is
 * mocked, so opening a goods page shows up as a recorded call.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/routes', () => ({ openPage: vi.fn() }))
import { openPage } from '@/routes'
import ChatMessage from './ChatMessage.vue'

/**
 * Defaults that the item given to draw overrides, as the goods card does with type '1'. They hold
 * no sender id, which the last test relies on.
 */
const base = { instant_message_id: 1, instant_message_to_id: 1, instant_message_type: 0, instant_message_add_time: 1798600000, if_show_time: true }
/**
 * With t_id '2', a message from id 2 is drawn as the other side's (data-own 0) and one from '1' as
 * the member's own.
 */
const draw = (item: Record<string, unknown>, selfAvatar = '') => mount(ChatMessage, { props: { item: { ...base, ...item }, t_id: '2', selfAvatar }, global: { stubs: { VanIcon: true } } })

describe('ChatMessage', () => {
  it('markup in a text stays text; known smiley codes become the site’s pictures', () => {
    const w = draw({ instant_message_from_id: 2, instant_message: '<img src=x onerror="alert(1)">:kiss:' })
    const bubble = w.get('[data-test="chat-text"]')
    expect(bubble.text()).toBe('<img src=x onerror="alert(1)">')
    // Exactly one img, the smiley, proves that the tag typed into the message did not become an
    // element.
    expect(bubble.findAll('img').map((i) => i.attributes('src'))).toEqual([expect.stringMatching(/\/static\/plugins\/js\/smilies\/images\/kiss\.gif$/)])
    expect(bubble.find('img').attributes('title')).toBe('示爱')
    expect(w.get('.chat-msg__row').attributes('data-own')).toBe('0')
    expect(w.get('.chat-msg__time').text()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  })

  // Digits are added to the avatar address, after "?" when it has no query yet and after "&" when
  // it has one. The peer's picture is present in both rows to show that it is not picked.
  it.each([
    ['the sender’s picture', { instant_message_from_avatar: 'http://a/me.png', instant_message_to_avatar: 'http://a/peer.png' }, '', /^http:\/\/a\/me\.png\?\d+$/],
    ['the member’s own avatar when the message has none', { instant_message_to_avatar: 'http://a/peer.png' }, 'http://a/self.png?v=1', /^http:\/\/a\/self\.png\?v=1&\d+$/],
  ])('the member’s own message, on the right, shows %s', (_name, avatars, self, src) => {
    const w = draw({ instant_message_from_id: '1', instant_message: '好的', ...avatars }, self)
    expect(w.get('.chat-msg__row').attributes('data-own')).toBe('1')
    expect(w.get('img.chat-msg__avatar').attributes('src')).toMatch(src)
  })

  it('a goods card, also one sent as JSON text, opens its goods; no caption, no avatar', async () => {
    const w = draw({ instant_message_from_id: 2, instant_message_type: '1', instant_message: JSON.stringify({ goods_id: 101, goods_name: '挂机', goods_price: '2899.00', goods_image_url: 'http://a/g.svg' }) })
    expect(w.get('[data-test="chat-goods"]').text()).toContain('￥2899.00')
    // The caption is absent although the defaults set if_show_time to true.
    expect(w.find('.chat-msg__time').exists()).toBe(false)
    await w.get('[data-test="chat-goods"]').trigger('click')
    expect(openPage).toHaveBeenCalledWith('pages/home/goodsdetail/Goodsdetail', { goods_id: 101 })
  })

  it('a message without a sender draws nothing', () => {
    // Vue leaves this comment node where a v-if is false, so the component's root was not drawn.
    expect(draw({ instant_message: 'x' }).html()).toBe('<!--v-if-->')
  })
})
