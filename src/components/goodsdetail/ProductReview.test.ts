/*
 * Checks the reviews tab, which requests rows by filter, and the row list that renders them. The
 * request is mocked, so a test decides when each answer arrives and can let an old one come in
 * last. Rows are built by a helper with plain defaults, and each test overrides only the fields it
 * is about.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ProductReview from './ProductReview.vue'
import ReviewList from './ReviewList.vue'
import { goodsStore } from '@/testing/goodsdetail'

const getReviewList = vi.fn()
vi.mock('@/api/goods', () => ({ getReviewList: (...a: unknown[]) => getReviewList(...a), getGoodsInfo: vi.fn() }))
vi.mock('@/platform/ui')

/**
 * extra is spread last, so it replaces defaults; the id is repeated in name and content to make
 * each row recognisable.
 */
const review = (id: number, extra: Record<string, unknown> = {}) => ({ geval_id: id, geval_frommembername: `m${id}`, geval_scores: 5, geval_content: `c${id}`, geval_addtime: 1709600000, ...extra })
const page = (rows: unknown[], hasmore = false) => ({ code: 10000, message: '', result: { goods_eval_list: rows, hasmore } })

beforeEach(() => getReviewList.mockReset())

describe('reviews tab', () => {
  it('drops an answer for a filter that is no longer chosen', async () => {
    // The promise executor runs at once, so answerTotal is already set when the test calls it
    // later.
    let answerTotal!: (v: unknown) => void
    // The first request stays open while the second, made by the tap, is answered immediately.
    getReviewList.mockReturnValueOnce(new Promise((ok) => (answerTotal = ok))).mockResolvedValueOnce(page([review(2)]))
    const store = goodsStore()
    store.commit('setCurrentProductId', 101)
    const w = mount(ProductReview, { global: { plugins: [store], stubs: { teleport: true } } })
    await w.findAll('button').find((b) => b.text() === '好评')!.trigger('click')
    await flushPromises()
    // The stale answer arrives last, with another row and hasmore true; accepted, it would put c1
    // on the page.
    answerTotal(page([review(1)], true))
    await flushPromises()
    // The second argument is the filter: 0 at the start, 1 after the tap.
    expect(getReviewList.mock.calls).toEqual([
      [101, 0, 10, 1],
      [101, 1, 10, 1],
    ])
    expect(w.findAll('.review-list__content').map((p) => p.text())).toEqual(['c2'])
  })

  it('shows the empty notice after an empty answer', async () => {
    getReviewList.mockResolvedValue(page([]))
    const w = mount(ProductReview, { global: { plugins: [goodsStore()], stubs: { teleport: true } } })
    await flushPromises()
    expect(w.text()).toContain('本商品暂无评价')
  })
})

describe('review rows', () => {
  it('read the records\' own fields', () => {
    const list = [
      review(1, { geval_isanonymous: 1, geval_scores: 1 }),
      review(2, { geval_frommembername: 'qihe01', geval_scores: '3', geval_content: '', geval_explain: '谢谢' }),
    ]
    // Without full, a name keeps only its first and last character, and empty content gets a
    // placeholder. The score sent as the text "3" is graded like a number.
    const short = mount(ReviewList, { props: { list } })
    expect(short.findAll('.review-list__name').map((n) => n.text())).toEqual(['匿名', 'q***1'])
    expect(short.findAll('.review-list__grade').map((n) => n.text())).toEqual(['差评', '中评'])
    expect(short.findAll('.review-list__content').map((n) => n.text())).toEqual(['c1', '无评价信息'])
    expect(short.find('.review-list__reply').text()).toContain('掌柜回复')
    const full = mount(ReviewList, { props: { list, full: true } })
    // Index 1, because the first row is anonymous.
    expect(full.findAll('.review-list__name')[1].text()).toBe('qihe01')
    expect(full.find('.review-list__reply').text()).toBe('掌柜回复：谢谢')
  })
})
