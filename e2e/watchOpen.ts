import { expect, topRoute } from './fixtures'
import type { Page } from '@playwright/test'

/** Waits for the app to open a route, with at least the given query values. */
export function watchOpen(page: Page) {
  return (route: string, query: Record<string, string | RegExp> = {}) =>
    expect
      .poll(async () => {
        const url = new URL(page.url())
        const matches = Object.entries(query).every(([k, v]) => (typeof v === 'string' ? url.searchParams.get(k) === v : v.test(url.searchParams.get(k) ?? '')))
        return ((await topRoute(page)) === route || url.pathname === `/${route}`) && matches
      })
      .toBe(true)
}
