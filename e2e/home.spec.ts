/*
 * Runs the home feed in a real browser and checks both what is drawn and what is sent to the API.
 * A test first steers answers with steer, then starts the app with openApp, refuses the location
 * prompt if it means to tap, and finally compares the screen, the top route and the recorded
 * calls. The position in the stored record ties these together: it goes into the goods request and
 * is replaced once the device has been located. Later tests cover calls sent before the app script
 * runs, failed or slow answers with their retry, and the quick menu of the storefront page.
 */
import { test, expect, signedIn, topRoute, stored } from './fixtures'
import { FAULT_LOGS, LOAD_FAULTS, SLOW, unsteer } from './loadFaults'

// pages that are not part of this build yet log a warning naming the route the tap tried to open
function routeWarnings(page: import('@playwright/test').Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so call this
  // before openApp and read the result at the end of the test. Messages logged before the listener
  // was attached are not replayed.
  const seen: string[] = []
  page.on('console', (msg) => {
    // hit[1] is the text between the quotes, so a message with no page for route "pages/a/B" adds
    // pages/a/B. Any other console message gives null and is passed over.
    const hit = /no page for route "([^"]+)"/.exec(msg.text())
    if (hit) seen.push(hit[1])
  })
  return seen
}

/** The locating header asks for the location first: refuse it. */
async function refuseLocation(page: import('@playwright/test').Page) {
  // click waits for the button to appear, so this doubles as the wait for the prompt. Don't call
  // it where the location is granted: no prompt comes and the click runs into its timeout.
  await page.getByRole('button', { name: '拒绝' }).click()
}


test.describe('home feed', () => {
  test('draws from a fresh start after the privacy prompt, the location explained first', async ({ page, openApp, calls }) => {
    await openApp('/', { consent: false })
    await expect(page.getByText('服务协议和隐私政策')).toBeVisible()
    // The clock starts before the tap on the privacy prompt, so the 1500 ms bound spans the click
    // and everything up to the visible banner, but not the loading of the app itself.
    const started = Date.now()
    await page.getByRole('button', { name: '同意并接受' }).click()
    await expect(page.locator('.index-banner img').first()).toBeVisible()
    expect(Date.now() - started).toBeLessThan(1500)
    await expect(page.getByText('我要签到')).toBeVisible()
    await expect(page.getByText('品质优选')).toBeVisible()
    await expect(page.locator('.hot-goods .goods-card')).toHaveCount(6)
    // the locating header asks first, with its own explanation
    await expect(page.getByText('定位权限申请')).toBeVisible()
    await expect(page.getByText('《栖禾坊》需要获取定位权限用于获取附近商家与定位服务,是否同意？')).toBeVisible()
    await page.getByRole('button', { name: '拒绝' }).click()
    await expect(page.locator('.index-header__name')).toHaveText('正在获取当前位置')
    await expect(page.getByText('沪ICP备2026000001号-1')).toBeVisible()
    // the goods lists were asked without a position
    const [goods] = await calls('/api/Index/getGoodsList')
    expect(goods.body).toEqual({})
    // The two advert calls may arrive in either order, so the ids are sorted before comparing.
    // sort() without a comparer orders as text, which is enough for the single digits 1 and 3.
    expect((await calls('/api/Index/getAppadList')).map((c) => c.body.ap_id).sort()).toEqual([1, 3])
    expect(await calls('/api/Index/getConfigList')).toHaveLength(1)
    // a tap on the label now shows the settings dialog, not the map page
    await page.locator('.index-header__poi').click()
    await expect(page.getByText('需要定位权限才能获取附近商家与定位服务，请开启权限后重试')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/Index')
  })

  test.describe('with the location granted', () => {
    // With the permission granted beforehand the header locates without asking, which is why the
    // test below has no refuseLocation call.
    test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

    test('locates, converts the device point and stores the named position', async ({ page, openApp, calls }) => {
      // The stored point differs from the device's on purpose. A request with 121.5 and 31.2 used
      // the stored position, and one with the converted latitude used the newly located one.
      await openApp('/', { record: { member: { member_poi_info: { lng: 121.5, lat: 31.2, name: '地图上选的点', city: '上海市' } } } })
      await expect(page.locator('.index-header__name')).toHaveText('人民广场')
      const [convert] = await calls('/api/Map/convertPoint')
      // The pair is sent longitude first, the reverse of the order in test.use above: latitude
      // 31.2304 and longitude 121.4737 become 121.4737,31.2304.
      expect(convert.body.coords).toBe('121.4737,31.2304')
      const [named] = await calls('/api/Map/getAddressByPoint')
      // named in the map service's system, not in the device's
      expect(Number(named.body.lat)).not.toBe(31.2304)
      // Polled because the position is stored only after the naming reply has come back. Comparing
      // with the latitude sent to getAddressByPoint shows that the converted point is kept and not
      // the raw device point.
      await expect.poll(async () => (await stored(page)).member?.member_poi_info).toMatchObject({ name: '人民广场', city: '上海市', lat: Number(named.body.lat) })
      // the goods lists took the position stored when the page was made
      const [goods] = await calls('/api/Index/getGoodsList')
      expect(goods.body).toEqual({ longitude: 121.5, latitude: 31.2 })
      // the store tab, drawn after the first screen, follows the new position: its last list is of that position
      await expect.poll(async () => (await calls('/api/Shopnearby/index')).at(-1)?.body.latitude).toBe(Number(named.body.lat))
      // There is room for one list at the stored position and one at the new one. A third request
      // fails the test.
      expect((await calls('/api/Shopnearby/index')).length).toBeLessThanOrEqual(2)
      // Now that a position is known, the same label opens the map. In the test with the refused
      // location it brings up the settings dialog instead.
      await page.locator('.index-header__poi').click()
      await expect.poll(() => topRoute(page)).toBe('pages/home/map/Map')
    })
  })

  test('banners and the hot advert open their targets; menu adverts open their page paths', async ({ page, openApp }) => {
    await openApp('/', { record: { member: { member_poi_info: { lng: 121.5, lat: 31.2, name: '陆家嘴' } } } })
    await refuseLocation(page)
    // The three targets are a banner, the advert picture and a hot goods card, and each has to end
    // on the goods page. The poll after goBack holds the loop until the feed is on top again, so
    // the next tap can't land on the page being left.
    for (const target of ['.index-banner img', '.index-ad__pic', '.hot-goods .goods-card']) {
      await page.locator(target).first().click()
      await expect.poll(() => topRoute(page)).toBe('pages/home/goodsdetail/Goodsdetail')
      // A link without goods_id gives null here, which toMatch rejects just like a value that
      // isn't all digits.
      expect(new URL(page.url()).searchParams.get('goods_id')).toMatch(/^\d+$/)
      await page.goBack()
      await expect.poll(() => topRoute(page)).toBe('pages/home/index/Index')
    }
    await page.getByText('生鲜超市').click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/storelist/Storelist')
    expect(page.url()).toContain('category=2')
  })

  test('a menu advert whose target is no page opens nothing', async ({ page, openApp, steer }) => {
    // The banners and the menu each ask this path once and either may come first, so the steered
    // answer has to serve two calls. With one, the menu could receive the ordinary list and the
    // titles tapped below would be missing.
    await steer('/api/Index/getAppadList', {
      times: 2,
      code: 10000,
      result: {
        ad_list: [
          { adv_type: 'goods', adv_typedate: '101', adv_title: '商品编号', adv_code: '/img/icon/x.svg' },
          { adv_type: 'url', adv_typedate: 'https://example.com/', adv_title: '外部网址', adv_code: '/img/icon/y.svg' },
          { adv_type: 'url', adv_typedate: 'javascript:alert(1)', adv_title: '脚本链接', adv_code: '/img/icon/z.svg' },
        ],
      },
    })
    await openApp('/', { record: { member: { member_poi_info: { lng: 121.5, lat: 31.2, name: '陆家嘴' } } } })
    await refuseLocation(page)
    // The search stays inside .home-menu because the banner call was answered with the same three
    // adverts.
    for (const title of ['商品编号', '外部网址', '脚本链接']) {
      await page.locator('.home-menu').getByText(title).click()
      await expect.poll(() => topRoute(page)).toBe('pages/home/index/Index')
    }
    expect(page.url()).not.toContain('example.com')
  })

  test('a visitor tapping a member entry is sent to the sign-in page', async ({ page, openApp }) => {
    const warned = routeWarnings(page)
    await openApp('/', { record: { member: { member_poi_info: { lng: 121.5, lat: 31.2, name: '陆家嘴' } } } })
    await refuseLocation(page)
    await page.getByText('我的钱包').click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/memberlogin/Login')
    await page.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/Index')
    await page.getByText('积分商城').first().click()
    // the points mall is open to visitors
    await expect.poll(() => topRoute(page)).toBe('pages/home/pointsgoods/Index')
    await expect(page.getByText('登录后查看我的积分')).toBeVisible()
    // Neither tap may have tried a route that has no page. The listener was attached before
    // openApp, so warnings logged during the start would show up here too.
    expect(warned).toEqual([])
  })

  test('a member taps through to the wallet; tabs switch without calls; goods tiles open their store', async ({ page, openApp, calls, waitForCall }) => {
    // The inner spread is needed because member is replaced as a whole: without it the position
    // would be the only field left and the member data from signedIn would be lost.
    await openApp('/', { record: { ...signedIn(), member: { ...signedIn().member, member_poi_info: { lng: 121.5, lat: 31.2, name: '陆家嘴' } } } })
    await refuseLocation(page)
    await page.getByText('我的钱包').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/predeposit/PredepositList')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/Index')
    // the tabs block comes after the first screen, with its store list
    await waitForCall('/api/Shopnearby/index')
    // The baseline is taken only after the block's own request has arrived. Counted earlier, that
    // request would look as if a tab tap had caused it.
    const before = (await calls('/api/Shopnearby/index')).length
    await page.getByRole('tab', { name: '优质店铺' }).click()
    await expect(page.locator('.index-goods .store-row').first()).toBeVisible()
    await page.getByRole('tab', { name: '今日特惠' }).click()
    await expect(page.locator('.index-goods .goods-card').first()).toContainText('R32')
    // An unchanged count means that both tabs draw from data already on the page.
    expect((await calls('/api/Shopnearby/index')).length).toBe(before)
    await page.locator('.index-goods .goods-card').first().click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/storedetail/Storedetail')
    // A tile in this block leads to its store, unlike a hot goods card, which leads to the goods
    // page.
    expect(new URL(page.url()).searchParams.get('id')).toBe('1')
  })
})

test.describe('the home feed\'s first calls', () => {
  const POSITION = { member: { member_poi_info: { lng: 121.5, lat: 31.2, name: '陆家嘴' } } }

  test('leave before the app has run, each once, and the page draws from their replies', async ({ page, openApp, calls, waitForCall }) => {
    // the app's entry is held until the stand-in has answered the goods call: only a call sent ahead gets there
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      // Exactly one answered goods call releases the script. Requests still waiting for a reply
      // are filtered out, and with no early request at all the poll times out before
      // route.continue() is reached, so the app can't start and hide the failure.
      await expect.poll(async () => (await calls('/api/Index/getGoodsList')).filter((c) => c.answered).length).toBe(1)
      await route.continue()
    })
    // whether a frame drew the grey tiles: the reply already there still waits for the page's first frame
    await page.addInitScript(() => {
      const w = window as unknown as { __waitingDrawn: boolean }
      w.__waitingDrawn = false
      // Checks once per frame and stops at the first of two sights: the grey tiles, which set the
      // flag, or real goods cards, which leave it false. While neither is there it asks for
      // another frame.
      const look = () => {
        if (document.querySelector('.hot-goods__waiting')) w.__waitingDrawn = true
        else if (!document.querySelector('.hot-goods .goods-card')) requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
    })
    await openApp('/', { record: POSITION })
    await refuseLocation(page)
    await expect(page.locator('.index-banner img').first()).toBeVisible()
    await expect(page.locator('.home-menu').getByText('生鲜超市')).toBeVisible()
    await expect(page.locator('.hot-goods .goods-card img').first()).toBeVisible()
    expect(await page.evaluate(() => (window as unknown as { __waitingDrawn: boolean }).__waitingDrawn)).toBe(true)
    // the tabs block comes last, after the first screen: by then every first call has been taken up
    await waitForCall('/api/Shopnearby/index')
    // Two adverts, one goods list and one configuration call are all there may be. Had the app
    // ignored the early replies and asked again, these lists would be longer.
    expect((await calls('/api/Index/getAppadList')).map((c) => c.body.ap_id).sort()).toEqual([1, 3])
    expect((await calls('/api/Index/getGoodsList')).map((c) => c.body)).toEqual([{ longitude: 121.5, latitude: 31.2 }])
    expect(await calls('/api/Index/getConfigList')).toHaveLength(1)
  })

  // test.use applies to the whole describe block wherever it stands, so the test above it runs
  // with these errors allowed as well.
  test.use({ allowErrors: FAULT_LOGS })

  // Each fault becomes a test of its own, with the fault's name in the title. The names must
  // differ, since Playwright refuses duplicate titles in one file.
  for (const [name, how] of LOAD_FAULTS) {
    test(`that fail with ${name}: the feed says why under its header and loads again on a tap`, async ({ page, openApp, steer, server }) => {
      // each call keeps failing until the tap
      await steer('/api/Index/getAppadList', { ...how, times: 10 })
      // times stands after the spread, so 10 wins over any times the fault itself carries.
      await steer('/api/Index/getGoodsList', { ...how, times: 10 })
      await openApp('/', { record: POSITION })
      await refuseLocation(page)
      const failure = page.locator('[data-test="page-failure"]')
      // A dropped connection is reported as a network problem, while each other fault in the list
      // reads as a server problem.
      const reason = how.drop ? '网络连接失败，请稍后再试' : '服务器开小差了，请稍后再试'
      await expect(failure).toContainText(reason)
      await expect(page.locator('.index-header')).toBeVisible()
      // no grey tiles left standing, no empty parts dressed as content
      await expect(page.locator('.hot-goods')).toHaveCount(0)
      // The comma selector matches any of the three parts, so a count of 0 means that none of them
      // is in the page.
      await expect(page.locator('.index-banner, .home-menu, .index-goods')).toHaveCount(0)
      // What is left of the ten steered failures is removed before the tap; otherwise the reload
      // would be answered with the same fault.
      unsteer(server, '/api/Index/getAppadList')
      unsteer(server, '/api/Index/getGoodsList')
      await failure.getByRole('button', { name: '点击重新加载' }).click()
      await expect(page.locator('.hot-goods .goods-card')).toHaveCount(6)
      await expect(page.locator('.index-banner img').first()).toBeVisible()
      await expect(page.locator('.home-menu').getByText('生鲜超市')).toBeVisible()
      await expect(failure).toHaveCount(0)
      // The tabs block has to come back too. It was absent during the failure although its own
      // request was never steered.
      await expect(page.locator('.index-goods .goods-card').first()).toBeVisible()
    })
  }

  test('one failed part keeps the others: the failed advert call is said, the goods still draw, a tap asks again', async ({ page, openApp, steer }) => {
    // one of the two advert calls (banners or menu, whichever arrives first) fails
    await steer('/api/Index/getAppadList', { code: 10001, message: '广告位不存在' })
    await openApp('/', { record: POSITION })
    await refuseLocation(page)
    await expect(page.locator('[data-test="page-failure"]')).toContainText('广告位不存在')
    await expect(page.locator('.hot-goods .goods-card')).toHaveCount(6)
    // Which of the two parts survives depends on which request arrived first, so a picture from
    // either one is accepted.
    await expect(page.locator('.index-banner img, .home-menu img').first()).toBeVisible()
    // The single steered failure is used up by now, so the request sent by this tap gets the
    // ordinary answer and both parts have to be there.
    await page.getByRole('button', { name: '点击重新加载' }).click()
    await expect(page.locator('.index-banner img').first()).toBeVisible()
    await expect(page.locator('.home-menu').getByText('生鲜超市')).toBeVisible()
    await expect(page.locator('[data-test="page-failure"]')).toHaveCount(0)
  })

  test('an answer without goods leaves no grey tiles standing and says nothing failed', async ({ page, openApp, steer }) => {
    // The reply has a result without any list in it. That counts as an answer and not as a
    // failure, so the section heading stays while the tiles go.
    await steer('/api/Index/getGoodsList', { code: 10000, result: {} })
    await openApp('/', { record: POSITION })
    await refuseLocation(page)
    await expect(page.locator('.index-banner img').first()).toBeVisible()
    await expect(page.getByText('品质优选')).toBeVisible()
    await expect(page.locator('.hot-goods__waiting')).toHaveCount(0)
    await expect(page.locator('[data-test="page-failure"]')).toHaveCount(0)
  })

  test('that answer after 10 s: the loading state shows at once and for the whole wait, then the feed draws', async ({ page, openApp, steer }) => {
    // test.slow() triples the time limit of this test, which has to sit through answers that take
    // 10 s.
    test.slow()
    await page.addInitScript(() => {
      const w = window as unknown as { __failed: boolean; __bare: boolean }
      // Both flags are only ever raised after this point, so a failure notice or an empty section
      // that shows for a moment between two checks is still caught.
      w.__failed = w.__bare = false
      // anything but the loading state before the goods arrive
      new MutationObserver(() => {
        if (document.querySelector('[data-test="page-failure"]')) w.__failed = true
        const hot = document.querySelector('.hot-goods')
        // __bare records a hot goods section that stands in the page without a single .goods-card
        // inside it.
        if (hot && !hot.querySelector('.goods-card')) w.__bare = true
      }).observe(document, { subtree: true, childList: true })
    })
    // Both advert calls have to be slow. With only one of them delayed, the banners might be drawn
    // early and their waiting state would be missed.
    await steer('/api/Index/getAppadList', { ...SLOW, times: 2 })
    await steer('/api/Index/getGoodsList', SLOW)
    await openApp('/', { record: POSITION })
    // The location prompt is left unanswered here: the test only looks and taps nothing.
    await expect(page.locator('.index-banner--waiting')).toBeVisible()
    await expect(page.locator('.hot-goods__waiting')).toHaveCount(6)
    // This wait gets its own limit, longer than the 10 s the answer takes.
    await expect(page.locator('.hot-goods .goods-card img').first()).toBeVisible({ timeout: 20_000 })
    await expect(page.locator('.index-banner img').first()).toBeVisible()
    expect(await page.evaluate(() => (window as unknown as { __failed: boolean; __bare: boolean }).__failed)).toBe(false)
    expect(await page.evaluate(() => (window as unknown as { __failed: boolean; __bare: boolean }).__bare)).toBe(false)
  })
})

test('the storefront header quick menu shows on one tap and hides on the next', async ({ page, openApp }) => {
  await openApp('/pages/home/waimai/Index', { record: { member: { member_poi_info: { lng: 121.47, lat: 31.23, name: '人民广场' } } } })
  const more = page.getByRole('button', { name: '更多' })
  await more.click()
  const menu = page.getByRole('menu')
  await expect(menu.getByText('我的商城')).toBeVisible()
  await expect(menu.getByText('购物车')).toBeVisible()
  await more.click()
  // getByRole passes over hidden elements, so a count of 0 holds whether the menu was removed or
  // merely hidden.
  await expect(menu).toHaveCount(0)
})
