// Rules of the knowledge item page that hold without a screen: course buttons, heights, and the fault-code
// index: which codes are picked and which group label is lit.
import { text } from '@/lib/loose'

/** The fields of a course that decide its button. */
interface CourseStatus {
  knowledgecourses_text?: unknown
  free_type?: unknown
}

/** Every paid reading costs this much. */
export const READING_PRICE = 0.5

export type CourseAction = 'none' | 'unlock' | 'open'

export interface CourseLook {
  /** how the status is drawn: a class suffix */
  kind: 'study' | 'free' | 'locked' | 'other'
  /** an icon of the icon font (emoji glyphs are missing on some systems) */
  icon: string
  label: string
  action: CourseAction
}

/** The button of a course by its status text. */
export function courseLook(course: CourseStatus): CourseLook {
  const status = text(course.knowledgecourses_text)
  if (status === '开始学习') return { kind: 'study', icon: 'play-circle-o', label: '开始学习', action: 'none' }
  if (status === '免费课程') return { kind: 'free', icon: 'tv-o', label: '广告解锁', action: 'unlock' }
  if (status === '购买本节') return { kind: 'locked', icon: 'lock', label: '购买本节', action: 'none' }
  return { kind: 'other', icon: '', label: status, action: 'open' }
}

/** Whether the paid-reading button names its price. */
export function showsReadingPrice(course: CourseStatus): boolean {
  const type = text(course.free_type)
  return type === 'course_free' || type === 'section_free'
}

/** Height of the tab area in rpx: what the window leaves below the cover and the tab bar, at least 400. */
export function tabListHeight(windowHeight: number, windowWidth: number): number {
  if (!(windowWidth > 0) || !(windowHeight > 0)) return 400
  return Math.max(400, (windowHeight * 750) / windowWidth - 400 - 100 - 50)
}

/** Greatest height of an expanded chapter's course list, in rpx. */
export function chapterHeight(courses: number): number {
  return Math.min(180 * Math.max(0, courses) + 64, 1200)
}

/** rpx to px for a window width (750 rpx fill the width). */
export function rpx(value: number, windowWidth: number): number {
  return (value * windowWidth) / 750
}

/** A progress figure drawn afresh each time; the app keeps no learning progress. */
const PROGRESS = ['0%', '30%', '60%', '85%', '100%']
export function randomProgress(random = Math.random): string {
  return PROGRESS[Math.min(PROGRESS.length - 1, Math.floor(random() * PROGRESS.length))]
}

/** A fault code as the index handles it: what counts is its `fault_id`. */
export interface PickedCode {
  fault_id?: unknown
}

/** The picked codes by their `fault_id` (as text), in the order they were picked. */
export type FaultSelection<C extends PickedCode = PickedCode> = Map<string, C>

/** A tap on a code: single choice keeps exactly the tapped code; multiple choice toggles it. */
export function toggleCode<C extends PickedCode>(selection: FaultSelection<C>, code: C, multi: boolean): FaultSelection<C> {
  const next: FaultSelection<C> = multi ? new Map(selection) : new Map()
  const key = text(code.fault_id)
  if (multi && next.has(key)) next.delete(key)
  else next.set(key, code)
  return next
}

const WHOLE = /^\d+$/

/** The picked codes as copies: whole-number ids first, rising, then the others in the order picked. */
export function selectedCodes<C extends PickedCode>(selection: FaultSelection<C>): C[] {
  const entries = [...selection.entries()]
  const whole = entries.filter(([k]) => WHOLE.test(k)).sort(([a], [b]) => Number(a) - Number(b))
  const others = entries.filter(([k]) => !WHOLE.test(k))
  return [...whole, ...others].map(([, code]) => copy(code))
}

// a plain deep copy; reactive proxies cannot be structured-cloned
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}

/**
 * The group whose heading lies above the scroll offset: top(s) < y < top(s+1), the last group open-ended.
 * An offset that matches no group keeps the current one.
 */
export function groupAt(tops: readonly number[], y: number, current: number): number {
  for (let s = 0; s < tops.length; s++) {
    const next = s + 1 < tops.length ? tops[s + 1] : Infinity
    if (tops[s] < y && y < next) return s
  }
  return current
}
