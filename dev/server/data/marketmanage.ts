// Marketing activities of each game kind with their awards, the members' draws and red packets.
export interface AwardSample {
  marketmanageaward_id: number
  marketmanageaward_level: number
  /**
   * The values of one activity need not add up to 100: activity 1 has 5, 15 and 30, which leaves
   * 50 over.
   */
  marketmanageaward_probability: number
  marketmanageaward_text: string
  marketmanageaward_type: number
}

export interface ActivitySample {
  marketmanage_id: number
  marketmanage_name: string
  marketmanage_type: string
  marketmanage_detail: string
  marketmanage_failed: string
  /**
   * Activity 2 holds 10 here and its detail text names the same 10 points per draw, so the number
   * and the text have to be changed together.
   */
  marketmanage_point: number
  /** draws a member has per activity */
  draws: number
  /** the activity is over: nobody may draw */
  closed?: boolean
  awards: AwardSample[]
}

export interface LogSample {
  marketmanagelog_id: number
  member_id: number
  marketmanage_id: number
  marketmanagelog_remark: string
  marketmanagelog_time: number
  marketmanagelog_win: number
}

/**
 * Builds a row from positional arguments. The first three are all numbers, so swapping level and
 * probability still compiles and only shows up in the data.
 */
const award = (id: number, level: number, probability: number, text: string, type: number): AwardSample => ({
  marketmanageaward_id: id,
  marketmanageaward_level: level,
  marketmanageaward_probability: probability,
  marketmanageaward_text: text,
  marketmanageaward_type: type,
})

/**
 * Award ids are the activity id times ten plus the level, so activity 6 gets 61 to 67 from its map
 * call, where n % 4 gives level 4 the type 0 and level 7 the type 3. resetMarketmanage leaves this
 * array alone, so a change made to it at run time lasts until the process restarts.
 */
export const activities: ActivitySample[] = [
  { marketmanage_id: 1, marketmanage_name: '新春刮刮乐', marketmanage_type: '刮刮卡', marketmanage_detail: '每位会员每天可刮 3 次，刮开即有机会赢取积分与代金券。', marketmanage_failed: '再接再厉，下次一定中', marketmanage_point: 0, draws: 3, awards: [award(11, 1, 5, '50 元代金券', 1), award(12, 2, 15, '200 积分', 2), award(13, 3, 30, '50 积分', 3)] },
  { marketmanage_id: 2, marketmanage_name: '周年庆幸运大转盘', marketmanage_type: '幸运大抽奖', marketmanage_detail: '每次抽奖消耗 10 积分，百分百有机会赢好礼。', marketmanage_failed: '很遗憾，这次没有抽中', marketmanage_point: 10, draws: 5, awards: [award(21, 1, 2, '蓝牙耳机', 1), award(22, 2, 10, '保温杯', 2), award(23, 3, 20, '100 积分', 3)] },
  { marketmanage_id: 3, marketmanage_name: '砸金蛋赢好礼', marketmanage_type: '幸运砸金蛋', marketmanage_detail: '三枚金蛋任选其一，砸开见分晓。', marketmanage_failed: '金蛋是空的，明天再来试试', marketmanage_point: 0, draws: 2, awards: [award(31, 1, 10, '30 元代金券', 1), award(32, 2, 30, '20 积分', 0)] },
  { marketmanage_id: 4, marketmanage_name: '生肖翻翻看', marketmanage_type: '生肖翻牌', marketmanage_detail: '十二生肖牌任你翻，翻中即得奖品。', marketmanage_failed: '没翻中，换一张试试', marketmanage_point: 0, draws: 3, awards: [award(41, 1, 8, '空调清洗一次', 1), award(42, 2, 25, '10 元代金券', 2)] },
  { marketmanage_id: 5, marketmanage_name: '双十一大转盘（已结束）', marketmanage_type: '幸运大抽奖', marketmanage_detail: '活动已结束，感谢参与。', marketmanage_failed: '谢谢参与', marketmanage_point: 0, draws: 0, closed: true, awards: [award(51, 1, 5, '电饭煲', 1)] },
  { marketmanage_id: 6, marketmanage_name: '七重好礼大转盘', marketmanage_type: '幸运大抽奖', marketmanage_detail: '七档奖品，档档有惊喜。', marketmanage_failed: '谢谢参与', marketmanage_point: 0, draws: 5, awards: [1, 2, 3, 4, 5, 6, 7].map((n) => award(60 + n, n, 5, `${n}号好礼`, n % 4)) },
]

export const logs: LogSample[] = []
/** draws used: `${member}-${activity}` → count */
export const used = new Map<string, number>()
/** what the next draws bring: an award id, or 0 for a loss */
export const nextOutcomes: number[] = []
/**
 * An object rather than a plain number, because importing modules cannot assign to an imported
 * binding but can change a property of it.
 */
export const logCounter = { n: 0 }

export interface BonusSample {
  bonus_id: number
  bonus_name: string
  bonus_blessing: string
  bonus_begintime_text: string
  bonus_endtime_text: string
  price: string
}

export const bonuses: BonusSample[] = [
  { bonus_id: 1, bonus_name: '新年红包', bonus_blessing: '新年快乐，万事如意！', bonus_begintime_text: '2026-12-01', bonus_endtime_text: '2027-02-28', price: '5.00' },
  { bonus_id: 2, bonus_name: '会员回馈红包', bonus_blessing: '感谢一路相伴', bonus_begintime_text: '2026-11-01', bonus_endtime_text: '2027-01-31', price: '8.88' },
]

export interface ReceiptSample {
  bonusreceive_id: number
  member_id: number
  bonus_id: number
  bonusreceive_time: number
  bonusreceive_price: string
}

export const receipts: ReceiptSample[] = []
export const receiptCounter = { n: 0 }

/**
 * Each collection is emptied in place. They are exported constants, and modules that imported them
 * must go on seeing the same array or map.
 */
export function resetMarketmanage(): void {
  const now = Math.floor(Date.now() / 1000)
  logs.splice(0, logs.length)
  // The history pushed below is not counted here, so after a reset member 1 has 24 log rows for
  // activity 1 but no draws used.
  used.clear()
  nextOutcomes.length = 0
  // a history of earlier draws, enough for two pages of 20
  for (let i = 0; i < 24; i++) {
    // Every fourth row wins: i = 0, 4, 8, 12, 16 and 20, which makes 6 wins out of 24.
    const win = i % 4 === 0 ? 1 : 0
    // Ids rise while times fall: id 1 is one day old and id 24 is 24 days old, so the array runs
    // from newest to oldest. The winning remark repeats level and text of award 13 and must follow
    // it if that award changes.
    logs.push({ marketmanagelog_id: i + 1, member_id: 1, marketmanage_id: 1, marketmanagelog_remark: win ? '参与新春刮刮乐，获得 3等奖：50 积分' : '参与新春刮刮乐，未中奖', marketmanagelog_time: now - (i + 1) * 86400, marketmanagelog_win: win })
  }
  // Holds the highest id in use, 24 after a reset; a new row has to take a number above it to stay
  // unique.
  logCounter.n = logs.length
  // Clears and refills in one call. The single receipt belongs to bonus 2 and repeats its price,
  // which leaves bonus 1 not yet received by member 1.
  receipts.splice(0, receipts.length, { bonusreceive_id: 1, member_id: 1, bonus_id: 2, bonusreceive_time: now - 3 * 86400, bonusreceive_price: '8.88' })
  receiptCounter.n = 1
}
// Fills the state on first import. It has to stay below the declarations above, since calling it
// before those constants are initialised would throw.
resetMarketmanage()
