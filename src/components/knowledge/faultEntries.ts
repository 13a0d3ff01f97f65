// What the fault page reads from its link: the readings of one fault code.
import { isRecord } from '@/lib/loose'

/**
 * The readings of a code as the fault page gets them. The link carries them as JSON text; an old link may
 * have encoded them twice, so one more decoding is tried only when the text itself is no JSON. Advice that
 * holds a "%" therefore reads as written.
 */
export function readFaultEntries(raw: string | undefined): Record<string, unknown>[] {
  if (!raw) return []
  const parsed = parseList(raw) ?? parseList(decodeOnce(raw))
  return parsed ? parsed.filter(isRecord) : []
}

function decodeOnce(raw: string): string {
  try {
    return decodeURIComponent(raw)
  } catch {
    return ''
  }
}

function parseList(raw: string): unknown[] | undefined {
  if (!raw) return undefined
  try {
    const value: unknown = JSON.parse(raw)
    return Array.isArray(value) ? value : undefined
  } catch {
    return undefined
  }
}
