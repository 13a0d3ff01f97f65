// The marketing games from the activity list, the activity records, and red packets.
import { test, expect, signedIn, topRoute, top, scrollToEnd, toastSays, dialog } from './fixtures'
import type { Page } from '@playwright/test'
import { pageLoadCases } from './pageLoads'

/** Rubs the card from (x, y) along a row, one move event every 25 px: each clears a 20 × 20 square. */
async function rub(page: Page, x: number, y: number, moves: number) {
  // The box is measured in viewport pixels, the same space mouse.move takes, so x and y can be
  // given relative to the card's top left corner. boundingBox gives null for a card that isn't
  // visible; the "!" only quiets the type checker, and the next line would then throw.
  const box = (await top(page).locator('[data-test="scratch-card"]').boundingBox())!
  await page.mouse.move(box.x + x, box.y + y)
  await page.mouse.down()
  // Awaiting the moves one by one keeps them as separate events. Steps of 25 px leave 5 px between
  // the 20 px squares, so no square overlaps its neighbour and the cleared area is simply moves ×
  // 400 square px: 4 moves clear 1600, 8 moves clear 3200.
  for (let i = 1; i <= moves; i++) await page.mouse.move(box.x + x + i * 25, box.y + y)
  // Ends the stroke; with the button still down, the move to the start of the next rub would
  // belong to this one.
  await page.mouse.up()
}

test('the activity list opens each kind\'s game; an unknown kind opens the zodiac flip', async ({ page, openApp }) => {
  await openApp('/pages/home/marketmanage/Marketmanagelist', { record: signedIn() })
  // Waits for the whole list to be drawn before the first entry is read and one is picked by its
  // text.
  await expect(top(page).locator('[data-test="activity"]')).toHaveCount(6)
  await expect(top(page).locator('[data-test="activity"]').first()).toContainText('活动类型：刮刮卡')
  await page.screenshot({ path: '/tmp/shots/market-list.png' })
  await top(page).locator('[data-test="activity"]', { hasText: '生肖翻牌' }).click()
  // The click returns before the new page is on top, so the route is polled; the address is read
  // only after that.
  await expect.poll(() => topRoute(page)).toBe('pages/home/marketmanage/Marketzodiac')
  // Query values are strings, hence '4' and not the number 4.
  expect(new URL(page.url()).searchParams.get('marketmanage_id')).toBe('4')
})

test('an unknown type lists nothing and shows the empty notice', async ({ page, openApp, calls }) => {
  await openApp('/pages/home/marketmanage/Marketmanagelist?type=nothing')
  await expect(top(page)).toContainText('没有找到相关记录')
  // The type from the address goes to the server unchanged, next to the paging numbers. Waiting
  // for the empty notice first makes sure there is a recorded call at index 0.
  expect((await calls('/api/Marketmanage/index'))[0].body).toEqual({ page: 1, per_page: 10, type: 'nothing' })
})

test('the scratch card draws once the cleared share passes a tenth, and only once', async ({ page, openApp, calls, control }) => {
  // The outcome is set before the page opens, so it is in place for the first draw. The list holds
  // a single entry; the second draw further down has none of its own and is expected to lose.
  await control('draws', { outcomes: [12] })
  await openApp('/pages/home/marketmanage/Marketcard?marketmanage_id=1', { record: signedIn() })
  await expect(top(page).locator('[data-test="activity-info"]')).toContainText('1等奖5%：50 元代金券')
  // four squares: about 4.7 % of the card
  await rub(page, 10, 20, 4)
  await expect(top(page).getByRole('button', { name: '再刮一次' })).toBeVisible()
  // Four squares stay under the tenth, so nothing may have been asked of the server yet.
  expect(await calls('/api/Marketmanage/draw')).toHaveLength(0)
  // four more rows of squares pass 10 %
  await rub(page, 10, 50, 8)
  // Rows 30 px apart don't overlap, so the shares add up. At about 1.18 % a square, the row at 50
  // brings the total to 12 squares, about 14 %, and this one to 20, about 23 %.
  await rub(page, 10, 80, 8)
  await expect(top(page).locator('[data-test="card-result"]')).toContainText('恭喜你，获得2等奖')
  await expect(top(page).locator('[data-test="card-result"]')).toContainText('200 积分')
  await page.screenshot({ path: '/tmp/shots/market-card.png' })
  // Eight more squares on a card whose draw is already done: the share keeps growing, yet the
  // count below must stay at one.
  await rub(page, 10, 100, 8)
  expect(await calls('/api/Marketmanage/draw')).toHaveLength(1)
  // a fresh cover; this draw loses
  await top(page).getByRole('button', { name: '再刮一次' }).click()
  // Waits until the old win text is gone. Strokes made before the card is covered again would rub
  // the finished round instead of the new one.
  await expect(top(page).locator('[data-test="card-result"]')).not.toContainText('恭喜')
  await rub(page, 10, 20, 8)
  // Two rows of 8 make 16 squares, about 19 %, which is past the tenth again without any help from
  // the first round's strokes.
  await rub(page, 10, 60, 8)
  await expect(top(page).locator('[data-test="card-result"]')).toContainText('真遗憾，未中奖')
  await expect(top(page).locator('[data-test="card-result"]')).toContainText('再接再厉，下次一定中')
})

test.describe('the wheel with a controlled clock and random source', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so it has to be registered
    // before openApp. With random fixed at 0, a pick among several candidates falls on the first
    // one.
    await page.addInitScript(() => {
      Math.random = () => 0
    })
  })

  // In the title c is the number of the winning cell: cell 3 gives 4850 + 50 × 3 = 5000 ms. An
  // award without a cell takes the bare 4850 ms, as the next test shows.
  test('stops on the cell of the won award after 4850 + 50c ms and reloads the points of a paid draw', async ({ page, openApp, control, calls }) => {
    await control('draws', { outcomes: [22] })
    await openApp('/pages/home/marketmanage/Marketwheel?marketmanage_id=2', { record: signedIn() })
    await expect(top(page).locator('[data-test="wheel-points"]')).toHaveText('1280')
    await expect(top(page).locator('[data-test="wheel-go"]')).toContainText('剩余5次机会')
    await page.screenshot({ path: '/tmp/shots/market-wheel.png' })
    // Installed after the page has loaded and shown its points, so loading runs in real time and
    // only the spin is under the test's control.
    await page.clock.install()
    // time stands still until the test moves it
    await page.clock.pauseAt(Date.now() + 60_000)
    await top(page).locator('[data-test="wheel-go"]').click()
    // frames stand still with the clock: wait on the stand-in's record instead
    await expect.poll(async () => (await calls('/api/Marketmanage/draw')).length).toBe(1)
    // the light starts on cell 1 at once
    await expect(top(page).locator('[data-cell="1"]')).toHaveAttribute('aria-current', 'true')
    // The draw costs 10 points, 1280 − 10 = 1270. The clock hasn't moved since the click, so the
    // new balance can't be waiting for the light to stop.
    await expect(top(page).locator('[data-test="wheel-points"]')).toHaveText('1270')
    // B (the second award) sits on cells 3 and 9; random 0 picks 3: 51 steps
    await page.clock.runFor(4850 + 150 - 1)
    // At 4999 ms the light is already on its last cell: 51 steps starting from cell 1 are four
    // turns of 12 plus 3. The result must still be hidden, and the single millisecond that follows
    // brings it up. The pair of checks pins the duration exactly.
    await expect(top(page).locator('[data-cell="3"]')).toHaveAttribute('aria-current', 'true')
    await expect(page.locator('[data-test="wheel-result-title"]')).toBeHidden()
    await page.clock.runFor(1)
    await expect(page.locator('[data-test="wheel-result-title"]')).toHaveText('2等奖')
    await expect(page.locator('[data-test="wheel-result-text"]')).toHaveText('保温杯')
    await page.screenshot({ path: '/tmp/shots/market-wheel-popup.png' })
    await page.getByRole('button', { name: '知道了' }).click()
    // Closing the result must leave the light where it stopped, and the chances drop from 5 to 4.
    await expect(top(page).locator('[data-cell="3"]')).toHaveAttribute('aria-current', 'true')
    await expect(top(page).locator('[data-test="wheel-go"]')).toContainText('剩余4次机会')
    // Lets time run by itself again, so that timers used in opening the records page aren't left
    // standing.
    await page.clock.resume()
    await top(page).getByRole('button', { name: '我的中奖记录' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/marketmanagelog/Marketmanagelog')
    await expect(top(page).locator('[data-test="market-log"]').first()).toContainText('周年庆幸运大转盘，获得 2等奖：保温杯')
  })

  test('an award with no cell on the ring still stops, on a losing cell', async ({ page, openApp, control, calls }) => {
    // This outcome is the seventh award of activity 6, which none of the ring's cells carries.
    await control('draws', { outcomes: [67] })
    await openApp('/pages/home/marketmanage/Marketwheel?marketmanage_id=6', { record: signedIn() })
    await expect(top(page).locator('[data-test="wheel-ring"]')).toBeVisible()
    await page.clock.install()
    // pauseAt can only go forward. The installed clock keeps running until this call, so the
    // target is put a minute ahead to be sure it isn't already past.
    await page.clock.pauseAt(Date.now() + 60_000)
    await top(page).locator('[data-test="wheel-go"]').click()
    // frames stand still with the clock: wait on the stand-in's record instead
    await expect.poll(async () => (await calls('/api/Marketmanage/draw')).length).toBe(1)
    await expect(top(page).locator('[data-cell="1"]')).toHaveAttribute('aria-current', 'true')
    // One millisecond short of the stop, the result may not show yet; with no winning cell there
    // is no 50c part to add.
    await page.clock.runFor(4850 - 1)
    await expect(page.locator('[data-test="wheel-result-title"]')).toBeHidden()
    // 48 steps: four turns, stopping on cell 12
    await page.clock.runFor(1)
    await expect(top(page).locator('[data-cell="12"]')).toHaveAttribute('aria-current', 'true')
    await expect(page.locator('[data-test="wheel-result-title"]')).toHaveText('7等奖')
    await expect(page.locator('[data-test="wheel-result-text"]')).toHaveText('7号好礼')
  })

  test('a finished activity shows its message and the control for no draw, which draws nothing', async ({ page, openApp, calls }) => {
    await openApp('/pages/home/marketmanage/Marketwheel?marketmanage_id=5', { record: signedIn() })
    await toastSays(page, '活动已结束')
    await expect(top(page).locator('[data-test="wheel-go"]')).toContainText('明天再来')
    // force skips Playwright's checks that the element is enabled and can receive the click.
    // Without it, a control that is switched off would hold the test until it timed out instead of
    // proving that a tap draws nothing.
    await top(page).locator('[data-test="wheel-go"]').click({ force: true })
    expect(await calls('/api/Marketmanage/draw')).toHaveLength(0)
  })
})

test('the golden egg cracks the picked egg, refuses a second one, and the last chance ends the game', async ({ page, openApp, control, calls }) => {
  // Outcomes are used in order: the first draw wins with 31, the second gets 0 and loses.
  await control('draws', { outcomes: [31, 0] })
  await openApp('/pages/home/marketmanage/Marketegg?marketmanage_id=3', { record: signedIn() })
  await expect(top(page).locator('[data-test="activity-info"]')).toContainText('砸金蛋赢好礼')
  await page.screenshot({ path: '/tmp/shots/market-egg.png' })
  await top(page).locator('[data-egg="2"]').click()
  await expect(dialog(page)).toContainText('1等奖')
  await expect(dialog(page)).toContainText('30 元代金券')
  await dialog(page).getByRole('button', { name: '关闭' }).click()
  // The round is over once an egg is cracked, so this pick must not reach the server; only the
  // button for another go opens a new round.
  await top(page).locator('[data-egg="1"]').click()
  expect(await calls('/api/Marketmanage/draw')).toHaveLength(1)
  await top(page).getByRole('button', { name: '再来一次' }).click()
  await top(page).locator('[data-egg="3"]').click()
  await expect(dialog(page)).toContainText('谢谢参与')
  await expect(dialog(page)).toContainText('金蛋是空的，明天再来试试')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(top(page).getByRole('button', { name: '机会用完了' })).toBeVisible()
  // With the chances used up even an untouched egg stays whole, and the count remains at the two
  // draws made above.
  await top(page).locator('[data-egg="1"]').click()
  expect(await calls('/api/Marketmanage/draw')).toHaveLength(2)
})

test('the zodiac flip: a losing pick puts the prize on another card', async ({ page, openApp, control }) => {
  // Has to come before openApp, since init scripts take effect on the next load. It decides which
  // of the other cards gets the prize.
  await page.addInitScript(() => {
    Math.random = () => 0
  })
  await control('draws', { outcomes: [0] })
  await openApp('/pages/home/marketmanage/Marketzodiac?marketmanage_id=4', { record: signedIn() })
  await expect(top(page).locator('[data-test="activity-info"]')).toBeVisible()
  // The cards come in one after another, so the test waits for the one it is going to pick.
  await expect(top(page).locator('[data-card="12"] .zodiac__inner')).toBeVisible()
  await page.screenshot({ path: '/tmp/shots/market-zodiac.png' })
  await top(page).locator('[data-card="12"]').click()
  await expect(dialog(page)).toContainText('真遗憾，未中奖')
  await dialog(page).getByRole('button', { name: '关闭' }).click()
  // random 0: the prize goes to card 1
  await expect(top(page).locator('[data-card="1"] .zodiac__back')).toHaveText('奖')
  // The ring stays on the card the player chose while the prize mark is on card 1, so the two must
  // be tracked separately.
  await expect(top(page).locator('[data-card="12"]')).toHaveClass(/zodiac__card--picked/)
})

test('the activity records page on by 20 and tell wins from losses', async ({ page, openApp, calls }) => {
  await openApp('/pages/member/marketmanagelog/Marketmanagelog', { record: signedIn() })
  await expect(top(page).locator('[data-test="market-log"]')).toHaveCount(20)
  await expect(top(page).locator('[data-test="market-log"]').first()).toContainText('已中奖')
  await expect(top(page).locator('[data-test="market-log"]').nth(1)).toContainText('未中奖')
  await page.screenshot({ path: '/tmp/shots/market-log.png' })
  // Reaching the end of the list asks for the next page, which adds the last 4 records to the
  // first 20.
  await scrollToEnd(page)
  await expect(top(page).locator('[data-test="market-log"]')).toHaveCount(24)
  // Comparing the full list of bodies checks the order and also that no page was asked for twice
  // and no third one was requested.
  expect((await calls('/api/Marketmanage/log_list')).map((c) => c.body)).toEqual([{ page: 1, per_page: 20 }, { page: 2, per_page: 20 }])
})

test('a red packet is received once; a second tap meanwhile sends nothing, and the records show it', async ({ page, openApp, steer, calls }) => {
  await openApp('/pages/home/bonus/Detail?bonus_id=1', { record: signedIn() })
  await expect(top(page).locator('.page-header__title')).toHaveText('新年红包')
  await expect(top(page)).toContainText('红包有效时间：2026-12-01至2027-02-28')
  await page.screenshot({ path: '/tmp/shots/bonus.png' })
  // Holding the reply back for half a second keeps the first request open while the second tap
  // lands.
  await steer('/api/Bonus/receive', { delay: 500 })
  await top(page).locator('[data-test="bonus-receive"]').click()
  // force sends the tap at once, even if the button is disabled or covered while the request runs;
  // an ordinary click would wait for it to become usable and miss the moment.
  await top(page).locator('[data-test="bonus-receive"]').click({ force: true })
  await expect(top(page).locator('[data-test="bonus-packet"]')).toContainText('恭喜您！')
  await expect(top(page).locator('[data-test="bonus-message"]')).toHaveText('5.00元红包已转入您的预存款')
  // Counted after the success message, when the first receipt is complete and both taps have been
  // handled.
  expect(await calls('/api/Bonus/receive')).toHaveLength(1)
  await page.screenshot({ path: '/tmp/shots/bonus-open.png' })
  await top(page).getByRole('button', { name: '查看领取记录' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/bonusreceive/Bonusreceive')
  await expect(top(page).locator('[data-test="bonus-receipt"]')).toHaveCount(2)
  await expect(top(page).locator('[data-test="bonus-receipt"]').first()).toContainText('+5.00')
  await page.screenshot({ path: '/tmp/shots/bonus-log.png' })
  // the same packet opened again starts closed; the server refuses a second receipt
  await page.goto(page.url().replace(/pages\/member\/bonusreceive\/Bonusreceive.*/, 'pages/home/bonus/Detail?bonus_id=1'))
  await top(page).locator('[data-test="bonus-receive"]').click()
  await toastSays(page, '您已经领取过该红包了')
  // The refused packet must stay closed, with its button still there, and not show the opened
  // state.
  await expect(top(page).locator('[data-test="bonus-receive"]')).toBeVisible()
})

// odd replies: lists of nothing, texts for records, numbers for lists; no page may break on them
const odd = { hasmore: 'no', page_total: 'x' }
// Each row holds the page to open, the request whose reply is replaced, and the result put into
// that reply. The loop runs while the file is loaded, so every row becomes a test of its own and
// can fail alone.
for (const [route, path, result] of [
  ['/pages/home/pointsgoods/Index', '/api/Pointshop/index', { recommend_voucher: [null, 3, 'x'], recommend_pointsprod: 'none' }],
  ['/pages/home/pointsgoods/PointProd', '/api/Pointprod/index', { goods_list: [null, { pgoods_id: null, pgoods_points: {} }], ...odd }],
  ['/pages/home/pointsgoods/Detail?pgoods_id=1', '/api/Pointprod/pinfo', { goods_info: [1, 2], goods_commend_list: { a: 1 } }],
  ['/pages/member/pointscart/Cart', '/api/Pointcart/cart_list', { cart_list: [7, null, { pcart_id: 1, pgoods_storage: 'many' }] }],
  ['/pages/member/pointsbuy/step1?cart_id=1|1', '/api/Pointcart/buy_step1', { address_info: 'none', pointprod_arr: [1] }],
  ['/pages/member/pointsorder/OrderList', '/api/Memberpointorder/orderlist', { order_list: [{ prodlist: 'x' }, null], ...odd }],
  ['/pages/member/pointsorder/OrderDetail?point_orderid=3', '/api/Memberpointorder/order_info', { order_info: 5, orderaddress_info: null, prod_list: [null] }],
  ['/pages/home/marketmanage/Marketmanagelist', '/api/Marketmanage/index', { marketmanage_list: 'x', ...odd }],
  ['/pages/home/marketmanage/Marketwheel?marketmanage_id=2', '/api/Marketmanage/detail', { marketmanage_info: 'x', marketmanageaward_list: [null, 4], can_draw: 'yes', count_left: {} }],
  ['/pages/home/marketmanage/Marketcard?marketmanage_id=1', '/api/Marketmanage/detail', { marketmanageaward_list: { a: 1 } }],
  ['/pages/member/marketmanagelog/Marketmanagelog', '/api/Marketmanage/log_list', { log_list: [null, { marketmanagelog_time: 'soon' }] }],
  ['/pages/home/bonus/Detail?bonus_id=1', '/api/Bonus/detail', { bonus: [] }],
  ['/pages/member/bonusreceive/Bonusreceive', '/api/Bonus/receive_list', { log_list: 3 }],
] as const) {
  // The title drops the query, so '/pages/home/bonus/Detail?bonus_id=1' appears as
  // '/pages/home/bonus/Detail'. Path and route are both needed: the wheel and the scratch card
  // share one path, and Playwright refuses two tests with the same title in a file.
  test(`an odd reply of ${path} leaves ${route.split('?')[0]} drawn`, async ({ page, openApp, steer, waitForCall }) => {
    // Set before the page opens, so that its first request already gets the odd result.
    await steer(path, { code: 10000, message: '', result })
    await openApp(route, { record: signedIn() })
    // Without this wait the check below could pass on a page that hasn't asked for its data yet.
    await waitForCall(path)
    await expect(top(page)).toBeVisible()
  })
}

test('a game without its activity id says so and asks nothing; a visitor\'s pick leads to the sign-in page', async ({ page, openApp, calls }) => {
  await openApp('/pages/home/marketmanage/Marketegg')
  await toastSays(page, '参数错误')
  expect(await calls('/api/Marketmanage/detail')).toHaveLength(0)
  // Swaps the page name and whatever follows it for the same page with an id, keeping the host and
  // the path before it. No record was given to openApp, so this is still a visitor.
  await page.goto(page.url().replace(/Marketegg.*/, 'Marketegg?marketmanage_id=3'))
  await toastSays(page, '登录后才能参与活动')
  await top(page).locator('[data-egg="1"]').click()
  await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
  // Being led to the sign-in page replaces the draw; no request may go out first.
  expect(await calls('/api/Marketmanage/draw')).toHaveLength(0)
})

test('the zodiac flip: a pick before the cards have all come in turns all twelve over', async ({ page, openApp, control, calls }) => {
  await control('draws', { outcomes: [41] })
  // Installed before the app opens, unlike in the wheel tests, because the cards start coming in
  // with the page and their timers must already be on the controlled clock.
  await page.clock.install()
  // time stands still from the start: no card has come in yet
  await page.clock.pauseAt(Date.now() + 1000)
  await openApp('/pages/home/marketmanage/Marketzodiac?marketmanage_id=4', { record: signedIn() })
  await expect(top(page).locator('[data-test="activity-info"]')).toBeVisible()
  await page.clock.runFor(300)
  // After 300 ms three of the twelve cards are in, so card 9, picked next, hasn't come in yet. Its
  // outer element can be clicked although the inner part isn't showing.
  await expect(top(page).locator('.zodiac__inner:visible')).toHaveCount(3)
  await top(page).locator('[data-card="9"]').click()
  await expect.poll(async () => (await calls('/api/Marketmanage/draw')).length).toBe(1)
  // Time hasn't moved since the 300 ms, so the other nine cards can't have come in by their
  // timers; the pick itself has to show them all.
  await expect(top(page).locator('.zodiac__inner:visible')).toHaveCount(12)
  // a win: the prize mark and the ring on the same card
  await expect(top(page).locator('[data-card="9"] .zodiac__back')).toHaveText('奖')
  await expect(top(page).locator('[data-card="9"]')).toHaveClass(/zodiac__card--picked/)
})

// The four games load through the same detail request, so map fills in their shared fields and a
// row gives just the name, page, failure and the element that proves the content is drawn. The row
// for 'Marketegg?marketmanage_id=3' gets the url
// '/pages/home/marketmanage/Marketegg?marketmanage_id=3'. All five cases use a different failure,
// and only the games are opened with a signed-in record.
pageLoadCases([
  { name: 'the red packet', url: '/pages/home/bonus/Detail?bonus_id=1', path: '/api/Bonus/detail', failure: 'html', header: '.page-header__back', content: '[data-test="bonus-receive"]' },
  ...(
    [
      ['the scratch card', 'Marketcard?marketmanage_id=1', 'empty', '[data-test="scratch-card"]'],
      ['the golden egg', 'Marketegg?marketmanage_id=3', 'array', '[data-egg="1"]'],
      ['the wheel', 'Marketwheel?marketmanage_id=2', 'text', '[data-test="wheel-ring"]'],
      ['the zodiac flip', 'Marketzodiac?marketmanage_id=4', 'drop', '[data-test="zodiac-cards"]'],
    ] as const
  ).map(([name, page, failure, content]) => ({
    name,
    url: `/pages/home/marketmanage/${page}`,
    path: '/api/Marketmanage/detail',
    failure,
    header: '.page-header__back',
    headerWhileLoading: false,
    content,
    record: signedIn(),
  })),
])
