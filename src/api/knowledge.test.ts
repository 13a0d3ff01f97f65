/*
 * Pins down the path, method, data and mode that each knowledge function passes to the call layer,
 * which is replaced by one shared spy. The table rows pair a call with its full argument list, and
 * the shared body clears the spy, runs the call and compares. A last test makes the spy reject, to
 * show that failures pass through untouched. The spy answers with an empty success unless a test
 * overrides it.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  addKnowledgeCourses,
  cancelKnowledgeOrder,
  evaluateKnowledgeOrder,
  getFaultClass,
  getKnowledgeClass,
  getKnowledgeCoursesPay,
  getKnowledgeDetail,
  getKnowledgeList,
  getKnowledgeOrderList,
  UpdateKnowledgeOrder,
} from './knowledge'

const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
// The wrapper puts off reading the `requestApi` constant until a call happens. The mock is hoisted
// above that constant, so handing the spy over directly would read it before it is initialised.
// The cast is needed because the spy is declared without parameters.
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a) }))

/**
 * Carries more than an order may send: `free_type`, the url, the text and an `order_from` of 'H5'.
 * The expected request drops the first three and still says 'APP端', which proves that the function
 * builds its body field by field instead of spreading the record.
 */
const course = {
  knowledgecourses_id: 31,
  knowledge_id: 7,
  knowledgecourses_name: '压缩机启动原理',
  knowledgecourses_class_name: '第一章 制冷循环',
  knowledgecourses_url: 'https://example.com/c/31',
  knowledgecourses_text: '免费课程',
  free_type: 'course_free',
  order_from: 'H5',
  buyer_id: 1,
  buyer_name: 'qihe01',
  buyer_email: '',
  order_amount: 0.5,
}

describe('knowledge server functions', () => {
  it.each([
    ['a list request with only the type sends only the type', () => getKnowledgeList({ knowledge_type: 0 }), ['/knowledge/get_list', 'POST', { knowledge_type: 0 }, 'member']],
    [
      'the search text travels as search_type',
      () => getKnowledgeList({ knowledge_type: 1, page: 1, kd_id: 12, search: '变频' }),
      ['/knowledge/get_list', 'POST', { knowledge_type: 1, page: 1, kd_id: 12, search_type: '变频' }, 'member'],
    ],
    ['an emptied search is still sent', () => getKnowledgeList({ knowledge_type: 0, search: '' }), ['/knowledge/get_list', 'POST', { knowledge_type: 0, search_type: '' }, 'member']],
    ['classes', () => getKnowledgeClass(), ['/knowledge/getKnowledgeClass', 'POST', {}, 'member']],
    ['chapters of an item', () => getKnowledgeDetail(7), ['/knowledge/knowledge_detail', 'POST', { knowledge_id: 7 }, 'member']],
    ['fault codes by GET', () => getFaultClass('7'), ['/fault/getFaultClass', 'GET', { knowledge_id: '7' }, 'member']],
    [
      'a course order from the app, with the chapter title as knowledge_name',
      () => addKnowledgeCourses(course),
      [
        '/MemberO2oFuwuOrder/addKnowledgeCourses',
        'POST',
        {
          order_from: 'APP端',
          knowledge_id: 7,
          knowledge_name: '第一章 制冷循环',
          courses_id: 31,
          courses_name: '压缩机启动原理',
          buyer_email: '',
          buyer_id: 1,
          buyer_name: 'qihe01',
          order_amount: 0.5,
        },
        'member',
      ],
    ],
    ['what an order owes', () => getKnowledgeCoursesPay('8001'), ['/Knowledgeorder/pay', 'POST', { pay_sn: '8001' }, 'member']],
    ['confirming sends the serial as order_sn by GET', () => UpdateKnowledgeOrder('8001'), ['/Knowledgeorder/submit', 'GET', { order_sn: '8001' }, 'member']],
    ['orders of a state', () => getKnowledgeOrderList({ page: 2, per_page: 10 }, '10'), ['/Knowledgeorder/get_list', 'POST', { page: 2, per_page: 10, order_state: '10' }, 'member']],
    ['all orders', () => getKnowledgeOrderList({ page: 1, per_page: 10 }, ''), ['/Knowledgeorder/get_list', 'POST', { page: 1, per_page: 10, order_state: '' }, 'member']],
    ['cancelling uses the lower-case controller', () => cancelKnowledgeOrder(5), ['/knowledgeorder/cancel', 'POST', { order_id: 5 }, 'member']],
    ['an evaluation', () => evaluateKnowledgeOrder(5, 4, '讲得清楚'), ['/Knowledgeorder/evaluate', 'POST', { order_id: 5, score: 4, comment: '讲得清楚' }, 'member']],
  ])('%s', async (_name, call, args) => {
    // `toHaveBeenCalledWith` passes if any recorded call matches, so calls left from earlier rows
    // must go first. `mockClear` drops the records but keeps the default reply.
    requestApi.mockClear()
    await call()
    expect(requestApi).toHaveBeenCalledWith(...args)
  })

  it('hands back the call layer’s failure unchanged', async () => {
    const failure = { code: 10001, message: '课程不存在', result: {} }
    // Applies to the next call only; after that the spy gives its success reply again.
    requestApi.mockReturnValueOnce(Promise.reject(failure))
    // `toBe` compares identity, so wrapping or copying the failure on its way out would break this
    // test.
    await expect(getKnowledgeDetail(7)).rejects.toBe(failure)
  })
})
