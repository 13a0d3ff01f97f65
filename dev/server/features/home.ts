// The home feed: adverts by position, the home goods lists, guess-you-like goods, store classes.
import { ok, type Api } from '../framework'
import { goods, goodsCard, goodsImage, storeById, type SampleGoods } from '../data/catalog'
import { adverts, storeClasses } from '../data/storefront'
import { serviceAdverts } from '../data/o2ofuwu'
import { pic } from '../pictures'

/**
 * A credit percentage becomes a mark out of five by dividing by 20: 96 gives "4.8". Goods whose
 * store is not found show "5.0" and no sales.
 */
function homeGoods(origin: string, g: SampleGoods) {
  const store = storeById(g.store_id)
  return {
    ...goodsCard(origin, g),
    store_credit_average: store ? (store.store_credit_percent / 20).toFixed(1) : '5.0',
    store_sales: store?.store_sales ?? 0,
  }
}

/**
 * The result follows the order of the ids, not that of the catalogue, so the lists below set the
 * display order. An id without goods is dropped silently.
 */
const pick = (ids: number[]) => ids.map((id) => goods.find((g) => g.goods_id === id)).filter((g): g is SampleGoods => !!g)

export default function home(api: Api) {
  api.post('/Index/getAppadList', (req) => {
    // Copies the advert and adds the picture address, which depends on the request's origin and so
    // cannot be stored in the sample data.
    const banner = (ad: { adv_title: string }) => ({ ...ad, adv_code: pic(req.origin, 'banner', ad.adv_title, 702, 350) })
    // A missing or unknown ap_id falls through to the default and gets an empty list, not an
    // error.
    switch (Number(req.body.ap_id)) {
      case 1:
        // The hot advert is a single object, despite the key's name, and its picture is lower than
        // the banners: 200 against 350.
        return ok({ ad_list: adverts.banners.map(banner), hot_ad_list: { ...adverts.hot, adv_code: pic(req.origin, 'banner', adverts.hot.adv_title, 702, 200) } })
      case 3:
        // The icon carries the first two characters of the title.
        return ok({ ad_list: adverts.menu.map((ad) => ({ ...ad, adv_code: pic(req.origin, 'icon', ad.adv_title.slice(0, 2), 96, 96) })) })
      case 2:
        // The adverts from serviceAdverts come before the general service ones.
        return ok({ ad_list: [...serviceAdverts, ...adverts.service].map(banner) })
      default:
        return ok({ ad_list: [] })
    }
  })

  api.post('/Index/getNavList', (req) =>
    ok({
      navs: storeClasses.map((c) => ({
        storeclass_id: c.storeclass_id,
        storeclass_name: c.storeclass_name,
        storeclass_pic: pic(req.origin, 'icon', c.storeclass_name.slice(0, 2), 96, 96),
      })),
    }),
  )

  // The three lists are fixed picks; the flash list is not checked here for goods whose sale has
  // ended.
  api.post('/Index/getGoodsList', (req) =>
    ok({
      hotgoods_list: pick([101, 501, 801, 201, 504, 702]).map((g) => homeGoods(req.origin, g)),
      goods_list: pick([502, 301, 811, 401, 821, 601, 505, 832, 402, 701]).map((g) => homeGoods(req.origin, g)),
      xianshigoods_list: pick([302, 102, 812, 822, 802, 831]).map((g) => homeGoods(req.origin, g)),
    }),
  )

  api.post('/Index/getGuessLike', (req) =>
    ok({ goods_list: pick([504, 402, 801, 821, 201, 813]).map((g) => ({ ...homeGoods(req.origin, g), goods_img_480: goodsImage(req.origin, g) })) }),
  )
}
