// The chat: conversations, history, sending, read marks, and the gateway socket that pushes messages live.
import type { WebSocket } from 'ws'
import { fail, needLogin, ok, paginate, type Api } from '../framework'
import { memberByToken } from '../data/members'
import { addMessage, avatarOf, chatNames, messageRecord, messages, resetChat } from '../data/chat'
import { goodsById } from '../data/catalog'
import { drawSmiley } from '../pictures'

/**
 * memberId stays empty until the join call ties the socket to a member. Until then push never
 * matches this connection, though the control routes still count it and can write to it.
 */
interface Connection {
  ws: WebSocket
  clientId: string
  memberId?: number
}

/**
 * Keyed by clientId, the same id that the app hands back in the join call.
 */
const connections = new Map<string, Connection>()
/** texts the app sent on the gateway (the keep-alive) */
const received: string[] = []
const state = { autoReply: true, refuse: false, origin: '' }
/**
 * A reset leaves this running, so an id is not used twice while the process lives. That matters
 * because the close event of a terminated socket can arrive after the map was cleared, and must
 * not remove a newer connection.
 */
let counter = 0

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString()
/**
 * Takes seconds, while Date wants milliseconds. Five past nine today gives "09:05"; a message of 3
 * March, read on another day, gives "3月3日" without a year.
 */
function timeText(seconds: number): string {
  const d = new Date(seconds * 1000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return sameDay(d, new Date()) ? `${pad(d.getHours())}:${pad(d.getMinutes())}` : `${d.getMonth() + 1}月${d.getDate()}日`
}

/**
 * A member can have several sockets open and each of them gets the frame. Sockets that are closing
 * are skipped, and with none open the call does nothing.
 */
function push(memberId: number, frame: unknown): void {
  for (const c of connections.values()) if (c.memberId === memberId && c.ws.readyState === c.ws.OPEN) c.ws.send(JSON.stringify(frame))
}

export default function chat(api: Api) {
  api.onReset(() => {
    resetChat()
    received.length = 0
    state.autoReply = true
    state.refuse = false
    for (const c of connections.values()) c.ws.terminate()
    connections.clear()
  })

  api.socket('/chat', (ws, req) => {
    if (state.refuse) return ws.terminate()
    state.origin = `http://${req.headers.host}`
    // The fixed prefix plus a twelve-digit counter: the first connection gets
    // 7f000001000000000001.
    const clientId = `7f000001${String(++counter).padStart(12, '0')}`
    const conn: Connection = { ws, clientId }
    connections.set(clientId, conn)
    // The app has to receive this frame before it can join, since the join request must carry the
    // client_id given here.
    ws.send(JSON.stringify({ type: 'init', client_id: clientId }))
    ws.on('message', (raw) => received.push(raw.toString()))
    ws.on('close', () => connections.delete(clientId))
  })

  api.post('/Memberinstantmessage/join', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // A missing client_id becomes '', which is not a key of the map, so it fails in the same way
    // as an id whose socket has closed.
    const conn = connections.get(String(req.body.client_id ?? ''))
    if (!conn) return fail('聊天连接已失效')
    // From here on push reaches this socket. Joining again on the same socket with another
    // member's token moves it to that member.
    conn.memberId = member.member_id
    // what came while the member was away
    const unread = messages.filter((m) => m.instant_message_to_id === member.member_id && !m.read)
    // Goes to the joining socket alone, as one frame with the whole list. Sending does not mark
    // anything read, so a second join repeats the messages until set_read is called.
    if (unread.length) conn.ws.send(JSON.stringify({ type: 'get_msg', msg_list: unread.map((m) => messageRecord(req.origin, m)) }))
    return ok({}, '连接成功')
  })

  api.post('/Memberinstantmessage/get_user_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const me = member.member_id
    const peers = new Map<number, (typeof messages)[number]>()
    for (const m of messages) {
      if (m.instant_message_from_id !== me && m.instant_message_to_id !== me) continue
      // The key is the other side of the message, whoever sent it. A later set replaces the
      // earlier one, so each peer ends up with the last message in array order; this needs
      // messages to be kept oldest first.
      peers.set(m.instant_message_from_id === me ? m.instant_message_to_id : m.instant_message_from_id, m)
    }
    // Newest conversation first. r_state is 2 as soon as one message from the peer to this member
    // is unread, else 1; the member's own unread messages to the peer do not count.
    const list = [...peers.entries()]
      .sort((a, b) => b[1].instant_message_add_time - a[1].instant_message_add_time)
      .map(([peer, last]) => ({
        u_id: peer,
        u_name: chatNames[peer] ?? `会员${peer}`,
        avatar: avatarOf(req.origin, peer),
        r_state: messages.some((m) => m.instant_message_from_id === peer && m.instant_message_to_id === me && !m.read) ? 2 : 1,
        message: last.instant_message_type === 1 ? '[商品]' : last.instant_message,
        time: timeText(last.instant_message_add_time),
      }))
    return ok({ list })
  })

  api.post('/Memberinstantmessage/get_chat_log', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const me = member.member_id
    const peer = Number(req.body.t_id)
    // filter returns a new array, so reverse puts the newest first without touching the shared
    // messages.
    const rows = messages
      .filter((m) => (m.instant_message_from_id === me && m.instant_message_to_id === peer) || (m.instant_message_from_id === peer && m.instant_message_to_id === me))
      .reverse()
    const page = paginate(rows, req.body, 20)
    return ok({ list: page.rows.map((m) => messageRecord(req.origin, m)), hasmore: page.hasmore })
  })

  api.post('/Memberinstantmessage/add', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const to = Number(req.body.to_id)
    // Anything but 1, a missing or unreadable value included, is treated as plain text.
    const type = Number(req.body.message_type) === 1 ? 1 : 0
    const text = String(req.body.message ?? '')
    // Catches 0 as well as NaN, which is what a missing or non-numeric to_id turns into.
    if (!to) return fail('参数错误')
    if (to === member.member_id) return fail('不能和自己聊天')
    // In a goods message the text is the goods id, so it must name existing goods.
    if (type === 1 && !goodsById(text)) return fail('商品不存在')
    if (type === 0 && text === '') return fail('请填写内容')
    const row = addMessage(member.member_id, to, type, text)
    // The receiver gets the record over the socket; the sender gets the same row in the response
    // below and no frame.
    push(to, messageRecord(req.origin, row))
    // Goods messages get no reply. The answer is filed 1.2 seconds later with the two sides
    // swapped, so it reaches the sender after the response as a normal incoming message.
    if (state.autoReply && type === 0) {
      const origin = req.origin
      setTimeout(() => {
        const reply = addMessage(to, member.member_id, 0, '您好，在的 :smile: 请问还有什么可以帮您？')
        push(member.member_id, messageRecord(origin, reply))
      }, 1200)
    }
    return ok({ instant_message_data: messageRecord(req.origin, row) }, '发送成功')
  })

  api.post('/Memberinstantmessage/set_read', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const from = Number(req.body.f_id)
    const max = Number(req.body.max_id)
    // Marks what the peer sent to this member, up to and including max_id, so a message that
    // arrived after the app's last look stays unread. A missing max_id gives NaN, every comparison
    // fails and nothing is marked.
    for (const m of messages) if (m.instant_message_from_id === from && m.instant_message_to_id === member.member_id && m.instant_message_id <= max) m.read = true
    return ok({})
  })

  // the site's smiley pictures
  api.prefix('GET', '/static/plugins/js/smilies/images/', (req) => ({ raw: drawSmiley(req.path.split('/').pop() ?? ''), type: 'image/svg+xml' }))

  // tests: push a frame (a record, or `raw` text) to every gateway connection, drop them, refuse new ones,
  // turn the peer's automatic reply off, read what the app sent
  api.raw('POST', '/__control/chat-push', (req) => {
    // A raw string goes out untouched, which lets a test send text that is not valid JSON.
    const text = typeof req.body.raw === 'string' ? req.body.raw : JSON.stringify(req.body)
    for (const c of connections.values()) c.ws.send(text)
    return { ok: true, sockets: connections.size }
  })
  api.raw('POST', '/__control/chat-drop', () => {
    // The entries leave the map through each socket's close handler, so the count in chat-state
    // can lag behind this answer for a moment.
    for (const c of connections.values()) c.ws.terminate()
    return { ok: true }
  })
  // An option that is absent or not a boolean keeps its value. Refusing affects new sockets; those
  // already open stay open.
  api.raw('POST', '/__control/chat-options', (req) => {
    if (typeof req.body.autoReply === 'boolean') state.autoReply = req.body.autoReply
    if (typeof req.body.refuse === 'boolean') state.refuse = req.body.refuse
    return { ok: true }
  })
  // null stands for a socket that has not joined, because JSON would drop an undefined memberId.
  api.raw('GET', '/__control/chat-state', () => ({ sockets: [...connections.values()].map((c) => ({ clientId: c.clientId, memberId: c.memberId ?? null })), received }))
}
