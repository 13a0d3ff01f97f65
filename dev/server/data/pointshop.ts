// The points mall's sample goods, vouchers, carts and orders, kept in memory and reset with the rest.
export interface PointsGoodsSample {
  pgoods_id: number
  pgoods_name: string
  /**
   * Points for a single piece; order lines take this figure over unmultiplied.
   */
  pgoods_points: number
  pgoods_price: string
  /**
   * Pieces in stock; 0 is a normal value, as goods 4 shows.
   */
  pgoods_storage: number
  /**
   * HTML markup, or an empty string for goods without a description.
   */
  pgoods_body: string
  commend: boolean
}

export interface PointsVoucherSample {
  vouchertemplate_id: number
  vouchertemplate_price: number
  vouchertemplate_limit: number
  vouchertemplate_points: number
  vouchertemplate_storename: string
  vouchertemplate_store_id: number
  /**
   * Unix seconds, worked out from the time of the last reset.
   */
  vouchertemplate_enddate: number
  commend: boolean
}

/**
 * A row stores only the goods id and a quantity, so name, points and stock have to be looked up in
 * pointsGoods.
 */
export interface PointsCartSample {
  pcart_id: number
  member_id: number
  pgoods_id: number
  quantity: number
}

export interface PointsOrderSample {
  point_orderid: number
  point_ordersn: string
  member_id: number
  point_orderstate: '2' | '20' | '30' | '40'
  point_addtime: number
  /**
   * points is the figure for one piece, fixed in the order itself, so a later change to the goods
   * leaves it alone. Two pieces of goods 3 are stored as quantity 2 and points 300, not 600.
   */
  lines: { pgoods_id: number; quantity: number; points: number }[]
  address: { pointoa_truename: string; pointoa_mobphone: string; pointoa_areainfo: string; pointoa_address: string }
  message: string
}

/**
 * Keyed by the state type, so a new state without a text fails to compile.
 */
export const STATE_TEXT: Record<PointsOrderSample['point_orderstate'], string> = { '2': '已取消', '20': '待发货', '30': '待收货', '40': '已完成' }

/**
 * Master copy that resets clone from; ordersBase also reads its points here, so removing a goods
 * that a sample order uses breaks the reset.
 */
const goodsBase: PointsGoodsSample[] = [
  { pgoods_id: 1, pgoods_name: '不锈钢保温杯 500ml', pgoods_points: 800, pgoods_price: '89.00', pgoods_storage: 36, pgoods_body: '<p>304 不锈钢内胆，12 小时保温。</p><p>杯盖一键开合，单手可饮。</p>', commend: true },
  { pgoods_id: 2, pgoods_name: '家用多功能工具箱 42 件套', pgoods_points: 2600, pgoods_price: '199.00', pgoods_storage: 8, pgoods_body: '<p>螺丝刀、扳手、卷尺一应俱全，维修安装好帮手。</p>', commend: true },
  { pgoods_id: 3, pgoods_name: '空调清洗剂 两瓶装', pgoods_points: 300, pgoods_price: '29.90', pgoods_storage: 120, pgoods_body: '', commend: true },
  { pgoods_id: 4, pgoods_name: '加厚帆布收纳箱', pgoods_points: 450, pgoods_price: '39.00', pgoods_storage: 0, pgoods_body: '<p>可折叠，大容量。</p>', commend: true },
  { pgoods_id: 5, pgoods_name: '蓝牙运动耳机', pgoods_points: 3200, pgoods_price: '259.00', pgoods_storage: 10, pgoods_body: '<p>续航 24 小时，IPX5 防水。</p>', commend: false },
  { pgoods_id: 6, pgoods_name: '五常稻花香大米 5kg', pgoods_points: 1000, pgoods_price: '69.90', pgoods_storage: 200, pgoods_body: '<p>当季新米，真空包装。</p>', commend: false },
  { pgoods_id: 7, pgoods_name: '纯棉浴巾两条装', pgoods_points: 520, pgoods_price: '49.00', pgoods_storage: 64, pgoods_body: '', commend: false },
  { pgoods_id: 8, pgoods_name: '电动牙刷 声波款', pgoods_points: 1800, pgoods_price: '149.00', pgoods_storage: 15, pgoods_body: '<p>五档模式，两分钟智能计时。</p>', commend: false },
  { pgoods_id: 9, pgoods_name: '厨房剪刀 德式', pgoods_points: 260, pgoods_price: '25.00', pgoods_storage: 90, pgoods_body: '', commend: false },
  { pgoods_id: 10, pgoods_name: '便携式充电宝 10000mAh', pgoods_points: 1500, pgoods_price: '99.00', pgoods_storage: 40, pgoods_body: '<p>双口输出，支持快充。</p>', commend: false },
  { pgoods_id: 11, pgoods_name: '抽纸 24 包整箱', pgoods_points: 600, pgoods_price: '45.90', pgoods_storage: 300, pgoods_body: '', commend: false },
  { pgoods_id: 12, pgoods_name: '车载手机支架', pgoods_points: 350, pgoods_price: '29.00', pgoods_storage: 55, pgoods_body: '', commend: false },
]

const day = 86400
const now = () => Math.floor(Date.now() / 1000)

/**
 * A function, so that each reset counts the end dates from the current time and gets new objects
 * that need no cloning. Without a reset the dates do run out, voucher 34 first, after 10 days.
 */
const vouchersBase = (): PointsVoucherSample[] => [
  { vouchertemplate_id: 31, vouchertemplate_price: 10, vouchertemplate_limit: 99, vouchertemplate_points: 100, vouchertemplate_storename: '老陈五金制冷配件', vouchertemplate_store_id: 1, vouchertemplate_enddate: now() + 30 * day, commend: true },
  { vouchertemplate_id: 32, vouchertemplate_price: 20, vouchertemplate_limit: 199, vouchertemplate_points: 200, vouchertemplate_storename: '禾丰生鲜超市', vouchertemplate_store_id: 2, vouchertemplate_enddate: now() + 20 * day, commend: true },
  { vouchertemplate_id: 33, vouchertemplate_price: 50, vouchertemplate_limit: 499, vouchertemplate_points: 5000, vouchertemplate_storename: '优品日用百货', vouchertemplate_store_id: 3, vouchertemplate_enddate: now() + 15 * day, commend: false },
  { vouchertemplate_id: 34, vouchertemplate_price: 5, vouchertemplate_limit: 39, vouchertemplate_points: 50, vouchertemplate_storename: '禾丰生鲜超市', vouchertemplate_store_id: 2, vouchertemplate_enddate: now() + 10 * day, commend: false },
]

/**
 * These four arrays are emptied and refilled in place, so references held by importers stay valid
 * across a reset.
 */
export const pointsGoods: PointsGoodsSample[] = []
export const pointsVouchers: PointsVoucherSample[] = []
export const pointsCart: PointsCartSample[] = []
export const pointsOrders: PointsOrderSample[] = []
/**
 * An object, because an importing module cannot assign to an imported variable but can change a
 * property.
 */
export const counters = { cart: 0, order: 0 }

const addr = { pointoa_truename: '王禾', pointoa_mobphone: '13800138000', pointoa_areainfo: '上海 上海市 浦东新区', pointoa_address: '浦东新区世纪大道 100 号' }

function ordersBase(): PointsOrderSample[] {
  // Read once, so the ages of the sample orders differ by exact days.
  const t = now()
  // Builds one order from pairs of goods id and quantity. Id 4 gives 1204, padded to six digits,
  // hence P2026001204. The non-null assertion holds only while each goods id listed below exists
  // in goodsBase; otherwise the lookup throws. The address is copied so that orders do not share
  // one object.
  const order = (id: number, state: PointsOrderSample['point_orderstate'], lines: [number, number][], ago: number): PointsOrderSample => ({
    point_orderid: id,
    point_ordersn: `P2026${String(1200 + id).padStart(6, '0')}`,
    member_id: 1,
    point_orderstate: state,
    point_addtime: t - ago * day,
    lines: lines.map(([pgoods_id, quantity]) => ({ pgoods_id, quantity, points: goodsBase.find((g) => g.pgoods_id === pgoods_id)!.pgoods_points })),
    address: { ...addr },
    message: '',
  })
  // Newest first, at 1, 6, 20 and 30 days old, with each of the four states appearing once.
  return [order(4, '20', [[3, 2]], 1), order(3, '30', [[1, 1], [9, 2]], 6), order(2, '40', [[6, 1]], 20), order(1, '2', [[12, 1]], 30)]
}

export function resetPointshop(): void {
  pointsGoods.splice(0, pointsGoods.length, ...structuredClone(goodsBase))
  pointsVouchers.splice(0, pointsVouchers.length, ...vouchersBase())
  // The rows are literals and so new on every call. They cover different cases: goods 3 is in
  // stock, goods 4 has none left, and goods 5 costs 3200 points.
  pointsCart.splice(0, pointsCart.length, { pcart_id: 1, member_id: 1, pgoods_id: 3, quantity: 2 }, { pcart_id: 2, member_id: 1, pgoods_id: 4, quantity: 1 }, { pcart_id: 3, member_id: 1, pgoods_id: 5, quantity: 1 })
  pointsOrders.splice(0, pointsOrders.length, ...ordersBase())
  // Both counters match the highest sample ids, cart row 3 and order 4; raise them when adding
  // sample rows, or new ids could collide.
  counters.cart = 3
  counters.order = 4
}
// Must run after the constants above are initialised, or it would throw while loading.
resetPointshop()

/**
 * Number() lets an id from a query string match, so '3' finds goods 3. A missing id turns into NaN
 * or 0 and finds nothing. The result is the live row, so writing to it changes the stock until the
 * next reset.
 */
export const findPointsGoods = (id: unknown) => pointsGoods.find((g) => g.pgoods_id === Number(id))

/** Sample exchange records of a points goods: who took it and when. */
export function exchangeRecords(pgoodsId: number): { member_avatar: string; point_buyername: string; point_addtime: number }[] {
  // These two goods show the empty case; other numeric ids get records without a check that the
  // goods exists.
  if (pgoodsId === 3 || pgoodsId === 4) return []
  const names = ['禾苗', '小周', '阿梅', '老李', '晨曦', '海风', '木子', '一帆', '青青', '大壮', '米粒', '远山']
  const t = now()
  // The remainder gives 6 to 12 records, and 12 is exactly the number of names, so extend the list
  // before raising it. Goods 5 gets 11 and goods 7 gets 6. Records are five hours apart, newest
  // first, starting five hours ago.
  return names.slice(0, 6 + (pgoodsId % 7)).map((name, i) => ({ member_avatar: '', point_buyername: name, point_addtime: t - (i + 1) * 5 * 3600 }))
}
