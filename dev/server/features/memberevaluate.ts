// Evaluating a received goods order, and the member's own evaluations.
import { fail, needLogin, ok, paginate, type Api, type Reply, type Req } from '../framework'
import { memberByToken, type SampleMember } from '../data/members'
import { findOrder, type GoodsOrderRecord } from '../data/goodsorders'
import { addEvaluation, evaluations, resetEvaluations, storeScores } from '../data/memberevaluate'
import { absolute, orderFlags } from './memberorder'

/** A whole number of stars from 1 to 5, or null. */
function stars(value: unknown): number | null {
  // Text from a form is accepted, so '4' gives 4. 6 and 4.5 give null, as does a missing value,
  // which becomes NaN; an empty string becomes 0 and falls below the range.
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : null
}

/** The member's order named by the call, while it may be evaluated; otherwise the refusal to send. */
function evaluable(req: Req): { member: SampleMember; order: GoodsOrderRecord; refusal?: undefined } | { member?: undefined; order?: undefined; refusal: Reply } {
  const member = memberByToken(req.token)
  if (!member) return { refusal: needLogin() }
  const order = findOrder(req.body.order_id)
  // A missing order, another member's order and a deleted one share one refusal, so the reply does
  // not tell them apart.
  if (!order || order.member_id !== member.member_id || order.delete_state) return { refusal: fail('订单不存在') }
  // Asking orderFlags keeps this rule the same as the if_evaluation flag the order list shows.
  if (!orderFlags(order).if_evaluation) return { refusal: fail('该订单已评价或不能评价') }
  return { member, order }
}

export default function memberevaluate(api: Api) {
  api.onReset(resetEvaluations)

  api.post('/Memberevaluate/index', (req) => {
    const { order, refusal } = evaluable(req)
    if (refusal) return refusal
    return ok({
      store_info: { store_id: order.store_id, store_name: order.store_name },
      order_info: { order_id: order.order_id, order_sn: order.order_sn },
      order_goods: order.goods.map((l) => ({ rec_id: l.rec_id, goods_id: l.goods_id, goods_name: l.goods_name, goods_image_url: absolute(req.origin, l.goods_image_url) })),
    })
  })

  api.post('/Memberevaluate/save', (req) => {
    const { member, order, refusal } = evaluable(req)
    if (refusal) return refusal
    // The scores may come as an object or as JSON text of one. Text that does not parse is refused
    // here.
    let goods: unknown = req.body.goods
    if (typeof goods === 'string') {
      try {
        goods = JSON.parse(goods)
      } catch {
        return fail('评价内容有误')
      }
    }
    // An array, null or a plain value becomes an empty map, which then fails the per-goods check
    // below instead of throwing.
    const entries = goods && typeof goods === 'object' && !Array.isArray(goods) ? (goods as Record<string, { score?: unknown; comment?: unknown }>) : {}
    // The order here is description, service, delivery, and the indexes used when the scores are
    // stored depend on it.
    const scores = [req.body.store_desccredit, req.body.store_servicecredit, req.body.store_deliverycredit].map(stars)
    if (scores.some((s) => s === null)) return fail('请为店铺评分')
    // Goods are scored once per goods id, not per order line. Lines with ids 401, 401 and 402 need
    // two entries, and the first 401 line supplies the name and picture.
    const ids = [...new Set(order.goods.map((l) => l.goods_id))]
    const lines = ids.map((id) => ({ id, entry: entries[String(id)], line: order.goods.find((l) => l.goods_id === id)! }))
    // All goods are checked before the first evaluation is added, so a refusal leaves nothing half
    // stored. Entries for ids that are not in the order are ignored.
    if (lines.some(({ entry }) => !entry || stars(entry.score) === null)) return fail('请为每件商品评分')
    // Scores are known to be valid by now, which is what the non-null assertions rest on. A
    // missing comment is stored as empty text, and a long one is cut to 500 characters.
    for (const { entry, line } of lines) {
      addEvaluation({
        geval_orderid: order.order_id,
        geval_goodsid: line.goods_id,
        geval_goodsname: line.goods_name,
        geval_goodsimage: line.goods_image_url,
        geval_scores: stars(entry!.score)!,
        geval_content: String(entry!.comment ?? '').slice(0, 500),
        geval_frommemberid: member.member_id,
        geval_frommembername: member.member_name,
        geval_isanonymous: 0,
        geval_explain: '',
      })
    }
    storeScores.push({ order_id: order.order_id, store_desccredit: scores[0]!, store_servicecredit: scores[1]!, store_deliverycredit: scores[2]! })
    // This closes the order: if_evaluation turns false, a second save is refused, and the order
    // leaves the state_noeval list.
    order.evaluation_state = 1
    return ok({}, '评价成功')
  })

  api.post('/Memberevaluate/get_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // filter returns a new array, so sorting newest first does not reorder the shared evaluations.
    const mine = evaluations.filter((e) => e.geval_frommemberid === member.member_id).sort((a, b) => b.geval_addtime - a.geval_addtime)
    const { rows, hasmore, page_total } = paginate(mine, req.body)
    return ok({ goodsevallist: rows.map((e) => ({ ...e, geval_goodsimage: absolute(req.origin, e.geval_goodsimage) })), hasmore, page_total })
  })
}
