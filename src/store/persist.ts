import { getStorage } from '@/util/storage'

/** A persisted group's first state: each field as stored, else its default. */
export function restore<T extends Record<string, unknown>>(group: string, defaults: T): T {
  const state = {} as Record<string, unknown>
  for (const [field, fallback] of Object.entries(defaults)) {
    const stored = getStorage(group, field, fallback)
    // a stored field of another kind than its default (an array or null for a record...) is not trusted
    const sound = fallback === null || (stored !== null && kindOf(stored) === kindOf(fallback))
    state[field] = sound ? stored : fallback
  }
  return state as T
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array'
  if (typeof value === 'object' && value !== null) return 'record'
  return typeof value === 'boolean' ? 'boolean' : 'scalar'
}
