import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

// One-to-one chat: the conversations, the stored history, sending and read marks. The server knows the
// member from the token; the live messages come over the chat gateway's socket.

/** A chat message as the server stores it and the gateway sends it. */
export interface InstantMessage {
  instant_message_id?: Loose
  instant_message_from_id?: Loose
  instant_message_to_id?: Loose
  /** 0 text, 1 goods */
  instant_message_type?: Loose
  /** the text, or for a goods message the goods card */
  instant_message?: unknown
  instant_message_add_time?: Loose
  instant_message_from_avatar?: string
  instant_message_to_avatar?: string
}

/** A conversation of the list. */
export interface ChatConversation {
  u_id?: Loose
  u_name?: string
  avatar?: string
  r_state?: Loose
  message?: string
  time?: string
}

export function getChatList(): Promise<ApiResponse<{ list?: ChatConversation[] }>> {
  return requestApi('/Memberinstantmessage/get_user_list', 'POST', {}, 'member')
}

/** Ties the gateway connection to the member. */
export function joinChat(client_id: string): Promise<ApiResponse<unknown>> {
  return requestApi('/Memberinstantmessage/join', 'POST', { client_id }, 'member')
}

export function getChatHistory(params: PageParams, t_id: unknown): Promise<ApiResponse<{ list?: InstantMessage[]; hasmore?: unknown }>> {
  return requestApi('/Memberinstantmessage/get_chat_log', 'POST', { page: params.page, per_page: params.per_page, t_id }, 'member')
}

export interface NewMessage {
  to_id: unknown
  message: unknown
  message_type: 0 | 1
}

export function addInstantMessage(record: NewMessage): Promise<ApiResponse<{ instant_message_data?: InstantMessage }>> {
  return requestApi('/Memberinstantmessage/add', 'POST', { to_id: record.to_id, message: record.message, message_type: record.message_type }, 'member')
}

/** Marks the peer's messages up to `max_id` as read. */
export function setMessage(record: { max_id: unknown; f_id: unknown }): Promise<ApiResponse<unknown>> {
  return requestApi('/Memberinstantmessage/set_read', 'POST', { max_id: record.max_id, f_id: record.f_id }, 'member')
}
