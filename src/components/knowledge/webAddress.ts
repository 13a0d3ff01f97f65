// Outside pages that the app shows in its web views: only http(s) addresses open.
import { text } from '@/lib/loose'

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
