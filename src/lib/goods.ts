// What the goods detail's parts compute from the goods record.
import dayjs from 'dayjs'
import { isSet } from './loose'

type Goods = Record<string, unknown> | false | null | undefined

/** The three tabs of the header, in the order information, description, reviews. */
export const header = [{ name: '商品' }, { name: '详情' }, { name: '评价' }] as const

/** Review filters: `grade` is sent as the review type. */
export const evaluation = [
  { id: 1, name: '全部', value: 'total', grade: 0 },
  { id: 2, name: '好评', value: 'good', grade: 1 },
  { id: 3, name: '中评', value: 'normal', grade: 2 },
  { id: 4, name: '差评', value: 'bad', grade: 3 },
  { id: 5, name: '有图', value: 'image', grade: 4 },
] as const

/** On sale, approved and in stock. */
export function isBuyable(goods: Goods): boolean {
  if (!goods) return false
  return Number(goods.goods_storage) > 0 && Number(goods.goods_state) === 1 && Number(goods.goods_verify) === 1
}

/** At most one notice under the buttons; off the shelf wins over out of stock. */
export function goodsNotice(goods: Goods): string {
  if (!goods) return ''
  if (Number(goods.goods_state) !== 1 || Number(goods.goods_verify) !== 1) return '所选产品已下架，非常抱歉！'
  if (!(Number(goods.goods_storage) > 0)) return '所选产品暂时无货，非常抱歉！'
  return ''
}

/** The price paid: the promotion price whenever the goods has a promotion. */
export function shownPrice(goods: Goods): unknown {
  if (!goods) return ''
  return isSet(goods.promotion_type) ? goods.promotion_price : goods.goods_price
}

/** The cart badge: nothing at 0, the count up to 99, then "99+". */
export function badgeText(count: unknown): string {
  const n = Math.floor(Number(count))
  if (!(n > 0)) return ''
  return n >= 100 ? '99+' : String(n)
}

export type Grade = 'good' | 'normal' | 'bad'

/** Scores 1 to 5 as a grade: 1 bad, above 3 good, otherwise medium. */
export function gradeOf(score: unknown): Grade {
  const n = Number(score)
  if (n === 1) return 'bad'
  if (n > 3) return 'good'
  return 'normal'
}

export const gradeLabel: Record<Grade, string> = { good: '好评', normal: '中评', bad: '差评' }

/** A review date, "2024-3-5". */
export function reviewDate(seconds: unknown): string {
  const n = Number(seconds)
  return n > 0 ? dayjs.unix(n).format('YYYY-M-D') : ''
}

/** The reviewer as a row shows it. */
export function reviewerName(review: Record<string, unknown>): string {
  return isSet(review.geval_isanonymous) ? '匿名' : String(review.geval_frommembername ?? '')
}

/** The four numbers of a countdown of whole seconds. */
export function countdown(remaining: number): { days: string; hours: string; minutes: string; seconds: string } {
  const r = Math.max(0, Math.floor(remaining))
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n))
  return {
    days: String(Math.floor(r / 86400)),
    hours: pad(Math.floor(r / 3600) % 24),
    minutes: pad(Math.floor(r / 60) % 60),
    seconds: pad(r % 60),
  }
}

/** A list the server may send as a record or leave out. */
export function asList<T = Record<string, unknown>>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[]
  if (value && typeof value === 'object') return Object.values(value) as T[]
  return []
}
