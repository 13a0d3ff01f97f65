// The sample catalogue shared by the stand-in's features: stores, their goods classes and goods.
// Goods of one family share `goods_commonid`; `spec` names the values of each goods' combination.

export interface SampleStore {
  store_id: number
  store_name: string
  /**
   * The member who owns the store. Chat and voucher data use the same ids, so a change here has to
   * be carried over there.
   */
  member_id: number
  store_phone: string
  store_address: string
  store_lng: number
  store_lat: number
  store_credit_percent: number
  store_sales: number
  store_collect: number
  /**
   * 1 while the store is open, 0 while it is closed. It has to agree with `o2o_state_text`, since
   * the two are stored side by side and nothing recomputes them later.
   */
  is_o2o_state: number
  is_o2o_support: number
  o2o_state_text: string
  /**
   * A plain number, as is `store_min_price`, whereas goods prices are strings with two decimals;
   * convert before comparing the two.
   */
  store_free_price: number
  store_min_price: number
  /** store goods classes: id and name */
  classes: { id: number; name: string }[]
}

/**
 * One row is one buyable combination, not one product: the air conditioner of family 100 takes six
 * rows, each with its own price and stock. Goods without choices have an empty `spec` and a family
 * of their own.
 */
export interface SampleGoods {
  goods_id: number
  goods_commonid: number
  store_id: number
  goods_name: string
  goods_advword: string
  /**
   * The regular price, which stays as it is during a flash sale; `currentPrice` decides what the
   * buyer pays.
   */
  goods_price: string
  goods_marketprice: string
  /**
   * Pieces left. 0 means sold out while the goods stay listed, as with 104 and 503, which lets
   * sold-out displays be exercised.
   */
  goods_storage: number
  /**
   * 1 for the goods of this catalogue; the goods taken off the shelf, kept with the detail data,
   * has 0.
   */
  goods_state: number
  goods_verify: number
  goods_salenum: number
  evaluation_count: number
  /** store classes the goods stand in */
  store_class_ids: number[]
  /** spec value ids of this goods' combination */
  spec: number[]
  /** flash sale */
  xianshi?: { price: string; end: number }
}

/** Specification groups of a goods family: group id → name, values id → name. */
export const specGroups: Record<number, { id: number; name: string; values: { id: number; name: string }[] }[]> = {
  100: [
    { id: 1, name: '规格', values: [{ id: 9, name: '1.5匹' }, { id: 10, name: '2匹' }, { id: 11, name: '3匹' }] },
    { id: 2, name: '能效', values: [{ id: 21, name: '一级能效' }, { id: 22, name: '三级能效' }] },
  ],
  200: [{ id: 3, name: '长度', values: [{ id: 31, name: '10米' }, { id: 32, name: '15米' }, { id: 33, name: '20米' }] }],
  300: [{ id: 4, name: '重量', values: [{ id: 41, name: '5kg' }, { id: 42, name: '10kg' }] }],
}

const HOUR = 3600
/**
 * Whole seconds, the unit of `xianshi.end`. `Date.now()` counts milliseconds, so comparing it
 * directly would make every sale look long over.
 */
const now = () => Math.floor(Date.now() / 1000)

/**
 * The first four stores are written out and the rest come from short tuples, whose order must
 * match the destructuring in the `map`. That step derives the remaining fields: collections are an
 * eighth of the sales, rounded (2140 / 8 = 267.5 gives 268), the free-delivery price is twice the
 * minimum (30 gives 60), and the open flag follows from the state text, so that text must match
 * the compared string exactly. The cast is needed because TypeScript would otherwise infer arrays
 * of mixed unions instead of tuples.
 */
export const stores: SampleStore[] = [
  {
    store_id: 1,
    store_name: '老陈五金制冷配件',
    member_id: 2,
    store_phone: '021-56781234',
    store_address: '上海市浦东新区张杨路 1280 号',
    store_lng: 121.5273,
    store_lat: 31.2286,
    store_credit_percent: 98,
    store_sales: 3280,
    store_collect: 412,
    is_o2o_state: 1,
    is_o2o_support: 1,
    o2o_state_text: '营业中',
    store_free_price: 99,
    store_min_price: 50,
    classes: [
      { id: 11, name: '空调整机' },
      { id: 12, name: '铜管配件' },
      { id: 13, name: '制冷剂' },
      { id: 14, name: '维修工具' },
    ],
  },
  {
    store_id: 2,
    store_name: '禾丰生鲜超市',
    member_id: 4,
    store_phone: '021-68886666',
    store_address: '上海市浦东新区世纪大道 88 号',
    store_lng: 121.5065,
    store_lat: 31.2397,
    store_credit_percent: 96,
    store_sales: 12860,
    store_collect: 2031,
    is_o2o_state: 1,
    is_o2o_support: 1,
    o2o_state_text: '营业中',
    store_free_price: 39,
    store_min_price: 20,
    classes: [
      { id: 21, name: '新鲜水果' },
      { id: 22, name: '粮油调味' },
      { id: 23, name: '休闲零食' },
    ],
  },
  {
    store_id: 3,
    store_name: '匠心家电维修服务部',
    member_id: 5,
    store_phone: '021-50501234',
    store_address: '上海市浦东新区峨山路 505 号',
    store_lng: 121.5422,
    store_lat: 31.2101,
    store_credit_percent: 94,
    store_sales: 860,
    store_collect: 150,
    is_o2o_state: 0,
    is_o2o_support: 1,
    o2o_state_text: '休息中',
    store_free_price: 0,
    store_min_price: 0,
    classes: [{ id: 31, name: '清洗保养' }, { id: 32, name: '家电配件' }],
  },
  {
    store_id: 4,
    store_name: '优品日用百货',
    member_id: 6,
    store_phone: '021-58589999',
    store_address: '上海市浦东新区东方路 969 号',
    store_lng: 121.5201,
    store_lat: 31.2245,
    store_credit_percent: 92,
    store_sales: 5630,
    store_collect: 780,
    is_o2o_state: 1,
    is_o2o_support: 0,
    o2o_state_text: '营业中',
    store_free_price: 59,
    store_min_price: 0,
    classes: [{ id: 41, name: '家居清洁' }, { id: 42, name: '厨房用品' }],
  },
  ...(
    [
      [5, '鲜花里花艺工作室', 7, '021-58201314', '上海市浦东新区陆家嘴环路 166 号', 121.5004, 31.2417, 97, 2140, 30, '营业中', [[51, '鲜花花束'], [52, '绿植盆栽']]],
      [6, '川味小厨家常菜', 8, '021-50736688', '上海市浦东新区源深路 318 号', 121.5310, 31.2335, 90, 9820, 25, '营业中', [[61, '招牌热菜'], [62, '主食饮品']]],
      [7, '安心大药房', 9, '021-58812120', '上海市浦东新区浦电路 438 号', 121.5188, 31.2198, 99, 4410, 0, '营业中', [[71, '常备药品'], [72, '医疗器械']]],
      [8, '悦读书屋文具店', 10, '021-68541122', '上海市浦东新区福山路 450 号', 121.5239, 31.2302, 88, 1260, 15, '休息中', [[81, '图书'], [82, '办公文具']]],
    ] as [number, string, number, string, string, number, number, number, number, number, string, [number, string][]][]
  ).map(([id, name, owner, phone, address, lng, lat, credit, sales, minPrice, stateText, classes]) => ({
    store_id: id,
    store_name: name,
    member_id: owner,
    store_phone: phone,
    store_address: address,
    store_lng: lng,
    store_lat: lat,
    store_credit_percent: credit,
    store_sales: sales,
    store_collect: Math.round(sales / 8),
    is_o2o_state: stateText === '营业中' ? 1 : 0,
    is_o2o_support: 1,
    o2o_state_text: stateText,
    store_free_price: minPrice * 2,
    store_min_price: minPrice,
    classes: classes.map(([cid, cname]) => ({ id: cid, name: cname })),
  })),
]

/**
 * Families 100 to 300 come first, then goods that are each a family of their own with id times 10
 * as `goods_commonid` (401 gives 4010), which cannot meet the family numbers. Their counts are
 * computed from the id, so they are the same on every run: 401 * 37 = 14837, modulo 900 is 437,
 * plus 20 gives 457 sold. Market prices are a markup on the price, 89.00 * 1.2 giving 106.80. The
 * flash sale on 302 ends 30 hours after this module loads, and a process that runs longer sees it
 * expire.
 */
export const goods: SampleGoods[] = [
  // family 100: wall-mounted AC, 3 sizes × 2 efficiency classes (one combination out of stock)
  ...[
    [101, [9, 21], '2899.00', 35],
    [102, [9, 22], '2399.00', 50],
    [103, [10, 21], '3599.00', 18],
    [104, [10, 22], '2999.00', 0],
    [105, [11, 21], '5899.00', 6],
    [106, [11, 22], '4999.00', 9],
  ].map(([id, spec, price, storage]) => ({
    goods_id: id as number,
    goods_commonid: 100,
    store_id: 1,
    goods_name: '变频冷暖空调挂机 静音节能 家用卧室',
    goods_advword: '一级能效 · 免费安装 · 六年整机保修',
    goods_price: price as string,
    goods_marketprice: (Number(price) * 1.25).toFixed(2),
    goods_storage: storage as number,
    goods_state: 1,
    goods_verify: 1,
    goods_salenum: 268,
    evaluation_count: 36,
    store_class_ids: [11],
    spec: spec as number[],
  })),
  // family 200: copper pipe kits in three lengths
  ...[
    [201, [31], '168.00', 120],
    [202, [32], '238.00', 80],
    [203, [33], '309.00', 40],
  ].map(([id, spec, price, storage]) => ({
    goods_id: id as number,
    goods_commonid: 200,
    store_id: 1,
    goods_name: '空调铜管连接管 加厚保温套装',
    goods_advword: '纯铜加厚 · 含保温棉与扎带',
    goods_price: price as string,
    goods_marketprice: (Number(price) * 1.3).toFixed(2),
    goods_storage: storage as number,
    goods_state: 1,
    goods_verify: 1,
    goods_salenum: 1520,
    evaluation_count: 210,
    store_class_ids: [12, 14],
    spec: spec as number[],
  })),
  // family 300: refrigerant, flash sale on the 10 kg can
  {
    goods_id: 301,
    goods_commonid: 300,
    store_id: 1,
    goods_name: 'R32 环保制冷剂 冷媒 雪种',
    goods_advword: '纯度 99.9% · 适用变频空调',
    goods_price: '198.00',
    goods_marketprice: '260.00',
    goods_storage: 60,
    goods_state: 1,
    goods_verify: 1,
    goods_salenum: 892,
    evaluation_count: 120,
    store_class_ids: [13],
    spec: [41],
  },
  {
    goods_id: 302,
    goods_commonid: 300,
    store_id: 1,
    goods_name: 'R32 环保制冷剂 冷媒 雪种',
    goods_advword: '纯度 99.9% · 适用变频空调',
    goods_price: '368.00',
    goods_marketprice: '480.00',
    goods_storage: 25,
    goods_state: 1,
    goods_verify: 1,
    goods_salenum: 430,
    evaluation_count: 64,
    store_class_ids: [13],
    spec: [42],
    xianshi: { price: '329.00', end: now() + 30 * HOUR },
  },
  ...(
    [
      [401, 1, '数字万用表 自动量程 防烧款', '维修必备 · 真有效值', '89.00', 200, [14]],
      [402, 1, '空调清洗剂 免拆洗 500ml', '一喷一冲 · 清新除味', '19.90', 500, [14]],
      [403, 1, '真空泵 双级 制冷维修用', '4L/S 抽速 · 带压力表', '459.00', 12, [14]],
      [501, 2, '新疆阿克苏冰糖心苹果 5斤装', '脆甜多汁 · 产地直发', '39.90', 300, [21]],
      [502, 2, '东北五常稻花香大米 5kg', '当季新米 · 软糯香甜', '69.00', 150, [22]],
      [503, 2, '云南高山小番茄 1kg', '自然成熟 · 酸甜爽口', '15.80', 0, [21]],
      [504, 2, '每日坚果 混合果仁 30袋', '六种坚果 · 独立小包', '89.00', 220, [23]],
      [505, 2, '压榨一级花生油 5L', '物理压榨 · 浓香醇正', '79.90', 90, [22]],
      [601, 3, '空调深度清洗保养 上门服务券', '拆洗杀菌 · 师傅持证上岗', '99.00', 999, [31]],
      [602, 3, '空调遥控器 万能通用款', '千种机型 · 一键匹配', '25.00', 80, [32]],
      [701, 4, '加厚抽纸 3层 24包整箱', '柔韧亲肤 · 家庭装', '36.90', 400, [41]],
      [702, 4, '不粘锅炒锅 32cm 电磁炉通用', '少油烟 · 易清洗', '129.00', 60, [42]],
      [801, 5, '红玫瑰花束 11枝 同城配送', '当日鲜切 · 附贺卡', '168.00', 40, [51]],
      [802, 5, '琴叶榕 大型绿植 客厅盆栽', '四季常绿 · 好养护', '129.00', 25, [52]],
      [811, 6, '招牌回锅肉 配米饭', '现炒现做 · 微辣', '32.00', 99, [61]],
      [812, 6, '麻婆豆腐 家常小份', '麻辣鲜香 · 下饭神器', '18.00', 99, [61]],
      [813, 6, '酸梅汤 冰镇 500ml', '古法熬制 · 解腻', '8.00', 200, [62]],
      [821, 7, '医用外科口罩 50只装', '三层防护 · 独立包装', '29.90', 300, [72]],
      [822, 7, '电子体温计 家用 腋下口腔', '精准测温 · 一键读数', '39.00', 80, [72]],
      [831, 8, '得力 中性笔 0.5mm 12支', '顺滑书写 · 速干', '14.90', 500, [82]],
      [832, 8, '儿童绘本 精装 全10册', '亲子共读 · 3-6岁', '99.00', 30, [81]],
    ] as [number, number, string, string, string, number, number[]][]
  ).map(([id, store, name, adv, price, storage, classes]) => ({
    goods_id: id,
    goods_commonid: id * 10,
    store_id: store,
    goods_name: name,
    goods_advword: adv,
    goods_price: price,
    goods_marketprice: (Number(price) * 1.2).toFixed(2),
    goods_storage: storage,
    goods_state: 1,
    goods_verify: 1,
    goods_salenum: (id * 37) % 900 + 20,
    evaluation_count: (id * 13) % 120,
    store_class_ids: classes,
    spec: [],
  })),
]

/**
 * `Number` lets ids arrive as text, as from a query string or a chat message: '101' finds goods
 * 101. A missing or non-numeric id becomes NaN, which equals nothing, so the result is undefined.
 * The row itself is returned, not a copy, so a change made to it is seen by all later callers.
 * Goods off the shelf are not found here; `findGoods` covers those too.
 */
export function goodsById(id: unknown): SampleGoods | undefined {
  return goods.find((g) => g.goods_id === Number(id))
}

/**
 * Converts the id as `goodsById` does and also returns the shared row, or undefined for an unknown
 * store.
 */
export function storeById(id: unknown): SampleStore | undefined {
  return stores.find((s) => s.store_id === Number(id))
}

/** The price a buyer pays now: the flash-sale price while it runs. */
export function currentPrice(g: SampleGoods): string {
  // The end second itself no longer counts as running. Goods 302 costs 329.00 before it and 368.00
  // from then on; the clock is read on each call, so no timer has to end the sale.
  return g.xianshi && g.xianshi.end > now() ? g.xianshi.price : g.goods_price
}

/** A goods card as lists show it. */
export function goodsCard(origin: string, g: SampleGoods) {
  // Carries both prices, and the two are equal when no sale runs, so a list can compare them to
  // tell whether there is a discount. Built afresh per call, so changing a card leaves the
  // catalogue row alone.
  return {
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_advword: g.goods_advword,
    goods_price: g.goods_price,
    goods_promotion_price: currentPrice(g),
    goods_marketprice: g.goods_marketprice,
    goods_salenum: g.goods_salenum,
    goods_storage: g.goods_storage,
    store_id: g.store_id,
    goods_image_url: goodsImage(origin, g),
  }
}

/**
 * `n` counts pictures of the same goods from 0. The first has no number and the next one is
 * labelled 2, so `n` = 1 for goods 302 gives the label 'R32 2'.
 */
export function goodsImage(origin: string, g: SampleGoods, n = 0): string {
  // The part before the first space stands for the whole name, so goods of one family, which share
  // a name, also share a picture.
  const label = g.goods_name.split(' ')[0] + (n ? ` ${n + 1}` : '')
  // The label holds Chinese characters and may hold a space, so it must be encoded to form one
  // path segment. `origin` is expected without a trailing slash.
  return `${origin}/img/goods/${encodeURIComponent(label)}.svg`
}

/**
 * The first four characters of the name make the label, '老陈五金' for store 1, so two stores whose
 * names begin alike would get the same picture.
 */
export function storeAvatar(origin: string, s: SampleStore): string {
  return `${origin}/img/store/${encodeURIComponent(s.store_name.slice(0, 4))}.svg`
}
