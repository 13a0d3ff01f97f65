// Evaluating a goods order, and the member's own evaluations.
import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'
import type { OrderGoods } from './memberorder'

/** What the evaluation page sends: per goods id a comment and whole stars, and three store scores. */
export interface OrderEvaluation {
  goods: Record<string, { comment: string; score: number }>
  store_desccredit: number
  store_servicecredit: number
  store_deliverycredit: number
}

export interface OwnEvaluation {
  geval_id?: Loose
  geval_goodsid?: Loose
  geval_goodsimage?: string
  geval_goodsname?: string
  geval_scores?: Loose
  geval_content?: string
  geval_addtime?: Loose
  [field: string]: unknown
}

export function getOrderEvaluateInfo(order_id: unknown): Promise<ApiResponse<{ order_goods?: OrderGoods[]; store_info?: { store_name?: Loose } }>> {
  return requestApi('/Memberevaluate/index', 'POST', { order_id }, 'member')
}

export function saveOrderEvaluate(order_id: unknown, evaluation: OrderEvaluation): Promise<ApiResponse> {
  return requestApi('/Memberevaluate/save', 'POST', { order_id, ...evaluation }, 'member')
}

export function getMemberevaluateList(params: PageParams): Promise<ApiResponse<{ goodsevallist?: OwnEvaluation[]; hasmore?: unknown }>> {
  return requestApi('/Memberevaluate/get_list', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}
