// The points mall: recommendations, points goods and vouchers, the points cart, its checkout and orders.
import { fail, needLogin, ok, paginate, type Api, type Req } from '../framework'
import { pic } from '../pictures'
import { memberByToken, type SampleMember } from '../data/members'
import { addresses } from '../data/addresses'
import {
  counters,
  exchangeRecords,
  findPointsGoods,
  pointsCart,
  pointsGoods,
  pointsOrders,
  pointsVouchers,
  resetPointshop,
  STATE_TEXT,
  type PointsGoodsSample,
  type PointsOrderSample,
  type PointsVoucherSample,
} from '../data/pointshop'

/**
 * Serves the points mall as POST routes over shared lists of goods, vouchers, cart lines and
 * orders, which the handlers change in place. The member is looked up from the request's token,
 * and routes that need one answer needLogin without it. A checkout string goes through
 * checkoutLines in both steps: buy_step1 only prices it, while buy_step2 takes points and stock,
 * clears the cart lines and files an order in state '20'. The order routes then read that order,
 * cancel it from '20' to '2' with a refund, or confirm receipt from '30' to '40'.
 */
const goodsRow = (origin: string, g: PointsGoodsSample, withBody = false) => ({
  pgoods_id: g.pgoods_id,
  pgoods_name: g.pgoods_name,
  pgoods_image: pic(origin, 'goods', g.pgoods_name.slice(0, 6)),
  pgoods_points: g.pgoods_points,
  pgoods_price: g.pgoods_price,
  pgoods_storage: g.pgoods_storage,
  ...(withBody ? { pgoods_body: g.pgoods_body } : {}),
})

const voucherRow = (v: PointsVoucherSample) => {
  // Destructuring is used only to drop commend: the flag steers the recommendations and does not
  // go out with the row.
  const { commend: _c, ...row } = v
  return row
}

function member(req: Req): SampleMember | undefined {
  return memberByToken(req.token)
}

function defaultAddress(memberId: number) {
  // Only addresses whose errand type is 0 are candidates. The one marked default wins, else the
  // first in list order; with no candidate the result is undefined, which buy_step1 sends as an
  // empty array.
  const mine = addresses.filter((a) => a.member_id === memberId && a.address_o2o_errand_type === 0)
  return mine.find((a) => a.address_is_default === 1) ?? mine[0]
}

/** The lines a checkout names: cart lines "pcart_id|n,..." (ifcart 1) or "pgoods_id|n" (ifcart 0). */
function checkoutLines(m: SampleMember, cartId: string, ifcart: boolean): { goods: PointsGoodsSample; quantity: number; pcart_id?: number }[] | string {
  // "3|2,5|1," becomes [["3","2"],["5","1"],[""]], and the filter drops the last entry because its
  // id is empty. A trailing comma or an empty string therefore adds no line.
  const parts = cartId
    .split(',')
    .map((p) => p.split('|'))
    .filter((p) => p[0])
  if (!parts.length) return '请选择要兑换的礼品'
  const out: { goods: PointsGoodsSample; quantity: number; pcart_id?: number }[] = []
  for (const [id, n] of parts) {
    const quantity = Math.floor(Number(n))
    // Written as a negated comparison so that NaN is refused too: "5" without "|n" leaves n
    // undefined. Fractions are cut first, so "2.7" counts as 2 and "0.5" as 0, which is refused.
    if (!(quantity > 0)) return '兑换数量有误'
    if (ifcart) {
      // In cart mode the id is a cart line's number, not a goods id, and the line must belong to
      // this member. The quantity comes from the request, not from the stored line.
      const line = pointsCart.find((l) => l.member_id === m.member_id && l.pcart_id === Number(id))
      const goods = line && findPointsGoods(line.pgoods_id)
      if (!line || !goods) return '购物车中没有该礼品'
      // The goods object and the cart line's number travel together because buy_step2 lowers the
      // stock on the one and removes the cart line by the other.
      out.push({ goods, quantity, pcart_id: line.pcart_id })
    } else {
      const goods = findPointsGoods(id)
      if (!goods) return '礼品不存在'
      out.push({ goods, quantity })
    }
  }
  // Stock is compared after the whole list has parsed, and a quantity equal to the stock passes. A
  // string result is the refusal text and an array is success, so callers must test the type
  // before using the lines.
  for (const { goods, quantity } of out) if (goods.pgoods_storage < quantity) return `${goods.pgoods_name}库存不足`
  return out
}

/**
 * The total comes from the points stored on the order's lines, not from the goods' present price:
 * 2 at 300 and 1 at 150 give 750. The time is stored in seconds and shown in UTC down to the
 * minute, so 0 would read "1970-01-01 00:00".
 */
const orderRow = (origin: string, o: PointsOrderSample) => ({
  point_orderid: o.point_orderid,
  point_ordersn: o.point_ordersn,
  point_orderstate: o.point_orderstate,
  point_orderstatetext: STATE_TEXT[o.point_orderstate],
  point_allpoint: o.lines.reduce((n, l) => n + l.points * l.quantity, 0),
  point_addtime: new Date(o.point_addtime * 1000).toISOString().slice(0, 16).replace('T', ' '),
  prodlist: orderLines(origin, o),
})

function orderLines(origin: string, o: PointsOrderSample) {
  return o.lines.map((l) => {
    // Name and picture are looked up at reading time and become empty strings when the goods are
    // not found. Points and quantity come from the order line, so they stay as they were at the
    // exchange.
    const g = findPointsGoods(l.pgoods_id)
    return {
      pointog_goodsid: l.pgoods_id,
      pointog_goodsname: g?.pgoods_name ?? '',
      pointog_goodsimage: g ? pic(origin, 'goods', g.pgoods_name.slice(0, 6)) : '',
      pointog_goodspoints: l.points,
      pointog_goodsnum: l.quantity,
    }
  })
}

/**
 * Maps the app's tab names to order states. An empty state_type has no entry, and orderlist takes
 * the resulting undefined as no filter.
 */
const FILTERS: Record<string, PointsOrderSample['point_orderstate'] | undefined> = { state_pay: '20', state_send: '30', state_finish: '40', state_cancel: '2' }

export default function pointshop(api: Api) {
  api.onReset(resetPointshop)

  // tests: give a member points (and, with `address`, nothing else changes)
  api.raw('POST', '/__control/points', (req) => {
    const m = memberByToken(String(req.body.token ?? ''))
    if (!m) return fail('no such member')
    // The balance is replaced, not increased, and a value that is not a number sets it to 0.
    m.member_points = Number(req.body.points) || 0
    return ok({ member_points: m.member_points })
  })

  api.post('/Pointshop/index', (req) =>
    ok({
      recommend_voucher: pointsVouchers.filter((v) => v.commend).map(voucherRow),
      recommend_pointsprod: pointsGoods.filter((g) => g.commend).map((g) => goodsRow(req.origin, g)),
    }),
  )

  api.post('/Pointvoucher/index', (req) => {
    // Paging comes before voucherRow, so only the rows of the requested page are shaped.
    const { rows, hasmore, page_total } = paginate(pointsVouchers, req.body)
    return ok({ voucherlist: rows.map(voucherRow), hasmore, page_total })
  })

  // the exchange itself is the member's vouchers' (voucher.ts): one handler for both voucher kinds

  api.post('/Pointprod/index', (req) => {
    const { rows, hasmore, page_total } = paginate(pointsGoods, req.body)
    return ok({ goods_list: rows.map((g) => goodsRow(req.origin, g)), hasmore, page_total })
  })

  api.post('/Pointprod/pinfo', (req) => {
    const g = findPointsGoods(req.body.id)
    if (!g) return fail('礼品不存在')
    // The goods being viewed are left out of their own recommendation list.
    const commend = pointsGoods.filter((x) => x.commend && x.pgoods_id !== g.pgoods_id)
    return ok({ goods_info: goodsRow(req.origin, g, true), goods_commend_list: commend.map((x) => goodsRow(req.origin, x)) })
  })

  api.post('/Pointprod/get_order_list', (req) => {
    // A missing or non-numeric id is looked up as 0.
    const all = exchangeRecords(Number(req.body.pgoods_id) || 0)
    const { rows, hasmore, page_total } = paginate(all, req.body)
    return ok({ order_list: rows, hasmore, page_total })
  })

  // the points cart
  api.post('/Pointcart/cart_list', (req) => {
    const m = member(req)
    if (!m) return needLogin()
    // Lines whose goods cannot be found are dropped before the rows are built. The g! below relies
    // on that filter, and cart_count is the number of rows left.
    const lines = pointsCart
      .filter((l) => l.member_id === m.member_id)
      .map((l) => ({ l, g: findPointsGoods(l.pgoods_id) }))
      .filter((x) => x.g)
      .map(({ l, g }) => ({ pcart_id: l.pcart_id, ...goodsRow(req.origin, g!), pgoods_choosenum: l.quantity }))
    return ok({ cart_list: lines, cart_count: lines.length })
  })

  api.post('/Pointcart/cart_add', (req) => {
    const m = member(req)
    if (!m) return needLogin()
    const g = findPointsGoods(req.body.pgid)
    const quantity = Math.floor(Number(req.body.quantity))
    if (!g) return fail('礼品不存在')
    if (!(quantity > 0)) return fail('兑换数量有误')
    const line = pointsCart.find((l) => l.member_id === m.member_id && l.pgoods_id === g.pgoods_id)
    // Adding goods already in the cart raises the existing line instead of making a second one.
    // With 2 in the cart, adding 3 checks 5 against the stock: a stock of 5 passes, a stock of 4
    // is refused and the line stays at 2.
    const total = (line?.quantity ?? 0) + quantity
    if (total > g.pgoods_storage) return fail('礼品库存不足')
    if (line) line.quantity = total
    else pointsCart.push({ pcart_id: ++counters.cart, member_id: m.member_id, pgoods_id: g.pgoods_id, quantity })
    return ok({}, '加入购物车成功')
  })

  api.post('/Pointcart/cart_count', (req) => {
    const m = member(req)
    // A guest gets 0 here instead of needLogin. The number counts cart lines, not pieces.
    return ok({ cart_count: m ? pointsCart.filter((l) => l.member_id === m.member_id).length : 0 })
  })

  api.post('/Pointcart/cart_edit_quantity', (req) => {
    const m = member(req)
    if (!m) return needLogin()
    const line = pointsCart.find((l) => l.member_id === m.member_id && l.pcart_id === Number(req.body.pcart_id))
    if (!line) return fail('购物车中没有该礼品')
    const quantity = Math.floor(Number(req.body.quantity))
    const g = findPointsGoods(line.pgoods_id)
    if (!(quantity > 0)) return fail('兑换数量有误')
    // The new quantity replaces the old one, so it is compared with the stock by itself, unlike
    // the sum in cart_add. The comparison is skipped when the goods are not found.
    if (g && quantity > g.pgoods_storage) return fail('礼品库存不足')
    line.quantity = quantity
    return ok({ quantity })
  })

  api.post('/Pointcart/cart_del', (req) => {
    const m = member(req)
    if (!m) return needLogin()
    // "4,x,0" becomes [4, NaN, 0] and then [4], since NaN and 0 both fail the test.
    const ids = String(req.body.pcart_id ?? '')
      .split(',')
      .map(Number)
      .filter((n) => n > 0)
    if (!ids.length) return fail('请选择要删除的礼品')
    // Runs from the end because splice moves later entries down; going forward would skip the
    // entry after each removed one. The array is changed in place since it is shared with the
    // other routes.
    for (let i = pointsCart.length - 1; i >= 0; i--) if (pointsCart[i].member_id === m.member_id && ids.includes(pointsCart[i].pcart_id)) pointsCart.splice(i, 1)
    return ok({}, '删除成功')
  })

  // the points checkout
  api.post('/Pointcart/buy_step1', (req) => {
    const m = member(req)
    if (!m) return needLogin()
    // The same parsing as in buy_step2, so both steps refuse with the same messages. This step
    // changes nothing.
    const lines = checkoutLines(m, String(req.body.cart_id ?? ''), Number(req.body.ifcart) === 1)
    if (typeof lines === 'string') return fail(lines)
    const a = defaultAddress(m.member_id)
    return ok({
      address_info: a ? { ...a, is_default: a.address_is_default } : [],
      pointprod_arr: {
        pgoods_pointall: lines.reduce((n, l) => n + l.goods.pgoods_points * l.quantity, 0),
        pointprod_list: lines.map((l) => ({ ...goodsRow(req.origin, l.goods), quantity: l.quantity })),
      },
    })
  })

  api.post('/Pointcart/buy_step2', (req) => {
    const m = member(req)
    if (!m) return needLogin()
    const ifcart = Number(req.body.ifcart) === 1
    const lines = checkoutLines(m, String(req.body.cart_id ?? ''), ifcart)
    if (typeof lines === 'string') return fail(lines)
    // The address is looked up by id and owner together, so another member's address id counts as
    // no address.
    const a = addresses.find((x) => x.member_id === m.member_id && x.address_id === Number(req.body.address_id))
    if (!a) return fail('请选择收货地址')
    const all = lines.reduce((n, l) => n + l.goods.pgoods_points * l.quantity, 0)
    // The last check before the first write: a refusal up to here leaves points, stock, cart and
    // orders unchanged. A balance equal to the total is enough.
    if (m.member_points < all) return fail('您的积分不足，无法兑换')
    m.member_points -= all
    for (const l of lines) l.goods.pgoods_storage -= l.quantity
    // The index is searched afresh for each line because every splice shifts the positions after
    // it. With ifcart 0 the lines have no pcart_id, and the cart is left alone.
    if (ifcart) for (const l of lines) pointsCart.splice(pointsCart.findIndex((c) => c.pcart_id === l.pcart_id), 1)
    const id = ++counters.order
    // New orders go to the front. The serial pads 1200 plus the id to six digits, so id 7 gives
    // P2026001207. Points per piece and the address are copied into the order, so cancel_order can
    // refund what was paid.
    pointsOrders.unshift({
      point_orderid: id,
      point_ordersn: `P2026${String(1200 + id).padStart(6, '0')}`,
      member_id: m.member_id,
      point_orderstate: '20',
      point_addtime: Math.floor(Date.now() / 1000),
      lines: lines.map((l) => ({ pgoods_id: l.goods.pgoods_id, quantity: l.quantity, points: l.goods.pgoods_points })),
      address: { pointoa_truename: a.address_realname, pointoa_mobphone: a.address_mob_phone, pointoa_areainfo: a.area_info, pointoa_address: a.address_detail },
      message: String(req.body.pcart_message ?? ''),
    })
    return ok({ point_orderid: id }, '兑换成功')
  })

  // the points orders
  api.post('/Memberpointorder/orderlist', (req) => {
    const m = member(req)
    if (!m) return needLogin()
    const state = FILTERS[String(req.body.state_type ?? '')]
    const mine = pointsOrders.filter((o) => o.member_id === m.member_id && (!state || o.point_orderstate === state))
    const { rows, hasmore, page_total } = paginate(mine, req.body)
    return ok({ order_list: rows.map((o) => orderRow(req.origin, o)), hasmore, page_total })
  })

  const mineOrder = (req: Req) => {
    // Undefined means either no member or no such order of this member. The routes therefore check
    // the member first, to answer needLogin in the one case and a refusal in the other.
    const m = member(req)
    return m ? pointsOrders.find((o) => o.member_id === m.member_id && o.point_orderid === Number(req.body.order_id)) : undefined
  }

  api.post('/Memberpointorder/order_info', (req) => {
    if (!member(req)) return needLogin()
    const o = mineOrder(req)
    if (!o) return fail('订单不存在')
    return ok({ order_info: orderRow(req.origin, o), orderaddress_info: o.address, prod_list: orderLines(req.origin, o) })
  })

  api.post('/Memberpointorder/cancel_order', (req) => {
    const m = member(req)
    if (!m) return needLogin()
    const o = mineOrder(req)
    // An unknown order and one past state '20' get the same answer. Once cancelled the state is
    // '2', so a repeated call is refused here and the points are not returned twice.
    if (!o || o.point_orderstate !== '20') return fail('该订单不能取消')
    o.point_orderstate = '2'
    m.member_points += o.lines.reduce((n, l) => n + l.points * l.quantity, 0)
    return ok({}, '取消成功')
  })

  api.post('/Memberpointorder/receiving_order', (req) => {
    if (!member(req)) return needLogin()
    const o = mineOrder(req)
    // Only state '30' can move on to '40', so a second confirmation is refused.
    if (!o || o.point_orderstate !== '30') return fail('该订单不能确认收货')
    o.point_orderstate = '40'
    return ok({}, '确认收货成功')
  })
}
