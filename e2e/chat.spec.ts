// The conversation over the stand-in's chat gateway, the chat frame and its list, and the store page's entry.
import type { Page } from '@playwright/test'
import { test, expect, signedIn, top, topRoute, LOGIN } from './fixtures'
import type { StandIn } from '../dev/server/server'

/**
 * Replaces just the leading `http`, so an `https` address becomes `wss` and a plain one `ws`, with
 * host and port kept.
 */
const gateway = (server: StandIn) => `${server.url.replace(/^http/, 'ws')}/chat`
/**
 * Meant to be spread into the record given to `openApp`. The switch is the text '1', not a number
 * or a boolean.
 */
const chatConfig = (server: StandIn) => ({ config: { config: { instant_message_open: '1', instant_message_gateway_url: gateway(server) } } })
const chatUrl = (query = 't_id=2&t_name=老陈五金制冷配件') => `/pages/member/chat/ChatInfo?${query}`

/**
 * Returns a snapshot of the gateway: who is connected and which frames came in. It does not update
 * itself, so each check fetches it again.
 */
async function state(server: StandIn): Promise<{ sockets: { clientId: string; memberId: number | null }[]; received: string[] }> {
  return (await fetch(`${server.url}/__control/chat-state`)).json()
}
/** waits until the page's gateway connection has joined the chat as the member */
async function joined(server: StandIn, count = 1) {
  // A socket without a joined member has a null id and is filtered out, so an open connection
  // alone is not enough. The count must match exactly, so a second connection for the same member
  // would also fail.
  await expect.poll(async () => (await state(server)).sockets.filter((s) => s.memberId === 1).length, { timeout: 15000 }).toBe(count)
}
const routesOnStack = (page: Page) => page.locator('.qh-page').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')))
/**
 * Limited to text bubbles of the live part; the history panel and goods cards are not counted.
 */
const live = (page: Page) => top(page).locator('[data-test="chat-live"] [data-test="chat-text"]')

test.describe('a conversation', () => {
  test.beforeEach(async ({ control }) => {
    // The exact bubble counts below hold only if the server adds no answer of its own.
    await control('chat-options', { autoReply: false })
  })

  test('receives a live message of the peer, marks it read, sends one with a smiley and keeps the socket alive', async ({ page, openApp, server, control, calls }) => {
    await openApp(chatUrl(), { record: { ...signedIn(), ...chatConfig(server) } })
    await expect(top(page).locator('.page-header__title')).toHaveText('老陈五金制冷配件')
    // Pushing has to wait for this, since a message sent before the member has joined would have
    // no socket to arrive on.
    await joined(server)
    // The id sent with the join is the one the gateway holds for this very socket; that is what
    // ties the connection to the member.
    expect((await calls('/api/Memberinstantmessage/join'))[0].body.client_id).toBe((await state(server)).sockets[0].clientId)

    // a message of another peer, then one of this peer (its ids as text)
    await control('chat-push', { type: 'get_msg', msg_list: [{ instant_message_id: 80, instant_message_from_id: 4, instant_message_to_id: 1, instant_message: '别家的消息' }] })
    // This frame is a bare message, while the one before wraps its message in `msg_list`; the page
    // has to cope with either shape. The sender '2' is text and still has to match the peer of
    // this conversation.
    await control('chat-push', { instant_message_id: '81', instant_message_from_id: '2', instant_message_to_id: '1', instant_message_type: 0, instant_message: '师傅下午到 :sun:', instant_message_add_time: 1798600000 })
    // One bubble, so the message from member 4 was left out. The code `:sun:` turned into an image
    // and adds no text.
    await expect(live(page)).toHaveText(['师傅下午到 '])
    await expect(live(page).locator('img')).toHaveAttribute('src', /\/static\/plugins\/js\/smilies\/images\/sun\.gif$/)
    // Only message 81 is reported as read. Number 80 belongs to another conversation and must stay
    // unread there.
    await expect.poll(async () => (await calls('/api/Memberinstantmessage/set_read')).map((c) => c.body)).toEqual([{ max_id: '81', f_id: '2' }])

    await top(page).getByRole('button', { name: '发送' }).click()
    await expect(page.locator('.van-toast__text')).toHaveText('请填写内容')
    // The empty text is stopped in the page, before any request.
    expect(await calls('/api/Memberinstantmessage/add')).toHaveLength(0)

    await top(page).getByRole('textbox', { name: '消息' }).fill('好的，谢谢')
    await top(page).getByRole('button', { name: '表情' }).click()
    await top(page).locator('[data-test="smilies"] button[title="握手"]').click()
    // A smiley goes into the input as its code, after the text already typed, and the same code is
    // what gets sent; the picture appears when a message is drawn.
    await expect(top(page).getByRole('textbox', { name: '消息' })).toHaveValue('好的，谢谢:handshake:')
    await top(page).getByRole('button', { name: '发送' }).click()
    await expect(live(page)).toHaveCount(2)
    await expect(top(page).getByRole('textbox', { name: '消息' })).toHaveValue('')
    // Type 0 is a text message; the goods message further down goes out with type 1.
    expect((await calls('/api/Memberinstantmessage/add'))[0].body).toEqual({ to_id: '2', message: '好的，谢谢:handshake:', message_type: 0 })
    // the member's own message on the right, with the member's own avatar
    const own = top(page).locator('.chat-msg__row[data-own="1"]')
    await expect(own).toHaveCount(1)
    await expect(own.locator('img.chat-msg__avatar')).toHaveAttribute('src', /%E7%A6%BE%E8%8B%97/)

    // the keep-alive: a fixed text of nine digits
    await expect.poll(async () => (await state(server)).received.length, { timeout: 10000 }).toBeGreaterThan(0)
    // A set drops duplicates, so all received frames being equal to the first leaves one entry on
    // both sides. A frame that arrives between the two fetches does no harm. It also shows that
    // the message above went out by request and not through the socket.
    expect(new Set((await state(server)).received)).toEqual(new Set([(await state(server)).received[0]]))
    expect((await state(server)).received[0]).toMatch(/^\d{9}$/)
  })

  test('a smiley sits in the line of its text: one short sentence stays one line', async ({ page, openApp, server, control }) => {
    await openApp(chatUrl(), { record: { ...signedIn(), ...chatConfig(server) } })
    await joined(server)
    await control('chat-push', { instant_message_id: 92, instant_message_from_id: 2, instant_message_to_id: 1, instant_message: '好 :smile: 的', instant_message_add_time: 1798600000 })
    const bubble = live(page)
    // The height is measured only once the image has a size; earlier the bubble might be lower
    // than it ends up.
    await expect(bubble.locator('img')).toBeVisible()
    // Gives the number of text lines: the height without padding divided by the line height. With
    // 36 pixels, 8 of padding above and below and a line height of 20, that is 20/20 = 1. A
    // wrapped smiley would give about 2, and the limit of 1.5 leaves room for an image slightly
    // taller than the text.
    const lines = await bubble.evaluate((el) => {
      const style = getComputedStyle(el)
      const inner = el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)
      return inner / parseFloat(style.lineHeight)
    })
    expect(lines).toBeLessThan(1.5)
  })

  test('a message holding markup shows as text; an unreadable frame says so', async ({ page, openApp, server, control }) => {
    await openApp(chatUrl(), { record: { ...signedIn(), ...chatConfig(server) } })
    await joined(server)
    // Three things that must come out unchanged: an image with an error handler, a bold tag and a
    // smiley code that does not exist.
    const markup = '<img src=x onerror="window.qhInjected=1"><b>粗体</b>:nope:'
    await control('chat-push', { instant_message_id: 90, instant_message_from_id: 2, instant_message_to_id: 1, instant_message: markup, instant_message_add_time: 1798600000 })
    await expect(live(page)).toHaveText([markup])
    await expect(live(page).locator('b, img')).toHaveCount(0)
    // The handler in the message would set this flag if it ran, so it has to be undefined.
    expect(await page.evaluate(() => (window as unknown as { qhInjected?: number }).qhInjected)).toBeUndefined()

    // Sent as it stands, this frame cannot be parsed as JSON; the toast repeats its text.
    await control('chat-push', { raw: 'not json' })
    await expect(page.locator('.van-toast__text')).toHaveText('消息转换失败：not json')
  })

  test('survives a dropped gateway: it connects again and receives', async ({ page, openApp, server, control }) => {
    await openApp(chatUrl(), { record: { ...signedIn(), ...chatConfig(server) } })
    await joined(server)
    const first = (await state(server)).sockets[0].clientId
    await control('chat-drop')
    // While no joined socket exists, `?? first` yields the old id, so the poll goes on. Without it
    // the gap would give undefined, which differs from `first`, and the check would pass before
    // the page had connected again.
    await expect.poll(async () => (await state(server)).sockets.find((s) => s.memberId === 1)?.clientId ?? first, { timeout: 15000 }).not.toBe(first)
    // A new connection alone proves little; the message shows that the page also listens on it.
    await control('chat-push', { instant_message_id: 91, instant_message_from_id: 2, instant_message_to_id: 1, instant_message: '断线后又收到了', instant_message_add_time: 1798600000 })
    await expect(live(page)).toHaveText(['断线后又收到了'])
  })

  test('the history panel pages back through the conversation, 20 at a time', async ({ page, openApp, server, calls }) => {
    await openApp(chatUrl(), { record: { ...signedIn(), ...chatConfig(server) } })
    // The first page of history is loaded with the conversation itself, before anyone opens the
    // panel.
    await expect.poll(async () => (await calls('/api/Memberinstantmessage/get_chat_log')).length).toBe(1)
    await top(page).getByRole('button', { name: '聊天记录' }).click()
    // Goods cards count as rows too; leaving them out would make the totals fall short of the page
    // size.
    const rows = page.locator('[data-test="chat-history"] .chat-msg, [data-test="chat-history"] .chat-goods')
    await expect(rows).toHaveCount(20)
    await page.locator('[data-test="chat-history"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(rows).toHaveCount(24)
    // Page 1 brings 20 rows and page 2 the remaining 4, which makes 24, and the full list of
    // requests shows no page fetched twice.
    expect((await calls('/api/Memberinstantmessage/get_chat_log')).map((c) => c.body)).toEqual([
      { page: 1, per_page: 20, t_id: '2' },
      { page: 2, per_page: 20, t_id: '2' },
    ])
    // a goods card opens its goods
    await page.locator('[data-test="chat-history"] [data-test="chat-goods"]').click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/goodsdetail/Goodsdetail')
  })

  test('a peer without history shows the empty notice in the panel', async ({ page, openApp, server }) => {
    await openApp(chatUrl('t_id=5&t_name=匠心家电维修服务部'), { record: { ...signedIn(), ...chatConfig(server) } })
    await top(page).getByRole('button', { name: '聊天记录' }).click()
    await expect(page.locator('[data-test="chat-history"]')).toContainText('没有找到相关记录')
  })

  test('a goods id in the query goes out at once as a goods message', async ({ page, openApp, server, calls }) => {
    await openApp(chatUrl('t_id=2&t_name=老陈五金制冷配件&goods_id=101'), { record: { ...signedIn(), ...chatConfig(server) } })
    await expect(top(page).locator('[data-test="chat-live"] [data-test="chat-goods"]')).toContainText('变频冷暖空调挂机')
    // For a goods message the text is the goods id, sent without any press of the send button.
    expect((await calls('/api/Memberinstantmessage/add'))[0].body).toEqual({ to_id: '2', message: '101', message_type: 1 })
  })
})

// The first two cases do have a gateway address, so what stops them is the missing peer or the
// switch, not the lack of somewhere to connect.
for (const [name, query, config, text] of [
  ['no peer', 't_name=x', { instant_message_open: '1', instant_message_gateway_url: 'ws://127.0.0.1:1/chat' }, '参数错误'],
  ['chat switched off', 't_id=2', { instant_message_open: '0', instant_message_gateway_url: 'ws://127.0.0.1:1/chat' }, '未开启即时聊天'],
  ['no gateway address', 't_id=2', { instant_message_open: '1', instant_message_gateway_url: '' }, '未开启即时聊天'],
] as const) {
  test(`${name}: "${text}", nothing called and no socket; with no page below, the entry page takes its place`, async ({ page, openApp, server, calls }) => {
    await openApp(`/pages/member/chat/ChatInfo?${query}`, { record: { ...signedIn(), config: { config } } })
    await expect(page.locator('.van-toast__text')).toHaveText(text)
    // Compares the whole stack, so the conversation must be gone and not just covered by the entry
    // page.
    await expect.poll(() => routesOnStack(page)).toEqual(['pages/home/index/Index'])
    expect(await calls('/api/Memberinstantmessage/get_chat_log')).toHaveLength(0)
    // the one configuration load is the entry page's own
    expect((await calls('/api/Index/getConfigList')).length).toBeLessThanOrEqual(1)
    expect((await state(server)).sockets).toHaveLength(0)
  })
}

test('a visitor with chat switched off: the conversation goes, the sign-in page that the frame opened stays', async ({ page, openApp, server }) => {
  // Opened without a record, so two things happen at once: the frame asks for a sign-in and the
  // conversation finds chat switched off.
  await openApp(chatUrl())
  await expect(page.locator('.van-toast__text')).toHaveText('未开启即时聊天')
  // The conversation has to remove itself and not whatever is on top, or it would take the sign-in
  // page away with it.
  await expect.poll(() => routesOnStack(page)).toEqual([LOGIN])
  await expect(page.getByRole('button', { name: '发送' })).toHaveCount(0)
  expect((await state(server)).sockets).toHaveLength(0)
  // with nothing below, its back arrow opens the entry page
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => routesOnStack(page)).toEqual(['pages/home/index/Index'])
})

test('the store page’s chat entry opens the conversation with the store’s owner', async ({ page, openApp, server }) => {
  await openApp('/pages/home/storedetail/Storedetail?id=1', { record: { ...signedIn(), ...chatConfig(server) } })
  await page.locator('[data-test="store-chat"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/chat/ChatInfo')
  const url = new URL(page.url())
  // The peer is the store's owner, member 2, and not the store's own id, which is 1 in the address
  // above.
  expect(url.searchParams.get('t_id')).toBe('2')
  expect(url.searchParams.get('t_name')).toBe('老陈五金制冷配件')
  await expect(top(page).locator('.page-header__title')).toHaveText('老陈五金制冷配件')
  // The address alone would not show that chat works from here, so the test waits until the member
  // has joined.
  await joined(server)
})

test.describe('chat frame', () => {
  test('the conversation list marks unread ones and opens a conversation; the bar leads to the placeholders', async ({ page, openApp, server }) => {
    await openApp('/pages/member/chat/ChatList', { record: { ...signedIn(), ...chatConfig(server) } })
    const rows = top(page).locator('.chat-list__row')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0)).toContainText('禾丰生鲜超市')
    await expect(rows.nth(0).locator('[data-test="unread"]')).toHaveCount(1)
    await expect(rows.nth(1).locator('[data-test="unread"]')).toHaveCount(0)
    await expect(top(page).locator('.bottom-bar__item')).toHaveText(['消息', '通讯录', '发现', '我的'])
    // The list has the bottom bar but is not one of its four entries, so none is marked as
    // current.
    await expect(top(page).locator('.bottom-bar__item[aria-current="page"]')).toHaveCount(0)
    // Without this wait the loading cover could end up in the picture.
    await expect(page.locator('.qh-loading:visible')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/screens/chat-list.png' })

    await rows.nth(1).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/chat/ChatInfo')
    await joined(server)
    await expect(page.locator('.qh-loading:visible')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/screens/chat-info.png' })
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/chat/ChatList')

    await top(page).locator('.bottom-bar__item', { hasText: '消息' }).click()
    // The entry 消息 opens the group page and not the conversation list the test started from, and
    // there the entry is marked.
    await expect.poll(() => topRoute(page)).toBe('pages/member/chatgroup/index')
    await expect(top(page).locator('.bottom-bar__item[aria-current="page"]')).toHaveText(['消息'])
    await page.screenshot({ path: 'test-results/screens/chat-group.png' })
    await top(page).getByText('栖禾坊制冷师傅交流群').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/chatgroup/chatDetail')
    // The group conversation has no bottom bar, so the test must go back before it can use the bar
    // again.
    await expect(top(page).locator('.bottom-bar')).toHaveCount(0)
    await top(page).locator('[data-test="voice-toggle"]').click()
    await expect(top(page).getByText('按住 说话')).toBeVisible()
    await top(page).getByRole('button', { name: '更多' }).click()
    await expect(top(page).locator('.group-chat__tool')).toHaveText(['图片', '位置', '拍照', '名片'])
    await page.screenshot({ path: 'test-results/screens/chat-detail.png' })
    await top(page).getByRole('button', { name: '返回' }).click()
    // Each entry is pressed on the page that the previous one opened, which also shows that the
    // bar is present on each of them.
    for (const [entry, route] of [['通讯录', 'pages/member/contact_list/contact_list'], ['发现', 'pages/member/find/find']]) {
      await top(page).locator('.bottom-bar__item', { hasText: entry }).click()
      await expect.poll(() => topRoute(page)).toBe(route)
    }
    await page.screenshot({ path: 'test-results/screens/chat-find.png' })
    // the member home lands with its own page
    await top(page).locator('.bottom-bar__item', { hasText: '我的' }).click()
    // Expects a stack of one: going to the member home clears the pages gathered on the way
    // instead of adding another on top.
    await expect.poll(() => page.locator('.qh-page').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')))).toEqual(['pages/member/index/Index'])
  })

  test('a visitor on the conversation list gets the sign-in page on top', async ({ page, openApp }) => {
    await openApp('/pages/member/chat/ChatList')
    await expect.poll(() => topRoute(page)).toBe(LOGIN)
    // The address is read once without waiting, so the poll for the sign-in route has to come
    // first.
    expect(new URL(page.url()).searchParams.get('clear')).toBe('1')
  })

  test('a visitor on a conversation gets the sign-in page, and the conversation starts nothing', async ({ page, openApp, server, calls }) => {
    // Chat is fully configured here and only the sign-in is missing, so nothing but the visitor
    // state can be what holds the conversation back.
    await openApp(chatUrl(), { record: chatConfig(server) })
    await expect.poll(() => topRoute(page)).toBe(LOGIN)
    // Gives a late history request or connection the time to show up before the counts of zero are
    // taken.
    await page.waitForLoadState('networkidle')
    expect(await calls('/api/Memberinstantmessage/get_chat_log')).toHaveLength(0)
    expect((await state(server)).sockets).toHaveLength(0)
  })
})
