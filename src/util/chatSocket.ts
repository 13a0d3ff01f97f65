// The chat gateway's one socket for the whole app, with its keep-alive: every chat page shares it, so a
// second conversation opened above a first takes the socket over, and leaving either ends it.
import { WebSocketClient, type ConnectOptions } from './websocket'
import { CHAT_KEEPALIVE } from '@/static/config'

export const CHAT_KEEPALIVE_INTERVAL = 3000
export const CHAT_RECONNECT_DELAY = 4000

export const chatSocket = new WebSocketClient()

export const chatHeartbeat = { interval: CHAT_KEEPALIVE_INTERVAL, frame: () => CHAT_KEEPALIVE }

export type ChatHandlers = Pick<ConnectOptions, 'onFrame' | 'onConnected' | 'onClosed' | 'onError'>

/**
 * Connects the chat to the gateway address stored now; a reconnection, 4 s after a refusal, a close or an
 * error, asks for the address again, so a gateway moved meanwhile is the one tried. A refusal says nothing.
 */
export function connectChat(address: () => string, handlers: ChatHandlers): void {
  chatSocket.connect(address(), {
    ...handlers,
    onCloseReason: (reason) => console.warn(`聊天系统连接断开：${reason}`),
    address,
    failText: null,
    heartbeat: chatHeartbeat,
    reconnectDelay: CHAT_RECONNECT_DELAY,
  })
}
