// The goods cart's rules: which lines can be bought, ticks, totals and the checkout text.
import type { CartGoods, CartStore } from '@/api/cart'
import { isRecord, isSet, text } from '@/lib/loose'

export interface CartLine extends CartGoods {
  checked: boolean
  disabled: boolean
}

export interface CartGroup extends CartStore {
  goods: CartLine[]
  voucher_list: unknown[]
  checked: boolean
  disabled: boolean
}

export interface CartTotals {
  totalPrice: string
  totalAmount: number
  cartId: string
}

const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** A line cannot be bought when it is out of stock or not on sale. */
export function canBuy(line: CartGoods): boolean {
  return num(line.goods_storage) > 0 && num(line.goods_state) === 1
}

/** The server's cart as the page keeps it; anything malformed is left out. */
export function toGroups(cartVal: unknown): CartGroup[] {
  if (!Array.isArray(cartVal)) return []
  return cartVal.filter(isRecord).map((store) => {
    const goods = (Array.isArray(store.goods) ? store.goods : []).filter(isRecord).map((g) => {
      const line = g as CartGoods
      return { ...line, checked: false, disabled: !canBuy(line) }
    })
    return {
      ...(store as CartStore),
      goods,
      voucher_list: Array.isArray(store.voucher_list) ? store.voucher_list : [],
      checked: false,
      disabled: goods.length > 0 && goods.every((g) => g.disabled),
    }
  })
}

const lines = (groups: CartGroup[]) => groups.flatMap((g) => g.goods)

/** True when every line of the cart is ticked (and there is one). */
export function allTicked(groups: CartGroup[]): boolean {
  const all = lines(groups)
  return all.length > 0 && all.every((l) => l.checked)
}

export function anyBuyable(groups: CartGroup[]): boolean {
  return lines(groups).some((l) => !l.disabled)
}

/**
 * A store's tick: outside the edit mode it follows the lines that can be bought (a store holding a sold-out
 * line still reads ticked when the rest are), in the edit mode every line.
 */
export function storeTicked(group: CartGroup, editing: boolean): boolean {
  const counted = editing ? group.goods : group.goods.filter((l) => !l.disabled)
  return counted.length > 0 && counted.every((l) => l.checked)
}

/**
 * Ticks or unticks every line. Outside the edit mode a line that cannot be bought stays unticked; a store
 * is ticked when the state is "ticked" and at least one of its lines took it.
 */
export function addChecked(groups: CartGroup[], state: boolean, editing: boolean): void {
  for (const group of groups) {
    let took = false
    for (const line of group.goods) {
      const forcedOff = !editing && line.disabled
      line.checked = forcedOff ? false : state
      if (!forcedOff) took = true
    }
    group.checked = state && took
  }
}

/** A line's tick; the store's tick follows its lines. */
export function tickLine(group: CartGroup, line: CartLine, editing: boolean): boolean {
  if (!editing && line.disabled) return false
  line.checked = !line.checked
  group.checked = storeTicked(group, editing)
  return true
}

/** A tap on a store's tick turns all its lines on or all off (the ones that cannot be bought stay off outside the edit mode). */
export function tickStore(group: CartGroup, editing: boolean): boolean {
  if (!editing && group.disabled) return false
  const state = !storeTicked(group, editing)
  for (const line of group.goods) line.checked = !editing && line.disabled ? false : state
  group.checked = storeTicked(group, editing)
  return true
}

/** Totals over the ticked lines; the price is summed in cents so 2 × 1.50 + 0.25 is 3.25. */
export function renderCart(groups: CartGroup[]): CartTotals {
  let cents = 0
  let amount = 0
  const ids: string[] = []
  for (const line of lines(groups)) {
    if (!line.checked) continue
    const count = Math.trunc(num(line.goods_num))
    amount += count
    cents += Math.round(num(line.goods_price) * 100) * count
    ids.push(`${text(line.cart_id)}|${text(line.goods_num)}`)
  }
  return { totalPrice: (cents / 100).toFixed(2), totalAmount: amount, cartId: ids.join(',') }
}

/** The ticked lines' ids for a deletion, joined by ",". */
export function selectedIds(groups: CartGroup[]): string {
  return lines(groups)
    .filter((l) => l.checked)
    .map((l) => text(l.cart_id))
    .join(',')
}

/** A server field that is there: a non-empty record or list, or a set value. */
export function present(value: unknown): boolean {
  if (isRecord(value)) return Object.keys(value).length > 0
  if (Array.isArray(value)) return value.length > 0
  return isSet(value)
}

/** The labels over a line's picture. */
export function lineLabels(line: CartGoods): string[] {
  const labels: string[] = []
  const storage = num(line.goods_storage)
  const onSale = num(line.goods_state) === 1
  if (storage <= 0) labels.push('已售罄')
  if (!onSale) labels.push('已下架')
  if (onSale && storage >= 1 && storage <= 10) labels.push(`仅剩${storage}件`)
  if (present(line.xianshi_info)) labels.push('促销')
  return labels
}

/** The pictures of a bundle's other goods. */
export function bundlePictures(line: CartGoods): string[] {
  if (!isSet(line.bl_id) || !Array.isArray(line.bl_goods_list)) return []
  return line.bl_goods_list
    .filter((g) => isRecord(g) && text(g.goods_id) !== text(line.goods_id))
    .map((g) => text(g.goods_image_url))
}
