import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

// Complaints against couriers (the store complaints have their own module)

/** Order type 0 is a goods order, 1 an order of the local services. */
export function addComplaint(order_id: unknown, order_type: 0 | 1, content: string): Promise<ApiResponse<unknown>> {
  return requestApi('/member_o2o_complaint/add', 'POST', { order_id, order_type, content }, 'member')
}

/** A complaint against a courier, with the platform's reply once there is one. */
export interface CourierComplaint {
  o2o_complaint_id?: Loose
  o2o_comt_id?: Loose
  o2o_distributor_avatar?: string
  o2o_distributor_name?: string
  o2o_complaint_content?: string
  o2o_complaint_reply?: string
  o2o_complaint_addtime?: Loose
}

export function getComplaintList(params: PageParams): Promise<ApiResponse<{ complaint_list?: CourierComplaint[]; hasmore?: unknown }>> {
  return requestApi('/member_o2o_complaint/index', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}

export function delComplaint(o2o_complaint_id: Loose): Promise<ApiResponse<unknown>> {
  return requestApi('/member_o2o_complaint/del', 'POST', { o2o_complaint_id }, 'member')
}
