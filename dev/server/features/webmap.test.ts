// The stand-in of the web map script, run in a page, driven through the app's own map layer.
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { Api } from '../framework'
import webmap from './webmap'
import { createMap, createPlaceSearch } from '../../../src/platform/webmap'

/**
 * Takes the script text from the route handler without starting a server, evaluates it in the test
 * page and checks it through createMap and createPlaceSearch. The text is fetched once, while the
 * page and the global are cleaned after each test.
 */
let script = ''
beforeAll(async () => {
  const api = new Api()
  webmap(api)
  const reply = (await api.find('GET', '/webmap/maps')!({ query: { key: 'k', v: '1.4.15' } } as never)) as { raw: string }
  script = reply.raw
})
afterEach(() => {
  // The script returns at once when window.AMap exists, so a leftover global would keep the next
  // test on the old instance.
  delete (window as unknown as Record<string, unknown>).AMap
  document.body.innerHTML = ''
})

function loadStandIn() {
  new Function(script)()
  const el = document.createElement('div')
  // Sizes are fixed by hand because a test DOM does no layout. The client size places overlays and
  // the rectangle decodes taps, so the two must agree.
  Object.defineProperty(el, 'clientWidth', { value: 375 })
  Object.defineProperty(el, 'clientHeight', { value: 400 })
  el.getBoundingClientRect = () => ({ left: 0, top: 0, width: 375, height: 400 }) as DOMRect
  document.body.appendChild(el)
  return el
}

describe('stand-in web map script', () => {
  it('finds a place by its region and detail text, and nothing for an empty text', async () => {
    loadStandIn()
    const search = await createPlaceSearch('全国')
    expect(await search.search('上海 上海市 浦东新区陆家嘴金融中心')).toEqual({ lng: 121.50325, lat: 31.237513 })
    expect(await search.search('')).toBeNull()
    expect(await search.search('火星基地')).toBeNull()
  })

  it('keeps one marker per clear, centres where asked and reports taps as points', () => {
    const el = loadStandIn()
    const map = createMap(el, { zoom: 11 })
    const taps: unknown[] = []
    map.onTap((p) => taps.push(p))
    map.addMarker({ lng: 121.5, lat: 31.2 })
    map.clear()
    map.addMarker({ lng: 121.4, lat: 31.3, label: '目的地', icon: '/x.svg' })
    map.addLine({ points: [{ lng: 1, lat: 2 }, { lng: 3, lat: 4 }], arrows: true })
    map.setCenter(121.4, 31.3)
    expect(el.querySelectorAll('.amap-marker')).toHaveLength(1)
    expect(el.querySelector('.amap-marker')?.getAttribute('data-lnglat')).toBe('121.4,31.3')
    expect(el.querySelector('.qh-webmap-bubble')?.textContent).toBe('目的地')
    expect(el.querySelector('.amap-line')?.getAttribute('data-path')).toBe('1,2;3,4')
    expect(el.getAttribute('data-center')).toBe('121.4,31.3')
    // a tap at the centre is the centre
    el.querySelector('div')!.dispatchEvent(new MouseEvent('click', { clientX: 187.5, clientY: 200, bubbles: true }))
    // The click lies at half of 375 by 400, so its offset is zero and the point equals the centre.
    expect(taps).toEqual([{ lng: 121.4, lat: 31.3 }])
  })
})
