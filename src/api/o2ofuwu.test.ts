import { beforeEach, describe, expect, it, vi } from 'vitest'

const calls: unknown[][] = []
vi.mock('./request', () => ({ requestApi: (...args: unknown[]) => (calls.push(args), Promise.resolve({ code: 10000, message: '', result: {} })) }))

const fuwu = await import('./o2ofuwu')
const order = await import('./o2ofuwuorder')
const address = await import('./memberaddress')

beforeEach(() => (calls.length = 0))

const line = { o2o_fuwu_goods_spec_id: 7, o2o_fuwu_goods_spec_name: '挂机', o2o_fuwu_goods_spec_type: 0, o2o_fuwu_goods_spec_price: '80.00', quantity: 2 }

describe('service catalogue and service order server functions', () => {
  it.each([
    ['all goods send the page alone', () => fuwu.getGoodsList({ page: 1, per_page: 10 }), ['/o2o_fuwu_goods/get_list', 'POST', { page: 1, per_page: 10 }]],
    ['recommended goods', () => fuwu.getGoodsList({ page: 1, per_page: 6 }, { if_recommend: 1 }), ['/o2o_fuwu_goods/get_list', 'POST', { page: 1, per_page: 6, if_recommend: 1 }]],
    ['one organisation\'s goods', () => fuwu.getGoodsList({ page: 2, per_page: 10 }, { o2o_fuwu_organization_id: '5' }), ['/o2o_fuwu_goods/get_list', 'POST', { page: 2, per_page: 10, o2o_fuwu_organization_id: '5' }]],
    ['one goods', () => fuwu.getGoodsInfo('12'), ['/o2o_fuwu_goods/get_info', 'POST', { o2o_fuwu_goods_id: '12' }]],
    ['hot goods of a class', () => fuwu.getHotGoodsList({ page: 1, per_page: 3 }, 4), ['/o2o_fuwu_goods/get_hotlist', 'POST', { page: 1, per_page: 3, class1_id: 4 }]],
    ['hot goods with every filter', () => fuwu.getHotGoodsList({ page: 1, per_page: 3 }, 4, 41, 2), ['/o2o_fuwu_goods/get_hotlist', 'POST', { page: 1, per_page: 3, class1_id: 4, class2_id: 41, o2o_fuwu_organization_id: 2 }]],
    ['class tree in the query', () => fuwu.getClassTree(), ['/o2o_fuwu_goods/get_class_tree', 'GET', { o2o_fuwu_class_show: 1 }]],
    ['children of a class in the query', () => fuwu.getAllChildren(4), ['/o2o_fuwu_goods/getAllChildren', 'GET', { class_id: 4 }]],
    ['children of no class', () => fuwu.getAllChildren(), ['/o2o_fuwu_goods/getAllChildren', 'GET', { class_id: '' }]],
    ['organisations without a page size', () => fuwu.getOrganizationList('credit', '4', '空调', 2), ['/o2o_fuwu_organization/get_list', 'POST', { sort_key: 'credit', class_id: '4', keyword: '空调', page: 2 }]],
    ['one organisation', () => fuwu.getOrganizationInfo('3'), ['/o2o_fuwu_organization/get_info', 'POST', { organization_id: '3' }]],
    ['reviews', () => fuwu.getReviewList({ page: 1, per_page: 10 }, 3), ['/o2o_fuwu_organization/get_evaluate_list', 'POST', { page: 1, per_page: 10, o2o_fuwu_organization_id: 3 }]],
    ['picture files', () => fuwu.getFileList(3), ['/o2o_fuwu_organization/get_file_list', 'POST', { o2o_fuwu_organization_id: 3 }]],
    ['book with the lines as text', () => order.addFuwuOrder(12, 1, [line], '2027-01-05 14:00', 0, '', 0, '漏水'), ['/member_o2o_fuwu_order/add', 'POST', { o2o_fuwu_goods_id: 12, address_id: 1, spec_quantity_list: JSON.stringify([line]), o2o_fuwu_order_appointment_time: '2027-01-05 14:00', pd_pay: 0, password: '', rcb_pay: 0, o2o_fuwu_order_remark: '漏水' }, 'member']],
    ['what an order owes', () => order.getFuwuOrderPay('sn1'), ['/member_o2o_fuwu_order/pay', 'POST', { pay_sn: 'sn1' }, 'member']],
    ['orders of every state', () => order.getFuwuOrderList({ page: 1, per_page: 10 }), ['/member_o2o_fuwu_order/get_list', 'POST', { page: 1, per_page: 10, o2o_fuwu_order_state: '' }, 'member']],
    ['orders of one state', () => order.getFuwuOrderList({ page: 3, per_page: 10 }, '20'), ['/member_o2o_fuwu_order/get_list', 'POST', { page: 3, per_page: 10, o2o_fuwu_order_state: '20' }, 'member']],
    ['one order', () => order.getFuwuOrderInfo(9), ['/member_o2o_fuwu_order/get_info', 'POST', { o2o_fuwu_order_id: 9 }, 'member']],
    ['cancel', () => order.cancelFuwuOrder(9), ['/member_o2o_fuwu_order/cancel', 'POST', { o2o_fuwu_order_id: 9 }, 'member']],
    ['evaluate', () => order.evaluateFuwuOrder(9, 4, '准时'), ['/member_o2o_fuwu_order/evaluate', 'POST', { o2o_fuwu_order_id: 9, score: 4, comment: '准时' }, 'member']],
    ['receive', () => order.receiveFuwuOrder(9), ['/member_o2o_fuwu_order/receive', 'POST', { o2o_fuwu_order_id: 9 }, 'member']],
    ['default receiving address', () => address.getAddressInfo(0), ['/Memberaddress/address_info', 'POST', { address_id: 0, address_o2o_errand_type: 0 }, 'member']],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(calls).toEqual([expected])
  })

  it('leaves out what the caller left out, as no member of the request', async () => {
    await fuwu.getHotGoodsList({ page: 1, per_page: 3 }, '4')
    await fuwu.getGoodsList({ page: 1, per_page: 10 }, {})
    expect(Object.keys(calls[0][2] as object)).toEqual(['page', 'per_page', 'class1_id'])
    expect(Object.keys(calls[1][2] as object)).toEqual(['page', 'per_page'])
  })

  it('sends the booking lines as one text, not as a nested structure', async () => {
    await order.addFuwuOrder(12, 1, [line, { ...line, o2o_fuwu_goods_spec_id: 8, o2o_fuwu_goods_spec_type: 1, quantity: 0 }], '2027-01-05 08:00', 0, '', 0, '')
    const sent = (calls[0][2] as Record<string, unknown>).spec_quantity_list
    expect(typeof sent).toBe('string')
    expect(JSON.parse(sent as string).map((l: { quantity: number }) => l.quantity)).toEqual([2, 0])
  })
})
