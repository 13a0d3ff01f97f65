/*
 * Sends the member's feedback and lists it page by page, both as 'member' POST requests; the text
 * goes out as given, even when empty.
 */
import { requestApi } from './request'
import type { ApiResponse, PageParams } from './types'

// The member's feedback to the platform.
export function addFeedback(feedback: string): Promise<ApiResponse<unknown>> {
  return requestApi('/Memberfeedback/feedback_add', 'POST', { feedback }, 'member')
}

export function getFeedbackList(params: PageParams): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/Memberfeedback/get_list', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}
