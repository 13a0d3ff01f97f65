/*
 * Feeds raw link texts to the fault page's reader and compares the records that come out, from
 * well-formed lists to input that must end as an empty list instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { readFaultEntries } from './faultEntries'

describe('the readings of a fault page link', () => {
  const entry = { fault_meaning: '室外机通讯故障', fault_fit: '变频挂机', fault_contenr: '检查通讯线，电压波动超过10%时更换主板', fault_scheme: '', fault_video: '' }
  const json = JSON.stringify([entry])
  // The "%20" row stays as written because the first parse succeeds and no decoding runs. The
  // twice-encoded row fails that parse and is decoded once. In '%E4%bad' the decoding itself
  // throws, which also ends in an empty list.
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
