/*
 * Checks the exact arguments that the storefront functions hand to `requestApi`, without any
 * network. The mocked call layer records each argument list in `calls` and answers with an empty
 * success, so a test awaits one function and then compares the record. `calls` is shared by all
 * the tests and has to be emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const calls: unknown[][] = []
// Vitest hoists this mock above the imports. The factory touches `calls` only when `requestApi`
// runs, by which time the array exists.
vi.mock('./request', () => ({ requestApi: (...args: unknown[]) => (calls.push(args), Promise.resolve({ code: 10000, message: '', result: {} })) }))

const home = await import('./home')
const storelist = await import('./storelist')
const address = await import('./memberaddress')

// Empties the array in place, because the mock keeps a reference to this same array.
beforeEach(() => (calls.length = 0))

describe('storefront server functions', () => {
  it.each([
    ['getAppadList', () => home.getAppadList(3), ['/Index/getAppadList', 'POST', { ap_id: 3 }]],
    ['homeIndexNavList', () => home.homeIndexNavList(), ['/Index/getNavList', 'POST']],
    ['getGuessLike without a member', () => home.getGuessLike(), ['/Index/getGuessLike', 'POST', { member_id: 0 }]],
    ['getGuessLike', () => home.getGuessLike('7'), ['/Index/getGuessLike', 'POST', { member_id: '7' }]],
    ['homeIndexGoodsList', () => home.homeIndexGoodsList(121.5, '31.2'), ['/Index/getGoodsList', 'POST', { longitude: 121.5, latitude: '31.2' }]],
    ['homeIndexGoodsList without a position', () => home.homeIndexGoodsList(undefined, undefined), ['/Index/getGoodsList', 'POST', {}]],
    ['searchKeywordList', () => storelist.searchKeywordList(), ['/Index/search_key_list', 'POST']],
    ['getAddressList', () => address.getAddressList(), ['/Memberaddress/address_list', 'POST', { address_o2o_errand_type: 0 }, 'member']],
  ])('%s', async (_name, call, expected) => {
    await call()
    // Wrapping `expected` in a list also proves that exactly one call was made. An additional
    // argument, such as an unwanted 'member', would fail too.
    expect(calls).toEqual([expected])
  })

  it('asks nearby stores by page alone, with the token as key and no coordinates when none are stored', async () => {
    await storelist.getStoreList({ keyword: '水果', sort_key: 'sale', page: 2 })
    await storelist.getStoreList({ storeclass_id: '3', longitude: 121.47, latitude: 31.23, page: 1 })
    // the call layer fills `key` with the member token, an empty text for a visitor
    expect(calls).toEqual([
      [{ path: '/Shopnearby/index', data: { brand: '', storeclass_id: '', keyword: '水果', sort_key: 'sale', page: 2 }, key: 'empty' }],
      [{ path: '/Shopnearby/index', data: { brand: '', storeclass_id: '3', keyword: '', sort_key: '', page: 1, longitude: 121.47, latitude: 31.23 }, key: 'empty' }],
    ])
    // `toEqual` overlooks keys whose value is undefined, so this `in` test also catches a
    // `per_page: undefined`.
    expect(calls.every((c) => !('per_page' in (c[0] as { data: object }).data))).toBe(true)
  })
})
