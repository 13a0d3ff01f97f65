// Server values arrive as numbers or as numeric text; flags count as set the way the pages test them.

/** True, a number other than 0 or a non-empty text (so "0" counts as set). */
export function isSet(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '')
}

/** Compares by value: 1 and "1" are alike; null, undefined and "" equal nothing. */
export function looseEq(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false
  if (typeof a === typeof b) return a === b
  // a number and a decimal text name the same value ("01", " 1", "1.0" and 1 alike)
  if (typeof a === 'number' || typeof b === 'number') {
    const text = String(typeof a === 'number' ? b : a).trim()
    return text !== '' && /^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) && Number(text) === (typeof a === 'number' ? a : b)
  }
  return String(a).trim() === String(b).trim() && String(a).trim() !== ''
}

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A server value as text: nothing for null or an absent value. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A server flag that is on: true, a number other than 0, or a text other than "", "0" and "false". */
export function isOn(value: unknown): boolean {
  if (value === true) return true
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  if (typeof value === 'string') return !['', '0', 'false'].includes(value.trim())
  return false
}
