import { expect, topRoute } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Watches for the app opening a route. The checkout is built elsewhere: until it exists the page
 * framework refuses the route with a warning naming it, afterwards the page opens.
 */
export function watchOpen(page: Page) {
  const refused: string[] = []
  page.on('console', (msg) => {
    const m = /no page for route "([^"]+)"/.exec(msg.text())
    if (m) refused.push(m[1])
  })
  return (route: string) =>
    expect
      .poll(async () => refused.includes(route) || (await topRoute(page)) === route || new URL(page.url()).pathname === `/${route}`)
      .toBe(true)
}
