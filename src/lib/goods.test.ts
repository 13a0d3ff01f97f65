/*
 * Checks the figures and labels a goods page derives from its record: cart badge, buyability and
 * notice, price, review grade, reviewer, date and countdown. Many rows pass numbers as strings,
 * which the functions convert before comparing.
 */
import { describe, expect, it } from 'vitest'
import { badgeText, countdown, goodsNotice, gradeLabel, gradeOf, isBuyable, reviewDate, reviewerName, shownPrice } from './goods'

describe('goods detail figures', () => {
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    ['250', '99+'],
    [undefined, ''],
  ])('badge of %j is %j', (n, text) => expect(badgeText(n)).toBe(text))

  // With no stock and off the shelf at once, the shelf notice wins because it is tested first. A
  // goods value of false is not buyable, yet gives no notice.
  it.each([
    [{ goods_storage: 5, goods_state: 1, goods_verify: 1 }, true, ''],
    [{ goods_storage: '5', goods_state: '1', goods_verify: '1' }, true, ''],
    [{ goods_storage: 0, goods_state: 1, goods_verify: 1 }, false, '所选产品暂时无货，非常抱歉！'],
    [{ goods_storage: 0, goods_state: 0, goods_verify: 1 }, false, '所选产品已下架，非常抱歉！'],
    [{ goods_storage: 3, goods_state: 1, goods_verify: 10 }, false, '所选产品已下架，非常抱歉！'],
    [false, false, ''],
  ])('%j: buyable %s, notice %j', (goods, buyable, notice) => {
    expect(isBuyable(goods as never)).toBe(buyable)
    expect(goodsNotice(goods as never)).toBe(notice)
  })

  it('shows the promotion price whenever there is a promotion', () => {
    expect(shownPrice({ goods_price: '10', promotion_type: 'xianshi', promotion_price: '8' })).toBe('8')
    expect(shownPrice({ goods_price: '10', promotion_type: 'groupbuy', promotion_price: '9' })).toBe('9')
    // An empty promotion type means no promotion, so the leftover promotion price of 8 is ignored.
    expect(shownPrice({ goods_price: '10', promotion_type: '', promotion_price: '8' })).toBe('10')
  })

  it.each([
    [1, '差评'],
    [2, '中评'],
    [3, '中评'],
    [4, '好评'],
    ['5', '好评'],
  ])('score %j reads %s', (score, label) => expect(gradeLabel[gradeOf(score)]).toBe(label))

  it('names reviewers and dates reviews', () => {
    expect(reviewerName({ geval_isanonymous: 1, geval_frommembername: 'qihe01' })).toBe('匿名')
    expect(reviewerName({ geval_isanonymous: 0, geval_frommembername: 'qihe01' })).toBe('qihe01')
    // Months count from 0, so 2 is March; the date is then shown without leading zeros.
    const t = new Date(2024, 2, 5, 10).getTime() / 1000
    expect(reviewDate(t)).toBe('2024-3-5')
  })

  // The first row is 90061 s: 25 full hours leave 1 after a day, 1501 full minutes leave 1, and 1
  // second remains. Negative time is held at 0 and fractions are cut, so 59.9 reads 59.
  it.each([
    [86400 + 3600 + 61, '1天01时01分01秒'],
    [59, '0天00时00分59秒'],
    [-30, '0天00时00分00秒'],
    [10 * 86400 + 23 * 3600 + 59 * 60 + 59.9, '10天23时59分59秒'],
  ])('countdown of %d s', (r, text) => {
    const c = countdown(r)
    expect(`${c.days}天${c.hours}时${c.minutes}分${c.seconds}秒`).toBe(text)
  })
})
