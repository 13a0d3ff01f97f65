// The map service under /Map/, the area tree, and the delivery websocket.
import type { WebSocket } from 'ws'
import { fail, ok, type Api } from '../framework'
import { areaTree, cities, kmBetween, places, shops, wgsToMap, type AreaNode, type Place } from '../data/places'

/**
 * Keeps six decimals: 31.23456789 becomes 31.234568.
 */
const round = (n: number) => Math.round(n * 1e6) / 1e6

/**
 * Reads the coordinates as numbers, because query values arrive as text. Null means a missing,
 * non-numeric or out-of-range value, and the callers turn it into a refusal. The limits themselves
 * are valid: latitude 90 passes, 91 does not.
 */
function point(body: Record<string, unknown>): { lat: number; lng: number } | null {
  const lat = Number(body.lat)
  const lng = Number(body.lng)
  if (body.lat === undefined || body.lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) return null
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null
  return { lat, lng }
}

/**
 * The distance, in km, is present only when an origin is passed, so results of a plain keyword
 * search lack that field.
 */
const asMapPoint = (p: Place, from?: { lat: number; lng: number }) => ({
  name: p.name,
  address: p.address,
  lng: p.lng,
  lat: p.lat,
  city: p.city,
  ...(from ? { distance: kmBetween(from.lat, from.lng, p.lat, p.lng) } : {}),
})

/**
 * Accepts a name with or without its suffix, so 上海 and 上海市 find the same city. An unknown name
 * gives undefined.
 */
const cityOf = (name: string) => cities.find((c) => c.name === name || c.name === `${name}市`)

/**
 * Sorts a copy, because cities is shared and its order shows in other replies. The list must not
 * be empty: callers read the name of the result without a check.
 */
function nearestCity(at: { lat: number; lng: number }) {
  return [...cities].sort((a, b) => kmBetween(at.lat, at.lng, a.lat, a.lng) - kmBetween(at.lat, at.lng, b.lat, b.lng))[0]
}

// streets, buildings and shops around any point that has no known places near it
const AROUND = ['路口便利店', '社区服务中心', '地铁站', '商业广场', '小区南门', '菜市场', '社区超市', '便民药房']

/**
 * Chooses a pool first, known places within 15 km or made-up ones, and applies the keyword
 * afterwards. Known places nearby that do not match the keyword therefore give an empty list, not
 * made-up results.
 */
function placesAround(at: { lat: number; lng: number }, keyword: string): ReturnType<typeof asMapPoint>[] {
  // words look among the shops as well
  const near = (keyword ? [...places, ...shops] : places).filter((p) => kmBetween(at.lat, at.lng, p.lat, p.lng) <= 15)
  const city = nearestCity(at).name
  // The made-up points depend only on the position and the index, so equal requests get equal
  // answers. Index 0 is shifted by -0.004 in latitude and -0.003 in longitude, index 1 by 0 and
  // +0.006, index 7 by 0 and +0.024.
  const pool: Place[] = near.length
    ? near
    : AROUND.map((label, i) => ({
        name: `${city}${label}`,
        address: `${city}中心区${i + 1}号`,
        lat: round(at.lat + (i % 3 - 1) * 0.004),
        lng: round(at.lng + (i % 2 ? 1 : -1) * 0.003 * (i + 1)),
        city,
      }))
  // The keyword may match the address as well as the name. Distances are measured from the
  // requested point, and sorting comes last because it needs them.
  return pool
    .filter((p) => !keyword || p.name.includes(keyword) || p.address.includes(keyword))
    .map((p) => asMapPoint(p, at))
    .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
}

function search(query: string, region: string) {
  // An unknown region leaves city undefined, which drops the city condition and searches the
  // places of every city.
  const city = cityOf(region)?.name
  return places.filter((p) => (!city || p.city === city) && (p.name.includes(query) || p.address.includes(query)))
}

/**
 * Walks the tree from the top so that the province is at hand when the city is found. Districts
 * are not searched, and a province without children is skipped.
 */
function pathOfCity(name: string): { province: AreaNode; city: AreaNode } | null {
  for (const province of areaTree) {
    const city = province.children?.find((c) => c.area_name === name || c.area_name === `${name}市`)
    if (city) return { province, city }
  }
  return null
}

function cityGroups() {
  const groups = new Map<string, string[]>()
  // Sorting before grouping settles both orders at once: a Map keeps insertion order, so the
  // letters come out alphabetically and so do the cities under each letter.
  for (const c of [...cities].sort((a, b) => a.pinyin.localeCompare(b.pinyin))) {
    // The pinyin must not be empty, or there is no first character to convert.
    const letter = c.pinyin[0].toUpperCase()
    groups.set(letter, [...(groups.get(letter) ?? []), c.name])
  }
  return [...groups].map(([letter, data]) => ({ letter, data }))
}

// the delivery socket's connections, and the frames they sent (for tests)
const sockets = new Set<WebSocket>()
const received: unknown[] = []

export default function map(api: Api) {
  api.onReset(() => {
    received.length = 0
    // Closing only starts the handshake. Clearing the set right after it makes the connection
    // count zero at once, and the later close events delete entries that are already gone.
    for (const ws of sockets) ws.close(1000, 'reset')
    sockets.clear()
  })

  api.get('/Map/getCityList', () => ok({ city_list: cityGroups(), hot_city_list: cities.filter((c) => c.hot).map((c) => c.name) }))

  api.get('/Map/getCityListByKeyword', (req) => {
    // Lower case lets a typed H match the start of a pinyin spelling; Chinese characters are
    // unaffected.
    const keyword = String(req.body.keyword ?? '').trim().toLowerCase()
    // Every name contains the empty string, so without this return a blank keyword would list all
    // cities.
    if (!keyword) return ok({ search_city_list: [] })
    return ok({ search_city_list: cities.filter((c) => c.name.includes(keyword) || c.pinyin.startsWith(keyword)).map((c) => c.name) })
  })

  api.get('/Map/getAddressInfoByKeyword', (req) => {
    const found = pathOfCity(String(req.body.keyword ?? '').trim())
    if (!found) return fail('未找到该城市的地区信息')
    // The search ends at city level, so the city's id also fills area_id.
    return ok({
      address_info: {
        area_info: `${found.province.area_name} ${found.city.area_name}`,
        city_id: found.city.area_id,
        area_id: found.city.area_id,
      },
    })
  })

  api.get('/Map/getAddressByPoint', (req) => {
    const at = point(req.body)
    if (!at) return fail('坐标参数错误')
    // map() builds a new array, so the sort leaves the shared places in their order.
    const nearest = places
      .map((p) => ({ p, km: kmBetween(at.lat, at.lng, p.lat, p.lng) }))
      .sort((a, b) => a.km - b.km)[0]
    // Beyond 3 km a landmark no longer describes the point, and the reply names the centre of the
    // nearest city, however far away that is.
    if (nearest && nearest.km <= 3) return ok({ name: nearest.p.name, address: nearest.p.address, city: nearest.p.city })
    const city = nearestCity(at).name
    return ok({ name: `${city.replace(/市$/, "")}市中心附近`, address: `${city}中心区`, city })
  })

  api.get('/Map/getPointByAddress', (req) => {
    const address = String(req.body.address ?? '').trim()
    if (!address) return fail('地址不能为空')
    // The first place in list order wins, not the best match. A short text such as 上海市 already
    // matches a place whose address contains it, before the city lookup below gets its turn.
    const place = places.find((p) => address.includes(p.name) || p.address.includes(address) || address.includes(p.address))
    if (place) return ok({ lat: place.lat, lng: place.lng })
    // a region text such as "浙江 杭州市 西湖区": the centre of its city
    const city = cities.find((c) => address.includes(c.name) || address.includes(c.name.replace(/市$/, '')))
    if (city) return ok({ lat: city.lat, lng: city.lng })
    return fail('地址解析失败')
  })

  api.get('/Map/getAddressByKeyword', (req) => {
    const query = String(req.body.query ?? '').trim()
    if (!query) return fail('请输入关键字')
    return ok(search(query, String(req.body.region ?? '')).map((p) => asMapPoint(p)))
  })

  api.get('/Map/getAddressByKeywordAndLocation', (req) => {
    const query = String(req.body.query ?? '').trim()
    const at = point(req.body)
    // The keyword is checked before the point, so a call lacking both is told about the keyword.
    if (!query) return fail('请输入关键字')
    if (!at) return fail('坐标参数错误')
    return ok(
      search(query, String(req.body.region ?? ''))
        .map((p) => asMapPoint(p, at))
        .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0)),
    )
  })

  api.get('/Map/getPointNearby', (req) => {
    const at = point(req.body)
    if (!at) return fail('坐标参数错误')
    return ok(placesAround(at, String(req.body.keyword ?? '').trim()))
  })

  api.get('/Map/convertPoint', (req) => {
    // The order is longitude first. Number('') would be 0 and pass as a coordinate, so a blank
    // part is turned into NaN: "121.47," is refused just like "121.47", whose latitude is
    // undefined.
    const [lng, lat] = String(req.body.coords ?? '')
      .split(',')
      .map((v) => (v.trim() === '' ? NaN : Number(v)))
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) return fail('坐标转换失败')
    const converted = wgsToMap(lng, lat)
    return ok({ latitude: round(converted.lat), longitude: round(converted.lng) })
  })

  api.post('/Area/area_app', () => ok({ area_list: areaTree }))

  // the delivery socket on the stand-in's own port: ws(s)://<site host>/delivery
  api.socket('/delivery', (ws) => {
    sockets.add(ws)
    ws.on('message', (raw) => {
      const text = raw.toString()
      let frame: { type?: string } | null = null
      try {
        frame = JSON.parse(text)
      } catch {
        /* not JSON: kept as text */
      }
      // "null" or a number is JSON too: only records with a type count as frames
      received.push(frame?.type ? frame : text)
      // Only the sender gets the answer, and only to a heartbeat; other messages are recorded
      // without a reply.
      if (frame?.type === 'heartbeat') ws.send(JSON.stringify({ type: 'heartbeat', data: { timestamp: Date.now() } }))
    })
    // Without this the set would keep dead connections, and the counts reported to the tests would
    // be too high.
    ws.on('close', () => sockets.delete(ws))
  })
  // tests push a frame to every connection, drop them, or read what the app sent
  api.raw('POST', '/__control/delivery', (req) => {
    for (const ws of sockets) ws.send(JSON.stringify(req.body))
    return { ok: true, sockets: sockets.size }
  })
  api.raw('POST', '/__control/delivery-drop', () => {
    // terminate() cuts the connection without a closing handshake, unlike the close on reset. The
    // entries leave the set through their own close events.
    for (const ws of sockets) ws.terminate()
    return { ok: true }
  })
  // Frames are listed in order of arrival since the last reset.
  api.raw('GET', '/__control/delivery-frames', () => ({ sockets: sockets.size, frames: received }))
}
