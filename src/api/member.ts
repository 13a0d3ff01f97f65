// The member record, the avatar and the real-name photos. Every call carries the member token.
import { requestApi } from './request'
import type { ApiResponse } from './types'
import type { MemberInfo } from './types'

/**
 * Goes out with the member token as well as the name, so call it while the token is still held.
 */
export function logout(username: string): Promise<ApiResponse> {
  return requestApi('/Logout/index', 'POST', { username, client: 'wap' }, 'member')
}

export function getMemberIndex(): Promise<ApiResponse<{ member_info?: MemberInfo }>> {
  return requestApi('/Member/index', 'POST', {}, 'member')
}

export interface MemberAsset {
  available_predeposit?: string | number
  available_rc_balance?: string | number
  if_paypwd?: string | number | boolean
}

/**
 * `fields` is one text of comma-separated names, for example
 * 'available_predeposit,available_rc_balance'. Those not asked for may be missing from the result,
 * hence the optional fields.
 */
export function getMemberAsset(fields: string): Promise<ApiResponse<MemberAsset>> {
  return requestApi('/Member/my_asset', 'POST', { fields }, 'member')
}

export interface MemberInformation {
  member_nickname?: string
  member_qq?: string
  member_ww?: string
  member_birthday?: string
}

export function updateMemberInfo(record: MemberInformation): Promise<ApiResponse> {
  // Picks the four editable fields, so a whole member record can be passed without its `member_id`
  // being sent. An emptied field stays in the request as an empty text.
  const { member_nickname, member_qq, member_ww, member_birthday } = record
  return requestApi('/Member/edit_information', 'POST', { member_nickname, member_qq, member_ww, member_birthday }, 'member')
}

/** Completes with the new avatar's address as the reply's `result`. */
export function uploadMemberAvatar(data: { filePath: string; name: string }): Promise<ApiResponse<string>> {
  // The closing `true` switches the call layer from a plain request to a file upload. `name` then
  // serves twice, as the name of the file part and as a form field, while `filePath` stays out of
  // the form.
  return requestApi('/Member/edit_memberavatar', 'POST', { ...data }, 'member', true)
}

/**
 * Works like the avatar upload, except that `id` travels as a second form field beside `name`.
 */
export function uploadAuth(data: { filePath: string; name: string; id: string }): Promise<ApiResponse<{ file_path?: string }>> {
  return requestApi('/Member/edit_auth', 'POST', { ...data }, 'member', true)
}

/**
 * `file_name` is the photo's slot, such as 'member_idcard_image2', not the path returned by
 * `uploadAuth`.
 */
export function dropAuth(file_name: string): Promise<ApiResponse> {
  return requestApi('/Member/drop_auth', 'POST', { file_name }, 'member')
}

export function updateMemberAuth(truename: string, idcard: string, if_confirm: boolean): Promise<ApiResponse> {
  return requestApi('/Member/auth', 'POST', { member_truename: truename, member_idcard: idcard, if_confirm }, 'member')
}

export function goodsPoster(goods_id: unknown): Promise<ApiResponse<{ goods_poster?: string }>> {
  return requestApi('/Member/goods_poster', 'POST', { goods_id }, 'member')
}
