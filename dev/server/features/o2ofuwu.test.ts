// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'

const { post, get } = useStandIn({ reset: false, token: '' })


describe('stand-in service catalogue', () => {
  it('lists a class family in the strip, with "全部" first', async () => {
    const top = await get('/o2o_fuwu_goods/getAllChildren', { class_id: '1' })
    expect(top.result.map((c: { o2o_fuwu_class_name: string }) => c.o2o_fuwu_class_name)).toEqual(['全部', '空调维修', '空调清洗', '空调安装'])
    // Class 12 is a child of class 1. Asking for it must return the same strip as its parent,
    // including the id on the "全部" entry.
    const child = await get('/o2o_fuwu_goods/getAllChildren', { class_id: '12' })
    expect(child.result).toEqual(top.result)
  })

  it('filters organisations by class and keyword and sorts them by served count or score', async () => {
    const bySales = await post('/o2o_fuwu_organization/get_list', { sort_key: 'sales', class_id: '2', keyword: '', page: 1 })
    const counts = bySales.result.o2o_fuwu_organization_list.map((o: { o2o_fuwu_organization_serve_count: number }) => o.o2o_fuwu_organization_serve_count)
    // sort works in place, so the expected order is built from a copy; sorting counts itself would
    // make the comparison pass every time.
    expect(counts).toEqual([...counts].sort((a: number, b: number) => b - a))
    const byScore = await post('/o2o_fuwu_organization/get_list', { sort_key: 'credit', class_id: '', keyword: '', page: 1 })
    expect(byScore.result.o2o_fuwu_organization_list[0].o2o_fuwu_organization_name).toBe('禾家空调服务中心')
    const air = await post('/o2o_fuwu_organization/get_list', { sort_key: '', class_id: '1', keyword: '', page: 2 })
    // With ten rows a page, a second page that has rows but no successor means that 11 to 20
    // organisations serve class 1.
    expect(air.result).toMatchObject({ hasmore: false })
    expect(air.result.o2o_fuwu_organization_list.length).toBeGreaterThan(0)
    const none = await post('/o2o_fuwu_organization/get_list', { sort_key: '', class_id: '8', keyword: '', page: 1 })
    // An empty result still reports one page, so page_total doesn't drop to 0.
    expect(none.result).toEqual({ o2o_fuwu_organization_list: [], hasmore: false, page_total: 1 })
  })

  it('pages one organisation\'s goods over two pages and keeps the recommended ones apart', async () => {
    const first = await post('/o2o_fuwu_goods/get_list', { page: 1, per_page: 10, o2o_fuwu_organization_id: 1 })
    expect(first.result).toMatchObject({ page_total: 2, hasmore: true })
    const second = await post('/o2o_fuwu_goods/get_list', { page: 2, per_page: 10, o2o_fuwu_organization_id: 1 })
    // Ten goods on the first page and five here put the organisation's total at 15.
    expect(second.result.o2o_fuwu_goods_list).toHaveLength(5)
    const hot = await post('/o2o_fuwu_goods/get_list', { page: 1, per_page: 6, if_recommend: 1 })
    // A full page of six shows that at least six goods are recommended, across all organisations.
    expect(hot.result.o2o_fuwu_goods_list).toHaveLength(6)
  })

  it('gives one goods with its specs, and refuses an unknown one', async () => {
    const info = await post('/o2o_fuwu_goods/get_info', { o2o_fuwu_goods_id: 101 })
    // The quantity is the number of specs, so it has to agree with the five entries checked in the
    // next assertion.
    expect(info.result.o2o_fuwu_goods_info).toMatchObject({ o2o_fuwu_goods_default_price: '120.00', o2o_fuwu_goods_spec_quantity: 5 })
    expect(info.result.o2o_fuwu_goods_spec_list.map((s: { o2o_fuwu_goods_spec_type: number }) => s.o2o_fuwu_goods_spec_type)).toEqual([0, 0, 0, 1, 1])
    // An unknown id is answered with the failure code 10001 and not with an empty record.
    expect((await post('/o2o_fuwu_goods/get_info', { o2o_fuwu_goods_id: 999 })).code).toBe(10001)
  })
})
