// Refunds and returns: the requests, their review, the forms' data and the proof pictures.
import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

/**
 * A refund in detail. It shares the id and the two state fields with RefundSummary, so code that
 * reads only those can work with both types.
 */
export interface RefundReturn {
  refund_id?: Loose
  refund_sn?: Loose
  admin_state_desc?: Loose
  goods_list?: { goods_img_480?: string; goods_name?: string }[]
  refund_amount?: Loose
  reason_info?: Loose
  refundreturn_buyer_message?: Loose
  /**
   * Seller and admin each have their own state, description and message; neither side's fields
   * stand in for the other's.
   */
  refundreturn_seller_state?: Loose
  refundreturn_admin_state?: Loose
  refundreturn_seller_state_desc?: Loose
  refundreturn_seller_message?: Loose
  refundreturn_admin_state_desc?: Loose
  refundreturn_admin_message?: Loose
  [field: string]: unknown
}

/**
 * Both parts are optional, so a form has to cope with missing goods and with no list of reasons.
 */
export interface RefundFormData {
  goods?: { goods_pay_price?: Loose; goods_num?: Loose; goods_name?: string; goods_image_url?: string; [field: string]: unknown }
  reason_list?: { reason_id?: Loose; reason_info?: Loose }[]
}

export function getRefundList(params: PageParams): Promise<ApiResponse<{ refund_list?: RefundReturn[]; hasmore?: unknown }>> {
  return requestApi('/Memberrefund/get_refund_list', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}

/**
 * pic_list is unknown and has to be checked before it is used as an array.
 */
export function getRefundInfo(refund_id: unknown): Promise<ApiResponse<{ refund?: RefundReturn; pic_list?: unknown }>> {
  return requestApi('/Memberrefund/get_refund_info', 'POST', { refund_id }, 'member')
}

/** A refund of the whole order. */
export function addRefundInfo(order_id: unknown, refundreturn_buyer_message: string, refund_pic: string[]): Promise<ApiResponse> {
  // The parameter names double as request keys through the shorthand, so renaming one changes what
  // the server receives.
  return requestApi('/Memberrefund/refund_all_post', 'POST', { order_id, refundreturn_buyer_message, refund_pic }, 'member')
}

/** A refund (type 1) or a return (type 2) of one goods line. */
export function addRefund(
  refund_type: unknown,
  order_id: unknown,
  order_goods_id: unknown,
  refund_amount: string,
  goods_num: string,
  reason_id: string,
  refundreturn_buyer_message: string,
  refund_pic: string[],
): Promise<ApiResponse> {
  // Several neighbouring parameters share a type, so the compiler does not notice a wrong order.
  // In a call with '10', '1', '3' the amount is '10', the number of goods '1' and the reason '3',
  // all sent as strings.
  return requestApi(
    '/Memberrefund/refund_post',
    'POST',
    { refund_type, order_id, order_goods_id, refund_amount, goods_num, reason_id, refundreturn_buyer_message, refund_pic },
    'member',
  )
}

/** Uploads one proof picture; completes with its `file_name`. */
export function uploadRefundImage(data: { filePath: string; name: string }): Promise<ApiResponse<{ file_name?: string }>> {
  // Has to complete before a request is posted, since its file_name is what goes into refund_pic.
  // The final true appears in this call alone within the module.
  return requestApi('/Memberrefund/upload_pic', 'POST', { ...data }, 'member', true)
}

/**
 * Has the same name as a function of the store complaint module, but another endpoint and another
 * second key, order_goods_id, so the import path decides which one is used.
 */
export function getCommonData(order_id: unknown, order_goods_id: unknown): Promise<ApiResponse<RefundFormData>> {
  return requestApi('/Memberrefund/refund_form', 'POST', { order_id, order_goods_id }, 'member')
}
