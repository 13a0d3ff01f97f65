// Goods detail, reviews, goods favourites and the goods poster.
import { fail, needLogin, ok, paginate, type Api } from '../framework'
import { currentPrice, goods, goodsCard, goodsImage, specGroups, storeAvatar, storeById, type SampleGoods } from '../data/catalog'
import { memberByToken } from '../data/members'
import { favoriteGoods, favoriteStores, resetFavorites } from '../data/favorites'
import {
  description,
  findGoods,
  flashLowerLimit,
  inviterMoney,
  matchesGrade,
  offShelf,
  reviewsOfGoods,
  storeMansong,
  storePlates,
  storeVouchers,
} from '../data/goodsdetail'
import { pic } from '../pictures'

/**
 * One key for a set of spec values, whatever order they come in. [12, 3] gives "3|12"; without the
 * numeric comparison, sort would compare text and give "12|3". The copy keeps the caller's array
 * in its own order.
 */
const sign = (ids: number[]) => [...ids].sort((a, b) => a - b).join('|')

/**
 * Builds what the spec picker needs: the groups with their values, the values of these goods, and
 * for each variant its sign with the goods id and the stock. spec_list and spec_detail both use
 * sign, so a choice found in one can be looked up in the other.
 */
function specOf(g: SampleGoods) {
  const groups = specGroups[g.goods_commonid]
  // Variants share a goods_commonid. The off-shelf ones are included, so their combinations still
  // resolve to a goods id.
  const family = [...goods, ...offShelf].filter((x) => x.goods_commonid === g.goods_commonid)
  if (!groups) return { spec_name: {}, spec_value: {}, goods_spec: {}, spec_list: {}, spec_detail: [] }
  // Value id to name across all groups, needed because g.spec lists bare value ids without their
  // group.
  const valueName = new Map(groups.flatMap((grp) => grp.values.map((v) => [v.id, v.name] as const)))
  return {
    spec_name: Object.fromEntries(groups.map((grp) => [grp.id, grp.name])),
    spec_value: Object.fromEntries(groups.map((grp) => [grp.id, Object.fromEntries(grp.values.map((v) => [v.id, v.name]))])),
    goods_spec: Object.fromEntries(g.spec.map((id) => [id, valueName.get(id)])),
    spec_list: Object.fromEntries(family.map((x) => [sign(x.spec), x.goods_id])),
    spec_detail: family.map((x) => ({ sign: sign(x.spec), stock: x.goods_storage })),
  }
}

/**
 * Gives undefined for an unknown store. Without a member the favourite flag is simply false, so
 * the record can also be shown to a visitor.
 */
export function storeRecord(origin: string, storeId: number, memberId?: number) {
  const s = storeById(storeId)
  if (!s) return undefined
  // classes is taken out here so that the spread below leaves it out of the answer.
  const { classes: _classes, ...rest } = s
  return {
    ...rest,
    store_avatar: storeAvatar(origin, s),
    is_favorate: memberId ? favoriteStores(memberId).has(s.store_id) : false,
  }
}

export default function goodsFeature(api: Api) {
  api.onReset(resetFavorites)

  api.get('/goods/goods_detail', (req) => {
    const g = findGoods(req.body.goods_id)
    if (!g) return fail('商品不存在或已删除')
    // No login is required: a visitor gets the same detail with both favourite flags false.
    const member = memberByToken(req.token)
    const origin = req.origin
    const spec = specOf(g)
    // end is in seconds, hence the division. Once it has passed, flash is undefined:
    // promotion_type becomes '', promotion_price falls back to goods_price, and the end time and
    // lower limit are left out altogether.
    const flash = g.xianshi && g.xianshi.end > Date.now() / 1000 ? g.xianshi : undefined
    const desc = description(origin, g)
    const info = {
      goods_id: g.goods_id,
      goods_commonid: g.goods_commonid,
      store_id: g.store_id,
      goods_name: g.goods_name,
      goods_advword: g.goods_advword,
      goods_price: g.goods_price,
      goods_marketprice: g.goods_marketprice,
      promotion_type: flash ? 'xianshi' : '',
      promotion_price: flash ? currentPrice(g) : g.goods_price,
      ...(flash ? { promotion_end_time: flash.end, lower_limit: flashLowerLimit[g.goods_id] } : {}),
      inviter_money: inviterMoney[g.goods_commonid] ?? '0.00',
      goods_storage: g.goods_storage,
      goods_state: g.goods_state,
      goods_verify: g.goods_verify,
      goods_salenum: g.goods_salenum,
      evaluation_count: g.evaluation_count,
      spec_name: spec.spec_name,
      spec_value: spec.spec_value,
      goods_spec: spec.goods_spec,
      ...(specGroups[g.goods_commonid] ? { properties: specGroups[g.goods_commonid].map((grp) => ({ name: grp.name })) } : {}),
      goods_body: desc.goods_body,
      ...storePlates(g.store_id),
    }
    // Other goods of the same store that are on sale. Comparing goods_commonid also keeps out the
    // variants of the goods being viewed.
    const commend = goods.filter((x) => x.store_id === g.store_id && x.goods_commonid !== g.goods_commonid && x.goods_state === 1)
    const seen = new Set<number>()
    // Keeps the first variant of each family: add returns the set, which is truthy, so an unseen
    // id passes and is noted in one step. Family ids 5, 5, 7 leave one card for 5 and one for 7.
    // The cut to six comes last, so repeats do not use up places.
    const cards = commend.filter((x) => !seen.has(x.goods_commonid) && seen.add(x.goods_commonid)).slice(0, 6)
    return ok({
      goods_info: info,
      goods_image: [0, 1, 2].map((n) => goodsImage(origin, g, n)),
      store_info: storeRecord(origin, g.store_id, member?.member_id),
      voucher: storeVouchers(g.store_id),
      mansong_info: storeMansong(origin, g.store_id),
      goods_commend_list: cards.map((x) => goodsCard(origin, x)),
      spec_list: spec.spec_list,
      spec_detail: spec.spec_detail,
      is_favorate: member ? favoriteGoods(member.member_id).has(g.goods_id) : false,
      mb_body: desc.mb_body,
    })
  })

  api.get('/goods/goods_evaluate', (req) => {
    const g = findGoods(req.body.goods_id)
    // Unknown goods answer with an empty first page and not with an error, unlike the detail call.
    if (!g) return ok({ goods_eval_list: [], hasmore: false, page_total: 1 })
    // The grade filter runs before paging, so hasmore and page_total refer to the matching
    // reviews.
    const rows = reviewsOfGoods(req.origin, g).filter((r) => matchesGrade(r, req.body.type))
    const page = paginate(rows, req.body)
    return ok({ goods_eval_list: page.rows, hasmore: page.hasmore, page_total: page.page_total })
  })

  api.post('/Memberfavorites/favorites_add', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const g = findGoods(req.body.goods_id)
    if (!g) return fail('商品不存在')
    // The id comes from the found record, not from the request, so the set holds the same numeric
    // form that favorites_del looks for. Adding it a second time changes nothing.
    favoriteGoods(member.member_id).add(g.goods_id)
    return ok({}, '收藏成功')
  })

  api.post('/Memberfavorites/favorites_del', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // Removing goods that are not in the favourites also answers with success.
    favoriteGoods(member.member_id).delete(Number(req.body.fav_id))
    return ok({}, '取消收藏成功')
  })

  api.post('/Member/goods_poster', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const g = findGoods(req.body.goods_id)
    if (!g) return fail('商品不存在')
    // The poster shows the name up to its first space, followed by the price that holds now, a
    // running flash price included.
    return ok({ goods_poster: pic(req.origin, 'poster', `${g.goods_name.split(' ')[0]} ￥${currentPrice(g)}`, 600, 900) })
  })
}
