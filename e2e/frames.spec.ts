// The frames and the shared bottom bar on the pages that exist so far; pages that land later are
// picked up from the route table and the page files without changing this file.
import { readFileSync } from 'node:fs'
import { test, expect, topRoute, LOGIN } from './fixtures'
import { bottomTabs } from '../src/components/frames/tabs'

// the pages that show the shared bar, as the product lists them (the route table must agree)
const barPages = [
  'pages/home/index/Index',
  'pages/home/waimai/Index',
  'pages/home/pointsgoods/Index',
  'pages/home/pointsgoods/PointProd',
  'pages/home/pointsgoods/PointVoucher',
  'pages/member/index/Index',
  'pages/member/o2o/O2oErrand',
  'pages/member/o2o/O2oErrandSend',
  'pages/fuwu/index/Index',
]

const noFrame = ['pages/home/map/Selectcity', 'pages/appupdate/AppUpdate']
const chatFrame = ['pages/member/chat/ChatList', 'pages/member/chatgroup/index', 'pages/member/chatgroup/chatDetail', 'pages/member/contact_list/contact_list', 'pages/member/find/find']
// the route table, read from its source (it resolves pages through the bundler)
const routes = [...readFileSync(new URL('../src/routes.ts', import.meta.url), 'utf8').matchAll(/path: '\/([^']+)'/g)].map((m) => m[1])
const framed = routes
  .filter((route) => /^pages\/(home|member|fuwu)\//.test(route) && !noFrame.includes(route) && !chatFrame.includes(route))
const MEMBER_HOME = 'pages/member/index/Index'

test.describe('shared bottom bar', () => {
  // one test a page: the pages run in parallel and each has its own time
  for (const route of framed) {
    test(`shows on exactly the pages that list it: ${route}`, async ({ page, openApp }) => {
      // the conversation stays only with a peer and while chat is switched on
      const isChat = route === 'pages/member/chat/ChatInfo'
      const chat = isChat ? { config: { config: { instant_message_open: '1', instant_message_gateway_url: 'ws://127.0.0.1:1/chat' } } } : {}
      await openApp('/', { record: { member: { isOnline: true, token: 'token-member-1', info: { member_id: 1 } }, ...chat } })
      await page.goto(`${new URL(page.url()).origin}/${route}${isChat ? '?t_id=2' : ''}`)
      // a page may open another on top at once (the binding page without its data): its frame is still there;
      // a page that replaces itself at once (a store application under review) leaves the page it went to
      const top = page.locator(`.qh-page[data-route="${route}"]`).or(page.locator('.qh-page:visible').last()).first()
      await expect(top.locator('.frame')).toHaveCount(1)
      if ((barPages as readonly string[]).includes(route)) {
        await expect(top.locator('.bottom-bar__item')).toHaveText(['首页', '采购', '跑腿', '找服务', '我的'])
        // the entry of the page itself is marked; pages that no entry opens mark none
        const own = bottomTabs.find((tab) => tab.route === route)
        await expect(top.locator('.bottom-bar__item[aria-current="page"]')).toHaveText(own ? [own.text] : [])
      } else {
        await expect(top.locator('.bottom-bar')).toHaveCount(0)
      }
    })
  }

  for (const [text, target] of [
    ['我的', MEMBER_HOME],
    ['跑腿', 'pages/member/o2o/O2oErrand'],
  ]) {
    test(`a visitor tapping "${text}" sees the sign-in page above it`, async ({ page, openApp }) => {
      const from = barPages.find((r) => r !== target)!
      await openApp(`/${from}`)
      // the home feed asks for the location first
      if (from === 'pages/home/index/Index') await page.getByRole('button', { name: '拒绝' }).click()
      await page.locator('.bottom-bar__item', { hasText: text }).click()
      await expect.poll(() => topRoute(page)).toBe(LOGIN)
      const stack = await page.locator('.qh-page').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')))
      expect(stack).toEqual([target, LOGIN])
      expect(new URL(page.url()).searchParams.get('clear')).toBe('1')
    })
  }
})

test('a home page opened with inviter_id=77 stores "77"', async ({ page, openApp }) => {
  const home = framed.find((r) => r.startsWith('pages/home/') && r !== 'pages/home/map/logistics' && r !== LOGIN)
  await openApp(`/${home}?inviter_id=77`, { record: { member: { inviterId: '5' } } })
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('mwo2o') ?? '{}').member?.inviterId)).toBe('77')
})

test('a stored member whose record is not a record counts as signed out: a member page asks to sign in', async ({ page, openApp }) => {
  await openApp('/pages/member/setting/AccountSet', { record: { member: { isOnline: true, token: 'token-member-1', info: 'qihe01' } } })
  await expect.poll(() => topRoute(page)).toBe(LOGIN)
})
