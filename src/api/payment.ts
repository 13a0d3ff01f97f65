import { memberToken, requestApi, requestRaw } from './request'
import { SITE_URL } from '@/static/config'
import type { ApiResponse, Loose } from './types'

// Payment methods and the payment request

export interface PaymentMethod {
  payment_code?: string
  payment_name?: string
  [field: string]: unknown
}

/** The member's choices sent with a payment. */
export interface PaymentInfo {
  payment_code: string
  /** 0 until the member touches the switch, then its state */
  pd_pay: 0 | boolean
  rcb_pay: 0 | boolean
  password: string
  openid: string
}

export function getPaymentList(payment_platform: string, payment_code = ''): Promise<ApiResponse<{ payment_list?: PaymentMethod[] }>> {
  return requestApi('/Memberpayment/payment_list', 'POST', { payment_platform, payment_code }, 'member')
}

const seg = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value))

/** The payment request's address: every value URL-encoded, so none can add or change a segment. */
export function paymentAddress(pay_sn: string, pay_type: string, info: PaymentInfo, key: Loose, client: Loose = 0, random = Math.random()): string {
  return (
    `${SITE_URL}/index.php?s=api/Memberpayment/${seg(pay_type)}` +
    `/pay_sn/${seg(pay_sn)}` +
    `/password/${seg(info.password)}` +
    `/rcb_pay/${seg(info.rcb_pay)}` +
    `/pd_pay/${seg(info.pd_pay)}` +
    `/payment_code/${seg(info.payment_code)}` +
    `/key/${seg(key)}` +
    `/client/${seg(client)}` +
    `/openid/${seg(info.openid)}` +
    `/random_number/${seg(random)}/`
  )
}

/**
 * The payment request: completes with the reply body whatever its code; fails only on transport. The key
 * is the member token, read from the call layer when not given.
 */
export function pay(pay_sn: string, pay_type: string, info: PaymentInfo, key: Loose = memberToken(), client: Loose = 0): Promise<unknown> {
  return requestRaw(paymentAddress(pay_sn, pay_type, info, key, client), 'POST', {})
}
