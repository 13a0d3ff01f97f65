import { requestApi } from './request'
import type { ApiResponse } from './types'

/** Buys a voucher template with points; the token travels as `key`, not in the header. */
export function exchangePointVoucher(record: { vid: unknown }): Promise<ApiResponse<unknown>> {
  return requestApi({ path: '/Pointvoucher/voucherexchange_save', data: { ...record }, key: 'omit' })
}
