// The members' server cart, as the goods detail and the store page's quick cart change it.
import { fail, needLogin, ok, type Api } from '../framework'
import { currentPrice } from '../data/catalog'
import { memberByToken } from '../data/members'
import { findGoods } from '../data/goodsdetail'
import { addLine, cartLines, memberLines, removeLines, resetCart } from '../data/cart'

export default function cart(api: Api) {
  api.onReset(resetCart)

  api.post('/Membercart/cart_add', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const g = findGoods(req.body.goods_id)
    const quantity = Math.floor(Number(req.body.quantity))
    if (!g) return fail('商品不存在')
    if (g.goods_state !== 1 || g.goods_verify !== 1) return fail('该商品已下架')
    if (!(quantity > 0)) return fail('购买数量有误')
    const inCart = memberLines(member.member_id).find((l) => l.goods_id === g.goods_id)?.quantity ?? 0
    if (inCart + quantity > g.goods_storage) return fail('库存不足')
    const line = addLine(member.member_id, g.goods_id, g.store_id, quantity)
    return ok(line.cart_id, '添加购物车成功')
  })

  api.post('/Membercart/cart_count', (req) => {
    const member = memberByToken(req.token)
    // a visitor has an empty cart
    if (!member) return ok({ cart_count: 0 })
    const lines = memberLines(member.member_id).filter((l) => !req.body.store_id || l.store_id === Number(req.body.store_id))
    return ok({ cart_count: lines.reduce((n, l) => n + l.quantity, 0) })
  })

  api.post('/Membercart/cart_edit_quantity', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const line = cartLines.find((l) => l.member_id === member.member_id && l.cart_id === Number(req.body.cart_id))
    if (!line) return fail('购物车中没有该商品')
    const quantity = Math.floor(Number(req.body.quantity))
    const g = findGoods(line.goods_id)
    if (!(quantity > 0)) return fail('购买数量有误')
    if (g && quantity > g.goods_storage) return fail('库存不足')
    line.quantity = quantity
    return ok({ quantity, goods_price: g ? currentPrice(g) : '0.00', total_price: g ? (Number(currentPrice(g)) * quantity).toFixed(2) : '0.00' })
  })

  api.post('/Membercart/cart_del', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const ids = String(req.body.cart_id ?? '')
      .split(',')
      .map(Number)
      .filter((n) => n > 0)
    if (!ids.length) return fail('请选择要删除的商品')
    removeLines(member.member_id, ids)
    return ok({}, '删除成功')
  })
}
