/*
 * Checks the route table as data, then through the router and the store that consume it. The table
 * is widened to RouteEntry where a test reads optional fields, since its literal entries don't all
 * carry them. The store is shared by the whole file, so the tests that expect a group to be absent
 * rely on no earlier test having opened a page that names it.
 */
import { describe, expect, it } from 'vitest'
import { ENTRY_ROUTE, isRoute, loginUrl, pageUrl, routeTable, type RouteEntry } from './routes'
import { prefetchRoute, resolveRoute } from './router'
import { isGroup, store } from './store'

describe('route table', () => {
  it('lists 109 distinct routes: home pages, the three placed between, member pages, service pages', () => {
    const paths = routeTable.map((r) => r.path)
    expect(paths).toHaveLength(109)
    // Lookups go through a map keyed by path, where a repeated path would silently replace the
    // earlier entry.
    expect(new Set(paths).size).toBe(109)
    // knowledge_info has a fuwu path but sits right after the home pages, so it marks where they
    // end. The search for the first service page therefore starts beyond it, with k > i.
    const i = paths.indexOf('/pages/fuwu/knowledge/knowledge_info')
    expect(paths.slice(i, i + 3)).toEqual(['/pages/fuwu/knowledge/knowledge_info', '/pages/appupdate/AppUpdate', '/pages/home/map/logistics'])
    expect(paths.slice(0, i).every((p) => p.startsWith('/pages/home/'))).toBe(true)
    const firstFuwu = paths.findIndex((p, k) => k > i && p.startsWith('/pages/fuwu/'))
    expect(paths.slice(i + 3, firstFuwu).every((p) => p.startsWith('/pages/member/'))).toBe(true)
    expect(paths.slice(firstFuwu).every((p) => p.startsWith('/pages/fuwu/'))).toBe(true)
  })

  it('marks only the entry page with the quit flag and gives the two special pages their settings', () => {
    expect((routeTable as readonly RouteEntry[]).filter((r) => r.quit).map((r) => r.path)).toEqual([`/${ENTRY_ROUTE}`])
    expect(resolveRoute('pages/fuwu/knowledge/knowledge_info')?.enablePullDownRefresh).toBe(true)
    expect(resolveRoute('/pages/appupdate/AppUpdate')?.transparent).toBe(true)
    expect(resolveRoute('pages/fuwu/fault/index')?.title).toBe('服务机构详情')
  })

  it('says which frame holds each page and where the shared bar shows', () => {
    const table = routeTable as readonly RouteEntry[]
    const frameOf = (route: string) => table.find((r) => r.path === `/${route}`)?.frame
    expect(table.filter((r) => r.bar).map((r) => r.path.slice(1))).toEqual([
      'pages/home/index/Index',
      'pages/home/waimai/Index',
      'pages/home/pointsgoods/Index',
      'pages/home/pointsgoods/PointProd',
      'pages/home/pointsgoods/PointVoucher',
      'pages/member/index/Index',
      'pages/member/o2o/O2oErrand',
      'pages/member/o2o/O2oErrandSend',
      'pages/fuwu/index/Index',
    ])
    // These two pages draw alone: without a frame name, loadFrame gives null and inFrame returns
    // the page itself.
    expect(table.filter((r) => !r.frame).map((r) => r.path)).toEqual(['/pages/home/map/Selectcity', '/pages/appupdate/AppUpdate'])
    expect(table.filter((r) => r.frame === 'chat')).toHaveLength(5)
    expect([frameOf('pages/home/map/logistics'), frameOf('pages/member/chat/ChatInfo'), frameOf('pages/fuwu/fault/index')]).toEqual(['member', 'member', 'fuwu'])
    // The r.frame test drops Selectcity, which has no frame at all, and leaves the one home path
    // that borrows another frame.
    expect(table.filter((r) => r.path.startsWith('/pages/home/') && r.frame && r.frame !== 'home').map((r) => r.path)).toEqual(['/pages/home/map/logistics'])
  })

  it('builds page addresses with each value encoded once, leaving undefined out', () => {
    // The "&" inside the value becomes %26, so it can't be read as the start of another parameter;
    // brand leaves no trace, not even an empty one.
    expect(pageUrl('pages/home/storelist/Storelist', { keywords: '空调 & 冰箱', brand: undefined, page: 2 })).toBe(
      '/pages/home/storelist/Storelist?keywords=%E7%A9%BA%E8%B0%83%20%26%20%E5%86%B0%E7%AE%B1&page=2',
    )
    expect(pageUrl('pages/home/index/Index')).toBe('/pages/home/index/Index')
    expect(loginUrl(true)).toBe('/pages/home/memberlogin/Login?clear=1')
    // The query is cut off before the lookup, so a known route with parameters still counts, while
    // a full web address doesn't match even though it contains a known route.
    expect([isRoute('/pages/home/goodsdetail/Goodsdetail?goods_id=1'), isRoute('pages/nowhere/Nothing'), isRoute('https://x.cn/pages/home/index/Index')]).toEqual([true, false, false])
  })

  it('draws each built page inside the frame that its entry names', async () => {
    const { default: member } = await resolveRoute('pages/member/setting/AccountSet')!.load!()
    const { default: selectcity } = await resolveRoute('pages/home/map/Selectcity')!.load!()
    // FramedPage is the name inFrame gives its wrapper, so it tells a framed page from a bare one.
    expect((member as { name?: string }).name).toBe('FramedPage')
    expect((selectcity as { name?: string }).name).not.toBe('FramedPage')
  })

  it('finds a page by its route file and nothing for an unknown route', () => {
    expect(resolveRoute('pages/appupdate/AppUpdate')?.load).toBeTypeOf('function')
    expect(resolveRoute('pages/nowhere/Nothing')).toBeUndefined()
  })
})

describe('store groups of a route', () => {
  it('every group a route names exists', () => {
    const named = (routeTable as readonly RouteEntry[]).flatMap((r) => r.groups ?? [])
    // Without this, a table that named no groups would pass the next check with nothing tested.
    expect(named.length).toBeGreaterThan(0)
    expect(named.filter((g) => !isGroup(g))).toEqual([])
  })

  it('opening a page registers its groups on the app store before the page is handed over', async () => {
    // Shows that the later true comes from this load; the pages loaded earlier in the file name no
    // groups.
    expect(store.hasModule('homesearch')).toBe(false)
    const mod = await resolveRoute('pages/home/search/Search')!.load!()
    expect(mod.default).toBeTruthy()
    expect(store.hasModule('homesearch')).toBe(true)
    expect(store.state.homesearch.currenKeywords).toEqual([])
  })
})

describe('prefetch', () => {
  it('the home feed prefetches routes the table has; a prefetch loads the chunk but registers no group', async () => {
    const home = (routeTable as readonly RouteEntry[]).find((r) => r.path === `/${ENTRY_ROUTE}`)!
    expect(home.prefetch?.length).toBeGreaterThan(0)
    for (const route of home.prefetch ?? []) expect(resolveRoute(route)?.load, route).toBeTypeOf('function')
    expect(resolveRoute(ENTRY_ROUTE)?.prefetch).toBeTypeOf('function')
    // resolveRoute only builds the load and prefetch functions, so resolving the routes above has
    // registered nothing yet.
    expect(store.hasModule('goodsdetail')).toBe(false)
    await prefetchRoute('pages/home/goodsdetail/Goodsdetail')
    expect(store.hasModule('goodsdetail')).toBe(false)
    // An unknown route has no loader, so prefetchRoute resolves at once instead of rejecting.
    await expect(prefetchRoute('pages/nowhere/Nothing')).resolves.toBeUndefined()
  })
})
