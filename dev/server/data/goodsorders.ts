// The members' goods orders. The checkout files new ones here; the order pages read and change them.
// The sample member 1 starts with orders in every state (see seedOrders below).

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

/** The courier who carries an order. */
export interface OrderCourier {
  id: number
  realname: string
  name: string
  phone: string
  lat: number
  lng: number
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
  /** gift lines that came with a promotion */
  zengpin?: NewOrderGoodsLine[]
  goods_amount?: string
  payment_name?: string
  promotion?: string
  voucher_code?: string
  voucher_price?: string
  reciver_name?: string
  reciver_phone?: string
  reciver_addr?: string
  /** where the order goes */
  order_lat?: number
  order_lng?: number
  courier?: OrderCourier
  receive_code?: string
  finnshed_time?: number
  /** 1 once the member evaluated the order */
  evaluation_state?: number
  /** 1 once the member deleted the order from the list */
  delete_state?: number
  /** 1 once a courier complaint was filed */
  order_is_complaint?: number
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

const money = (n: number) => n.toFixed(2)
const linesTotal = (lines: NewOrderGoodsLine[]) => lines.reduce((sum, l) => sum + Number(l.goods_price) * Number(l.goods_num), 0)

/** Files an unpaid order (or one in the given state) and returns it. */
export function addGoodsOrder(order: NewOrder): GoodsOrderRecord {
  nextOrderId += 1
  const record: GoodsOrderRecord = {
    order_state: '10',
    goods_amount: money(linesTotal(order.goods)),
    payment_name: '在线支付',
    ...order,
    order_id: nextOrderId,
    order_sn: `8${String(nextOrderId).padStart(15, '0')}`,
    add_time: Math.floor(Date.now() / 1000),
    goods: order.goods.map((line) => ({ ...line, rec_id: (nextRecId += 1) })),
  }
  goodsOrders.push(record)
  return record
}

export function findOrder(order_id: unknown): GoodsOrderRecord | undefined {
  return goodsOrders.find((o) => o.order_id === Number(order_id))
}

/** The member's orders that the lists show (deleted ones are gone), newest first. */
export function memberOrders(member_id: number): GoodsOrderRecord[] {
  return goodsOrders.filter((o) => o.member_id === member_id && !o.delete_state).sort((a, b) => b.add_time - a.add_time || b.order_id - a.order_id)
}

/** The member home's four counters, from the orders as they stand. */
export function orderCounts(member_id: number) {
  const mine = memberOrders(member_id)
  const count = (state: string) => mine.filter((o) => o.order_state === state).length
  return {
    order_nopay_count: count('10'),
    order_noship_count: count('20'),
    order_noreceipt_count: count('30'),
    order_noeval_count: mine.filter((o) => o.order_state === '40' && !o.evaluation_state).length,
  }
}

// ---- the sample orders

const DAY = 86400
const img = (label: string) => `/img/goods/${encodeURIComponent(label)}.svg`

type SampleLine = [goods_id: number, name: string, label: string, price: string, num: number, spec?: string]

const LINES: Record<string, SampleLine> = {
  ac: [101, '变频冷暖空调挂机 静音节能 家用卧室', '变频冷暖空调挂机', '2899.00', 1, '规格：1.5匹 能效：一级能效'],
  pipe: [202, '空调铜管连接管 加厚保温套装', '空调铜管连接管', '238.00', 1, '长度：15米'],
  r32: [301, 'R32 环保制冷剂 冷媒 雪种', 'R32', '198.00', 2, '重量：5kg'],
  meter: [401, '数字万用表 自动量程 防烧款', '数字万用表', '89.00', 1],
  cleaner: [402, '空调清洗剂 免拆洗 500ml', '空调清洗剂', '19.90', 3],
  pump: [403, '真空泵 双级 制冷维修用', '真空泵', '459.00', 1],
  apple: [501, '新疆阿克苏冰糖心苹果 5斤装', '新疆阿克苏冰糖心苹果', '39.90', 2],
  rice: [502, '东北五常稻花香大米 5kg', '东北五常稻花香大米', '69.00', 1],
  nuts: [504, '每日坚果 混合果仁 30袋', '每日坚果', '89.00', 1],
  oil: [505, '压榨一级花生油 5L', '压榨一级花生油', '79.90', 1],
  tissue: [701, '加厚抽纸 3层 24包整箱', '加厚抽纸', '36.90', 2],
  wok: [702, '不粘锅炒锅 32cm 电磁炉通用', '不粘锅炒锅', '129.00', 1],
  roses: [801, '红玫瑰花束 11枝 同城配送', '红玫瑰花束', '168.00', 1],
  pork: [811, '招牌回锅肉 配米饭', '招牌回锅肉', '32.00', 2],
  tofu: [812, '麻婆豆腐 家常小份', '麻婆豆腐', '18.00', 1],
  mask: [821, '医用外科口罩 50只装', '医用外科口罩', '29.90', 1],
  pens: [831, '得力 中性笔 0.5mm 12支', '得力', '14.90', 2],
  books: [832, '儿童绘本 精装 全10册', '儿童绘本', '99.00', 1],
}

const STORES: Record<number, string> = {
  1: '老陈五金制冷配件',
  2: '禾丰生鲜超市',
  4: '优品日用百货',
  5: '鲜花里花艺工作室',
  6: '川味小厨家常菜',
  7: '安心大药房',
  8: '悦读书屋文具店',
}

function line(key: string, num?: number): NewOrderGoodsLine {
  const [goods_id, goods_name, label, goods_price, n, spec] = LINES[key]
  return { goods_id, goods_name, goods_image_url: img(label), goods_price, goods_num: num ?? n, goods_spec: spec ?? '' }
}

const COURIER: OrderCourier = { id: 31, realname: '王师傅', name: '闪送 王师傅', phone: '13761234567', lat: 31.2302, lng: 121.5248 }
const RECEIVER = { reciver_name: '禾苗', reciver_phone: '13800138000', reciver_addr: '上海 上海市 浦东新区 张杨路 500 号 华润时代广场 12 楼 1203 室', order_lat: 31.2328, order_lng: 121.5176 }

interface Seed {
  id: number
  pay_sn: string
  store: number
  state: string
  lines: string[]
  days: number
  shipping?: string
  extra?: Partial<GoodsOrderRecord>
}

// Ids and line ids are fixed so the sample refunds and evaluations can name them.
const SEEDS: Seed[] = [
  // paid together: two stores, one serial
  { id: 8001, pay_sn: '260000000000008001', store: 1, state: '10', lines: ['ac', 'pipe'], days: 0.02, shipping: '0.00', extra: { promotion: '满 3000 元免运费' } },
  { id: 8002, pay_sn: '260000000000008001', store: 2, state: '10', lines: ['apple'], days: 0.02, shipping: '5.00' },
  // unpaid, with a gift line
  { id: 8003, pay_sn: '260000000000008003', store: 4, state: '10', lines: ['tissue'], days: 0.1, shipping: '0.00', extra: { promotion: '买两箱赠洗碗布一包' } },
  // paid, waiting for the store
  { id: 8004, pay_sn: '260000000000008004', store: 2, state: '20', lines: ['rice', 'oil'], days: 0.3, shipping: '5.00' },
  // paid, a whole-order refund under way
  { id: 8005, pay_sn: '260000000000008005', store: 6, state: '20', lines: ['pork', 'tofu'], days: 0.5, shipping: '3.00' },
  // on its way with a courier
  { id: 8006, pay_sn: '260000000000008006', store: 1, state: '30', lines: ['r32'], days: 1, shipping: '8.00', extra: { courier: COURIER, receive_code: '385620' } },
  // received, not evaluated yet; one line refunded
  { id: 8007, pay_sn: '260000000000008007', store: 1, state: '40', lines: ['meter', 'cleaner'], days: 3, shipping: '0.00', extra: { voucher_code: 'QH2026DJQ05', voucher_price: '5.00', courier: COURIER } },
  // received and evaluated; the line refund was refused and a courier complaint filed
  { id: 8008, pay_sn: '260000000000008008', store: 5, state: '40', lines: ['roses'], days: 6, shipping: '6.00', extra: { evaluation_state: 1, order_is_complaint: 1, courier: COURIER } },
  // cancelled before paying
  { id: 8009, pay_sn: '260000000000008009', store: 7, state: '0', lines: ['mask'], days: 8, shipping: '4.00' },
  // received, a return under way
  { id: 8010, pay_sn: '260000000000008010', store: 4, state: '40', lines: ['wok'], days: 10, shipping: '0.00', extra: { courier: COURIER } },
  // older history: received and evaluated
  { id: 8011, pay_sn: '260000000000008011', store: 8, state: '40', lines: ['pens', 'books'], days: 15, shipping: '5.00', extra: { evaluation_state: 1 } },
  { id: 8012, pay_sn: '260000000000008012', store: 2, state: '40', lines: ['nuts'], days: 21, shipping: '0.00', extra: { evaluation_state: 1 } },
  { id: 8013, pay_sn: '260000000000008013', store: 1, state: '40', lines: ['pump'], days: 30, shipping: '12.00', extra: { evaluation_state: 1 } },
  // refunded in full, so cancelled
  { id: 8014, pay_sn: '260000000000008014', store: 6, state: '0', lines: ['pork'], days: 35, shipping: '3.00' },
]

const GIFTS: Record<number, NewOrderGoodsLine[]> = {
  8003: [{ goods_id: 703, goods_name: '竹纤维洗碗布 10片装', goods_image_url: img('竹纤维洗碗布'), goods_price: '0.00', goods_num: 1, goods_spec: '' }],
}

function seedOrders(): void {
  const now = Math.floor(Date.now() / 1000)
  let rec = 80000
  for (const seed of SEEDS) {
    const lines = seed.lines.map((key) => line(key))
    const goodsAmount = linesTotal(lines)
    const voucher = Number(seed.extra?.voucher_price ?? 0)
    const shipping = seed.shipping ?? '0.00'
    const add_time = now - Math.round(seed.days * DAY)
    goodsOrders.push({
      order_id: seed.id,
      order_sn: `8${String(seed.id).padStart(15, '0')}`,
      pay_sn: seed.pay_sn,
      member_id: 1,
      store_id: seed.store,
      store_name: STORES[seed.store],
      order_state: seed.state,
      goods_amount: money(goodsAmount),
      order_amount: money(goodsAmount + Number(shipping) - voucher),
      shipping_fee: shipping,
      add_time,
      payment_name: seed.state === '10' || (seed.state === '0' && seed.id === 8009) ? '' : seed.id % 2 ? '支付宝' : '微信支付',
      ...RECEIVER,
      ...(seed.state === '40' ? { finnshed_time: add_time + Math.round(DAY / 3) } : {}),
      zengpin: GIFTS[seed.id],
      ...seed.extra,
      goods: lines.map((l) => ({ ...l, rec_id: (rec += 1) })),
    })
  }
}

/** The line id of a sample order's n-th goods line (from 0), for the other sample data. */
export function sampleRecId(order_id: number, n = 0): number {
  let rec = 80000
  for (const seed of SEEDS) {
    if (seed.id === order_id) return rec + 1 + n
    rec += seed.lines.length
  }
  return 0
}

export function resetGoodsOrders(): void {
  goodsOrders.length = 0
  nextOrderId = 9000
  nextRecId = 90000
  seedOrders()
}
