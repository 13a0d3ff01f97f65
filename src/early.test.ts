/*
 * Runs the document's first script afresh for each address and stored state, then looks at what it
 * left behind: requests made through a stubbed fetch, and preload links in the head. The script
 * does its work while being imported, so the address, the storage and the stubs must be ready
 * before that import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ENTRY_ROUTE } from './routes'
import { dropAhead, repliesAhead } from '@/api/request'
import { reloadStorage } from '@/util/storage'

const fetchMock = vi.fn(() => Promise.resolve(new Response('{"code":10000,"message":"","result":{}}')))

/** Runs the document's first script at an address, with what the phone has stored. */
async function runAt(address: string, stored: { consent?: boolean; record?: unknown } = {}) {
  history.replaceState(null, '', address)
  localStorage.clear()
  // Consent is given unless a test says otherwise, since without it the home feed sends nothing.
  if (stored.consent !== false) localStorage.setItem('privacy_consent', '1')
  if (stored.record) localStorage.setItem('mwo2o', JSON.stringify(stored.record))
  reloadStorage()
  // Without this a second import would return the cached module and the script would not run
  // again.
  vi.resetModules()
  await import('./early')
}

const sent = () =>
  fetchMock.mock.calls.map((call) => {
    // The mock is declared without parameters, so its recorded arguments need a cast.
    const [url, init] = call as unknown as [string, RequestInit]
    return [new URL(url).pathname, init.body]
  })
const preloads = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'))

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock)
  vi.stubGlobal('__PAGE_LOADERS__', '/assets/pageLoaders-abc.js')
  fetchMock.mockClear()
  // Preload links stay in the document between tests and would be counted again.
  document.head.innerHTML = ''
})
afterEach(() => {
  vi.unstubAllGlobals()
  dropAhead()
})

describe('the document\'s first script', () => {
  it.each([
    ['the site\'s root', '/'],
    ['the home route', `/${ENTRY_ROUTE}?inviter_id=3`],
  ])('on %s sends the home\'s first calls with the stored position, and preloads nothing', async (_name, address) => {
    await runAt(address, { record: { member: { member_poi_info: { lng: 121.5, lat: 31.2, name: '陆家嘴' } } } })
    expect(sent()).toEqual([
      ['/api/Index/getAppadList', '{"ap_id":1}'],
      ['/api/Index/getAppadList', '{"ap_id":3}'],
      ['/api/Index/getGoodsList', '{"longitude":121.5,"latitude":31.2}'],
    ])
    expect(repliesAhead()).toBe(3)
    expect(preloads()).toEqual([])
  })

  it('without a stored position asks the goods lists without one', async () => {
    // An array carries no lng or lat, so both are undefined and the body comes out as an empty
    // object.
    await runAt('/', { record: { member: { member_poi_info: ['odd'] } } })
    expect(sent()[2]).toEqual(['/api/Index/getGoodsList', '{}'])
  })

  it('sends nothing before the member agreed to the privacy prompt', async () => {
    await runAt('/', { consent: false })
    expect(sent()).toEqual([])
    expect(repliesAhead()).toBe(0)
  })

  it('on any other page preloads the route-to-page chunk and sends nothing', async () => {
    // Consent is stored here as well: the route alone keeps the home calls from being sent.
    await runAt('/pages/home/goodsdetail/Goodsdetail?goods_id=302')
    expect(preloads()).toEqual(['/assets/pageLoaders-abc.js'])
    expect(sent()).toEqual([])
  })
})
