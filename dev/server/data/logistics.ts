// Goods orders on their way with a courier: the courier's and the destination's positions, the store,
// the pickup code and the delivery records that the tracking page shows.
export interface DeliveryOrder {
  member_id: number
  /**
   * Loosely typed because the orders differ: the store and the third-party number are present on
   * some samples and absent on others.
   */
  order_info: Record<string, unknown>
  /**
   * Newest record first in the samples. It may be missing altogether, as on order 8802.
   */
  logistics_list?: { time: string; desc: string }[]
}

/**
 * Shared by reference between the orders that name it, so changing it through one order changes
 * the other.
 */
const store = { store_id: 1, store_name: '老陈五金制冷配件', store_latitude: 31.2286, store_longitude: 121.5273 }
const courier = {
  o2o_distributor_name: '张师傅',
  o2o_distributor_avatar: '/img/avatar/张师傅.svg',
  o2o_distributor_phone: '13912345678',
  o2o_distributor_lat: 31.2331,
  o2o_distributor_lng: 121.5162,
}

/**
 * Three variants for the tracking page: a full order, one with a third-party number but no
 * records, and one with no store that is still waiting for pickup.
 */
export const deliveryOrders: DeliveryOrder[] = [
  {
    member_id: 1,
    order_info: {
      order_id: 8801,
      order_sn: '8000000000008801',
      order_state: '30',
      state_desc: '配送中',
      ...courier,
      o2o_order_lat: 31.237513,
      o2o_order_lng: 121.50325,
      o2o_order_receive_code: '6032',
      extend_store: store,
    },
    logistics_list: [
      { time: '2026-12-30 10:42', desc: '配送员张师傅已取货，正在赶往收货地址' },
      { time: '2026-12-30 10:20', desc: '商家已出餐，等待配送员取货' },
      { time: '2026-12-30 10:05', desc: '订单已支付，商家已接单' },
    ],
  },
  {
    member_id: 1,
    order_info: {
      order_id: 8802,
      order_sn: '8000000000008802',
      order_state: '30',
      state_desc: '配送中',
      ...courier,
      o2o_order_lat: 31.229731,
      o2o_order_lng: 121.514733,
      o2o_order_receive_code: '1186',
      o2o_third_info: 'SF1409822736615',
      extend_store: store,
    },
  },
  {
    member_id: 1,
    order_info: {
      order_id: 8803,
      order_sn: '8000000000008803',
      order_state: '30',
      state_desc: '待取货',
      ...courier,
      o2o_order_lat: 31.237513,
      o2o_order_lng: 121.50325,
      o2o_order_receive_code: '7751',
    },
    logistics_list: [{ time: '2026-12-30 09:30', desc: '订单已支付，等待商家接单' }],
  },
]

/** The tracking answer of one of a member's delivery orders, with pictures under the stand-in's address. */
export function deliveryOrderInfo(memberId: number, orderId: unknown, origin: string) {
  // Both ids are compared as strings, so 8801 and "8801" match alike. A missing id becomes an
  // empty string, which matches none of these orders.
  const found = deliveryOrders.find((o) => o.member_id === memberId && String(o.order_info.order_id) === String(orderId ?? ''))
  // Another member's order and an unknown id give the same undefined.
  if (!found) return undefined
  // A path starting with a slash gets the origin put in front; other values, an empty one
  // included, pass unchanged. The result goes into a copy of order_info, so the stored path stays
  // relative and a second call doesn't add the origin twice.
  const avatar = String(found.order_info.o2o_distributor_avatar ?? '')
  return {
    order_info: { ...found.order_info, o2o_distributor_avatar: avatar.startsWith('/') ? origin + avatar : avatar },
    ...(found.logistics_list ? { logistics_list: found.logistics_list } : {}),
  }
}
