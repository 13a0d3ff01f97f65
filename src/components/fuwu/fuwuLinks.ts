// Where the service pages lead: goods, organisations, the booking and the service home's adverts.
import type { AppAd } from '../../api/home'
import type { Loose } from '../../api/types'
import { open } from '../../platform/navigation'
import { openPagePath } from '../../util/adlink'
import { urlencode } from '../../util/page'

export const SERVICE_GOODS = '/pages/fuwu/goodsdetail/GoodsDetail'
export const ORGANIZATION = '/pages/fuwu/organizationdetail/OrganizationDetail'
export const ORGANIZATION_LIST = '/pages/fuwu/organizationlist/OrganizationList'
export const BOOKING = '/pages/member/o2o_fuwu_buy/O2oFuwuBuy'
export const SERVICE_ORDERS = '/pages/member/o2o_fuwu_order/O2oFuwuOrderList'
export const SERVICE_ORDER = '/pages/member/o2o_fuwu_order/O2oFuwuOrderDetail'

export const openServiceGoods = (id: Loose) => open(`${SERVICE_GOODS}?${urlencode({ o2o_fuwu_goods_id: id ?? '' })}`)
export const openOrganization = (id: Loose) => open(`${ORGANIZATION}?${urlencode({ organization_id: id ?? '' })}`)
export const openOrganizationList = (classId: Loose) => open(`${ORGANIZATION_LIST}?${urlencode({ class_id: classId ?? '' })}`)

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
      return open(`/pages/home/article/Articledetail?${urlencode({ article_id: target })}`)
    case 'url':
      return openPagePath(target)
    default:
      return false
  }
}
