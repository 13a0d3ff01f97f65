// Refunds and returns of goods orders: the forms' data, the proof pictures, the requests and their review.
import { fail, needLogin, ok, paginate, type Api, type Req } from '../framework'
import { memberByToken } from '../data/members'
import { findOrder, type GoodsOrderRecord } from '../data/goodsorders'
import { ADMIN_STATE, REASONS, SELLER_STATE, WHOLE_ORDER_REASON, addRefundRecord, refundUploads, refunds, resetRefunds, type RefundRecord } from '../data/memberrefund'
import { absolute, orderFlags } from './memberorder'
import { storeUpload } from './app'

/**
 * Takes refund requests in two shapes, a whole paid order or one line of a delivered one, and
 * shows the member their records. Pictures go first: upload_pic remembers the names it hands out,
 * and a later request may name just those. Both request calls check ownership, then the flags from
 * orderFlags, then the input, and add a record as the last step, so a refusal stores nothing. That
 * record feeds back into orderFlags and closes the same request to a second try.
 */
const MAX_PICTURES = 3
/**
 * 5 MiB, which is 5,242,880 bytes; a file of exactly that size still passes.
 */
const MAX_BYTES = 5 * 1024 * 1024

/**
 * Keeps member and order apart, so a visitor gets the sign-in reply and a member asking for a
 * foreign or deleted order is told it does not exist.
 */
function ownOrder(req: Req) {
  const member = memberByToken(req.token)
  const order = findOrder(req.body.order_id)
  return { member, order: order && member && order.member_id === member.member_id && !order.delete_state ? order : undefined }
}

/** The line of the order that a per-goods request names, while a request of it may be made. */
function refundableLine(order: GoodsOrderRecord | undefined, order_goods_id: unknown) {
  // The id may be text or a number. A missing one becomes NaN, which equals no rec_id.
  const line = order?.goods.find((l) => l.rec_id === Number(order_goods_id))
  return order && line && orderFlags(order).lineRefundable(line.rec_id) ? line : undefined
}

/** The proof pictures a request sends: names this stand-in handed out, at most three. */
function pictures(value: unknown): string[] | null {
  // Accepts an array or comma-separated text. Nothing sent gives an empty list, which is allowed
  // and differs from null, the sign of a refusal.
  const list = Array.isArray(value) ? value : typeof value === 'string' && value ? value.split(',') : []
  // Blank names are dropped before counting, so 'a.jpg, ,b.jpg' counts as two.
  const names = list.map((n) => String(n).trim()).filter(Boolean)
  // One unknown name refuses the whole request instead of being skipped.
  if (names.length > MAX_PICTURES || names.some((n) => !refundUploads.has(n))) return null
  return names
}

/**
 * The prefix 'sample:' is seven characters long, so 'sample:apple' leads to /img/goods/apple.svg.
 * Other names are uploaded files.
 */
const pictureUrl = (origin: string, name: string) =>
  name.startsWith('sample:') ? `${origin}/img/goods/${encodeURIComponent(name.slice(7))}.svg` : `${origin}/uploads/member/${name}`

function goodsOf(r: RefundRecord, origin: string) {
  const order = findOrder(r.order_id)
  // With order_goods_id 0 the refund covers all lines of the order; otherwise just its own line is
  // kept. A missing order gives an empty list.
  const lines = (order?.goods ?? []).filter((l) => !r.order_goods_id || l.rec_id === r.order_goods_id)
  return lines.map((l) => ({ goods_id: l.goods_id, goods_name: l.goods_name, goods_img_480: absolute(origin, l.goods_image_url) }))
}

function view(r: RefundRecord, origin: string) {
  // The order number and store name are read from the order at each view, not copied into the
  // refund, and become empty text if the order is not found.
  const order = findOrder(r.order_id)
  return {
    refund_id: r.refund_id,
    refund_sn: r.refund_sn,
    order_id: r.order_id,
    order_sn: order?.order_sn ?? '',
    store_name: order?.store_name ?? '',
    refund_type: r.refund_type,
    order_goods_id: r.order_goods_id,
    refund_amount: r.refund_amount,
    goods_num: r.goods_num,
    reason_info: r.reason_info,
    refundreturn_buyer_message: r.refundreturn_buyer_message,
    refundreturn_seller_state: r.refundreturn_seller_state,
    refundreturn_seller_state_desc: SELLER_STATE[r.refundreturn_seller_state] ?? '',
    refundreturn_seller_message: r.refundreturn_seller_message,
    refundreturn_admin_state: r.refundreturn_admin_state,
    refundreturn_admin_state_desc: ADMIN_STATE[r.refundreturn_admin_state] ?? '',
    refundreturn_admin_message: r.refundreturn_admin_message,
    admin_state_desc: ADMIN_STATE[r.refundreturn_admin_state] ?? '',
    add_time: r.add_time,
    goods_list: goodsOf(r, origin),
  }
}

export default function memberrefund(api: Api) {
  api.onReset(resetRefunds)

  api.post('/Memberrefund/get_refund_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const mine = refunds.filter((r) => r.member_id === member.member_id)
    const { rows, hasmore, page_total } = paginate(mine, req.body)
    return ok({ refund_list: rows.map((r) => view(r, req.origin)), hasmore, page_total })
  })

  api.post('/Memberrefund/get_refund_info', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // The owner is part of the search, so another member's refund id is answered as not found.
    const r = refunds.find((x) => x.refund_id === Number(req.body.refund_id) && x.member_id === member.member_id)
    if (!r) return fail('退款记录不存在')
    return ok({ refund: view(r, req.origin), pic_list: r.pics.map((p) => pictureUrl(req.origin, p)) })
  })

  api.post('/Memberrefund/refund_form', (req) => {
    const { member, order } = ownOrder(req)
    if (!member) return needLogin()
    if (!order) return fail('订单不存在')
    // The form applies the same check as refund_post, so it does not open for a line whose request
    // would be refused.
    const line = refundableLine(order, req.body.order_goods_id)
    if (!line) return fail('该商品不能申请退款')
    // goods_pay_price is unit price times count, the same ceiling refund_post enforces.
    return ok({
      order: { order_id: order.order_id, order_sn: order.order_sn, store_name: order.store_name },
      goods: {
        order_goods_id: line.rec_id,
        goods_id: line.goods_id,
        goods_name: line.goods_name,
        goods_image_url: absolute(req.origin, line.goods_image_url),
        goods_price: line.goods_price,
        goods_num: line.goods_num,
        goods_pay_price: (Number(line.goods_price) * Number(line.goods_num)).toFixed(2),
      },
      reason_list: REASONS,
    })
  })

  api.post('/Memberrefund/upload_pic', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // The field name can be given in the body and defaults to refund_pic. If no file has that
    // name, the first one sent is used.
    const file = req.files.find((f) => f.field === String(req.body.name ?? 'refund_pic')) ?? req.files[0]
    if (!file) return fail('请选择图片')
    if (!/^image\//.test(file.type)) return fail('只能上传图片')
    if (file.data.length > MAX_BYTES) return fail('图片不能超过5M')
    const stored = storeUpload(req.origin, file)
    // Without this entry the pictures check would refuse the name when the refund is sent.
    refundUploads.add(stored.file_name)
    return ok({ file_name: stored.file_name, file_url: stored.url }, '上传成功')
  })

  api.post('/Memberrefund/refund_all_post', (req) => {
    const { member, order } = ownOrder(req)
    if (!member) return needLogin()
    if (!order) return fail('订单不存在')
    // Holds just for a paid order in state '20' with no refund on record, so sending the request
    // twice is refused the second time.
    if (!orderFlags(order).if_refund_cancel) return fail('该订单不能申请退款')
    const pics = pictures(req.body.refund_pic)
    if (!pics) return fail('退款凭证有误，请重新上传')
    // order_goods_id 0 is what makes orderFlags see a refund of the whole order. The amount is
    // taken from the order, not from the request, and the message is cut to 300 characters.
    addRefundRecord({
      member_id: member.member_id,
      order_id: order.order_id,
      order_goods_id: 0,
      refund_type: 1,
      refund_amount: order.order_amount,
      goods_num: 0,
      ...WHOLE_ORDER_REASON,
      refundreturn_buyer_message: String(req.body.refundreturn_buyer_message ?? '').slice(0, 300),
      pics,
    })
    return ok({}, '退款申请已提交，请等待商家审核')
  })

  api.post('/Memberrefund/refund_post', (req) => {
    const { member, order } = ownOrder(req)
    if (!member) return needLogin()
    if (!order) return fail('订单不存在')
    const line = refundableLine(order, req.body.order_goods_id)
    if (!line) return fail('该商品不能申请退款')
    // Type 2 returns goods; any other value is treated as 1, a refund of money alone.
    const type = Number(req.body.refund_type) === 2 ? 2 : 1
    const most = Number(line.goods_price) * Number(line.goods_num)
    const amount = Number(String(req.body.refund_amount ?? '').trim())
    // The pattern is needed because Number alone would accept '1e2' or '10.555'. '0.00' fits the
    // pattern and is stopped by the second condition.
    if (!/^\d+(\.\d{1,2})?$/.test(String(req.body.refund_amount ?? '').trim()) || !(amount > 0)) return fail('退款金额有误')
    // The small margin absorbs floating-point error: 19.90 times 3 comes out as
    // 59.699999999999996, and without it a full refund of 59.70 would be refused.
    if (amount > most + 1e-9) return fail('退款金额不能超过可退金额')
    // Stays 0 for a refund without a return. A return needs a whole number from 1 up to the count
    // bought.
    let count = 0
    if (type === 2) {
      count = Number(req.body.goods_num)
      if (!Number.isInteger(count) || count < 1 || count > Number(line.goods_num)) return fail('退货数量有误')
    }
    const reason = REASONS.find((r) => r.reason_id === Number(req.body.reason_id))
    if (!reason) return fail('请选择退款原因')
    const pics = pictures(req.body.refund_pic)
    if (!pics) return fail('退款凭证有误，请重新上传')
    // The amount is stored as text with two decimals, so '10' becomes '10.00'. Once this record
    // exists, lineRefundable is false for the line.
    addRefundRecord({
      member_id: member.member_id,
      order_id: order.order_id,
      order_goods_id: line.rec_id,
      refund_type: type,
      refund_amount: amount.toFixed(2),
      goods_num: count,
      reason_id: reason.reason_id,
      reason_info: reason.reason_info,
      refundreturn_buyer_message: String(req.body.refundreturn_buyer_message ?? '').slice(0, 300),
      pics,
    })
    return ok({}, type === 2 ? '退货申请已提交，请等待商家审核' : '退款申请已提交，请等待商家审核')
  })
}
