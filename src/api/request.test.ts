/*
 * Exercises the request layer from requestApi down to a stubbed global fetch, with the real
 * navigation and a few real server functions on top. Replies are queued on the fetch mock in the
 * order in which the calls will consume them, and the recorded fetch arguments then show what went
 * on the wire. The groups cover how a reply settles, the sign-in code, the token as a data field,
 * the form of a request, and calls sent ahead. Token accessor, sign-in handler, page stack and the
 * replies sent ahead outlive a single test, so they are set up or dropped around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiFailure, dropAhead, requestApi, sendAhead, setSignInHandler, setTokenAccessor } from './request'
import { getAppadList, homeFirstCalls, homeIndexGoodsList } from './home'
import { askToSignIn } from '@/routes'
import { getGoodsInfo } from './goods'
import { getStoreInfo } from './store'
import { getStoreList } from './storelist'
import * as nav from '@/platform/navigation'
import * as ui from '@/platform/ui'

// Turns hideLoading into a spy, which the sign-in cases need for their check on the loading
// indicator.
vi.mock('@/platform/ui')

/**
 * One mock for the whole file; its call indexes, as used by sentData, sent and sentAs, count from
 * the start of the current test because beforeEach resets it.
 */
const fetchMock = vi.fn()

/**
 * Queues one reply for the next fetch that has none yet. A Response body can be read only once, so
 * two calls need two answers even when the text is the same.
 */
function answer(body: string, status = 200) {
  fetchMock.mockResolvedValueOnce(new Response(body, { status }))
}

/** Resolves with the outcome of a call, or "pending" when it has not settled meanwhile. */
async function outcome(p: Promise<unknown>) {
  // A call answered with 11001 never settles, and awaiting it directly would hang the test. After
  // 20 ms the race gives the text "pending", which cannot be confused with the { ok } and { fail }
  // records.
  const timeout = new Promise((ok) => setTimeout(() => ok('pending'), 20))
  // a failure is told by the body it carries
  return Promise.race([p.then((v) => ({ ok: v }), (e) => ({ fail: e instanceof ApiFailure ? e.reply : e })), timeout])
}

// Resetting fetchMock also discards queued replies that a test did not consume. The accessor is
// set again because some tests replace it with one that returns null, and the resolver accepts
// whatever route it gets, so pages open without real components.
beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock)
  fetchMock.mockReset()
  setTokenAccessor(() => 'tk-1')
  setSignInHandler(askToSignIn)
  nav.resetNavigation()
  nav.configureNavigation({ entry: 'pages/home/index/Index', history: false, resolve: (r) => ({ path: `/${r}`, title: '', load: async () => ({ default: {} }) }) })
})
// Replies sent ahead are held on globalThis, so without dropAhead an untaken one could answer the
// same call in the next test.
afterEach(() => {
  vi.unstubAllGlobals()
  dropAhead()
})

describe('settling replies', () => {
  const envelope = { code: 10000, message: 'ok', result: { a: 1 } }
  // Only the number 10000 completes: settle compares strictly and ignores the HTTP status, so a
  // 500 with a good envelope succeeds while a 200 with code "10000" fails. Bodies without a code,
  // such as HTML text, an array or null, fail and are kept unchanged as the failure's reply.
  it.each([
    ['code 10000 completes with the whole reply', JSON.stringify(envelope), 200, { ok: envelope }],
    ['a 500 status with a valid envelope is settled by its code', JSON.stringify(envelope), 500, { ok: envelope }],
    ['code "10000" as text fails', JSON.stringify({ ...envelope, code: '10000' }), 200, { fail: { ...envelope, code: '10000' } }],
    ['another code fails with the whole reply', '{"code":10001,"message":"库存不足","result":{}}', 200, { fail: { code: 10001, message: '库存不足', result: {} } }],
    ['an HTML error page fails with its text', '<html>502</html>', 502, { fail: '<html>502</html>' }],
    ['an empty body fails', '', 200, { fail: '' }],
    ['a JSON array fails', '[1,2]', 200, { fail: [1, 2] }],
    ['JSON null fails', 'null', 200, { fail: null }],
  ])('%s', async (_name, body, status, expected) => {
    answer(body, status)
    expect(await outcome(requestApi('/goods/goods_detail', 'GET'))).toEqual(expected)
  })

  // The network flag separates a failed transfer from a reply with a bad code. The platform's text
  // stays in reply.errMsg, and message is empty.
  it('a transport failure fails with the platform error record, never throwing outside the promise', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    const failure = await requestApi('/x').catch((e) => e)
    expect(failure).toBeInstanceOf(ApiFailure)
    expect(failure.network).toBe(true)
    expect((failure.reply as { errMsg: string }).errMsg).toMatch(/^request:fail/)
    expect(failure.message).toBe('')
  })

  it('gives up after 60000 ms', async () => {
    // The fake clock must be in place before the call, or the request's own timer would run on
    // real time.
    vi.useFakeTimers()
    // This fetch never answers and rejects only when its signal is aborted, so the call can end
    // only through the time limit. The expected reply is the timeout record, not the "aborted"
    // error thrown here.
    fetchMock.mockImplementationOnce((_url, init: RequestInit) => new Promise((_ok, no) => init.signal?.addEventListener('abort', () => no(new Error('aborted')))))
    const p = requestApi('/x').catch((e) => e)
    await vi.advanceTimersByTimeAsync(59999)
    expect(fetchMock).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect((await p).reply).toEqual({ errMsg: 'request:fail timeout' })
    // outcome relies on a real 20 ms timer and would wait forever on a clock left faked.
    vi.useRealTimers()
  })
})

describe('the sign-in code 11001', () => {
  const signIn = '{"code":11001,"message":"请登录","result":{}}'

  // Each row gives the page stack from bottom to top and whether a sign-in page is added. Two
  // pages with the home below grow to three; two pages with a member page below stay two.
  it.each([
    ['on the only page', ['/pages/home/index/Index'], true],
    ['above a goods detail', ['/pages/home/index/Index', '/pages/home/goodsdetail/Goodsdetail?goods_id=1'], true],
    ['when the page below is a member page', ['/pages/member/index/Index', '/pages/home/goodsdetail/Goodsdetail?goods_id=1'], false],
  ])('%s: never settles; opens the sign-in page = %s; closes the loading indicator', async (_name, stackUrls, opens) => {
    for (const url of stackUrls) nav.open(url)
    answer(signIn)
    expect(await outcome(requestApi('/Member/index', 'POST', {}, 'member'))).toBe('pending')
    const top = nav.pages()[nav.pages().length - 1]
    // Route and clear=1 are checked together, so a sign-in page opened without that query counts
    // as not opened.
    expect(top.route === 'pages/home/memberlogin/Login' && top.query.clear === '1').toBe(opens)
    expect(nav.pages()).toHaveLength(stackUrls.length + (opens ? 1 : 0))
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  // settle runs the handler for each 11001 reply and has no guard of its own, so opening a single
  // page depends on askToSignIn.
  it('two calls answering 11001 together open one sign-in page', async () => {
    nav.open('/pages/home/index/Index')
    nav.open('/pages/home/goodsdetail/Goodsdetail?goods_id=1')
    answer(signIn)
    answer(signIn)
    // Neither call settles, so the race stays pending for the full 20 ms, which leaves time for
    // both replies to be handled.
    await outcome(Promise.race([requestApi('/Membercart/cart_count', 'POST', {}, 'member'), requestApi('/Member/index', 'POST', {}, 'member')]))
    expect(nav.pages().map((p) => p.route)).toEqual(['pages/home/index/Index', 'pages/home/goodsdetail/Goodsdetail', 'pages/home/memberlogin/Login'])
  })
})

describe('the member token as `key`', () => {
  const ok = '{"code":10000,"message":"","result":{}}'
  // Fields of a GET are read back from the query and are therefore text, while a POST body keeps
  // its JSON types. That is why goods_id is expected as '5' but store_id as 3.
  const sentData = (i: number) => {
    const [url, init] = fetchMock.mock.calls[i] as [string, RequestInit]
    return init.method === 'GET' ? Object.fromEntries(new URL(url).searchParams) : JSON.parse(String(init.body))
  }

  // The last two columns are the data sent with the token tk-1 and without one. The three rows
  // match the modes 'omit', 'null' and 'empty' of CallOptions.key.
  it.each([
    ['the goods detail: a visitor sends none', () => getGoodsInfo(5), { goods_id: '5', key: 'tk-1' }, { goods_id: '5' }],
    ['the store record: a visitor sends null', () => getStoreInfo(3), { store_id: 3, key: 'tk-1' }, { store_id: 3, key: null }],
    ['nearby stores: a visitor sends an empty text', () => getStoreList({ page: 1 }), { brand: '', storeclass_id: '', keyword: '', sort_key: '', page: 1, key: 'tk-1' }, { brand: '', storeclass_id: '', keyword: '', sort_key: '', page: 1, key: '' }],
  ])('%s; no header goes with it', async (_name, call, member, visitor) => {
    answer(ok)
    answer(ok)
    await call()
    // Swapped between two identical calls: the token is read when a call is made, so the second
    // goes out as a visitor's.
    setTokenAccessor(() => null)
    await call()
    expect([sentData(0), sentData(1)]).toEqual([member, visitor])
    expect(((fetchMock.mock.calls[0] as [string, RequestInit])[1].headers as Record<string, string>)['X-MW-KEY']).toBeUndefined()
  })

  // The accessor still returns tk-1 here. wireOf fills in the token only while data.key is
  // undefined, so an empty key keeps it out, and the query ends up with no key field.
  it('a key given by the caller is sent as given', async () => {
    answer(ok)
    await getGoodsInfo(5, '')
    expect(sentData(0)).toEqual({ goods_id: '5' })
  })
})

describe('what a call sends', () => {
  const ok = '{"code":10000,"message":"","result":{}}'
  function sent(i = 0) {
    const [url, init] = fetchMock.mock.calls[i] as [string, RequestInit]
    return { url, init, headers: (init.headers ?? {}) as Record<string, string> }
  }

  // An undefined method falls back to POST, and the undefined field skip vanishes when the data
  // are turned into JSON.
  it('POST is the default, data go as JSON, cookies go with it, and no token header without member scope', async () => {
    answer(ok)
    await requestApi('/Index/getConfigList', undefined, { a: 1, skip: undefined })
    const { url, init, headers } = sent()
    expect(url).toMatch(/\/api\/Index\/getConfigList$/)
    expect(init.method).toBe('POST')
    expect(init.body).toBe('{"a":1}')
    expect(init.credentials).toBe('include')
    expect(headers['X-MW-KEY']).toBeUndefined()
  })

  // The lower-case 'get' must arrive as GET, and the ampersand in 'a&b' must be encoded as %26 or
  // it would split the value into two parameters. With member scope and no token the header is
  // still sent, as an empty text rather than left out.
  it('GET data travel in the query; member scope adds the token read at call time', async () => {
    answer(ok)
    answer(ok)
    await requestApi('/goods/goods_detail', 'get', { goods_id: 5, name: 'a&b' }, 'member')
    setTokenAccessor(() => null)
    await requestApi('/x', 'POST', {}, 'member')
    expect(sent(0).url).toMatch(/\/api\/goods\/goods_detail\?goods_id=5&name=a%26b$/)
    expect(sent(0).init.method).toBe('GET')
    expect(sent(0).headers['X-MW-KEY']).toBe('tk-1')
    expect(sent(1).headers['X-MW-KEY']).toBe('')
  })

  // raw bypasses settle, so 11001 neither blocks the promise nor runs the sign-in handler. No page
  // is opened beforehand, so a stack of length 0 proves that.
  it.each([
    ['code 12001', '{"code":12001,"message":"无需支付"}', { code: 12001, message: '无需支付' }],
    ['the sign-in code, without opening the sign-in page', '{"code":11001,"message":"请登录"}', { code: 11001, message: '请登录' }],
  ])('the raw form completes with the body whatever its code: %s', async (_name, body, expected) => {
    answer(body)
    expect(await requestApi({ path: '/upapp/upapp', raw: true })).toEqual(expected)
    expect(nav.pages()).toHaveLength(0)
  })

  it('an upload sends the file under the field named by `name`, and `name` as a form field too', async () => {
    // An upload takes two fetches: the first reads the file behind blob:x, the second posts the
    // form. The replies are queued in that order, and the form is found at index 1.
    fetchMock.mockResolvedValueOnce(new Response(new Blob(['img'], { type: 'image/png' })))
    answer('{"code":10000,"message":"","result":{"file_name":"a.png"}}')
    const reply = await requestApi('/Memberrefund/upload_image', 'POST', { filePath: 'blob:x', name: 'refund_pic', order_id: 3 }, 'member', true)
    expect(reply.result).toEqual({ file_name: 'a.png' })
    const form = sent(1).init.body as FormData
    expect(form.get('name')).toBe('refund_pic')
    expect(form.get('order_id')).toBe('3')
    // filePath is split off before the form is built; it only says where the file is. Other fields
    // become text, so order_id 3 reads back as '3'.
    expect(form.get('filePath')).toBeNull()
    expect(form.get('refund_pic')).toBeInstanceOf(Blob)
    expect(sent(1).headers['X-MW-KEY']).toBe('tk-1')
  })
})

describe('calls sent ahead of the app', () => {
  // The three replies differ, so one handed to the wrong call would show in the comparison.
  const banners = { code: 10000, message: '', result: { ad_list: [{ adv_code: 'b.png' }] } }
  const menu = { code: 10000, message: '', result: { ad_list: [{ adv_title: '生鲜超市' }] } }
  const goods = { code: 10000, message: '', result: { hotgoods_list: [{ goods_id: 1 }] } }
  /** the home's first calls, sent as the document's first script sends them, with these replies */
  function sendFirst(lng?: number, lat?: number, ...replies: (() => Promise<Response>)[]) {
    for (const reply of replies) fetchMock.mockImplementationOnce(reply)
    sendAhead(homeFirstCalls(lng, lat))
    // Checked without an await in between, so the calls must reach fetch within sendAhead itself.
    // The count also ties the number of replies to the number of first calls.
    expect(fetchMock).toHaveBeenCalledTimes(replies.length)
  }
  const json = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body)))
  // Picks the parts of a request that must agree. The abort signal is left out, as it belongs to a
  // single request.
  const sentAs = (i: number) => {
    const [url, init] = fetchMock.mock.calls[i] as [string, RequestInit]
    return [url, init.method, init.body, init.headers, init.credentials]
  }

  it('go on the wire exactly as the page\'s own calls, which take up their replies without sending again', async () => {
    sendFirst(121.5, 31.2, json(banners), json(menu), json(goods))
    const early = [0, 1, 2].map(sentAs)
    // Asked in one go on purpose: the first take-up starts a 0 ms timer that drops whatever is
    // still waiting, so awaiting the calls one by one could lose the later replies.
    const [b, m, g] = await Promise.all([getAppadList(1), getAppadList(3), homeIndexGoodsList(121.5, 31.2)])
    expect([b, m, g]).toEqual([banners, menu, goods])
    expect(fetchMock).toHaveBeenCalledTimes(3)
    // the same calls sent by the page alone put the same requests on the wire
    dropAhead()
    for (const body of [banners, menu, goods]) answer(JSON.stringify(body))
    await Promise.all([getAppadList(1), getAppadList(3), homeIndexGoodsList(121.5, 31.2)])
    // Calls 0 to 2 were sent ahead and 3 to 5 by the page. Their bodies are compared as text, so
    // even the order of the fields must agree, as the key for taking up a reply is JSON text too.
    expect([3, 4, 5].map(sentAs)).toEqual(early)
    expect(early[2][2]).toBe('{"longitude":121.5,"latitude":31.2}')
  })

  it('a reply is taken up once: the same call asked again later is sent', async () => {
    sendFirst(undefined, undefined, json(banners), json(menu), json(goods))
    await getAppadList(1)
    // Taking up a reply removes it, so the second call needs one of its own and becomes the fourth
    // fetch.
    answer(JSON.stringify(menu))
    await getAppadList(1)
    expect(fetchMock).toHaveBeenCalledTimes(4)
  })

  // A longitude of 121.6 instead of 121.5 gives another key, so the call is sent as the fourth
  // fetch. Even this miss starts the timer that drops the waiting replies, which makes the last
  // two calls the fifth and sixth.
  it('a call with other fields sends its own, and the reply sent ahead is never handed to anyone later', async () => {
    sendFirst(121.5, 31.2, json(banners), json(menu), json(goods))
    answer(JSON.stringify({ code: 10000, message: '', result: { hotgoods_list: [] } }))
    // the position changed before the page asked
    expect((await homeIndexGoodsList(121.6, 31.2)).result).toEqual({ hotgoods_list: [] })
    expect(fetchMock).toHaveBeenCalledTimes(4)
    // what the first task did not take up is gone after it
    await new Promise((ok) => setTimeout(ok, 0))
    answer(JSON.stringify(goods))
    answer(JSON.stringify(banners))
    await homeIndexGoodsList(121.5, 31.2)
    await getAppadList(1)
    expect(fetchMock).toHaveBeenCalledTimes(6)
  })

  // An error page is still a reply, so it is taken up and then fails in settle. A rejected
  // transfer is repeated inside takeAhead, so the menu call causes the fourth fetch, equal to the
  // second, and receives the answer queued here.
  it('a reply that failed is the page\'s failure, as it would have been; a transfer that brought none is sent again', async () => {
    sendFirst(undefined, undefined, () => Promise.resolve(new Response('<html>500</html>', { status: 500 })), () => Promise.reject(new TypeError('Failed to fetch')), json(goods))
    answer(JSON.stringify(menu))
    const [b, m] = await Promise.all([getAppadList(1).catch((e) => e), getAppadList(3)])
    expect(b).toBeInstanceOf(ApiFailure)
    expect(b.reply).toBe('<html>500</html>')
    expect(m).toEqual(menu)
    expect(fetchMock).toHaveBeenCalledTimes(4)
    expect(sentAs(3)).toEqual(sentAs(1))
  })

  // sendAhead attaches an empty catch to each reply; without it the rejected one would raise
  // unhandledRejection, since nobody takes it up here.
  it('a call that is never taken up fails nobody: no unhandled rejection', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    sendFirst(undefined, undefined, () => Promise.reject(new TypeError('Failed to fetch')), json(menu), json(goods))
    await new Promise((ok) => setTimeout(ok, 10))
    // Removed before the assertion, so the listener does not outlive the test when the check
    // fails.
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
