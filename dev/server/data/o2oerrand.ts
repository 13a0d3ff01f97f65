// Courier errands: the classes of the landing, the members' errand orders in every state, and the
// complaints against couriers. Reset with the rest of the state.

export interface ErrandClassRecord {
  o2o_errand_class_id: number
  o2o_errand_class_name: string
  recommend: boolean
  o2o_errand_class_item_list: string[]
}

/**
 * Not restored by resetErrands, so code that serves these classes should not change them in place.
 */
export const errandClasses: ErrandClassRecord[] = [
  { o2o_errand_class_id: 1, o2o_errand_class_name: '买早餐', recommend: false, o2o_errand_class_item_list: ['豆浆油条', '包子', '不要香菜', '趁热送'] },
  { o2o_errand_class_id: 2, o2o_errand_class_name: '买药品', recommend: false, o2o_errand_class_item_list: ['布洛芬', '创可贴', '需要小票', '与我联系'] },
  { o2o_errand_class_id: 3, o2o_errand_class_name: '买水果', recommend: false, o2o_errand_class_item_list: ['挑新鲜的', '西瓜切块', '帮我打包'] },
  { o2o_errand_class_id: 4, o2o_errand_class_name: '买日用', recommend: false, o2o_errand_class_item_list: ['纸巾', '电池', '垃圾袋', '需要小票'] },
  { o2o_errand_class_id: 5, o2o_errand_class_name: '买烟酒', recommend: false, o2o_errand_class_item_list: ['冰镇啤酒', '与我联系'] },
  { o2o_errand_class_id: 6, o2o_errand_class_name: '买五金', recommend: false, o2o_errand_class_item_list: ['铜管', '扎带', '保温棉', '需要小票'] },
  { o2o_errand_class_id: 7, o2o_errand_class_name: '咖啡奶茶', recommend: true, o2o_errand_class_item_list: ['大杯拿铁', '少冰', '半糖', '帮我打包'] },
  { o2o_errand_class_id: 8, o2o_errand_class_name: '便利店', recommend: true, o2o_errand_class_item_list: ['矿泉水', '关东煮', '需要小票'] },
  { o2o_errand_class_id: 9, o2o_errand_class_name: '鲜花蛋糕', recommend: true, o2o_errand_class_item_list: ['生日蛋糕', '写贺卡', '与我联系'] },
]

export interface Courier {
  o2o_distributor_id: number
  o2o_distributor_realname: string
  o2o_distributor_phone: string
}

/**
 * The seeds refer to these ids in their courier field, and the seeded complaints repeat ids and
 * names, so a change here has to be made there too.
 */
export const couriers: Courier[] = [
  { o2o_distributor_id: 11, o2o_distributor_realname: '赵师傅', o2o_distributor_phone: '13611112222' },
  { o2o_distributor_id: 12, o2o_distributor_realname: '钱小跑', o2o_distributor_phone: '13733334444' },
  { o2o_distributor_id: 13, o2o_distributor_realname: '孙配送', o2o_distributor_phone: '13855556666' },
]

/**
 * Only the four fields named here have a definite type; the rest of an order reads as unknown and
 * needs a check or a cast.
 */
export type ErrandOrderRecord = Record<string, unknown> & {
  o2o_errand_order_id: number
  o2o_errand_order_sn: string
  member_id: number
  o2o_errand_order_state: string
}

/**
 * The keys are strings because the order state is stored as a string; the comparisons in withFlags
 * and seedOrder depend on that as well.
 */
export const STATE_TEXT: Record<string, string> = { '0': '已取消', '10': '待付款', '20': '待接单', '30': '配送中', '40': '已完成' }

/** The action flags follow the state, the courier and what the member has done already. */
export function withFlags(order: ErrandOrderRecord): ErrandOrderRecord {
  // The flags are stored on the order, not worked out when read. Code that changes the state, the
  // courier, evaluated or complained has to call withFlags again, or the old flags remain.
  const state = order.o2o_errand_order_state
  const done = state === '40'
  // Writes into the order passed in and returns that same object, replacing earlier flags. State
  // "20" leaves only if_cancel true. State "30" gives if_receive, and if_code too when
  // check_receive is exactly true. A finished order without a courier (id 0) can be evaluated but
  // not complained about.
  return Object.assign(order, {
    o2o_errand_order_state_text: STATE_TEXT[state] ?? '',
    if_pay: state === '10',
    if_cancel: state === '10' || state === '20',
    if_receive: state === '30',
    if_code: state === '30' && order.o2o_errand_order_check_receive === true,
    if_evaluate: done && !order.evaluated,
    if_complaint: done && !order.complained && !!order.o2o_distributor_id,
  })
}

export const errandOrders: ErrandOrderRecord[] = []
/**
 * Holds the last id given out, not the next one: it is raised before it is returned, so the first
 * order after a reset is 501.
 */
let nextId = 500

export function nextErrandOrderId(): number {
  nextId += 1
  return nextId
}

export function errandSn(id: number): string {
  // A 5 followed by the id padded to 15 digits, 16 characters in all: 501 becomes
  // "5000000000000501".
  return `5${String(id).padStart(15, '0')}`
}

interface Seed {
  state: string
  /**
   * Chooses the starting point in seedOrder: 1 takes PICKUP, 0 takes SHOP.
   */
  type: 0 | 1
  detail: string
  /**
   * The value of the goods, kept as text. It is not part of the order amount.
   */
  price: string
  weight: number
  tip: number
  /**
   * The distance, weight and time charges, in that order; seedOrder unpacks them by position.
   */
  parts: [number, number, number]
  /**
   * An id from couriers. Left out for orders nobody has taken, which then get courier id 0 and
   * empty name and phone.
   */
  courier?: number
  /**
   * Age of the order. The payment, pickup and finish times are counted forward from it, so a
   * finished seed must be at least 55 minutes old or it would end in the future.
   */
  hoursAgo: number
  appointment?: boolean
  remark?: string
  checkReceive?: boolean
  evaluated?: boolean
  complained?: boolean
}

const PICKUP = { name: '王禾', phone: '13800138000', address: '浦东新区张杨路 1280 号 门店', region: 3101, lng: 121.5273, lat: 31.2286 }
/**
 * A shop as starting point has no phone and no region, so orders of type 0 carry an empty string
 * and 0 in those fields.
 */
const SHOP = { name: '全家便利店(世纪大道店)', phone: '', address: '浦东新区世纪大道 88 号', region: 0, lng: 121.5062, lat: 31.2397 }
/**
 * Used in turn by the position of the seed: even positions get the first address, odd ones the
 * second.
 */
const DELIVER = [
  { name: '王禾', phone: '13800138000', address: '浦东新区世纪大道 100 号 18 楼 1801', region: 3101, lng: 121.50938, lat: 31.23576 },
  { name: '李青', phone: '13900139000', address: '徐汇区漕溪北路 398 号 3 号楼 502', region: 3104, lng: 121.44122, lat: 31.19054 },
]

/**
 * Written from newest to oldest, and ids are given in this order, so 501 is the latest order and
 * 512 the oldest. Inserting a seed shifts the later ids and swaps their delivery addresses.
 * Between them the seeds cover the five states of STATE_TEXT.
 */
const seeds: Seed[] = [
  { state: '10', type: 1, detail: '文件', price: '50', weight: 1, tip: 0, parts: [8, 0, 0], hoursAgo: 1, remark: '合同请勿折叠' },
  { state: '10', type: 0, detail: '一杯大杯拿铁，少冰半糖', price: '38', weight: 1, tip: 2, parts: [8, 0, 0], hoursAgo: 2 },
  { state: '20', type: 1, detail: '鲜花', price: '500', weight: 2, tip: 5, parts: [20, 0, 0], hoursAgo: 3, appointment: true },
  { state: '20', type: 0, detail: '布洛芬一盒，需要小票', price: '0', weight: 1, tip: 0, parts: [8, 0, 5], hoursAgo: 5 },
  { state: '30', type: 1, detail: '数码家电', price: '5000', weight: 6, tip: 3, parts: [8, 2, 0], courier: 11, hoursAgo: 6, checkReceive: true },
  { state: '30', type: 0, detail: '矿泉水两箱', price: '60', weight: 10, tip: 0, parts: [8, 10, 0], courier: 12, hoursAgo: 8 },
  { state: '40', type: 1, detail: '蛋糕', price: '500', weight: 3, tip: 5, parts: [20, 0, 0], courier: 13, hoursAgo: 26, remark: '生日蛋糕，小心轻放' },
  { state: '40', type: 0, detail: '铜管两根、扎带一包', price: '120', weight: 4, tip: 0, parts: [8, 0, 5], courier: 11, hoursAgo: 30, evaluated: true, complained: true },
  { state: '40', type: 1, detail: '证照证件', price: '100', weight: 1, tip: 0, parts: [8, 0, 0], courier: 12, hoursAgo: 50, evaluated: true },
  { state: '40', type: 1, detail: '服饰鞋帽', price: '1000', weight: 2, tip: 0, parts: [14, 0, 0], courier: 13, hoursAgo: 74 },
  { state: '0', type: 0, detail: '关东煮', price: '20', weight: 1, tip: 0, parts: [8, 0, 0], hoursAgo: 90 },
  { state: '40', type: 1, detail: '水果生鲜', price: '100', weight: 5, tip: 2, parts: [8, 0, 0], courier: 11, hoursAgo: 120, evaluated: true },
]

/**
 * Prices leave here as text with two decimals, so 8 becomes "8.00".
 */
const fixed = (n: number) => n.toFixed(2)

/**
 * Turns one seed into a full order. Each call uses up an id, so the ids depend on how often and in
 * which order it runs; now is passed in so that all orders of one reset share the same clock
 * reading.
 */
function seedOrder(seed: Seed, i: number, now: number): ErrandOrderRecord {
  const id = nextErrandOrderId()
  const from = seed.type === 1 ? PICKUP : SHOP
  const to = DELIVER[i % 2]
  const added = now - seed.hoursAgo * 3600
  // Cancelled orders count as unpaid here and keep a payment time of 0, just like those still
  // waiting for payment.
  const paid = seed.state !== '10' && seed.state !== '0'
  // Only orders under way or finished have been collected; one still waiting for a courier is paid
  // but has pickup time 0.
  const picked = seed.state === '30' || seed.state === '40'
  const courier = seed.courier ? couriers.find((c) => c.o2o_distributor_id === seed.courier) : undefined
  const [distance, weight, time] = seed.parts
  // The record is complete before withFlags sees it, as the flags read its state, courier,
  // evaluated and complained. The amount is the three charges plus the tip, without the goods: the
  // fifth seed gives 8 + 2 + 0 + 3 = "13.00" although its goods are worth 5000. Payment follows 2
  // minutes after the order, pickup after 25 and the finish after 55.
  return withFlags({
    o2o_errand_order_id: id,
    o2o_errand_order_sn: errandSn(id),
    member_id: 1,
    o2o_errand_order_type: seed.type,
    o2o_errand_order_state: seed.state,
    o2o_errand_order_appointment_time: seed.appointment ? added + 2 * 3600 : 0,
    o2o_errand_order_pickup_region_id: from.region,
    o2o_errand_order_pickup_lng: from.lng,
    o2o_errand_order_pickup_lat: from.lat,
    o2o_errand_order_pickup_name: from.name,
    o2o_errand_order_pickup_phone: from.phone,
    o2o_errand_order_pickup_address: from.address,
    o2o_errand_order_deliver_region_id: to.region,
    o2o_errand_order_deliver_lng: to.lng,
    o2o_errand_order_deliver_lat: to.lat,
    o2o_errand_order_deliver_name: to.name,
    o2o_errand_order_deliver_phone: to.phone,
    o2o_errand_order_deliver_address: to.address,
    o2o_errand_order_weight: seed.weight,
    o2o_errand_order_detail: seed.detail,
    o2o_errand_order_goods_price: seed.price,
    o2o_errand_order_remark: seed.remark ?? '',
    o2o_errand_order_gratuity: String(seed.tip),
    o2o_errand_order_check_receive: seed.checkReceive ?? false,
    o2o_errand_order_distance_price: fixed(distance),
    o2o_errand_order_weight_price: fixed(weight),
    o2o_errand_order_time_price: fixed(time),
    o2o_errand_order_amount: fixed(distance + weight + time + seed.tip),
    o2o_errand_order_add_time: added,
    o2o_errand_order_payment_time: paid ? added + 120 : 0,
    o2o_errand_order_pickup_time: picked ? added + 1500 : 0,
    o2o_errand_order_finish_time: seed.state === '40' ? added + 3300 : 0,
    o2o_distributor_id: courier?.o2o_distributor_id ?? 0,
    o2o_distributor_realname: courier?.o2o_distributor_realname ?? '',
    o2o_distributor_phone: courier?.o2o_distributor_phone ?? '',
    evaluated: seed.evaluated ?? false,
    complained: seed.complained ?? false,
  })
}

export interface ComplaintRecord {
  o2o_complaint_id: number
  member_id: number
  order_id: number
  order_type: number
  o2o_distributor_id: number
  /**
   * A copy of the name, kept beside the id, so a later change in couriers does not reach it.
   */
  o2o_distributor_name: string
  o2o_complaint_content: string
  o2o_complaint_reply: string
  o2o_complaint_addtime: number
}

export const complaints: ComplaintRecord[] = []
/**
 * Starts above the seeded ids 20 and 21; the first complaint added gets 31.
 */
let nextComplaintId = 30

export function addComplaintRecord(entry: Omit<ComplaintRecord, 'o2o_complaint_id' | 'o2o_complaint_addtime'>): ComplaintRecord {
  nextComplaintId += 1
  // The generated id and time come last and so override anything of that name in entry.
  const record = { ...entry, o2o_complaint_id: nextComplaintId, o2o_complaint_addtime: Math.floor(Date.now() / 1000) }
  // New complaints go to the front, matching the newest-first order of the seeded ones. The caller
  // gets the stored object itself, not a copy.
  complaints.unshift(record)
  return record
}

/**
 * Rebuilds orders and complaints and restarts both counters, so repeated resets give the same ids.
 * The arrays are refilled in place because other modules may hold them.
 */
export function resetErrands(): void {
  // Has to be set before the seeds are mapped, because seedOrder draws its ids from this counter.
  nextId = 500
  nextComplaintId = 30
  const now = Math.floor(Date.now() / 1000)
  errandOrders.splice(0, errandOrders.length, ...seeds.map((s, i) => seedOrder(s, i, now)))
  // Finds the order the first complaint is about, the eighth seed with id 508, so that the
  // complaint follows it if the seeds move. At least one seed must be marked complained: the cast
  // hides an undefined result, and reading its id would then throw.
  const complained = errandOrders.find((o) => o.complained) as ErrandOrderRecord
  // The first complaint is 28 hours old, while its order was placed 30 hours ago and finished 55
  // minutes later, so it falls after the delivery. Its courier, 11, is written out by hand and
  // must match the courier of that seed.
  complaints.splice(
    0,
    complaints.length,
    {
      o2o_complaint_id: 21,
      member_id: 1,
      order_id: complained.o2o_errand_order_id,
      order_type: 1,
      o2o_distributor_id: 11,
      o2o_distributor_name: '赵师傅',
      o2o_complaint_content: '配送超时四十分钟，也没有提前电话告知。',
      o2o_complaint_reply: '非常抱歉给您带来不便，已对配送员进行培训并补偿您一张5元跑腿券。',
      o2o_complaint_addtime: now - 28 * 3600,
    },
    {
      o2o_complaint_id: 20,
      member_id: 1,
      order_id: 9001,
      order_type: 0,
      o2o_distributor_id: 12,
      o2o_distributor_name: '钱小跑',
      o2o_complaint_content: '包裹外箱破损，配送员态度不好。',
      o2o_complaint_reply: '',
      o2o_complaint_addtime: now - 9 * 86400,
    },
  )
}
// Kept at the end because the reset reads constants and counters declared all through the module;
// an earlier call would reach some of them before they are initialised.
resetErrands()
