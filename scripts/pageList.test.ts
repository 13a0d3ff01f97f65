/*
 * Checks the built-pages mask from both ends: tablePaths pulls routes out of a small table,
 * builtMask packs them into hex digits, and maskHas reads single bits back. The file test is a
 * callback, so no page files are needed.
 */
import { describe, expect, it } from 'vitest'
import { builtMask, maskHas, tablePaths } from './pageList'

describe('the built-pages mask', () => {
  const source = `[
  { path: '/pages/home/index/Index', title: '首页', quit: true },
  { path: '/pages/home/waimai/Index', title: '采购' },
  { path: '/pages/home/map/Map', title: '地图' },
  { path: '/pages/home/map/Selectcity', title: '选择城市' },
  { path: '/pages/member/cart/Cart', title: '购物车', groups: ['homecart'] },
]`
  const paths = tablePaths(source)

  it('reads the table in its order', () => {
    expect(paths).toEqual(['pages/home/index/Index', 'pages/home/waimai/Index', 'pages/home/map/Map', 'pages/home/map/Selectcity', 'pages/member/cart/Cart'])
  })

  it('marks exactly the routes whose file exists, whatever their place in a digit', () => {
    const built = new Set(['pages/home/index/Index', 'pages/home/map/Selectcity', 'pages/member/cart/Cart'])
    const mask = builtMask(paths, (route) => built.has(route))
    // Five routes need two digits: indexes 0 and 3 give 1 + 8 = 9, index 4 starts the next digit
    // with 1, so the mask is "91".
    expect(mask).toHaveLength(2)
    expect(paths.map((_, i) => maskHas(mask, i))).toEqual([true, false, false, true, true])
    // Index 5 falls in the padding bits of the last digit, which stay 0.
    expect(maskHas(mask, 5)).toBe(false)
    expect(maskHas(mask, -1)).toBe(false)
  })

  it('keeps its length as pages are added', () => {
    expect(builtMask(paths, () => false)).toHaveLength(builtMask(paths, () => true).length)
  })
})
