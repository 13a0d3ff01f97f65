// Every page of the route table with every /api call failing: a member sees the page's header (or the frame's
// bar), never a blank page, a skeleton that stays, an empty notice, zero balances or the visitor's look; a
// page with a main load says why it failed with "点击重新加载".
import { readFileSync } from 'node:fs'
import { test, expect, top, signedIn, settled } from './fixtures'
import type { StandIn } from '../dev/server/server'
import { FAULT_ERRORS } from './failedLoad'
import type { Page } from '@playwright/test'

// the route table as the app builds it, read as text: its module pulls in the browser's page framework
const ROUTES = [...readFileSync(new URL('../src/routes.ts', import.meta.url), 'utf8').matchAll(/\{[^{}]*?path: '\/(pages\/[^']+)'[^{}]*\}/g)].map((m) => ({
  route: m[1],
  bar: /bar: true/.test(m[0]),
  member: /frame: '(member|chat)'/.test(m[0]),
}))

/** The least query each page needs to ask for its record. */
const QUERY: Record<string, string> = {
  'pages/home/article/Document': 'type=private_policy',
  'pages/home/article/Articlelist': 'ac_id=1',
  'pages/home/article/Articledetail': 'article_id=1',
  'pages/home/storedetail/Storedetail': 'id=1',
  'pages/home/storedetail/StoreVoucher': 'store_id=1',
  'pages/home/goodsdetail/Goodsdetail': 'goods_id=101',
  'pages/home/pointsgoods/Detail': 'pgoods_id=1',
  'pages/home/bonus/Detail': 'bonus_id=1',
  'pages/home/marketmanage/Marketcard': 'marketmanage_id=1',
  'pages/home/marketmanage/Marketwheel': 'marketmanage_id=2',
  'pages/home/marketmanage/Marketegg': 'marketmanage_id=3',
  'pages/home/marketmanage/Marketzodiac': 'marketmanage_id=4',
  'pages/fuwu/knowledge/knowledge_info': 'knowledge_id=1&knowledge_name=x',
  'pages/fuwu/knowledge/courses_info': 'knowledge_id=1&title=x',
  'pages/fuwu/goodsdetail/GoodsDetail': 'o2o_fuwu_goods_id=101',
  'pages/fuwu/organizationdetail/OrganizationDetail': 'organization_id=1',
  'pages/fuwu/fault/index': 'TitleName=x&fault_name=E9',
  'pages/home/map/logistics': 'order_id=8006',
  'pages/member/buy/step1': 'buy_now=1&cart_id=101|1',
  'pages/member/buy/pay': 'pay_sn=260000000000008001&pay_type=pay_new',
  'pages/member/pointsbuy/step1': 'cart_id=1|1',
  'pages/member/pointsorder/OrderDetail': 'point_orderid=3',
  'pages/member/order/OrderDetail': 'order_id=8006',
  'pages/member/order/OrderEvaluate': 'order_id=8007',
  'pages/member/refund/RefundForm': 'order_id=8004',
  'pages/member/refund/RefundView': 'refund_id=604',
  'pages/member/return/ReturnForm': 'type=1&order_id=8006&order_goods_id=80009',
  'pages/member/complaint/ComplaintForm': 'order_id=8006&goods_id=80009',
  'pages/member/invoice/InvoiceForm': 'invoice_id=1',
  'pages/member/voucher/VoucherPrivate': 'id=12',
  'pages/member/o2o/O2oErrandBuy': 'id=7',
  'pages/member/o2o/O2oErrandOrderDetail': 'o2o_errand_order_id=507',
  'pages/member/o2o_fuwu_buy/O2oFuwuBuy': 'o2o_fuwu_goods_id=101',
  'pages/member/o2o_fuwu_order/O2oFuwuOrderDetail': 'o2o_fuwu_order_id=501',
  'pages/member/chat/ChatInfo': 't_id=2&t_name=x',
}

/** Pages that draw a form or a fixed screen with no main load of their own: no failure view is owed. */
const NO_MAIN_LOAD = new Set<string>([
  'pages/home/map/Map',
  'pages/home/memberregister/Register',
  'pages/home/memberbind/Bind',
  'pages/home/memberlogin/Login',
  'pages/home/memberforget/Forget',
  'pages/home/storedetail/StoreVoucher',
  'pages/appupdate/AppUpdate',
  'pages/member/setting/AccountSet',
  'pages/member/profile/ProfileSet',
  'pages/member/address/AddressForm',
  'pages/member/refund/RefundForm',
  'pages/member/feedback/Feedback',
  'pages/member/complaint/ComplaintForm',
  'pages/member/order/OrderSearch',
  'pages/member/o2o/O2oErrandSend',
  'pages/member/o2o/O2oErrandBuy',
  'pages/member/auth/Auth',
  'pages/member/sellerjoinin/Step2',
  'pages/member/sellerjoinin/Step3',
  'pages/member/sellerjoinin/Step4',
  'pages/member/setPrivacy/setPrivacy',
  'pages/member/material/material',
  'pages/member/chatgroup/index',
  'pages/member/chatgroup/chatDetail',
  'pages/member/contact_list/contact_list',
  'pages/member/find/find',
  'pages/fuwu/knowledge/courses_info',
  'pages/fuwu/fault/index',
])

/** Pages drawn over the one below (the update prompt): their dialog is the way out. */
const DIALOG = new Set(['pages/appupdate/AppUpdate'])

/** Pages whose header holds a search box and menus instead of a back arrow (the city chooser has none at all). */
const OWN_HEADER = new Set(['pages/home/storelist/Storelist', 'pages/fuwu/knowledge/knowledge'])
const NO_HEADER = new Set(['pages/home/map/Selectcity'])

/**
 * Pages that leave when opened this way, as their own specs check: the conversation reads the stored
 * configuration, and with none stored chat counts as switched off ("未开启即时聊天").
 */
const LEAVES = new Set(['pages/member/chat/ChatInfo'])

/** Pages that make no call: opened by their own address, nothing was handed over and the empty notice is true. */
const TRULY_EMPTY = new Set(['pages/home/storedetail/StoreVoucher'])

/** The few pages walked with their connections dropped too. */
const DROPPED = new Set(['pages/home/index/Index', 'pages/member/index/Index', 'pages/member/order/OrderDetail', 'pages/home/goodsdetail/Goodsdetail', 'pages/member/cart/Cart'])

const FAULTS = {
  html: { how: { html: true, status: 500 }, says: '服务器开小差了' },
  // the browser asks again on a dropped connection by itself: every try is dropped
  drop: { how: { drop: true }, says: '网络连接失败' },
} as const

/** Waits until the stand-in has answered every call and no further call comes for two frames. */
async function allAnswered(page: Page, server: StandIn) {
  await expect
    .poll(async () => {
      const before = server.api.calls.length
      await settled(page)
      return before === server.api.calls.length && server.api.calls.every((c) => c.answered)
    }, { message: 'every call answered' })
    .toBe(true)
}

test.describe('every page with every call failing', () => {
  test.use({ allowErrors: FAULT_ERRORS })
  test('the sweep covers the whole route table', () => {
    expect(ROUTES).toHaveLength(109)
    expect(ROUTES.filter((r) => r.bar).length).toBeGreaterThan(5)
    for (const route of [...Object.keys(QUERY), ...NO_MAIN_LOAD, ...DROPPED, ...OWN_HEADER, ...NO_HEADER, ...LEAVES, ...TRULY_EMPTY]) expect(ROUTES.map((r) => r.route)).toContain(route)
  })

  const cases = ROUTES.filter((r) => !LEAVES.has(r.route)).flatMap((r) => [{ ...r, fault: 'html' as const }, ...(DROPPED.has(r.route) ? [{ ...r, fault: 'drop' as const }] : [])])
  for (const c of cases) {
    test(`${c.route} (${c.fault})`, async ({ page, openApp, steer, server }) => {
      const fault = FAULTS[c.fault]
      await steer('/api/*', { ...fault.how, times: 100_000 })
      const query = QUERY[c.route]
      await openApp(`/${c.route}${query ? `?${query}` : ''}`, { record: c.member ? signedIn() : undefined })
      await expect.poll(() => top(page).getAttribute('data-route')).toBe(c.route)
      await allAnswered(page, server)
      const shown = top(page)

      // the way out: the back arrow (a search page's "取消"), the frame's bar, or the prompt's own buttons
      if (DIALOG.has(c.route)) await expect(page.getByRole('dialog').filter({ hasText: '以后再说' })).toBeVisible()
      else if (c.bar) await expect(page.locator('.bottom-bar:visible')).toBeVisible()
      else if (OWN_HEADER.has(c.route)) await expect(shown.locator('header:visible').first()).toBeVisible()
      else if (!NO_HEADER.has(c.route)) await expect(shown.getByRole('button', { name: /^(返回|取消)$/ }).first()).toBeVisible()
      // something below the header: text, a picture, a frame or a field (a search page's box)
      const drawn = await shown.evaluate((el) =>
        [...el.querySelectorAll<HTMLElement>('*')].some(
          (n) => n.checkVisibility() && (n.tagName === 'INPUT' || (!n.closest('header') && (/^(IMG|IFRAME|CANVAS)$/.test(n.tagName) || [...n.childNodes].some((t) => t.nodeType === 3 && t.textContent?.trim())))),
        ),
      )
      expect(drawn, 'the page draws something below its header').toBe(true)
      // once the failure is in, nothing waits any more
      await expect(shown.locator('[data-test="page-loading"]:visible, .van-skeleton:visible, .page-state__skeleton:visible, .list-end__skeleton:visible')).toHaveCount(0)
      // a failure is never dressed as content
      if (!TRULY_EMPTY.has(c.route)) await expect(shown.locator('.empty-record:visible')).toHaveCount(0)
      await expect(shown.getByText(/登录\/注册|您的购物车还是空的|暂无|￥\s*0\.00/)).toHaveCount(0)
      if (!NO_MAIN_LOAD.has(c.route)) {
        // the page's failure view says why; a paged list's first page says so in its end row
        const failure = shown.locator('[role="alert"]:visible, .list-end__retry:visible').filter({ hasText: '点击重新加载' }).first()
        await expect(failure).toBeVisible()
        expect(await failure.innerText()).toMatch(new RegExp(`${fault.says}|加载失败`))
      }
    })
  }
})
