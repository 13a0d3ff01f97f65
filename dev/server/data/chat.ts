// Sample conversations: the demo member (1) with the hardware store's owner (2) and the grocer (4).
import { goodsById, goodsCard } from './catalog'

export interface StoredMessage {
  instant_message_id: number
  instant_message_from_id: number
  instant_message_to_id: number
  instant_message_type: number
  /** text, or the goods id of a goods message */
  instant_message: string
  instant_message_add_time: number
  read: boolean
}

/** Names of the chat peers (store owners are members too). */
export const chatNames: Record<number, string> = {
  1: '禾苗',
  2: '老陈五金制冷配件',
  3: 'newbie',
  4: '禾丰生鲜超市',
  5: '匠心家电维修服务部',
  6: '优品日用百货',
}

export const messages: StoredMessage[] = []
let nextId = 1

function seed(): StoredMessage[] {
  const start = Math.floor(Date.now() / 1000) - 2 * 86400
  const rows: [number, number, number, string, number?][] = [
    [1, 2, 0, '老板你好，这款挂机 1.5 匹的还有货吗？'],
    [2, 1, 8, '有的 :smile: 今天下单明天就能送到'],
    [1, 2, 15, '安装费怎么算？'],
    [2, 1, 600, '市区内免费安装，铜管超过 3 米按米收费'],
    [2, 1, 1, '101', 1],
    [1, 2, 3600, '好的，我再看看 :handshake:'],
  ]
  // a longer afternoon of questions so the history has a second page
  for (let i = 0; i < 18; i++) rows.push([i % 2 ? 2 : 1, i % 2 ? 1 : 2, 120, i % 2 ? `第 ${i} 条回复：可以的` : `第 ${i} 条问题：能开发票吗？`])
  rows.push([4, 1, 86400, '您好，您订的水果已经发货啦'])
  rows.push([4, 1, 30, '请注意查收 :victory:'])
  let t = start
  return rows.map(([from, to, gap, text, type = 0]) => {
    t += gap
    return {
      instant_message_id: nextId++,
      instant_message_from_id: from,
      instant_message_to_id: to,
      instant_message_type: type,
      instant_message: text,
      instant_message_add_time: t,
      // the grocer's two messages are still unread
      read: from !== 4,
    }
  })
}

export function resetChat(): void {
  nextId = 1
  messages.splice(0, messages.length, ...seed())
}

export function addMessage(from: number, to: number, type: number, text: string): StoredMessage {
  const row = { instant_message_id: nextId++, instant_message_from_id: from, instant_message_to_id: to, instant_message_type: type, instant_message: text, instant_message_add_time: Math.floor(Date.now() / 1000), read: false }
  messages.push(row)
  return row
}

export const avatarOf = (origin: string, id: number) => `${origin}/img/avatar/${encodeURIComponent(chatNames[id] ?? `会员${id}`)}.svg`

/** A message as the server sends it: a goods message carries its goods card. */
export function messageRecord(origin: string, m: StoredMessage) {
  const g = m.instant_message_type === 1 ? goodsById(m.instant_message) : undefined
  const card = g ? goodsCard(origin, g) : { goods_id: m.instant_message, goods_name: '商品已下架', goods_price: '0.00', goods_image_url: '' }
  return {
    instant_message_id: m.instant_message_id,
    instant_message_from_id: m.instant_message_from_id,
    instant_message_to_id: m.instant_message_to_id,
    instant_message_type: m.instant_message_type,
    instant_message: m.instant_message_type === 1 ? card : m.instant_message,
    instant_message_add_time: m.instant_message_add_time,
    instant_message_from_avatar: avatarOf(origin, m.instant_message_from_id),
    instant_message_to_avatar: avatarOf(origin, m.instant_message_to_id),
  }
}
