import type { Module } from 'vuex'
import type { PointsGoods } from '@/api/pointshop'
import type { Loose } from '@/api/types'

// The points goods detail's state. It lives only while the app runs: the page loads its goods each time.
// Four of its changes share their names with the goods detail's group, so they set both.

export interface PointsGoodsState {
  [field: string]: unknown
  detailInfo: PointsGoods
  commendList: PointsGoods[]
  isShowcartInfo: boolean
  currentProductId: Loose
  isPreviewPicture: boolean
  /** the open tab: 0 goods, 1 description, 2 records */
  index: number
}

declare module './index' {
  interface RootState {
    pointsgoods: PointsGoodsState
  }
}

export const pointsgoodsDefaults = (): PointsGoodsState => ({
  detailInfo: {},
  commendList: [],
  isShowcartInfo: false,
  currentProductId: '',
  isPreviewPicture: false,
  index: 0,
})

const record = (v: unknown): PointsGoods => (v && typeof v === 'object' && !Array.isArray(v) ? (v as PointsGoods) : {})

const pointsgoods: Module<PointsGoodsState, unknown> = {
  state: pointsgoodsDefaults,
  mutations: {
    saveDetailInfo(state, info: unknown) {
      state.detailInfo = record(info)
    },
    saveCommendList(state, list: unknown) {
      state.commendList = Array.isArray(list) ? list.filter((g) => g && typeof g === 'object') : []
    },
    saveCartState(state, open: unknown) {
      state.isShowcartInfo = open === true
    },
    setCurrentProductId(state, id: Loose) {
      state.currentProductId = id ?? ''
    },
    changePointsIndex(state, index: unknown) {
      const n = Number(index)
      state.index = n === 1 || n === 2 ? n : 0
    },
    setPointsPreview(state, open: unknown) {
      state.isPreviewPicture = open === true
    },
  },
}

export default pointsgoods
