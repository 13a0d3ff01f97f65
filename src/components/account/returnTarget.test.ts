/*
 * Tests where the member goes after signing in, how many pages that step replaces, and what going
 * back does. The page stack is a plain array with the sign-in page last, so no real navigation is
 * needed. A target comes from the referrer when it is acceptable, otherwise from the page below,
 * otherwise it is the member home; `pagesReplaced` then compares that target with the stack.
 */
import { describe, expect, it } from 'vitest'
import { backGoesDown, pagesReplaced, returnTarget } from './returnTarget'
import { parseQuery, splitUrl } from '@/lib/query'

/**
 * Registration is a known route here, so its refusal as a referrer below cannot come from the
 * route check.
 */
const routes = new Set(['pages/home/goodsdetail/Goodsdetail', 'pages/home/index/Index', 'pages/home/memberregister/Register', 'pages/member/cart/Cart'])
const isRoute = (r: string) => routes.has(r)
const login = { route: 'pages/home/memberlogin/Login', query: {} }

describe('return target', () => {
  it('reopens the goods detail below with its query encoded once', () => {
    // The value contains `&`, `=`, `+` and a literal `%20`. Too little encoding would split or
    // change it and encoding twice would leave additional percent signs, so only one round gives
    // the same query back.
    const query = { goods_id: '7', note: 'a&b=c+d%20e' }
    const target = returnTarget('', [{ route: 'pages/home/goodsdetail/Goodsdetail', query }, login], isRoute)
    const { route, search } = splitUrl(target)
    expect(route).toBe('pages/home/goodsdetail/Goodsdetail')
    expect(parseQuery(search)).toEqual(query)
  })

  it('keeps the "?" for a page below without a query', () => {
    expect(returnTarget('', [{ route: 'pages/member/cart/Cart', query: {} }, login], isRoute)).toBe('/pages/member/cart/Cart?')
  })

  // The last row shows the fallback order: an unknown referrer is passed over and the page below
  // is used, not the member home. A binding page below is skipped as well.
  it.each([
    ['no page below', '', [login], '/pages/member/index/Index'],
    ['a binding page below', '', [{ route: 'pages/home/memberbind/Bind', query: { id: '3' } }, login], '/pages/member/index/Index'],
    ['a referrer of the app', '/pages/home/goodsdetail/Goodsdetail?goods_id=2', [login], '/pages/home/goodsdetail/Goodsdetail?goods_id=2'],
    ['a referrer to registration', '/pages/home/memberregister/Register', [login], '/pages/member/index/Index'],
    ['a referrer outside the app', 'https://evil.example/x', [login], '/pages/member/index/Index'],
    ['an unknown route as referrer, page below', '/pages/nothing/Here', [{ route: 'pages/home/index/Index', query: {} }, login], '/pages/home/index/Index?'],
  ])('%s', (_name, referrer, stack, target) => expect(returnTarget(referrer, stack, isRoute)).toBe(target))
})

describe('pages the return target replaces', () => {
  // The referrer row spells this note as `1%2B1%3D2%26x%25`, so the page is recognised only if the
  // decoded queries are compared or both are encoded alike.
  const settings = { route: 'pages/member/setting/AccountSet', query: { note: '1+1=2&x%' } }
  // A count of 2 means the sign-in page and the page below it, used when the target is that same
  // page with the same query. With `note=2` the route matches but the query does not, so only the
  // sign-in page is replaced.
  it.each([
    ['the page below itself', returnTarget('', [settings, login], isRoute), [settings, login], 2],
    ['the page below by its referrer', '/pages/member/setting/AccountSet?note=1%2B1%3D2%26x%25', [settings, login], 2],
    ['the same route with another query', '/pages/member/setting/AccountSet?note=2', [settings, login], 1],
    ['the member home over a binding page', '/pages/member/index/Index', [{ route: 'pages/home/memberbind/Bind', query: { id: '3' } }, login], 1],
    ['no page below', '/pages/member/index/Index', [login], 1],
  ])('%s', (_name, target, stack, count) => expect(pagesReplaced(target, stack)).toBe(count))
})

describe('back action', () => {
  // Having a page below is not enough: goods detail gives true, the account settings give false.
  it.each([
    [[login], false],
    [[{ route: 'pages/home/goodsdetail/Goodsdetail' }, login], true],
    [[{ route: 'pages/member/setting/AccountSet' }, login], false],
  ])('%#', (stack, down) => expect(backGoesDown(stack)).toBe(down))
})
