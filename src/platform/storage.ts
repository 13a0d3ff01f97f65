// Local key-value storage. Values are kept as JSON; a value that cannot be read counts as absent.

/** The platform's empty value for a key that holds nothing. */
export const EMPTY = ''

export function getSync(key: string): unknown {
  let text = pending.get(key) ?? null
  try {
    text ??= localStorage.getItem(key)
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

function write(key: string, text: string): void {
  try {
    localStorage.setItem(key, text)
  } catch (e) {
    console.warn('storage write failed', key, e)
  }
}

export function setSync(key: string, value: unknown): void {
  pending.delete(key)
  write(key, JSON.stringify(value))
}

// Deferred writes: the latest value of each key, already serialised, is written once the current task
// ends, in the order given.
const pending = new Map<string, string>()
let scheduled = false

export function flush(): void {
  scheduled = false
  const writes = [...pending]
  pending.clear()
  for (const [key, text] of writes) write(key, text)
}

/** Writes without waiting. The value is taken as it is now. */
export function set(key: string, value: unknown): void {
  pending.delete(key)
  pending.set(key, JSON.stringify(value ?? null))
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
