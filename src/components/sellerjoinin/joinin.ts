// What the five application pages share: the review states and where each step sends the member, the
// kind that the configuration forces, the business-category picker and the one check of the steps.
import type { GoodsClassNode, StoreJoininRecord } from '@/api/sellerjoinin'
import { isRecord, isSet, looseEq, text } from '@/lib/loose'
import type { Route } from '@/routes'

export const STEP_TITLES = ['公司资质', '财务资质', '店铺信息', '合同签订'].map((title) => ({ title }))
export const STORE_OPEN = '您的店铺已开通'
export const STEP5: Route = 'pages/member/sellerjoinin/Step5'

/** The review state as a number (the text "20" is 20); NaN when the record carries none. */
export const joininState = (joinin: unknown): number => (isRecord(joinin) && isSet(joinin.joinin_state) ? Number(joinin.joinin_state) : NaN)

/** The server's record of the reply, or null for "no application yet" (absent, empty, not a record). */
export function serverRecord(result: unknown): StoreJoininRecord | null {
  const joinin = isRecord(result) ? result.store_joinin : undefined
  return isRecord(joinin) && Object.keys(joinin).length > 0 ? joinin : null
}

/** Step 1: what a record of that state does besides being saved. */
export function step1Action(state: number): 'refused' | 'step5' | 'open' | 'stay' {
  if (state === 30) return 'refused'
  if (state === 10 || state === 11 || state === 20 || state === 31) return 'step5'
  return state === 40 ? 'open' : 'stay'
}

/** Steps 2 to 4: on to Step 5, "store open" (nothing saved), or save the record and force the kind. */
export function middleStepAction(state: number): 'step5' | 'open' | 'save' {
  if (state === 11 || state === 20 || state === 31) return 'step5'
  return state === 40 ? 'open' : 'save'
}

/** Step 5: the title and message of the review state (state 40 is not saved and keeps the screen as it was). */
export function step5Notice(joinin: StoreJoininRecord): { title: string; message: string } {
  const titles: Record<number, string> = { 10: '正在审核中', 11: '付款审核中', 30: '初审失败', 31: '付款审核失败' }
  const messages: Record<number, string> = { 10: '感谢您在本平台申请商家入驻', 11: '请等待管理员审核打款' }
  const state = joininState(joinin)
  return { title: titles[state] ?? '', message: messages[state] ?? text(joinin.joinin_message) }
}

/** Step 5 takes the fee in these states; the others show the waiting screen. */
export const feeDue = (state: number) => state === 20 || state === 31

/** The kind that `store_joinin_open` forces: 3 personal only, 2 enterprise only. */
export function forcedKind(open: unknown): 0 | 1 | undefined {
  if (looseEq(open, 3)) return 1
  if (looseEq(open, 2)) return 0
  return undefined
}

/** Step 1's kind buttons and whether the agreement line shows, by `store_joinin_open`. */
export function kindChoices(config: unknown): { kinds: { kind: 0 | 1; label: string }[]; agreement: boolean } {
  const personal = { kind: 1 as const, label: '个人入驻' }
  const company = { kind: 0 as const, label: '企业入驻' }
  if (!isRecord(config)) return { kinds: [], agreement: false }
  const open = config.store_joinin_open
  if (!isSet(open) || looseEq(open, 0)) return { kinds: [], agreement: false }
  if (looseEq(open, 1)) return { kinds: [personal, company], agreement: true }
  if (looseEq(open, 2)) return { kinds: [company], agreement: true }
  if (looseEq(open, 3)) return { kinds: [personal], agreement: true }
  return { kinds: [], agreement: true }
}

/** `is_settlement_account` as the switch reads it: off for absent, false, 0 and the empty text. */
export const settlementOn = (value: unknown) => !(value === undefined || value === null || value === false || value === 0 || value === '')

/** Enterprise forms test the kind against 0, the name label against 1. */
export const isCompany = (joinin: StoreJoininRecord) => looseEq(joinin.store_type, 0)
export const isPersonal = (joinin: StoreJoininRecord) => looseEq(joinin.store_type, 1)

/** The names of the chosen areas joined by one blank. */
export const joinAreas = (areas: { area_name?: unknown }[]) => areas.map((a) => text(a.area_name)).join(' ')

/** Step 4's one check before it sends: the configuration must have been stored. */
export const step4Check = (config: unknown): string => (isRecord(config) ? '' : '请稍等')

/** A list field of the application as a list (absent or malformed: none). */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** The rate text of a category row: "12%" when there is a rate other than 0, else nothing. */
export function rateText(rate: unknown): string {
  if (!isSet(rate) || Number(rate) === 0) return ''
  return `${text(rate)}%`
}

// ---- the business-category picker: three columns of the goods category tree

export type Columns = [GoodsClassNode[], GoodsClassNode[], GoodsClassNode[]]
export type Indexes = [number, number, number]

const childrenOf = (node: GoodsClassNode | undefined): GoodsClassNode[] => (node && Array.isArray(node.children) ? node.children : [])

/** The columns when the tree arrives: the top level, the first category's children, their first's children. */
export function deriveColumns(items: GoodsClassNode[] | undefined): Columns | [] {
  if (!Array.isArray(items) || items.length === 0) return []
  const second = childrenOf(items[0])
  return [items, second, childrenOf(second[0])]
}

/** One column follows its parent entry: it stays (with the reported index) or becomes the entry's children at 0. */
function follow(parent: GoodsClassNode | undefined, column: GoodsClassNode[], reported: number): { column: GoodsClassNode[]; index: number; kept: boolean } {
  const children = childrenOf(parent)
  if (!children.length) return { column: [], index: 0, kept: false }
  if (column.length && looseEqId(column[0].id, children[0].id)) return { column, index: clamp(reported, column.length), kept: true }
  return { column: children, index: 0, kept: false }
}

const looseEqId = (a: unknown, b: unknown) => text(a) === text(b)
const clamp = (index: number, length: number) => (Number.isInteger(index) && index >= 0 && index < length ? index : 0)

/** Applies a change that the picker reported (one index per column), column by column. */
export function changeColumns(columns: Columns | [], reported: number[]): { columns: Columns | []; indexes: Indexes } {
  if (columns.length === 0) return { columns, indexes: [0, 0, 0] }
  const [first, second, third] = columns
  const i0 = clamp(reported[0] ?? 0, first.length)
  const two = follow(first[i0], second, reported[1] ?? 0)
  // a replaced second column puts the third back to its first entry too
  const three = follow(two.column[two.index], third, two.kept ? (reported[2] ?? 0) : 0)
  return { columns: [first, two.column, three.column], indexes: [i0, two.index, three.index] }
}

/** "确定": the row's names and ids joined by ",", and the rate of the deepest chosen level. */
export function confirmCategory(columns: Columns | [], indexes: number[]): { name: string; ids: unknown; rate: unknown } {
  const levels = [0, 1, 2].map((c) => (columns[c] as GoodsClassNode[] | undefined)?.[indexes[c] ?? 0] ?? { id: 0, value: '' })
  const chosen = levels.filter((l) => isSet(l.id) && Number(l.id) !== 0)
  const deepest = chosen[chosen.length - 1] ?? (columns[0]?.[indexes[0] ?? 0] as GoodsClassNode | undefined)
  return {
    name: chosen.map((l) => text(l.value)).join(','),
    ids: chosen.length === 1 ? chosen[0].id : chosen.map((l) => text(l.id)).join(','),
    rate: deepest?.commis_rate,
  }
}

/** Writes a confirmed row into the three aligned lists, creating the id and rate lists when absent. */
export function writeCategoryRow(joinin: StoreJoininRecord, row: number, chosen: { name: string; ids: unknown; rate: unknown }) {
  const names = Array.isArray(joinin.store_class_names) ? joinin.store_class_names : (joinin.store_class_names = [])
  const ids = Array.isArray(joinin.store_class_ids) ? joinin.store_class_ids : (joinin.store_class_ids = [])
  const rates = Array.isArray(joinin.store_class_commis_rates) ? joinin.store_class_commis_rates : (joinin.store_class_commis_rates = [])
  names[row] = chosen.name
  ids[row] = chosen.ids
  rates[row] = chosen.rate
}

/** Edits one field of the application in place (inputs and pickers write through here). */
export function setField(joinin: StoreJoininRecord, field: string, value: unknown): void {
  joinin[field] = value
}
