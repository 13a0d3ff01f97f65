// Nearby stores ("/Shopnearby/index"): filtered by class and word, sorted by the sort key, a page at a time
// of a size the server decides.
import { ok, type Api } from '../framework'
import { goodsImage, storeAvatar, type SampleStore } from '../data/catalog'
import { goodsOfStore, km, storeClassOf, stores } from '../data/storefront'

/** rows per page of the nearby list: the server's choice */
export const NEARBY_PAGE_SIZE = 5
// where the server measures from when the app sends no position
const CITY_CENTRE = { lng: 121.4998, lat: 31.2397 }

function row(origin: string, s: SampleStore, lng: number, lat: number) {
  const distance = km(lng, lat, s.store_lng, s.store_lat)
  return {
    store_id: s.store_id,
    store_name: s.store_name,
    store_avatar: storeAvatar(origin, s),
    store_credit_percent: s.store_credit_percent,
    store_sales: s.store_sales,
    distance: distance.toFixed(1),
    store_o2o_average_time: Math.round(20 + distance * 6),
    store_o2o_min_cost: s.store_min_price,
    // one goods of each family, so the row shows different goods
    goods_list: goodsOfStore(s)
      .filter((g, i, all) => all.findIndex((o) => o.goods_commonid === g.goods_commonid) === i)
      .slice(0, 4)
      .map((g) => ({ goods_id: g.goods_id, goods_image_url: goodsImage(origin, g), goods_price: g.goods_price })),
  }
}

type Row = ReturnType<typeof row>

const SORTS: Record<string, (a: Row, b: Row) => number> = {
  sale: (a, b) => b.store_sales - a.store_sales,
  distance: (a, b) => Number(a.distance) - Number(b.distance),
  speed: (a, b) => a.store_o2o_average_time - b.store_o2o_average_time,
  score: (a, b) => b.store_credit_percent - a.store_credit_percent,
  cost: (a, b) => a.store_o2o_min_cost - b.store_o2o_min_cost,
}

export default function storelist(api: Api) {
  api.post('/Shopnearby/index', (req) => {
    const b = req.body
    const lng = b.longitude !== undefined && b.longitude !== '' ? Number(b.longitude) : CITY_CENTRE.lng
    const lat = b.latitude !== undefined && b.latitude !== '' ? Number(b.latitude) : CITY_CENTRE.lat
    const word = String(b.keyword ?? '').trim()
    const category = String(b.storeclass_id ?? '')
    let rows = stores
      .filter((s) => !category || storeClassOf(s.store_id).includes(Number(category)))
      .filter((s) => !word || s.store_name.includes(word) || goodsOfStore(s).some((g) => g.goods_name.includes(word)) || s.classes.some((c) => c.name.includes(word)))
      .map((s) => row(req.origin, s, lng, lat))
    const sort = SORTS[String(b.sort_key ?? '')]
    rows = sort ? [...rows].sort(sort) : rows
    const page = Math.max(1, Number(b.page) || 1)
    const slice = rows.slice((page - 1) * NEARBY_PAGE_SIZE, page * NEARBY_PAGE_SIZE)
    return ok({ store_list: slice, hasmore: page * NEARBY_PAGE_SIZE < rows.length })
  })
}
