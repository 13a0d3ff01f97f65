import { requestApi } from './request'
import type { ApiResponse, PageParams } from './types'

// The messages the server keeps for the member: private, system and left messages.
export function getNoticeList(params: PageParams): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/member_message/get_list', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}
