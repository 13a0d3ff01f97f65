// A small HTTP framework for the stand-in marketplace server: JSON and multipart bodies, a route table
// filled by the feature modules, and the steering that tests use to bend the next reply.
import type { IncomingMessage, ServerResponse } from 'node:http'

export interface UploadedFile {
  field: string
  filename: string
  type: string
  data: Buffer
}

export interface Req {
  method: string
  path: string
  query: Record<string, string>
  /** JSON body, form fields or the GET query: whatever the call sent */
  body: Record<string, unknown>
  files: UploadedFile[]
  headers: IncomingMessage['headers']
  /** the X-MW-KEY header, or the `key` data field */
  token: string
  origin: string
}

export interface RawReply {
  raw: string | Buffer
  status?: number
  type?: string
}

export type Reply = Record<string, unknown> | unknown[] | RawReply
export type Handler = (req: Req) => Reply | Promise<Reply>

/** The usual envelopes. */
export const ok = (result: unknown = {}, message = '操作成功') => ({ code: 10000, message, result })
export const fail = (message: string, code = 10001, result: unknown = {}) => ({ code, message, result })
export const needLogin = () => ({ code: 11001, message: '请登录', result: {} })

/** Paging the way the app asks: page from 1, per_page rows (10 by default). */
export function paginate<T>(rows: T[], body: Record<string, unknown>, fallback = 10) {
  const page = Math.max(1, Number(body.page) || 1)
  const per = Math.max(1, Number(body.per_page) || fallback)
  const slice = rows.slice((page - 1) * per, page * per)
  const pageTotal = Math.max(1, Math.ceil(rows.length / per))
  return { rows: slice, hasmore: page < pageTotal, page_total: pageTotal }
}

export interface Steer {
  /** reply with this code (and message) instead of the handler's */
  code?: number | string
  message?: string
  result?: unknown
  /** reply with this text as it is (malformed JSON, an array...) */
  raw?: string
  /** reply with an HTML error page and this status */
  html?: boolean
  status?: number
  /** wait this long first */
  delay?: number
  /** drop the connection without answering */
  drop?: boolean
  /** how many calls this applies to (1 by default) */
  times?: number
}

/** The steering key that bends every call under /api that has no steering of its own. */
export const EVERY_API_PATH = '/api/*'

export class Api {
  readonly routes = new Map<string, Handler>()
  readonly resets: (() => void)[] = []
  readonly steering = new Map<string, Steer[]>()
  readonly sockets = new Map<string, (socket: import('ws').WebSocket, req: IncomingMessage) => void>()
  /** every call of the app, in order; `answered` is set once its reply has gone out */
  readonly calls: { method: string; path: string; body: Record<string, unknown>; token: string; files: string[]; answered?: boolean }[] = []

  private add(method: string, path: string, handler: Handler) {
    this.routes.set(`${method} ${path.toLowerCase()}`, handler)
  }
  /** GET endpoint under /api */
  get(path: string, handler: Handler) {
    this.add('GET', `/api${path}`, handler)
  }
  /** POST endpoint under /api */
  post(path: string, handler: Handler) {
    this.add('POST', `/api${path}`, handler)
  }
  /** both methods, under /api */
  any(path: string, handler: Handler) {
    this.get(path, handler)
    this.post(path, handler)
  }
  /** an address outside /api (the payment request, the control endpoint, pictures) */
  raw(method: 'GET' | 'POST', path: string, handler: Handler) {
    this.add(method, path, handler)
  }
  /** a websocket endpoint (path of the upgrade request) */
  socket(path: string, onConnection: (socket: import('ws').WebSocket, req: IncomingMessage) => void) {
    this.sockets.set(path, onConnection)
  }
  /** state to restore on /__control/reset */
  onReset(fn: () => void) {
    this.resets.push(fn)
    fn()
  }
  reset() {
    this.steering.clear()
    this.calls.length = 0
    for (const fn of this.resets) fn()
  }
  readonly prefixes: [string, string, Handler][] = []
  /** every address that starts with the prefix (pictures) */
  prefix(method: 'GET' | 'POST', prefix: string, handler: Handler) {
    this.prefixes.push([method, prefix, handler])
  }
  find(method: string, path: string): Handler | undefined {
    const hit = this.routes.get(`${method} ${path.toLowerCase()}`)
    if (hit) return hit
    return this.prefixes.find(([m, p]) => m === method && path.startsWith(p))?.[2]
  }
  takeSteer(path: string): Steer | undefined {
    let list = this.steering.get(path.toLowerCase())
    // a path's own steering first, then the steering of every /api path at once
    if (!list?.length && path.toLowerCase().startsWith('/api/')) list = this.steering.get(EVERY_API_PATH)
    if (!list?.length) return undefined
    const steer = list[0]
    steer.times = (steer.times ?? 1) - 1
    if (steer.times <= 0) list.shift()
    return steer
  }
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** Parses multipart/form-data into fields and files. */
export function parseMultipart(buf: Buffer, contentType: string): { fields: Record<string, string>; files: UploadedFile[] } {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  const fields: Record<string, string> = {}
  const files: UploadedFile[] = []
  if (!boundary) return { fields, files }
  const sep = Buffer.from(`--${boundary[1] ?? boundary[2]}`)
  let start = buf.indexOf(sep)
  while (start >= 0) {
    const next = buf.indexOf(sep, start + sep.length)
    if (next < 0) break
    const part = buf.subarray(start + sep.length + 2, next - 2)
    const headEnd = part.indexOf('\r\n\r\n')
    if (headEnd >= 0) {
      const head = part.subarray(0, headEnd).toString()
      const data = part.subarray(headEnd + 4)
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? ''
      const filename = /filename="([^"]*)"/i.exec(head)?.[1]
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream'
      if (filename !== undefined) files.push({ field: name, filename, type, data: Buffer.from(data) })
      else fields[name] = data.toString()
    }
    start = next
  }
  return { fields, files }
}

export function send(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' })
  res.end(body)
}
