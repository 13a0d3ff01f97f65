// The chat gateway's one socket for the whole app, with its keep-alive: every chat page shares it, so a
// second conversation opened above a first takes the socket over, and leaving either ends it.
import { WebSocketClient } from './websocket'
import { CHAT_KEEPALIVE } from '@/static/config'

export const CHAT_KEEPALIVE_INTERVAL = 3000
export const CHAT_RECONNECT_DELAY = 4000

export const chatSocket = new WebSocketClient()

export const chatHeartbeat = { interval: CHAT_KEEPALIVE_INTERVAL, frame: () => CHAT_KEEPALIVE }
