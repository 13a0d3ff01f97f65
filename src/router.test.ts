/*
 * Checks which routes get a placeholder header and what it shows. resolveRoute builds the
 * placeholder at once, so the tests mount it without loading any page code.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { resolveRoute } from './router'

vi.mock('@/platform/navigation')

describe('the header drawn while a page\'s code loads', () => {
  it.each([
    ['a page of the stack', 'pages/home/goodsdetail/Goodsdetail', '商品详情'],
    ['a member page', 'pages/member/buy/step1', '下单界面'],
  ])('%s: the route\'s title and a back arrow', (_name, route, title) => {
    const placeholder = resolveRoute(route)?.placeholder
    expect(placeholder).toBeDefined()
    const header = mount(placeholder!)
    expect(header.find('.page-header__title').text()).toBe(title)
    expect(header.find('button[aria-label="返回"]').exists()).toBe(true)
  })

  // Each row meets at least one condition that makes placeholderOf give up: a bar, a transparent
  // page, an empty title or no frame.
  it.each([
    ['a feed with the bottom bar, which draws a header of its own', 'pages/home/waimai/Index'],
    ['a page drawn above another', 'pages/appupdate/AppUpdate'],
    ['a page without a title', 'pages/home/map/logistics'],
    ['a page without a frame', 'pages/home/map/Selectcity'],
  ])('none for %s', (_name, route) => {
    // Needed because an unknown route would also give an undefined placeholder.
    expect(resolveRoute(route)).toBeDefined()
    expect(resolveRoute(route)?.placeholder).toBeUndefined()
  })
})
