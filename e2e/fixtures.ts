// Every browser test runs the built app against its own stand-in server and fails on any page error.
import { test as base, expect, type Page } from '@playwright/test'
import { startServer, type StandIn } from '../dev/server/server'

export interface AppOptions {
  /** answer the privacy prompt before the app starts (true by default) */
  consent?: boolean
  /** the storage record `mwo2o` to start with */
  record?: Record<string, unknown>
}

type Fixtures = {
  /** console errors matching these are expected by the test */
  allowErrors: RegExp[]
  server: StandIn
  /** opens the app at a route ("/" for the entry page) */
  openApp: (route?: string, options?: AppOptions) => Promise<void>
  /** bends the next reply of an endpoint path, e.g. steer('/api/upapp/upapp', { code: 11001 }) */
  steer: (path: string, how: Record<string, unknown>) => Promise<void>
  /** posts to a control address of the stand-in, e.g. control('config', { sms_login: 0 }) */
  control: (name: string, body?: Record<string, unknown>) => Promise<unknown>
  /** the calls the app made of one endpoint path */
  calls: (path: string) => Promise<{ method: string; path: string; body: Record<string, unknown>; token: string; files: string[]; answered?: boolean }[]>
  /**
   * waits until the stand-in has answered `count` calls of an endpoint path (in all, 1 by default): the
   * wait after a steered delay, instead of a fixed sleep
   */
  waitForCall: (path: string, options?: { count?: number; timeout?: number }) => Promise<void>
}

export const test = base.extend<Fixtures, { standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startServer({ port: 0 })
      await use(standIn)
      await standIn.close()
    },
    { scope: 'worker' },
  ],
  allowErrors: [[], { option: true }],
  server: async ({ standIn }, use) => {
    standIn.api.reset()
    await use(standIn)
  },
  page: async ({ page, allowErrors }, use, testInfo) => {
    const problems: string[] = []
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`))
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return
      const text = msg.text()
      if (!allowErrors.some((re) => re.test(text))) problems.push(`console error: ${text}`)
    })
    await use(page)
    if (testInfo.status === testInfo.expectedStatus) expect(problems, 'the page logged errors').toEqual([])
  },
  openApp: async ({ page, server }, use) => {
    await use(async (route = '/', options = {}) => {
      const { consent = true, record } = options
      await page.addInitScript(
        ({ consent, record }) => {
          // the app's window only: framed outside pages (sandboxed) have no storage of their own
          if (window !== window.top) return
          // once per test: a reload keeps what the app stored meanwhile
          if (sessionStorage.getItem('qh-test-seeded')) return
          sessionStorage.setItem('qh-test-seeded', '1')
          localStorage.clear()
          if (consent) localStorage.setItem('privacy_consent', '1')
          if (record) localStorage.setItem('mwo2o', JSON.stringify(record))
          window.addEventListener('unhandledrejection', (e) => console.error(`unhandled rejection: ${String(e.reason?.message ?? e.reason)}`))
        },
        { consent, record },
      )
      await page.goto(server.url + (route.startsWith('/') ? route : `/${route}`))
    })
  },
  steer: async ({ server }, use) => {
    await use(async (path, how) => {
      const list = server.api.steering.get(path.toLowerCase()) ?? []
      list.push({ ...how })
      server.api.steering.set(path.toLowerCase(), list)
    })
  },
  control: async ({ server }, use) => {
    await use(async (name, body = {}) => {
      const res = await fetch(`${server.url}/__control/${name}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } })
      return res.json()
    })
  },
  calls: async ({ server }, use) => {
    await use(async (path) => server.api.calls.filter((c) => c.path.toLowerCase() === path.toLowerCase()))
  },
  waitForCall: async ({ server, page }, use) => {
    await use(async (path, { count = 1, timeout = 10000 } = {}) => {
      const answered = () => server.api.calls.filter((c) => c.path.toLowerCase() === path.toLowerCase() && c.answered).length
      await expect.poll(answered, { timeout, message: `${count} answered call(s) of ${path}` }).toBeGreaterThanOrEqual(count)
      // the reply has left the stand-in: two frames for the app to take it in and draw
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    })
  },
})

export { expect }

/** A signed-in member's storage record, as the app keeps it. */
export function signedIn(token = 'token-member-1', info: Record<string, unknown> = {}) {
  return {
    member: {
      isOnline: true,
      token,
      info: { member_id: 1, member_name: 'qihe01', member_nickname: '禾苗', member_mobile: '13800138000', member_mobilebind: 1, ...info },
    },
  }
}

/** The sign-in route, as the stack shows it. */
export const LOGIN = 'pages/home/memberlogin/Login'

/** The page drawn on top (the stack keeps lower pages mounted but hidden). */
export const top = (page: Page) => page.locator('.qh-page:visible').last()

/** The latest toast reads `text`. */
export const toastSays = (page: Page, text: string) => expect(page.locator('.van-toast__text').filter({ hasText: text }).last()).toBeVisible()

/**
 * The app has handled what happened so far: two frames drawn and the tasks queued before them run. A test
 * that checks that something did NOT happen waits on this, never on a fixed sleep.
 */
export const settled = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))))

/** The confirm dialog on the screen. */
export const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** The codes the stand-in has sent by text message, latest last. */
export const smsCodes = async (server: { url: string }) =>
  ((await (await fetch(`${server.url}/__control/sms`)).json()) as { codes: { type: string; phone: string; code: string }[] }).codes

// stored records are read field by field in the tests, whatever their shape
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StoredRecord = Record<string, any>

/** The app's storage record, or one group of it. */
export async function stored(page: Page, group?: string): Promise<StoredRecord> {
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('mwo2o') || '{}') as StoredRecord)
  return group ? (record[group] ?? {}) : record
}

/** Scrolls the top page to its end (the page's own bottom-reached fires). */
export const scrollToEnd = (page: Page) => top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))

/** Scrolls the top page back to its start. */
export const scrollToStart = (page: Page) => top(page).evaluate((el) => el.scrollTo(0, 0))

/** The route of the page drawn on top. */
export async function topRoute(page: Page): Promise<string | null> {
  return page.locator('.qh-page:visible').last().getAttribute('data-route')
}
