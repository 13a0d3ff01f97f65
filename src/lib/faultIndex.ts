// The fault-code index: which codes are picked, which group label is lit, and what the fault page reads.
import { isRecord, text } from './loose'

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
