// The members' complaints against stores, one of every state, with their talk; reset with the rest.
export interface SampleComplaint {
  /**
   * Samples use 501 to 505; complaints added later start at 601.
   */
  complain_id: number
  member_id: number
  order_id: number
  /** the goods concerned (catalog goods id) */
  order_goods_id: number
  /**
   * A key of `COMPLAIN_STATES`.
   */
  complain_state: number
  complain_subject_content: string
  complain_content: string
  complain_datetime: number
  accused_name: string
  /**
   * Seconds, or 0 as long as the store has not answered; `appeal_message` and `appeal_pic` are
   * empty then, as in samples 501 and 502.
   */
  appeal_datetime: number
  appeal_message: string
  complain_pic: string[]
  appeal_pic: string[]
  /**
   * Finished lines with speaker and time already written into the text, oldest first.
   */
  talk: string[]
}

export const complainSubjects = [
  { complainsubject_id: 1, complainsubject_content: '商品质量问题' },
  { complainsubject_id: 2, complainsubject_content: '未按约定时间发货' },
  { complainsubject_id: 3, complainsubject_content: '商品与描述不符,图片色差大' },
  { complainsubject_id: 4, complainsubject_content: '商家服务态度差' },
]

export const COMPLAIN_STATES: Record<number, string> = {
  10: '新投诉',
  20: '待申诉',
  30: '对话中',
  40: '待仲裁',
  99: '已关闭',
}

const day = 86400
/**
 * Fixed instead of read from the clock, because the talk lines contain written-out times that the
 * complaint and appeal times have to stay in step with.
 */
const t0 = 1798336800

/**
 * Leaves out `member_id`, which the reset adds, so the type stops these rows from being used as
 * complete complaints.
 */
const base: Omit<SampleComplaint, 'member_id'>[] = [
  { complain_id: 501, order_id: 7001, order_goods_id: 101, complain_state: 10, complain_subject_content: '商品质量问题', complain_content: '空调外机运行噪音很大，安装后第二天就有异响。', complain_datetime: t0, accused_name: '老陈五金制冷配件', appeal_datetime: 0, appeal_message: '', complain_pic: ['complain/外机异响'], appeal_pic: [], talk: [] },
  { complain_id: 502, order_id: 7002, order_goods_id: 102, complain_state: 20, complain_subject_content: '未按约定时间发货', complain_content: '下单时说当天发货，三天了还没有发。', complain_datetime: t0 - 2 * day, accused_name: '老陈五金制冷配件', appeal_datetime: 0, appeal_message: '', complain_pic: [], appeal_pic: [], talk: [] },
  { complain_id: 503, order_id: 7003, order_goods_id: 103, complain_state: 30, complain_subject_content: '商品与描述不符', complain_content: '收到的型号和页面上写的能效等级不一样。', complain_datetime: t0 - 5 * day, accused_name: '老陈五金制冷配件', appeal_datetime: t0 - 4 * day, appeal_message: '发货型号无误，能效标识以包装为准，可提供检测报告。', complain_pic: ['complain/能效标识', 'complain/包装'], appeal_pic: ['appeal/检测报告'], talk: ['买家(2026-12-23 10:12:30)说: 包装上的标识是二级，页面写的一级。', '商家(2026-12-23 15:40:02)说: 我们核对一下批次，稍后回复您。'] },
  { complain_id: 504, order_id: 7004, order_goods_id: 105, complain_state: 40, complain_subject_content: '商家服务态度差', complain_content: '咨询安装问题时客服直接挂断电话。', complain_datetime: t0 - 9 * day, accused_name: '老陈五金制冷配件', appeal_datetime: t0 - 8 * day, appeal_message: '当时线路繁忙，已安排专人回访。', complain_pic: [], appeal_pic: [], talk: ['买家(2026-12-19 09:00:00)说: 一直没有人回访。'] },
  { complain_id: 505, order_id: 7005, order_goods_id: 106, complain_state: 99, complain_subject_content: '商品质量问题', complain_content: '遥控器无法使用。', complain_datetime: t0 - 20 * day, accused_name: '老陈五金制冷配件', appeal_datetime: t0 - 19 * day, appeal_message: '已补寄新的遥控器。', complain_pic: [], appeal_pic: ['appeal/补寄单号'], talk: ['买家(2026-12-08 11:20:00)说: 已收到，谢谢。'] },
]

export const complaints: SampleComplaint[] = []
let nextId = 600

export function resetComplaints(): void {
  // The clone comes first because the spread copies one level only: without it, a line pushed to
  // `talk` would end up in the master row and outlive the reset. All samples go to member 1.
  complaints.splice(0, complaints.length, ...structuredClone(base).map((c) => ({ ...c, member_id: 1 })))
  nextId = 600
}
// Must follow the declaration of `nextId`, which the reset assigns.
resetComplaints()

/**
 * The new id is written after the spread, so it wins over an id that slipped in with `c`. The
 * record goes to the front, so new complaints come before the samples. It shares its picture and
 * talk arrays with the argument.
 */
export function addSampleComplaint(c: Omit<SampleComplaint, 'complain_id'>): SampleComplaint {
  nextId += 1
  const record = { ...c, complain_id: nextId }
  complaints.unshift(record)
  return record
}
