// Marketing games: activity list, one activity with its draw state, the draw itself and the records.
import { fail, needLogin, ok, paginate, type Api } from '../framework'
import { memberByToken } from '../data/members'
import { activities, logCounter, logs, nextOutcomes, resetMarketmanage, used, type ActivitySample } from '../data/marketmanage'

const DAY = 86400
/**
 * Times are Unix seconds relative to now, so an open activity is at any moment 10 days old with 20
 * days to go.
 */
const begin = () => Math.floor(Date.now() / 1000) - 10 * DAY
const end = () => Math.floor(Date.now() / 1000) + 20 * DAY
/**
 * toISOString works in UTC, so around midnight the date can differ from the local one.
 */
const day = (s: number) => new Date(s * 1000).toISOString().slice(0, 10)

/**
 * A closed activity gets a window wholly in the past: begin() is 10 days ago, so it ran from 70 to
 * 40 days ago.
 */
const info = (a: ActivitySample) => ({
  marketmanage_id: a.marketmanage_id,
  marketmanage_name: a.marketmanage_name,
  marketmanage_type: a.marketmanage_type,
  marketmanage_detail: a.marketmanage_detail,
  marketmanage_failed: a.marketmanage_failed,
  marketmanage_point: a.marketmanage_point,
  marketmanage_begintime: day(a.closed ? begin() - 60 * DAY : begin()),
  marketmanage_endtime: day(a.closed ? begin() - 30 * DAY : end()),
  marketmanage_begintime_text: day(a.closed ? begin() - 60 * DAY : begin()),
  marketmanage_endtime_text: day(a.closed ? begin() - 30 * DAY : end()),
})

/**
 * Draws are counted per member and activity, and no entry means none used. An activity with 3
 * draws of which 1 is used leaves 2; the result never falls below 0.
 */
const left = (memberId: number, a: ActivitySample) => Math.max(0, a.draws - (used.get(`${memberId}-${a.marketmanage_id}`) ?? 0))

export default function marketmanage(api: Api) {
  api.onReset(resetMarketmanage)

  // tests: what the next draws bring (award ids, 0 for a loss)
  api.raw('POST', '/__control/draws', (req) => {
    const list = Array.isArray(req.body.outcomes) ? req.body.outcomes.map(Number) : []
    // The array is imported, so its contents are replaced in place. A body without a list empties
    // the queue and brings back the regular pattern of wins.
    nextOutcomes.splice(0, nextOutcomes.length, ...list)
    return ok({ outcomes: nextOutcomes })
  })

  api.post('/Marketmanage/index', (req) => {
    const type = String(req.body.type ?? '')
    const rows = activities.filter((a) => !type || a.marketmanage_type === type)
    const { rows: page, hasmore } = paginate(rows, req.body)
    return ok({ marketmanage_list: page.map(info), hasmore })
  })

  api.post('/Marketmanage/detail', (req) => {
    const a = activities.find((x) => x.marketmanage_id === Number(req.body.marketmanage_id))
    if (!a) return fail('活动不存在')
    // Signing in is optional here: a visitor still sees the activity, with no draws left and
    // can_draw false.
    const m = memberByToken(req.token)
    const count = m ? left(m.member_id, a) : 0
    const canDraw = !a.closed && !!m && count > 0 && (!a.marketmanage_point || m.member_points >= a.marketmanage_point)
    // The order decides which reason is shown when several apply: closed, then not signed in, then
    // no draws left. Once these are ruled out, only a lack of points can still block the draw, so
    // it needs no test of its own.
    const message = a.closed ? '活动已结束' : !m ? '登录后才能参与活动' : count <= 0 ? '您的抽奖次数已用完' : canDraw ? '' : '您的积分不足'
    // The reply counts as a success even when drawing is impossible; the message carries the
    // reason.
    return { code: 10000, message, result: { marketmanage_info: info(a), marketmanageaward_list: a.awards, can_draw: canDraw, count_left: count } }
  })

  api.post('/Marketmanage/draw', (req) => {
    const m = memberByToken(req.token)
    if (!m) return needLogin()
    const a = activities.find((x) => x.marketmanage_id === Number(req.body.marketmanage_id))
    if (!a) return fail('活动不存在')
    if (a.closed) return fail('活动已结束')
    if (left(m.member_id, a) <= 0) return fail('您的抽奖次数已用完')
    if (m.member_points < a.marketmanage_point) return fail('您的积分不足')
    // All refusals come before this line, so points and a draw are spent only on an accepted draw,
    // whether it wins or loses.
    m.member_points -= a.marketmanage_point
    const key = `${m.member_id}-${a.marketmanage_id}`
    used.set(key, (used.get(key) ?? 0) + 1)
    // without steering every second draw wins the awards in turn
    const n = used.get(key)!
    // A queued outcome goes first and is used up. Otherwise odd draws win: with two awards, draw 1
    // takes the first, draw 3 the second and draw 5 the first again, while draws 2 and 4 lose.
    const outcome = nextOutcomes.length ? nextOutcomes.shift()! : n % 2 === 1 ? a.awards[((n - 1) / 2) % a.awards.length].marketmanageaward_id : 0
    // An outcome of 0, or an id that is not among this activity's awards, finds nothing and counts
    // as a loss.
    const won = a.awards.find((w) => w.marketmanageaward_id === outcome)
    // Adding at the front keeps the records newest first, the order in which log_list pages
    // through them.
    logs.unshift({
      marketmanagelog_id: ++logCounter.n,
      member_id: m.member_id,
      marketmanage_id: a.marketmanage_id,
      marketmanagelog_remark: won ? `参与${a.marketmanage_name}，获得 ${won.marketmanageaward_level}等奖：${won.marketmanageaward_text}` : `参与${a.marketmanage_name}，未中奖`,
      marketmanagelog_time: Math.floor(Date.now() / 1000),
      marketmanagelog_win: won ? 1 : 0,
    })
    // Computed again after the draw was counted, so the reply tells whether another draw is
    // possible with the remaining points.
    const count = left(m.member_id, a)
    return ok({ can_draw: count > 0 && m.member_points >= a.marketmanage_point, count_left: count, draw_result: !!won, ...(won ? { draw_info: won } : {}) }, won ? '恭喜中奖' : '未中奖')
  })

  api.post('/Marketmanage/log_list', (req) => {
    const m = memberByToken(req.token)
    if (!m) return needLogin()
    // Filtering comes before paging, so pages and hasmore refer to this member's records alone.
    const { rows, hasmore } = paginate(
      logs.filter((l) => l.member_id === m.member_id),
      req.body,
      20,
    )
    return ok({ log_list: rows, hasmore })
  })
}
