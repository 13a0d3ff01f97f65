// The members' server cart, as the goods detail and the store page's quick cart change it.
import { fail, needLogin, ok, type Api } from '../framework'
import { currentPrice, goodsImage, storeById } from '../data/catalog'
import { memberByToken } from '../data/members'
import { findGoods, storeVouchers } from '../data/goodsdetail'
import { addLine, cartLines, memberLines, removeLines, resetCart, SAMPLE_CART, cartBundles } from '../data/cart'

/** Fills a member's cart with the sample lines: several stores, a sold-out and an off-shelf line, a bundle. */
function fillSample(memberId: number): void {
  // Emptying the cart first makes the result the same however often the sample is filled in.
  removeLines(memberId, memberLines(memberId).map((l) => l.cart_id))
  for (const [goodsId, quantity] of SAMPLE_CART) {
    const g = findGoods(goodsId)
    // Sample goods that the catalogue does not know are skipped.
    if (g) addLine(memberId, g.goods_id, g.store_id, quantity)
  }
}

export default function cart(api: Api) {
  // Registered ahead of the sample filling below, so that handlers run in turn empty the cart
  // before it is filled.
  api.onReset(resetCart)
  // the newcomer's account starts with a full cart, so the cart page has something to show
  api.onReset(() => fillSample(3))

  api.raw('POST', '/__control/cart', (req) => {
    // The token comes from the body here, not from the request's own token, so any member's cart
    // can be set up by a control call.
    const member = memberByToken(String(req.body.token ?? ''))
    if (!member) return fail('no such member')
    fillSample(member.member_id)
    return ok({ lines: memberLines(member.member_id) })
  })

  api.post('/Membercart/cart_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // A missing, zero or unreadable store id becomes 0, which lists all stores.
    const storeId = Number(req.body.store_id) || 0
    const lines = memberLines(member.member_id).filter((l) => !storeId || l.store_id === storeId)
    const byStore = new Map<number, typeof lines>()
    // Sorting a copy by store and then by cart id fixes the order of the answer: a Map keeps
    // insertion order, so stores appear by rising id with their lines in cart id order.
    for (const l of [...lines].sort((a, b) => a.store_id - b.store_id || a.cart_id - b.cart_id)) {
      byStore.set(l.store_id, [...(byStore.get(l.store_id) ?? []), l])
    }
    const cart_val = [...byStore].map(([id, storeLines]) => {
      const s = storeById(id)
      return {
        store_id: id,
        store_name: s?.store_name ?? '',
        voucher_list: storeVouchers(id) ?? [],
        goods: storeLines.map((l) => {
          const g = findGoods(l.goods_id)!
          const bundle = cartBundles[l.goods_id]
          // The end of the offer is in seconds, hence the division of Date.now(). An offer that
          // has ended adds no xianshi_info.
          const flash = g.xianshi && g.xianshi.end > Date.now() / 1000
          return {
            cart_id: l.cart_id,
            goods_id: g.goods_id,
            goods_name: g.goods_name,
            goods_image_url: goodsImage(req.origin, g),
            goods_price: currentPrice(g),
            goods_num: l.quantity,
            goods_storage: g.goods_storage,
            goods_state: g.goods_state,
            ...(flash ? { xianshi_info: { xianshi_title: '限时折扣', xianshi_price: g.xianshi!.price, end_time: g.xianshi!.end } } : {}),
            ...(bundle
              ? {
                  bl_id: bundle.bl_id,
                  bl_goods_list: bundle.goods.map((id2) => findGoods(id2)!).map((b) => ({ goods_id: b.goods_id, goods_image_url: goodsImage(req.origin, b) })),
                }
              : {}),
          }
        }),
      }
    })
    // sum counts pieces, not lines: lines of 2 and 3 give 5. With a store filter it covers that
    // store alone.
    return ok({ cart_val, sum: lines.reduce((n, l) => n + l.quantity, 0) })
  })

  api.post('/Membercart/cart_add', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const g = findGoods(req.body.goods_id)
    const quantity = Math.floor(Number(req.body.quantity))
    if (!g) return fail('商品不存在')
    if (g.goods_state !== 1 || g.goods_verify !== 1) return fail('该商品已下架')
    if (!(quantity > 0)) return fail('购买数量有误')
    // Pieces already in the cart count towards the stock limit: with 3 in the cart and 5 in stock,
    // adding 3 more is refused.
    const inCart = memberLines(member.member_id).find((l) => l.goods_id === g.goods_id)?.quantity ?? 0
    if (inCart + quantity > g.goods_storage) return fail('库存不足')
    const line = addLine(member.member_id, g.goods_id, g.store_id, quantity)
    // The result is the bare cart id, not an object.
    return ok(line.cart_id, '添加购物车成功')
  })

  api.post('/Membercart/cart_count', (req) => {
    const member = memberByToken(req.token)
    // a visitor has an empty cart
    if (!member) return ok({ cart_count: 0 })
    const lines = memberLines(member.member_id).filter((l) => !req.body.store_id || l.store_id === Number(req.body.store_id))
    // Adds up quantities, as the sum of cart_list does.
    return ok({ cart_count: lines.reduce((n, l) => n + l.quantity, 0) })
  })

  api.post('/Membercart/cart_edit_quantity', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // Searches the shared list, so the member id has to be part of the match to keep other
    // members' lines out of reach.
    const line = cartLines.find((l) => l.member_id === member.member_id && l.cart_id === Number(req.body.cart_id))
    if (!line) return fail('购物车中没有该商品')
    const quantity = Math.floor(Number(req.body.quantity))
    const g = findGoods(line.goods_id)
    if (!(quantity > 0)) return fail('购买数量有误')
    if (g && quantity > g.goods_storage) return fail('库存不足')
    // line is the stored object itself, so this assignment is what saves the change. The new
    // quantity replaces the old one, which is why stock is checked against it alone.
    line.quantity = quantity
    // The line total follows the current price: 12.50 times 3 gives '37.50'. If the goods are no
    // longer found, both amounts are '0.00'.
    return ok({ quantity, goods_price: g ? currentPrice(g) : '0.00', total_price: g ? (Number(currentPrice(g)) * quantity).toFixed(2) : '0.00' })
  })

  api.post('/Membercart/cart_del', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // Empty and unreadable parts turn into 0 or NaN and are filtered out: '4,abc,,7' leaves 4 and
    // 7.
    const ids = String(req.body.cart_id ?? '')
      .split(',')
      .map(Number)
      .filter((n) => n > 0)
    if (!ids.length) return fail('请选择要删除的商品')
    // The member id goes along with the ids, as in the other calls of removeLines.
    removeLines(member.member_id, ids)
    return ok({}, '删除成功')
  })
}
