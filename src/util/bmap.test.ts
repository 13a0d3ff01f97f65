/*
 * Checks the map helpers against a mocked requestApi, so path, method and data can be read from
 * the recorded call. The getPosition tests also control the device location and follow the chain
 * from device point to conversion to callback. That chain reports through its callback or a toast,
 * so those tests flush before they look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// The default reply succeeds with an empty result. That is enough for the plain request tests; the
// getPosition tests that get as far as the conversion queue their own reply.
vi.mock('@/api/request', () => ({ requestApi: vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} })) }))
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))
vi.mock('@/platform/ui')

import { requestApi } from '@/api/request'
import { getLocation } from '@/platform/location'
import { toast } from '@/platform/ui'
import * as bmap from './bmap'

const call = vi.mocked(requestApi)
/**
 * A zero timeout fires after the promise callbacks already in line, so a chain of settled mocks
 * has run to its end by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

// Only the recorded calls are dropped; the default reply of requestApi stays. getLocation is not
// cleared, because each getPosition test sets its outcome itself.
beforeEach(() => {
  call.mockClear()
  vi.mocked(toast).mockClear()
})

describe('map server functions', () => {
  // Each row holds a title, the call, the path and the data expected. Argument order is the easy
  // mistake here: getAddressByPoint takes latitude first, while convertPoint takes longitude first
  // and joins 121.47 and 31.23 into '121.47,31.23'.
  it.each([
    ['getMapCityList', () => bmap.getMapCityList(), '/Map/getCityList', {}],
    ['getCityListByKeyword', () => bmap.getCityListByKeyword('杭'), '/Map/getCityListByKeyword', { keyword: '杭' }],
    ['getAddressInfoByKeyword', () => bmap.getAddressInfoByKeyword('杭州市'), '/Map/getAddressInfoByKeyword', { keyword: '杭州市' }],
    ['getAddressByPoint (latitude first)', () => bmap.getAddressByPoint(31.2, 121.4), '/Map/getAddressByPoint', { lat: 31.2, lng: 121.4 }],
    ['getPointByAddress', () => bmap.getPointByAddress('人民大道 120 号'), '/Map/getPointByAddress', { address: '人民大道 120 号' }],
    ['getAddressByKeyword', () => bmap.getAddressByKeyword('广场', '上海市'), '/Map/getAddressByKeyword', { query: '广场', region: '上海市' }],
    [
      'getAddressByKeywordAndLocation',
      () => bmap.getAddressByKeywordAndLocation('广场', '上海市', 31.2, 121.4),
      '/Map/getAddressByKeywordAndLocation',
      { query: '广场', region: '上海市', lat: 31.2, lng: 121.4 },
    ],
    ['getPointNearby without keyword', () => bmap.getPointNearby(31.2, 121.4), '/Map/getPointNearby', { lat: 31.2, lng: 121.4, keyword: '' }],
    ['getPointNearby with keyword', () => bmap.getPointNearby('31.2', '121.4', '咖啡'), '/Map/getPointNearby', { lat: '31.2', lng: '121.4', keyword: '咖啡' }],
    ['convertPoint: "lng,lat" with no space', () => bmap.convertPoint(121.47, 31.23), '/Map/convertPoint', { coords: '121.47,31.23', type: undefined }],
    ['convertPoint with a type', () => bmap.convertPoint(121.47, 31.23, 1), '/Map/convertPoint', { coords: '121.47,31.23', type: 1 }],
  ])('%s: GET %s without the member scope', async (_name, run, path, data) => {
    await run()
    expect(call).toHaveBeenCalledTimes(1)
    const [p, method, sent, scope] = call.mock.calls[0]
    // A scope left out and an empty one count as the same here. toEqual also ignores undefined
    // properties, so a type of undefined matches whether or not the key is sent.
    expect([p, method, sent, scope ?? '']).toEqual([path, 'GET', data, ''])
  })

  it('getAreaTree posts /Area/area_app without data or scope', async () => {
    await bmap.getAreaTree()
    // The recorded arguments are compared as a whole, so an added data or scope value would fail
    // the test.
    expect(call.mock.calls[0]).toEqual(['/Area/area_app', 'POST'])
  })
})

describe('getPosition', () => {
  it('converts the device point and calls back once with the converted point', async () => {
    vi.mocked(getLocation).mockResolvedValue({ latitude: 31.2304, longitude: 121.4737 })
    call.mockResolvedValueOnce({ code: 10000, message: '', result: { latitude: 31.228, longitude: 121.478 } })
    const callback = vi.fn()
    bmap.getPosition(callback, true)
    await flush()
    // The device gives latitude 31.2304 and longitude 121.4737; the request has to carry them the
    // other way round.
    expect(call).toHaveBeenCalledWith('/Map/convertPoint', 'GET', { coords: '121.4737,31.2304', type: undefined })
    expect(callback).toHaveBeenCalledTimes(1)
    expect(callback).toHaveBeenCalledWith({ latitude: 31.228, longitude: 121.478 })
  })

  it.each([
    ['a failed conversion', () => call.mockRejectedValueOnce({ code: 10001, message: '坐标转换失败', result: {} })],
    ['an answer without a point', () => call.mockResolvedValueOnce({ code: 10000, message: '', result: null })],
    ['an answer with one coordinate', () => call.mockResolvedValueOnce({ code: 10000, message: '', result: { latitude: 31.2 } })],
  ])('%s shows "调用转换接口失败" and never calls back', async (_, answer) => {
    vi.mocked(getLocation).mockResolvedValue({ latitude: 31.2, longitude: 121.4 })
    // The reply is queued here, not while the table is built: the rows are functions because all
    // of them share one mock, and replies queued early would pile up on it.
    answer()
    const callback = vi.fn()
    bmap.getPosition(callback)
    await flush()
    expect(toast).toHaveBeenCalledWith('调用转换接口失败')
    expect(callback).not.toHaveBeenCalled()
  })

  // Besides the null result above, a missing result and an empty record must also end in the toast
  // instead of handing the callback a point without coordinates.
  it.each([[undefined], [{}]])('a conversion answer without a point (%j) counts as failed', async (result) => {
    vi.mocked(getLocation).mockResolvedValue({ latitude: 31.2, longitude: 121.4 })
    call.mockResolvedValueOnce({ code: 10000, message: '', result } as never)
    const callback = vi.fn()
    bmap.getPosition(callback)
    await flush()
    expect(toast).toHaveBeenCalledWith('调用转换接口失败')
    expect(callback).not.toHaveBeenCalled()
  })

  it('a device that gives no position shows nothing, converts nothing and never calls back', async () => {
    vi.mocked(getLocation).mockRejectedValue({ errMsg: 'getLocation:fail timeout' })
    // Keeps the expected warning out of the test output and records it: the user sees nothing, but
    // the failure must still be logged.
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const callback = vi.fn()
    bmap.getPosition(callback)
    await flush()
    // Without a device point there is nothing to convert, so the chain stops before the request.
    expect(call).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
    expect(callback).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalled()
  })
})
