// What the payment page reads by pay type: where what is owed comes from and where it goes afterwards.
import { getOrderpayInfo } from '@/api/buy'
import { getErrandOrderPay } from '@/api/o2oerrand'
import { getFuwuOrderPay } from '@/api/o2ofuwuorder'
import { getKnowledgeCoursesPay } from '@/api/knowledge'
import { getRechargeInfo } from '@/api/recharge'
import { getStoreJoinin } from '@/api/sellerjoinin'
import type { PayProvider } from '@/platform/payment'
import type { PageQuery, Route } from '@/routes'
import { isRecord, isSet } from '@/lib/loose'

export type PayType = 'pay_new' | 'o2o_errand_pay_new' | 'o2o_fuwu_pay_new' | 'pd_pay' | 'sj_pay' | 'knowledge_courses_pay_new'

/** What the page shows and decides by. */
export interface PayInfo {
  pay_amount?: unknown
  member_available_pd?: unknown
  member_available_rcb?: unknown
  member_paypwd?: unknown
  [field: string]: unknown
}

/** The page each pay type goes on to once paid (the course order is confirmed first). */
export const RETURN_TARGETS: Record<PayType, { route: Route; query: PageQuery }> = {
  pay_new: { route: 'pages/member/order/OrderList', query: { if_pay: 1 } },
  o2o_errand_pay_new: { route: 'pages/member/o2o/O2oErrandOrderList', query: { if_pay: 1 } },
  o2o_fuwu_pay_new: { route: 'pages/member/o2o_fuwu_order/O2oFuwuOrderList', query: { if_pay: 1 } },
  pd_pay: { route: 'pages/member/recharge/RechargeList', query: { if_pay: 1 } },
  sj_pay: { route: 'pages/member/sellerjoinin/Step1', query: { if_pay: 1 } },
  knowledge_courses_pay_new: { route: 'pages/fuwu/knowledge/knowledge', query: {} },
}

export function isPayType(value: string): value is PayType {
  return Object.prototype.hasOwnProperty.call(RETURN_TARGETS, value)
}

const rec = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {})

/** Loads what is owed; completes with null for a pay type the page does not know or a reply without a record. */
export async function loadPayInfo(payType: string, paySn: string): Promise<PayInfo | null> {
  switch (payType) {
    case 'pay_new': {
      const info = rec((await getOrderpayInfo(paySn)).result).pay_info
      return isRecord(info) ? info : null
    }
    case 'sj_pay': {
      // a member without an application has nothing to pay here
      const joinin = rec((await getStoreJoinin()).result).store_joinin
      return isRecord(joinin) ? joinin : null
    }
    case 'pd_pay':
      return { pay_amount: rec(rec((await getRechargeInfo(paySn)).result).pdinfo).pdr_amount }
    case 'o2o_errand_pay_new':
      return { pay_amount: rec(rec((await getErrandOrderPay(paySn)).result).o2o_errand_order_info).api_pay_amount }
    case 'o2o_fuwu_pay_new': {
      const result = rec((await getFuwuOrderPay(paySn)).result)
      return { ...balancesOf(result), pay_amount: rec(result.o2o_fuwu_order_info).api_pay_amount }
    }
    case 'knowledge_courses_pay_new': {
      const result = rec((await getKnowledgeCoursesPay(paySn)).result)
      return { ...balancesOf(result), pay_amount: rec(result.knowledge_order_info).api_pay_amount }
    }
    default:
      return null
  }
}

function balancesOf(result: Record<string, unknown>): PayInfo {
  return { member_paypwd: result.member_paypwd, member_available_pd: result.member_available_pd, member_available_rcb: result.member_available_rcb }
}

/** A balance above 0 offers its switch. */
export function hasBalance(value: unknown): boolean {
  const n = Number(value)
  return Number.isFinite(n) && n > 0
}

/** An absent or empty value, false or 0 means the member has no payment password. */
export const hasPaypwd = (info: PayInfo | null) => !!info && isSet(info.member_paypwd)

/** Alipay for "alipay_app", WeChat Pay for any other method. */
export const providerOf = (code: string): PayProvider => (code === 'alipay_app' ? 'alipay' : 'wxpay')

/** The picture of a method: Alipay, UnionPay, or the common one. */
export function methodPicture(code: unknown): 'alipay' | 'unionpay' | 'common' {
  if (code === 'alipay_h5' || code === 'alipay_app') return 'alipay'
  return code === 'unionpay_h5' ? 'unionpay' : 'common'
}
