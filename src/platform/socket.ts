// One websocket, reported the way a phone platform does: an opening that fails is one "fail",
// and a socket closed by its owner reports only its close.

export interface SocketHandlers {
  open: () => void
  message: (text: string) => void
  close: (info: { code: number; reason: string }) => void
  error: (error: unknown) => void
  /** the socket could not be opened */
  fail: (error: unknown) => void
}

export interface SocketTask {
  send: (text: string) => void
  close: () => void
}

/** Opens a socket; a timeout of its own ends an opening that never completes. */
export function openSocket(url: string, on: SocketHandlers, timeout = 60000): SocketTask {
  let ws: WebSocket
  let opened = false
  let closing = false
  let ended = false
  try {
    ws = new WebSocket(url)
  } catch (e) {
    // an address the browser refuses: report it after the caller has kept the task
    queueMicrotask(() => on.fail({ errMsg: `connectSocket:fail ${e instanceof Error ? e.message : String(e)}` }))
    return { send: () => {}, close: () => {} }
  }
  const timer = setTimeout(() => {
    if (opened || ended || closing) return
    ended = true
    ws.close()
    on.fail({ errMsg: 'connectSocket:fail timeout' })
  }, timeout)

  ws.onopen = () => {
    if (ended || closing) return
    opened = true
    clearTimeout(timer)
    on.open()
  }
  ws.onmessage = (e) => {
    if (!ended && !closing) on.message(typeof e.data === 'string' ? e.data : String(e.data))
  }
  ws.onerror = () => {
    if (ended || closing) return
    if (!opened) {
      ended = true
      clearTimeout(timer)
      on.fail({ errMsg: 'connectSocket:fail' })
    } else on.error({ errMsg: 'socket error' })
  }
  ws.onclose = (e) => {
    clearTimeout(timer)
    if (ended && !closing) return
    if (!opened && !closing) {
      ended = true
      on.fail({ errMsg: `connectSocket:fail closed ${e.code}` })
      return
    }
    ended = true
    on.close({ code: e.code, reason: e.reason })
  }
  return {
    send: (text) => ws.send(text),
    close: () => {
      if (closing || ended) return
      closing = true
      ws.close()
    },
  }
}

/** True on a page served over https, where the browser opens only wss sockets. */
export function securePage(): boolean {
  return typeof location !== 'undefined' && location.protocol === 'https:'
}
