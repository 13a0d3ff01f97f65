// Links the server hands out (adverts, menu entries) open only pages of the app's own route table,
// through the page stack: an outside address, a script link or an unknown route opens nothing.
import type { AppAd } from '@/api/home'
import { open } from '@/platform/navigation'
import { splitUrl } from '@/lib/query'
import { isRoute, openPage, type Route } from '@/routes'

const PAGE_PATH = /^\/?pages\/[A-Za-z0-9_/-]+$/

/** Opens a page path such as "/pages/home/storelist/Storelist?category=3" on top; false when it names no page. */
export function openPagePath(path: unknown): boolean {
  if (typeof path !== 'string') return false
  const { route } = splitUrl(path)
  if (!PAGE_PATH.test(path.split('?')[0]) || !isRoute(route)) return false
  return open(path.startsWith('/') ? path : `/${path}`)
}

const BY_TYPE: Record<string, [Route, string]> = {
  goods: ['pages/home/goodsdetail/Goodsdetail', 'goods_id'],
  store: ['pages/home/storedetail/Storedetail', 'id'],
  article: ['pages/home/article/Articledetail', 'article_id'],
}

/** A banner or the hot advert of the home page: opens its target by its kind. */
export function goAdUrl(ad: AppAd | null | undefined): boolean {
  if (!ad || typeof ad !== 'object') return false
  if (ad.adv_type === 'url') return openPagePath(ad.adv_typedate)
  const target = typeof ad.adv_type === 'string' && Object.hasOwn(BY_TYPE, ad.adv_type) ? BY_TYPE[ad.adv_type] : undefined
  if (!target) return false
  return openPage(target[0], { [target[1]]: ad.adv_typedate ?? '' })
}

/** A home menu advert always names a page path, whatever its kind. */
export function goMenuAd(ad: AppAd | null | undefined): boolean {
  return openPagePath(ad?.adv_typedate)
}
