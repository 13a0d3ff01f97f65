import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

// The knowledge library, its items, fault codes and course orders

/** One entry of the library list. */
export interface KnowledgeItem {
  knowledge_id?: Loose
  knowledge_name?: Loose
  knowledge_image_url?: Loose
  knowledge_advword?: Loose
  knowledge_price?: Loose
  fuwu_name?: Loose
  o2o_fuwu_organization_id?: Loose
}

export interface KnowledgeSubClass {
  id?: Loose
  value?: Loose
}

export interface KnowledgeClass {
  kd_image?: Loose
  value?: Loose
  children?: KnowledgeSubClass[]
}

export interface KnowledgeCourse {
  knowledgecourses_id?: Loose
  knowledge_id?: Loose
  knowledgecourses_name?: Loose
  knowledgecourses_url?: Loose
  knowledgecourses_text?: Loose
  free_type?: Loose
  knowledgecourses_class_name?: Loose
}

export interface KnowledgeChapter {
  knowledgecourses_class_name?: Loose
  list?: KnowledgeCourse[]
}

export interface FaultEntry {
  fault_meaning?: Loose
  fault_fit?: Loose
  fault_contenr?: Loose
  fault_scheme?: Loose
  fault_video?: Loose
}

export interface FaultCode {
  fault_id?: Loose
  fault_name?: Loose
  fault_contenr?: FaultEntry[]
}

export interface FaultGroup {
  label?: Loose
  children?: FaultCode[]
}

export interface KnowledgeOrder {
  order_id?: Loose
  order_sn?: Loose
  add_time?: Loose
  knowledgeorder_state_text?: Loose
  courses_name?: Loose
  order_amount?: Loose
  if_pay?: unknown
  if_cancel?: unknown
  if_evaluate?: unknown
}

export interface KnowledgeCoursesPay {
  member_paypwd?: unknown
  member_available_pd?: unknown
  member_available_rcb?: unknown
  payment_list?: Record<string, unknown>[]
  knowledge_order_info?: Record<string, unknown>
}

/** What the library asks for; only the fields it holds are sent. */
export interface KnowledgeListRequest {
  page?: number
  per_page?: number
  knowledge_type?: number
  kd_id?: Loose
  search?: string
}

/** The course record to order, with the buyer and the amount set on it. */
export type CourseOrderRecord = KnowledgeCourse & {
  buyer_id?: Loose
  buyer_name?: Loose
  buyer_email?: Loose
  order_amount?: Loose
}

/** The library list; `result` is the array of items itself. */
export function getKnowledgeList(request: KnowledgeListRequest): Promise<ApiResponse<KnowledgeItem[]>> {
  const data: Record<string, unknown> = {}
  if (request.page !== undefined) data.page = request.page
  if (request.per_page !== undefined) data.per_page = request.per_page
  if (request.knowledge_type !== undefined) data.knowledge_type = request.knowledge_type
  if (request.kd_id !== undefined) data.kd_id = request.kd_id
  if (request.search !== undefined) data.search_type = request.search
  return requestApi('/knowledge/get_list', 'POST', data, 'member')
}

export function getKnowledgeClass(): Promise<ApiResponse<{ class_list?: KnowledgeClass[] }>> {
  return requestApi('/knowledge/getKnowledgeClass', 'POST', {}, 'member')
}

/** The chapters with their courses of one item. */
export function getKnowledgeDetail(knowledge_id: Loose): Promise<ApiResponse<{ courses_list?: KnowledgeChapter[] }>> {
  return requestApi('/knowledge/knowledge_detail', 'POST', { knowledge_id }, 'member')
}

/** The fault codes of one item, grouped under their index labels. */
export function getFaultClass(knowledge_id: Loose): Promise<ApiResponse<{ sorted_list?: FaultGroup[] }>> {
  return requestApi('/fault/getFaultClass', 'GET', { knowledge_id }, 'member')
}

/** Orders the reading of one course; the reply names the new order's pay serial. */
export function addKnowledgeCourses(course: CourseOrderRecord): Promise<ApiResponse<{ pay_sn?: Loose }>> {
  return requestApi(
    '/MemberO2oFuwuOrder/addKnowledgeCourses',
    'POST',
    {
      order_from: 'APP端',
      knowledge_id: course.knowledge_id,
      knowledge_name: course.knowledgecourses_class_name,
      courses_id: course.knowledgecourses_id,
      courses_name: course.knowledgecourses_name,
      buyer_email: course.buyer_email,
      buyer_id: course.buyer_id,
      buyer_name: course.buyer_name,
      order_amount: course.order_amount,
    },
    'member',
  )
}

/** What a course order still owes; fails with 12001 when nothing is left. */
export function getKnowledgeCoursesPay(pay_sn: string): Promise<ApiResponse<KnowledgeCoursesPay>> {
  return requestApi('/Knowledgeorder/pay', 'POST', { pay_sn }, 'member')
}

/** Confirms on the server that the course order of this serial is paid. */
export function UpdateKnowledgeOrder(order_sn: string): Promise<ApiResponse<unknown>> {
  return requestApi('/Knowledgeorder/submit', 'GET', { order_sn }, 'member')
}

/** The member's course orders of one state ("" for all, "10" awaiting payment, "40" finished). */
export function getKnowledgeOrderList(
  params: PageParams,
  order_state: string,
): Promise<ApiResponse<{ order_list?: KnowledgeOrder[]; hasmore?: unknown }>> {
  return requestApi('/Knowledgeorder/get_list', 'POST', { page: params.page, per_page: params.per_page, order_state }, 'member')
}

/** The server writes this controller in lower case for cancelling. */
export function cancelKnowledgeOrder(order_id: Loose): Promise<ApiResponse<unknown>> {
  return requestApi('/knowledgeorder/cancel', 'POST', { order_id }, 'member')
}

/** The member's score (1 to 5 stars) and comment on the course of an order. */
export function evaluateKnowledgeOrder(order_id: Loose, score: number, comment: string): Promise<ApiResponse<unknown>> {
  return requestApi('/Knowledgeorder/evaluate', 'POST', { order_id, score, comment }, 'member')
}
