// Lists from the server as the pages draw them: only the records, whatever else the list held.
import { isRecord } from './loose'

/** The records of a server list; anything that is no list gives none. */
export function records<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** The number of a server value, 0 when it is none. */
export function num(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}
