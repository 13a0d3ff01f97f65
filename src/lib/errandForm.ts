// What the errand send and buy pages decide without the server: picker columns, the appointment,
// the form checks, the estimate and the wish text.
import { isRecord, text } from './loose'

export const GOODS_TYPES = ['食品饮料', '鲜花', '蛋糕', '文件', '水果生鲜', '证照证件', '数码家电', '服饰鞋帽', '其他']

export const VALUE_TIERS = [
  { label: '50元以下', value: '50' },
  { label: '50~100元', value: '100' },
  { label: '100~500元', value: '500' },
  { label: '500~1000元', value: '1000' },
  { label: '1000~5000元', value: '5000' },
  { label: '5000~10000元', value: '10000' },
]

export const DEFAULT_QUICK_WORDS = ['需要小票', '与我联系', '帮我打包']

export const WISH_LIMIT = 255

const two = (n: number) => String(n).padStart(2, '0')

/** The 23 hour labels after the current hour: "今天15" … "明天13". */
export function hourLabels(now: Date): string[] {
  const h = now.getHours()
  const labels: string[] = []
  for (let k = h + 1; k <= h + 23; k++) labels.push(`${k < 24 ? '今天' : '明天'}${two(k % 24)}`)
  return labels
}

export const MINUTE_LABELS = Array.from({ length: 60 }, (_, i) => two(i))

/** Unix seconds of an hour label and minute, counted from the day on which the member confirms. */
export function appointmentSeconds(hourLabel: string, minuteLabel: string, confirmedAt: Date): number {
  const midnight = new Date(confirmedAt.getFullYear(), confirmedAt.getMonth(), confirmedAt.getDate())
  if (hourLabel.startsWith('明天')) midnight.setDate(midnight.getDate() + 1)
  midnight.setHours(Number(hourLabel.slice(2, 4)) || 0, Number(minuteLabel) || 0, 0, 0)
  return Math.floor(midnight.getTime() / 1000)
}

/** The first failing check's message, or '' when every check holds. */
export function firstFailure(checks: [boolean, string][]): string {
  return checks.find(([holds]) => !holds)?.[1] ?? ''
}

/** An address or shop record the form can use: a record with something in it. */
export function hasPlace(place: unknown): place is Record<string, unknown> {
  return isRecord(place) && Object.keys(place).length > 0
}

/** The checks of "下单"; the fee's own message, or a wait notice when it never said why. */
export function orderFailure(kind: 'send' | 'buy', form: { agreed: boolean; pickup: unknown; deliver: unknown; feeOk: boolean; feeMessage: string }): string {
  return firstFailure([
    [form.agreed, kind === 'send' ? '请阅读并同意《帮送服务协议》' : '请阅读并同意《帮买服务协议》'],
    [hasPlace(form.pickup), '请添加寄货点'],
    [hasPlace(form.deliver), '请添加收货点'],
    [form.feeOk, form.feeMessage || '正在计算跑腿运费，请稍后'],
  ])
}

/** The estimate popup's checks on the typed text; '' when it can be applied. */
export function estimateFailure(typed: string): string {
  const trimmed = typed.trim()
  const value = trimmed === '' ? 0 : /^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN
  return firstFailure([
    [!Number.isNaN(value), '请填写数字'],
    [value > 0, '估价需大于0'],
    [value <= 500, '估价需小于500'],
  ])
}

/** Quick words from a class record, when it carries a usable list. */
export function quickWords(info: unknown): string[] | undefined {
  const list = isRecord(info) ? info.o2o_errand_class_item_list : undefined
  if (!Array.isArray(list)) return undefined
  return list.map(text).filter((w) => w !== '')
}

/** A number from the configuration made safe to dial: digits, "+" and "-" only. */
export function dialable(phone: unknown): string {
  return text(phone).replace(/[^\d+-]/g, '')
}

/** The id a complaint row carries, under either of the server's names. */
export function complaintId(row: unknown): string {
  if (!isRecord(row)) return ''
  for (const key of ['o2o_complaint_id', 'o2o_comt_id']) {
    const id = text(row[key]).trim()
    if (id !== '' && id !== '0') return id
  }
  return ''
}
