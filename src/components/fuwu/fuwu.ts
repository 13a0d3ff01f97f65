// How the service pages read catalogue and order records: prices, states, skills, tags and times.
import dayjs from 'dayjs'
import type { ServiceClassNode, ServiceGoods, ServiceOrganization } from '@/api/o2ofuwu'
import { looseEq, text } from '@/lib/loose'

/** A flag of the server: true, a number other than 0, or a text other than "", "0" and "false". */
export function flagOn(value: unknown): boolean {
  if (value === true) return true
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  if (typeof value === 'string') return !['', '0', 'false'].includes(value.trim())
  return false
}

/** "起" follows every price of a goods with more than one spec. */
export const fromSuffix = (goods: ServiceGoods | null | undefined): string => (Number(goods?.o2o_fuwu_goods_spec_quantity) > 1 ? '起' : '')

/** A count or score that may be absent: the fallback when it is. */
export const orDefault = (value: unknown, fallback: string | number): string | number =>
  value === undefined || value === null || value === '' ? fallback : (value as string | number)

/** An organisation's state: absent, empty or 0 count as open; 1 and "1" alike. */
export function organizationStatus(state: unknown): string {
  const value = state === undefined || state === null || state === '' || looseEq(state, 0) ? 1 : state
  if (looseEq(value, 1)) return '营业中'
  if (looseEq(value, 2)) return '忙碌'
  return '休息中'
}

const names = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((e) => (typeof e === 'string' ? e : typeof e === 'object' && e ? text((e as { name?: unknown }).name) : '')).filter(Boolean) : []

/** The skills of a row: the served classes when they are a list, else the skill texts, else none. */
export function organizationSkills(org: ServiceOrganization | null | undefined): string[] {
  if (Array.isArray(org?.o2o_fuwu_bind_class)) return names(org.o2o_fuwu_bind_class)
  if (Array.isArray(org?.o2o_fuwu_organization_skills)) return names(org.o2o_fuwu_organization_skills)
  return []
}

/** Pages of two skills; a last page of one gets an empty second tag. */
export function skillPages(skills: readonly string[]): [string, string][] {
  const pages: [string, string][] = []
  for (let i = 0; i < skills.length; i += 2) pages.push([skills[i], skills[i + 1] ?? ''])
  return pages
}

/** A score as sent, and with one decimal ("4" reads "4.0"); '' when there is none. */
export function scoreText(score: unknown, decimals = true): string {
  if (score === undefined || score === null || score === '') return ''
  const n = Number(score)
  if (!decimals || !Number.isFinite(n)) return text(score)
  return n.toFixed(1)
}

/** The short texts of a row's `tags`. */
export const rowTags = (tags: unknown): string[] => (Array.isArray(tags) ? tags.filter((t) => typeof t === 'string' && t !== '') : [])

const FALLBACK_SERVICE_TAGS = ['电器维修', '房屋修缮']

/** The served classes and their children, each name once; a missing entry gives the two general tags. */
export function serviceTags(bindClass: unknown): string[] {
  if (!Array.isArray(bindClass)) return []
  const seen: string[] = []
  const take = (name: unknown) => {
    const t = text(name)
    if (t && !seen.includes(t)) seen.push(t)
  }
  for (const entry of bindClass) {
    if (entry === null || entry === undefined || typeof entry !== 'object') return [...FALLBACK_SERVICE_TAGS]
    take((entry as { name?: unknown }).name)
    const children = (entry as { children?: unknown }).children
    if (!Array.isArray(children)) continue
    for (const child of children) {
      if (child === null || child === undefined || typeof child !== 'object') return [...FALLBACK_SERVICE_TAGS]
      take((child as { name?: unknown }).name)
    }
  }
  return seen
}

/** The card's tags: "高分商家" from 4.5, "官方认证" when verified, then the service tags. */
export function organizationTags(org: ServiceOrganization | null | undefined): string[] {
  const tags: string[] = []
  const score = Number(org?.o2o_fuwu_organization_score)
  if (org?.o2o_fuwu_organization_score !== '' && Number.isFinite(score) && score >= 4.5) tags.push('高分商家')
  if (flagOn(org?.o2o_fuwu_organization_if_auth)) tags.push('官方认证')
  return [...tags, ...serviceTags(org?.o2o_fuwu_bind_class)]
}

export { unixText } from '@/lib/time'

/** An appointment as its date and the half-day: "2027-01-05 下午". */
export function appointmentText(seconds: unknown): string {
  const n = Number(seconds)
  if (!Number.isFinite(n) || n <= 0) return ''
  const at = dayjs.unix(n)
  return `${at.format('YYYY-MM-DD')} ${at.hour() < 12 ? '上午' : '下午'}`
}

/** The class strip before the server's classes arrive: labels with badges and kinds. */
export const STARTING_STRIP: ServiceClassNode[] = [
  { name: '推荐', type: 'recommend' },
  { name: '空调维修', badge: '热', type: 'air_conditioner' },
  { name: '冰箱维修', badge: '新', type: 'refrigerator' },
  { name: '洗衣机', type: 'washing_machine' },
  { name: '电视维修', badge: '惠', type: 'television' },
  { name: '热水器', type: 'water_heater' },
  { name: '厨电维修', type: 'kitchen' },
  { name: '清洁保养', badge: '促', type: 'clean' },
  { name: '紧急服务', badge: '急', type: 'emergency' },
  { name: '安装服务', type: 'install' },
  { name: '日常维护', type: 'maintain' },
  { name: '全部服务', type: 'all' },
]

/** The label of a strip entry: a server class by its class name, a starting entry by its own label. */
export const stripLabel = (entry: ServiceClassNode): string => text(entry.o2o_fuwu_class_name) || text(entry.name)

/** The class a strip entry filters by: "全部服务" clears the filter; starting entries name no class. */
export const stripClassId = (entry: ServiceClassNode): string => (entry.type === 'all' ? '' : text(entry.o2o_fuwu_class_id))

export const SORT_ENTRIES = [
  { label: '综合排序', key: '' },
  { label: '次数最多', key: 'sales' },
  { label: '评分最高', key: 'credit' },
] as const

/**
 * Where the strip scrolls to centre an entry: measured from its real scroll position, so a drag by the
 * member since the last tap is counted.
 */
export function centredOffset(scrollLeft: number, entryLeft: number, entryWidth: number, stripLeft: number, stripWidth: number): number {
  return Math.max(0, scrollLeft + (entryLeft - stripLeft) + entryWidth / 2 - stripWidth / 2)
}

/** The arrows at the strip's ends. */
export function stripHints(scrollLeft: number, contentWidth: number, stripWidth: number): { left: boolean; right: boolean } {
  return { left: scrollLeft > 10, right: scrollLeft < contentWidth - stripWidth - 10 }
}
