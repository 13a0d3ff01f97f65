// The members' balances and the payment methods the payment page offers; the sample payables that the
// payment tests start from have fixed serials.
import type { PayType } from './payables'

export interface Balances {
  /** deposit */
  pd: number
  /** recharge cards */
  rcb: number
}

const baseBalances: Record<number, Balances> = {
  1: { pd: 1268.5, rcb: 200 },
  2: { pd: 0, rcb: 0 },
  3: { pd: 50, rcb: 0 },
}

export const balances = new Map<number, Balances>()

export function resetBalances(): void {
  balances.clear()
  for (const [id, b] of Object.entries(baseBalances)) balances.set(Number(id), { ...b })
}
resetBalances()

export function balancesOf(memberId: number): Balances {
  let b = balances.get(memberId)
  if (!b) balances.set(memberId, (b = { pd: 0, rcb: 0 }))
  return b
}

export const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

/** Payment methods by platform. */
export const paymentMethods: Record<string, { payment_code: string; payment_name: string }[]> = {
  app: [
    { payment_code: 'alipay_app', payment_name: '支付宝支付' },
    { payment_code: 'wxpay_app', payment_name: '微信支付' },
  ],
  h5: [
    { payment_code: 'alipay_h5', payment_name: '支付宝支付' },
    { payment_code: 'unionpay_h5', payment_name: '银联支付' },
  ],
}

/** Codes the payment request takes (the page falls back to "alipay_h5" when the list fails). */
export const acceptedCodes = new Set(['alipay_app', 'wxpay_app', 'alipay_h5', 'wxpay_h5', 'unionpay_h5'])

/** Sample serials, one or more per pay type, for member 1 unless noted. */
export const SAMPLE_SERIALS: { pay_sn: string; pay_type: PayType; member_id: number; amount: number; paid?: boolean }[] = [
  { pay_sn: '100000000000000001', pay_type: 'pay_new', member_id: 1, amount: 168 },
  { pay_sn: '100000000000000003', pay_type: 'pay_new', member_id: 3, amount: 39.9 },
  { pay_sn: '100000000000000009', pay_type: 'pay_new', member_id: 1, amount: 89, paid: true },
  { pay_sn: '200000000000000001', pay_type: 'o2o_errand_pay_new', member_id: 1, amount: 18.5 },
  { pay_sn: '300000000000000001', pay_type: 'o2o_fuwu_pay_new', member_id: 1, amount: 99 },
  { pay_sn: '400000000000000001', pay_type: 'pd_pay', member_id: 1, amount: 100 },
  { pay_sn: '500000000000000001', pay_type: 'knowledge_courses_pay_new', member_id: 1, amount: 9.9 },
]
