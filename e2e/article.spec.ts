/*
 * Drives the agreement document, article class, article list and article detail pages in a
 * browser, and checks what they draw against the requests they make. In most tests `openApp` loads
 * a route, locators wait for the result, and `calls` reads back the requests recorded for an API
 * path. `steer` sets the reply of a path, so it has to run before the step that sends the request.
 * The paging tests scroll the `.qh-page` element and compare the page numbers asked for; the last
 * test follows links of four kinds out of one article.
 */
import { test, expect, topRoute, settled } from './fixtures'

test.describe('documents', () => {
  // Each pair becomes a test of its own. The first value is both the query and the expected
  // request body, the second is looked for in the header and in the text.
  for (const [type, title] of [
    ['', '用户服务协议'],
    ['private_policy', '隐私政策'],
    ['open_store', '商家入驻协议'],
    ['o2o_errand', '跑腿服务协议'],
  ]) {
    test(`type "${type}" shows ${title}`, async ({ page, openApp, calls }) => {
      await openApp(`/pages/home/article/Document?type=${type}`)
      await expect(page.locator('.page-header__title')).toHaveText(title)
      await expect(page.locator('.rich-text h3')).toContainText(title)
      // A count of zero also holds on a blank page, so it counts for something only because the
      // heading above has already been waited for.
      await expect(page.locator('.rich-text a[href^="javascript"]')).toHaveCount(0)
      expect((await calls('/api/Document/agreement'))[0].body).toEqual({ type })
    })
  }

  test('a success without a document shows the header and the empty notice', async ({ page, openApp, steer, waitForCall }) => {
    // The reply carries the success code but no `result`. The title then reads 注册协议 although the
    // type asked for is the privacy policy.
    await steer('/api/Document/agreement', { raw: '{"code":10000,"message":""}' })
    await openApp('/pages/home/article/Document?type=private_policy')
    await waitForCall('/api/Document/agreement')
    await expect(page.locator('.page-header__title')).toHaveText('注册协议')
    await expect(page.locator('.page-header__back')).toBeVisible()
    await expect(page.getByText('没有找到相关记录')).toBeVisible()
    // Checked after the empty notice is visible, so it cannot pass merely because nothing has been
    // drawn yet.
    await expect(page.locator('[data-test="page-failure"]')).toHaveCount(0)
  })

  test('a failed load says why', async ({ page, openApp, steer }) => {
    await steer('/api/Document/agreement', { code: 10001, message: '文档不存在' })
    await openApp('/pages/home/article/Document?type=private_policy')
    await expect(page.locator('.van-toast__text')).toHaveText('文档不存在')
  })
})

test('article classes lead to a list, which pages on and leads to an article', async ({ page, openApp, calls }) => {
  await openApp('/pages/home/article/Articleclass')
  await page.getByText('新手指南').click()
  // The class page stays in the DOM under the list, so without `:visible` the locator could match
  // two titles and fail in strict mode.
  await expect(page.locator('.page-header__title:visible')).toHaveText('新手指南')
  const rows = page.locator('.article-page__row:visible')
  await expect(rows).toHaveCount(10)
  // The page scrolls inside its own element, not the window. Page 1 brings 10 rows and page 2 the
  // last 2, hence 12.
  await page.locator('.qh-page:visible').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(rows).toHaveCount(12)
  // Leaves the end and reaches it once more. A list that ignored its last page would now ask for
  // page 3, and the exact list of pages below would show it.
  await page.locator('.qh-page:visible').evaluate((el) => el.scrollTo(0, 0))
  await settled(page)
  await page.locator('.qh-page:visible').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await settled(page)
  // Page numbers go out as text; `toEqual` would not accept the number 1 for '1'.
  expect((await calls('/api/Article/article_list')).map((c) => c.body.page)).toEqual(['1', '2'])
  await rows.nth(2).click()
  await expect(page.locator('.page-header__title:visible')).toHaveText('如何使用优惠券')
  await expect(page.locator('.rich-text:visible img')).not.toHaveAttribute('onerror')
  await expect(page.locator('.rich-text:visible script')).toHaveCount(0)
})

test('an article list whose page failed asks for that page again', async ({ page, openApp, steer, calls }) => {
  await openApp('/pages/home/article/Articlelist?ac_id=1')
  const rows = page.locator('.article-page__row')
  await expect(rows).toHaveCount(10)
  // Steered after the first ten rows are in, so that the failure meets page 2 and not the first
  // load.
  await steer('/api/Article/article_list', { code: 10001, message: '网络繁忙' })
  const box = page.locator('.qh-page:visible')
  await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(page.locator('.van-toast__text')).toHaveText('网络繁忙')
  // Scrolling to a position already held fires no scroll event, so the test goes up first and then
  // down again to reach the end anew.
  await box.evaluate((el) => el.scrollTo(0, 0))
  await settled(page)
  await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(rows).toHaveCount(12)
  // The failed request is recorded too. Page 2 twice means the page number did not move on after
  // the failure: 10 rows plus the 2 of the repeated page make 12, with none skipped.
  expect((await calls('/api/Article/article_list')).map((c) => c.body.page)).toEqual(['1', '2', '2'])
})

test('a class without articles shows the empty notice', async ({ page, openApp }) => {
  await openApp('/pages/home/article/Articlelist?ac_id=4')
  await expect(page.getByText('没有找到相关记录')).toBeVisible()
})

test.describe('a page whose record fails to load', () => {
  test('the document keeps its header and back arrow, says why in place and loads again on a tap', async ({ page, openApp, steer, calls }) => {
    await openApp('/pages/home/article/Articleclass')
    await steer('/api/Document/agreement', { code: 10001, message: '文档不存在' })
    // Changes the address without loading anything; the `goto` below then loads it in full, so the
    // app starts directly on the document with the failing reply already set.
    await page.evaluate(() => history.pushState({}, '', '/pages/home/article/Document?type=private_policy'))
    await page.goto(page.url())
    const failure = page.locator('[data-test="page-failure"]')
    await expect(failure).toContainText('文档不存在')
    await expect(page.locator('.page-header__back')).toBeVisible()
    await failure.getByRole('button', { name: '点击重新加载' }).click()
    await expect(page.locator('.rich-text h3')).toContainText('隐私政策')
    await expect(failure).toHaveCount(0)
    // One failed load and one from the tap, so the page did not retry by itself.
    expect(await calls('/api/Document/agreement')).toHaveLength(2)
  })

  test('a slow document shows its skeleton until the answer comes', async ({ page, openApp, steer, waitForCall }) => {
    // Holding the reply back for 1.5 seconds gives the skeleton checks time to see the loading
    // state.
    await steer('/api/Document/agreement', { delay: 1500 })
    await openApp('/pages/home/article/Document?type=private_policy')
    await expect(page.locator('[data-test="page-loading"] .page-state__skeleton')).toBeVisible()
    await expect(page.locator('.page-header__back')).toBeVisible()
    await waitForCall('/api/Document/agreement')
    await expect(page.locator('.rich-text h3')).toContainText('隐私政策')
    await expect(page.locator('[data-test="page-loading"]')).toHaveCount(0)
  })

  test('a reply whose code is the text "10000" fails without showing its success message', async ({ page, openApp, steer }) => {
    // The success code elsewhere in these tests is the number 10000. The same digits as text count
    // as a failure, and the reply's own message, which speaks of success, gives way to a general
    // one.
    await steer('/api/Article/article_show', { code: '10000', message: '操作成功' })
    await openApp('/pages/home/article/Articledetail?article_id=1')
    await expect(page.locator('[data-test="page-failure"]')).toContainText('服务器开小差了，请稍后再试')
    await expect(page.getByText('操作成功')).toHaveCount(0)
  })
})

test('a list whose first page is short asks for page 2 by itself', async ({ page, openApp, steer, calls }) => {
  // Two rows do not fill the page, so there is nothing to scroll, yet `hasmore` promises more.
  // Page 2 has to be requested without a scroll.
  await steer('/api/Article/article_list', { code: 10000, result: { article_list: [{ article_id: 1, article_title: '新手上路' }, { article_id: 2, article_title: '如何下单' }], hasmore: true, article_type_name: '新手指南' } })
  await openApp('/pages/home/article/Articlelist?ac_id=1')
  await expect(page.locator('.article-page__row').first()).toHaveText('新手上路')
  await expect.poll(async () => (await calls('/api/Article/article_list')).map((c) => c.body.page)).toEqual(['1', '2'])
  // the stand-in's page 2 holds the class's last two articles and ends the list
  await expect(page.locator('.article-page__row')).toHaveCount(4)
  // Lets the traffic end first, so that a wrong third request would be in the count.
  await page.waitForLoadState('networkidle')
  expect(await calls('/api/Article/article_list')).toHaveLength(2)
})

test('links inside an article never replace the app', async ({ page, openApp, steer, context }) => {
  const html = [
    '<p><a href="https://www.example.cn/guide">外站指南</a></p>',
    '<p><a href="//cdn.example.cn/help.html">帮助</a></p>',
    '<p><a href="/pages/home/article/Articleclass">文章分类</a></p>',
    '<p><a href="/home/Document/agreement.html">站内网页</a></p>',
  ].join('')
  await steer('/api/Article/article_show', { code: 10000, result: { article_title: '链接', article_content: html } })
  await openApp('/pages/home/article/Articledetail?article_id=1')
  // Set on the context rather than the page because the links open new pages, which a route on
  // `page` would not cover. The pattern matches both outside hosts.
  await context.route(/example\.cn/, (route) => route.fulfill({ body: 'outside' }))
  const appUrl = page.url()

  for (const [text, url] of [
    ['外站指南', 'https://www.example.cn/guide'],
    ['帮助', 'https://cdn.example.cn/help.html'],
  ]) {
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that had already opened.
    const popup = context.waitForEvent('page')
    await page.getByRole('link', { name: text }).click()
    expect((await popup).url()).toBe(url)
    await (await popup).close()
    expect(page.url()).toBe(appUrl)
  }

  // This path is on the site but is not an app route, and the click leaves the app at its address.
  await page.getByRole('link', { name: '站内网页' }).click()
  expect(page.url()).toBe(appUrl)
  await page.getByRole('link', { name: '文章分类' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/home/article/Articleclass')
  // the article stays below: the app's stack was kept
  expect(await page.locator('.qh-page').count()).toBe(2)
})
