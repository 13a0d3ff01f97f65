// The app's one websocket connection: frames dispatched by type, a heartbeat while connected, and a
// reconnect after every failure unless the caller turned it off.
import { SITE_URL } from '@/static/config'
import { openSocket, type SocketTask } from '@/platform/socket'
import { toast } from '@/platform/ui'

export interface ConnectOptions {
  onConnected?: () => void
  onClosed?: () => void
  /** the reason a close came with, when it came with one */
  onCloseReason?: (reason: string) => void
  onError?: (error: unknown) => void
  onMessage?: (data: unknown) => void
  onOrderUpdate?: (data: unknown) => void
  /** reconnection stays on unless this is exactly false */
  reconnect?: boolean
  /** every frame's text as it came, in place of the dispatch by type */
  onFrame?: (text: string) => void
  /** the toast of a refused opening; null shows none */
  failText?: string | null
  /** the keep-alive: its period and frame (the delivery heartbeat by default) */
  heartbeat?: { interval: number; frame: () => unknown }
  reconnectDelay?: number
  /** where a reconnection goes, asked at that time (the first address when left out) */
  address?: () => string
}

export const HEARTBEAT_INTERVAL = 25000
export const RECONNECT_DELAY = 5000
export const CONNECT_FAILED = '请检查网络，与服务器链接失败！'

export const DELIVERY_SOCKET_PORT = 8881

export interface DeliverySocketSettings {
  /** the web site (`SITE_URL`) */
  site: string
  /** an address given by the build, used as it is */
  address?: string
  /** the sandbox build talking to the stand-in server, which serves the socket itself */
  standIn?: boolean
}

const built: DeliverySocketSettings = {
  site: SITE_URL,
  address: import.meta.env.VITE_DELIVERY_SOCKET_URL,
  // no web host set: the app talks to the origin that serves it, in the sandbox the stand-in
  standIn: !import.meta.env.VITE_WEB_HOST && (import.meta.env.VITE_PLATFORM ?? 'sandbox') !== 'web',
}

/**
 * The delivery socket: "wss" to the web site's host on port 8881; a build setting gives another address,
 * and the stand-in serves it at ws(s)://<its host>/delivery.
 */
export function deliverySocketUrl(settings: DeliverySocketSettings = built): string {
  const address = settings.address?.trim()
  if (address) return address
  if (settings.standIn) return `${settings.site.replace(/^http(s?):/i, (_m, s: string) => `ws${s}:`)}/delivery`
  let host = ''
  try {
    host = new URL(settings.site).hostname
  } catch {
    console.warn('delivery socket: the web site has no host', settings.site)
  }
  return `wss://${host}:${DELIVERY_SOCKET_PORT}`
}

interface Connection {
  task: SocketTask
  url: string
  options: ConnectOptions
}

function dispatch(text: string, options: ConnectOptions): void {
  let frame: { type?: unknown; data?: unknown }
  try {
    frame = JSON.parse(text)
  } catch (e) {
    console.error('websocket frame is not JSON', e)
    return
  }
  switch (frame?.type) {
    case 'message':
      options.onMessage?.(frame.data)
      break
    case 'order':
      options.onOrderUpdate?.(frame.data)
      break
    case 'heartbeat':
      break
    default:
      console.warn('websocket frame of unknown type', frame?.type)
  }
}

export class WebSocketClient {
  private current: Connection | null = null
  private connected = false
  private heartbeat: ReturnType<typeof setInterval> | null = null
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null

  connect(url: string, options: ConnectOptions = {}): void {
    // a socket still opening is closed too, or it would live on without heartbeat or owner
    if (this.current) this.disconnect()
    const conn = { url, options } as Connection
    const isCurrent = () => this.current === conn
    this.current = conn
    conn.task = openSocket(url, {
      open: () => {
        if (!isCurrent()) return
        this.connected = true
        this.startHeartbeat()
        options.onConnected?.()
        this.cancelReconnect()
      },
      message: (text) => (options.onFrame ? options.onFrame(text) : dispatch(text, options)),
      close: (info) => {
        if (isCurrent()) {
          this.connected = false
          this.stopHeartbeat()
        }
        if (info?.reason) options.onCloseReason?.(info.reason)
        options.onClosed?.()
        if (isCurrent()) this.scheduleReconnect()
      },
      error: (error) => {
        if (isCurrent()) {
          this.connected = false
          this.stopHeartbeat()
        }
        options.onError?.(error)
        if (isCurrent()) this.scheduleReconnect()
      },
      fail: (error) => {
        if (!isCurrent()) return
        if (options.failText !== null) toast(options.failText ?? CONNECT_FAILED)
        options.onError?.(error)
        this.scheduleReconnect()
      },
    })
  }

  /** Sends a record as JSON, a text as it is; false (and nothing sent) while not connected. */
  send(message: unknown): boolean {
    if (!this.current || !this.connected) {
      console.warn('websocket is not connected; nothing sent')
      return false
    }
    try {
      this.current.task.send(typeof message === 'string' ? message : JSON.stringify(message))
    } catch (e) {
      console.warn('websocket send failed', e)
    }
    return true
  }

  disconnect(): void {
    this.stopHeartbeat()
    this.cancelReconnect()
    const conn = this.current
    this.current = null
    this.connected = false
    conn?.task.close()
  }

  /** Whether the current connection (or its reconnection) is the one opened with these options. */
  opensWith(options: ConnectOptions): boolean {
    return this.current?.options === options
  }

  getStatus(): 'connected' | 'disconnected' {
    return this.connected ? 'connected' : 'disconnected'
  }

  /** The next keep-alive a full period from now (a frame just came); only while connected. */
  keepAlive(): void {
    if (this.connected) this.startHeartbeat()
  }

  private startHeartbeat(): void {
    this.stopHeartbeat()
    const beat = this.current?.options.heartbeat
    // the keep-alive goes only on an open socket
    this.heartbeat = setInterval(() => {
      if (this.connected) this.send(beat ? beat.frame() : { type: 'heartbeat', timestamp: Date.now() })
    }, beat?.interval ?? HEARTBEAT_INTERVAL)
  }

  private stopHeartbeat(): void {
    if (this.heartbeat !== null) clearInterval(this.heartbeat)
    this.heartbeat = null
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer)
    this.reconnectTimer = null
  }

  private scheduleReconnect(): void {
    this.cancelReconnect()
    const conn = this.current
    if (!conn || conn.options.reconnect === false) return
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null
      this.connect(conn.options.address?.() ?? conn.url, conn.options)
    }, conn.options.reconnectDelay ?? RECONNECT_DELAY)
  }
}

/** The app's one client, installed on every page as `$websocket`. */
export const websocket = new WebSocketClient()
export default websocket

declare module 'vue' {
  interface ComponentCustomProperties {
    $websocket: WebSocketClient
  }
}
