// The goods cart: stores and lines, ticks with their rules, quantities, deletion and the checkout link.
import { test, expect, signedIn, topRoute, toastSays, top } from './fixtures'
import type { Page } from '@playwright/test'
import { FAULT_LOGS, LOAD_FAULTS, SLOW, unsteer } from './loadFaults'

/**
 * These paths start with a slash because they are opened as addresses. `topRoute` reports routes
 * without it, which is why the expectations spell them out separately.
 */
const CART = '/pages/member/cart/Cart'
const POINTS_CART = '/pages/member/pointscart/Cart'
/**
 * A function, so that each test builds its own record and cannot change one that another test
 * uses.
 */
const newbie = () => signedIn('token-member-3', { member_id: 3, member_name: 'newbie' })

/**
 * `hasText` matches part of the text, so a fragment such as R32 is enough as long as it occurs in
 * one line. Searching from the top page keeps a second cart lower on the stack out of the match.
 */
const line = (page: Page, name: string) => top(page).locator('[data-test="cart-line"]', { hasText: name })
const tick = (page: Page, name: string) => line(page, name).getByRole('checkbox')
const footer = (page: Page) => top(page).locator('[data-test="cart-footer"]')

test('the sample cart: stores in order, labels, ticks of what can be bought and the totals', async ({ page, openApp }) => {
  await openApp(CART, { record: newbie() })
  await expect(top(page).locator('[data-test="cart-store"]')).toHaveCount(3)
  await expect(top(page).locator('.cart-store__name')).toHaveText(['老陈五金制冷配件', '禾丰生鲜超市', '优品日用百货'])
  // Passing an array to `toHaveText` also fixes the number of elements: this line has exactly one
  // label.
  await expect(line(page, '云南高山小番茄').locator('.cart-line__label')).toHaveText(['已售罄'])
  await expect(line(page, '不锈钢空调外机支架').locator('.cart-line__label')).toHaveText(['已下架'])
  await expect(line(page, '变频冷暖空调挂机').locator('.cart-line__label')).toHaveText(['仅剩6件'])
  await expect(line(page, 'R32').locator('.cart-line__label')).toHaveText(['促销'])
  // A sold-out line has no quantity control and starts unticked, while lines that can be bought
  // start ticked.
  await expect(line(page, '云南高山小番茄').locator('.cart-stepper')).toHaveCount(0)
  await expect(tick(page, '云南高山小番茄')).toHaveAttribute('aria-checked', 'false')
  await expect(tick(page, '数字万用表')).toHaveAttribute('aria-checked', 'true')
  // 89×2 + 329 + 5899 + 459 + 39.90 + 129
  await expect(footer(page).locator('[data-test="cart-total"]')).toHaveText('￥ 7033.90')
  // The button counts pieces, not lines: six lines are ticked and one of them holds two, so
  // 2+1+1+1+1+1 = 7.
  await expect(footer(page).locator('[data-test="cart-checkout"]')).toHaveText('结算(7)')
  await expect(line(page, '真空泵').locator('.cart-line__bundle img')).toHaveCount(2)
  // The picture is written for a person to look at and is not compared with anything.
  await page.screenshot({ path: '/tmp/shots/cart.png' })
  // a store without vouchers offers none; the others open their voucher page
  await expect(top(page).locator('[data-test="cart-store"]').nth(2).getByRole('button', { name: '领券' })).toHaveCount(0)
  await top(page).locator('[data-test="cart-store"]').first().getByRole('button', { name: '领券' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/home/storedetail/StoreVoucher')
  await expect(top(page).locator('.store-voucher')).toContainText('订单满299元')
})

test('ticks, quantities and the way to the checkout', async ({ page, openApp, calls, steer }) => {
  await openApp(CART, { record: newbie() })
  await tick(page, '变频冷暖空调挂机').click()
  await tick(page, '真空泵').click()
  await tick(page, 'R32').click()
  // The three lines just unticked are worth 329+5899+459 = 6687, and 7033.90 less 6687 leaves
  // 346.90, that is 89×2 + 39.90 + 129.
  await expect(footer(page).locator('[data-test="cart-total"]')).toHaveText('￥ 346.90')
  // a sold-out line cannot be ticked outside the edit mode
  await expect(tick(page, '云南高山小番茄')).toHaveAttribute('aria-disabled', 'true')
  // `force` skips Playwright's wait for the element to become enabled; without it the click on a
  // disabled box would hang until the timeout instead of showing that nothing changes.
  await tick(page, '云南高山小番茄').click({ force: true })
  await expect(tick(page, '云南高山小番茄')).toHaveAttribute('aria-checked', 'false')
  await line(page, '数字万用表').getByRole('button', { name: '增加' }).click()
  await expect(line(page, '数字万用表').getByRole('textbox', { name: '数量' })).toHaveValue('3')
  // Three lines are still ticked: 3 pieces of the one just increased and 1 each of the other two.
  await expect(footer(page).locator('[data-test="cart-checkout"]')).toHaveText('结算(5)')
  // The request carries the new quantity, 3, and not the step of one.
  expect((await calls('/api/Membercart/cart_edit_quantity'))[0].body).toEqual({ cart_id: 1, quantity: 3 })
  // This line holds a single piece, so the decrease is refused in the page itself. The count of
  // requests stays at 1 from the increase before.
  await line(page, '不粘锅炒锅').getByRole('button', { name: '减少' }).click()
  await toastSays(page, '受不了了， 宝贝不能再少了')
  expect(await calls('/api/Membercart/cart_edit_quantity')).toHaveLength(1)
  // Here the refusal comes from the server: the request goes out, its message is shown and the
  // line still reads 1 afterwards.
  await steer('/api/Membercart/cart_edit_quantity', { code: 10001, message: '库存不足' })
  await line(page, '不粘锅炒锅').getByRole('button', { name: '增加' }).click()
  await toastSays(page, '库存不足')
  await expect(line(page, '不粘锅炒锅').getByRole('textbox', { name: '数量' })).toHaveValue('1')
  await footer(page).locator('[data-test="cart-checkout"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/buy/step1')
  expect(new URL(page.url()).searchParams.get('cart_id')).toBe('1|3,6|1,8|1')
})

test('the edit mode: untick all, tick anything, delete; deleting everything empties the cart', async ({ page, openApp, calls }) => {
  await openApp(CART, { record: newbie() })
  await top(page).locator('[data-test="cart-edit"]').click()
  await expect(top(page).locator('[data-test="cart-edit"]')).toHaveText('完成')
  await expect(footer(page)).toContainText('全选')
  // Entering the edit mode drops the ticks that marked lines for buying, so nothing is chosen for
  // deletion until the user picks it.
  await expect(top(page).getByRole('checkbox', { checked: true })).toHaveCount(0)
  // With nothing ticked a toast appears and no request is sent, which the check further down
  // confirms: the first recorded `cart_del` is the one for two lines.
  await footer(page).locator('[data-test="cart-delete"]').click()
  await toastSays(page, '当前没有可删除的商品')
  // The sold-out line and the one taken off the shelf cannot be bought, but in the edit mode both
  // can be ticked, or they could not be removed.
  await tick(page, '云南高山小番茄').click()
  await tick(page, '不锈钢空调外机支架').click()
  await footer(page).locator('[data-test="cart-delete"]').click()
  await expect(line(page, '云南高山小番茄')).toHaveCount(0)
  // One request deletes both lines, with the ids joined by a comma into a single text.
  expect((await calls('/api/Membercart/cart_del'))[0].body).toEqual({ cart_id: '4,7' })
  // Select-all now covers what is left, so deleting again brings the cart to its empty state.
  await footer(page).getByRole('checkbox', { name: '全选' }).click()
  await footer(page).locator('[data-test="cart-delete"]').click()
  await expect(top(page).locator('[data-test="cart-empty"]')).toContainText('您的购物车还是空的')
  await page.screenshot({ path: '/tmp/shots/cart-empty.png' })
  await top(page).getByRole('button', { name: '随便逛逛' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/home/index/Index')
})

test('a failed first load says why and loads again on a tap, never the empty cart; a store id keeps that store', async ({ page, openApp, steer, calls }) => {
  await steer('/api/Membercart/cart_list', { code: 10001, message: '购物车繁忙' })
  await openApp(CART, { record: newbie() })
  await toastSays(page, '购物车繁忙')
  await expect(top(page).locator('[data-test="page-failure"]')).toContainText('购物车繁忙')
  // A load that failed must not look like a cart with nothing in it, so the empty notice, the
  // footer and the edit button are all absent.
  await expect(top(page).locator('[data-test="cart-empty"]')).toHaveCount(0)
  await expect(footer(page)).toHaveCount(0)
  // nothing to edit while nothing came
  await expect(top(page).locator('[data-test="cart-edit"]')).toHaveCount(0)
  // Waits for the loading cover to go, so that it does not hide the failure in the picture.
  await expect(page.locator('.qh-loading')).toBeHidden()
  await page.screenshot({ path: '/tmp/shots/cart-failed.png' })
  await top(page).getByRole('button', { name: '点击重新加载' }).click()
  await expect(top(page).locator('[data-test="cart-store"]')).toHaveCount(3)
  await expect(footer(page).locator('[data-test="cart-checkout"]')).toHaveText('结算(7)')
  await openApp(`${CART}?store_id=2`)
  await page.reload()
  await expect(top(page).locator('[data-test="cart-store"]')).toHaveCount(1)
  // Earlier loads in this test are recorded too, so the last call is the one to look at. The id
  // comes from the query and is sent as text.
  expect((await calls('/api/Membercart/cart_list')).at(-1)!.body).toEqual({ store_id: '2' })
})

test.describe('a failed or slow first load of either cart', () => {
  // The option holds for the tests of this group; the others in the file keep the default.
  test.use({ allowErrors: FAULT_LOGS })

  // `as const` keeps each row a tuple, so `route`, `path` and `record` get their own types instead
  // of a union of all three.
  for (const [route, path, record] of [
    [CART, '/api/Membercart/cart_list', newbie()],
    [POINTS_CART, '/api/Pointcart/cart_list', signedIn()],
  ] as const) {
    test(`${route}: the loading state for the whole wait and, whatever way the load fails, the header, why and a way to load again`, async ({ page, openApp, steer, server }) => {
      await steer(path, SLOW)
      await openApp(route, { record })
      await expect(top(page).locator('.page-header__title')).toHaveText('购物车')
      await expect(top(page).locator('[data-test="page-loading"]')).toBeVisible()
      await expect(top(page).locator('[data-test="cart-empty"]')).toHaveCount(0)
      // The reply is slow on purpose, so this wait gets a longer limit than the default.
      await expect(top(page).locator('[data-test="cart-line"]').first()).toBeVisible({ timeout: 15_000 })
      // The faults run one after another in one test. Each is set before the reload that should
      // meet it and taken back after its checks.
      for (const [name, how] of LOAD_FAULTS) {
        await steer(path, how)
        await page.reload()
        // The fault's name is passed as the message of `expect`, so a failing run tells which
        // round of the loop broke.
        await expect(top(page).locator('[data-test="page-failure"]'), name).toContainText('点击重新加载')
        await expect(top(page).locator('.page-header__title')).toHaveText('购物车')
        await expect(top(page).locator('[data-test="cart-empty"]')).toHaveCount(0)
        await expect(footer(page)).toHaveCount(0)
        // Without this a fault could still be in force later. After the last round the page still
        // shows the failure, while the server answers normally again, which the tap below depends
        // on.
        unsteer(server, path)
      }
      await top(page).getByRole('button', { name: '点击重新加载' }).click()
      await expect(top(page).locator('[data-test="cart-line"]').first()).toBeVisible()
    })
  }
})

test("a store holding a line that cannot be bought: its tick follows the others, each tap all on or all off", async ({ page, openApp }) => {
  await openApp(CART, { record: newbie() })
  // `has` picks the store by a line inside it, so the test does not depend on the order of the
  // stores.
  const store = top(page).locator('[data-test="cart-store"]', { has: page.getByText('云南高山小番茄') })
  const storeTick = store.locator('.cart-store__tick')
  // Reads ticked although its sold-out line is not: a line that cannot be bought has no say in the
  // store's state.
  await expect(storeTick).toHaveAttribute('aria-checked', 'true')
  const total = footer(page).locator('[data-test="cart-checkout"]')
  // The starting text is remembered rather than written out, so the test needs to know only that
  // it changes and comes back.
  const before = await total.textContent()
  await storeTick.click()
  await expect(storeTick).toHaveAttribute('aria-checked', 'false')
  await expect(store.getByRole('checkbox', { checked: true })).toHaveCount(0)
  await expect(total).not.toHaveText(before!)
  await storeTick.click()
  await expect(storeTick).toHaveAttribute('aria-checked', 'true')
  // Ticking the whole store leaves the sold-out line alone, which is why the count returns to
  // exactly what it was.
  await expect(tick(page, '云南高山小番茄')).toHaveAttribute('aria-checked', 'false')
  await expect(total).toHaveText(before!)
  // A third tap shows that the tick still turns off after being turned on by hand, and not just
  // from its starting state.
  await storeTick.click()
  await expect(storeTick).toHaveAttribute('aria-checked', 'false')
})

test('a visitor gets the sign-in page on top of a cart that asks to sign in, without a cart call', async ({ page, openApp, calls }) => {
  await openApp(CART)
  await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
  // The sign-in page is now on top, so the cart beneath is found by its route and not through
  // `top`.
  await expect(page.locator('.qh-page[data-route="pages/member/cart/Cart"] [data-test="cart-empty"]')).toContainText('登录后即可查看购物车中的商品')
  expect(await calls('/api/Membercart/cart_list')).toHaveLength(0)
})

test('the storefront quick menu opens the whole cart', async ({ page, openApp, calls }) => {
  // Both levels are spread so that the place is added beside the member's existing fields; a bare
  // `member` object would drop the id and name.
  await openApp('/pages/home/waimai/Index', { record: { ...newbie(), member: { ...newbie().member, member_poi_info: { lng: 121.47, lat: 31.23, name: '人民广场' } } } })
  await page.getByRole('button', { name: '更多' }).click()
  await page.getByRole('menu').getByText('购物车').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/cart/Cart')
  await expect(top(page).locator('[data-test="cart-store"]')).toHaveCount(3)
  // An empty body means no store id was passed on, so the cart is not narrowed to one store and
  // all three appear.
  expect((await calls('/api/Membercart/cart_list'))[0].body).toEqual({})
})

test('an odd cart reply draws what it can; a malformed one says it failed, not a blank page nor an empty cart', async ({ page, openApp, steer }) => {
  // The first store has a number for a name, a null line and a line with nothing but an id; the
  // second entry is not an object at all. One store is drawn, and the missing price adds nothing
  // to the total.
  await steer('/api/Membercart/cart_list', { code: 10000, result: { cart_val: [{ store_name: 3, goods: [null, { cart_id: 1 }] }, 'x'] } })
  await openApp(CART, { record: newbie() })
  await expect(top(page).locator('[data-test="cart-store"]')).toHaveCount(1)
  await expect(top(page).locator('[data-test="cart-total"]')).toHaveText('￥ 0.00')
  // This body is not JSON, so unlike the reply above there is nothing to draw from, and the page
  // has to show the failure.
  await steer('/api/Membercart/cart_list', { raw: '<html>502</html>' })
  await page.reload()
  await expect(top(page).locator('[data-test="page-failure"]')).toBeVisible()
  await expect(top(page).locator('[data-test="cart-empty"]')).toHaveCount(0)
})

test('two carts on the stack: each handles its own events, and closing the upper one leaves the lower one working', async ({ page, openApp }) => {
  await openApp(CART, { record: newbie() })
  await expect(footer(page).locator('[data-test="cart-checkout"]')).toHaveText('结算(7)')
  await line(page, '不粘锅炒锅').locator('.goods-line__name').click()
  await expect.poll(() => topRoute(page)).toBe('pages/home/goodsdetail/Goodsdetail')
  await page.locator('.buy-bar__cart').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/cart/Cart')
  // The cart reached from the goods page shows one store, whereas the cart below it on the stack
  // holds all three.
  await expect(top(page).locator('[data-test="cart-store"]')).toHaveCount(1)
  await tick(page, '不粘锅炒锅').click()
  // The one ticked piece is gone from the upper cart. The lower cart holds the same line, so a
  // shared event would have brought its 7 down as well.
  await expect(footer(page).locator('[data-test="cart-checkout"]')).toHaveText('结算(0)')
  // Two steps back: the first closes the upper cart, the second the goods page between the two
  // carts.
  await top(page).getByRole('button', { name: '返回' }).click()
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/cart/Cart')
  // the lower cart did not hear the upper one's tick, and still hears its own
  await expect(footer(page).locator('[data-test="cart-checkout"]')).toHaveText('结算(7)')
  await tick(page, '不粘锅炒锅').click()
  // The line holds one piece, so 7 becomes 6. A lower cart that had lost its listeners when the
  // upper one closed would stay at 7.
  await expect(footer(page).locator('[data-test="cart-checkout"]')).toHaveText('结算(6)')
})

test("the points cart's select-all with a sold-out line: it reads ticked, and each tap turns everything off or on", async ({ page, openApp }) => {
  await openApp(POINTS_CART, { record: signedIn() })
  const all = footer(page).getByRole('checkbox', { name: '全选' })
  const checkout = footer(page).locator('[data-test="cart-checkout"]')
  await expect(checkout).toHaveText('结算(3)')
  await expect(tick(page, '收纳箱')).toHaveAttribute('aria-checked', 'false')
  // Select-all reads ticked when every line that can be bought is ticked; counting the sold-out
  // one would make this state unreachable.
  await expect(all).toHaveAttribute('aria-checked', 'true')
  await all.click()
  await expect(all).toHaveAttribute('aria-checked', 'false')
  await expect(checkout).toHaveText('结算(0)')
  await all.click()
  await expect(all).toHaveAttribute('aria-checked', 'true')
  await expect(checkout).toHaveText('结算(3)')
  // Turning everything on again skips the sold-out line, so the count is 3 as at the start.
  await expect(tick(page, '收纳箱')).toHaveAttribute('aria-checked', 'false')
  // Select-all also follows single lines: unticking one clears it, and ticking that line again
  // restores it.
  await tick(page, '耳机').click()
  await expect(all).toHaveAttribute('aria-checked', 'false')
  await tick(page, '耳机').click()
  await expect(all).toHaveAttribute('aria-checked', 'true')
})
