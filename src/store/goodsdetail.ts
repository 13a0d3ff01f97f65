import type { Module } from 'vuex'
import { getGoodsInfo, type GoodsRecord } from '@/api/goods'
import type { Loose } from '@/api/types'
import { getStorage, setStorage } from '@/util/storage'
import { specDisable } from '@/lib/spec'
import { restore } from './persist'

/** The goods record shown (`goods_info`, with `photos` and `spec_disable` added); false while a store popup waits. */
export type GoodsInfo = GoodsRecord & {
  goods_id?: Loose
  goods_name?: string
  goods_price?: Loose
  promotion_type?: string
  promotion_price?: Loose
  goods_storage?: Loose
  goods_state?: Loose
  goods_verify?: Loose
  goods_spec?: Record<string, string> | unknown[]
  photos?: string[]
  spec_disable?: string[]
}

export interface ChooseInfo {
  specification: string[]
  ids: unknown[]
}

export interface GoodsDetailState {
  [field: string]: unknown
  detailInfo: GoodsInfo | false
  storeInfo: GoodsRecord
  voucher: unknown
  mansongInfo: unknown
  commendList: unknown
  specList: Record<string, Loose>
  mbBody: unknown
  isFavorate: boolean
  isShowcartInfo: boolean
  number: number
  type: string
  chooseinfo: ChooseInfo
  index: number
  currentProductId: Loose
  isPreviewPicture: boolean
  swipeId: number
  promoPopstatus: boolean
}

declare module './index' {
  interface RootState {
    goodsdetail: GoodsDetailState
  }
}

const GROUP = 'goodsdetail'

export function goodsDetailDefaults(): GoodsDetailState {
  return {
    detailInfo: {},
    storeInfo: {},
    voucher: {},
    mansongInfo: {},
    commendList: [],
    specList: {},
    mbBody: [],
    isFavorate: false,
    isShowcartInfo: false,
    number: 0,
    type: '确定',
    chooseinfo: { specification: [], ids: [] },
    index: 0,
    currentProductId: '',
    isPreviewPicture: false,
    swipeId: 0,
    promoPopstatus: false,
  }
}

function initialState(): GoodsDetailState {
  const state = restore(GROUP, goodsDetailDefaults())
  // the vouchers come as a list from the detail and the cart: keep whatever kind was stored
  state.voucher = getStorage(GROUP, 'voucher', {})
  return state
}

/** One change per field; each hands the whole group to storage. */
function setter<K extends keyof GoodsDetailState>(field: K, fallback?: () => GoodsDetailState[K]) {
  return (state: GoodsDetailState, value: GoodsDetailState[K]) => {
    // an absent member of a reply leaves its field empty
    state[field] = (value === undefined || value === null) && fallback ? fallback() : value
    setStorage(GROUP, state)
  }
}

const empty = goodsDetailDefaults

const goodsdetail: Module<GoodsDetailState, unknown> = {
  state: initialState,
  mutations: {
    saveDetailInfo: setter('detailInfo', () => empty().detailInfo),
    saveStoreInfo: setter('storeInfo', () => empty().storeInfo),
    saveVoucher: setter('voucher', () => empty().voucher),
    saveMansongInfo: setter('mansongInfo', () => empty().mansongInfo),
    saveCommendList: setter('commendList', () => empty().commendList),
    saveSpecList: setter('specList', () => empty().specList),
    saveMbBody: setter('mbBody', () => empty().mbBody),
    saveIsFavorate: setter('isFavorate', () => false),
    saveCartState: setter('isShowcartInfo', () => false),
    saveNumber: setter('number', () => 0),
    changeType: setter('type'),
    saveChooseInfo: setter('chooseinfo', () => empty().chooseinfo),
    changeIndex: setter('index', () => 0),
    setCurrentProductId: setter('currentProductId', () => ''),
    setisPreviewPicture: setter('isPreviewPicture', () => false),
    setSwiperId: setter('swipeId', () => 0),
    changePopstatus: setter('promoPopstatus', () => false),
  },
  actions: {
    /** Loads a goods into the group; completes with the whole reply or fails as the call failed. */
    /** `token` replaces the member's own (the call layer sends it); an empty one asks as a visitor */
    async getGoodsDetail({ commit }, payload: { goods_id: Loose; token?: string | null }) {
      const goodsId = payload?.goods_id ?? ''
      commit('setCurrentProductId', goodsId)
      const reply = await getGoodsInfo(goodsId, payload?.token)
      const result = reply.result ?? {}
      const info: GoodsInfo = { ...(result.goods_info ?? {}) }
      if (result.goods_image) info.photos = result.goods_image as string[]
      info.spec_disable = specDisable(result.spec_detail, info.goods_spec)
      commit('saveDetailInfo', info)
      commit('saveStoreInfo', result.store_info)
      commit('saveVoucher', result.voucher)
      commit('saveMansongInfo', result.mansong_info)
      commit('saveCommendList', result.goods_commend_list)
      commit('saveSpecList', result.spec_list)
      commit('saveIsFavorate', result.is_favorate === true || result.is_favorate === 1 || result.is_favorate === '1' || result.is_favorate === 'true')
      commit('saveMbBody', result.mb_body)
      return reply
    },
  },
}

export default goodsdetail
