// Store pages: information, view statistics, goods by class, ratings, vouchers and favourite stores.
import { fail, needLogin, ok, type Api } from '../framework'
import { currentPrice, goods, goodsImage, specGroups, storeById, type SampleGoods } from '../data/catalog'
import { memberByToken } from '../data/members'
import { favoriteStores } from '../data/favorites'
import { memberLines } from '../data/cart'
import { reviewsOfStore, storeVouchers } from '../data/goodsdetail'
import { classTypes, storeExtras, storePictures } from '../data/store'
import { storeRecord } from './goods'

/**
 * Registers POST handlers on an Api that look up a store or member in the shared sample data and
 * shape the reply. The goods handler filters the goods once, then derives the class list, its
 * index and the timed-price list from that one array. Claiming a voucher and changing favourites
 * are what alter state: points on the member object, a key in this map, and a set obtained from
 * favoriteStores. A lookup that fails returns before anything is changed.
 */
const taken = new Map<string, number>()

export default function store(api: Api) {
  // After a reset the same member can claim the same voucher again.
  api.onReset(() => taken.clear())

  api.post('/Store/flowstat_record', () => ok({}))

  api.post('/Store/store_info', (req) => {
    const member = memberByToken(req.token)
    const base = storeRecord(req.origin, Number(req.body.store_id), member?.member_id)
    const s = storeById(req.body.store_id)
    if (!base || !s) return fail('店铺不存在')
    const extra = storeExtras[s.store_id]
    // The credit scores are read by position: delivery first, goods rating second, service third.
    const [delivery, desc, service] = extra.credit
    return ok({
      store_info: {
        ...base,
        ...storePictures(req.origin, s.store_name, extra.licence),
        store_o2o_average_time: extra.average_time,
        store_credit_average: extra.average,
        store_credit: {
          store_deliverycredit: { text: '配送速度', credit: delivery },
          store_desccredit: { text: '商品评分', credit: desc },
          store_servicecredit: { text: '服务态度', credit: service },
        },
        minPrice: s.store_min_price,
      },
    })
  })

  api.post('/Store/getStoreGoods', (req) => {
    const s = storeById(req.body.store_id)
    if (!s) return fail('店铺不存在')
    const member = memberByToken(req.token)
    const lines = member ? memberLines(member.member_id) : []
    // Goods that are not in the cart give undefined, which below becomes count 0 with no cart_id
    // field.
    const lineOf = (id: number) => lines.find((l) => l.goods_id === id)
    const keyword = String(req.body.keyword ?? '').trim()
    const onSale = goods.filter((g) => g.store_id === s.store_id && g.goods_state === 1 && (!keyword || g.goods_name.includes(keyword)))
    // A Set keeps first-seen order, so commonids 7, 7, 9 become families 7, 9 in catalogue order.
    const families = [...new Set(onSale.map((g) => g.goods_commonid))]

    const foodOf = (commonid: number) => {
      const family = onSale.filter((g) => g.goods_commonid === commonid)
      // The first goods in stock stands for the family. The fallback keeps a sold-out family
      // listed, and it exists because each commonid was itself taken from onSale.
      const first = family.find((g) => g.goods_storage > 0) ?? family[0]
      const base = {
        goods_id: first.goods_id,
        goods_name: first.goods_name,
        goods_advword: first.goods_advword,
        goods_price: currentPrice(first),
        goods_image: goodsImage(req.origin, first),
        goods_storage: first.goods_storage,
        store_id: s.store_id,
      }
      if (!specGroups[commonid]) {
        const line = lineOf(first.goods_id)
        return { ...base, spec_value: '', count: line?.quantity ?? 0, ...(line ? { cart_id: line.cart_id } : {}) }
      }
      const spec_list = family.map((g: SampleGoods) => {
        const line = lineOf(g.goods_id)
        return { goods_id: g.goods_id, goods_price: currentPrice(g), store_id: s.store_id, count: line?.quantity ?? 0, ...(line ? { cart_id: line.cart_id } : {}) }
      })
      // Names follow the order of the spec groups, not the order of the ids in first.spec.
      const names = specGroups[commonid].flatMap((grp) => grp.values.filter((v) => first.spec.includes(v.id)).map((v) => v.name))
      // The family's count is the sum over its specs: 2 of one and 1 of another give 3.
      return { ...base, spec_value: names.join(' '), spec_list, count: spec_list.reduce((n, c) => n + c.count, 0) }
    }

    // Maps a representative goods id to its [class, food] positions in storeclass_goods. Empty
    // classes are dropped before numbering, so with classes A, B (empty) and C, a family first in
    // both A and C gets [[0,0],[1,0]].
    const storeclass_index: Record<number, [number, number][]> = {}
    const storeclass_goods = s.classes
      .map((cls) => ({ cls, ids: families.filter((id) => onSale.some((g) => g.goods_commonid === id && g.store_class_ids.includes(cls.id))) }))
      .filter((c) => c.ids.length)
      .map(({ cls, ids }, ci) => ({
        type: classTypes[cls.id] ?? 0,
        name: cls.name,
        foods: ids.map((id, fi) => {
          const food = foodOf(id)
          ;(storeclass_index[food.goods_id] ??= []).push([ci, fi])
          return food
        }),
      }))
    // In seconds, the unit in which xianshi.end is compared.
    const now = Date.now() / 1000
    // Works per goods, not per family. The discount is tenths of the full price: 80 against 100
    // gives "8.0".
    const xianshigoods_list = onSale
      .filter((g) => g.xianshi && g.xianshi.end > now)
      .map((g) => ({
        goods_id: g.goods_id,
        goods_name: g.goods_name,
        goods_img_480: goodsImage(req.origin, g),
        xianshigoods_price: g.xianshi!.price,
        discount: ((Number(g.xianshi!.price) / Number(g.goods_price)) * 10).toFixed(1),
      }))
    return ok({ storeclass_goods, storeclass_index, xianshigoods_list })
  })

  api.post('/Store/getStoreRatings', (req) => ok(reviewsOfStore(req.origin, Number(req.body.store_id))))

  api.post('/Voucher/voucher_tpl_list', (req) => ok({ voucher_list: storeVouchers(Number(req.body.store_id)) ?? [] }))

  api.post('/Membervoucher/voucher_point', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const tpl = [1, 2, 3].flatMap((id) => storeVouchers(id) ?? []).find((v) => v.vouchertemplate_id === Number(req.body.tid))
    if (!tpl) return fail('代金券不存在')
    const key = `${member.member_id}:${tpl.vouchertemplate_id}`
    if (taken.has(key)) return fail('您已领取过该代金券')
    if (member.member_points < tpl.vouchertemplate_points) return fail('您的积分不足，暂时不能兑换该代金券')
    // Recorded only after the duplicate and points checks, so a refused claim costs nothing and
    // can be tried again.
    taken.set(key, 1)
    member.member_points -= tpl.vouchertemplate_points
    return ok({}, '代金券领取成功')
  })

  api.post('/Memberfavoritesstore/favorites_add', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    if (!storeById(req.body.store_id)) return fail('店铺不存在')
    const favs = favoriteStores(member.member_id)
    if (favs.has(Number(req.body.store_id))) return fail('您已经收藏了该店铺')
    favs.add(Number(req.body.store_id))
    return ok({}, '收藏成功')
  })

  api.post('/Memberfavoritesstore/favorites_del', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // fav_id holds a store id, the same value favorites_add stores. Removing one that is absent
    // still reports success.
    favoriteStores(member.member_id).delete(Number(req.body.fav_id))
    return ok({}, '取消收藏成功')
  })
}
