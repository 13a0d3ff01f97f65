/*
 * Opens the goods page at a given goods id and drives it the way a shopper does, then checks both
 * what is drawn and what was sent to the server. Most tests follow one path: open the address, act
 * through the footer, the header or the specification popup, then read the recorded calls.
 * Visitors and members differ by the record passed on opening, and answers that should fail are
 * steered before the action that asks for them. Pages opened earlier can stay in the document, so
 * tests that move between pages narrow their locators to visible elements. Watchers for page
 * openings and downloads are set up before the tap that causes them.
 */
import { test, expect, signedIn, topRoute, settled } from './fixtures'
import type { Page } from '@playwright/test'
import { watchOpen } from './watchOpen'

/**
 * The id goes into the query, so the page receives it as text. That is why the detail call below
 * carries '302', while the visit record carries the number 302.
 */
const goodsUrl = (id: number | string) => `/pages/home/goodsdetail/Goodsdetail?goods_id=${id}`
/**
 * Matches the popup of any goods page in the document. With two goods pages open it would find
 * more than one, so the recommendation test adds :visible itself.
 */
const popup = (page: Page) => page.locator('[data-test="spec-popup"]')
const footer = (page: Page) => page.locator('.goods-footer__row')

test('opens a goods with its photos, price, promotions and recommendations', async ({ page, openApp, calls }) => {
  await openApp(goodsUrl(302))
  await expect(page.locator('.info-item__name')).toHaveText('R32 环保制冷剂 冷媒 雪种')
  await expect(page.locator('.info-item__price')).toHaveText('￥329.00')
  await expect(page.locator('[data-test="flash-line"]')).toContainText('最低2件起')
  await expect(page.locator('[data-test="flash-line"]')).toContainText('结束')
  await expect(page.locator('.info-swipe__img').first()).toBeVisible()
  await expect(page.locator('.info-commend__tile').first()).toBeVisible()
  const [detail] = await calls('/api/goods/goods_detail')
  expect(detail.body.goods_id).toBe('302')
  expect((await calls('/api/Store/flowstat_record'))[0].body).toMatchObject({ goods_id: 302, controller_param: 'Goods' })
})

test('full reduction rules, the gift and the countdown', async ({ page, openApp }) => {
  await openApp(goodsUrl(501))
  const rules = page.locator('.info-promos__rule')
  // nth counts from zero, so nth(1) is the second rule and nth(2) the last.
  await expect(rules).toHaveCount(3)
  await expect(rules.nth(1)).toContainText('满99立减现金12，送礼品')
  // the last rule's gift is sold out
  await expect(rules.nth(2)).not.toContainText('送礼品')
  // The countdown runs while the test does, so the hour may read 04 or 05, and minutes and seconds
  // may be any two digits. Fixed numbers would fail from one run to the next.
  await expect(page.locator('[data-test="mansong-countdown"]')).toHaveText(/满立减\s*3\s*天\s*0[45]\s*时\s*\d\d\s*分\s*\d\d\s*秒/)
})

test('choosing a combination loads its goods; a disabled value sends nothing', async ({ page, openApp, calls }) => {
  await openApp(goodsUrl(103))
  await expect(page.locator('.info-item__price')).toHaveText('￥3599.00')
  await footer(page).getByText('加入购物车').click()
  await expect(popup(page)).toBeVisible()
  // 2匹 · 三级能效 has no stock (a trial click waits for the popup to settle)
  await popup(page).getByRole('button', { name: '关闭' }).click({ trial: true })
  // force skips Playwright's check that the button is enabled. Without it the click would wait for
  // a disabled value to become usable and run into the timeout.
  await popup(page).getByRole('button', { name: '三级能效' }).click({ force: true })
  // A count taken straight after the click could pass before a wrongly sent request had gone out,
  // so the page is left to come to rest first.
  await settled(page)
  expect(await calls('/api/goods/goods_detail')).toHaveLength(1)
  await popup(page).getByRole('button', { name: '3匹' }).click()
  await expect(popup(page).locator('.shopping__price')).toHaveText('￥5899.00')
  const loads = await calls('/api/goods/goods_detail')
  // The first load is the goods that was opened, the second the one behind the combination 3匹 and
  // 一级能效. The disabled value left no entry between them.
  expect(loads.map((c) => c.body.goods_id)).toEqual(['103', '105'])
  await expect(popup(page).locator('.shopping__stock')).toHaveText('库存6件')
  // An array makes toHaveText check number and order as well: exactly two values are chosen, one
  // from each specification.
  await expect(popup(page).locator('.is-chosen')).toHaveText(['3匹', '一级能效'])
})

test('"+" up to the stock toasts and stays at the stock', async ({ page, openApp }) => {
  await openApp(goodsUrl(105))
  await footer(page).getByText('加入购物车').click()
  const plus = popup(page).getByRole('button', { name: '增加' })
  // The quantity starts at 1 and the stock is 6, so five clicks reach 6 and the sixth is the one
  // refused with the toast.
  for (let i = 0; i < 6; i++) await plus.click()
  await expect(page.getByText('商品库存不足')).toBeVisible()
  await expect(popup(page).getByRole('textbox', { name: '数量' })).toHaveValue('6')
  await popup(page).getByRole('button', { name: '关闭' }).click()
  await expect(popup(page)).toBeHidden()
})

test('a member adds to the cart: the badge reloads and the popup closes', async ({ page, openApp, calls }) => {
  await openApp(goodsUrl(201), { record: signedIn() })
  await expect(page.locator('.info-item__name')).toBeVisible()
  // With nothing in the cart the badge is not drawn at all, instead of showing 0.
  await expect(page.locator('[data-test="cart-badge"]')).toHaveCount(0)
  await footer(page).getByText('加入购物车').click()
  await popup(page).getByRole('button', { name: '增加' }).click()
  await popup(page).getByRole('button', { name: '加入购物车' }).click()
  await expect(page.getByText('添加购物车成功')).toBeVisible()
  // One click on "+" raised the quantity from 1 to 2, and the badge shows that quantity, not the
  // number of different goods.
  await expect(page.locator('[data-test="cart-badge"]')).toHaveText('2')
  await expect(popup(page)).toBeHidden()
  const [add] = await calls('/api/Membercart/cart_add')
  expect(add.body).toEqual({ goods_id: 201, quantity: 2 })
  expect(add.token).toBe('token-member-1')
  // One count is read on opening and one after the goods was added; the second gives the badge its
  // new number.
  expect(await calls('/api/Membercart/cart_count')).toHaveLength(2)
})

/**
 * Waits for the route first and then for a field of the form, since the route can change before
 * the page is drawn. :visible keeps the goods page underneath out of the match.
 */
const signInShown = async (page: Page) => {
  await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
  await expect(page.locator('.qh-page:visible').getByPlaceholder('用户名/邮箱/手机号')).toBeVisible()
}

test('a visitor who buys now is sent to the sign-in page', async ({ page, openApp, calls }) => {
  await openApp(goodsUrl(401))
  await footer(page).getByText('立即购买').click()
  await signInShown(page)
  // The sign-in page is opened without any query, so nothing of the goods address is carried over.
  expect(new URL(page.url()).search).toBe('')
  expect(await calls('/api/Membercart/cart_add')).toHaveLength(0)
})

test('a member buys now: one combination goes straight to the checkout', async ({ page, openApp }) => {
  // The watcher must exist before the page opens, so that the later move to the checkout cannot be
  // missed.
  const opened = watchOpen(page)
  await openApp(goodsUrl(401), { record: signedIn() })
  await footer(page).getByText('立即购买').click()
  // cart_id joins the goods id and the quantity with a bar: goods 401 bought once gives '401|1'.
  // buy_now is text because it is read from the query.
  await opened('pages/member/buy/step1', { buy_now: '1', cart_id: '401|1' })
  // the checkout draws the chosen goods
  await expect(page.locator('.qh-page:visible').last().locator('[data-test="checkout-store"]')).toBeVisible()
})

test('a member buys a goods with specifications from the popup', async ({ page, openApp }) => {
  const opened = watchOpen(page)
  await openApp(goodsUrl(101), { record: signedIn() })
  await footer(page).getByText('立即购买').click()
  // Goods 101 has specifications to choose from, so the footer button opens the popup instead of
  // the checkout. The button of the same name inside the popup is the one that buys.
  await expect(popup(page)).toBeVisible()
  await popup(page).getByRole('button', { name: '立即购买' }).click()
  await opened('pages/member/buy/step1', { buy_now: '1', cart_id: '101|1' })
  // the checkout draws the chosen goods
  await expect(page.locator('.qh-page:visible').last().locator('[data-test="checkout-store"]')).toBeVisible()
})

test('the owner of the store cannot buy its goods; off-shelf goods say so', async ({ page, openApp }) => {
  // The member's store_id is 1, the store that sells goods 401, and that match is what makes the
  // page refuse the purchase.
  await openApp(goodsUrl(401), { record: signedIn('token-member-2', { member_id: 2, store_id: 1 }) })
  await footer(page).getByText('立即购买').click()
  await expect(page.getByText('不能购买自己的商品')).toBeVisible()
  // Swaps the id in the current address and loads it anew, which keeps the origin. Here 404 is a
  // goods id, not a status code.
  await page.goto(page.url().replace('goods_id=401', 'goods_id=404'))
  await expect(page.locator('.buy-bar__notice')).toHaveText('所选产品已下架，非常抱歉！')
})

test('reviews: filters replace the list and the bottom loads more', async ({ page, openApp, calls }) => {
  await openApp(goodsUrl(101))
  await expect(page.locator('[data-test="first-reviews"]')).toBeVisible()
  await page.locator('.goods-header__tab', { hasText: '评价' }).click()
  const rows = page.locator('[data-test="review-list"] .review-list__row')
  await expect(rows).toHaveCount(10)
  // The page element itself scrolls, not the window, so the scroll position is set on it to reach
  // the bottom and load page 2.
  await page.locator('.qh-page:visible').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(rows).toHaveCount(20)
  await page.getByRole('button', { name: '差评' }).click()
  await expect(rows.first().locator('.review-list__grade')).toHaveText('差评')
  // None of the 20 rows shown before may remain with another grade, which proves that the filter
  // replaces the list and does not add to it.
  await expect(page.locator('[data-test="review-list"] .review-list__grade', { hasText: /好评|中评/ })).toHaveCount(0)
  const asked = (await calls('/api/goods/goods_evaluate')).map((c) => [c.body.type, c.body.page])
  // Just the last three calls are compared, so reviews loaded earlier for the goods tab do not
  // matter. They are page 1 and page 2 without a filter, then the filter 差评, sent as type '3',
  // starting again at page 1.
  expect(asked.slice(-3)).toEqual([['0', '1'], ['0', '2'], ['3', '1']])
})

test('the header stays opaque over the reviews scrolled under it', async ({ page, openApp }) => {
  await openApp(goodsUrl(101))
  await page.locator('.goods-header__tab', { hasText: '评价' }).click()
  await expect(page.locator('[data-test="review-list"] .review-list__row').first()).toBeVisible()
  // 400 px is enough to bring review rows under the header, the situation in which a see-through
  // layer would show.
  await page.locator('.qh-page:visible').evaluate((el) => el.scrollTo(0, 400))
  const header = page.locator('.goods-header .page-header__inner')
  // no layer of the header lets the text behind it through
  const layers = await header.evaluate((el) => [el, ...el.querySelectorAll('*')].map((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).opacity]))
  // The first entry is the header's inner element itself, which has to be solid white because the
  // elements on it may have no background of their own.
  expect(layers[0][0]).toBe('rgb(255, 255, 255)')
  // Rejects an opacity other than 1 and a background with a fractional alpha. A fully transparent
  // rgba(0, 0, 0, 0) passes: the pattern needs a decimal part, and such an element merely shows
  // the white beneath it.
  expect(layers.every(([bg, opacity]) => opacity === '1' && !/rgba\(\d+, \d+, \d+, 0\.\d+\)/.test(bg))).toBe(true)
})

test('description between the store blocks, without unsafe markup', async ({ page, openApp }) => {
  await openApp(goodsUrl(201))
  await page.locator('.goods-header__tab', { hasText: '详情' }).click()
  await expect(page.getByText('老陈五金 · 正品保障')).toBeVisible()
  await expect(page.getByText('售后热线')).toBeVisible()
  // One selector covers two cases, script elements and elements carrying an onerror handler; the
  // link address is checked separately on the next line.
  await expect(page.locator('.product-desc script, .product-desc [onerror]')).toHaveCount(0)
  await expect(page.locator('.product-desc a')).not.toHaveAttribute('href', /javascript/)
})

test('photo preview opens at the tapped photo and closes back to the page', async ({ page, openApp }) => {
  await openApp(goodsUrl(101))
  await page.locator('.info-swipe__img').first().click()
  await expect(page.locator('[data-test="preview-position"]')).toHaveText('1 / 3')
  // A count of zero means that the header is taken out of the document during the preview, not
  // just covered by it.
  await expect(page.locator('.goods-header')).toHaveCount(0)
  await page.getByText('关闭').click()
  await expect(page.locator('.goods-header')).toBeVisible()
  await expect(page.locator('.goods-footer__row')).toBeVisible()
})

test('a member favours the goods and takes it back', async ({ page, openApp, calls }) => {
  await openApp(goodsUrl(101), { record: signedIn() })
  await page.locator('[data-test="favourite"]').click()
  await expect(page.locator('[data-test="favourite"]')).toContainText('已关注')
  await page.locator('[data-test="favourite"]').click()
  // Compares the full text on purpose: 已关注 contains 关注, so a containment check would pass before
  // the favourite was taken back.
  await expect(page.locator('[data-test="favourite"]')).toHaveText('关注')
  // The removal sends the goods id as fav_id, not the id of a favourites record.
  expect((await calls('/api/Memberfavorites/favorites_del'))[0].body).toEqual({ fav_id: 101 })
  expect(await calls('/api/Memberfavorites/favorites_add')).toHaveLength(1)
})

test('a visitor who favours the goods is asked to sign in and nothing is sent', async ({ page, openApp, calls }) => {
  await openApp(goodsUrl(101))
  await page.locator('[data-test="favourite"]').click()
  await signInShown(page)
  // The sign-in page comes before any request, so no favourite is sent for a visitor.
  expect(await calls('/api/Memberfavorites/favorites_add')).toHaveLength(0)
})

test('copying the share link names the member as the inviter', async ({ page, context, openApp }) => {
  // The browser guards the clipboard. The page needs the write permission to copy, and the test
  // needs the read permission to look at the result.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  // The address ends up as goods_id=101&inviter_id=5 while the member is number 8. The two differ
  // so that the copied link shows which one was used.
  await openApp(`${goodsUrl(15)}&inviter_id=5`.replace('goods_id=15', 'goods_id=101'), { record: signedIn('token-member-1', { member_id: 8 }) })
  await page.locator('[data-test="header-more"]').click()
  await expect(page.locator('.header-more__menu li')).toHaveText(['采购', '我的商城', '分享'])
  await page.locator('.header-more__menu li', { hasText: '分享' }).click()
  await page.getByRole('button', { name: '复制' }).click()
  await expect(page.getByText('复制成功！')).toBeVisible()
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  // The link carries inviter 8: the member who shares replaces the inviter 5 through whom the page
  // was opened.
  expect(copied).toBe(`${new URL(page.url()).origin}/pages/home/goodsdetail/Goodsdetail?goods_id=101&inviter_id=8`)
})

test('sharing to WeChat goes through the share sheet; a failure says so', async ({ page, openApp }) => {
  await openApp(goodsUrl(101))
  await page.locator('[data-test="header-more"]').click()
  await page.locator('.header-more__menu li', { hasText: '分享' }).click()
  await page.getByRole('button', { name: '微信好友' }).click()
  await expect(page.locator('.qh-confirm')).toContainText('goods_id=101')
  await page.getByRole('button', { name: '分享失败' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('分享失败')
})

test('the poster is shown and saved to the album', async ({ page, openApp, calls }) => {
  await openApp(goodsUrl(101), { record: signedIn() })
  await page.locator('[data-test="header-more"]').click()
  await page.locator('.header-more__menu li', { hasText: '分享' }).click()
  // Starts listening before the tap and is awaited later. Awaiting it here would block the tap,
  // and listening after the tap could miss the download.
  const saved = page.waitForEvent('download')
  await page.getByRole('button', { name: '海报' }).click()
  await expect(page.locator('.poster-pop__img')).toBeVisible()
  expect((await saved).suggestedFilename()).toBe('poster.png')
  await expect(page.locator('.van-toast__text')).toHaveText('图片保存成功')
  // The poster request passes the id on as text from the query, unlike the cart call, which sends
  // a number.
  expect((await calls('/api/Member/goods_poster'))[0].body).toEqual({ goods_id: '101' })
})

test('a goods opened from the recommendations shows only its own popup', async ({ page, openApp }) => {
  await openApp(goodsUrl(101))
  await page.locator('.info-commend__tile').first().click()
  // Waits until the visible name is no longer that of goods 101. The first page is still in the
  // document, so without :visible the locator could match both names.
  await expect(page.locator('.info-item__name:visible')).not.toHaveText('变频冷暖空调挂机 静音节能 家用卧室')
  await page.locator('.goods-footer__row:visible').getByText('加入购物车').click()
  await expect(page.locator('[data-test="spec-popup"]:visible')).toHaveCount(1)
  // The popup is closed before going back, so the final check can tell that none is left open on
  // the page below.
  await page.locator('[data-test="spec-popup"]:visible').getByRole('button', { name: '关闭' }).click()
  await page.goBack()
  // the goods below shows the goods loaded last, as the app keeps one goods at a time
  await expect(page.locator('.goods-header:visible')).toBeVisible()
  await expect(page.locator('[data-test="spec-popup"]:visible')).toHaveCount(0)
})

test('a goods whose load fails says why under its header instead of keeping the placeholder, and loads on a tap', async ({ page, openApp, steer }) => {
  // Steered before opening, so the very first detail load is the refused one.
  await steer('/api/goods/goods_detail', { code: 10001, message: '商品已下架' })
  await openApp(goodsUrl(101))
  const failure = page.locator('[data-test="page-failure"]')
  await expect(failure).toContainText('商品已下架')
  await expect(page.locator('[data-test="goods-placeholder"]')).toHaveCount(0)
  await expect(page.locator('.page-header__back')).toBeVisible()
  // The steered refusal has been used up by the first load, so the tap gets the normal answer and
  // the goods is drawn.
  await failure.getByRole('button', { name: '点击重新加载' }).click()
  await expect(page.locator('.info-item__name')).toBeVisible()
})
