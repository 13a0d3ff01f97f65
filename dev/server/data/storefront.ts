// Storefront sample data: store classes of the procurement menu, adverts, hot words.
import { goods, goodsById, stores, type SampleStore } from './catalog'

/** Store classes of the procurement menu, and the stores in each. */
export const storeClasses = [
  { storeclass_id: 1, storeclass_name: '五金制冷', stores: [1, 3] },
  { storeclass_id: 2, storeclass_name: '生鲜超市', stores: [2] },
  { storeclass_id: 3, storeclass_name: '日用百货', stores: [4, 8] },
  { storeclass_id: 4, storeclass_name: '鲜花绿植', stores: [5] },
  { storeclass_id: 5, storeclass_name: '美食外卖', stores: [6] },
  { storeclass_id: 6, storeclass_name: '医药健康', stores: [7] },
  { storeclass_id: 7, storeclass_name: '图书文具', stores: [8] },
]

export function storeClassOf(storeId: number): number[] {
  return storeClasses.filter((c) => c.stores.includes(storeId)).map((c) => c.storeclass_id)
}

/** Adverts by position: 1 home banners (+ the hot advert), 3 home menu, 2 service home banners. */
export const adverts = {
  banners: [
    { adv_type: 'goods', adv_typedate: '101', adv_title: '变频空调 夏季焕新' },
    { adv_type: 'store', adv_typedate: '2', adv_title: '禾丰生鲜 当季鲜果' },
    { adv_type: 'url', adv_typedate: '/pages/home/storelist/Storelist?category=1', adv_title: '五金制冷 附近好店' },
    { adv_type: 'article', adv_typedate: '1', adv_title: '空调保养小课堂' },
  ],
  hot: { adv_type: 'goods', adv_typedate: '302', adv_title: '制冷剂限时特惠' },
  menu: [
    { adv_type: 'url', adv_typedate: '/pages/home/waimai/Index', adv_title: '附近商家' },
    { adv_type: 'url', adv_typedate: '/pages/home/storelist/Storelist?category=2', adv_title: '生鲜超市' },
    { adv_type: 'url', adv_typedate: '/pages/fuwu/index/Index', adv_title: '家电维修' },
    { adv_type: 'url', adv_typedate: '/pages/member/o2o/O2oErrand', adv_title: '同城跑腿' },
    { adv_type: 'url', adv_typedate: '/pages/home/storelist/Storelist?category=4', adv_title: '鲜花绿植' },
  ],
  service: [
    { adv_type: 'url', adv_typedate: '/pages/fuwu/fuwu_class/FuwuClass', adv_title: '空调清洗 焕然一新' },
    { adv_type: 'url', adv_typedate: '/pages/fuwu/organizationlist/OrganizationList', adv_title: '认证师傅 上门服务' },
  ],
}

export const hotWords = ['空调', '制冷剂', '铜管', '水果', '鲜花', '口罩']

/** Kilometres between two points, one decimal. */
export function km(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const rad = Math.PI / 180
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return Math.round(12742 * Math.asin(Math.sqrt(a)) * 10) / 10
}

/** The goods of a store, buyable first. */
export function goodsOfStore(store: SampleStore) {
  return goods.filter((g) => g.store_id === store.store_id && g.goods_state === 1)
}

export { goodsById, stores }
