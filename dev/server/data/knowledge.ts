// The knowledge library: classes, items, chapters with courses in every status, fault codes, and the
// members' course orders. Orders change at run time; reset starts them afresh.

export interface SampleKnowledge {
  knowledge_id: number
  /**
   * A key of SampleOrder-like data elsewhere: course orders carry this id too, and chaptersOf and
   * faultGroupsOf look items up by it with strict equality, so a numeric string finds nothing.
   */
  knowledge_name: string
  knowledge_advword: string
  /**
   * A decimal string. Free items occur both as "0.00" and as "0", so compare the number and not
   * the text.
   */
  knowledge_price: string
  /** 0 image-text, 1 video */
  knowledge_type: number
  /**
   * Matches a child id in knowledgeClasses. faultGroupsOf also reads its range to choose the fault
   * codes, so a new class id decides which codes its items get.
   */
  kd_id: number
  fuwu_name: string
  o2o_fuwu_organization_id: number
}

/**
 * The two-level class tree. A class may have an empty children list, and a child may lack its id,
 * so readers have to cope with both.
 */
export const knowledgeClasses = [
  {
    kd_label: '空调',
    value: '空调维修',
    children: [
      { id: 11, value: '家用空调' },
      { id: 12, value: '变频空调' },
      { id: 13, value: '中央空调' },
    ],
  },
  {
    kd_label: '冰箱',
    value: '冰箱冷柜',
    children: [
      { id: 21, value: '家用冰箱' },
      { id: 22, value: '商用冷柜' },
    ],
  },
  { kd_label: '热泵', value: '热泵热水', children: [{ id: 31, value: '空气能热水器' }] },
  {
    kd_label: '冷库',
    value: '商用制冷',
    // a sub-class the server sent without its id
    children: [{ id: 41, value: '冷库工程' }, { value: '制冰设备' }],
  },
  { kd_label: '工具', value: '工具仪表', children: [] },
]

/**
 * The ids here feed the course ids: outline multiplies them by 100, so a new item needs an id of
 * its own to keep courseById unambiguous.
 */
export const knowledgeItems: SampleKnowledge[] = [
  { knowledge_id: 1, knowledge_name: '家用空调故障代码大全', knowledge_advword: '主流品牌挂机柜机代码速查，附排查思路', knowledge_price: '0.00', knowledge_type: 0, kd_id: 11, fuwu_name: '栖禾技术组', o2o_fuwu_organization_id: 1 },
  { knowledge_id: 2, knowledge_name: '变频空调维修实战', knowledge_advword: '从电控板到压缩机，一步步查到底', knowledge_price: '19.90', knowledge_type: 0, kd_id: 12, fuwu_name: '王建国', o2o_fuwu_organization_id: 2 },
  { knowledge_id: 3, knowledge_name: '冰箱制冷系统检修', knowledge_advword: '不制冷、结霜、异响的常见原因与处理', knowledge_price: '0', knowledge_type: 0, kd_id: 21, fuwu_name: '李师傅', o2o_fuwu_organization_id: 1 },
  { knowledge_id: 4, knowledge_name: '多联机安装与调试', knowledge_advword: '冷媒配管、抽真空、试运行全流程', knowledge_price: '39.00', knowledge_type: 0, kd_id: 13, fuwu_name: '张工', o2o_fuwu_organization_id: 3 },
  { knowledge_id: 5, knowledge_name: '空气能热水器常见问题', knowledge_advword: '水温上不去、频繁除霜怎么办', knowledge_price: '0.00', knowledge_type: 0, kd_id: 31, fuwu_name: '栖禾技术组', o2o_fuwu_organization_id: 1 },
  { knowledge_id: 6, knowledge_name: '冷库制冷系统设计入门', knowledge_advword: '负荷计算、机组选型与融霜方式', knowledge_price: '29.90', knowledge_type: 0, kd_id: 41, fuwu_name: '陈工', o2o_fuwu_organization_id: 2 },
  { knowledge_id: 7, knowledge_name: '空调加氟操作演示', knowledge_advword: '', knowledge_price: '0.00', knowledge_type: 1, kd_id: 11, fuwu_name: '李师傅', o2o_fuwu_organization_id: 1 },
  { knowledge_id: 8, knowledge_name: '压缩机更换全过程', knowledge_advword: '', knowledge_price: '9.90', knowledge_type: 1, kd_id: 12, fuwu_name: '王建国', o2o_fuwu_organization_id: 2 },
  { knowledge_id: 9, knowledge_name: '冰箱不制冷排查', knowledge_advword: '', knowledge_price: '0', knowledge_type: 1, kd_id: 21, fuwu_name: '赵师傅', o2o_fuwu_organization_id: 3 },
  { knowledge_id: 10, knowledge_name: '中央空调水系统清洗', knowledge_advword: '', knowledge_price: '15.00', knowledge_type: 1, kd_id: 13, fuwu_name: '张工', o2o_fuwu_organization_id: 3 },
]

export interface SampleCourse {
  knowledgecourses_id: number
  knowledgecourses_name: string
  /** "开始学习", "免费课程", "购买本节" or another status text */
  knowledgecourses_text: string
  /**
   * Empty, "course_free" or "section_free" in the samples. A course whose status text is "免费课程"
   * can still have it empty, as course 103 does, so neither field can be derived from the other.
   */
  free_type: string
}

interface SampleChapter {
  title: string
  courses: SampleCourse[]
}

/**
 * Shorthand for a course row. Leaving out the last argument stores an empty free_type, not
 * undefined, so the field is present on every row built here.
 */
const course = (id: number, name: string, status: string, free_type = ''): SampleCourse => ({
  knowledgecourses_id: id,
  knowledgecourses_name: name,
  knowledgecourses_text: status,
  free_type,
})

/** Chapters of the first item cover every course status; the others share a shorter outline. */
const chaptersOfFirst: SampleChapter[] = [
  {
    title: '认识空调故障代码',
    courses: [
      course(101, '故障代码的由来与分类', '开始学习'),
      course(102, '如何读取室内机故障代码', '免费课程', 'course_free'),
      course(103, '通讯故障 E1 全解析', '免费课程'),
      course(104, '高压保护深度讲解', '购买本节'),
      course(105, '电控板检测方法', '立即观看'),
    ],
  },
  {
    title: '室外机常见故障',
    courses: [
      course(111, '压缩机不启动', '免费课程', 'section_free'),
      course(112, '外风机不转', '开始学习'),
      course(113, '四通阀换向异常', '购买本节'),
      course(114, '排气温度过高', '免费课程', 'course_free'),
      course(115, '电子膨胀阀故障', '立即观看'),
      course(116, '模块保护 P0', '购买本节'),
    ],
  },
  { title: '维修工具使用', courses: [course(121, '万用表与钳形表', '免费课程', 'section_free')] },
]

/**
 * Builds two chapters with ids made from the item id: item 2 gives 201, 202, 203, 211 and 212. The
 * offsets stay below 100, so the ids of two items don't collide. The sample orders name such ids
 * (202, 302 and so on), so changing the offsets breaks their link to a course.
 */
function outline(knowledgeId: number, name: string): SampleChapter[] {
  const base = knowledgeId * 100
  return [
    {
      title: `${name}·基础`,
      courses: [course(base + 1, '原理与结构', '开始学习'), course(base + 2, '安全操作规范', '免费课程', 'course_free'), course(base + 3, '常用配件识别', '立即观看')],
    },
    { title: `${name}·进阶`, courses: [course(base + 11, '故障判断流程', '购买本节'), course(base + 12, '典型案例分析', '免费课程')] },
  ]
}

/**
 * An unknown item gives an empty list, not an error. Item 1 gets the shared chaptersOfFirst array,
 * so a change made to the result would last, while other items get a newly built outline on each
 * call and a change to it is lost.
 */
export function chaptersOf(knowledgeId: number): SampleChapter[] {
  const item = knowledgeItems.find((k) => k.knowledge_id === knowledgeId)
  if (!item) return []
  // The first six characters of the name become the chapter prefix: "变频空调维修实战" is cut to "变频空调维修",
  // and its chapters read "变频空调维修·基础" and "变频空调维修·进阶".
  return knowledgeId === 1 ? chaptersOfFirst : outline(knowledgeId, item.knowledge_name.slice(0, 6))
}

/**
 * Walks the items in order, builds the chapters of each through chaptersOf and stops at the first
 * match. Course 212 is not found under item 1, then turns up in the second chapter of item 2 as
 * "典型案例分析". The id must be a number, because the comparison is strict.
 */
export function courseById(courseId: number): { item: SampleKnowledge; chapter: string; course: SampleCourse } | undefined {
  for (const item of knowledgeItems) {
    for (const chapter of chaptersOf(item.knowledge_id)) {
      const found = chapter.courses.find((c) => c.knowledgecourses_id === courseId)
      if (found) return { item, chapter: chapter.title, course: found }
    }
  }
  // Reached when no outline holds the id, for instance 204, which lies between the ids that
  // outline hands out for item 2.
  return undefined
}

/**
 * One meaning of a fault code. A code can have several of these for different machines, as E1
 * does.
 */
export interface SampleFaultEntry {
  fault_meaning: string
  fault_fit: string
  /**
   * Holds the advice as a string here, while the field of the same name on a fault in faultGroups
   * is the array of these entries. Check the level before reading it.
   */
  fault_contenr: string
  fault_scheme: string
  fault_video: string
}

/**
 * Takes meaning and machine first because every entry has them. The rest default to empty strings,
 * so a scheme that is skipped before a video must be passed as '' to keep the positions right.
 */
const entry = (meaning: string, fit: string, advice = '', scheme = '', video = ''): SampleFaultEntry => ({
  fault_meaning: meaning,
  fault_fit: fit,
  fault_contenr: advice,
  fault_scheme: scheme,
  fault_video: video,
})

/** Fault codes of the air-conditioning items, grouped under their index letters. */
export const faultGroups: { label: string; children: { fault_id: number; fault_name: string; fault_contenr: SampleFaultEntry[] }[] }[] = [
  {
    label: 'E',
    children: [
      {
        fault_id: 1,
        fault_name: 'E1',
        fault_contenr: [
          entry('室内外机通讯故障', '变频挂机、柜机', '检查室内外连接线是否松脱、接错，测量通讯电压是否在0-24V之间波动', '重新压接通讯线；仍不恢复时更换室外主控板', 'demo'),
          entry('室内机环境温度传感器故障', '定频挂机', '测量传感器阻值，25℃时约为10kΩ'),
        ],
      },
      { fault_id: 2, fault_name: 'E2', fault_contenr: [entry('室内盘管温度传感器开路或短路', '全系列挂机', '拔下插头测量阻值，偏差超过10%即更换', '更换同规格盘管传感器')] },
      { fault_id: 3, fault_name: 'E3', fault_contenr: [entry('室内风机转速异常', '直流风机机型')] },
      { fault_id: 4, fault_name: 'E4', fault_contenr: [entry('室内机 EEPROM 故障', '变频挂机', '断电重启；反复出现则更换显示板', '', 'demo')] },
    ],
  },
  {
    label: 'F',
    children: [
      { fault_id: 11, fault_name: 'F0', fault_contenr: [entry('缺氟或制冷剂泄漏保护', '变频机型', '检测系统压力，低于0.3MPa时查漏补氟', '保压查漏后按铭牌量加注R32')] },
      { fault_id: 12, fault_name: 'F1', fault_contenr: [entry('室外环境温度传感器故障', '全系列外机')] },
      { fault_id: 13, fault_name: 'F3', fault_contenr: [entry('室外排气温度传感器故障', '变频外机', '检查传感器是否脱落，排气管温度应高于冷凝温度')] },
    ],
  },
  {
    label: 'H',
    children: [
      { fault_id: 21, fault_name: 'H1', fault_contenr: [entry('化霜中（非故障）', '热泵机型', '制热时外机结霜属正常，化霜结束后自动恢复')] },
      { fault_id: 22, fault_name: 'H3', fault_contenr: [entry('压缩机过载保护', '定频机型', '检查电容容量与运行电流', '更换启动电容或过载保护器')] },
      { fault_id: 23, fault_name: 'H5', fault_contenr: [entry('IPM模块保护', '变频机型')] },
    ],
  },
  {
    label: 'P',
    children: [
      { fault_id: 31, fault_name: 'P0', fault_contenr: [entry('模块复位保护', '变频外机', '测量直流母线电压，低于电源电压的1.3倍时查整流桥')] },
      { fault_id: 32, fault_name: 'P4', fault_contenr: [entry('压缩机驱动异常', '直流变频压缩机', '测量压缩机三相绕组阻值是否平衡', '', 'demo')] },
    ],
  },
  {
    label: 'U',
    children: [
      { fault_id: 41, fault_name: 'U7', fault_contenr: [entry('四通阀换向异常', '热泵机型', '制热时测四通阀线圈电压是否为220V', '更换线圈或四通阀')] },
      { fault_id: 42, fault_name: 'U8', fault_contenr: [entry('室内风机过零检测故障', '交流风机机型')] },
    ],
  },
  {
    label: '其他',
    children: [
      { fault_id: 51, fault_name: 'dF', fault_contenr: [entry('除霜运行中', '热泵机型')] },
      { fault_id: 52, fault_name: 'LP', fault_contenr: [entry('低压开关断开', '多联机', '检查系统低压与低压开关接线')] },
    ],
  },
]

/** Fault codes of a refrigerator item. */
export const fridgeFaultGroups = [
  {
    label: 'E',
    children: [
      { fault_id: 61, fault_name: 'E0', fault_contenr: [entry('冷藏室传感器故障', '风冷冰箱', '测量传感器阻值，5℃时约为12kΩ')] },
      { fault_id: 62, fault_name: 'E6', fault_contenr: [entry('通讯故障', '变频冰箱')] },
    ],
  },
]

/**
 * Chooses by the item's class id: 21 falls in 20 to 29 and gets the refrigerator codes, 31 and 41
 * get an empty list, and what is left, below 20, gets the air-conditioning codes. The returned
 * groups are the shared constants, so callers must not change them.
 */
export function faultGroupsOf(knowledgeId: number) {
  const item = knowledgeItems.find((k) => k.knowledge_id === knowledgeId)
  // An unknown item gives the same empty list as an item without fault codes, so the caller can't
  // tell the two apart.
  if (!item) return []
  if (item.kd_id >= 20 && item.kd_id < 30) return fridgeFaultGroups
  if (item.kd_id >= 30) return []
  return faultGroups
}

export interface CourseOrder {
  order_id: number
  order_sn: string
  member_id: number
  /**
   * Local date and time as text, year first with padded parts, so comparing two of them as strings
   * also orders them by time.
   */
  add_time: string
  /** "0" cancelled, "10" awaiting payment, "40" finished */
  order_state: string
  /**
   * The knowledgecourses_id of the ordered course, which boughtCourses collects and courseById can
   * resolve.
   */
  courses_id: number
  /**
   * May be empty, as in the sample order for course 114, so a reader that needs a name has to be
   * ready for that.
   */
  courses_name: string
  knowledge_id: number
  order_amount: string
  evaluated: boolean
  /**
   * Optional even when evaluated is true: the sample order for course 202 is flagged by the reset
   * without getting a score or comment.
   */
  evaluation?: { score: number; comment: string }
}

/**
 * Written newest first for member 1, with member 2's order at the end. The three omitted fields
 * are supplied by fileCourseOrder.
 */
const sampleOrders: Omit<CourseOrder, 'order_id' | 'order_sn' | 'evaluated'>[] = [
  { member_id: 1, add_time: '2026-12-29 20:41:07', order_state: '10', courses_id: 102, courses_name: '如何读取室内机故障代码', knowledge_id: 1, order_amount: '0.50' },
  { member_id: 1, add_time: '2026-12-29 09:15:32', order_state: '10', courses_id: 114, courses_name: '', knowledge_id: 1, order_amount: '0.50' },
  { member_id: 1, add_time: '2026-12-27 16:03:55', order_state: '40', courses_id: 111, courses_name: '压缩机不启动', knowledge_id: 1, order_amount: '0.50' },
  { member_id: 1, add_time: '2026-12-26 11:20:18', order_state: '0', courses_id: 121, courses_name: '万用表与钳形表', knowledge_id: 1, order_amount: '0.50' },
  { member_id: 1, add_time: '2026-12-25 08:47:40', order_state: '40', courses_id: 202, courses_name: '安全操作规范', knowledge_id: 2, order_amount: '0.50' },
  { member_id: 1, add_time: '2026-12-22 19:30:02', order_state: '40', courses_id: 302, courses_name: '安全操作规范', knowledge_id: 3, order_amount: '0.50' },
  { member_id: 1, add_time: '2026-12-20 14:12:45', order_state: '40', courses_id: 402, courses_name: '安全操作规范', knowledge_id: 4, order_amount: '0.50' },
  { member_id: 1, add_time: '2026-12-18 10:05:11', order_state: '40', courses_id: 502, courses_name: '安全操作规范', knowledge_id: 5, order_amount: '0.50' },
  { member_id: 1, add_time: '2026-12-15 21:44:29', order_state: '40', courses_id: 602, courses_name: '安全操作规范', knowledge_id: 6, order_amount: '0.50' },
  { member_id: 1, add_time: '2026-12-12 13:36:50', order_state: '40', courses_id: 702, courses_name: '安全操作规范', knowledge_id: 7, order_amount: '0.50' },
  { member_id: 1, add_time: '2026-12-10 09:58:03', order_state: '40', courses_id: 802, courses_name: '安全操作规范', knowledge_id: 8, order_amount: '0.50' },
  { member_id: 1, add_time: '2026-12-08 17:22:16', order_state: '0', courses_id: 902, courses_name: '安全操作规范', knowledge_id: 9, order_amount: '0.50' },
  { member_id: 2, add_time: '2026-12-28 15:00:00', order_state: '10', courses_id: 104, courses_name: '高压保护深度讲解', knowledge_id: 1, order_amount: '0.50' },
]

/**
 * Filled and emptied in place, never reassigned, so importers hold the live list.
 */
export const courseOrders: CourseOrder[] = []
/**
 * The last id given out, not the next one: fileCourseOrder raises it before use, so the first
 * order is 7001.
 */
let nextOrderId = 7000

/**
 * Puts the counter back before filing, so the sample orders get the same ids after each reset. The
 * thirteen samples take 7001 to 7013, and the next order filed at run time gets 7014.
 */
export function resetCourseOrders(): void {
  nextOrderId = 7000
  courseOrders.splice(0, courseOrders.length)
  // newest first, as the list shows them
  for (const o of [...sampleOrders].reverse()) {
    // This is the stored object itself, so setting the flag below changes the entry in
    // courseOrders.
    const record = fileCourseOrder(o)
    // one of the finished orders was evaluated already
    if (record.courses_id === 202) record.evaluated = true
  }
}

/**
 * Stores a new order at the front of the list and returns that same object, so later changes to it
 * show in the list. State, time and amount are taken from the caller unchecked.
 */
export function fileCourseOrder(o: Omit<CourseOrder, 'order_id' | 'order_sn' | 'evaluated'>): CourseOrder {
  nextOrderId += 1
  // The spread comes first so the generated id, serial and flag win over fields of the same name
  // in the input. The serial is a 6 and the id padded to 17 digits, 18 characters in all.
  const record: CourseOrder = { ...o, order_id: nextOrderId, order_sn: `6${String(nextOrderId).padStart(17, '0')}`, evaluated: false }
  courseOrders.unshift(record)
  return record
}
// Fills the list when the module loads. It must stay below sampleOrders, courseOrders and
// nextOrderId, which can't be read before their declarations have run.
resetCourseOrders()

/** Courses a member has paid for read as bought. */
export function boughtCourses(memberId: number): Set<number> {
  // Counts orders in state "40", so unpaid and cancelled ones don't unlock a course, and the Set
  // folds repeated orders into one id. With the samples, member 1 has 111 and 202 among others but
  // not 102, and member 2 has an empty set.
  return new Set(courseOrders.filter((o) => o.member_id === memberId && o.order_state === '40').map((o) => o.courses_id))
}
