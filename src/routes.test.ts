import { describe, expect, it } from 'vitest'
import { ENTRY_ROUTE, resolveRoute, routeTable } from './routes'
import { isGroup, store } from './store'

describe('route table', () => {
  it('lists 109 distinct routes: home pages, the three placed between, member pages, service pages', () => {
    const paths = routeTable.map((r) => r.path)
    expect(paths).toHaveLength(109)
    expect(new Set(paths).size).toBe(109)
    const i = paths.indexOf('/pages/fuwu/knowledge/knowledge_info')
    expect(paths.slice(i, i + 3)).toEqual(['/pages/fuwu/knowledge/knowledge_info', '/pages/appupdate/AppUpdate', '/pages/home/map/logistics'])
    expect(paths.slice(0, i).every((p) => p.startsWith('/pages/home/'))).toBe(true)
    const firstFuwu = paths.findIndex((p, k) => k > i && p.startsWith('/pages/fuwu/'))
    expect(paths.slice(i + 3, firstFuwu).every((p) => p.startsWith('/pages/member/'))).toBe(true)
    expect(paths.slice(firstFuwu).every((p) => p.startsWith('/pages/fuwu/'))).toBe(true)
  })

  it('marks only the entry page with the quit flag and gives the two special pages their settings', () => {
    expect(routeTable.filter((r) => r.quit).map((r) => r.path)).toEqual([`/${ENTRY_ROUTE}`])
    expect(resolveRoute('pages/fuwu/knowledge/knowledge_info')?.enablePullDownRefresh).toBe(true)
    expect(resolveRoute('/pages/appupdate/AppUpdate')?.transparent).toBe(true)
    expect(resolveRoute('pages/fuwu/fault/index')?.title).toBe('服务机构详情')
  })

  it('finds a page by its route file and nothing for an unknown route', () => {
    expect(resolveRoute('pages/appupdate/AppUpdate')?.load).toBeTypeOf('function')
    expect(resolveRoute('pages/nowhere/Nothing')).toBeUndefined()
  })
})

describe('store groups of a route', () => {
  it('every group a route names exists', () => {
    const named = routeTable.flatMap((r) => r.groups ?? [])
    expect(named.length).toBeGreaterThan(0)
    expect(named.filter((g) => !isGroup(g))).toEqual([])
  })

  it('opening a page registers its groups on the app store before the page is handed over', async () => {
    expect(store.hasModule('homesearch')).toBe(false)
    const mod = await resolveRoute('pages/home/search/Search')!.load!()
    expect(mod.default).toBeTruthy()
    expect(store.hasModule('homesearch')).toBe(true)
    expect(store.state.homesearch.currenKeywords).toEqual([])
  })
})
