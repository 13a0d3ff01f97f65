/*
 * Checks which path, data and scope the store application's server functions hand to requestApi,
 * with the request layer mocked. A table runs each function once against its expected arguments. A
 * separate case changes the application after saving, to prove that the call received its own
 * copy.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  getGoodsClassTree,
  getStoreClass,
  getStoreGrade,
  getStoreJoinin,
  saveStoreJoinin2,
  saveStoreJoinin3,
  saveStoreJoinin4,
  saveStoreJoinin5,
  uploadInfoFile,
} from './sellerjoinin'

const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
// The wrapper delays reading requestApi until a call is made, because this mock is hoisted above
// the const.
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a) }))

/**
 * Mixed values on purpose: the number 0, a list containing null and a numeric text must all pass
 * through unconverted.
 */
const app = { store_type: 0, company_name: '禾苗贸易', store_class_ids: ['1,11', null], joinin_state: '30' }

describe('store application server functions', () => {
  // The upload row ends in true, the isUpload argument, so the picture goes as a form instead of
  // JSON.
  it.each([
    ['the application', () => getStoreJoinin(), ['/Sellerjoinin/get_info', 'POST', {}, 'member']],
    ['step 2 sends the whole application', () => saveStoreJoinin2(app), ['/Sellerjoinin/step2', 'POST', app, 'member']],
    ['step 3', () => saveStoreJoinin3(app), ['/Sellerjoinin/step3', 'POST', app, 'member']],
    ['step 4', () => saveStoreJoinin4(app), ['/Sellerjoinin/step4', 'POST', app, 'member']],
    ['the offline payment proof', () => saveStoreJoinin5(app), ['/Sellerjoinin/pay_save', 'POST', app, 'member']],
    ['a picture goes as an upload under "file"', () => uploadInfoFile({ filePath: 'blob:x', name: 'file' }), ['/Sellerjoinin/upload_image', 'POST', { filePath: 'blob:x', name: 'file' }, 'member', true]],
    // the two lists go without the member token
    ['store classes', () => getStoreClass(), ['/store/get_store_class', 'POST', {}]],
    ['store grades', () => getStoreGrade(), ['/store/get_store_grade', 'POST', {}]],
    ['the goods category tree', () => getGoodsClassTree(), ['/Goodsclass/get_goods_class_tree', 'POST', {}]],
  ])('%s', async (_name, call, args) => {
    requestApi.mockClear()
    await call()
    expect(requestApi).toHaveBeenCalledWith(...args)
  })

  // A mock records references, not snapshots. If the draft itself were passed on, the recorded
  // argument would read 'b' after the edit and the check for 'a' would fail.
  it('sends a copy: later edits of the application do not change what was sent', async () => {
    requestApi.mockClear()
    const draft: Record<string, unknown> = { store_name: 'a' }
    await saveStoreJoinin4(draft)
    draft.store_name = 'b'
    expect(requestApi.mock.calls[0]).toContainEqual({ store_name: 'a' })
  })
})
