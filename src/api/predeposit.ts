// The deposit's movements and their statistics, and the recharge-card balance. Every call is the member's.
import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

/** One entry of the deposit log; `lg_av_amount` is signed. */
export interface PredepositLog {
  lg_id?: Loose
  lg_type?: string
  lg_av_amount?: Loose
  lg_desc?: string
  lg_addtime_text?: string
}

/** The log's filter: a kind and a day range (milliseconds as the date picker gives them, or empty). */
export interface PredepositFilter extends PageParams {
  lg_type?: string
  begin_time?: Loose
  end_time?: Loose
}

export function getPredepositList(filter: PredepositFilter): Promise<ApiResponse<{ list?: PredepositLog[]; hasmore?: unknown }>> {
  const { lg_type, begin_time, end_time, page, per_page } = filter
  return requestApi('/Memberfund/predepositlog', 'POST', { lg_type, begin_time, end_time, page, per_page }, 'member')
}

export interface PredepositStatQuery {
  year: number | string
  month: number | string
  /** "month", "year" or "" for all time */
  stattype: string
}

/** One half of the statistics: the count, the sum and the sums by kind. */
export interface PredepositStatHalf {
  times?: Loose
  total?: Loose
  // the server spells the key so
  list_gruop?: { lg_type?: string; lg_type_text?: string; total?: Loose }[]
}

export function getPredepositStat(query: PredepositStatQuery): Promise<ApiResponse<{ income?: PredepositStatHalf; pay?: PredepositStatHalf }>> {
  const { year, month, stattype } = query
  return requestApi('/Memberfund/predepositstat', 'POST', { year, month, stattype }, 'member')
}

/** One movement of the recharge-card balance; `available_amount` is signed. */
export interface RechargeCardLog {
  rcblog_id?: Loose
  available_amount?: Loose
  rcblog_description?: string
  add_time_text?: string
}

export function getRechargeCardList(params: PageParams): Promise<ApiResponse<{ log_list?: RechargeCardLog[]; hasmore?: unknown }>> {
  return requestApi('/Memberfund/rcblog', 'POST', { page: params.page, per_page: params.per_page }, 'member')
}

/** Redeems a card number, as typed, into the recharge-card balance. */
export function addRechargeCard(rc_sn: string): Promise<ApiResponse> {
  return requestApi('/Memberfund/rechargecard_add', 'POST', { rc_sn }, 'member')
}
