// Deposit recharges: the member's list and a new recharge, which the payment page then pays.
import { fail, ok, paginate, type Api } from '../framework'
import { money } from '../data/pay'
import { timeText } from '../data/predeposit'
import { createRecharge, recharges, resetRecharges } from '../data/recharge'
import { withMember } from './predeposit'

export default function recharge(api: Api) {
  // after the payment feature has filed its sample serials: the unpaid sample recharge takes over its own
  api.onReset(resetRecharges)

  api.post(
    '/Memberfund/pdrechargelist',
    withMember((m, req) => {
      const rows = recharges
        .filter((r) => r.member_id === m.member_id)
        .sort((a, b) => b.pdr_addtime - a.pdr_addtime || b.pdr_id - a.pdr_id)
        .map((r) => ({
          pdr_id: r.pdr_id,
          pdr_sn: r.pdr_sn,
          pdr_amount: money(r.pdr_amount),
          pdr_payment_state: r.pdr_payment_state,
          pdr_payment_state_text: r.pdr_payment_state ? '已支付' : '未支付',
          pdr_addtime_text: timeText(r.pdr_addtime),
        }))
      const page = paginate(rows, req.body)
      return ok({ list: page.rows, hasmore: page.hasmore, page_total: page.page_total })
    }),
  )

  api.post(
    '/Recharge/index',
    withMember((m, req) => {
      const amount = Number(String(req.body.pdr_amount ?? '').trim())
      if (!Number.isFinite(amount) || amount <= 0) return fail('充值金额应大于0')
      if (Math.round(amount * 100) / 100 !== amount) return fail('充值金额最多两位小数')
      const row = createRecharge(m.member_id, amount)
      return ok({ pay_sn: row.pdr_sn }, '充值订单已生成')
    }),
  )
}
