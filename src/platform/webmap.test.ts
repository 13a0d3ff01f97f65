/*
 * Checks the provider script's address, the reading of a search answer and the drawing of a
 * marker, all without a network. createMap looks up the AMap global when it is called, so the
 * marker test puts a fake there first. The hook after each test removes that fake and empties the
 * head, so no test finds a provider left by another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMap, firstPlace, webmapScriptUrl } from './webmap'

afterEach(() => {
  delete (globalThis as Record<string, unknown>).AMap
  document.head.innerHTML = ''
})

describe('web map script address', () => {
  it('asks for version 1.4.15 with the autocomplete plugin and the key encoded', () => {
    expect(webmapScriptUrl('k&ey=1', 'https://maps.example.com')).toBe('https://maps.example.com/maps?v=1.4.15&key=k%26ey%3D1&plugin=AMap.Autocomplete')
  })
  // With no host given, webmapHost picks one: this holds while VITE_WEBMAP_HOST is unset and
  // VITE_PLATFORM is not "web".
  it('serves the sandbox build from the site', () => {
    expect(webmapScriptUrl('abc')).toBe(`${location.origin}/webmap/maps?v=1.4.15&key=abc&plugin=AMap.Autocomplete`)
  })
})

describe('the first place of a search answer', () => {
  const place = { info: 'OK', poiList: { count: 2, pois: [{ location: { lng: 121.5, lat: 31.2 } }, { location: { lng: 1, lat: 2 } }] } }
  // Counts and coordinates go through num, so the text "1" passes as 1 > 0 and "121.5" comes back
  // as 121.5.
  it.each([
    ['complete with places', 'complete', place, { lng: 121.5, lat: 31.2 }],
    ['no data', 'no_data', 0, null],
    ['refused', 'error', { info: 'INVALID_USER_KEY' }, null],
    ['complete but not OK', 'complete', { ...place, info: 'NO' }, null],
    ['a count of 0', 'complete', { info: 'OK', poiList: { count: 0, pois: [] } }, null],
    ['a count as text', 'complete', { info: 'OK', poiList: { count: '1', pois: [{ location: { lng: '121.5', lat: '31.2' } }] } }, { lng: 121.5, lat: 31.2 }],
    ['places without a location', 'complete', { info: 'OK', poiList: { count: 1, pois: [{}] } }, null],
    ['a malformed answer', 'complete', null, null],
  ])('%s', (_name, status, result, expected) => expect(firstPlace(status, result)).toEqual(expected))
})

describe('markers', () => {
  it('draws server texts as text, never as markup', () => {
    const made: Record<string, unknown>[] = []
    class Overlay {
      constructor(public options: Record<string, unknown>) {
        made.push(options)
      }
      setMap() {}
    }
    // The Map fake is a plain function because createMap calls it with new; the object it returns
    // then stands in for the instance.
    const map = { on: vi.fn(), add: vi.fn(), clearMap: vi.fn(), setCenter: vi.fn(), setZoom: vi.fn(), destroy: vi.fn() }
    ;(globalThis as Record<string, unknown>).AMap = { Map: vi.fn(function () { return map }), Marker: Overlay, Polyline: Overlay, plugin: vi.fn() }
    const view = createMap('m', { zoom: 16 })
    view.addMarker({ lng: 121.5, lat: '31.2' as unknown as number, icon: '/static/images/store.png', label: '<img src=x onerror=alert(1)>', title: 't' })
    const content = made[0].content as HTMLElement
    expect(made[0].position).toEqual([121.5, 31.2])
    expect(content.querySelector('.qh-webmap-bubble')?.textContent).toBe('<img src=x onerror=alert(1)>')
    // The one image is the icon; a label parsed as markup would add a second.
    expect(content.querySelectorAll('img')).toHaveLength(1)
    view.setCenter(1, 2)
    expect(map.setCenter).toHaveBeenCalledWith([1, 2])
  })
})
