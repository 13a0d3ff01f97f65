// The store application, as far as the payment of its joining fee needs it.
import { needLogin, ok, type Api } from '../framework'
import { memberByToken } from '../data/members'
import { addPayable, findPayable } from '../data/payables'
import { balancesOf, money } from '../data/pay'
import { joininOf, joininSerial, joinins, resetJoinins } from '../data/sellerjoinin'

/** Files the joining fee of every application that waits for it; paying opens the store. */
function fileFees(): void {
  for (const j of joinins) {
    if (j.joinin_state !== '20' || findPayable(joininSerial(j.member_id))) continue
    addPayable({
      pay_sn: joininSerial(j.member_id),
      pay_type: 'sj_pay',
      member_id: j.member_id,
      amount: Number(j.paying_amount),
      onPaid: () => {
        j.joinin_state = '40'
        j.joinin_message = '开店成功'
      },
    })
  }
}

export default function sellerjoinin(api: Api) {
  api.onReset(resetJoinins)
  api.onReset(fileFees)

  api.post('/Sellerjoinin/get_info', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    fileFees()
    const j = joininOf(member.member_id)
    if (!j) return ok({ store_joinin: null })
    const owed = findPayable(joininSerial(member.member_id))
    const b = balancesOf(member.member_id)
    return ok({
      store_joinin: {
        ...j,
        pay_amount: owed && !owed.paid ? money(owed.amount) : '0.00',
        member_available_pd: money(b.pd),
        member_available_rcb: money(b.rcb),
        member_paypwd: member.member_paypwd ? 1 : 0,
      },
    })
  })
}
