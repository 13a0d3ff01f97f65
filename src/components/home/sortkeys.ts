/** An entry of the store list's sort bar or of its drop-down. */
export interface SortEntry {
  id: number
  key: string
  text: string
  isMore: boolean
  child?: SortEntry[]
}

const dropDown: SortEntry[] = [
  { id: 3, key: '', text: '综合排序', isMore: false },
  { id: 4, key: 'speed', text: '速度最快', isMore: false },
  { id: 5, key: 'score', text: '评分最高', isMore: false },
  { id: 6, key: 'cost', text: '起送价最低', isMore: false },
]

/** The sort bar: entry 0 opens the drop-down, 1 and 2 sort at once. */
export const sortkey: SortEntry[] = [
  { id: 0, key: '', text: '综合排序', isMore: true, child: dropDown },
  { id: 1, key: 'sale', text: '销量排序', isMore: false },
  { id: 2, key: 'distance', text: '离我最近', isMore: false },
]

/** The key a sort choice sends: the drop-down's choice under entry 0, else the bar entry's own. */
export function sortKeyOf(active: SortEntry, chosen: SortEntry): string {
  return active.isMore ? chosen.key : active.key
}

/** Whole stars out of five for a rating in percent (95 → 4). */
export function starsOf(percent: unknown): number {
  const value = Number(percent)
  if (!Number.isFinite(value) || value <= 0) return 0
  return Math.min(5, Math.floor((value / 100) * 5))
}
