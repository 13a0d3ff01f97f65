import * as storage from '@/platform/storage'
import { isRecord } from '@/lib/loose'

// The app's one storage record: a member per persisted store group, each a record of fields.
export const STORAGE_KEY = 'mwo2o'

type Group = Record<string, unknown>
type StoredRecord = Record<string, Group>

// Kept in memory so each write starts from every earlier write, also those not yet on disk.
let current: StoredRecord | null = null

function load(): StoredRecord {
  if (!current) {
    const stored = storage.getSync(STORAGE_KEY)
    current = isRecord(stored) ? (stored as StoredRecord) : {}
  }
  return current
}

/**
 * Reads the stored record at once. Without a group: the whole stored value. Otherwise the field when the
 * record, the group and the field exist (a stored null counts), else the default.
 */
export function getStorage(group?: string, field?: string, defaultValue: unknown = null): unknown {
  if (group === undefined) {
    const stored = storage.getSync(STORAGE_KEY)
    return current ?? stored
  }
  const value = load()[group]
  if (!isRecord(value) || field === undefined) return field === undefined && isRecord(value) ? value : defaultValue
  return Object.prototype.hasOwnProperty.call(value, field) ? value[field] : defaultValue
}

/** Copies the fields into the group, leaving its other fields, and writes the whole record without waiting. */
export function setStorage(group: string, fields: Record<string, unknown>): void {
  const record = load()
  if (!isRecord(record[group])) record[group] = {}
  Object.assign(record[group], JSON.parse(JSON.stringify(fields)))
  storage.set(STORAGE_KEY, record)
}

/** Test seam: read the record from storage again. */
export function reloadStorage(): void {
  current = null
}
