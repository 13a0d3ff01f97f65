// The web map point picker over the stand-in's copy of the map script: search, taps, one marker, leaving.
import { test, expect, signedIn, topRoute } from './fixtures'
import type { Page } from '@playwright/test'
import { openAboveHome } from './homeLink'

/**
 * ROUTE starts with a slash because it is opened as an address. topRoute answers without the
 * slash, so the checks further down spell the route out again instead of reusing this constant.
 */
const ROUTE = '/pages/member/address/GaodeMap'
/**
 * The two text parts are used differently: the picker searches area_info and address_detail joined
 * with nothing between them, while the question on leaving names address_detail alone. Changing
 * either text also changes the expected strings and coordinates below.
 */
const address = { address_id: 1, area_info: '上海 上海市 浦东新区', address_detail: '陆家嘴金融中心' }
/**
 * Puts the map key into the stored record, so the picker has it on opening. Tests about reading
 * the configuration pass plain signedIn() instead.
 */
const withConfig = () => ({ ...signedIn(), config: { config: { gaode_js_key: 'stand-in-key' }, local_poi_info: {} } })
const map = (page: Page) => page.locator('#gaode_map')
const markers = (page: Page) => map(page).locator('.amap-marker')
/**
 * The record travels as JSON in one query value. It has to be percent-encoded, since quotes,
 * spaces and Chinese characters would not survive in the address as they are.
 */
const url = (record: Record<string, unknown>) => `${ROUTE}?addressInfo=${encodeURIComponent(JSON.stringify(record))}`

test.describe('web map point picker', () => {
  test('opened with an address: its text is searched and the first place marked and centred', async ({ page, openApp, calls }) => {
    await openApp(url(address), { record: withConfig() })
    await expect(page.locator('.page-header__title')).toHaveText('地图选点')
    await expect(page.getByLabel('搜索地点')).toHaveValue('上海 上海市 浦东新区陆家嘴金融中心')
    await expect(markers(page)).toHaveCount(1)
    await expect(markers(page)).toHaveAttribute('data-lnglat', '121.50325,31.237513')
    await expect(map(page)).toHaveAttribute('data-center', '121.50325,31.237513')
    await expect(map(page)).toHaveAttribute('data-zoom', '11')
    // the script came from the stand-in with the configured key, version and plugin
    const [script] = await calls('/webmap/maps')
    // toEqual compares the whole query, so an additional or missing parameter fails here too.
    expect(script.body).toEqual({ v: '1.4.15', key: 'stand-in-key', plugin: 'AMap.Autocomplete' })
  })

  test('taps and searches keep one marker; a search that finds nothing changes nothing', async ({ page, openApp }) => {
    await openApp(ROUTE, { record: withConfig() })
    // Waits until the map is drawn; before that its box could not be measured reliably and a tap
    // would reach nothing.
    await expect(map(page)).toHaveAttribute('data-standin-map', '1')
    await expect(markers(page)).toHaveCount(0)
    const box = (await map(page).boundingBox())!
    await page.mouse.click(box.x + 50, box.y + 50)
    // A second tap at another point: a count of one afterwards means that the earlier marker was
    // replaced, not joined by a new one.
    await page.mouse.click(box.x + 120, box.y + 160)
    await expect(markers(page)).toHaveCount(1)
    // The tapped coordinates depend on the size of the map, so they are read from the marker
    // instead of being written down, and serve as the reference for the two searches without a
    // result.
    const tapped = await markers(page).getAttribute('data-lnglat')
    await page.getByLabel('搜索地点').fill('火星基地')
    await page.getByRole('button', { name: '搜索' }).click()
    await page.getByLabel('搜索地点').fill('')
    // The empty word is sent with Enter and the unknown one with the button, so both ways of
    // searching are covered.
    await page.getByLabel('搜索地点').press('Enter')
    await expect(markers(page)).toHaveAttribute('data-lnglat', tapped!)
    await page.getByLabel('搜索地点').fill('外滩')
    await page.getByLabel('搜索地点').press('Enter')
    await expect(markers(page)).toHaveAttribute('data-lnglat', '121.490317,31.240171')
    await expect(markers(page)).toHaveCount(1)
    // without an address the back arrow leaves at once
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page.locator('.van-dialog')).toHaveCount(0)
  })

  test('leaving asks about the address; confirming places it at the marked point and goes back', async ({ page, openApp, steer, calls }) => {
    // the checkout opens the picker with its address record; a server link on the home feed stands in
    await openAboveHome(page, { openApp, steer }, [{ title: '地图选点', url: url(address) }], { record: withConfig() })
    await page.locator('.home-menu').getByText('地图选点').click()
    // The move between pages takes time, so the route is polled; a single reading could still see
    // the home page.
    await expect.poll(() => topRoute(page)).toBe('pages/member/address/GaodeMap')
    // The opening search has to place its marker first, because the question on leaving is about
    // that place.
    await expect(markers(page)).toHaveCount(1)
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page.locator('.van-dialog')).toContainText('你确定所选位置是陆家嘴金融中心吗？')
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    await expect(page.locator('.van-dialog')).toBeHidden()
    expect(await topRoute(page)).toBe('pages/member/address/GaodeMap')
    const box = (await map(page).boundingBox())!
    // The map is centred on the marked place, so a tap 60 px right of and 40 px below the middle
    // lies east and south of it. That is why the saved longitude must be greater than 121.50325
    // and the latitude less than 31.237513.
    await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40)
    // Leaving before the marker has moved would save the old point.
    await expect(markers(page)).not.toHaveAttribute('data-lnglat', '121.50325,31.237513')
    await page.getByRole('button', { name: '返回' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/Index')
    const [saved] = await calls('/api/Memberaddress/gaode_map')
    expect(saved.body.address_id).toBe(1)
    expect(Number(saved.body.lng)).toBeGreaterThan(121.50325)
    expect(Number(saved.body.lat)).toBeLessThan(31.237513)
  })

  test('a save that fails says why and stays; the back arrow then leaves', async ({ page, openApp, steer, calls }) => {
    await openAboveHome(page, { openApp, steer }, [{ title: '地图选点', url: url(address) }], { record: withConfig() })
    await page.locator('.home-menu').getByText('地图选点').click()
    await expect(markers(page)).toHaveCount(1)
    // Steered after the page is drawn and for the save path alone, so opening and searching work
    // as usual.
    await steer('/api/Memberaddress/gaode_map', { code: 10001, message: '地址信息不存在' })
    await page.getByRole('button', { name: '返回' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast__text').filter({ hasText: '地址信息不存在' })).toBeVisible()
    expect(await topRoute(page)).toBe('pages/member/address/GaodeMap')
    await page.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/Index')
    // Still one save after the second tap on the arrow: having failed once, the picker leaves
    // without sending the address again.
    expect(await calls('/api/Memberaddress/gaode_map')).toHaveLength(1)
  })

  test('opened straight from a link, the picker reads the configuration for its key', async ({ page, openApp, calls }) => {
    await openApp(url(address), { record: signedIn() })
    await expect(markers(page)).toHaveCount(1)
    expect((await calls('/webmap/maps'))[0].body.key).toBe('stand-in-key')
  })

  test.describe('when no key comes', () => {
    // The 502 answered below makes the browser report an error, which this group expects.
    test.use({ allowErrors: [/status of 502/] })
    test('the map says it cannot be shown; after a failed read a tap reads the configuration again', async ({ page, openApp, steer, calls }) => {
      // The two steered answers are used up in order: the opening read gets a configuration
      // without a map key, the first tap on reload gets the 502 page, and the second tap gets the
      // normal answer with the key.
      await steer('/api/Index/getConfigList', { code: 10000, result: { config_list: { instant_message_open: '0' } } })
      await steer('/api/Index/getConfigList', { html: true, status: 502 })
      await openApp(url(address), { record: signedIn() })
      await expect(page.getByRole('alert')).toContainText('地图无法显示：未配置地图服务')
      await expect(page.getByLabel('搜索地点')).toBeVisible()
      await page.getByRole('alert').getByRole('button', { name: '点击重新加载' }).click()
      await expect(page.getByRole('alert')).toContainText('地图无法显示：服务器开小差了')
      await page.getByRole('alert').getByRole('button', { name: '点击重新加载' }).click()
      await expect(markers(page)).toHaveCount(1)
      await expect(page.getByRole('alert')).toHaveCount(0)
      // Three reads are the opening and the two taps. The script is requested once, as neither of
      // the first two reads gave a key to ask for it with.
      expect(await calls('/api/Index/getConfigList')).toHaveLength(3)
      expect(await calls('/webmap/maps')).toHaveLength(1)
    })
  })
})
