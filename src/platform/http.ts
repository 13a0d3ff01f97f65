// HTTP for the app: cookies go with every request; every transfer gives up after 60000 ms.

export const TIMEOUT = 60000

export interface HttpReply {
  statusCode: number
  /** the body parsed as JSON, or the text when it is not JSON */
  data: unknown
  header: Record<string, string>
}

/** What a failed transfer rejects with: the platform's error text, no `message`. */
export interface TransportError {
  errMsg: string
}

export interface RequestOptions {
  url: string
  method?: string
  data?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
}

function queryOf(data: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue
    params.append(key, value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value))
  }
  return params.toString()
}

function parseBody(text: string): unknown {
  if (!text) return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function transfer(kind: string, url: string, init: RequestInit, timeout: number): Promise<HttpReply> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const res = await fetch(url, { ...init, credentials: 'include', signal: controller.signal })
    const text = await res.text()
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    return { statusCode: res.status, data: parseBody(text), header }
  } catch (e) {
    const reason = controller.signal.aborted ? 'timeout' : e instanceof Error ? e.message : String(e)
    throw { errMsg: `${kind}:fail ${reason}` } satisfies TransportError
  } finally {
    clearTimeout(timer)
  }
}

/** GET data travel as the URL query, other methods as a JSON body. */
export function request(options: RequestOptions): Promise<HttpReply> {
  const method = (options.method ?? 'GET').toUpperCase()
  const data = options.data ?? {}
  const header = { ...options.header }
  let url = options.url
  let body: string | undefined
  if (method === 'GET' || method === 'HEAD') {
    const q = queryOf(data)
    if (q) url += (url.includes('?') ? '&' : '?') + q
  } else {
    header['Content-Type'] = 'application/json'
    body = JSON.stringify(data)
  }
  return transfer('request', url, { method, headers: header, body }, options.timeout ?? TIMEOUT)
}

export interface UploadOptions {
  url: string
  /** a local file address as the media module hands it out (blob: or data: URL) */
  filePath: string
  name: string
  formData?: Record<string, unknown>
  header?: Record<string, string>
}

/** Uploads one file under the field `name`, with the other fields as form fields. */
export async function upload(options: UploadOptions): Promise<HttpReply> {
  let file: Blob
  try {
    file = await (await fetch(options.filePath)).blob()
  } catch (e) {
    throw { errMsg: `uploadFile:fail ${e instanceof Error ? e.message : 'file not found'}` } satisfies TransportError
  }
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) {
    if (value !== undefined) form.append(key, value === null ? '' : String(value))
  }
  const type = file.type.split('/')[1] || 'jpg'
  form.append(options.name, file, `${options.name}.${type.replace('jpeg', 'jpg')}`)
  return transfer('uploadFile', options.url, { method: 'POST', headers: options.header, body: form }, TIMEOUT)
}

/** Downloads a file to a temporary local address (an object URL). */
export async function download(url: string): Promise<{ tempFilePath: string; statusCode: number }> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), TIMEOUT)
  try {
    const res = await fetch(url, { credentials: 'include', signal: controller.signal })
    const blob = await res.blob()
    return { tempFilePath: URL.createObjectURL(blob), statusCode: res.status }
  } catch (e) {
    throw { errMsg: `downloadFile:fail ${e instanceof Error ? e.message : String(e)}` } satisfies TransportError
  } finally {
    clearTimeout(timer)
  }
}
