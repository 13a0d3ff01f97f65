// The goods checkout's arithmetic and the texts its submit sends.
import { isRecord, isSet, text } from '@/lib/loose'

export type Rec = Record<string, unknown>

export const recordOf = (value: unknown): Rec => (isRecord(value) ? value : {})

const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const cents = (v: unknown) => Math.round(num(v) * 100)

/** The keys of a record keyed by store id, in ascending numeric order. */
export function storeIds(keyed: unknown): string[] {
  return Object.keys(recordOf(keyed)).sort((a, b) => num(a) - num(b) || a.localeCompare(b))
}

/** The store's chosen voucher, or null when none is chosen. */
export function chosenVoucher(store: Rec): Rec | null {
  const info = store.store_voucher_info
  return isRecord(info) && isSet(info.vouchertemplate_id) ? info : null
}

const vouchersOf = (store: Rec) => (Array.isArray(store.store_voucher_list) ? store.store_voucher_list.filter(isRecord) : [])
export const hasVouchers = (store: Rec) => vouchersOf(store).length > 0

/**
 * The store's total and voucher text: final total plus delivery fee, less the chosen voucher when the
 * store offers vouchers; never below 0.
 */
export function calcOrder(store: Rec, finalTotal: unknown, fee: unknown): { total: string; voucherText: string } {
  let total = cents(finalTotal) + cents(fee)
  let voucherText = ''
  if (hasVouchers(store)) {
    const chosen = chosenVoucher(store)
    if (chosen) {
      total -= cents(chosen.voucher_price)
      voucherText = `${text(chosen.voucher_price)}元`
    } else voucherText = '不使用'
  }
  return { total: (Math.max(0, total) / 100).toFixed(2), voucherText }
}

/** The "优惠" line: shown with a rule or a goods discount; rule discount plus goods discount, no trailing zeros. */
export function discountLine(store: Rec): string | null {
  const rule = store.store_mansong_rule_list
  const hasRule = isRecord(rule) && Object.keys(rule).length > 0
  const goodsDiscount = cents(store.store_goods_discount_total)
  if (!hasRule && goodsDiscount <= 0) return null
  const sum = (hasRule ? cents(rule.discount) : 0) + goodsDiscount
  return String(sum / 100)
}

/** The gift of the store's rule, when there is one to give. */
export function giftOf(store: Rec): Rec | null {
  const rule = store.store_mansong_rule_list
  if (!isRecord(rule)) return null
  return num(rule.goods_id) !== 0 && text(rule.mansong_goods_name) !== '' ? rule : null
}

/** "template|store|price" per store in ascending id order; a store without a voucher keeps its place. */
export function voucherText(stores: unknown): string {
  const keyed = recordOf(stores)
  return storeIds(keyed)
    .map((id) => {
      const chosen = chosenVoucher(recordOf(keyed[id]))
      return chosen ? `${text(chosen.vouchertemplate_id)}|${id}|${text(chosen.voucher_price)}` : `|${id}|`
    })
    .join(',')
}

/** "store|message" per store in ascending id order. */
export function messageText(stores: unknown, messages: Record<string, string>): string {
  return storeIds(stores)
    .map((id) => `${id}|${messages[id] ?? ''}`)
    .join(',')
}

export interface InvoiceChoice {
  id: string | number
  text: string
}

/** Settles the page's invoice against the one the server proposes. */
export function settleInvoice(current: InvoiceChoice, invInfo: unknown): InvoiceChoice {
  const inv = recordOf(invInfo)
  if (current.text !== '') {
    return isSet(inv.invoice_id) ? current : { id: 0, text: text(inv.invoice_title) }
  }
  return { id: isSet(inv.invoice_id) ? (inv.invoice_id as string | number) : current.id, text: text(inv.invoice_title) }
}

/** The goods line's original price shows beside its price only when that is less. */
export function showsOriginal(line: Rec): boolean {
  return text(line.goods_original_price) !== '' && num(line.goods_price) < num(line.goods_original_price)
}
