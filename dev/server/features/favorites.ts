// The favourites lists. A favourite's `fav_id` is the id of the goods or store itself, so the store page
// (which sends the store id) and the list (which sends the row's fav_id) remove the same favourite.
import { needLogin, ok, paginate, type Api } from '../framework'
import { memberByToken } from '../data/members'
import { favoriteGoods, favoriteStores } from '../data/favorites'
import { goodsById, goodsImage, storeAvatar, storeById } from '../data/catalog'

export default function favorites(api: Api) {
  api.post('/Memberfavoritesstore/favorites_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const list = [...favoriteStores(member.member_id)].flatMap((id) => {
      const s = storeById(id)
      return s ? [{ fav_id: s.store_id, store_id: s.store_id, store_name: s.store_name, store_avatar_url: storeAvatar(req.origin, s) }] : []
    })
    return ok({ favorites_list: list })
  })

  api.post('/Memberfavorites/favorites_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const list = [...favoriteGoods(member.member_id)].flatMap((id) => {
      const g = goodsById(id)
      return g ? [{ fav_id: g.goods_id, goods_id: g.goods_id, goods_name: g.goods_name, goods_image_url: goodsImage(req.origin, g), goods_price: g.goods_price }] : []
    })
    // without a page number the whole list comes back
    if (req.body.page === undefined) return ok({ favorites_list: list, hasmore: false })
    const page = paginate(list, req.body)
    return ok({ favorites_list: page.rows, hasmore: page.hasmore })
  })
}
