/*
 * Checks the requests behind a member's complaint against a store, from filing and pictures to
 * talk and arbitration. Each row calls one function and compares the arguments that reach the
 * mocked requestApi. The rows pin down the key names in particular, since they differ between
 * endpoints.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  addComplaint,
  addComplaintTalk,
  cancelComplaint,
  getCommonData,
  getComplaintInfo,
  getComplaintList,
  getComplaintTalk,
  handleComplain,
  uploadComplaintPic,
} from './membercomplain'

const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
// Reads requestApi at call time, because this hoisted factory runs before the const has its value.
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a) }))

describe('store complaint server functions', () => {
  // Filing and arbitration expect keys with the prefix input_, the other rows plain ones:
  // complaint 5 goes out as input_complain_id for arbitration but as complain_id for cancelling.
  // The upload row expects a fifth argument, true.
  it.each([
    ['list', () => getComplaintList({ page: 2, per_page: 10 }), ['/membercomplain/index', 'POST', { page: 2, per_page: 10 }, 'member']],
    [
      'file a complaint with its upload names',
      () => addComplaint(7, 90001, '1,商品质量问题', '噪音大', ['a.jpg', 'b.jpg']),
      ['/membercomplain/complain_save', 'POST', { input_order_id: 7, input_goods_id: 90001, input_complain_subject: '1,商品质量问题', input_complain_content: '噪音大', pic_name: ['a.jpg', 'b.jpg'] }, 'member'],
    ],
    ['cancel', () => cancelComplaint(5), ['/membercomplain/complain_cancel', 'POST', { complain_id: 5 }, 'member']],
    ['upload a picture', () => uploadComplaintPic({ filePath: 'blob:x', name: 'complain_pic' }), ['/membercomplain/upload_pic', 'POST', { filePath: 'blob:x', name: 'complain_pic' }, 'member', true]],
    ['subjects', () => getCommonData(7, 90001), ['/membercomplain/get_common_data', 'POST', { order_id: 7, goods_id: 90001 }, 'member']],
    ['detail', () => getComplaintInfo(5), ['/membercomplain/complain_show', 'POST', { complain_id: 5 }, 'member']],
    ['post a talk message', () => addComplaintTalk(5, '你好'), ['/membercomplain/publish_complain_talk', 'POST', { complain_id: 5, complain_talk: '你好' }, 'member']],
    ['talk', () => getComplaintTalk(5), ['/membercomplain/get_complain_talk', 'POST', { complain_id: 5 }, 'member']],
    ['arbitration', () => handleComplain(5), ['/membercomplain/apply_handle', 'POST', { input_complain_id: 5 }, 'member']],
  ])('%s', async (_name, call, args) => {
    // Clears the call records and leaves the resolving implementation in place for the next call.
    requestApi.mockClear()
    await call()
    // The argument count is compared too, so an upload sent without its final true would fail.
    expect(requestApi).toHaveBeenCalledWith(...args)
  })
})
