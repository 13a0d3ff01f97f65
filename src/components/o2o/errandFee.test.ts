/*
 * Exercises the errand fee calculation directly, without a component or store. Each case starts
 * from one valid order and overrides what it is about, so a changed result comes from that
 * override. The first table walks the ordinary tariff, the second swaps in unusual tier lists, and
 * the remaining cases cover waiting, the minute of the day and number display. The clock is passed
 * in, which keeps the time tiers independent of when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { computeErrandFee, minuteOfDay, partText, WAITING_MESSAGE, type FeeInput } from './errandFee'

// a point due north of the origin, the given distance away
const at = (km: number) => ({ address_latitude: String((km * 1000) / 111319.49), address_longitude: 0 })
const origin = { address_latitude: 0, address_longitude: '0' }

/**
 * Flags, prices and bounds mix numbers with numeric text, so both forms pass through the same
 * walk. The distance tiers share the bound 3 and the weight tiers share 5.
 */
const tariff = {
  o2o_errand_distance_price: [
    { title: '3公里内', content: '8元', if_fixed: 1, price: 8, start_distance: 0, end_distance: 3 },
    { title: '3-10公里', content: '每公里2元', if_fixed: 0, price: '2', start_distance: '3', end_distance: '10', interval_distance: 1 },
  ],
  o2o_errand_weight_price: [
    { if_fixed: '1', price: 0, start_weight: 1, end_weight: 5 },
    { if_fixed: 0, price: 1, start_weight: 5, end_weight: 20, interval_weight: 2 },
  ],
  o2o_errand_time_price: [{ price: 3, start_time: 0, end_time: 420 }],
}

/**
 * Noon is minute 720, outside the 0 to 420 time tier, so the time part stays 0 unless a case
 * changes the clock or the appointment.
 */
const noon = new Date(2026, 11, 30, 12, 0)
/**
 * The overrides are spread last and win over the defaults: 1 km, weight 1 and no tip, which cost
 * 8.00.
 */
const run = (over: Partial<FeeInput> & { config?: FeeInput['config'] }) =>
  computeErrandFee({ pickup: origin, deliver: at(1), config: tariff, currentTime: 0, weight: 1, gratuity: 0, now: noon, ...over })

describe('the errand fee walk', () => {
  // First row: 5.26 km rounds to 5.3, so 8 + 2 whole steps × 2 = 12; weight 8 gives floor(3 / 2) =
  // 1; 06:40 counts as minute 360 and adds 3; with the tip of 2 the total is 18. The period's end
  // is inclusive: 07:00 is minute 420 and still charged, 07:01 is not.
  it.each<[string, Partial<FeeInput>, unknown]>([
    ['fixed and stepped tiers, the appointment hour and the tip', { deliver: at(5.26), weight: 8, currentTime: '今天06:40', gratuity: 2 }, { distance_price: 12, weight_price: 1, time_price: 3, totalText: '18.00' }],
    ['a bound shared by two tiers is priced by the later one', { deliver: at(3) }, { distance_price: 8, weight_price: 0, time_price: 0, totalText: '8.00' }],
    ['beyond every tier names the last end bound', { deliver: at(12) }, { kind: 'refused', message: '超过最大可配送距离10公里' }],
    ['too heavy', { weight: 21 }, { kind: 'refused', message: '超过最大可配送重量20公斤' }],
    ['a point without coordinates is 0 km', { deliver: { address_latitude: '', address_longitude: 'x' }, pickup: origin }, { distance_price: 8, totalText: '8.00' }],
    ['06:59 of tomorrow counts as 06:00', { currentTime: '明天06:59' }, { time_price: 3, totalText: '11.00' }],
    ['at once the clock decides', { now: new Date(2026, 11, 30, 7, 1) }, { time_price: 0 }],
    ['at once within the period', { now: new Date(2026, 11, 30, 7, 0) }, { time_price: 3 }],
    ['a tip in numeric text adds', { gratuity: '5' }, { totalText: '13.00' }],
  ])('%s', (_name, input, expected) => {
    // toMatchObject compares just the fields a row names, so the rows can leave out parts they do
    // not pin.
    expect(run(input)).toMatchObject(expected as object)
  })

  // Replaces the distance list and keeps the other tariffs; extra is spread last, so it can
  // replace the time list as well.
  const tiers = (distance: unknown[], extra: Record<string, unknown> = {}) => ({ ...tariff, o2o_errand_distance_price: distance, ...extra })
  // Second row: the later fixed tier makes the base 9, and (3 - 2) / 0.5 = 2 steps of 2 bring it
  // to 13. Missing or zero intervals and empty prices leave no number, which becomes a refusal. An
  // empty bound reads as NaN, so its comparisons fail and the tier is passed over.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    ['a stepped tier before every fixed one counts from 0', tiers([{ if_fixed: 0, price: 2, start_distance: 0, end_distance: 5, interval_distance: 1 }, { if_fixed: 1, price: 20, start_distance: 5, end_distance: 8 }]), 3, { distance_price: 6 }],
    ['the base is the last fixed tier before the stepped one', tiers([{ if_fixed: 1, price: 5, start_distance: 0, end_distance: 1 }, { if_fixed: 1, price: 9, start_distance: 1, end_distance: 2 }, { if_fixed: 0, price: 2, start_distance: 2, end_distance: 9, interval_distance: '0.5' }]), 3, { distance_price: 13 }],
    ['an earlier tier ending further out is not named', tiers([{ if_fixed: 1, price: 8, start_distance: 0, end_distance: 30 }, { if_fixed: 1, price: 9, start_distance: 30, end_distance: '20' }]), 31, { kind: 'refused', message: '超过最大可配送距离20公里' }],
    ['an interval of 0 cannot price', tiers([{ if_fixed: 0, price: 2, start_distance: 0, end_distance: 9, interval_distance: 0 }]), 2, { kind: 'refused', message: '超过最大可配送距离9公里' }],
    ['no interval cannot price', tiers([{ if_fixed: 0, price: 2, start_distance: 0, end_distance: 9 }]), 2, { kind: 'refused' }],
    ['an empty price cannot price', tiers([{ if_fixed: 1, price: '', start_distance: 0, end_distance: 9 }]), 2, { kind: 'refused' }],
    ['an empty bound never matches', tiers([{ if_fixed: 1, price: 4, start_distance: 0, end_distance: '' }]), 2, { kind: 'refused', message: '超过最大可配送距离公里' }],
    ['an empty list refuses', tiers([]), 2, { kind: 'refused' }],
    ['a time tier starting after its end never matches', tiers(tariff.o2o_errand_distance_price, { o2o_errand_time_price: [{ price: 3, start_time: 1320, end_time: 60 }] }), 1, { time_price: 0, totalText: '8.00' }],
    ['the last matching time tier decides', tiers(tariff.o2o_errand_distance_price, { o2o_errand_time_price: [{ price: 3, start_time: 0, end_time: 1439 }, { price: '6', start_time: '700', end_time: '730' }] }), 1, { time_price: 6 }],
  ])('%s', (_name, config, km, expected) => {
    expect(run({ config, deliver: at(km) })).toMatchObject(expected as object)
  })

  it('waits for the configuration, and for both points silently', () => {
    expect(run({ config: null })).toEqual({ kind: 'waiting', message: WAITING_MESSAGE })
    // A false point and an empty object both count as absent, and the result carries no message,
    // unlike the missing configuration above.
    expect(run({ pickup: false })).toEqual({ kind: 'waiting' })
    expect(run({ deliver: {} })).toEqual({ kind: 'waiting' })
  })

  it('reads the appointment hour only and shows parts without float noise', () => {
    // The minutes are dropped from an appointment, 23 × 60 = 1380, but kept from the clock, 21 ×
    // 60 + 59 = 1319.
    expect(minuteOfDay('今天23:59', noon)).toBe(1380)
    expect(minuteOfDay(0, new Date(2026, 0, 1, 21, 59))).toBe(1319)
    // The sum is 0.30000000000000004; rounding to six decimals and converting back to a number
    // removes the tail and the padding zeros.
    expect(partText(0.1 + 0.2)).toBe('0.3')
  })
})
