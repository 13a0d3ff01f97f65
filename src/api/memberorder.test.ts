/*
 * Checks the requests of three modules that deal with goods orders: the orders themselves, their
 * evaluation and their refunds. A table compares the arguments that reach a mocked requestApi, and
 * a separate test covers the failing path. Both use the same mock, whose default is to resolve;
 * the failure is set for a single call, so it does not spread to other tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { cancelOrder, deleteOrder, getOrderInfo, getOrderList } from './memberorder'
import { getMemberevaluateList, getOrderEvaluateInfo, saveOrderEvaluate } from './memberevaluate'
import { addRefund, addRefundInfo, getCommonData, getRefundInfo, getRefundList, uploadRefundImage } from './memberrefund'

const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
// The indirection matters for load order: the factory runs while the imports are resolved, and
// requestApi gets its value only afterwards.
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a) }))

/**
 * The number 401 becomes the string key '401', as object keys do. The expected body spreads this
 * object next to order_id, so the goods map and the three store scores lie at the top level.
 */
const evaluation = { goods: { 401: { comment: '好用', score: 4 } }, store_desccredit: 5, store_servicecredit: 4, store_deliverycredit: 3 }

describe('goods order, evaluation and refund server functions', () => {
  // Ids appear both as strings and as numbers, and the expectation keeps their type: '8007' must
  // not turn into 8007. The empty order_key in the list row has to be sent, not dropped.
  it.each([
    ['order list', () => getOrderList({ page: 2, per_page: 10 }, 'state_new', '', '空调'), ['/Memberorder/order_list', 'POST', { page: 2, per_page: 10, state_type: 'state_new', order_key: '', keyword: '空调' }, 'member']],
    ['one order', () => getOrderInfo('8007'), ['/Memberorder/order_info', 'POST', { order_id: '8007' }, 'member']],
    ['cancel', () => cancelOrder(8001), ['/Memberorder/order_cancel', 'POST', { order_id: 8001 }, 'member']],
    ['delete', () => deleteOrder(8009), ['/Memberorder/order_delete', 'POST', { order_id: 8009 }, 'member']],
    ['lines to evaluate', () => getOrderEvaluateInfo(8007), ['/Memberevaluate/index', 'POST', { order_id: 8007 }, 'member']],
    ['evaluation: the order id, then every field', () => saveOrderEvaluate(8007, evaluation), ['/Memberevaluate/save', 'POST', { order_id: 8007, ...evaluation }, 'member']],
    ['own evaluations', () => getMemberevaluateList({ page: 1, per_page: 10 }), ['/Memberevaluate/get_list', 'POST', { page: 1, per_page: 10 }, 'member']],
    ['refunds', () => getRefundList({ page: 3, per_page: 10 }), ['/Memberrefund/get_refund_list', 'POST', { page: 3, per_page: 10 }, 'member']],
    ['one refund', () => getRefundInfo(604), ['/Memberrefund/get_refund_info', 'POST', { refund_id: 604 }, 'member']],
    ['whole-order refund', () => addRefundInfo(8004, '不要了', ['a.jpg', 'b.jpg']), ['/Memberrefund/refund_all_post', 'POST', { order_id: 8004, refundreturn_buyer_message: '不要了', refund_pic: ['a.jpg', 'b.jpg'] }, 'member']],
    [
      'per-goods request',
      () => addRefund('2', 8006, 80009, '10', '1', '3', '破损', ['a.jpg']),
      ['/Memberrefund/refund_post', 'POST', { refund_type: '2', order_id: 8006, order_goods_id: 80009, refund_amount: '10', goods_num: '1', reason_id: '3', refundreturn_buyer_message: '破损', refund_pic: ['a.jpg'] }, 'member'],
    ],
    ['form data', () => getCommonData(8006, 80009), ['/Memberrefund/refund_form', 'POST', { order_id: 8006, order_goods_id: 80009 }, 'member']],
    ['proof picture as an upload', () => uploadRefundImage({ filePath: 'blob:x', name: 'refund_pic' }), ['/Memberrefund/upload_pic', 'POST', { filePath: 'blob:x', name: 'refund_pic' }, 'member', true]],
  ])('%s', async (_name, call, args) => {
    // Without this, a row could pass on a call recorded by an earlier one.
    requestApi.mockClear()
    await call()
    expect(requestApi).toHaveBeenCalledWith(...args)
  })

  it('hands back the call layer\'s failure unchanged', async () => {
    // A plain object in the shape of a reply, not an Error, so code that catches it reads code and
    // message from it.
    const failure = { code: 10001, message: '该订单当前不能取消', result: {} }
    // Applies to the next call and then gives way to the resolving default. The rejected promise
    // is created inside that call, so it does not exist before something handles it.
    requestApi.mockImplementationOnce(() => Promise.reject(failure))
    // toBe compares identity: a function that caught the failure and threw a copy with equal
    // fields would fail. The await keeps the test open until the rejection has been checked.
    await expect(cancelOrder(1)).rejects.toBe(failure)
  })
})
