/*
 * Checks which advert targets open a page and which are refused. The navigation module is mocked,
 * so opened() can read back the addresses passed to open, and the tests compare them with the
 * returned flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { open } from '@/platform/navigation'
import { opened } from '@/testing/navigation'

vi.mock('@/platform/navigation')

const { goAdUrl, goMenuAd, openPagePath } = await import('./adlink')

// opened() lists each recorded call, so without this the addresses of earlier rows would spoil the
// exact comparisons.
beforeEach(() => vi.mocked(open).mockClear())

describe('advert taps', () => {
  it.each([
    [{ adv_type: 'goods', adv_typedate: '105' }, '/pages/home/goodsdetail/Goodsdetail?goods_id=105'],
    [{ adv_type: 'store', adv_typedate: 2 }, '/pages/home/storedetail/Storedetail?id=2'],
    [{ adv_type: 'article', adv_typedate: '7&x=1' }, '/pages/home/article/Articledetail?article_id=7%26x%3D1'],
    [{ adv_type: 'url', adv_typedate: '/pages/home/storelist/Storelist?category=3' }, '/pages/home/storelist/Storelist?category=3'],
    [{ adv_type: 'url', adv_typedate: 'pages/home/storelist/Storelist' }, '/pages/home/storelist/Storelist'],
  ])('%j opens %s', (ad, url) => {
    expect(goAdUrl(ad)).toBe(true)
    expect(opened()).toEqual([url])
  })

  it.each([
    { adv_type: 'other', adv_typedate: '1' },
    { adv_type: 'toString', adv_typedate: '1' },
    { adv_type: 'url', adv_typedate: 'https://example.com/pages/home/storelist/Storelist' },
    { adv_type: 'url', adv_typedate: 'javascript:alert(1)' },
    { adv_type: 'url', adv_typedate: '//example.com/pages/x' },
    { adv_type: 'url', adv_typedate: '/pages/home/nothing/Here' },
    { adv_type: 'url', adv_typedate: '/pages/home/storelist/storelist' },
    { adv_type: 'url', adv_typedate: '/pages/../pages/home/storelist/Storelist' },
    { adv_type: 'url' },
  ])('%j opens nothing', (ad) => {
    // The rows fail at different checks: 'toString' is inherited and no own key of BY_TYPE,
    // '//example.com' and '..' miss the path pattern, and the lower-case 'storelist' fits the
    // pattern but is no route.
    expect(goAdUrl(ad)).toBe(false)
    expect(opened()).toEqual([])
  })

  it('a menu advert always reads its target as a page path', () => {
    // '105' would be a goods id for goAdUrl; here it is read as a path and refused.
    expect(goMenuAd({ adv_type: 'goods', adv_typedate: '105' })).toBe(false)
    expect(goMenuAd({ adv_type: 'goods', adv_typedate: '/pages/home/goodsdetail/Goodsdetail?goods_id=105' })).toBe(true)
    expect(openPagePath(null)).toBe(false)
    expect(opened()).toEqual(['/pages/home/goodsdetail/Goodsdetail?goods_id=105'])
  })
})
