import { expect, topRoute } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Watches for the app opening a route. The checkout is built elsewhere: until it exists the page
 * framework refuses the route with a warning naming it, afterwards the page opens.
 */
export function watchOpen(page: Page) {
  const refused: { route: string; query: URLSearchParams }[] = []
  page.on('console', (msg) => {
    const m = /no page for route "([^"]+)" \(([^)]*)\)/.exec(msg.text())
    if (m) refused.push({ route: m[1], query: new URLSearchParams(m[2].split('?')[1] ?? '') })
  })
  /** the route opened (or was asked for), with at least the given query values */
  return (route: string, query: Record<string, string | RegExp> = {}) =>
    expect
      .poll(async () => {
        const matches = (q: URLSearchParams) =>
          Object.entries(query).every(([k, v]) => (typeof v === 'string' ? q.get(k) === v : v.test(q.get(k) ?? '')))
        if (refused.some((r) => r.route === route && matches(r.query))) return true
        const url = new URL(page.url())
        return ((await topRoute(page)) === route || url.pathname === `/${route}`) && matches(url.searchParams)
      })
      .toBe(true)
}
