/*
 * Drives the search page through its real interface and compares what it draws with the record
 * kept in localStorage. A search typed or picked from a list opens the store list on top of the
 * search page, so locators are narrowed to the visible page. The tests move between the two pages
 * by going back or through the store list's own search box, and read the history after each trip.
 * Server replies are steered before the app opens, because the page asks for its words while
 * loading.
 */
import { test, expect, topRoute, settled } from './fixtures'
import type { Page } from '@playwright/test'
import { pageLoadCases } from './pageLoads'

/**
 * `allTextContents` takes a snapshot without waiting for elements, so callers wrap this in
 * `expect.poll`.
 */
const history = (page: Page) => page.locator('.qh-page:visible .search-page__block').filter({ hasText: '最近搜索' }).locator('.search-page__word').allTextContents()

async function searchFor(page: Page, word: string) {
  const box = page.locator('.qh-page:visible .search-header__input')
  await box.fill(word)
  await box.press('Enter')
}

test.describe('search', () => {
  test('the history de-duplicates, keeps its order and survives a reload', async ({ page, openApp }) => {
    await openApp('/pages/home/search/Search')
    await expect(page.locator('.search-page__word--hot').first()).toHaveText('空调')
    await searchFor(page, '空调')
    await expect.poll(() => topRoute(page)).toBe('pages/home/storelist/Storelist')
    await expect(page.locator('.qh-page:visible .common-search input')).toHaveValue('空调')
    await page.goBack()
    await searchFor(page, '水果')
    await page.goBack()
    await searchFor(page, '空调')
    await page.goBack()
    // The order is oldest first and a repeat keeps its place: 空调, 水果, 空调 leaves 空调 in front, not
    // moved behind 水果.
    await expect.poll(() => history(page)).toEqual(['空调', '水果'])
    await page.reload()
    await expect.poll(() => history(page)).toEqual(['空调', '水果'])
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('mwo2o') ?? '{}').homesearch)
    expect(stored.currenKeywords).toEqual(['空调', '水果'])
  })

  test('a blank word is refused; a word taken from a list starts the next visit; the bin empties the history', async ({ page, openApp }) => {
    await openApp('/pages/home/search/Search', { record: { homesearch: { currenKeywords: ['铜管'], currentKey: '' } } })
    await searchFor(page, '   ')
    await expect(page.getByText('请输入您要搜索的关键字')).toBeVisible()
    await expect.poll(() => topRoute(page)).toBe('pages/home/search/Search')
    await page.locator('.search-page__word', { hasText: '制冷剂' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/storelist/Storelist')
    expect(decodeURIComponent(page.url())).toContain('keywords=制冷剂')
    // each search stacks another store list; the search box of a store list opens a fresh search page
    await page.locator('.qh-page:visible .common-search').click()
    await expect(page.locator('.qh-page:visible .search-header__input')).toHaveValue('制冷剂')
    await expect.poll(() => history(page)).toEqual(['铜管', '制冷剂'])
    await page.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/storelist/Storelist')
    // Cancelling clears the pending word; without that, the next search page would open with 制冷剂
    // filled in again.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('mwo2o') ?? '{}').homesearch.currentKey)).toBe('')
    await page.locator('.qh-page:visible .common-search').click()
    await expect(page.locator('.qh-page:visible .search-header__input')).toHaveValue('')
    await page.locator('.qh-page:visible').getByRole('button', { name: '清空最近搜索' }).click()
    await expect(page.locator('.qh-page:visible').getByText('最近搜索')).toBeHidden()
  })

  test('no hot words when the server has none', async ({ page, openApp, steer, waitForCall }) => {
    await steer('/api/Index/search_key_list', { code: 10000, result: { list: [''] } })
    await openApp('/pages/home/search/Search')
    // the page has drawn and the hot words' answer has come and been handled: no skeleton, no failure
    await expect(page.locator('.qh-page:visible .search-header__input')).toBeVisible()
    // The checks below look for absent elements and would pass on a page still waiting, so the
    // answer must have arrived first.
    await waitForCall('/api/Index/search_key_list')
    await settled(page)
    await expect(page.locator('[data-test="page-loading"], [data-test="page-failure"]')).toHaveCount(0)
    await expect(page.getByText('热门搜索')).toBeHidden()
  })
})

pageLoadCases([{ name: 'the hot words', url: '/pages/home/search/Search', path: '/api/Index/search_key_list', failure: 'text', header: '.search-header__input', content: '[data-test="hot-words"]' }])
