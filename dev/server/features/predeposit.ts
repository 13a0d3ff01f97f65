// The deposit log with its filter, the statistics by month, year or all time, and the recharge cards.
import { fail, needLogin, ok, paginate, type Api, type Req } from '../framework'
import { memberByToken, type SampleMember } from '../data/members'
import { money } from '../data/pay'
import { cardLogs, depositLogs, LG_TYPE_TEXT, redeemCard, resetPredeposit, timeText, type DepositLog } from '../data/predeposit'

/**
 * Answers the member's deposit log, its statistics and the recharge card log, and redeems recharge
 * cards. Each route is wrapped in withMember, which resolves the token and passes the member on,
 * and each list is narrowed to that member's rows before paging. Filter days go through dayBound
 * to become second bounds, and the statistics split rows by the sign of the amount and sum both
 * parts through half. Amounts pass through money on their way out.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Turns a handler that needs a member into a plain request handler: without a member for the token
 * the inner handler does not run and needLogin is answered. It is exported because the recharge
 * routes use it too.
 */
export const withMember = (handler: (m: SampleMember, req: Req) => unknown) => (req: Req) => {
  const m = memberByToken(req.token)
  return m ? (handler(m, req) as ReturnType<typeof ok>) : needLogin()
}

/** A day picked in the filter (milliseconds), as Unix seconds; the end day counts whole. */
function dayBound(v: unknown, end: boolean): number | undefined {
  const ms = Number(v)
  // Undefined means no bound on that side, so an empty, non-numeric or non-positive day leaves the
  // log open there.
  if (!text(v) || !Number.isFinite(ms) || ms <= 0) return undefined
  const d = new Date(ms)
  d.setHours(0, 0, 0, 0)
  // The day starts at midnight in the server's local time zone. The end bound adds 86399 seconds,
  // which on a 24-hour day is 23:59:59, and the log compares it inclusively.
  return Math.floor(d.getTime() / 1000) + (end ? 86400 - 1 : 0)
}

function half(rows: DepositLog[]) {
  const groups = new Map<string, number>()
  // Amounts are summed without their sign, so outgoings of -30 and -20 under one type give 50.
  // Groups keep the order in which their types first appear.
  for (const r of rows) groups.set(r.lg_type, (groups.get(r.lg_type) ?? 0) + Math.abs(r.lg_av_amount))
  return {
    times: rows.length,
    total: money(rows.reduce((s, r) => s + Math.abs(r.lg_av_amount), 0)),
    list_gruop: [...groups].map(([lg_type, total]) => ({ lg_type, lg_type_text: LG_TYPE_TEXT[lg_type] ?? lg_type, total: money(total) })),
  }
}

export default function predeposit(api: Api) {
  api.onReset(resetPredeposit)

  api.post(
    '/Memberfund/predepositlog',
    withMember((m, req) => {
      const type = text(req.body.lg_type)
      const from = dayBound(req.body.begin_time, false)
      const to = dayBound(req.body.end_time, true)
      // filter makes a new array, so the sort does not reorder the shared depositLogs. Newest
      // entries come first.
      const rows = depositLogs
        .filter((r) => r.member_id === m.member_id && (!type || r.lg_type === type))
        .filter((r) => (from === undefined || r.lg_addtime >= from) && (to === undefined || r.lg_addtime <= to))
        .sort((a, b) => b.lg_addtime - a.lg_addtime)
        .map((r) => ({ lg_id: r.lg_id, lg_type: r.lg_type, lg_av_amount: money(r.lg_av_amount), lg_desc: r.lg_desc, lg_addtime_text: timeText(r.lg_addtime) }))
      const page = paginate(rows, req.body)
      return ok({ list: page.rows, hasmore: page.hasmore, page_total: page.page_total })
    }),
  )

  api.post(
    '/Memberfund/predepositstat',
    withMember((m, req) => {
      const kind = text(req.body.stattype)
      // An empty stattype is valid and means all time; year and month are then not checked.
      if (kind && kind !== 'month' && kind !== 'year') return fail('统计类型错误')
      const year = Number(req.body.year)
      const month = Number(req.body.month)
      // The negated comparison also refuses NaN from a missing year. The first accepted year is
      // 1971.
      if (kind && !(year > 1970)) return fail('请选择年份')
      if (kind === 'month' && !(month >= 1 && month <= 12)) return fail('请选择月份')
      const rows = depositLogs.filter((r) => {
        if (r.member_id !== m.member_id) return false
        // Stored seconds become milliseconds, and year and month are read in local time. getMonth
        // counts from 0, hence the + 1.
        const d = new Date(r.lg_addtime * 1000)
        if (kind && d.getFullYear() !== year) return false
        return kind !== 'month' || d.getMonth() + 1 === month
      })
      // An amount of exactly 0 falls under pay, so every chosen row lands in exactly one half.
      return ok({ income: half(rows.filter((r) => r.lg_av_amount > 0)), pay: half(rows.filter((r) => r.lg_av_amount <= 0)) })
    }),
  )

  api.post(
    '/Memberfund/rcblog',
    withMember((m, req) => {
      // Entries of the same second are ordered by the higher rcblog_id first, which keeps paging
      // steady.
      const rows = cardLogs
        .filter((r) => r.member_id === m.member_id)
        .sort((a, b) => b.add_time - a.add_time || b.rcblog_id - a.rcblog_id)
        .map((r) => ({ rcblog_id: r.rcblog_id, available_amount: money(r.available_amount), rcblog_description: r.rcblog_description, add_time_text: timeText(r.add_time) }))
      const page = paginate(rows, req.body)
      return ok({ log_list: page.rows, hasmore: page.hasmore, page_total: page.page_total })
    }),
  )

  api.post(
    '/Memberfund/rechargecard_add',
    withMember((m, req) => {
      const sn = text(req.body.rc_sn)
      if (!sn.trim()) return fail('请输入充值卡号')
      // A truthy result is the refusal text shown to the member; otherwise the card counts as
      // used.
      const refused = redeemCard(m.member_id, sn)
      return refused ? fail(refused) : ok({}, '充值卡使用成功')
    }),
  )
}
