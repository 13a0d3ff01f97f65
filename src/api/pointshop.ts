import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

// The points mall: recommendations, points goods and vouchers, and the voucher exchange

/** A points goods as lists and the detail show it. */
export type PointsGoods = Record<string, unknown> & {
  pgoods_id?: Loose
  pgoods_name?: string
  pgoods_image?: string
  pgoods_points?: Loose
  pgoods_price?: Loose
  pgoods_storage?: Loose
  pgoods_body?: string
}

/** A voucher offer bought with points. */
export type VoucherTemplate = Record<string, unknown> & {
  vouchertemplate_id?: Loose
  vouchertemplate_price?: Loose
  vouchertemplate_storename?: string
  vouchertemplate_points?: Loose
  vouchertemplate_limit?: Loose
}

type Result = Promise<ApiResponse<Record<string, unknown>>>

export function getPointshop(): Result {
  return requestApi('/Pointshop/index', 'POST', {})
}

export function getPointVoucherList(params: PageParams): Result {
  const { page, per_page } = params
  return requestApi('/Pointvoucher/index', 'POST', { page, per_page, client_type: 'wap' })
}

/** Buys a voucher template with points; the member token travels as `key`, filled by the call layer. */
export function exchangePointVoucher(record: { vid: unknown }): Result {
  return requestApi({ path: '/Pointvoucher/voucherexchange_save', data: { vid: record.vid }, key: 'omit' })
}

export function getPointsgoodsList(params: PageParams): Result {
  const { page, per_page } = params
  return requestApi('/Pointprod/index', 'POST', { page, per_page, client_type: 'wap' })
}

export function getPointsgoodsInfo(id: Loose): Result {
  return requestApi('/Pointprod/pinfo', 'POST', { id })
}

/** Who exchanged one points goods, as `result.order_list`. */
export function getPointsorderList(params: PageParams, pgoods_id: Loose): Result {
  const { page, per_page } = params
  return requestApi('/Pointprod/get_order_list', 'POST', { page, per_page, pgoods_id })
}
