// The points log and the daily sign-in with its calendar and cycle.
import { fail, needLogin, ok, paginate, type Api } from '../framework'
import { memberByToken, members } from '../data/members'
import { samplePointsLog } from '../data/membercentre'
import { state as app } from './app'

const SIGNIN_POINTS = 10
/** the days each member signed in, "YYYY-MM-DD" */
const signed = new Map<number, Set<string>>()
const pad = (n: number) => String(n).padStart(2, '0')
// days are the server's, in China time, whatever the zone of the machine running the stand-in
const SHIFT = 8 * 3600000
const chinaDate = (ms = Date.now()) => new Date(ms + SHIFT)
const dayOf = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`

export default function points(api: Api) {
  api.onReset(() => {
    signed.clear()
    // the demo member signed the three days before today (only those of this month show this month)
    const days = new Set<string>()
    for (let i = 1; i <= 3; i++) days.add(dayOf(chinaDate(Date.now() - i * 86400000)))
    for (const i of [10, 11, 15]) days.add(dayOf(chinaDate(Date.now() - i * 86400000)))
    signed.set(1, days)
    const demo = members.find((m) => m.member_id === 1)
    if (demo) demo.member_signin_days_cycle = 3
  })

  api.post('/Memberpoints/pointslog', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const page = paginate(member.member_id === 1 ? samplePointsLog() : [], req.body)
    return ok({ log_list: page.rows, hasmore: page.hasmore })
  })

  api.post('/Memberpoints/signin_info', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const asked = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(req.body.day ?? ''))
    const shown = asked ? new Date(Date.UTC(Number(asked[1]), Number(asked[2]) - 1, Number(asked[3]), 12)) : chinaDate()
    const year = shown.getUTCFullYear()
    const month = shown.getUTCMonth()
    const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate()
    const mine = signed.get(member.member_id) ?? new Set()
    const day_list = Array.from({ length: days }, (_, i) => {
      const d = new Date(Date.UTC(year, month, i + 1, 12))
      return { day: dayOf(d), num: i + 1, state: mine.has(dayOf(d)), week: d.getUTCDay() }
    })
    return ok({ if_signin: mine.has(dayOf(chinaDate())), day_list, time: Math.floor((shown.getTime() - SHIFT) / 1000) })
  })

  api.post('/Memberpoints/signin_add', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const mine = signed.get(member.member_id) ?? new Set<string>()
    signed.set(member.member_id, mine)
    const today = dayOf(chinaDate())
    if (mine.has(today)) return fail('您今天已经签到过了')
    mine.add(today)
    // the days in a row up to today, counted within the cycle: a full cycle pays the reward and starts again
    let run = 0
    while (mine.has(dayOf(chinaDate(Date.now() - run * 86400000)))) run++
    const cycle = Math.max(1, Number(app.config.points_signin_cycle) || 7)
    const reward = Number(app.config.points_signin_reward) || 0
    const inCycle = run % cycle
    const gained = SIGNIN_POINTS + (inCycle === 0 ? reward : 0)
    member.member_points += gained
    member.member_signin_days_cycle = inCycle
    return ok({ member_signin_info: { member_points: member.member_points, member_signin_days_cycle: inCycle } }, `签到成功，获得${gained}积分`)
  })
}
