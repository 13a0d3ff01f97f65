// Withdrawals: the member's applications and a new one, checked against the payment password and the deposit.
import { fail, ok, paginate, type Api } from '../framework'
import { banks } from '../data/memberbank'
import { balancesOf, money } from '../data/pay'
import { addDepositLog, frozen, timeText } from '../data/predeposit'
import { addWithdrawal, resetWithdrawals, withdrawals } from '../data/withdraw'
import { withMember } from './predeposit'

/**
 * Turns an absent field into an empty string, so the checks below never see the words "undefined"
 * or "null" as if the member had typed them.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export default function withdraw(api: Api) {
  api.onReset(resetWithdrawals)

  api.post(
    '/Memberfund/pdcashlist',
    withMember((m, req) => {
      // filter builds a new array, so the sort leaves the shared withdrawals list in its own
      // order. Newest come first, and rows from the same second are ordered by the higher pdc_id.
      const rows = withdrawals
        .filter((w) => w.member_id === m.member_id)
        .sort((a, b) => b.pdc_addtime - a.pdc_addtime || b.pdc_id - a.pdc_id)
        .map((w) => ({
          pdc_id: w.pdc_id,
          pdc_sn: w.pdc_sn,
          pdc_amount: money(w.pdc_amount),
          pdc_bank_user: w.pdc_bank_user,
          pdc_bank_no: w.pdc_bank_no,
          pdc_bank_name: w.pdc_bank_name,
          pdc_payment_state: w.pdc_payment_state,
          pdc_payment_state_text: w.pdc_payment_state ? '已支付' : '审核中',
          pdc_addtime_text: timeText(w.pdc_addtime),
        }))
      const page = paginate(rows, req.body)
      return ok({ list: page.rows, hasmore: page.hasmore, page_total: page.page_total })
    }),
  )

  api.post(
    '/Memberfund/pdcash_add',
    withMember((m, req) => {
      const amountText = text(req.body.pdc_amount).trim()
      const amount = Number(amountText)
      // The empty test has to stand beside the number test because Number('') is 0, not NaN. Words
      // give NaN and "Infinity" is not finite, so both end here too.
      if (!amountText || !Number.isFinite(amount) || amount <= 0) return fail('请输入正确的提现金额')
      // Rounds to cents and compares: 1.239 becomes 123.9, then 124, then 1.24, which differs and
      // is refused, while 1.24 comes back unchanged.
      if (Math.round(amount * 100) / 100 !== amount) return fail('提现金额最多两位小数')
      // Matching on member_id as well as the id keeps a member from naming another member's
      // account. An absent id becomes NaN, which equals nothing.
      const bank = banks.find((b) => b.member_id === m.member_id && b.memberbank_id === Number(req.body.memberbank_id))
      if (!bank) return fail('请选择收款账号')
      if (!m.member_paypwd) return fail('请先设置支付密码')
      // Comes after the test for a set password; otherwise an empty input would equal an empty
      // stored one.
      if (text(req.body.password) !== m.member_paypwd) return fail('支付密码错误')
      const b = balancesOf(m.member_id)
      if (amount > b.pd) return fail('预存款余额不足')
      // The amount moves from pd to frozen, so their sum stays the same. Rounding drops
      // floating-point residue: 0.3 - 0.1 gives 0.19999999999999998 and is stored as 0.2. No await
      // stands between the balance check and this write, so no other request can spend the money
      // in between.
      b.pd = Math.round((b.pd - amount) * 100) / 100
      frozen.set(m.member_id, Math.round(((frozen.get(m.member_id) ?? 0) + amount) * 100) / 100)
      // "50", the last ten digits of the millisecond clock, then the next list position in four
      // digits: at 1712345678901 with six rows stored, the number is 5023456789010007.
      const sn = `50${String(Date.now()).slice(-10)}${String(withdrawals.length + 1).padStart(4, '0')}`
      const bankName = bank.memberbank_type === 'alipay' ? '支付宝' : bank.memberbank_type === 'weixin' ? '微信' : bank.memberbank_name
      addWithdrawal({
        member_id: m.member_id,
        pdc_sn: sn,
        pdc_amount: amount,
        pdc_bank_user: bank.memberbank_truename,
        pdc_bank_no: bank.memberbank_no,
        pdc_bank_name: bankName,
        pdc_payment_state: 0,
        pdc_addtime: Math.floor(Date.now() / 1000),
      })
      addDepositLog(m.member_id, 'cash_pay', -amount, `申请提现，提现单号: ${sn}`)
      return ok({}, '提现申请已提交，请等待审核')
    }),
  )
}
