import { requestApi } from './request'
import type { ApiResponse } from './types'

// The knowledge library, its items, fault codes and course orders

export interface KnowledgeCoursesPay {
  member_paypwd?: unknown
  member_available_pd?: unknown
  member_available_rcb?: unknown
  payment_list?: Record<string, unknown>[]
  knowledge_order_info?: Record<string, unknown>
}

/** What a course order still owes; fails with 12001 when nothing is left. */
export function getKnowledgeCoursesPay(pay_sn: string): Promise<ApiResponse<KnowledgeCoursesPay>> {
  return requestApi('/Knowledgeorder/pay', 'POST', { pay_sn }, 'member')
}

/** Confirms on the server that the course order of this serial is paid. */
export function UpdateKnowledgeOrder(order_sn: string): Promise<ApiResponse<unknown>> {
  return requestApi('/Knowledgeorder/submit', 'GET', { order_sn }, 'member')
}
