// The member's complaints against stores.
import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

/**
 * The fields are optional and several are Loose, so code that shows a complaint has to allow for
 * absent values.
 */
export interface StoreComplaint {
  complain_id?: Loose
  complain_state?: Loose
  complain_state_text?: string
  complain_subject_content?: string
  complain_content?: string
  complain_datetime?: Loose
  order_goods_id?: Loose
  accused_name?: string
  appeal_datetime?: Loose
  appeal_message?: string
}

export interface ComplaintGoods {
  goods_image_url?: string
  goods_name?: string
  goods_price?: Loose
}

export interface ComplainSubject {
  complainsubject_id?: Loose
  complainsubject_content?: string
}

/**
 * Shortens the signatures below; T describes the result inside the reply envelope, not the
 * envelope itself.
 */
type Reply<T> = Promise<ApiResponse<T>>

/**
 * The goods come apart from the complaints, in a record looked up by a string key. A lookup can
 * find nothing, and the record itself may be missing.
 */
export function getComplaintList(
  params: PageParams,
): Reply<{ complaint_list?: StoreComplaint[]; goods_list?: Record<string, ComplaintGoods>; hasmore?: boolean }> {
  // Picks the two paging values by name, so other keys on params are not forwarded.
  return requestApi('/membercomplain/index', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}

/**
 * The subject is one string, for example '1,商品质量问题', and is sent as it stands. The names are those
 * of pictures already uploaded, so uploadComplaintPic has to finish first and supply its
 * file_name.
 */
export function addComplaint(orderId: Loose, goodsId: Loose, subject: string, content: string, names: string[]): Reply<Record<string, unknown>> {
  // The parameter names differ from the request keys, so the mapping is written out. This endpoint
  // takes the input_ prefix, but pic_name goes without it.
  return requestApi(
    '/membercomplain/complain_save',
    'POST',
    { input_order_id: orderId, input_goods_id: goodsId, input_complain_subject: subject, input_complain_content: content, pic_name: names },
    'member',
  )
}

export function cancelComplaint(complainId: Loose): Reply<Record<string, unknown>> {
  return requestApi('/membercomplain/complain_cancel', 'POST', { complain_id: complainId }, 'member')
}

/** Uploads the file at `filePath` under the file field named by `name` ("complain_pic"). */
export function uploadComplaintPic(data: { filePath: string; name: string }): Reply<{ file_name?: string; file_path?: string }> {
  // The last argument, true, sets this call apart from the others here, which leave it out. The
  // spread passes a copy of the caller's object.
  return requestApi('/membercomplain/upload_pic', 'POST', { ...data }, 'member', true)
}

export function getCommonData(orderId: Loose, goodsId: Loose): Reply<{ subject_list?: ComplainSubject[] }> {
  // Takes the same two ids as addComplaint, but under keys without the input_ prefix.
  return requestApi('/membercomplain/get_common_data', 'POST', { order_id: orderId, goods_id: goodsId }, 'member')
}

/**
 * Both picture lists sit beside complain_info in the result, not inside it.
 */
export function getComplaintInfo(complainId: Loose): Reply<{ complain_info?: StoreComplaint; complain_pic?: string[]; appeal_pic?: string[] }> {
  return requestApi('/membercomplain/complain_show', 'POST', { complain_id: complainId }, 'member')
}

export function addComplaintTalk(complainId: Loose, talk: string): Reply<Record<string, unknown>> {
  return requestApi('/membercomplain/publish_complain_talk', 'POST', { complain_id: complainId, complain_talk: talk }, 'member')
}

export function getComplaintTalk(complainId: Loose): Reply<{ talk_list?: { talk?: string }[] }> {
  return requestApi('/membercomplain/get_complain_talk', 'POST', { complain_id: complainId }, 'member')
}

export function handleComplain(complainId: Loose): Reply<Record<string, unknown>> {
  // Unlike the cancel, detail and talk calls, this one names the id input_complain_id.
  return requestApi('/membercomplain/apply_handle', 'POST', { input_complain_id: complainId }, 'member')
}
