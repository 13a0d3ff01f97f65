// Refund and return requests of goods orders, and the proof pictures uploaded for them.
import { findOrder, sampleRecId } from './goodsorders'

/** Seller states: 1 waiting, 2 agreed, 3 refused. Platform states: 1 waiting, 2 refunded, 3 refused. */
export interface RefundRecord {
  refund_id: number
  refund_sn: string
  member_id: number
  order_id: number
  /** 0 for a refund of the whole order */
  order_goods_id: number
  /** 1 refund, 2 return of goods with a refund */
  refund_type: number
  refund_amount: string
  goods_num: number
  reason_id: number
  reason_info: string
  refundreturn_buyer_message: string
  pics: string[]
  refundreturn_seller_state: number
  refundreturn_seller_message: string
  refundreturn_admin_state: number
  refundreturn_admin_message: string
  add_time: number
}

export const REASONS = [
  { reason_id: 1, reason_info: '商品质量问题' },
  { reason_id: 2, reason_info: '商品与描述不符' },
  { reason_id: 3, reason_info: '收到商品破损' },
  { reason_id: 4, reason_info: '少件、漏发' },
  { reason_id: 5, reason_info: '不想要了' },
]
/** The reason a whole-order refund carries. */
export const WHOLE_ORDER_REASON = { reason_id: 0, reason_info: '取消订单，全部退款' }

export const SELLER_STATE: Record<number, string> = { 1: '待审核', 2: '同意', 3: '不同意' }
export const ADMIN_STATE: Record<number, string> = { 1: '处理中', 2: '已完成', 3: '不同意' }

export const refunds: RefundRecord[] = []
/** The file names of the proof pictures members uploaded (the files live with the other uploads). */
export const refundUploads = new Set<string>()
let nextRefundId = 600

/** A refund is finished once the platform paid it or either side refused it. */
export function isRefundOpen(r: RefundRecord): boolean {
  return r.refundreturn_seller_state !== 3 && r.refundreturn_admin_state === 1
}

export function refundsOfOrder(order_id: number): RefundRecord[] {
  return refunds.filter((r) => r.order_id === order_id)
}

export function addRefundRecord(fields: Omit<RefundRecord, 'refund_id' | 'refund_sn' | 'add_time' | 'refundreturn_seller_state' | 'refundreturn_seller_message' | 'refundreturn_admin_state' | 'refundreturn_admin_message'>): RefundRecord {
  nextRefundId += 1
  const record: RefundRecord = {
    ...fields,
    refund_id: nextRefundId,
    refund_sn: `${new Date().getFullYear()}${String(nextRefundId).padStart(10, '0')}`,
    add_time: Math.floor(Date.now() / 1000),
    refundreturn_seller_state: 1,
    refundreturn_seller_message: '',
    refundreturn_admin_state: 1,
    refundreturn_admin_message: '',
  }
  refunds.unshift(record)
  return record
}

function seed(): void {
  const now = Math.floor(Date.now() / 1000)
  const DAY = 86400
  const rows: [number, number, number, number, string, number, number, string, number, string, number, string, number, string[]][] = [
    // [refund id, order, line index (-1 whole order), type, amount, count, reason, message, seller, seller note, admin, admin note, days ago, pictures]
    [601, 8014, -1, 1, '67.00', 0, 0, '下单地址填错了，重新下单', 2, '同意退款', 2, '退款已原路退回', 34, []],
    [602, 8008, 0, 1, '60.00', 0, 3, '花束有两枝折断了，申请部分退款', 3, '出店前已检查完好，配送途中损坏请联系配送员', 3, '商家已拒绝，如有异议请联系客服', 5, ['花枝折断', '包装压痕']],
    [603, 8007, 1, 1, '59.70', 0, 5, '买多了，清洗剂还没拆封', 2, '同意', 2, '退款完成', 2, ['未拆封']],
    [604, 8010, 0, 2, '129.00', 1, 2, '锅底涂层有划痕，和图片不一样', 1, '', 1, '', 1, ['涂层划痕', '锅底细节']],
    [605, 8005, -1, 1, '71.00', 0, 0, '等了很久一直没有接单', 1, '', 1, '', 0.4, []],
  ]
  for (const [id, order_id, n, type, amount, count, reason, message, seller, sellerNote, admin, adminNote, days, pics] of rows) {
    const r = reason ? REASONS.find((x) => x.reason_id === reason)! : WHOLE_ORDER_REASON
    refunds.push({
      refund_id: id,
      refund_sn: `2026${String(id).padStart(10, '0')}`,
      member_id: findOrder(order_id)?.member_id ?? 1,
      order_id,
      order_goods_id: n < 0 ? 0 : sampleRecId(order_id, n),
      refund_type: type,
      refund_amount: amount,
      goods_num: count,
      reason_id: r.reason_id,
      reason_info: r.reason_info,
      refundreturn_buyer_message: message,
      pics: pics.map((p) => `sample:${p}`),
      refundreturn_seller_state: seller,
      refundreturn_seller_message: sellerNote,
      refundreturn_admin_state: admin,
      refundreturn_admin_message: adminNote,
      add_time: now - Math.round(days * DAY),
    })
  }
  refunds.sort((a, b) => b.add_time - a.add_time)
}

export function resetRefunds(): void {
  refunds.length = 0
  refundUploads.clear()
  nextRefundId = 700
  seed()
}
