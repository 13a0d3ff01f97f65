/*
 * Drives the map page and its position chooser in a browser, starting from the feed page, and
 * checks both what is drawn and which map requests were sent. The tests seed the stored record (or
 * leave it empty), click through with openMap, and read the outcome from the top route, the
 * recorded calls and the record stored afterwards. The device position is fixed for the file and
 * differs from the seeded one, so coordinates alone tell a stored point from a located one. The
 * closing table passes the nearby-points load to the shared page-load cases.
 */
import { test, expect, signedIn, topRoute, stored } from './fixtures'
import type { Page } from '@playwright/test'
import { pageLoadCases } from './pageLoads'

// Granting the permission up front keeps a browser prompt from holding up the locating test.
// Latitude 31.2304 against 31.2401 in poi is what separates the two sources.
test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

const poi = { lng: 121.4903, lat: 31.2401, name: '外滩观景平台', address: '上海市黄浦区中山东一路', city: '上海市' }

/** The map page above the procurement feed, as the header opens it. */
async function openMap(page: Page) {
  await page.locator('.index-header__poi').click()
  // The route changes some time after the click, so it is polled; returning sooner would let the
  // next locators run while the feed is still on top.
  await expect.poll(() => topRoute(page)).toBe('pages/home/map/Map')
}

test.describe('map page and position chooser', () => {
  test('with a stored position only the nearby points load; a pick becomes the position', async ({ page, openApp, calls }) => {
    await openApp('/pages/home/waimai/Index', { record: { member: { member_poi_info: poi } } })
    await openMap(page)
    await expect(page.locator('.map-select__row--current')).toHaveText('外滩观景平台')
    await expect(page.locator('.map-select__row').nth(1)).toBeVisible()
    await expect(page.getByText('我的地址')).toBeHidden()
    // Counted after the rows are visible, when the page has had its chance to ask. A stored point
    // needs neither converting nor naming.
    expect(await calls('/api/Map/convertPoint')).toHaveLength(0)
    expect(await calls('/api/Map/getAddressByPoint')).toHaveLength(0)
    const [nearby] = await calls('/api/Map/getPointNearby')
    expect(nearby.body).toMatchObject({ lat: '31.2401', lng: '121.4903', keyword: '' })
    await expect(page.locator('.static-map__dot').first()).toBeAttached()

    await page.locator('.map-select__row', { hasText: '豫园商城' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/waimai/Index')
    const after = (await stored(page)).member.member_poi_info as Record<string, unknown>
    expect(after).toMatchObject({ name: '豫园商城', city: '上海市' })
    // The name alone could change while the old point stayed, so the latitude must differ from
    // 31.2401 too.
    expect(after.lat).not.toBe(poi.lat)
    expect((await calls('/api/Map/getAddressInfoByKeyword'))[0].body.keyword).toBe('上海市')
  })

  test('a member picks a stored address: its coordinates and detail, and no city', async ({ page, openApp }) => {
    await openApp('/pages/home/waimai/Index', { record: { member: { ...signedIn().member, member_poi_info: poi } } })
    await openMap(page)
    await expect(page.getByText('我的地址')).toBeVisible()
    await page.locator('.map-select__row', { hasText: '徐汇区漕溪北路 398 号' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/waimai/Index')
    // toEqual compares the whole object: the address text fills both name and address, and the
    // seeded city must be replaced by an empty one.
    expect((await stored(page)).member.member_poi_info).toEqual({ lng: 121.44122, lat: 31.19054, name: '徐汇区漕溪北路 398 号', address: '徐汇区漕溪北路 398 号', city: '' })
  })

  test('without a stored position the chooser locates and converts the device point first', async ({ page, openApp, calls }) => {
    await openApp('/pages/home/waimai/Index')
    await expect(page.locator('.index-header__name')).toHaveText('正在获取当前位置')
    await openMap(page)
    await expect(page.locator('.map-select__row--current')).toHaveText('人民广场')
    const [convert] = await calls('/api/Map/convertPoint')
    // Longitude comes first in this string, the reverse of the order in the geolocation setting
    // above.
    expect(convert.body.coords).toBe('121.4737,31.2304')
    const [named] = await calls('/api/Map/getAddressByPoint')
    const [nearby] = await calls('/api/Map/getPointNearby')
    // both asked with the converted point, never the raw device one
    expect(Number(named.body.lat)).not.toBe(31.2304)
    expect(nearby.body.lat).toBe(named.body.lat)
    expect(((await stored(page)).config.local_poi_info as Record<string, unknown>).select_city_name).toBe('上海市')
    await page.locator('.map-select__row--current').click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/waimai/Index')
    await expect(page.locator('.index-header__name')).toHaveText('人民广场')
    expect(((await stored(page)).member.member_poi_info as Record<string, unknown>).lat).toBe(Number(named.body.lat))
  })

  test('the city chooser returns the chosen city, and address searches use it', async ({ page, openApp, calls }) => {
    await openApp('/pages/home/waimai/Index', { record: { member: { member_poi_info: poi }, config: { local_poi_info: { select_city_name: '上海市' } } } })
    await openMap(page)
    await page.locator('.map-select__city').click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/map/Selectcity')
    await expect(page.getByText('热门城市')).toBeVisible()
    const box = page.getByPlaceholder('请输入城市名')
    await box.fill('杭')
    await expect(page.locator('.select-city__results .select-city__row')).toHaveText(['杭州市'])
    await box.fill('')
    await expect(page.getByText('热门城市')).toBeVisible()
    await box.fill('hang')
    await page.locator('.select-city__results .select-city__row', { hasText: '杭州市' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/map/Map')
    await expect(page.locator('.map-select__city')).toHaveText('杭州市')

    await page.getByPlaceholder('请输入你的地址').fill('西湖')
    await expect(page.locator('.qh-page:visible .map-select__row', { hasText: '西湖断桥' })).toBeVisible()
    // The last search is taken because typing may send more than one. It pairs the newly chosen
    // city with the coordinates of the stored position, which choosing a city leaves alone.
    const search = (await calls('/api/Map/getAddressByKeywordAndLocation')).at(-1)
    expect(search?.body).toMatchObject({ query: '西湖', region: '杭州市', lat: '31.2401', lng: '121.4903' })
    // emptying the text shows the nearby points again and sends nothing
    const sent = (await calls('/api/Map/getAddressByKeywordAndLocation')).length
    await page.getByPlaceholder('请输入你的地址').fill('')
    await expect(page.getByText('附近地址')).toBeVisible()
    // Checked after the nearby heading is back, so a search sent by the emptying would already be
    // counted.
    expect(await calls('/api/Map/getAddressByKeywordAndLocation')).toHaveLength(sent)
  })

  test('the back arrow leaves the stored position as it was', async ({ page, openApp }) => {
    await openApp('/pages/home/waimai/Index', { record: { member: { member_poi_info: poi } } })
    await openMap(page)
    await page.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/waimai/Index')
    expect((await stored(page)).member.member_poi_info).toEqual(poi)
  })
})

pageLoadCases([
  {
    name: 'the nearby points of the map page',
    url: '/pages/home/map/Map',
    path: '/api/Map/getPointNearby',
    failure: 'text',
    header: '.page-header__back',
    content: '.map-select__km',
    record: { member: { member_poi_info: poi } },
  },
])
