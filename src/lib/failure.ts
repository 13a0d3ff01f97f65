// What a failed server call rejects with, and the one text a page shows for it.
import { isRecord } from './loose'

export const NETWORK_TEXT = '网络连接失败，请稍后再试'
export const GENERIC_TEXT = '服务器开小差了，请稍后再试'

/**
 * A failed call: the reply whose code is not 10000 (its `code`, `message` and `result` copied over, the
 * whole body in `reply`), or a transfer that never brought a reply (`network`). `text` is what to show.
 */
export class ApiFailure extends Error {
  readonly code: unknown
  readonly result: unknown
  /** the whole body as it came (a record, a text, a list, null...), or the transport's error */
  readonly reply: unknown
  /** the transfer failed or timed out: no reply at all */
  readonly network: boolean
  /** the text a page shows for this failure */
  readonly text: string

  constructor(reply: unknown, network = false) {
    const text = failureText(reply, network)
    super(text)
    this.reply = reply
    this.network = network
    const body = isRecord(reply) ? reply : {}
    this.code = body.code
    this.result = body.result
    // the reply's own message stays readable as `message`, as pages that show it expect
    this.message = typeof body.message === 'string' ? body.message : ''
    this.text = text
  }
}

/** A code that names success in some other form than the number 10000 ("10000", " 10000 "). */
function looksLikeSuccess(code: unknown): boolean {
  return code !== 10000 && code !== undefined && code !== null && String(code).trim() === '10000'
}

function failureText(reply: unknown, network: boolean): string {
  if (network) return NETWORK_TEXT
  if (!isRecord(reply)) return GENERIC_TEXT
  // a reply that failed only on the form of its code carries a success text ("登录成功"): never show it
  if (looksLikeSuccess(reply.code)) return GENERIC_TEXT
  return typeof reply.message === 'string' && reply.message.trim() ? reply.message : GENERIC_TEXT
}

/** The text to show for anything a call or a page's load rejected with. */
export function failMessage(failure: unknown): string {
  if (failure instanceof ApiFailure) return failure.text
  if (isRecord(failure) && typeof failure.errMsg === 'string' && typeof failure.message !== 'string') return NETWORK_TEXT
  return failureText(failure, false)
}
