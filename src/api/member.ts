import { requestApi } from './request'
import type { ApiResponse } from './types'

/** A poster picture of the goods, made by the server. */
export function goodsPoster(goods_id: unknown): Promise<ApiResponse<{ goods_poster?: string }>> {
  return requestApi('/Member/goods_poster', 'POST', { goods_id }, 'member')
}
