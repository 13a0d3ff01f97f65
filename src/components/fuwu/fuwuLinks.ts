// Where the service pages lead: goods, organisations, the booking and the service home's adverts.
import type { AppAd } from '@/api/home'
import type { Loose } from '@/api/types'
import { openPage } from '@/routes'
import { openPagePath } from '@/util/adlink'

export const openServiceGoods = (id: Loose) => openPage('pages/fuwu/goodsdetail/GoodsDetail', { o2o_fuwu_goods_id: id ?? '' })
export const openOrganization = (id: Loose) => openPage('pages/fuwu/organizationdetail/OrganizationDetail', { organization_id: id ?? '' })
export const openOrganizationList = (classId: Loose) => openPage('pages/fuwu/organizationlist/OrganizationList', { class_id: classId ?? '' })

/** A service home banner: goods and store lead into the service catalogue, article and url as on the home feed. */
export function goServiceAd(ad: AppAd | null | undefined): boolean {
  if (!ad || typeof ad !== 'object') return false
  const target = ad.adv_typedate ?? ''
  switch (ad.adv_type) {
    case 'goods':
      return openServiceGoods(target)
    case 'store':
      return openOrganization(target)
    case 'article':
      return openPage('pages/home/article/Articledetail', { article_id: target })
    case 'url':
      return openPagePath(target)
    default:
      return false
  }
}
