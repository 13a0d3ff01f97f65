/*
 * Checks that deferred and immediate writes to the same key stay consistent, and that broken JSON
 * reads as empty.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flush, getSync, set, setSync } from './storage'

beforeEach(() => localStorage.clear())

describe('local storage', () => {
  it('a deferred write is read back at once and lands as it was when written', () => {
    const value = { a: 1 }
    set('k', value)
    // The value was serialised inside set, so this change reaches neither the pending text nor the
    // stored one.
    value.a = 2
    expect(getSync('k')).toEqual({ a: 1 })
    expect(localStorage.getItem('k')).toBeNull()
    flush()
    expect(JSON.parse(localStorage.getItem('k')!)).toEqual({ a: 1 })
  })

  it('an immediate write after a deferred one is not undone when the deferred one lands', () => {
    set('k', 'old')
    // Drops the pending 'old', so flush has nothing to write over 'new'.
    setSync('k', 'new')
    flush()
    expect(getSync('k')).toBe('new')
  })

  it('a stored value that is not JSON reads as the empty value', () => {
    localStorage.setItem('k', '{oops')
    expect(getSync('k')).toBe('')
  })
})
