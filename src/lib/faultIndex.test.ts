/*
 * Checks the fault-code index: picking codes, finding the group label to light, and reading the
 * entries a link carries. Selections are maps keyed by the id as text, replaced on each tap and
 * read back through selectedCodes.
 */
import { describe, expect, it } from 'vitest'
import { groupAt, readFaultEntries, selectedCodes, toggleCode, type FaultSelection } from './faultIndex'

const code = (fault_id: unknown, fault_name = `E${String(fault_id)}`) => ({ fault_id, fault_name, fault_contenr: [] as unknown[] })

/**
 * Replays a series of taps from an empty selection and returns the resulting ids. Each tap must
 * reassign sel, since toggleCode leaves the map it was given unchanged and returns a new one.
 */
function tap(ids: unknown[], multi: boolean): string[] {
  let sel: FaultSelection = new Map()
  for (const id of ids) sel = toggleCode(sel, code(id), multi)
  return selectedCodes(sel).map((c) => String(c.fault_id))
}

describe('fault-code selection', () => {
  // In the mixed row, 12, 2 and "7" sort by number to 2, 7, 12, and then "b" and "a" keep their
  // tap order. In the last row the second tap finds the same key and removes it.
  it.each([
    ['single choice keeps the last tapped code', [3, 5], false, ['5']],
    ['single choice tapping the selected code keeps it', [3, 3], false, ['3']],
    ['multiple choice toggles a code out', [3, 5, 3], true, ['5']],
    ['whole-number ids rise, others follow in tap order', ['b', 12, 'a', 2, '7'], true, ['2', '7', '12', 'b', 'a']],
    ['ids 1 and "1" are one code', [1, '1'], true, []],
  ])('%s', (_name, ids, multi, expected) => {
    expect(tap(ids, multi as boolean)).toEqual(expected)
  })

  it('hands out copies, so the host cannot change the selection', () => {
    const sel = toggleCode(new Map(), code(4, 'E4'), false)
    selectedCodes(sel)[0].fault_name = 'changed'
    expect(selectedCodes(sel)[0].fault_name).toBe('E4')
  })
})

describe('the lit group label while scrolling', () => {
  const tops = [0, 300, 520, 900]
  // Both bounds are strict: 300 is neither below the second heading nor past it, so the current
  // label 2 stays. Past 900 the last group has no upper bound.
  it.each([
    ['inside the first group', 10, 2, 0],
    ['inside the second group', 301, 0, 1],
    ['far into the last group', 5000, 0, 3],
    ['exactly on a heading matches no group', 300, 2, 2],
    ['the very top matches no group', 0, 1, 1],
  ])('%s', (_name, y, current, expected) => {
    expect(groupAt(tops, y, current)).toBe(expected)
  })
  it('no groups keep the current label', () => expect(groupAt([], 40, 0)).toBe(0))
})

describe('the readings of a fault page link', () => {
  const entry = { fault_meaning: '室外机通讯故障', fault_fit: '变频挂机', fault_contenr: '检查通讯线，电压波动超过10%时更换主板', fault_scheme: '', fault_video: '' }
  const json = JSON.stringify([entry])
  // Decoding is tried only after the raw text fails to parse as a list, which is why "%20" inside
  // valid JSON survives. "%E4%bad" is a malformed escape; the decoding error is caught and gives
  // an empty list.
  it.each([
    ['JSON text as the link carries it', json, [entry]],
    ['advice with a "%" and an escape-like "%20"', JSON.stringify([{ ...entry, fault_contenr: '占空比%20以下' }]), [{ ...entry, fault_contenr: '占空比%20以下' }]],
    ['an old link encoded twice', encodeURIComponent(json), [entry]],
    ['no text', undefined, []],
    ['text that is no JSON', '%E4%bad', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['entries that are not records are dropped', '[1,"x",null,{"fault_meaning":"高压保护"}]', [{ fault_meaning: '高压保护' }]],
  ])('%s', (_name, raw, expected) => {
    expect(readFaultEntries(raw)).toEqual(expected)
  })
})
