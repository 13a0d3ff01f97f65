// The payment page's side of the server: what each payable serial still owes, the payment methods, the
// payment request under the site address, and the provider's notice that a payment went through.
import { fail, needLogin, ok, type Api, type Req } from '../framework'
import { memberByToken, type SampleMember } from '../data/members'
import { addPayable, findPayable, markPaid, payables, type Payable, type PayType } from '../data/payables'
import { acceptedCodes, balancesOf, money, paymentMethods, resetBalances, SAMPLE_SERIALS } from '../data/pay'
import { joininSerial } from '../data/sellerjoinin'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Uses the same code as an order just covered by balances, so the client can treat both answers as
 * nothing left to pay.
 */
const nothingOwed = () => fail('该订单已支付，无需重复支付', 12001)

const PAY_TYPES: PayType[] = ['pay_new', 'o2o_errand_pay_new', 'o2o_fuwu_pay_new', 'pd_pay', 'sj_pay', 'knowledge_courses_pay_new']

/** The member's unpaid serial of that kind, or the reply that says why there is none. */
function owed(member: SampleMember, serial: unknown, type: PayType): Payable | ReturnType<typeof fail> {
  // An unknown serial, one of another kind and one of another member get the same reply. Only the
  // owner gets as far as the paid check.
  const p = findPayable(serial)
  if (!p || p.pay_type !== type || p.member_id !== member.member_id) return fail('订单不存在')
  return p.paid ? nothingOwed() : p
}

/**
 * Tells the two results of `owed` apart by the `pay_sn` key, so a reply object must never carry
 * `pay_sn` at its top level.
 */
const isPayable = (v: unknown): v is Payable => typeof v === 'object' && v !== null && 'pay_sn' in v

function balanceFields(member: SampleMember) {
  const b = balancesOf(member.member_id)
  return { member_available_pd: money(b.pd), member_available_rcb: money(b.rcb) }
}

/** "api/Memberpayment/<type>/pay_sn/<v>/password/<v>/…/": the type and each named segment's value. */
export function readPaymentPath(s: string): { type: string; values: Record<string, string> } | undefined {
  // The prefix matches in any letter case, but the type is returned as written and later compared
  // exactly.
  const m = /^api\/Memberpayment\/([^/]*)\/(.*)$/i.exec(s)
  if (!m) return undefined
  // Only one trailing slash is dropped, so blank values survive: 'pay_sn/123/password//rcb_pay/0/'
  // splits into pay_sn, 123, password, '', rcb_pay, 0.
  const parts = m[2].replace(/\/$/, '').split('/')
  const values: Record<string, string> = {}
  for (let i = 0; i + 1 < parts.length; i += 2) values[parts[i]] = parts[i + 1]
  // Dropping that slash can cost the last name its blank value. 'pay_sn//password/' becomes
  // pay_sn, '', password, an odd count, so `password` is given '' here.
  if (parts.length % 2 === 1) values[parts[parts.length - 1]] = ''
  return { type: m[1], values }
}

export default function pay(api: Api) {
  // the registry itself is emptied first, by _payables.ts
  api.onReset(() => {
    resetBalances()
    for (const s of SAMPLE_SERIALS) {
      const p = addPayable({ pay_sn: s.pay_sn, pay_type: s.pay_type, member_id: s.member_id, amount: s.amount })
      if (s.paid) p.paid = true
    }
  })

  // Looks up the member once for the wrapped handlers, which can then rely on having one; an
  // unknown token is answered before they run.
  const withMember = (handler: (m: SampleMember, req: Req) => unknown) => (req: Req) => {
    const m = memberByToken(req.token)
    return m ? (handler(m, req) as ReturnType<typeof ok>) : needLogin()
  }

  api.post(
    '/memberbuy/pay',
    withMember((m, req) => {
      const p = owed(m, req.body.pay_sn, 'pay_new')
      if (!isPayable(p)) return p
      // Only whether a payment password is set goes out, never the password. The form differs by
      // endpoint: a boolean here, 1 or 0 for service orders, '1' or '' for courses.
      return ok({ pay_info: { pay_sn: p.pay_sn, pay_amount: money(p.amount), ...balanceFields(m), member_paypwd: !!m.member_paypwd } })
    }),
  )

  api.post(
    '/member_o2o_errand_order/pay',
    withMember((m, req) => {
      const p = owed(m, req.body.pay_sn, 'o2o_errand_pay_new')
      if (!isPayable(p)) return p
      return ok({ o2o_errand_order_info: { pay_sn: p.pay_sn, api_pay_amount: money(p.amount) }, payment_list: paymentMethods.app })
    }),
  )

  api.post(
    '/member_o2o_fuwu_order/pay',
    withMember((m, req) => {
      const p = owed(m, req.body.pay_sn, 'o2o_fuwu_pay_new')
      if (!isPayable(p)) return p
      return ok({
        member_paypwd: m.member_paypwd ? 1 : 0,
        ...balanceFields(m),
        payment_list: paymentMethods.app,
        o2o_fuwu_order_info: { pay_sn: p.pay_sn, api_pay_amount: money(p.amount) },
      })
    }),
  )

  api.post(
    '/Knowledgeorder/pay',
    withMember((m, req) => {
      const p = owed(m, req.body.pay_sn, 'knowledge_courses_pay_new')
      if (!isPayable(p)) return p
      return ok({
        member_paypwd: m.member_paypwd ? '1' : '',
        ...balanceFields(m),
        payment_list: paymentMethods.app,
        knowledge_order_info: { pay_sn: p.pay_sn, api_pay_amount: money(p.amount) },
      })
    }),
  )

  api.get(
    '/Knowledgeorder/submit',
    withMember((m, req) => {
      // `owed` does not fit here, because it answers a paid serial with 12001, and for this
      // endpoint paid is the successful outcome.
      const p = findPayable(req.body.order_sn)
      if (!p || p.pay_type !== 'knowledge_courses_pay_new' || p.member_id !== m.member_id) return fail('订单不存在')
      return p.paid ? ok({}, '购买成功') : fail('订单尚未支付')
    }),
  )

  api.post(
    '/Recharge/recharge_order',
    withMember((m, req) => {
      // This endpoint reads the serial from `paysn`, without the underscore the others use.
      const p = owed(m, req.body.paysn, 'pd_pay')
      if (!isPayable(p)) return p
      return ok({ pdinfo: { pdr_sn: p.pay_sn, pdr_amount: money(p.amount), pdr_payment_state: 0 }, payment_list: paymentMethods.app })
    }),
  )

  api.post(
    '/Memberpayment/payment_list',
    withMember((_m, req) => ok({ payment_list: paymentMethods[text(req.body.payment_platform)] ?? [] })),
  )

  // The payment request: everything travels in the address, no token header
  api.raw('POST', '/index.php', (req) => {
    const parsed = readPaymentPath(text(req.query.s))
    if (!parsed) return fail('参数错误')
    const v = parsed.values
    const member = memberByToken(text(v.key))
    if (!member) return needLogin()
    const type = parsed.type as PayType
    if (!PAY_TYPES.includes(type)) return fail('支付类型错误')
    // A joining fee has no serial in the address: it is derived from the member, and a request
    // that does send one is refused.
    const serial = type === 'sj_pay' ? joininSerial(member.member_id) : v.pay_sn
    if (type === 'sj_pay' && text(v.pay_sn) !== '') return fail('参数错误')
    const p = owed(member, serial, type)
    if (!isPayable(p)) return p
    const code = text(v.payment_code)
    // Checked before the balances are used, so an unaccepted method costs the member nothing.
    if (!acceptedCodes.has(code)) return fail('支付方式错误')
    // Only the text 'true' turns a balance on. A plain truth test would not do, since the string
    // '0' is truthy.
    const usePd = v.pd_pay === 'true'
    const useRcb = v.rcb_pay === 'true'
    if (usePd || useRcb) {
      if (!member.member_paypwd) return fail('请先设置支付密码')
      if (text(v.password) !== member.member_paypwd) return fail('支付密码错误')
      const b = balancesOf(member.member_id)
      // Sums are worked out in whole cents, rounded, so that binary fractions cannot leave a tiny
      // remainder and `left === 0` can be relied on.
      let left = Math.round(p.amount * 100)
      // The rcb balance is spent before pd. Owing 190.00 with 50.00 rcb and 100.00 pd, `left` goes
      // 19000, 14000, 4000, and 40.00 remains for the provider.
      for (const kind of [useRcb && 'rcb', usePd && 'pd'] as const) {
        if (!kind) continue
        const take = Math.min(left, Math.round(b[kind] * 100))
        b[kind] = (Math.round(b[kind] * 100) - take) / 100
        left -= take
      }
      // The remainder is stored on the payable, so a repeated request or the payment page asks
      // only for what is still open.
      p.amount = left / 100
      if (left === 0) {
        markPaid(p.pay_sn)
        // Sent through `fail` although the payment succeeded, because the reply has to carry 12001
        // in place of provider content.
        return fail('订单已使用余额支付完成', 12001)
      }
    }
    const provider = code.startsWith('alipay') ? 'alipay' : 'wxpay'
    const content = [
      `provider=${provider}`,
      `out_trade_no=${encodeURIComponent(p.pay_sn)}`,
      `total_amount=${money(p.amount)}`,
      `subject=${encodeURIComponent('栖禾坊订单')}`,
      `notify_url=${encodeURIComponent(`${req.origin}/payment/notify`)}`,
    ].join('&')
    return ok({ content, pay_sn: p.pay_sn, pay_amount: money(p.amount) })
  })

  // The provider's notice (the sandbox payment service sends it when the member chose "paid")
  api.raw('POST', '/payment/notify', (req) => {
    const serial = text(req.body.out_trade_no)
    if (!payables.has(serial)) return fail('订单不存在')
    // Any other status is acknowledged too, but leaves the serial unpaid.
    if (text(req.body.trade_status) === 'TRADE_SUCCESS') markPaid(serial)
    return ok({}, 'success')
  })
}
