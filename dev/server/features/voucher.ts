// The member's vouchers in each state, a store's private voucher offer, and buying an offer with points.
import { fail, needLogin, ok, paginate, type Api } from '../framework'
import { memberByToken } from '../data/members'
import { storeVouchers } from '../data/goodsdetail'
import { stores } from '../data/catalog'
import { pointsVouchers } from '../data/pointshop'

/**
 * Keeps vouchers in memory per member and lets points be turned into new ones. The reset callback
 * gives member 1 a sample list, and an exchange puts a new row at the front of the buyer's list,
 * where voucher_list then finds it. The offers themselves are read from the shared data modules at
 * each request, while the exchanged set remembers who already bought which offer.
 */
interface HeldVoucher {
  voucher_id: number
  voucher_price: string
  voucher_limit: string
  voucher_end_date_text: string
  voucher_state: number
  store_id: number
  store_name: string
}

const held = new Map<number, HeldVoucher[]>()
const exchanged = new Set<string>()
/**
 * The date is the UTC day, since toISOString works in UTC. A negative offset gives a past day.
 */
const dateText = (offsetDays: number) => new Date(Date.now() + offsetDays * 86400000).toISOString().slice(0, 10)

/**
 * Tuples are [state, price, limit, store, days], and ids follow row order from 8000 to 8016. For i
 * = 7 the first loop gives price 5, limit 39, store 4 and 41 days, as voucher 8007.
 */
function seed(): HeldVoucher[] {
  const rows: [number, number, number, number, number][] = []
  // twelve usable (two pages), three used, two expired
  for (let i = 0; i < 12; i++) rows.push([1, [10, 30, 5, 15, 20][i % 5], [99, 299, 39, 99, 199][i % 5], 1 + (i % 4), 20 + i * 3])
  for (let i = 0; i < 3; i++) rows.push([2, 10, 99, 1 + i, 10])
  rows.push([3, 50, 500, 1, -5], [3, 8, 59, 2, -20])
  return rows.map(([state, price, limit, store, days], i) => ({
    voucher_id: 8000 + i,
    voucher_price: String(price),
    voucher_limit: String(limit),
    voucher_end_date_text: dateText(days),
    voucher_state: state,
    store_id: store,
    store_name: stores.find((s) => s.store_id === store)?.store_name ?? '',
  }))
}

const templates = () => [1, 2, 3].flatMap((id) => storeVouchers(id) ?? [])
// the stores' voucher offers and the points mall's vouchers can both be bought with points
const exchangeable = () => [...templates(), ...pointsVouchers]
const dayText = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10)

export default function voucher(api: Api) {
  api.onReset(() => {
    held.clear()
    held.set(1, seed())
    exchanged.clear()
  })

  api.post('/Membervoucher/voucher_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const state = String(req.body.voucher_state ?? '')
    // An empty state keeps all rows. Filtering comes before paging, so hasmore refers to the
    // chosen state.
    const rows = (held.get(member.member_id) ?? []).filter((v) => !state || String(v.voucher_state) === state)
    const page = paginate(rows, req.body)
    return ok({ voucher_list: page.rows, hasmore: page.hasmore })
  })

  api.post('/Membervoucher/voucher_private', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const tpl = templates().find((t) => t.vouchertemplate_id === Number(req.body.vouchertemplate_id))
    // An unknown id is answered as a success with creator id 0, not as a failure.
    if (!tpl) return ok({ vouchertemplate_info: { vouchertemplate_creator_id: 0 } })
    // The day texts come after the spread so that they replace the template's values in seconds.
    return ok({ vouchertemplate_info: { ...tpl, vouchertemplate_startdate: dayText(tpl.vouchertemplate_startdate), vouchertemplate_enddate: dayText(tpl.vouchertemplate_enddate) } })
  })

  api.post('/Pointvoucher/voucherexchange_save', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // Store offers are searched first, so one would win over a points mall voucher with the same
    // id.
    const tpl = exchangeable().find((t) => t.vouchertemplate_id === Number(req.body.vid))
    if (!tpl) return fail('代金券不存在')
    const key = `${member.member_id}:${tpl.vouchertemplate_id}`
    if (exchanged.has(key)) return fail('您已兑换过该代金券')
    if (member.member_points < tpl.vouchertemplate_points) return fail('您的积分不足，暂时不能兑换该代金券')
    exchanged.add(key)
    member.member_points -= tpl.vouchertemplate_points
    const list = held.get(member.member_id) ?? []
    // The id is computed before the row is inserted: a list of 17 gives 9017, the next exchange
    // 9018.
    list.unshift({
      voucher_id: 9000 + list.length,
      voucher_price: String(tpl.vouchertemplate_price),
      voucher_limit: String(tpl.vouchertemplate_limit),
      voucher_end_date_text: dayText(tpl.vouchertemplate_enddate),
      voucher_state: 1,
      store_id: tpl.vouchertemplate_store_id,
      store_name: tpl.vouchertemplate_storename,
    })
    // Needed for a member without an entry, whose list was created just above.
    held.set(member.member_id, list)
    return ok({}, '兑换成功')
  })
}
