/*
 * Checks the store list and the procurement feed, which both load their rows from
 * /api/Shopnearby/index. The tests change the sort, scroll, search word, class or position, then
 * compare the visible rows with the page numbers and filters in the recorded requests. Counting
 * requests matters as much as reading rows, since a needless or repeated load can leave the rows
 * looking right. The closing table hands both pages to pageLoadCases as loading and failure cases.
 */
import { test, expect, topRoute, scrollToEnd, settled } from './fixtures'
import type { Page } from '@playwright/test'
import { pageLoadCases } from './pageLoads'

/**
 * The position comes from the stored record, with no sign-in; lng and lat return as longitude and
 * latitude in the request body.
 */
const poi = { member: { member_poi_info: { lng: 121.5, lat: 31.23, name: '陆家嘴' } } }
/**
 * Lower pages stay in the document, so only visible ones are read. The names are taken at once
 * without waiting, so callers poll or first wait for rows.
 */
const names = (page: Page) => page.locator('.qh-page:visible .store-row__name').allTextContents()

test.describe('nearby store list', () => {
  test('a sort choice sends its key from page 1; the drop-down opens and closes without a load', async ({ page, openApp, calls }) => {
    await openApp('/pages/home/storelist/Storelist?sort_key=cost', { record: poi })
    await expect(page.locator('.store-row').first()).toBeVisible()
    // A function, so that every use reads the calls made up to that moment.
    const list = () => calls('/api/Shopnearby/index')
    expect((await list()).map((c) => [c.body.sort_key, c.body.page])).toEqual([['cost', 1]])
    expect((await list())[0].body).toMatchObject({ longitude: 121.5, latitude: 31.23, keyword: '', storeclass_id: '', brand: '', key: '' })
    // toMatchObject ignores extra fields, so the absence of per_page needs its own check.
    expect((await list())[0].body).not.toHaveProperty('per_page')

    await page.getByRole('button', { name: '销量排序' }).click()
    await expect.poll(async () => (await list()).map((c) => [c.body.sort_key, c.body.page])).toEqual([['cost', 1], ['sale', 1]])
    await expect.poll(() => names(page)).toEqual(['禾丰生鲜超市', '川味小厨家常菜', '优品日用百货', '安心大药房', '老陈五金制冷配件'])

    // entry 0 opens the drop-down and closes it again: active, but nothing loads
    await page.getByRole('button', { name: '综合排序' }).click()
    await expect(page.locator('.store-list__drop')).toBeVisible()
    await page.locator('.store-list__sort').first().click()
    await expect(page.locator('.store-list__drop')).toBeHidden()
    await expect(page.locator('.store-list__sort').first()).toHaveClass(/--active/)
    // The two calls are the cost and sale loads; opening and closing the drop-down has added none.
    expect(await list()).toHaveLength(2)

    await page.locator('.store-list__sort').first().click()
    await page.getByRole('button', { name: '评分最高' }).click()
    await expect(page.locator('.store-list__sort').first()).toHaveText('评分最高')
    await page.locator('.store-list__sort').first().click()
    await page.locator('.store-list__child', { hasText: '综合排序' }).click()
    // slice(2) skips the cost and sale calls. The two left are score and the empty key of 综合排序,
    // both starting again from page 1.
    await expect.poll(async () => (await list()).slice(2).map((c) => [c.body.sort_key, c.body.page])).toEqual([['score', 1], ['', 1]])
  })

  test('scrolling loads page 2 until hasmore is false; a failed page is asked for again', async ({ page, openApp, calls, steer }) => {
    await openApp('/pages/home/waimai/Index', { record: poi })
    await expect(page.locator('.store-row')).toHaveCount(5)
    // The refusal is set after page 1 has arrived, so it hits the request for page 2.
    await steer('/api/Shopnearby/index', { code: 10001, message: '服务繁忙' })
    await scrollToEnd(page)
    await expect.poll(async () => (await calls('/api/Shopnearby/index')).map((c) => c.body.page)).toEqual([1, 2])
    // silent: the rows stay, and the same page is asked again
    await expect(page.locator('.store-row')).toHaveCount(5)
    // Going back to the top gives the next scroll a distance to cover, so that the end of the list
    // is reached anew.
    await page.locator('.qh-page:visible').evaluate((el) => el.scrollTo(0, 0))
    await scrollToEnd(page)
    await expect(page.locator('.store-row')).toHaveCount(8)
    await expect(page.getByText('没有更多了')).toBeVisible()
    // Page 2 appears twice: the failed request must not move the page number on to 3.
    expect((await calls('/api/Shopnearby/index')).map((c) => c.body.page)).toEqual([1, 2, 2])
    await page.locator('.qh-page:visible').evaluate((el) => el.scrollTo(0, 0))
    await scrollToEnd(page)
    await settled(page)
    // Eight rows are the whole list, 5 from page 1 and 3 from page 2, so another scroll to the end
    // sends nothing.
    expect(await calls('/api/Shopnearby/index')).toHaveLength(3)
    // A set drops duplicates, so a size of 8 shows that the repeated request for page 2 added no
    // store twice.
    expect(new Set(await names(page)).size).toBe(8)
  })

  test('an answer of an older sort is dropped, never shown or appended', async ({ page, openApp, steer, waitForCall }) => {
    // Set before opening, the delay falls on the first load, so the reply for the newly chosen
    // sort can overtake it.
    await steer('/api/Shopnearby/index', { delay: 1200 })
    await openApp('/pages/home/storelist/Storelist', { record: poi })
    await page.getByRole('button', { name: '离我最近' }).click()
    await expect(page.locator('.store-row')).toHaveCount(5)
    // The names are kept while the older reply is still on its way and compared again after it has
    // come.
    const nearest = await names(page)
    // the older, slowed answer (the first call) has come
    await waitForCall('/api/Shopnearby/index', { count: 2 })
    expect(await names(page)).toEqual(nearest)
    expect(nearest[0]).toBe('禾丰生鲜超市')
  })

  test('a search word and a store class filter the list; no match shows the empty notice', async ({ page, openApp, calls }) => {
    await openApp(`/pages/home/storelist/Storelist?keywords=${encodeURIComponent('水果')}`, { record: poi })
    await expect(page.locator('.common-search input')).toHaveValue('水果')
    await expect.poll(() => names(page)).toEqual(['禾丰生鲜超市'])
    await expect(page.getByText('没有更多了')).toBeVisible()
    expect((await calls('/api/Shopnearby/index'))[0].body.keyword).toBe('水果')
    // a goods tile of the row opens nothing; the store part opens the store page
    await page.locator('.store-row__tile').first().click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/storelist/Storelist')
    await page.locator('.store-row__main').click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/storedetail/Storedetail')
    expect(new URL(page.url()).searchParams.get('id')).toBe('2')
    await page.goBack()
    // The search bar is looked up on the visible page, as other pages may hold one of their own.
    await page.locator('.qh-page:visible .common-search').click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/search/Search')
  })

  test('no match: the empty notice', async ({ page, openApp }) => {
    await openApp(`/pages/home/storelist/Storelist?keywords=${encodeURIComponent('没有这家店')}`, { record: poi })
    await expect(page.getByText('没有找到相关记录')).toBeVisible()
  })

  test('the procurement menu opens the store list of a class', async ({ page, openApp, calls }) => {
    await openApp('/pages/home/waimai/Index', { record: poi })
    await page.getByText('鲜花绿植').click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/storelist/Storelist')
    await expect.poll(() => names(page)).toEqual(['鲜花里花艺工作室'])
    // The feed page calls the same path before the list opens, so the class id is read from the
    // last call.
    expect((await calls('/api/Shopnearby/index')).at(-1)?.body.storeclass_id).toBe('4')
  })

  test.describe('with the location granted', () => {
    // The granted position differs from the stored longitude of 121.5, and the permission is given
    // up front so that no prompt holds up the map page.
    test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

    test('a position picked on the map page reloads the list once, from page 1', async ({ page, openApp, calls }) => {
      await openApp('/pages/home/waimai/Index', { record: poi })
      await expect(page.locator('.store-row')).toHaveCount(5)
      await page.locator('.index-header__poi').click()
      await expect.poll(() => topRoute(page)).toBe('pages/home/map/Map')
      await page.locator('.map-select__row', { hasText: '外滩' }).first().click()
      await expect.poll(() => topRoute(page)).toBe('pages/home/waimai/Index')
      await expect(page.locator('.index-header__name')).toContainText('外滩')
      // The poll waits for the second load. The count is taken again after settling, because the
      // poll would stop at 2 even if a third were to follow.
      await expect.poll(async () => (await calls('/api/Shopnearby/index')).length).toBe(2)
      await settled(page)
      const [, again] = await calls('/api/Shopnearby/index')
      expect(again.body.page).toBe(1)
      // A longitude other than 121.5 shows that the reload used the picked place and not the
      // stored one.
      expect(again.body.longitude).not.toBe(121.5)
      expect(await calls('/api/Shopnearby/index')).toHaveLength(2)
    })
  })
})

// Both cases share the request path and the row selector; they differ in page, header and kind of
// failure, 'empty' for the list and 'html' for the feed.
pageLoadCases([
  { name: 'the store list', url: '/pages/home/storelist/Storelist?keywords=超市', path: '/api/Shopnearby/index', failure: 'empty', header: '.common-search', content: '.store-row', record: poi },
  { name: 'the procurement feed', url: '/pages/home/waimai/Index', path: '/api/Shopnearby/index', failure: 'html', header: '.index-header__poi', content: '.store-row', record: poi },
])
