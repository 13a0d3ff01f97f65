// Local key-value storage. Values are kept as JSON; a value that cannot be read counts as absent.

/** The platform's empty value for a key that holds nothing. */
export const EMPTY = ''

export function getSync(key: string): unknown {
  if (pending.has(key)) return JSON.parse(JSON.stringify(pending.get(key)))
  let text: string | null = null
  try {
    text = localStorage.getItem(key)
  } catch {
    return EMPTY
  }
  if (text === null) return EMPTY
  try {
    return JSON.parse(text)
  } catch {
    return EMPTY
  }
}

export function setSync(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, JSON.stringify(value))
  } catch (e) {
    console.warn('storage write failed', key, e)
  }
}

// Deferred writes: the latest value of each key is written once the current task ends, in the order given.
const pending = new Map<string, unknown>()
let scheduled = false

export function flush(): void {
  scheduled = false
  const writes = [...pending]
  pending.clear()
  for (const [key, value] of writes) setSync(key, value)
}

/** Writes without waiting. The value is taken as it is now. */
export function set(key: string, value: unknown): void {
  pending.delete(key)
  pending.set(key, JSON.parse(JSON.stringify(value ?? null)))
  if (!scheduled) {
    scheduled = true
    setTimeout(flush, 0)
  }
}

export function remove(key: string): void {
  pending.delete(key)
  try {
    localStorage.removeItem(key)
  } catch {
    /* nothing stored: nothing to remove */
  }
}

if (typeof window !== 'undefined') window.addEventListener('pagehide', flush)
