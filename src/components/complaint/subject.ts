// A complaint subject travels as its id, "," and its text.
import type { ComplainSubject } from '@/api/membercomplain'
import type { SubjectOption } from './SubjectPopup.vue'
import { text } from '@/lib/loose'

const str = text

export function subjectOptions(list: unknown): SubjectOption[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((s): s is ComplainSubject => typeof s === 'object' && s !== null)
    .map((s) => ({ label: str(s.complainsubject_content), value: `${str(s.complainsubject_id)},${str(s.complainsubject_content)}` }))
}

/** The text a subject value shows: after the first "," and up to any further ",". */
export function subjectText(value: string): string {
  const at = value.indexOf(',')
  if (at < 0) return ''
  return value.slice(at + 1).split(',')[0]
}
