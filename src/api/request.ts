import { API_HOST } from '@/static/config'
import { request, upload, type HttpReply, type RequestOptions } from '@/platform/http'
import { afterFrame } from '@/platform/idle'
import { ApiFailure } from '@/lib/failure'
import { isRecord } from '@/lib/loose'
import type { ApiResponse } from './types'

export { ApiFailure } from '@/lib/failure'

/** Which token a call carries in its `X-MW-KEY` header: none, the member's or the seller's. */
export type Scope = '' | 'member' | 'seller'

/** The internal form of a call; the positional form of `requestApi` maps onto it. */
export interface CallOptions {
  path: string
  method?: string
  data?: Record<string, unknown>
  scope?: Scope
  /** send the file at `data.filePath` under the field `data.name`, the rest as form fields */
  upload?: boolean
  /**
   * The member token travels in the data as `key`: what a visitor (no token) sends there —
   * no field at all, null, or an empty text — differs by endpoint.
   */
  key?: 'omit' | 'null' | 'empty'
  /** complete with whatever body comes back, whatever its code (the caller reads it); a failed transfer still fails */
  raw?: boolean
}

// Start-up registers how to read the member token and what the sign-in code does, so this layer
// knows neither the store nor any route.
let readToken: () => string | null = () => null
let onSignIn: () => void = () => {}

export function setTokenAccessor(accessor: () => string | null): void {
  readToken = accessor
}

/** What a reply with the sign-in code 11001 does (open the sign-in page); its call never settles. */
export function setSignInHandler(handler: () => void): void {
  onSignIn = handler
}

/** Settles a reply strictly on its `code`: 10000 completes, 11001 never settles, anything else fails. */
export function settle<T>(body: unknown): Promise<ApiResponse<T>> {
  const code = isRecord(body) ? body.code : undefined
  if (code === 10000) return Promise.resolve(body as unknown as ApiResponse<T>)
  if (code === 11001) {
    onSignIn()
    return new Promise<never>(() => {})
  }
  return Promise.reject(new ApiFailure(body))
}

/** What a call puts on the wire: its address, method, fields and headers; null for a call with no path. */
function wireOf(options: CallOptions): Required<Omit<RequestOptions, 'timeout'>> | null {
  const { path, method = 'POST', scope = '' } = options
  if (!path) return null
  const data: Record<string, unknown> = { ...(options.data ?? {}) }
  const header: Record<string, string> = {}
  if (scope === 'member') header['X-MW-KEY'] = readToken() ?? ''
  // a key that the caller gives (an empty one asks as a visitor) is sent as given
  if (options.key && data.key === undefined) {
    const token = readToken()
    if (token) data.key = token
    else if (options.key === 'null') data.key = null
    else if (options.key === 'empty') data.key = ''
    else delete data.key
  }
  return { url: API_HOST + path, method: method.toUpperCase(), data, header }
}

const keyOf = (wire: RequestOptions) => JSON.stringify([wire.method, wire.url, wire.data, wire.header])

type Ahead = Map<string, Promise<HttpReply>>
// shared with the document's first script, whose modules are not the app's own
const holder = globalThis as { __qhAhead?: Ahead }

/**
 * Sends calls before the app has run (the document's first script does, built from this module), so that
 * their replies are on their way while the app loads. The app's own call with the same address, method,
 * fields and headers takes up the reply instead of sending again; a call with other fields sends its own.
 */
export function sendAhead(calls: CallOptions[]): void {
  for (const options of calls) {
    const wire = options.upload ? null : wireOf(options)
    if (!wire) continue
    const reply = request(wire)
    // its failure is for the call that takes it up; one never taken up fails nobody
    reply.catch(() => {})
    ;(holder.__qhAhead ??= new Map()).set(keyOf(wire), reply)
  }
}

/** How many replies of calls sent ahead wait to be taken up. */
export function repliesAhead(): number {
  return holder.__qhAhead?.size ?? 0
}

/** Test seam: forget the calls sent ahead. */
export function dropAhead(): void {
  delete holder.__qhAhead
}

/**
 * The reply of the same request sent ahead, once. Only the calls of the app's first task take them up (the
 * first page makes its first calls in one go): the rest are dropped then, as they would be stale later. One
 * that brought no reply at all is sent again, as the call would have been without it. A reply that is there
 * already waits for the page's first frame: the page draws its waiting places first, and that first paint
 * stays as light as without it.
 */
function takeAhead(wire: RequestOptions): Promise<HttpReply> | undefined {
  const ahead = holder.__qhAhead
  if (!ahead) return undefined
  setTimeout(() => holder.__qhAhead === ahead && dropAhead(), 0)
  const key = keyOf(wire)
  const reply = ahead.get(key)
  ahead.delete(key)
  return reply
    ?.catch(() => request(wire))
    .then(async (answer) => {
      await afterFrame()
      return answer
    })
}

function call<T>(options: CallOptions): Promise<ApiResponse<T>> {
  const wire = wireOf(options)
  // nothing to call: a promise that never settles, so no handler runs
  if (!wire) return new Promise<never>(() => {})
  const { url, data, header } = wire
  const transfer = options.upload
    ? (() => {
        const { filePath, ...formData } = data
        return upload({ url, filePath: String(filePath ?? ''), name: String(formData.name ?? 'file'), formData, header })
      })()
    : (takeAhead(wire) ?? request(wire))
  return transfer.then(
    (reply) => (options.raw ? (reply.data as ApiResponse<T>) : settle<T>(reply.data)),
    (error: unknown) => Promise.reject(new ApiFailure(error, true)),
  )
}

/**
 * The one call of the JSON API. Completes with the whole reply on code 10000 and fails with an
 * `ApiFailure` otherwise; on 11001 it runs the sign-in handler and never settles.
 * Server functions call it positionally (path, method, data, scope, isUpload) or with one options record.
 */
export function requestApi<T = Record<string, unknown>>(options: CallOptions): Promise<ApiResponse<T>>
export function requestApi<T = Record<string, unknown>>(
  path: string,
  method?: string,
  data?: Record<string, unknown>,
  scope?: Scope,
  isUpload?: boolean,
): Promise<ApiResponse<T>>
export function requestApi<T = Record<string, unknown>>(
  pathOrOptions: string | CallOptions,
  method = 'POST',
  data: Record<string, unknown> = {},
  scope: Scope = '',
  isUpload = false,
): Promise<ApiResponse<T>> {
  if (typeof pathOrOptions === 'object') return call<T>(pathOrOptions)
  return call<T>({ path: pathOrOptions, method, data, scope, upload: isUpload })
}

/** A request to a full address, without the token header, that completes with whatever body comes back. */
export function requestRaw<T = unknown>(url: string, method = 'POST', data: Record<string, unknown> = {}): Promise<T> {
  return request({ url, method: method.toUpperCase(), data }).then((reply) => reply.data as T)
}

/** The member token, for the few addresses that carry it in their path (the payment request). */
export function memberToken(): string {
  return readToken() ?? ''
}
