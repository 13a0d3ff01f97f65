// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type StandIn } from '../server'

let standIn: StandIn
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests have to take the address from
  // standIn.url, which is there only once this promise has settled.
  standIn = await startServer({ port: 0 })
})
afterAll(() => standIn.close())

/**
 * Query values go out as strings, so the handlers have to parse numbers themselves. The reply is
 * parsed without a look at the HTTP status, which leaves the tests to judge by the code field in
 * the body.
 */
const get = async (path: string, query: Record<string, string | number> = {}) => {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  return (await fetch(`${standIn.url}/api${path}?${q}`)).json()
}

describe('stand-in map service', () => {
  it('converts "lng,lat" from WGS-84 with the mainland offset, and refuses a malformed pair', async () => {
    const reply = await get('/Map/convertPoint', { coords: '121.4737,31.2304' })
    expect(reply.code).toBe(10000)
    // With 3 digits toBeCloseTo accepts a difference below 0.0005, so a longitude shift between
    // 0.004 and 0.005 passes.
    expect(reply.result.longitude - 121.4737).toBeCloseTo(0.0045, 3)
    expect(reply.result.latitude - 31.2304).toBeCloseTo(-0.002, 3)
    // Without a comma the split yields no latitude, and the handler refuses the pair.
    expect((await get('/Map/convertPoint', { coords: '121.47' })).code).not.toBe(10000)
  })

  it('lists nearby points nearest first with km distances, filtered by keyword', async () => {
    const all = await get('/Map/getPointNearby', { lat: 31.2323, lng: 121.4755, keyword: '' })
    expect(all.result[0]).toMatchObject({ name: '人民广场', city: '上海市', distance: 0 })
    const distances = all.result.map((p: { distance: number }) => p.distance)
    // The copy matters: sort works in place, so sorting distances itself would compare the array
    // with itself and always pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    const parks = await get('/Map/getPointNearby', { lat: 31.2323, lng: 121.4755, keyword: '公园' })
    expect(parks.result.map((p: { name: string }) => p.name)).toEqual(['中山公园', '世纪公园'])
  })

  it('finds the shops the errand buy page suggests, near the sample stores and in a city far from them', async () => {
    // Where no known place lies within 15 km the handler makes up places from fixed labels, and
    // those labels contain all three words searched here.
    for (const at of [
      { lat: 31.2397, lng: 121.4998 },
      { lat: 39.9031, lng: 116.3977 },
      { lat: 28.2282, lng: 112.9388 },
    ]) {
      for (const word of ['便利店', '超市', '药房']) {
        const found = (await get('/Map/getPointNearby', { ...at, keyword: word })).result as { name: string }[]
        // The second argument names the word and the point in the failure message, since nine
        // combinations run through this line.
        expect(found.length, `${word} near ${at.lat},${at.lng}`).toBeGreaterThan(0)
        expect(found.every((p) => p.name.includes(word))).toBe(true)
      }
    }
    // without words the list keeps to the landmarks
    const all = (await get('/Map/getPointNearby', { lat: 31.2397, lng: 121.4998, keyword: '' })).result as { name: string }[]
    expect(all.some((p) => /便利店|超市|药房/.test(p.name))).toBe(false)
  })

  it('names a point, places an address and searches a city', async () => {
    // The place with the shortest distance answers, provided it is at most 3 km away.
    expect((await get('/Map/getAddressByPoint', { lat: 31.2401, lng: 121.4903 })).result).toEqual({
      name: '外滩观景平台',
      address: '上海市黄浦区中山东一路',
      city: '上海市',
    })
    // A region text that matches no known place falls through to the coordinates of the city it
    // names.
    expect((await get('/Map/getPointByAddress', { address: '浙江 杭州市 西湖区' })).result).toEqual({ lat: 30.274085, lng: 120.15507 })
    const found = await get('/Map/getAddressByKeyword', { query: '广场', region: '上海市' })
    expect(found.result.every((p: { city: string }) => p.city === '上海市')).toBe(true)
    // every() also passes on an empty list, so the length has to be checked separately.
    expect(found.result.length).toBeGreaterThan(1)
    expect((await get('/Map/getAddressInfoByKeyword', { keyword: '宁波市' })).result.address_info).toEqual({
      area_info: '浙江 宁波市',
      city_id: 176,
      area_id: 176,
    })
    // A Latin letter can only match through the start of the pinyin, since the names are in
    // Chinese.
    expect((await get('/Map/getCityListByKeyword', { keyword: 'h' })).result.search_city_list).toEqual(['杭州市'])
  })

  it('serves a three-level area tree', async () => {
    const reply = await (await fetch(`${standIn.url}/api/Area/area_app`, { method: 'POST' })).json()
    for (const province of reply.result.area_list) {
      expect(province.children.length).toBeGreaterThan(0)
      for (const city of province.children) expect(city.children.length).toBeGreaterThan(0)
    }
  })
})
