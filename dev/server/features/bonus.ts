// Red packets: one packet, receiving it into the deposit once per member, and the member's receipts.
import { fail, needLogin, ok, paginate, type Api } from '../framework'
import { memberByToken } from '../data/members'
import { bonuses, receiptCounter, receipts } from '../data/marketmanage'
import { balancesOf } from '../data/pay'
import { addDepositLog } from '../data/predeposit'

export default function bonus(api: Api) {
  api.post('/Bonus/detail', (req) => {
    const b = bonuses.find((x) => x.bonus_id === Number(req.body.bonus_id))
    if (!b) return fail('红包不存在')
    // The price is taken out of the packet, so the detail shows amounts only through the
    // bonusreceive_price of its receipts.
    const { price: _p, ...packet } = b
    return ok({ bonus: packet, bonusreceive_list: receipts.filter((r) => r.bonus_id === b.bonus_id) })
  })

  api.post('/Bonus/receive', (req) => {
    const m = memberByToken(req.token)
    if (!m) return needLogin()
    const b = bonuses.find((x) => x.bonus_id === Number(req.body.bonus_id))
    if (!b) return fail('红包不存在')
    // Member and packet together form the key of a receipt. This test has to come before the
    // unshift below, which would otherwise make every first receipt look like a repeat.
    if (receipts.some((r) => r.member_id === m.member_id && r.bonus_id === b.bonus_id)) return fail('您已经领取过该红包了')
    // Adding at the front keeps the newest receipt first, an order that both the detail and the
    // member's own list pass on. The time is in whole seconds.
    receipts.unshift({ bonusreceive_id: ++receiptCounter.n, member_id: m.member_id, bonus_id: b.bonus_id, bonusreceive_time: Math.floor(Date.now() / 1000), bonusreceive_price: b.price })
    // the packet's money goes to the deposit, with its line in the deposit log
    const balances = balancesOf(m.member_id)
    // Rounding to cents stops float drift from building up: 0.1 + 0.2 gives 0.30000000000000004,
    // which is stored as 0.3.
    balances.pd = Math.round((balances.pd + Number(b.price)) * 100) / 100
    addDepositLog(m.member_id, 'bonus', Number(b.price), `领取红包，红包名称: ${b.bonus_name}`)
    return ok({}, `${b.price}元红包已转入您的预存款`)
  })

  api.post('/Bonus/receive_list', (req) => {
    const m = memberByToken(req.token)
    if (!m) return needLogin()
    // Filtering comes before paging, so hasmore speaks of this member's receipts alone.
    const { rows, hasmore } = paginate(
      receipts.filter((r) => r.member_id === m.member_id),
      req.body,
    )
    return ok({ log_list: rows, hasmore })
  })
}
