// The members' server carts: one line per goods, kept in memory until a reset.
export interface CartLine {
  cart_id: number
  member_id: number
  goods_id: number
  store_id: number
  quantity: number
}

export const cartLines: CartLine[] = []
let nextId = 1

export function resetCart(): void {
  cartLines.length = 0
  nextId = 1
}

export function memberLines(memberId: number): CartLine[] {
  return cartLines.filter((l) => l.member_id === memberId)
}

export function addLine(memberId: number, goodsId: number, storeId: number, quantity: number): CartLine {
  const line = cartLines.find((l) => l.member_id === memberId && l.goods_id === goodsId)
  if (line) {
    line.quantity += quantity
    return line
  }
  const created = { cart_id: nextId++, member_id: memberId, goods_id: goodsId, store_id: storeId, quantity }
  cartLines.push(created)
  return created
}

export function removeLines(memberId: number, ids: number[]): void {
  for (let i = cartLines.length - 1; i >= 0; i--) {
    if (cartLines[i].member_id === memberId && ids.includes(cartLines[i].cart_id)) cartLines.splice(i, 1)
  }
}

/** The sample cart: goods id and quantity. */
export const SAMPLE_CART: [number, number][] = [
  [401, 2],
  [302, 1],
  [105, 1],
  [404, 1],
  [403, 1],
  [501, 1],
  [503, 1],
  [702, 1],
]

/** Goods sold as a bundle with others, by the goods id of the line. */
export const cartBundles: Record<number, { bl_id: number; goods: number[] }> = {
  403: { bl_id: 7, goods: [403, 402, 401] },
}
