// The deposit log, the frozen amounts, the recharge-card log and the cards that can be redeemed. Sample
// times lie before the reset, so this month and last year both have entries.
import { balancesOf, money } from './pay'

export const LG_TYPE_TEXT: Record<string, string> = {
  order_pay: '消费',
  recharge: '充值',
  cash_pay: '提现',
  refund: '退款',
  vr_refund: '虚拟退款',
  bonus: '红包',
}

export interface DepositLog {
  lg_id: number
  member_id: number
  lg_type: string
  /** signed, on the available deposit */
  lg_av_amount: number
  lg_desc: string
  /** Unix seconds */
  lg_addtime: number
}

export interface CardLog {
  rcblog_id: number
  member_id: number
  available_amount: number
  rcblog_description: string
  add_time: number
}

export interface RechargeCard {
  rc_sn: string
  denomination: number
  used_by?: number
}

export const depositLogs: DepositLog[] = []
export const cardLogs: CardLog[] = []
export const rechargeCards: RechargeCard[] = []
/** frozen deposit by member: withdrawals under review */
export const frozen = new Map<number, number>()

const DAY = 86400
let nextLog = 1
let nextCardLog = 1

const sampleLogs: [string, number, string][] = [
  ['order_pay', -128, '下单，支付预存款，订单号: 2026122810001'],
  ['recharge', 200, '充值，充值单号: 4000000000000088'],
  ['order_pay', -36.5, '下单，支付预存款，订单号: 2026122610003'],
  ['refund', 36.5, '确认退款，订单号: 2026122610003'],
  ['cash_pay', -100, '申请提现，提现单号: 5000000000000012'],
  ['order_pay', -59.9, '下单，支付预存款，订单号: 2026121810021'],
  ['recharge', 500, '充值，充值单号: 4000000000000071'],
  ['vr_refund', 18, '虚拟订单退款，订单号: 2026121010008'],
  ['order_pay', -88, '下单，支付预存款，订单号: 2026120810016'],
  ['order_pay', -12.8, '下单，支付预存款，订单号: 2026120210002'],
  ['recharge', 300, '充值，充值单号: 4000000000000055'],
  ['order_pay', -246, '下单，支付预存款，订单号: 2026111510033'],
  ['refund', 20, '确认退款，订单号: 2026111010019'],
  ['order_pay', -0, '下单，支付预存款（已用优惠抵扣），订单号: 2026110510007'],
]

function sampleCardLogs(now: number) {
  return [
    { available_amount: 100, rcblog_description: '充值卡充值，卡号: RC2026110001', add_time: now - 3 * DAY },
    { available_amount: -45, rcblog_description: '下单，使用充值卡余额，订单号: 2026121210006', add_time: now - 14 * DAY },
    { available_amount: 150, rcblog_description: '充值卡充值，卡号: RC2026100002', add_time: now - 40 * DAY },
    { available_amount: -5, rcblog_description: '下单，使用充值卡余额，订单号: 2026101510011', add_time: now - 60 * DAY },
  ]
}

export function resetPredeposit(): void {
  const now = Math.floor(Date.now() / 1000)
  nextLog = 1
  nextCardLog = 1
  depositLogs.length = 0
  // member 1: two weeks of entries this month and last, and a few from last year
  sampleLogs.forEach(([lg_type, amount, lg_desc], i) => addDepositLog(1, lg_type, amount, lg_desc, now - 3600 - i * 4 * DAY))
  addDepositLog(1, 'recharge', 1000, '充值，充值单号: 4000000000000010', now - 400 * DAY)
  addDepositLog(1, 'order_pay', -320, '下单，支付预存款，订单号: 2025103010005', now - 420 * DAY)
  addDepositLog(3, 'recharge', 50, '充值，充值单号: 4000000000000301', now - 2 * DAY)
  cardLogs.length = 0
  for (const row of sampleCardLogs(now)) cardLogs.push({ rcblog_id: nextCardLog++, member_id: 1, ...row })
  rechargeCards.splice(0, rechargeCards.length, { rc_sn: 'RC2026123001', denomination: 100 }, { rc_sn: 'RC2026123002', denomination: 50 }, { rc_sn: 'RC2026110001', denomination: 100, used_by: 1 })
  frozen.clear()
  frozen.set(1, 100)
}

export function addDepositLog(member_id: number, lg_type: string, lg_av_amount: number, lg_desc: string, lg_addtime = Math.floor(Date.now() / 1000)): DepositLog {
  const row = { lg_id: nextLog++, member_id, lg_type, lg_av_amount, lg_desc, lg_addtime }
  depositLogs.push(row)
  return row
}

/** Redeems a card into the member's card balance; the refusal's text when it cannot be. */
export function redeemCard(member_id: number, rc_sn: string): string | undefined {
  const card = rechargeCards.find((c) => c.rc_sn === rc_sn.trim())
  if (!card) return '充值卡号不存在'
  if (card.used_by !== undefined) return '该充值卡已被使用'
  card.used_by = member_id
  const b = balancesOf(member_id)
  b.rcb = Math.round((b.rcb + card.denomination) * 100) / 100
  cardLogs.push({
    rcblog_id: nextCardLog++,
    member_id,
    available_amount: card.denomination,
    rcblog_description: `充值卡充值，卡号: ${card.rc_sn}`,
    add_time: Math.floor(Date.now() / 1000),
  })
  return undefined
}

export const frozenOf = (member_id: number) => money(frozen.get(member_id) ?? 0)

/** Unix seconds as the server's ready text "YYYY-MM-DD HH:mm". */
export function timeText(seconds: number): string {
  const d = new Date(seconds * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}
