// Opens a page above the home feed through a menu advert, the way a server link does, for pages whose
// callers are not in the app yet.
import { expect, signedIn } from './fixtures'
import type { Page } from '@playwright/test'

type Steer = (path: string, how: Record<string, unknown>) => Promise<void>
type OpenApp = (route?: string, options?: { record?: Record<string, unknown> }) => Promise<void>

export async function openAboveHome(
  page: Page,
  { openApp, steer }: { openApp: OpenApp; steer: Steer },
  links: { title: string; url: string }[],
  options: { record?: Record<string, unknown>; refuseLocation?: boolean; homes?: number } = {},
): Promise<void> {
  const ad_list = links.map((l, i) => ({ adv_type: 'url', adv_typedate: l.url, adv_title: l.title, adv_code: `/img/icon/${i}.svg` }))
  // each home feed asks for its banners and its menu
  await steer('/api/Index/getAppadList', { times: 2 * (options.homes ?? 1), code: 10000, result: { ad_list } })
  const base = options.record ?? signedIn()
  const member = (base.member ?? {}) as Record<string, unknown>
  await openApp('/', { record: { ...base, member: { ...member, member_poi_info: { lng: 121.5, lat: 31.2, name: '陆家嘴' } } } })
  if (options.refuseLocation !== false) await page.getByRole('button', { name: '拒绝' }).click()
  await expect(page.locator('.home-menu').getByText(links[0].title)).toBeVisible()
}
