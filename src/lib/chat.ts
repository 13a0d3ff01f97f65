// What the chat decides from the configuration, the gateway's frames and the messages themselves.
import { isRecord, isSet, looseEq } from './loose'

/** Chat needs the switch at 1 and a gateway address in the stored configuration. */
export function chatEnabled(config: Record<string, unknown> | null | undefined): boolean {
  return !!config && looseEq(config.instant_message_open, 1) && isSet(config.instant_message_gateway_url)
}

/** Why the configured gateway cannot be reached from this page, or null: a secure page takes only wss. */
export function gatewayProblem(url: string, securePage: boolean): string | null {
  if (securePage && !/^wss:\/\//i.test(url.trim())) return '聊天服务地址须为 wss:// 地址，当前页面无法连接即时聊天'
  return null
}

export type GatewayFrame =
  | { kind: 'init'; clientId: string }
  | { kind: 'leave' }
  | { kind: 'messages'; list: unknown[] }

/** A gateway frame's text read as what the page does with it; null for text that is no JSON or reads as nothing. */
export function readFrame(text: string): GatewayFrame | null {
  let frame: unknown
  try {
    frame = JSON.parse(text)
  } catch {
    return null
  }
  if (!frame) return null
  const type = isRecord(frame) ? frame.type : undefined
  if (type === 'init' && isRecord(frame)) return { kind: 'init', clientId: String(frame.client_id ?? '') }
  if (type === 'leave') return { kind: 'leave' }
  if (type === 'get_msg' && isRecord(frame)) return { kind: 'messages', list: Array.isArray(frame.msg_list) ? frame.msg_list : [] }
  return { kind: 'messages', list: [frame] }
}

/** The messages sent by the peer to the member, in order, and the id of the last one. */
export function fromPeer<M>(list: readonly unknown[], me: unknown, peer: unknown): { kept: M[]; lastId: unknown } {
  const kept = list.filter((m) => isRecord(m) && looseEq(m.instant_message_to_id, me) && looseEq(m.instant_message_from_id, peer)) as M[]
  const last = kept[kept.length - 1] as Record<string, unknown> | undefined
  return { kept, lastId: last?.instant_message_id }
}

export interface Captioned {
  show_time: number
  if_show_time: boolean
}

/**
 * Time captions: a message opens a group (and shows its time) when it lies more than 10 s from the first
 * message of the running group, either way; the others join the group.
 */
export function withCaptions<M extends Record<string, unknown>>(list: readonly M[]): (M & Captioned)[] {
  let groupTime: number | null = null
  return list.map((m) => {
    const t = Number(m.instant_message_add_time) || 0
    const opens = groupTime === null || Math.abs(t - groupTime) > 10
    if (opens) groupTime = t
    return { ...m, show_time: groupTime as number, if_show_time: opens }
  })
}

export interface Smiley {
  code: string
  title: string
  file: string
}

const SMILEY_ROWS: [string, string][] = [
  ['smile', '微笑'], ['sad', '难过'], ['biggrin', '呲牙'], ['cry', '大哭'], ['huffy', '发怒'], ['shocked', '惊讶'],
  ['tongue', '调皮'], ['shy', '害羞'], ['titter', '偷笑'], ['sweat', '流汗'], ['mad', '抓狂'], ['lol', '阴险'],
  ['loveliness', '可爱'], ['funk', '惊恐'], ['curse', '咒骂'], ['dizzy', '晕'], ['shutup', '闭嘴'], ['sleepy', '睡'],
  ['hug', '拥抱'], ['victory', '胜利'], ['sun', '太阳'], ['moon', '月亮'], ['kiss', '示爱'], ['handshake', '握手'],
]

/** The smiley table in its order: the code goes into the text, the file lies in the site's smiley folder. */
export const smilies_array: readonly Smiley[] = SMILEY_ROWS.map(([name, title]) => ({ code: `:${name}:`, title, file: `${name}.gif` }))
const byCode = new Map(smilies_array.map((s) => [s.code, s]))

export type TextPart = { text: string } | { smiley: Smiley }

/**
 * A message text as plain text and smileys: only the codes of the table become pictures, everything else
 * (markup included) stays text that the view escapes.
 */
export function textParts(value: unknown): TextPart[] {
  const source = value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value)
  const parts: TextPart[] = []
  let rest = ''
  for (const piece of source.split(/(:[a-z]+:)/)) {
    const smiley = byCode.get(piece)
    if (!smiley) {
      rest += piece
      continue
    }
    if (rest) parts.push({ text: rest })
    rest = ''
    parts.push({ smiley })
  }
  if (rest) parts.push({ text: rest })
  return parts
}

