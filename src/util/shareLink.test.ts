/*
 * Pins the exact text of page links and of the links members share, above all which inviter a
 * shared link ends up naming.
 */
import { describe, expect, it } from 'vitest'
import { pageLink, sharedLink } from './shareLink'
import { H5_HOST } from '@/static/config'

describe('shared links', () => {
  const goods = pageLink('pages/home/goodsdetail/Goodsdetail', { goods_id: '15' })

  it('names the page and its encoded query', () => {
    expect(goods).toBe(`${H5_HOST}/pages/home/goodsdetail/Goodsdetail?goods_id=15`)
    expect(pageLink('pages/home/index/Index')).toBe(`${H5_HOST}/pages/home/index/Index`)
    // The `&` and `=` inside the keyword are encoded, so the value stays one pair when the query
    // is split again.
    expect(pageLink('pages/x/Y', { keyword: 'a&b=c 空调' })).toBe(`${H5_HOST}/pages/x/Y?keyword=a%26b%3Dc%20%E7%A9%BA%E8%B0%83`)
  })

  // With member 8, `goods_id=15&inviter_id=5` loses its second pair and gains `inviter_id=8` at
  // the end. An undefined or null member returns the link untouched.
  it.each([
    ['a member on a page with a query', goods, 8, `${goods}&inviter_id=8`],
    ['a visitor', goods, undefined, goods],
    ['a member on a page without a query', `${H5_HOST}/pages/home/index/Index`, 8, `${H5_HOST}/pages/home/index/Index?inviter_id=8`],
    ['a link received from someone else names the sharer only', `${goods}&inviter_id=5`, 8, `${goods}&inviter_id=8`],
    ['a visitor passes a received link on as it is', `${goods}&inviter_id=5`, null, `${goods}&inviter_id=5`],
  ])('%s', (_name, link, member, expected) => {
    expect(sharedLink(link, member)).toBe(expected)
  })
})
