// The members' goods orders. The checkout files new ones here; the order pages read and change them.

/** One goods line of an order, with the fields the list, detail and evaluation forms read. */
export interface NewOrderGoodsLine {
  goods_id: number
  goods_name: string
  goods_image_url: string
  goods_price: string
  goods_num: number
  goods_spec?: string
  [field: string]: unknown
}

export interface OrderGoodsLine extends NewOrderGoodsLine {
  rec_id: number
}

/** A goods order as the server keeps it; the order pages add the fields they read. */
export interface GoodsOrderRecord {
  order_id: number
  order_sn: string
  pay_sn: string
  member_id: number
  store_id: number
  store_name: string
  /** "0" cancelled, "10" unpaid, "20" paid, "30" sent, "40" received */
  order_state: string
  order_amount: string
  shipping_fee: string
  add_time: number
  goods: OrderGoodsLine[]
  [field: string]: unknown
}

export const goodsOrders: GoodsOrderRecord[] = []
let nextOrderId = 9000
let nextRecId = 90000

interface NewOrder {
  pay_sn: string
  member_id: number
  store_id: number
  store_name: string
  order_amount: string
  shipping_fee: string
  order_state?: string
  goods: NewOrderGoodsLine[]
  [field: string]: unknown
}

/** Files an unpaid order (or one in the given state) and returns it. */
export function addGoodsOrder(order: NewOrder): GoodsOrderRecord {
  nextOrderId += 1
  const record: GoodsOrderRecord = {
    order_state: '10',
    ...order,
    order_id: nextOrderId,
    order_sn: `8${String(nextOrderId).padStart(15, '0')}`,
    add_time: Math.floor(Date.now() / 1000),
    goods: order.goods.map((line) => ({ ...line, rec_id: (nextRecId += 1) })),
  }
  goodsOrders.push(record)
  return record
}

export function resetGoodsOrders(): void {
  goodsOrders.length = 0
  nextOrderId = 9000
  nextRecId = 90000
}
