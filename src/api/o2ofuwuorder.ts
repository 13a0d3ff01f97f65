import { requestApi } from './request'
import type { ServiceSpecLine } from './o2ofuwu'
import type { ApiResponse, Loose, PageParams } from './types'

// Home-service orders

/** A service order as the list rows and the detail carry it. */
export interface ServiceOrder {
  o2o_fuwu_order_id?: Loose
  o2o_fuwu_order_sn?: Loose
  /** "10" awaiting payment, "20" awaiting service, "30" in service, "40" finished */
  o2o_fuwu_order_state?: Loose
  o2o_fuwu_order_state_text?: string
  o2o_fuwu_goods_name?: string
  o2o_fuwu_goods_image?: string
  o2o_fuwu_goods_spec_name?: string
  o2o_fuwu_goods_spec_price?: Loose
  o2o_fuwu_order_default_quantity?: Loose
  o2o_fuwu_organization_name?: string
  o2o_fuwu_order_employer_name?: string
  o2o_fuwu_order_employer_phone?: string
  o2o_fuwu_order_employer_address?: string
  o2o_fuwu_order_appointment_time?: Loose
  o2o_fuwu_order_add_time?: Loose
  o2o_fuwu_order_payment_time?: Loose
  o2o_fuwu_order_arrange_time?: Loose
  o2o_fuwu_order_serve_time?: Loose
  o2o_fuwu_order_finish_time?: Loose
  o2o_fuwu_order_remark?: string
  o2o_fuwu_order_default_amount?: Loose
  o2o_fuwu_order_added_amount?: Loose
  o2o_fuwu_order_amount?: Loose
  if_pay?: unknown
  if_cancel?: unknown
  if_receive?: unknown
  if_evaluate?: unknown
}

/** An added service of an order. */
export interface ServiceOrderSpecLine {
  o2o_fuwu_goods_spec_name?: string
  o2o_fuwu_order_goods_spec_quantity?: Loose
}

export interface FuwuOrderPay {
  member_paypwd?: unknown
  member_available_pd?: unknown
  member_available_rcb?: unknown
  payment_list?: Record<string, unknown>[]
  o2o_fuwu_order_info?: Record<string, unknown>
}

/**
 * Books a service goods. The lines travel as one JSON text (base item first, every add-on after it,
 * those left at 0 too); the balances are chosen on the payment page, so the booking sends 0, 0 and "".
 */
export function addFuwuOrder(
  goodsId: Loose,
  addressId: Loose,
  specLines: ServiceSpecLine[] | string,
  appointment: string,
  pdPay: 0 | 1,
  password: string,
  rcbPay: 0 | 1,
  remark: string,
): Promise<ApiResponse<{ pay_sn?: string }>> {
  return requestApi(
    '/member_o2o_fuwu_order/add',
    'POST',
    {
      o2o_fuwu_goods_id: goodsId,
      address_id: addressId,
      spec_quantity_list: typeof specLines === 'string' ? specLines : JSON.stringify(specLines),
      o2o_fuwu_order_appointment_time: appointment,
      pd_pay: pdPay,
      password,
      rcb_pay: rcbPay,
      o2o_fuwu_order_remark: remark,
    },
    'member',
  )
}

/** What a service order still owes, with the member's balances; fails with 12001 when nothing is left. */
export function getFuwuOrderPay(pay_sn: string): Promise<ApiResponse<FuwuOrderPay>> {
  return requestApi('/member_o2o_fuwu_order/pay', 'POST', { pay_sn }, 'member')
}

/** One page of the member's service orders; an empty state asks for every state. */
export function getFuwuOrderList(
  params: PageParams,
  state: Loose = '',
): Promise<ApiResponse<{ o2o_fuwu_order_list?: ServiceOrder[]; hasmore?: boolean; page_total?: Loose }>> {
  return requestApi(
    '/member_o2o_fuwu_order/get_list',
    'POST',
    { page: params.page, per_page: params.per_page, o2o_fuwu_order_state: state ?? '' },
    'member',
  )
}

export function getFuwuOrderInfo(
  orderId: Loose,
): Promise<ApiResponse<{ o2o_fuwu_order_info?: ServiceOrder; o2o_fuwu_order_goods_spec_list?: ServiceOrderSpecLine[] }>> {
  return requestApi('/member_o2o_fuwu_order/get_info', 'POST', { o2o_fuwu_order_id: orderId }, 'member')
}

export function cancelFuwuOrder(orderId: Loose): Promise<ApiResponse> {
  return requestApi('/member_o2o_fuwu_order/cancel', 'POST', { o2o_fuwu_order_id: orderId }, 'member')
}

/** Rates a served order, 1 to 5. */
export function evaluateFuwuOrder(orderId: Loose, score: number, comment: string): Promise<ApiResponse> {
  return requestApi('/member_o2o_fuwu_order/evaluate', 'POST', { o2o_fuwu_order_id: orderId, score, comment }, 'member')
}

/** The member confirms that the service took place. */
export function receiveFuwuOrder(orderId: Loose): Promise<ApiResponse> {
  return requestApi('/member_o2o_fuwu_order/receive', 'POST', { o2o_fuwu_order_id: orderId }, 'member')
}
