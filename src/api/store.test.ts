/*
 * Checks which request each store, favourite-store and article function hands to the transport
 * layer. `requestApi` is replaced by a spy, so nothing goes over the network and the test looks
 * only at the arguments. Each table row pairs a call with its expected argument list, and one
 * shared body clears the spy, makes the call and compares.
 */
import { describe, expect, it, vi } from 'vitest'
import { flowstat_record, getStoreGoods, getStoreInfo, getStoreRatings, getStoreVoucher, receiveVoucher } from './store'
import { addFavoriteStore, delFavoriteStore } from './favorites'
import { getArticleclassList, getArticleDetail, getArticleList, getDocumentInfo } from './article'

const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
// The factory runs while the imports load, before the constant above has its value. The wrapping
// arrow puts off reading it until a server function is called; handing over the spy directly would
// fail at load time.
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a) }))

describe('store, favourite-store and article server functions', () => {
  // The last column is the argument list itself, so a row of one object stands for the
  // single-object form of `requestApi`. A list that ends without 'member' also proves that no
  // scope is sent, since an additional argument would fail the comparison.
  it.each([
    ['store information with the token as key', () => getStoreInfo(3), [{ path: '/Store/store_info', data: { store_id: 3 }, key: 'null' }]],
    ['view statistic', () => flowstat_record(3, '', 'Store'), ['/Store/flowstat_record', 'POST', { store_id: 3, goods_id: '', controller_param: 'Store', action_param: 'index' }]],
    ['store goods', () => getStoreGoods(3, '管'), ['/Store/getStoreGoods', 'POST', { store_id: 3, keyword: '管' }, 'member']],
    ['store goods without keyword', () => getStoreGoods(3), ['/Store/getStoreGoods', 'POST', { store_id: 3, keyword: '' }, 'member']],
    ['ratings', () => getStoreRatings(3), ['/Store/getStoreRatings', 'POST', { store_id: 3 }]],
    ['voucher offers', () => getStoreVoucher(3), ['/Voucher/voucher_tpl_list', 'POST', { store_id: 3, gettype: 'points' }]],
    ['take a voucher', () => receiveVoucher(11), ['/Membervoucher/voucher_point', 'POST', { tid: 11 }, 'member']],
    ['favour a store', () => addFavoriteStore(3), ['/Memberfavoritesstore/favorites_add', 'POST', { store_id: 3 }, 'member']],
    ['unfavour a store by its id', () => delFavoriteStore(3), ['/Memberfavoritesstore/favorites_del', 'POST', { fav_id: 3 }, 'member']],
    ['article classes', () => getArticleclassList(), ['/Article/article_class', 'GET']],
    ['article list', () => getArticleList({ page: 2, per_page: 10 }, 4), ['/Article/article_list', 'GET', { page: 2, per_page: 10, ac_id: 4 }]],
    ['article', () => getArticleDetail(9), ['/Article/article_show', 'GET', { article_id: 9 }]],
    ['document', () => getDocumentInfo('private_policy'), ['/Document/agreement', 'GET', { type: 'private_policy' }]],
  ])('%s', async (_name, call, args) => {
    // Clearing drops the calls of earlier rows, which could otherwise satisfy this row, but keeps
    // the resolved reply.
    requestApi.mockClear()
    await call()
    expect(requestApi).toHaveBeenCalledWith(...args)
  })
})
