/*
 * Checks how the goods functions and the poster call shape their requests, against a mocked
 * requestApi. The table covers optional arguments as well as plain calls, since a left-out token
 * and an empty one lead to different requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { getGoodsInfo, getReviewList, productLike, productUnlike } from './goods'
import { goodsPoster } from './member'

const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a) }))

describe('goods server functions', () => {
  // getGoodsInfo has three cases: 'tok' is sent as key, '' sends no key, and no second argument
  // switches to the single-object form of requestApi with key 'omit'. The unfavour row expects the
  // goods id under the name fav_id.
  it.each([
    ['detail for a member', () => getGoodsInfo(5, 'tok'), ['/goods/goods_detail', 'GET', { goods_id: 5, key: 'tok' }]],
    ['detail asked as a visitor sends no key', () => getGoodsInfo(5, ''), ['/goods/goods_detail', 'GET', { goods_id: 5 }]],
    ['detail with the member token filled by the call layer', () => getGoodsInfo(5), [{ path: '/goods/goods_detail', method: 'GET', data: { goods_id: 5 }, key: 'omit' }]],
    ['reviews', () => getReviewList(5, 2, 10, 3), ['/goods/goods_evaluate', 'GET', { goods_id: 5, type: 2, per_page: 10, page: 3 }]],
    ['reviews start at page 1', () => getReviewList(5, '', 10), ['/goods/goods_evaluate', 'GET', { goods_id: 5, type: '', per_page: 10, page: 1 }]],
    ['favour', () => productLike(5), ['/Memberfavorites/favorites_add', 'POST', { goods_id: 5 }, 'member']],
    ['unfavour by goods id', () => productUnlike(5), ['/Memberfavorites/favorites_del', 'POST', { fav_id: 5 }, 'member']],
    ['poster', () => goodsPoster(5), ['/Member/goods_poster', 'POST', { goods_id: 5 }, 'member']],
  ])('%s', async (_name, call, args) => {
    requestApi.mockClear()
    await call()
    // The argument count is compared too, so a stray 'member' on the review rows would fail.
    expect(requestApi).toHaveBeenCalledWith(...args)
  })
})
