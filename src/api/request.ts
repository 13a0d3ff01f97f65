import { API_HOST } from '@/static/config'
import { request, upload } from '@/platform/http'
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

function call<T>(options: CallOptions): Promise<ApiResponse<T>> {
  const { path, method = 'POST', scope = '' } = options
  // nothing to call: a promise that never settles, so no handler runs
  if (!path) return new Promise<never>(() => {})
  const url = API_HOST + path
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
  const transfer = options.upload
    ? (() => {
        const { filePath, ...formData } = data
        return upload({ url, filePath: String(filePath ?? ''), name: String(formData.name ?? 'file'), formData, header })
      })()
    : request({ url, method: method.toUpperCase(), data, header })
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
