/*
 * Checks that the pages on the stack, the address bar and the browser history agree as pages open,
 * close and are built again. The tests start from an address through openApp and act as a user
 * would. Where a navigation is expected, topRoute is polled until the page is on top, and then
 * routesOnStack is compared with the whole list from bottom to top. That order matters because the
 * list is read once, without waiting. The later tests check that the page and the stored record
 * match the member.
 */
import { test, expect, topRoute, signedIn, top, LOGIN, settled } from './fixtures'

const REGISTER = 'pages/home/memberregister/Register'
const FORGET = 'pages/home/memberforget/Forget'
/**
 * Reads the elements in document order, hidden ones included, so a page kept below still counts
 * and the top page comes last.
 */
const routesOnStack = (page: import('@playwright/test').Page) =>
  page.locator('.qh-page').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')))

test.describe('page stack in the browser', () => {
  test('a deep link opens its page as the only page, with its query', async ({ page, openApp }) => {
    // Encoding turns the value into a%26b%3Dc. Left raw, it would split into from=a and a second
    // parameter b=c.
    await openApp(`/${FORGET}?from=${encodeURIComponent('a&b=c')}`)
    await expect.poll(() => topRoute(page)).toBe(FORGET)
    expect(await routesOnStack(page)).toEqual([FORGET])
    expect(new URL(page.url()).searchParams.get('from')).toBe('a&b=c')
  })

  test('an unknown address opens the entry route instead', async ({ page, openApp }) => {
    await openApp('/pages/nowhere/Nothing?x=1')
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/home/index/Index')
  })

  test('pages open on top, the lower page keeps its state, and the browser back button goes back one page', async ({ page, openApp }) => {
    await openApp(`/${LOGIN}`)
    await page.getByPlaceholder('用户名/邮箱/手机号').fill('typed-before')
    await page.getByRole('button', { name: '注册' }).click()
    await expect.poll(() => topRoute(page)).toBe(REGISTER)
    expect(await routesOnStack(page)).toEqual([LOGIN, REGISTER])
    expect(new URL(page.url()).pathname).toBe(`/${REGISTER}`)
    // the page below is kept, hidden
    await expect(page.locator(`.qh-page[data-route="${LOGIN}"]`)).toBeHidden()

    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe(LOGIN)
    expect(await routesOnStack(page)).toEqual([LOGIN])
    // The text typed before opening the second page shows that the lower page kept its field
    // contents and was not reset.
    await expect(page.getByPlaceholder('用户名/邮箱/手机号')).toHaveValue('typed-before')
    expect(new URL(page.url()).pathname).toBe(`/${LOGIN}`)

    // the only page stays when the browser goes back further
    await page.goBack()
    // No change is expected here, so a poll would pass at once. Settling first gives a wrong
    // removal time to show.
    await settled(page)
    expect(await routesOnStack(page)).toEqual([LOGIN])
  })

  test('signing in builds the page below again in place of both, with its query as it was', async ({ page, openApp }) => {
    const SETTINGS = 'pages/member/setting/AccountSet'
    // a visitor on a member page gets the sign-in page on top of it
    await openApp(`/${SETTINGS}?note=${encodeURIComponent('1+1=2&x%')}`)
    await expect.poll(() => topRoute(page)).toBe(LOGIN)
    await page.getByPlaceholder('用户名/邮箱/手机号').fill('qihe01')
    await page.getByPlaceholder('请输入密码').fill('abc123')
    await page.locator('.acc-agree__box').click()
    // Role names match by substring unless exact is set, so a longer label containing 登录 would
    // match too.
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe(SETTINGS)
    expect(await routesOnStack(page)).toEqual([SETTINGS])
    // The note holds characters with a meaning in queries: a plus sent raw would read back as a
    // space, and a raw & would cut the value to 1+1=2.
    expect(new URL(page.url()).searchParams.get('note')).toBe('1+1=2&x%')
  })

  test('two members through the stack: the member home below shows the member signed in now, not the one who signed out', async ({ page, openApp }) => {
    const HOME = 'pages/member/index/Index'
    const SETTINGS = 'pages/member/setting/AccountSet'
    const home = page.locator(`.qh-page[data-route="${HOME}"]`)
    await openApp(`/${HOME}`, { record: signedIn() })
    await expect(home.locator('[data-test="member-deposit"]')).toContainText('1268.50')
    await expect(home.locator('[data-test="member-points"]')).toContainText('1280')
    await home.getByRole('button', { name: '设置' }).click()
    // The member home stays in the document below, so the lookup is limited to the top page.
    await top(page).getByRole('button', { name: '退出登录' }).click()
    await expect.poll(() => topRoute(page)).toBe(LOGIN)
    await top(page).getByPlaceholder('用户名/邮箱/手机号').fill('newbie')
    await top(page).getByPlaceholder('请输入密码').fill('abc123')
    await top(page).getByRole('checkbox').click()
    await top(page).getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe(SETTINGS)
    // each page once: the settings page was built again for newbie in place of qihe01's
    expect(await routesOnStack(page)).toEqual([HOME, SETTINGS])
    await page.goBack()
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe(HOME)
    await expect(home.locator('[data-test="member-name"]')).toHaveText('newbie')
    // The old value 1280 also contains a 0, so this check needs the one against 1280 at the end to
    // tell the members apart.
    await expect(home.locator('[data-test="member-points"]')).toContainText('0')
    await expect(home).not.toContainText('qihe01')
    await expect(home).not.toContainText('1268.50')
    await expect(home.locator('[data-test="member-points"]')).not.toContainText('1280')
  })

  test('the store survives a reload', async ({ page, openApp }) => {
    await openApp('/pages/member/setting/AccountSet', { record: signedIn() })
    await expect(page.getByText('退出登录')).toBeVisible()
    await page.reload()
    await expect(page.getByText('退出登录')).toBeVisible()
    // Without a stored entry the fallback gives an empty object, so the test fails on the missing
    // member and not on reading a property of null.
    const record = await page.evaluate(() => JSON.parse(localStorage.getItem('mwo2o') ?? '{}'))
    expect(record.member).toMatchObject({ isOnline: true, token: 'token-member-1' })
  })
})
