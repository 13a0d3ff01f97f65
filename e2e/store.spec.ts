/*
 * Exercises the store page from the customer's side: notices, cart, specification popup,
 * favourites, vouchers, ratings, search, chat and failed loads. A test opens a store by id,
 * usually with a signed-in record, taps through the page and compares what is drawn with the
 * requests that calls returns. Where a reply must be slow or refused, steer is called before the
 * action that sends the request. The cart tests share small locator helpers and wait for a count
 * or a toast between steps, because a tap during a running cart request is refused.
 */
import { test, expect, signedIn } from './fixtures'
import type { Page } from '@playwright/test'
import { watchOpen } from './watchOpen'

/**
 * Undefined leaves the parameter out, while an empty string still adds "&keyword=" with no value.
 * Encoding keeps characters such as & inside the keyword.
 */
const storeUrl = (id: number, keyword?: string) => `/pages/home/storedetail/Storedetail?id=${id}${keyword === undefined ? '' : `&keyword=${encodeURIComponent(keyword)}`}`
/**
 * A goods listed in two classes has two rows, and a click on a locator with two matches throws, so
 * the first row is taken.
 */
const food = (page: Page, name: string) => page.locator('.tab-goods__food', { hasText: name }).first()
const plus = (page: Page, name: string) => food(page, name).getByRole('button', { name: '增加' })
const pay = (page: Page) => page.locator('[data-test="cart-pay"]')

test('a closed store shows its veil until "继续浏览"; a store that cannot deliver says so', async ({ page, openApp, calls }) => {
  await openApp(storeUrl(3))
  await expect(page.locator('[data-test="store-tip"]')).toContainText('休息中')
  await page.getByRole('button', { name: '继续浏览' }).click()
  // A count of zero means the veil has left the document, which is stricter than being hidden.
  await expect(page.locator('[data-test="store-tip"]')).toHaveCount(0)
  await expect(page.locator('.store-header__name')).toHaveText('匠心家电维修服务部')
  // The store id is expected as the string '3', as it stands in the address. Further fields in the
  // body are ignored by toMatchObject.
  expect((await calls('/api/Store/flowstat_record'))[0].body).toMatchObject({ store_id: '3', goods_id: '', controller_param: 'Store' })
  // Changing the id in the address and loading it again starts store 4 from a fresh page load.
  await page.goto(page.url().replace('id=3', 'id=4'))
  await expect(page.locator('[data-test="store-tip"]')).toContainText('很抱歉，店铺当前不支持配送')
})

test('"+" adds to the cart and the bar shows the total and the shortfall', async ({ page, openApp, calls }) => {
  await openApp(storeUrl(1), { record: signedIn() })
  await expect(pay(page)).toHaveText('￥50元起送')
  await plus(page, '空调清洗剂').click()
  await expect(page.locator('[data-test="cart-total"]')).toHaveText('￥19.90')
  // The shortfall is the minimum less the total: 50 - 19.90 = 30.10, drawn without the trailing
  // zero.
  await expect(pay(page)).toHaveText('还差￥30.1元起送')
  await expect(food(page, '空调清洗剂').locator('.cart-control__count')).toHaveText('1')
  const [add] = await calls('/api/Membercart/cart_add')
  // toEqual compares the whole body, so an extra field in the request would fail the test.
  expect(add.body).toEqual({ goods_id: 402, quantity: 1, client_type: 'wap' })
})

test('a quick second tap is refused and sends nothing', async ({ page, openApp, calls, steer }) => {
  await openApp(storeUrl(1), { record: signedIn() })
  // The delay keeps the first request open for 1.2 seconds, so the second tap lands while it is
  // still running.
  await steer('/api/Membercart/cart_add', { delay: 1200 })
  await plus(page, '空调清洗剂').click()
  await plus(page, '空调清洗剂').click()
  await expect(page.locator('.van-toast__text')).toHaveText('请不要点太快，慢点操作~')
  await expect(food(page, '空调清洗剂').locator('.cart-control__count')).toHaveText('1')
  // The count on the page could read 1 even if two requests had gone out, so the requests are
  // counted as well.
  expect(await calls('/api/Membercart/cart_add')).toHaveLength(1)
})

test('a refused "+" leaves the count as it was', async ({ page, openApp, steer }) => {
  await openApp(storeUrl(1), { record: signedIn() })
  await plus(page, '空调清洗剂').click()
  await expect(food(page, '空调清洗剂').locator('.cart-control__count')).toHaveText('1')
  // The first piece goes through cart_add, but a further piece of goods already in the cart goes
  // through cart_edit_quantity. The refusal therefore has to be set on the second path, after the
  // first tap has succeeded.
  await steer('/api/Membercart/cart_edit_quantity', { code: 10001, message: '库存不足' })
  await plus(page, '空调清洗剂').click()
  await expect(page.locator('.van-toast__text')).toHaveText('库存不足')
  await expect(food(page, '空调清洗剂').locator('.cart-control__count')).toHaveText('1')
  await expect(page.locator('[data-test="cart-total"]')).toHaveText('￥19.90')
})

test('a refused removal of the last piece brings it back', async ({ page, openApp, steer }) => {
  await openApp(storeUrl(1), { record: signedIn() })
  await plus(page, '数字万用表').click()
  await expect(food(page, '数字万用表').locator('.cart-control__count')).toHaveText('1')
  // Going from one piece to none uses cart_del, not the quantity request, so the refusal is placed
  // there.
  await steer('/api/Membercart/cart_del', { code: 10001, message: '网络繁忙，请稍后再试' })
  await food(page, '数字万用表').getByRole('button', { name: '减少' }).click()
  // The toast is awaited before the count. The count is 1 before the tap as well, so checking it
  // first could pass before the refusal had arrived.
  await expect(page.locator('.van-toast__text')).toHaveText('网络繁忙，请稍后再试')
  await expect(food(page, '数字万用表').locator('.cart-control__count')).toHaveText('1')
})

test('reaching the minimum turns the bar to "去结算", which opens the checkout', async ({ page, openApp }) => {
  const opened = watchOpen(page)
  await openApp(storeUrl(1), { record: signedIn() })
  // A tap on an empty cart must not leave the store page, since the "+" taps that follow need it
  // on top.
  await pay(page).click()
  // Three pieces are the fewest that reach the minimum of 50: two make 39.80, three make 59.70.
  // Waiting for the count in every round keeps the next tap from being refused as too quick.
  for (let i = 1; i <= 3; i++) {
    await plus(page, '空调清洗剂').click()
    await expect(food(page, '空调清洗剂').locator('.cart-control__count')).toHaveText(String(i))
  }
  await expect(pay(page)).toHaveText('去结算')
  await expect(page.locator('[data-test="cart-total"]')).toHaveText('￥59.70')
  await pay(page).click()
  // one line: its cart line id and the store id
  await opened('pages/member/buy/step1', { cart_id: /^\d+\|1$/ })
  // the checkout draws the chosen goods
  await expect(page.locator('.qh-page:visible').last().locator('[data-test="checkout-store"]')).toBeVisible()
})

test('a goods in two classes follows one change made through the popup', async ({ page, openApp, calls }) => {
  await openApp(storeUrl(1), { record: signedIn() })
  // For goods with specifications "+" opens the popup and does not add a piece directly, so the
  // quantity there starts at 0.
  await plus(page, '空调铜管连接管').click()
  const popup = page.locator('[data-test="spec-popup"]')
  await expect(popup).toBeVisible()
  await expect(popup.getByRole('textbox', { name: '数量' })).toHaveValue('0')
  await popup.getByRole('button', { name: '15米' }).click()
  await expect(popup.locator('.shopping__price')).toHaveText('￥238.00')
  await popup.getByRole('button', { name: '增加' }).click()
  await popup.getByRole('button', { name: '选好了' }).click()
  await expect(popup).toBeHidden()
  const pipes = page.locator('.tab-goods__food', { hasText: '空调铜管连接管' })
  await expect(pipes).toHaveCount(2)
  // Given an array, toHaveText requires exactly two counts in this order, so both rows must show
  // the piece added once.
  await expect(pipes.locator('.cart-control__count')).toHaveText(['1', '1'])
  await expect(page.locator('.tab-goods__class', { hasText: '铜管配件' }).locator('.bubble')).toHaveText('1')
  await expect(page.locator('.tab-goods__class', { hasText: '维修工具' }).locator('.bubble')).toHaveText('1')
  // The piece appears in two rows and in two class bubbles, yet the cart bubble counts it once. A
  // sum over the rows would give 2.
  await expect(page.locator('.shop-cart__bubble')).toHaveText('1')
  await expect(page.locator('[data-test="cart-total"]')).toHaveText('￥238.00')
  // The body carries the goods id 202 after the 15米 choice, with the quantity set in the popup.
  expect((await calls('/api/Membercart/cart_add'))[0].body).toEqual({ goods_id: 202, quantity: 1, client_type: 'wap' })
})

test('favour and unfavour the store', async ({ page, openApp, calls }) => {
  await openApp(storeUrl(2), { record: signedIn() })
  const fav = page.locator('[data-test="store-favourite"]')
  await fav.click()
  await expect(fav).toHaveText('已收藏')
  await expect(page.locator('.van-toast__text')).toHaveText('收藏成功')
  await fav.click()
  // A plain string must match the full text, so 已收藏 does not pass for 收藏 and the check waits for
  // the change back.
  await expect(fav).toHaveText('收藏')
  expect((await calls('/api/Memberfavoritesstore/favorites_add'))[0].body).toEqual({ store_id: 2 })
  // Adding names the id store_id and removing names it fav_id, both with the number 2.
  expect((await calls('/api/Memberfavoritesstore/favorites_del'))[0].body).toEqual({ fav_id: 2 })
})

test('take a voucher from the offers tab; a second take shows the server\'s answer', async ({ page, openApp }) => {
  await openApp(storeUrl(1), { record: signedIn() })
  await page.getByRole('tab', { name: '优惠' }).click()
  const card = page.locator('[data-test="voucher-card"]').first()
  // Waiting for the card's text makes sure the voucher has been drawn before it is tapped.
  await expect(card).toContainText('订单满99元')
  await card.click()
  await expect(page.locator('.van-toast__text')).toHaveText('代金券领取成功')
  await card.click()
  // The first toast may still be on screen, so the assertion retries until the text changes to the
  // refusal.
  await expect(page.locator('.van-toast__text')).toHaveText('您已领取过该代金券')
})

test('taps on a voucher while it is taken send one request', async ({ page, openApp, steer, calls, waitForCall }) => {
  await openApp(storeUrl(1), { record: signedIn() })
  await page.getByRole('tab', { name: '优惠' }).click()
  const card = page.locator('[data-test="voucher-card"]').first()
  await expect(card).toContainText('订单满99元')
  // The delay is set once the card is drawn and before the first tap, so the answer is held back
  // for 800 ms while the loop goes on tapping.
  await steer('/api/Membervoucher/voucher_point', { delay: 800 })
  for (let i = 0; i < 5; i++) await card.click()
  await waitForCall('/api/Membervoucher/voucher_point')
  await expect(page.locator('.van-toast__text')).toHaveText('代金券领取成功')
  // all five taps came before the answer
  expect(await calls('/api/Membervoucher/voucher_point')).toHaveLength(1)
})

test('the goods detail leads to the store voucher page with the goods\' vouchers', async ({ page, openApp, calls }) => {
  await openApp('/pages/home/goodsdetail/Goodsdetail?goods_id=301', { record: signedIn() })
  await page.getByText('领取优惠券').click()
  const cards = page.locator('[data-test="voucher-card"]')
  await expect(cards).toHaveCount(3)
  await expect(cards.nth(1)).toContainText('兑换需50积分')
  // The pattern accepts any date in this form, so the test does not depend on the day it runs. The
  // optional whitespace allows for a gap between label and date.
  await expect(cards.nth(1)).toContainText(/有效期至\s*\d{4}年\d{2}月\d{2}日/)
  // nth counts from zero, so this is the second card, the one priced at 50 points; its request
  // carries tid 12.
  await cards.nth(1).click()
  await expect(page.locator('.van-toast__text')).toHaveText('代金券领取成功')
  expect((await calls('/api/Membervoucher/voucher_point'))[0].body).toEqual({ tid: 12 })
})

test('ratings: counts of the whole list and the filters', async ({ page, openApp }) => {
  await openApp(storeUrl(2))
  await page.getByRole('tab', { name: '评论' }).click()
  const rows = page.locator('.tab-ratings__row')
  await expect(rows.first()).toBeVisible()
  // count() reads the rows at once without waiting, which is why a visible first row is required
  // beforehand.
  const all = await rows.count()
  // The number on the filter is read before tapping it and then serves as the expected row count,
  // so the test holds for whatever ratings the store has.
  const unhappy = Number(await page.locator('.rating-select__block', { hasText: '不满意' }).locator('.rating-select__count').textContent())
  await page.locator('.rating-select__block', { hasText: '不满意' }).click()
  await expect(rows).toHaveCount(unhappy)
  await page.locator('.rating-select__block', { hasText: '全部' }).click()
  await expect(rows).toHaveCount(all)
})

test('the store search keeps the typed text as one query value', async ({ page, openApp, calls }) => {
  await openApp(storeUrl(1))
  // The text looks like a second parameter on purpose. Joined to the address without encoding, it
  // would give keyword=铜管 and a separate inviter_id=5.
  await page.getByRole('searchbox', { name: '搜索店内商品' }).fill('铜管&inviter_id=5')
  await page.getByRole('searchbox', { name: '搜索店内商品' }).press('Enter')
  await expect(page.locator('.tab-goods__food')).toHaveCount(0)
  const url = new URL(page.url())
  expect(url.searchParams.get('keyword')).toBe('铜管&inviter_id=5')
  expect(url.searchParams.get('inviter_id')).toBeNull()
  // The last call is the one made by the search. With no call yet, optional chaining gives
  // undefined and the poll goes on.
  await expect.poll(async () => (await calls('/api/Store/getStoreGoods')).at(-1)?.body.keyword).toBe('铜管&inviter_id=5')
})

test('chat: the owner cannot chat with the own store', async ({ page, openApp }) => {
  const config = { instant_message_open: '1', instant_message_gateway_url: 'ws://127.0.0.1/chat' }
  // The record's member owns store 1, the store being opened. Chat is switched on with a gateway
  // address, so the entry is there to tap.
  await openApp(storeUrl(1), { record: { ...signedIn('token-member-2', { member_id: 2, store_id: 1 }), config: { config } } })
  await page.locator('[data-test="store-chat"]').click()
  await expect(page.locator('.van-toast__text')).toHaveText('不能和自己聊天')
})

test('chat: no chat entry while the configuration leaves chat off', async ({ page, openApp }) => {
  // The gateway address is the same as in the owner's test, so the flag '0' alone must remove the
  // entry.
  await openApp(storeUrl(2), { record: { ...signedIn(), config: { config: { instant_message_open: '0', instant_message_gateway_url: 'ws://127.0.0.1/chat' } } } })
  // The entry is also absent while the page is still loading, so the store name has to appear
  // before absence means anything.
  await expect(page.locator('.store-header__name')).toBeVisible()
  await expect(page.locator('[data-test="store-chat"]')).toHaveCount(0)
})

test.describe('a store page that cannot load', () => {
  // Browsers log this message for a reply with an error status, such as the 502 below, so this
  // group lists it as allowed.
  test.use({ allowErrors: [/Failed to load resource/] })
  test('an unknown store says so under a header with the back arrow', async ({ page, openApp }) => {
    await openApp(storeUrl(999))
    await expect(page.locator('[data-test="page-failure"]')).toContainText('店铺不存在')
    await expect(page.locator('.page-header__title')).toHaveText('店铺详情')
    await expect(page.locator('.page-header__back')).toBeVisible()
  })

  test('a slow store shows its skeleton until the store arrives', async ({ page, openApp, steer, waitForCall }) => {
    // The store is requested while the page opens, so the delay must be in place before openApp.
    await steer('/api/Store/store_info', { delay: 1500 })
    await openApp(storeUrl(1))
    await expect(page.locator('[data-test="page-loading"] .page-state__skeleton')).toBeVisible()
    await waitForCall('/api/Store/store_info')
    await expect(page.locator('[data-test="page-loading"]')).toHaveCount(0)
    await expect(food(page, '空调清洗剂')).toBeVisible()
  })

  test('an error page instead of a reply shows the generic text and a tap loads the store', async ({ page, openApp, steer }) => {
    // The reply is an HTML page with status 502, so there is no server message to show, unlike the
    // unknown store with its own text.
    await steer('/api/Store/store_info', { html: true, status: 502 })
    await openApp(storeUrl(1))
    const failure = page.locator('[data-test="page-failure"]')
    await expect(failure).toContainText('服务器开小差了，请稍后再试')
    // The reload succeeds without steering again, so the steered reply covers one request.
    await failure.getByRole('button', { name: '点击重新加载' }).click()
    await expect(food(page, '空调清洗剂')).toBeVisible()
  })
})
