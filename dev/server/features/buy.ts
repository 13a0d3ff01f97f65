// The goods checkout: the buy information of cart lines or a buy-now choice, and the submit that files
// one order per store under one pay serial.
import { fail, needLogin, ok, type Api, type Req } from '../framework'
import { currentPrice, goodsImage, storeById, type SampleGoods } from '../data/catalog'
import { memberByToken, type SampleMember } from '../data/members'
import { findGoods, storeMansong } from '../data/goodsdetail'
import { memberLines, removeLines } from '../data/cart'
import { addresses } from '../data/addresses'
import { memberInvoices } from '../data/invoice'
import { buySteer, heldVouchers, resetHeldVouchers } from '../data/buy'
import { addGoodsOrder, goodsOrders } from '../data/goodsorders'
import { addPayable } from '../data/payables'
import { money } from '../data/pay'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Money is compared and summed as whole cents. '19.9' * 100 is 1989.9999999999998 and rounds to
 * 1990; text that is no number gives 0 instead of NaN.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100) || 0

/**
 * One resolved purchase line. cart_id is set only when the line came from the cart, and a buy-now
 * line goes without it.
 */
interface Line {
  g: SampleGoods
  quantity: number
  cart_id?: number
}

/** The lines a checkout names, or the reason it cannot go on. */
function resolveLines(member: SampleMember, cartId: unknown, ifcart: boolean): Line[] | string {
  // The format is id|number, joined by commas: '12|2,15|1' becomes [['12','2'],['15','1']].
  // Entries with an empty id are dropped, so a trailing comma does no harm.
  const entries = text(cartId)
    .split(',')
    .map((e) => e.split('|'))
    .filter(([first]) => first !== '')
  if (!entries.length) return '请选择要购买的商品'
  const lines: Line[] = []
  if (ifcart) {
    // the second part is a quantity (cart page) or a store id (store cart bar): the cart's own quantity holds
    const own = memberLines(member.member_id)
    for (const [id] of entries) {
      // The search covers only the member's own lines, so another member's cart id gets the same
      // answer as a line that is gone.
      const line = own.find((l) => l.cart_id === Number(id))
      const g = line && findGoods(line.goods_id)
      if (!line || !g) return '购物车中的商品已失效，请刷新购物车'
      lines.push({ g, quantity: line.quantity, cart_id: line.cart_id })
    }
  } else {
    // A buy-now names a single product, so only the first entry is read: '40|2' means two of goods
    // 40.
    const [[id, num]] = entries
    const g = findGoods(id)
    const quantity = Math.floor(Number(num))
    if (!g) return '商品不存在'
    // Written as a negated comparison so that NaN from a missing or unreadable number is refused
    // too. '2.9' was floored to 2 above, and '0.5' to 0, which fails here.
    if (!(quantity > 0)) return '购买数量有误'
    lines.push({ g, quantity })
  }
  // Cart and buy-now lines meet the same conditions here, and the first line that fails stops the
  // whole checkout. Callers tell the outcomes apart by type: a string is the reason, an array the
  // lines.
  for (const { g, quantity } of lines) {
    if (g.goods_state !== 1 || g.goods_verify !== 1) return `${g.goods_name} 已下架`
    if (g.goods_storage < quantity) return `${g.goods_name} 库存不足`
    // A member without a store has no store_id and skips this test.
    if (member.store_id !== undefined && Number(member.store_id) === g.store_id) return '不能购买自己的商品'
  }
  return lines
}

function defaultAddress(member: SampleMember) {
  const own = addresses.filter((a) => a.member_id === member.member_id && a.address_o2o_errand_type === 0)
  // Falls back to the member's first address when none is marked as default, and to undefined when
  // there is none at all, which addressInfo turns into null.
  return own.find((a) => a.address_is_default === 1) ?? own[0]
}

function addressInfo(member: SampleMember) {
  const a = defaultAddress(member)
  if (!a) return null
  return {
    address_id: a.address_id,
    address_realname: a.address_realname,
    address_mob_phone: a.address_mob_phone,
    area_id: a.area_id,
    city_id: a.city_id,
    area_info: a.area_info,
    address_detail: a.address_detail,
    house_number: a.house_number,
    address_longitude: a.address_longitude,
    address_latitude: a.address_latitude,
    is_default: a.address_is_default ? 1 : 0,
  }
}

/**
 * A single line from store 2 rules out the VAT invoice for the whole checkout, even when the other
 * stores would allow it.
 */
const vatDenied = (lines: Line[]) => lines.some((l) => l.g.store_id === 2)
/**
 * Built only from the member id and the deny flag, so step 2 can recompute it without storing
 * anything. Member 3 gets 'vat13x5ccd' when VAT is allowed (3 * 7919 is 5ccd in hex) and
 * 'vat03x5ccd' when it is denied.
 */
const vatHash = (member: SampleMember, deny: boolean) => `vat${deny ? 0 : 1}${member.member_id.toString(36)}x${(member.member_id * 7919).toString(16)}`

/** Per store: the lines, totals, the full-reduction rule, delivery fee and the member's vouchers. */
function storeCheckouts(origin: string, member: SampleMember, lines: Line[]) {
  // A Set keeps first-seen order, so the stores come out in the order of the lines. Step 1 sorts
  // them afterwards and step 2 uses them as they are.
  const ids = [...new Set(lines.map((l) => l.g.store_id))]
  return ids.map((storeId) => {
    const store = storeById(storeId)!
    const own = lines.filter((l) => l.g.store_id === storeId)
    const original = own.reduce((n, l) => n + cents(l.g.goods_price) * l.quantity, 0)
    // The gap between list price and current price, in cents. Subtracting it from the original
    // total leaves the sum at current prices.
    const discount = own.reduce((n, l) => n + (cents(l.g.goods_price) - cents(currentPrice(l.g))) * l.quantity, 0)
    const goodsTotal = original - discount
    const rules = storeMansong(origin, storeId)?.rules ?? []
    // Searching from the end picks the last rule whose threshold is met, so the rules must be
    // listed by rising threshold to give the best one. With thresholds 100 and 200, a goodsTotal
    // of 25000 cents takes the 200 rule.
    const rule = [...rules].reverse().find((r) => cents(r.mansongrule_price) <= goodsTotal)
    const gift = rule?.goods_id ? findGoods(rule.goods_id) : undefined
    const ruleDiscount = rule ? cents(rule.mansongrule_discount) : 0
    const finalTotal = Math.max(0, goodsTotal - ruleDiscount)
    // The free-delivery limit is in yuan and finalTotal in cents, hence the * 100. With a limit of
    // 50, a total of 4800 pays a fee of 600 cents and 5000 pays none; a limit of 0 means no fee.
    // The total is taken after the full reduction but before any voucher.
    const fee = store.store_free_price > 0 && finalTotal < store.store_free_price * 100 ? 600 : 0
    // Vouchers in state 2, which step 2 sets on use, are left out. The rest are all listed, even
    // those whose limit the order does not reach.
    const vouchers = heldVouchers.filter((v) => v.member_id === member.member_id && v.store_id === storeId && v.voucher_state !== 2)
    // The preselected voucher is the one with the highest price among those in state 1 whose limit
    // is met. filter makes a new array, so the sort leaves the order of the listed vouchers alone.
    const best = vouchers
      .filter((v) => v.voucher_state === 1 && cents(v.voucher_limit) <= finalTotal)
      .sort((a, b) => cents(b.voucher_price) - cents(a.voucher_price))[0]
    // finalTotal and fee stay in cents for the callers' arithmetic, while checkout holds the
    // formatted amounts that go to the page.
    return {
      storeId,
      finalTotal,
      fee,
      checkout: {
        store_id: storeId,
        store_name: store.store_name,
        goods_list: own.map((l) => ({
          cart_id: l.cart_id ?? '',
          goods_id: l.g.goods_id,
          goods_name: l.g.goods_name,
          goods_image_url: goodsImage(origin, l.g),
          goods_price: currentPrice(l.g),
          goods_original_price: l.g.goods_price,
          goods_num: l.quantity,
          goods_storage: l.g.goods_storage,
          ...(currentPrice(l.g) !== l.g.goods_price ? { xianshi_info: { xianshi_title: '限时折扣', xianshi_price: currentPrice(l.g) } } : {}),
        })),
        ...(rule
          ? {
              store_mansong_rule_list: {
                price: rule.mansongrule_price,
                discount: rule.mansongrule_discount,
                // a sold-out gift is not given
                goods_id: gift && gift.goods_storage > 0 ? gift.goods_id : 0,
                mansong_goods_name: gift && gift.goods_storage > 0 ? gift.goods_name : '',
                goods_image_url: gift ? goodsImage(origin, gift) : '',
              },
            }
          : {}),
        store_goods_original_total: money(original / 100),
        store_goods_discount_total: money(discount / 100),
        store_voucher_list: vouchers.map((v) => ({
          voucher_id: v.voucher_id,
          vouchertemplate_id: v.vouchertemplate_id,
          voucher_price: v.voucher_price,
          voucher_limit: v.voucher_limit,
          voucher_state: v.voucher_state,
          voucher_enddate: v.voucher_enddate,
          store_name: store.store_name,
        })),
        // PHP-style: an empty choice comes as an empty list
        store_voucher_info: best ? { voucher_id: best.voucher_id, vouchertemplate_id: best.vouchertemplate_id, voucher_price: best.voucher_price } : [],
      },
    }
  })
}

/**
 * Wraps a handler so that it runs only with a resolved member; a request whose token matches
 * nobody gets the login answer first.
 */
const withMember = (handler: (m: SampleMember, req: Req) => unknown) => (req: Req) => {
  const m = memberByToken(req.token)
  return m ? (handler(m, req) as ReturnType<typeof ok>) : needLogin()
}

/**
 * A missing value, '' and '0' mean buy-now; anything else means the ids refer to cart lines.
 */
const isCart = (v: unknown) => text(v) !== '0' && text(v) !== ''

export default function buy(api: Api) {
  api.onReset(() => {
    resetHeldVouchers()
    buySteer.coordinateFail = false
  })
  api.raw('POST', '/__control/buy', (req) => {
    // Only a literal true switches the failure on, so a request without the field switches it off
    // again.
    buySteer.coordinateFail = req.body.coordinateFail === true
    return { ok: true }
  })

  api.post(
    '/memberbuy/buy_step1',
    withMember((m, req) => {
      const lines = resolveLines(m, req.body.cart_id, isCart(req.body.ifcart))
      if (typeof lines === 'string') return fail(lines)
      // Sorting by store id gives keyed a fixed starting point to reverse.
      const stores = storeCheckouts(req.origin, m, lines).sort((a, b) => a.storeId - b.storeId)
      const address = addressInfo(m)
      // The member's first invoice is offered as the default; an invoice in state '2' shows its
      // company in place of its title.
      const invoice = memberInvoices(m.member_id)[0]
      const deny = vatDenied(lines)
      // keyed by store id, in an order of its own: the page sorts
      const keyed = <T>(pick: (s: (typeof stores)[number]) => T) => Object.fromEntries([...stores].reverse().map((s) => [String(s.storeId), pick(s)]))
      return ok({
        address_info: address,
        msg: address && (buySteer.coordinateFail || !address.address_longitude) ? 'convert coordinate fail' : '',
        inv_info: invoice
          ? { invoice_id: invoice.invoice_id, invoice_title: invoice.invoice_state === '2' ? invoice.invoice_company : invoice.invoice_title }
          : { invoice_id: '', invoice_title: '不需要发票' },
        vat_hash: vatHash(m, deny),
        vat_deny: deny,
        store_cart_list: keyed((s) => s.checkout),
        store_final_total_list: keyed((s) => money(s.finalTotal / 100)),
        store_o2o_fee_list: keyed((s) => money(s.fee / 100)),
      })
    }),
  )

  api.post(
    '/memberbuy/buy_step2',
    withMember((m, req) => {
      const ifcart = isCart(req.body.ifcart)
      // The lines are resolved afresh, because stock, shelf state or the cart may have changed
      // since step 1.
      const lines = resolveLines(m, req.body.cart_id, ifcart)
      if (typeof lines === 'string') return fail(lines)
      // The same member and type conditions as in defaultAddress, so a member can order only to an
      // address that step 1 could have offered.
      const address = addresses.find((a) => a.member_id === m.member_id && a.address_o2o_errand_type === 0 && a.address_id === Number(req.body.address_id))
      if (!address) return fail('请选择收货地址')
      const deny = vatDenied(lines)
      // The hash from step 1 no longer matches if the deny flag has changed in between, for
      // instance because a line from store 2 joined the cart selection.
      if (text(req.body.vat_hash) !== vatHash(m, deny)) return fail('订单信息已变化，请返回重新确认')
      // Empty, '0' and unreadable ids all become 0, which means no invoice. Any other id must
      // belong to the member.
      const invoiceId = Number(req.body.invoice_id) || 0
      const invoice = invoiceId ? memberInvoices(m.member_id).find((i) => i.invoice_id === invoiceId) : undefined
      if (invoiceId && !invoice) return fail('发票信息不存在')
      if (invoice?.invoice_state === '2' && deny) return fail('订单商品不支持增值税发票')
      const stores = storeCheckouts(req.origin, m, lines)
      // "template|store|price" per store; an entry without a template uses no voucher
      const chosen = new Map<number, (typeof heldVouchers)[number]>()
      for (const entry of text(req.body.voucher).split(',')) {
        const [tid, storeId, price] = entry.split('|')
        if (!tid) continue
        const s = stores.find((x) => x.storeId === Number(storeId))
        // The entry names a template, not a held voucher, so this takes the member's first voucher
        // of that template and store still in state 1.
        const v = heldVouchers.find(
          (h) => h.member_id === m.member_id && h.store_id === Number(storeId) && h.vouchertemplate_id === Number(tid) && h.voucher_state === 1,
        )
        // The limit is tested against the freshly computed total, not against what the page
        // showed. Prices are compared in cents, so '10' and '10.00' count as equal. One bad entry
        // refuses the whole order before anything is written.
        if (!s || !v || cents(v.voucher_limit) > s.finalTotal || cents(v.voucher_price) !== cents(price)) return fail('代金券不可用，请重新选择')
        // Keyed by store, so a store uses at most one voucher; a later entry for the same store
        // replaces the earlier one.
        chosen.set(s.storeId, v)
      }
      const messages = new Map<number, string>()
      for (const entry of text(req.body.pay_message).split(',')) {
        // Only the first bar separates store id from message, so a message may contain bars
        // itself. An entry without a store id in front is ignored, and the message is cut to 200
        // characters.
        const at = entry.indexOf('|')
        if (at > 0) messages.set(Number(entry.slice(0, at)), entry.slice(at + 1).slice(0, 200))
      }
      // In the order of stores, which the index below relies on. 4800 + 600 fee - 1000 voucher
      // gives 4400, filed as 44.00. A voucher may eat into the fee, but the amount never drops
      // below 0.
      const amounts = stores.map((s) => Math.max(0, s.finalTotal + s.fee - (chosen.has(s.storeId) ? cents(chosen.get(s.storeId)!.voucher_price) : 0)))
      // Comes before the orders because they need its pay_sn. One payable covers the sum over all
      // stores.
      const payable = addPayable({
        pay_type: 'pay_new',
        member_id: m.member_id,
        amount: amounts.reduce((a, b) => a + b, 0) / 100,
        // Reads payable, which is assigned only once addPayable has returned, so it must not be
        // called during that call.
        onPaid: () => {
          for (const o of goodsOrders) {
            // All store orders under this serial move together. The state test keeps an order that
            // has already moved on from being set back or given a new payment time.
            if (o.pay_sn === payable.pay_sn && o.order_state === '10') {
              o.order_state = '20'
              o.payment_time = Math.floor(Date.now() / 1000)
            }
          }
        },
      })
      stores.forEach((s, i) => {
        const v = chosen.get(s.storeId)
        addGoodsOrder({
          pay_sn: payable.pay_sn,
          member_id: m.member_id,
          store_id: s.storeId,
          store_name: s.checkout.store_name,
          order_amount: money(amounts[i] / 100),
          shipping_fee: money(s.fee / 100),
          goods_amount: s.checkout.store_goods_original_total,
          voucher_price: v ? v.voucher_price : '0.00',
          order_message: messages.get(s.storeId) ?? '',
          reciver_name: address.address_realname,
          reciver_phone: address.address_mob_phone,
          reciver_addr: `${address.area_info} ${address.address_detail} ${address.house_number}`.trim(),
          invoice_info: invoice ? { 类型: invoice.invoice_state === '2' ? '增值税专用发票' : '普通发票', 抬头: invoice.invoice_company || invoice.invoice_title } : {},
          goods: s.checkout.goods_list.map((g) => ({
            goods_id: g.goods_id,
            goods_name: g.goods_name,
            goods_image_url: g.goods_image_url,
            goods_price: g.goods_price,
            goods_num: g.goods_num,
          })),
        })
      })
      // Runs after every check has passed, so a refused submit uses up no voucher. These are the
      // entries of heldVouchers themselves, so the next checkout sees the change.
      for (const v of chosen.values()) v.voucher_state = 2
      // Removes only the lines just ordered; the rest of the cart stays. A buy-now never touches
      // the cart.
      if (ifcart) removeLines(m.member_id, lines.map((l) => l.cart_id ?? 0))
      return ok({ pay_sn: payable.pay_sn }, '下单成功')
    }),
  )
}
