// The stand-in marketplace server: the built app, the JSON API under /api, pictures, websockets and the
// control endpoint that tests steer it with.
import { createServer, type IncomingMessage, type Server } from 'node:http'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve, dirname, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { WebSocketServer } from 'ws'
import { Api, parseMultipart, readBody, send, type Req, type RawReply, type Steer } from './framework'

/**
 * ES modules have no __dirname. Paths built from here do not depend on the folder the server is
 * started from.
 */
const here = dirname(fileURLToPath(import.meta.url))

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}

/**
 * Imports each feature module and hands it the api to register on. A new .ts file in the folder is
 * picked up by itself, but it must export a default function, or startup fails. Tests are left out
 * because they would run outside their runner.
 */
async function loadFeatures(api: Api) {
  const dir = join(here, 'features')
  // Sorting fixes the order of registration, which matters when two modules add the same method
  // and path: the later one replaces the earlier in the route map.
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .sort()
  for (const file of files) {
    const mod = (await import(join(dir, file))) as { default: (api: Api) => void }
    mod.default(api)
  }
}

/**
 * Any reply object with a raw key counts as raw, so a handler cannot send JSON that has a
 * top-level field of that name.
 */
function isRaw(reply: unknown): reply is RawReply {
  return typeof reply === 'object' && reply !== null && 'raw' in reply
}

/**
 * Node lower-cases header names, hence the spelling. The header wins over the key field; an empty
 * header falls through to it, and with neither the token is ''. Since body already holds the
 * query, ?key= works for GET calls too.
 */
function tokenOf(req: IncomingMessage, body: Record<string, unknown>): string {
  const header = req.headers['x-mw-key']
  return String((Array.isArray(header) ? header[0] : header) || body.key || '')
}

export interface StandIn {
  server: Server
  api: Api
  port: number
  url: string
  close: () => Promise<void>
}

/**
 * Features are loaded before the server listens, so no request can meet a half-filled route table.
 * The promise resolves once the port is bound.
 */
export async function startServer(options: { port?: number; dist?: string; host?: string } = {}): Promise<StandIn> {
  const api = new Api()
  await loadFeatures(api)
  const dist = resolve(options.dist ?? join(here, '../../dist'))

  api.raw('POST', '/__control/reset', () => {
    api.reset()
    return { ok: true }
  })
  api.raw('POST', '/__control/next', (req) => {
    // {path: "/api/upapp/upapp", ...Steer}
    const path = String(req.body.path ?? '').toLowerCase()
    // Entries queue up per path and are used in order. The path is lower-cased because takeSteer
    // looks it up that way, and the body is copied because takeSteer counts times down on the
    // entry itself.
    const list = api.steering.get(path) ?? []
    list.push({ ...(req.body as Steer) })
    api.steering.set(path, list)
    return { ok: true }
  })
  api.raw('GET', '/__control/calls', (req) => {
    const path = req.query.path?.toLowerCase()
    return api.calls.filter((c) => !path || c.path.toLowerCase() === path)
  })

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in')
      const method = (req.method ?? 'GET').toUpperCase()
      const path = decodeURIComponent(url.pathname)
      // An address that continues after /index.php falls back to the handler registered for
      // /index.php alone, unless it has a route of its own.
      const handler = api.find(method, path) ?? (path.startsWith('/index.php') ? api.find(method, '/index.php') : undefined)

      // Unknown API and control paths answer with a JSON 404; without this test they would fall
      // through to serveStatic and receive the app's page with status 200.
      if (!handler) {
        if (path.startsWith('/api/') || path.startsWith('/__control/')) return send(res, 404, JSON.stringify({ code: 404, message: '接口不存在', result: {} }))
        return serveStatic(dist, path, req, res)
      }

      const buf = await readBody(req)
      const type = String(req.headers['content-type'] ?? '')
      const query = Object.fromEntries(url.searchParams)
      // Later spreads win: ?page=1 with the JSON body {"page": 2} gives page 2. JSON arrays and
      // plain values are ignored, so body is always an object.
      let body: Record<string, unknown> = { ...query }
      let files: Req['files'] = []
      if (type.includes('multipart/form-data')) {
        const parsed = parseMultipart(buf, type)
        body = { ...body, ...parsed.fields }
        files = parsed.files
      } else if (buf.length) {
        try {
          const json = JSON.parse(buf.toString())
          if (json && typeof json === 'object' && !Array.isArray(json)) body = { ...body, ...json }
        } catch {
          /* not JSON: leave the query */
        }
      }
      const r: Req = {
        method,
        path,
        query,
        body,
        files,
        headers: req.headers,
        token: tokenOf(req, body),
        origin: `http://${req.headers.host}`,
      }
      // Recorded before steering is applied, so calls that are dropped or answered by a steer are
      // listed too. Control calls stay out of the list.
      if (!path.startsWith('/__control/')) {
        const call: Api['calls'][number] = { method, path, body, token: r.token, files: files.map((f) => `${f.field}:${f.filename}`) }
        api.calls.push(call)
        res.once('close', () => (call.answered = true))
      }

      // Taking a steer uses up one of its times, even if it only delays. Control calls take none,
      // so tests can still reach them.
      const steer = path.startsWith('/__control/') ? undefined : api.takeSteer(path)
      // A delay combines with whatever follows; after it the first of drop, html, raw and code
      // wins. These return before the handler runs, so a steered failure changes no stored data. A
      // steer with only a status or delay still reaches the handler.
      if (steer?.delay) await new Promise((ok) => setTimeout(ok, steer.delay))
      if (steer?.drop) return req.socket.destroy()
      if (steer?.html) return send(res, steer.status ?? 502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html')
      if (steer?.raw !== undefined) return send(res, steer.status ?? 200, steer.raw)
      if (steer?.code !== undefined) {
        return send(res, steer.status ?? 200, JSON.stringify({ code: steer.code, message: steer.message ?? '', result: steer.result ?? {} }))
      }

      const reply = await handler(r)
      if (isRaw(reply)) return send(res, reply.status ?? 200, reply.raw, reply.type ?? 'application/json; charset=utf-8')
      send(res, steer?.status ?? 200, JSON.stringify(reply))
    } catch (e) {
      console.error('stand-in error', e)
      send(res, 500, JSON.stringify({ code: 500, message: '服务器错误', result: {} }))
    }
  })

  // noServer keeps the websocket server from opening a port of its own; upgrades arrive on the
  // HTTP port and are passed on by hand. Paths here must match exactly, while HTTP routes ignore
  // case.
  const wss = new WebSocketServer({ noServer: true })
  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://stand-in').pathname
    const onConnection = api.sockets.get(path)
    if (!onConnection) return socket.destroy()
    wss.handleUpgrade(req, socket, head, (ws) => onConnection(ws, req))
  })

  // Port 0 lets the system choose a free one, so the real number is read from the server
  // afterwards.
  await new Promise<void>((ok) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ok))
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return {
    server,
    api,
    port,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((ok) => {
        // server.close waits for open connections, and closeAllConnections does not touch sockets
        // upgraded to websockets. Without ending those first, close could wait forever.
        for (const client of wss.clients) client.terminate()
        server.closeAllConnections()
        server.close(() => ok())
      }),
  }
}

// text that a host compresses; fonts and pictures are compressed already
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json'])
/**
 * Keyed by file path, with one entry each: a changed mtime replaces the old body, so a rebuild is
 * noticed without a restart.
 */
const gzipped = new Map<string, { mtime: number; body: Buffer }>()

/**
 * The file's body in the best encoding the browser takes: the build's own .br or .gz beside the file, else
 * gzip made here once per file version.
 */
function encoded(file: string, req: IncomingMessage): { body: Buffer; encoding?: string } {
  const accepts = String(req.headers['accept-encoding'] ?? '')
  // True when the name is listed and not refused by a zero weight: "br;q=0, gzip" refuses br,
  // while "gzip;q=0.5" still takes gzip.
  const takes = (name: string) => new RegExp(`(^|[,\\s])${name}(?!;q=0(\\.0*)?(,|$))`).test(accepts)
  if (!COMPRESSIBLE.has(extname(file))) return { body: readFileSync(file) }
  if (takes('br') && existsSync(`${file}.br`)) return { body: readFileSync(`${file}.br`), encoding: 'br' }
  if (!takes('gzip')) return { body: readFileSync(file) }
  if (existsSync(`${file}.gz`)) return { body: readFileSync(`${file}.gz`), encoding: 'gzip' }
  const mtime = statSync(file).mtimeMs
  let cached = gzipped.get(file)
  if (!cached || cached.mtime !== mtime) gzipped.set(file, (cached = { mtime, body: gzipSync(readFileSync(file)) }))
  return { body: cached.body, encoding: 'gzip' }
}

function serveStatic(dist: string, path: string, req: IncomingMessage, res: import('node:http').ServerResponse) {
  // Folding ".." away comes before the prefix test: with dist at /srv/dist, /../notes.txt becomes
  // /srv/notes.txt and fails it.
  let file = normalize(join(dist, path))
  // inside dist itself, not a sibling folder whose name starts the same
  const inside = file.startsWith(dist + sep) && existsSync(file) && statSync(file).isFile()
  // every page address is the app itself
  if (!inside) file = join(dist, 'index.html')
  if (!existsSync(file)) return send(res, 404, 'The app is not built: run npm run build', 'text/plain; charset=utf-8')
  // The type below comes from the original name, not from .br or .gz, and the length counts the
  // encoded bytes. The year-long cache also requires inside, so the index page sent for an unknown
  // /assets/ address is not kept under that address.
  const { body, encoding } = encoded(file, req)
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': inside && path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(COMPRESSIBLE.has(extname(file)) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    'Content-Length': body.length,
  })
  // HEAD gets the same headers as GET, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : body)
}
