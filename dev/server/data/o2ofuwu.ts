// The home-service catalogue: a two-level class tree, service organisations and the service goods they
// offer, each goods with its base items (type 0) and add-on services.

export interface SampleServiceClass {
  /**
   * Ids must be unique over both levels, since topClassOf searches parents and children with the
   * same number. The samples build a child id from the parent's: 11 to 13 lie under 1.
   */
  id: number
  name: string
  remark: string
  badge?: string
  /**
   * May be empty: class 8 has no second level, so code that takes the first child has to allow for
   * none. Children have no children of their own.
   */
  children: { id: number; name: string; remark: string; badge?: string }[]
}

export const serviceClasses: SampleServiceClass[] = [
  {
    id: 1,
    name: '空调服务',
    remark: '维修 清洗 安装 加氟',
    children: [
      { id: 11, name: '空调维修', remark: '不制冷、漏水、异响上门检测', badge: '热' },
      { id: 12, name: '空调清洗', remark: '高温蒸汽深度除菌', badge: '惠' },
      { id: 13, name: '空调安装', remark: '新机安装、移机拆机' },
    ],
  },
  {
    id: 2,
    name: '冰箱冰柜',
    remark: '制冷故障 冷柜维修',
    children: [
      { id: 21, name: '冰箱维修', remark: '不制冷、结霜、噪音大', badge: '新' },
      { id: 22, name: '冷柜维修', remark: '商用冷柜、展示柜' },
    ],
  },
  {
    id: 3,
    name: '洗衣机',
    remark: '维修 清洗',
    children: [
      { id: 31, name: '洗衣机维修', remark: '不脱水、不进水、报故障码' },
      { id: 32, name: '洗衣机清洗', remark: '拆洗内筒去污除垢', badge: '促' },
    ],
  },
  {
    id: 4,
    name: '热水器',
    remark: '燃气 电热水器',
    children: [
      { id: 41, name: '热水器维修', remark: '不点火、水温不稳' },
      { id: 42, name: '热水器安装', remark: '燃气、电热、壁挂炉' },
    ],
  },
  {
    id: 5,
    name: '厨房电器',
    remark: '油烟机 燃气灶',
    children: [
      { id: 51, name: '油烟机清洗', remark: '拆洗风轮油网' },
      { id: 52, name: '燃气灶维修', remark: '打不着火、火力小' },
    ],
  },
  {
    id: 6,
    name: '管道疏通',
    remark: '下水道 马桶',
    children: [
      { id: 61, name: '下水道疏通', remark: '厨房卫生间地漏', badge: '急' },
      { id: 62, name: '马桶疏通', remark: '堵塞、反水、漏水' },
    ],
  },
  {
    id: 7,
    name: '家居维修',
    remark: '水电 门窗',
    children: [
      { id: 71, name: '水电维修', remark: '跳闸、漏水、换龙头' },
      { id: 72, name: '门窗维修', remark: '合页、滑轨、密封条' },
    ],
  },
  { id: 8, name: '开锁换锁', remark: '公安备案 快速上门', children: [] },
]

/** The first-level class that a class id belongs to (itself or its parent). */
export function topClassOf(id: number): SampleServiceClass | undefined {
  // Checks the class itself first and then its children: 1 and 12 both give class 1, and an id
  // found on neither level gives undefined. The result is the shared object from serviceClasses.
  return serviceClasses.find((c) => c.id === id || c.children.some((k) => k.id === id))
}

export interface SampleOrganization {
  id: number
  name: string
  account: string
  /**
   * A number as text with one decimal, or an empty string for an organisation without a score,
   * such as number 8. Converting that empty string with Number would give 0.
   */
  score: string
  /** 1 open, 2 busy, 3 resting; absent on some records */
  state?: number | string
  detail: string
  /** second-level classes served */
  classes: number[]
  tags: string[]
  serve_count: number
  if_auth: number
  collect_count: number
  phone: string
  region: string
  city: string
  address: string
  /** 1 an organisation, 0 a single person */
  type: number
  birthday: string
  /**
   * This and scene may be empty lists, as for organisation 5.
   */
  quality: string[]
  scene: string[]
}

/**
 * The records differ on purpose-relevant points: number 3 has no state, number 5 an empty detail,
 * number 6 no tags and number 8 no score. Code that reads them has to cope with each of these
 * gaps.
 */
export const organizations: SampleOrganization[] = [
  { id: 1, name: '禾家空调服务中心', account: 'hejia_ac', score: '4.9', state: 1, detail: '十五年空调维修经验，持证制冷工上门，配件明码标价。', classes: [11, 12, 13, 21], tags: ['30分钟响应', '免费检测'], serve_count: 3280, if_auth: 1, collect_count: 862, phone: '021-58881234', region: '浦东新区', city: '上海市', address: '张杨路 1280 号', type: 1, birthday: '2011-04-18', quality: ['营业执照', '制冷作业证'], scene: ['空调清洗现场', '外机检修', '加氟作业'] },
  { id: 2, name: '快修侠家电维修', account: 'kuaixiu', score: '4.6', state: 2, detail: '冰箱洗衣机热水器全品类维修，当天上门。', classes: [21, 22, 31, 41], tags: ['当天上门'], serve_count: 1904, if_auth: 1, collect_count: 431, phone: '021-64001122', region: '徐汇区', city: '上海市', address: '漕溪北路 398 号', type: 1, birthday: '2015-09-01', quality: ['营业执照'], scene: ['冰箱维修', '洗衣机拆洗'] },
  { id: 3, name: '李师傅制冷', account: 'li_cool', score: '4.8', detail: '个人师傅，专修空调冰箱，二十年手艺。', classes: [11, 21], tags: ['老师傅', '价格实在'], serve_count: 2210, if_auth: 0, collect_count: 518, phone: '13917001234', region: '闵行区', city: '上海市', address: '莘庄镇七莘路 88 弄', type: 0, birthday: '1975-06-12', quality: [], scene: ['空调维修'] },
  { id: 4, name: '洁净到家清洗服务', account: 'jiejing', score: '4.5', state: 1, detail: '家电深度清洗，高温蒸汽除菌除螨。', classes: [12, 32, 51], tags: ['高温除菌', '环保药剂', '不满意重洗'], serve_count: 1560, if_auth: 1, collect_count: 377, phone: '021-50123456', region: '杨浦区', city: '上海市', address: '国定路 335 号', type: 1, birthday: '2018-03-20', quality: ['营业执照', '卫生许可'], scene: ['油烟机清洗', '洗衣机清洗', '空调清洗'] },
  { id: 5, name: '通畅管道疏通', account: 'tongchang', score: '4.3', state: 1, detail: '', classes: [61, 62, 71], tags: ['24小时'], serve_count: 980, if_auth: 0, collect_count: 120, phone: '021-61234567', region: '静安区', city: '上海市', address: '共和新路 1500 号', type: 1, birthday: '2019-11-11', quality: [], scene: [] },
  { id: 6, name: '安家水电维修', account: 'anjia', score: '4.1', state: 3, detail: '水电改造、灯具安装、门窗维修。', classes: [71, 72], tags: [], serve_count: 402, if_auth: 0, collect_count: 66, phone: '021-62345678', region: '普陀区', city: '上海市', address: '真北路 2000 号', type: 1, birthday: '2020-05-06', quality: ['电工证'], scene: ['水电维修'] },
  { id: 7, name: '恒温热水器专修', account: 'hengwen', score: '4.7', state: 1, detail: '燃气热水器、壁挂炉厂家授权维修点。', classes: [41, 42], tags: ['厂家授权'], serve_count: 1322, if_auth: 1, collect_count: 290, phone: '021-63456789', region: '长宁区', city: '上海市', address: '天山路 600 号', type: 1, birthday: '2013-08-08', quality: ['授权证书'], scene: ['热水器安装'] },
  { id: 8, name: '小王家电', account: 'xiaowang', score: '', state: 1, detail: '新入驻师傅，空调冰箱维修。', classes: [11, 21, 31], tags: ['新店'], serve_count: 12, if_auth: 0, collect_count: 3, phone: '13761002345', region: '宝山区', city: '上海市', address: '牡丹江路 1200 号', type: 0, birthday: '1990-02-14', quality: [], scene: [] },
]

// More air-conditioning organisations, so the list of that class runs over more than one page.
const extraNames = ['凉风空调维修', '冰点制冷工程', '蓝天空调清洗', '瑞雪制冷', '北极星空调', '清凉一夏家电', '顺达制冷设备', '惠民空调服务']
// Runs once on import and adds ids 20 to 27. All eight serve class 11, which together with
// organisations 1, 3 and 8 makes 11 entries for that class.
extraNames.forEach((name, i) => {
  // The index spreads the values so that sorting and filtering have something to work on. The
  // score steps by 7 modulo 10, which gives eight different values: 4.0, 4.7, 4.4, 4.1, 4.8, 4.5,
  // 4.2 and 4.9. Positions 3 and 7 are busy, odd positions serve cleaning and even ones
  // installation besides repairs, and positions 0, 3 and 6 have no tags.
  organizations.push({
    id: 20 + i,
    name,
    account: `ac_${20 + i}`,
    score: (4 + ((i * 7) % 10) / 10).toFixed(1),
    state: i % 4 === 3 ? 2 : 1,
    detail: '空调维修清洗，持证上门。',
    classes: i % 2 ? [11, 12] : [11, 13],
    tags: i % 3 ? ['持证上门'] : [],
    serve_count: 150 + i * 97,
    if_auth: i % 2,
    collect_count: 20 + i * 11,
    phone: `021-5000${1000 + i}`,
    region: '浦东新区',
    city: '上海市',
    address: `世纪大道 ${200 + i * 10} 号`,
    type: 1,
    birthday: '2016-01-01',
    quality: [],
    scene: [],
  })
})

export interface SampleServiceSpec {
  id: number
  name: string
  /** 0 a base item, otherwise an add-on */
  type: number
  /**
   * Text with two decimals and no currency sign; it applies to one unit as named in the next
   * field.
   */
  price: string
  unit: string
}

export interface SampleServiceGoods {
  id: number
  organization_id: number
  /**
   * A second-level class id; topClassOf leads from it to the first level.
   */
  class_id: number
  name: string
  advword: string
  recommend: boolean
  salenum: number
  /**
   * Like collect, missing on some goods: number 103 has neither, and number 108 has a star but no
   * collect.
   */
  star?: number
  collect?: number
  /**
   * Should be the id of one of the goods' own specs, but a reader must handle a value that matches
   * none, as in goods 112.
   */
  default_spec: number
  specs: SampleServiceSpec[]
  /**
   * Blocks shown in order, each either text or image; an empty array means there is no
   * description.
   */
  body: { type: string; value: string }[]
}

/**
 * Turns strings into description blocks. A line starting with "img:" becomes an image block with
 * the four prefix characters cut off, so "img:油烟机拆洗" gives an image with the value "油烟机拆洗". Any
 * other line is text, even an empty one, as in goods 104. It stands above serviceGoods because
 * that array calls it while it is being built.
 */
const body = (...lines: string[]) => lines.map((value) => (value.startsWith('img:') ? { type: 'image', value: value.slice(4) } : { type: 'text', value }))

/**
 * Linked by id only: organization_id must exist in organizations and class_id in the second level
 * of serviceClasses, and nothing checks this at load. Spec ids are unique across the goods, not
 * just within one of them.
 */
export const serviceGoods: SampleServiceGoods[] = [
  {
    id: 101, organization_id: 1, class_id: 12, name: '空调深度清洗', advword: '高温蒸汽除菌，拆洗滤网蒸发器', recommend: true, salenum: 1820, star: 4.9, collect: 356, default_spec: 1002,
    specs: [
      { id: 1001, name: '挂机', type: 0, price: '80.00', unit: '台' },
      { id: 1002, name: '柜机', type: 0, price: '120.00', unit: '台' },
      { id: 1003, name: '中央空调出风口', type: 0, price: '60.00', unit: '个' },
      { id: 1004, name: '外机清洗', type: 1, price: '30.00', unit: '台' },
      { id: 1005, name: '高空作业', type: 1, price: '50.00', unit: '次' },
    ],
    body: body('师傅自带专业清洗设备与环保药剂，清洗前后拍照对比。', 'img:空调清洗前后', '清洗流程：断电检测 → 拆滤网 → 蒸发器喷淋 → 高温蒸汽除菌 → 复装试机。'),
  },
  {
    id: 102, organization_id: 1, class_id: 11, name: '空调不制冷检修', advword: '上门检测，故障明码标价', recommend: true, salenum: 960, star: 4.8, collect: 201, default_spec: 1011,
    specs: [
      { id: 1011, name: '上门检测', type: 0, price: '50.00', unit: '次' },
      { id: 1012, name: '加氟（R32）', type: 1, price: '180.00', unit: '台' },
      { id: 1013, name: '更换电容', type: 1, price: '60.00', unit: '个' },
    ],
    body: body('检测费在维修后可抵扣。', '常见故障：缺氟、电容损坏、压缩机不启动、滤网堵塞。'),
  },
  {
    id: 103, organization_id: 1, class_id: 13, name: '空调安装移机', advword: '新机安装 旧机移机一站办', recommend: false, salenum: 410, default_spec: 1021,
    specs: [
      { id: 1021, name: '挂机安装', type: 0, price: '150.00', unit: '台' },
      { id: 1022, name: '柜机安装', type: 0, price: '220.00', unit: '台' },
      { id: 1023, name: '加长铜管', type: 1, price: '70.00', unit: '米' },
    ],
    body: [],
  },
  {
    id: 104, organization_id: 2, class_id: 21, name: '冰箱不制冷维修', advword: '当天上门，修好再付款', recommend: true, salenum: 640, star: 4.6, collect: 120, default_spec: 1031,
    specs: [{ id: 1031, name: '上门检测', type: 0, price: '40.00', unit: '次' }],
    body: body('', '维修前报价，确认后施工。'),
  },
  {
    id: 105, organization_id: 2, class_id: 31, name: '洗衣机维修', advword: '不脱水 不进水 报故障码', recommend: false, salenum: 388, default_spec: 1041,
    specs: [
      { id: 1041, name: '波轮洗衣机', type: 0, price: '50.00', unit: '台' },
      { id: 1042, name: '滚筒洗衣机', type: 0, price: '70.00', unit: '台' },
      { id: 1043, name: '更换排水泵', type: 1, price: '90.00', unit: '个' },
      { id: 1044, name: '更换进水阀', type: 1, price: '60.00', unit: '个' },
    ],
    body: body('支持各大品牌洗衣机维修。'),
  },
  {
    id: 106, organization_id: 4, class_id: 51, name: '油烟机深度清洗', advword: '拆洗风轮油网，去油不伤机', recommend: true, salenum: 1210, star: 4.7, collect: 260, default_spec: 1051,
    specs: [
      { id: 1051, name: '欧式油烟机', type: 0, price: '129.00', unit: '台' },
      { id: 1052, name: '中式油烟机', type: 0, price: '99.00', unit: '台' },
      { id: 1053, name: '灶台清洁', type: 1, price: '30.00', unit: '次' },
    ],
    body: body('img:油烟机拆洗', '全拆洗，清洗后试机确认。'),
  },
  {
    id: 107, organization_id: 5, class_id: 61, name: '下水道疏通', advword: '30分钟上门，不通不收费', recommend: true, salenum: 870, default_spec: 1061,
    specs: [{ id: 1061, name: '厨房下水', type: 0, price: '100.00', unit: '次' }, { id: 1062, name: '卫生间地漏', type: 0, price: '80.00', unit: '次' }],
    body: body('专业疏通机械，不破坏管道。'),
  },
  {
    id: 108, organization_id: 7, class_id: 42, name: '燃气热水器安装', advword: '厂家授权，安装规范', recommend: true, salenum: 520, star: 4.7, default_spec: 1071,
    specs: [{ id: 1071, name: '强排式', type: 0, price: '200.00', unit: '台' }, { id: 1072, name: '烟管加长', type: 1, price: '40.00', unit: '米' }],
    body: body('安装后检漏试火。'),
  },
  {
    id: 109, organization_id: 3, class_id: 11, name: '空调漏水维修', advword: '排水管疏通 室内机调平', recommend: false, salenum: 233, default_spec: 1081,
    specs: [{ id: 1081, name: '上门维修', type: 0, price: '60.00', unit: '次' }],
    body: body('老师傅上门，现场解决。'),
  },
  {
    id: 110, organization_id: 4, class_id: 32, name: '洗衣机拆洗', advword: '拆开内筒，污垢一扫光', recommend: false, salenum: 640, default_spec: 1091,
    specs: [{ id: 1091, name: '波轮', type: 0, price: '99.00', unit: '台' }, { id: 1092, name: '滚筒', type: 0, price: '139.00', unit: '台' }],
    body: body('拆洗内筒，高温除菌。'),
  },
  {
    id: 111, organization_id: 6, class_id: 71, name: '水电维修', advword: '跳闸漏电 换龙头 修水管', recommend: false, salenum: 180, default_spec: 1101,
    specs: [{ id: 1101, name: '上门检测', type: 0, price: '30.00', unit: '次' }, { id: 1102, name: '更换龙头', type: 1, price: '45.00', unit: '个' }],
    body: body('持证电工上门。'),
  },
  {
    // its default names no spec of its own (an old record): booking starts on the first base item
    id: 112, organization_id: 2, class_id: 22, name: '冷柜维修', advword: '商用冷柜 展示柜', recommend: false, salenum: 96, default_spec: 9999,
    specs: [{ id: 1111, name: '上门检测', type: 0, price: '80.00', unit: '次' }],
    body: body('商用设备优先响应。'),
  },
]

// The air-conditioning centre offers a long list, so its service tab runs over two pages.
const fillers = ['空调加氟', '空调电路检修', '空调遥控器匹配', '空调异响处理', '空调外机支架更换', '空调管路保温', '空调排水管更换', '空调滤网更换', '空调除味', '空调拆机', '空调保养套餐', '中央空调清洗']
// Adds twelve goods with ids 201 to 212 to organisation 1, which then has 15 with its three from
// above. Spec ids start at 2001, beyond those of the hand-written goods.
fillers.forEach((name, i) => {
  // default_spec and the id of the only spec use the same expression and must stay equal, or the
  // default would point nowhere. For i = 3 that is id 204, spec 2031, price "90.00" and class 11.
  // The class only alternates with the position and is not derived from the name.
  serviceGoods.push({
    id: 201 + i,
    organization_id: 1,
    class_id: i % 2 ? 11 : 12,
    name,
    advword: '持证师傅 明码标价',
    recommend: false,
    salenum: 40 + i * 13,
    default_spec: 2001 + i * 10,
    specs: [{ id: 2001 + i * 10, name: '标准服务', type: 0, price: (60 + i * 10).toFixed(2), unit: '次' }],
    body: body(`${name}，上门施工。`),
  })
})

/**
 * Accepts an id as number or text, as it may come from a request: "3" finds organisation 3. Input
 * that is no number becomes NaN, which equals nothing, and null or an empty string becomes 0,
 * which no record has; both give undefined. A match is the shared record, not a copy.
 */
export const organizationById = (id: unknown) => organizations.find((o) => o.id === Number(id))
/**
 * Converts the id in the same way as organizationById, so "101" finds goods 101 and an unknown id
 * gives undefined.
 */
export const serviceGoodsById = (id: unknown) => serviceGoods.find((g) => g.id === Number(id))

export interface SampleOrganizationReview {
  organization_id: number
  member_name: string
  score: number
  time: number
  content: string
}

/**
 * The third text is empty, so one review in five comes without words.
 */
const reviewTexts = ['师傅很准时，清洗得很干净。', '态度好，讲解得很清楚。', '', '价格透明，没有乱收费。', '修好了，制冷效果恢复了。']
/**
 * The template for organizationReviews, filled once below. Changes at run time belong in the
 * exported array, as a reset copies from this one.
 */
const reviewBase: SampleOrganizationReview[] = []
/**
 * A fixed moment with its offset written out, so the review times are the same on any machine and
 * do not move with the clock.
 */
const start = Math.floor(new Date('2026-12-01T10:00:00+08:00').getTime() / 1000)
// 25 reviews for organisation 1, one a day and oldest first, from 1 to 25 December 2026. The order
// is ascending, so a list that wants the latest first has to sort.
for (let i = 0; i < 25; i++) {
  // Every third review (i = 2, 5 and so on up to 23) scores 4 and the others 5, so 8 of the 25 are
  // fours. The number in the name grows by 37 from 1000 to 1888 and so keeps four digits, which
  // keeps the names distinct.
  reviewBase.push({ organization_id: 1, member_name: `用户${String(1000 + i * 37).slice(-4)}`, score: 5 - (i % 3 === 2 ? 1 : 0), time: start + i * 86400, content: reviewTexts[i % reviewTexts.length] })
}
// One review for each of two other organisations, so that filtering by organization_id can be told
// apart from returning everything.
reviewBase.push({ organization_id: 2, member_name: '陈女士', score: 4, time: start + 3600, content: '冰箱修好了，师傅很专业。' })
reviewBase.push({ organization_id: 3, member_name: '周先生', score: 5, time: start + 7200, content: '李师傅手艺好。' })

/**
 * The working copy that callers read and change; it is empty until the reset below has run.
 */
export const organizationReviews: SampleOrganizationReview[] = []

/**
 * Restores the reviews only. Organisations, service goods and classes are built once at load, so
 * edits to them outlive a reset.
 */
export function resetServiceCatalogue(): void {
  // Deep copies keep edits to a review out of reviewBase, and the splice refills the exported
  // array without replacing it.
  organizationReviews.splice(0, organizationReviews.length, ...structuredClone(reviewBase))
}
// Has to follow the pushes into reviewBase above, since it copies whatever the template holds at
// that moment.
resetServiceCatalogue()

/** Service home banners that lead into the catalogue, ahead of the general ones. */
export const serviceAdverts = [
  { adv_type: 'goods', adv_typedate: '101', adv_title: '空调深度清洗 低至80元' },
  { adv_type: 'store', adv_typedate: '1', adv_title: '禾家空调 认证机构' },
]
