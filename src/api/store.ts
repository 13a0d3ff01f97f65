import { requestApi } from './request'
import type { ApiResponse } from './types'

/** The view statistic of a store page ("Store") or a goods detail ("Goods"). */
export function flowstat_record(store_id: unknown, goods_id: unknown, controller: string): Promise<ApiResponse<unknown>> {
  return requestApi('/Store/flowstat_record', 'POST', {
    store_id: store_id ?? '',
    goods_id: goods_id ?? '',
    controller_param: controller,
    action_param: 'index',
  })
}
