import { requestApi } from './request'
import type { ApiResponse } from './types'

// Complaints against couriers (the store complaints have their own module)

/** Order type 0 is a goods order, 1 an order of the local services. */
export function addComplaint(order_id: unknown, order_type: 0 | 1, content: string): Promise<ApiResponse<unknown>> {
  return requestApi('/member_o2o_complaint/add', 'POST', { order_id, order_type, content }, 'member')
}
