/*
 * Checks that a filter day survives the trip from date input to milliseconds and back, and that
 * unpadded or unreadable text gives ''.
 */
import { describe, expect, it } from 'vitest'
import { dayFromInput, dayToInput } from './predeposit'

describe('the filter days', () => {
  it('reads a date input as its local midnight and back', () => {
    const ms = dayFromInput('2026-12-01')
    expect(ms).toBe(new Date(2026, 11, 1).getTime())
    expect(dayToInput(ms)).toBe('2026-12-01')
  })
  it.each(['', '2026-1-1', 'x'])('an empty or unreadable value %j is no day', (v) => {
    expect(dayFromInput(v)).toBe('')
  })
})
