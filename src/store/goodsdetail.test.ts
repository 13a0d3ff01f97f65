/*
 * Exercises the goodsdetail group in a real store with only the goods call mocked. A second group
 * with some of the same mutation names sits beside it, to show what a shared commit does. Storage
 * is part of what is checked: flush, reloadStorage and a fresh build() together play the part of
 * an app restart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore, type Module } from 'vuex'
import goodsdetail, { type GoodsDetailState } from './goodsdetail'
import { flush } from '@/platform/storage'
import { getStorage, reloadStorage } from '@/util/storage'

const getGoodsInfo = vi.fn()
// vi.mock is hoisted above the const before it, so the factory may run while getGoodsInfo is still
// uninitialised. The wrapper reads it only when a call is made, by which time it exists.
vi.mock('@/api/goods', () => ({ getGoodsInfo: (...args: unknown[]) => getGoodsInfo(...args) }))

// a second group that shares four change names, as the points goods group does
const points: Module<{ detailInfo: unknown; commendList: unknown; isShowcartInfo: boolean; currentProductId: unknown }, unknown> = {
  state: () => ({ detailInfo: null, commendList: null, isShowcartInfo: true, currentProductId: null }),
  mutations: {
    saveDetailInfo: (s, v) => void (s.detailInfo = v),
    saveCommendList: (s, v) => void (s.commendList = v),
    saveCartState: (s, v) => void (s.isShowcartInfo = v),
    setCurrentProductId: (s, v) => void (s.currentProductId = v),
  },
}

/**
 * Each group's state is a function, so every build() runs goodsdetail's initialState again and
 * picks up what storage holds at that moment.
 */
function build() {
  return createStore<{ goodsdetail: GoodsDetailState; pointsgoods: { detailInfo: unknown; commendList: unknown; isShowcartInfo: boolean; currentProductId: unknown } }>({
    modules: { goodsdetail: goodsdetail as never, pointsgoods: points as never },
  })
}

/**
 * With values 9 and 21 chosen, 9|22 and 10|21 each differ from the choice by one value and have no
 * stock; hence 22 and 10 are expected as disabled. mansong_info is left out on purpose of the
 * fallback check.
 */
const reply = {
  code: 10000,
  message: '',
  result: {
    goods_info: { goods_id: 101, goods_spec: { 9: '1.5匹', 21: '一级能效' }, goods_storage: 5 },
    goods_image: ['a.png', 'b.png'],
    spec_detail: [
      { sign: '9|21', stock: 5 },
      { sign: '9|22', stock: 0 },
      { sign: '10|21', stock: 0 },
    ],
    spec_list: { '9|21': 101, '9|22': 102, '10|21': 103 },
    store_info: { store_id: 1 },
    voucher: [],
    goods_commend_list: [{ goods_id: 7 }],
    is_favorate: true,
    mb_body: [{ type: 'text', value: 'hi' }],
  },
}

beforeEach(() => {
  localStorage.clear()
  // Comes after the clear, so that the record held in memory is read again from the emptied
  // localStorage and nothing from the former test reaches build().
  reloadStorage()
  getGoodsInfo.mockReset()
})

describe('goodsdetail group', () => {
  it('loads a goods: photos, disabled values, every member committed and persisted', async () => {
    // The action places objects of the reply straight into the state, so a clone keeps the shared
    // fixture intact for the comparisons below and for the other tests.
    getGoodsInfo.mockResolvedValue(structuredClone(reply))
    const store = build()
    const answer = await store.dispatch('getGoodsDetail', { goods_id: 101, token: 'tok' })
    expect(answer.code).toBe(10000)
    expect(getGoodsInfo).toHaveBeenCalledWith(101, 'tok')
    const s = store.state.goodsdetail
    expect(s.detailInfo).toMatchObject({ goods_id: 101, photos: ['a.png', 'b.png'], spec_disable: ['22', '10'] })
    expect(s.specList['10|21']).toBe(103)
    expect(s.storeInfo).toEqual({ store_id: 1 })
    expect(s.voucher).toEqual([])
    expect(s.mansongInfo).toEqual({}) // absent: stays empty
    expect(s.isFavorate).toBe(true)
    expect(s.currentProductId).toBe(101)
    // Writes out what is pending and drops the copy in memory, so the next reads prove what
    // reached localStorage.
    flush()
    reloadStorage()
    expect(getStorage('goodsdetail', 'specList')).toEqual(reply.result.spec_list)
    // a restart reads the group back, the vouchers list included
    expect(build().state.goodsdetail.voucher).toEqual([])
    expect(build().state.goodsdetail.mbBody).toEqual(reply.result.mb_body)
  })

  it('a failed load keeps the earlier goods but names the goods asked for', async () => {
    getGoodsInfo.mockResolvedValueOnce(structuredClone(reply))
    const store = build()
    await store.dispatch('getGoodsDetail', { goods_id: 101, token: null })
    getGoodsInfo.mockRejectedValueOnce({ code: 10001, message: '商品不存在' })
    await expect(store.dispatch('getGoodsDetail', { goods_id: 999, token: null })).rejects.toEqual({ code: 10001, message: '商品不存在' })
    // setCurrentProductId is committed before the call is awaited, so it already says 999; the
    // rejection then skips the later commits and detailInfo stays at 101.
    expect(store.state.goodsdetail.currentProductId).toBe(999)
    expect((store.state.goodsdetail.detailInfo as { goods_id: number }).goods_id).toBe(101)
  })

  it('shared change names reach every group that defines them', async () => {
    getGoodsInfo.mockResolvedValue(structuredClone(reply))
    const store = build()
    store.commit('saveCartState', true)
    // Neither group is namespaced, so one commit runs the mutation of this name in both.
    expect(store.state.goodsdetail.isShowcartInfo).toBe(true)
    expect(store.state.pointsgoods.isShowcartInfo).toBe(true)
    store.commit('saveCommendList', [{ pgoods_id: 3 }])
    expect(store.state.pointsgoods.commendList).toEqual([{ pgoods_id: 3 }])
    expect(store.state.goodsdetail.commendList).toEqual([{ pgoods_id: 3 }])
    await store.dispatch('getGoodsDetail', { goods_id: 101 })
    expect(store.state.pointsgoods.currentProductId).toBe(101)
    // toBe holds because the single commit of saveDetailInfo hands the same object to both groups,
    // and Vue gives one proxy per object.
    expect(store.state.pointsgoods.detailInfo).toBe(store.state.goodsdetail.detailInfo)
  })

  it('every change persists its field at once', () => {
    const store = build()
    store.commit('saveNumber', 3)
    store.commit('changeIndex', 2)
    store.commit('setisPreviewPicture', true)
    // Read before any flush: setStorage makes the value visible to getStorage at once, and the
    // later flush carries it to localStorage.
    expect(getStorage('goodsdetail', 'number')).toBe(3)
    expect(getStorage('goodsdetail', 'index')).toBe(2)
    expect(getStorage('goodsdetail', 'isPreviewPicture')).toBe(true)
    flush()
    reloadStorage()
    const again = build().state.goodsdetail
    expect([again.number, again.index, again.isPreviewPicture]).toEqual([3, 2, true])
  })
})
