// Rules of the knowledge pages that hold without a screen: course buttons, heights, outside addresses.
import { text } from './loose'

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

/** The address when it is an http(s) one, else null: outside pages open over nothing else. */
export function webAddress(address: unknown): string | null {
  const value = text(address).trim()
  if (!/^https?:\/\//i.test(value)) return null
  try {
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:' ? value : null
  } catch {
    return null
  }
}

/** The course content address: the course's own address with the item and course ids behind it. */
export function courseAddress(url: unknown, knowledgeId: unknown, courseId: unknown): string | null {
  const base = webAddress(url)
  if (!base) return null
  return `${base}?knowledge_id=${encodeURIComponent(text(knowledgeId))}&knowledgecourses_id=${encodeURIComponent(text(courseId))}`
}

/** A progress figure drawn afresh each time; the app keeps no learning progress. */
const PROGRESS = ['0%', '30%', '60%', '85%', '100%']
export function randomProgress(random = Math.random): string {
  return PROGRESS[Math.min(PROGRESS.length - 1, Math.floor(random() * PROGRESS.length))]
}
