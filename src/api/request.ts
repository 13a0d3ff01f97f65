import { API_HOST } from '@/static/config'
import { request, upload, type TransportError } from '@/platform/http'
import { open, pages } from '@/platform/navigation'
import { hideLoading } from '@/platform/ui'
import type { ApiResponse } from './types'
import { isRecord } from '@/lib/loose'

export type Scope = '' | 'member' | 'seller'

// The member token is read from the store at each call; start-up registers how.
let readToken: () => string | null = () => null

export function setTokenAccessor(accessor: () => string | null): void {
  readToken = accessor
}

const LOGIN_ROUTE = 'pages/home/memberlogin/Login'
const LOGIN_URL = `/${LOGIN_ROUTE}?clear=1`

/** The sign-in code: send the member to the sign-in page unless a member page lies right below. */
function askToSignIn(): void {
  // a loading indicator opened by the caller would spin for good, since the call never settles
  hideLoading()
  const stack = pages()
  const below = stack[stack.length - 2]
  if (below && below.route.includes('pages/member')) return
  // several calls of one page answering 11001 together ask for one sign-in page, not a pile of them
  if (stack[stack.length - 1]?.route === LOGIN_ROUTE) return
  open(LOGIN_URL)
}

/** Settles a reply strictly on its `code`: 10000 completes, 11001 never settles, anything else fails. */
export function settle<T>(body: unknown): Promise<ApiResponse<T>> {
  const code = isRecord(body) ? body.code : undefined
  if (code === 10000) return Promise.resolve(body as unknown as ApiResponse<T>)
  if (code === 11001) {
    askToSignIn()
    return new Promise<never>(() => {})
  }
  return Promise.reject(body)
}

/**
 * The one call of the JSON API. Completes with the whole reply on code 10000 and fails with the whole
 * reply (or the transport's error) otherwise; on 11001 it opens the sign-in page and never settles.
 */
export function requestApi<T = Record<string, unknown>>(
  path: string,
  method = 'POST',
  data: Record<string, unknown> = {},
  scope: Scope = '',
  isUpload = false,
): Promise<ApiResponse<T>> {
  // nothing to call: a promise that never settles, so no handler runs
  if (!path) return new Promise<never>(() => {})
  const url = API_HOST + path
  const header: Record<string, string> = {}
  if (scope === 'member') header['X-MW-KEY'] = readToken() ?? ''
  if (isUpload) {
    const { filePath, ...formData } = data
    return upload({ url, filePath: String(filePath ?? ''), name: String(formData.name ?? 'file'), formData, header }).then(
      (reply) => settle<T>(reply.data),
    )
  }
  return request({ url, method: method.toUpperCase(), data, header }).then((reply) => settle<T>(reply.data))
}

/** A request to a full address that completes with whatever body comes back. */
export function requestRaw<T = unknown>(url: string, method = 'POST', data: Record<string, unknown> = {}): Promise<T> {
  return request({ url, method: method.toUpperCase(), data }).then((reply) => reply.data as T)
}

/** The text a page shows for a failed call: the reply's message, else the transport's error text. */
export function failMessage(failure: unknown): string {
  if (isRecord(failure)) {
    if (typeof failure.message === 'string' && failure.message) return failure.message
    if (typeof (failure as Partial<TransportError>).errMsg === 'string') return '网络连接失败，请稍后再试'
  }
  return '服务器开小差了，请稍后再试'
}
