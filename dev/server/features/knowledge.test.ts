// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type StandIn } from '../server'
import { markPaid } from '../data/payables'

let standIn: StandIn
// One server for the whole suite; port 0 lets the system choose a free port, and the tests read
// the address from standIn.url.
beforeAll(async () => {
  standIn = await startServer({ port: 0 })
})
afterAll(() => standIn.close())
// The tests file orders and change their state, so each starts again from the sample data.
beforeEach(() => standIn.api.reset())

/**
 * Sends the body as a query string for GET and as JSON otherwise. It returns the parsed answer
 * without the HTTP status, so the tests judge success by code, where 10000 is success. An empty
 * token stands for a visitor.
 */
async function call(path: string, body: Record<string, unknown> = {}, token = 'token-member-1', method = 'POST') {
  const headers = { 'Content-Type': 'application/json', 'X-MW-KEY': token }
  if (method === 'GET') return (await fetch(`${standIn.url}/api${path}?${new URLSearchParams(body as Record<string, string>)}`, { headers })).json()
  return (await fetch(`${standIn.url}/api${path}`, { method, headers, body: JSON.stringify(body) })).json()
}

describe('stand-in knowledge library', () => {
  it('filters items by type, sub-class and search text', async () => {
    const names = async (body: Record<string, unknown>) => ((await call('/knowledge/get_list', body)).result as { knowledge_name: string }[]).map((k) => k.knowledge_name)
    expect(await names({ knowledge_type: 0 })).toHaveLength(6)
    // Type and class must both match, which leaves one item.
    expect(await names({ knowledge_type: 1, kd_id: 12 })).toEqual(['压缩机更换全过程'])
    expect(await names({ knowledge_type: 0, search_type: '冰箱' })).toEqual(['冰箱制冷系统检修'])
    expect(await names({ knowledge_type: 0, search_type: '没有这种' })).toEqual([])
  })

  it('a course paid for reads as bought afterwards, and its order moves to finished', async () => {
    // buyer_id has to be the member behind the default token, or the order is refused.
    const order = await call('/MemberO2oFuwuOrder/addKnowledgeCourses', { knowledge_id: 1, courses_id: 103, courses_name: '通讯故障 E1 全解析', buyer_id: 1, order_amount: 0.5 })
    expect(order.code).toBe(10000)
    const waiting = await call('/Knowledgeorder/get_list', { page: 1, per_page: 10, order_state: '10' })
    // The new order is expected at the top of the waiting list, with the pay_sn from the order
    // call as its order_sn.
    expect(waiting.result.order_list[0]).toMatchObject({ order_sn: order.result.pay_sn, if_pay: true, knowledgeorder_state_text: '待付款' })
    // Plays the part of the payment: marking the serial as paid runs the order's own callback,
    // which moves it from '10' to '40'.
    expect(markPaid(order.result.pay_sn)).toBe(true)
    const detail = await call('/knowledge/knowledge_detail', { knowledge_id: 1 })
    const course = detail.result.courses_list[0].list.find((c: { knowledgecourses_id: number }) => c.knowledgecourses_id === 103)
    // The bought label replaces the course's usual text once the order is finished.
    expect(course.knowledgecourses_text).toBe('已购买')
    const done = await call('/Knowledgeorder/get_list', { page: 1, per_page: 10, order_state: '40' })
    expect(done.result.order_list[0]).toMatchObject({ order_sn: order.result.pay_sn, if_evaluate: true })
  })

  it('orders come in pages and need a member; only unpaid ones cancel, only finished ones are evaluated once', async () => {
    const first = await call('/Knowledgeorder/get_list', { page: 1, per_page: 10, order_state: '' })
    expect(first.result).toMatchObject({ hasmore: true })
    // The sample orders fill more than one page of ten but not more than two.
    expect((await call('/Knowledgeorder/get_list', { page: 2, per_page: 10, order_state: '' })).result.hasmore).toBe(false)
    // The order list belongs to a member, so an empty token gets the login code.
    expect((await call('/Knowledgeorder/get_list', { page: 1 }, '')).code).toBe(11001)
    const rows = first.result.order_list as { order_id: number; if_cancel: boolean; if_evaluate: boolean }[]
    const unpaid = rows.find((r) => r.if_cancel)!
    const finished = rows.find((r) => r.if_evaluate)!
    // The finished order is tried first and must be refused; the unpaid one then shows that the
    // refusal came from the state and not from the call.
    expect((await call('/knowledgeorder/cancel', { order_id: finished.order_id })).code).not.toBe(10000)
    expect((await call('/knowledgeorder/cancel', { order_id: unpaid.order_id })).code).toBe(10000)
    // A refused score must not use up the one evaluation, which the next call proves by succeeding
    // on the same order.
    expect((await call('/Knowledgeorder/evaluate', { order_id: finished.order_id, score: 0, comment: '' })).message).toBe('请为课程评分')
    expect((await call('/Knowledgeorder/evaluate', { order_id: finished.order_id, score: 5, comment: '很实用' })).code).toBe(10000)
    // The same request again, now refused because the order is already evaluated.
    expect((await call('/Knowledgeorder/evaluate', { order_id: finished.order_id, score: 5, comment: '很实用' })).code).not.toBe(10000)
  })

  it('fault codes by GET, and the course page answers with its course', async () => {
    // The id travels as text in the query string here, and the server turns it into a number.
    const faults = await call('/fault/getFaultClass', { knowledge_id: '1' }, 'token-member-1', 'GET')
    expect(faults.result.sorted_list[0].label).toBe('E')
    // The course page lies outside /api and is fetched without a token, as a web view would load
    // it.
    const html = await (await fetch(`${standIn.url}/course/102.html?knowledge_id=1&knowledgecourses_id=102`)).text()
    expect(html).toContain('如何读取室内机故障代码')
  })
})
