// A store with one goods loaded, for the goods detail's component tests.
import { buildStore } from '@/store'
import goodsdetail from '@/store/goodsdetail'
import { flush } from '@/platform/storage'
import { reloadStorage } from '@/util/storage'

/**
 * Fills the store through its own mutations, so components meet state shaped as in the app.
 * Without options it is signed out, with goods 101 loaded. Fields in options.goods replace the
 * defaults whole, since the spread is shallow.
 */
export function goodsStore(options: { member?: Record<string, unknown> | null; goods?: Record<string, unknown>; specList?: Record<string, unknown>; storeId?: number } = {}) {
  // start from an empty record: nothing written by an earlier test
  flush()
  localStorage.clear()
  reloadStorage()
  const store = buildStore({ goodsdetail })
  if (options.member) store.commit('memberLogin', { token: 'tok', info: options.member })
  store.commit('saveDetailInfo', {
    goods_id: 101,
    goods_name: '空调',
    goods_price: '2899.00',
    goods_storage: 5,
    goods_state: 1,
    goods_verify: 1,
    spec_name: { 1: '规格', 2: '能效' },
    spec_value: { 1: { 9: '1.5匹', 10: '2匹', 11: '3匹' }, 2: { 21: '一级', 22: '三级' } },
    goods_spec: { 9: '1.5匹', 21: '一级' },
    spec_disable: ['22'],
    photos: ['p.png'],
    ...options.goods,
  })
  // Each key joins one value id per spec and leads to a goods id: '9|21' is 1.5匹 with 一级, the
  // goods 101 loaded above.
  store.commit('saveSpecList', options.specList ?? { '9|21': 101, '9|22': 102, '10|21': 103 })
  store.commit('saveStoreInfo', { store_id: options.storeId ?? 1 })
  store.commit('saveNumber', 1)
  return store
}
