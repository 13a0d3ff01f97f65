import { describe, expect, it } from 'vitest'
import { backGoesDown, returnTarget } from './returnTarget'
import { parseQuery, splitUrl } from '@/lib/query'

const routes = new Set(['pages/home/goodsdetail/Goodsdetail', 'pages/home/index/Index', 'pages/home/memberregister/Register', 'pages/member/cart/Cart'])
const isRoute = (r: string) => routes.has(r)
const login = { route: 'pages/home/memberlogin/Login', query: {} }

describe('return target', () => {
  it('reopens the goods detail below with its query encoded once', () => {
    const query = { goods_id: '7', note: 'a&b=c+d%20e' }
    const target = returnTarget('', [{ route: 'pages/home/goodsdetail/Goodsdetail', query }, login], isRoute)
    const { route, search } = splitUrl(target)
    expect(route).toBe('pages/home/goodsdetail/Goodsdetail')
    expect(parseQuery(search)).toEqual(query)
  })

  it('keeps the "?" for a page below without a query', () => {
    expect(returnTarget('', [{ route: 'pages/member/cart/Cart', query: {} }, login], isRoute)).toBe('/pages/member/cart/Cart?')
  })

  it.each([
    ['no page below', '', [login], '/pages/member/index/Index'],
    ['a binding page below', '', [{ route: 'pages/home/memberbind/Bind', query: { id: '3' } }, login], '/pages/member/index/Index'],
    ['a referrer of the app', '/pages/home/goodsdetail/Goodsdetail?goods_id=2', [login], '/pages/home/goodsdetail/Goodsdetail?goods_id=2'],
    ['a referrer to registration', '/pages/home/memberregister/Register', [login], '/pages/member/index/Index'],
    ['a referrer outside the app', 'https://evil.example/x', [login], '/pages/member/index/Index'],
    ['an unknown route as referrer, page below', '/pages/nothing/Here', [{ route: 'pages/home/index/Index', query: {} }, login], '/pages/home/index/Index?'],
  ])('%s', (_name, referrer, stack, target) => expect(returnTarget(referrer, stack, isRoute)).toBe(target))
})

describe('back action', () => {
  it.each([
    [[login], false],
    [[{ route: 'pages/home/goodsdetail/Goodsdetail' }, login], true],
    [[{ route: 'pages/member/setting/AccountSet' }, login], false],
  ])('%#', (stack, down) => expect(backGoesDown(stack)).toBe(down))
})
