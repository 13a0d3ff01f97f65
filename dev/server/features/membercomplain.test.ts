// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'

const { post } = useStandIn()


describe('stand-in store complaints', () => {
  it("lists the member's complaints of every state with their goods, and nothing for a visitor", async () => {
    const reply = await post('/membercomplain/index', { page: 1, per_page: 10 })
    expect(reply.result.complaint_list.map((c: { complain_state: string }) => c.complain_state)).toEqual(['10', '20', '30', '40', '99'])
    expect(reply.result.goods_list['101']).toMatchObject({ goods_price: '2899.00' })
    expect((await post('/membercomplain/index', {}, '')).code).toBe(11001)
  })

  // Each row names one call, the key it reads the id from, an id whose state permits it and an id
  // whose state does not. Complaint 504 is refused arbitration yet may still be talked on, because
  // state 40 lies inside the talk range.
  it.each([
    ['cancel', '/membercomplain/complain_cancel', 'complain_id', 501, 502],
    ['arbitration', '/membercomplain/apply_handle', 'input_complain_id', 503, 504],
    ['talk', '/membercomplain/publish_complain_talk', 'complain_id', 504, 502],
  ])('%s only in its state', async (_name, path, key, allowed, refused) => {
    const extra = { complain_talk: '你好' }
    expect((await post(path, { [key]: refused, ...extra })).code).not.toBe(10000)
    expect((await post(path, { [key]: allowed, ...extra })).code).toBe(10000)
  })

  it('files a complaint with its subject text after the first ","', async () => {
    // The subject holds two commas, and just the first one separates the id from the text.
    const saved = await post('/membercomplain/complain_save', { input_order_id: 7, input_goods_id: 101, input_complain_subject: '3,描述不符,色差', input_complain_content: '不一致', pic_name: [] })
    expect(saved.code).toBe(10000)
    const [first] = (await post('/membercomplain/index', { page: 1 })).result.complaint_list
    expect(first).toMatchObject({ complain_subject_content: '描述不符,色差', complain_state: '10' })
    expect((await post('/membercomplain/complain_save', { input_complain_subject: '', input_complain_content: 'x' })).message).toBe('请选择投诉主题')
  })
})
