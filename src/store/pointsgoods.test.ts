/*
 * Runs the points goods mutations through a real Vuex store that also holds the goods detail
 * group. A commit carries no group name, so it reaches each module that defines a mutation of that
 * name. Each case builds its own store and compares the resulting state.
 */
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import pointsgoods from './pointsgoods'
import goodsdetail from './goodsdetail'

const build = () => createStore({ modules: { pointsgoods, goodsdetail } }) as unknown as { state: Record<string, Record<string, unknown>>; commit: (n: string, v?: unknown) => void }

describe('pointsgoods group', () => {
  it('the shared change names reach the goods detail group too; its own names do not', () => {
    const store = build()
    store.commit('saveDetailInfo', { pgoods_id: 3 })
    store.commit('saveCartState', true)
    store.commit('changePointsIndex', 2)
    expect(store.state.pointsgoods).toMatchObject({ detailInfo: { pgoods_id: 3 }, isShowcartInfo: true, index: 2 })
    // index is still 0 here: changePointsIndex set 2 in the points group alone.
    expect(store.state.goodsdetail).toMatchObject({ detailInfo: { pgoods_id: 3 }, isShowcartInfo: true, index: 0 })
  })

  // Unsound payloads end in the empty value of the field: '7' becomes the number 7, which is no
  // tab, so index is 0, while '1' becomes 1.
  it.each([
    ['saveDetailInfo', null, 'detailInfo', {}],
    ['saveDetailInfo', [1], 'detailInfo', {}],
    ['saveCommendList', 'x', 'commendList', []],
    ['saveCommendList', [{ pgoods_id: 1 }, null, 2], 'commendList', [{ pgoods_id: 1 }]],
    ['changePointsIndex', '7', 'index', 0],
    ['changePointsIndex', '1', 'index', 1],
    ['setPointsPreview', 'yes', 'isPreviewPicture', false],
    ['setCurrentProductId', undefined, 'currentProductId', ''],
  ])('%s(%j) keeps a sound %s', (name, value, field, expected) => {
    const store = build()
    store.commit(name, value)
    expect(store.state.pointsgoods[field]).toEqual(expected)
  })
})
