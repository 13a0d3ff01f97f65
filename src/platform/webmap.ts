// The outside provider's web map: where its script comes from (version 1.4.15 with the autocomplete
// plugin), and a small typed face over the parts the app uses. The sandbox build loads the stand-in
// server's copy of the script's interface from the site itself; the web build loads the provider's.
import { SITE_URL } from '@/static/config'

export interface LngLat {
  lng: number
  lat: number
}

export interface MapMarker extends LngLat {
  /** picture address; the provider's pin when absent */
  icon?: string
  width?: number
  height?: number
  /** text shown in a bubble beside the marker at all times */
  label?: string
  title?: string
  /** degrees */
  rotate?: number
}

export interface MapLine {
  points: LngLat[]
  width?: number
  color?: string
  arrows?: boolean
}

export interface WebMap {
  addMarker: (marker: MapMarker) => void
  addLine: (line: MapLine) => void
  /** removes every marker and line */
  clear: () => void
  setCenter: (lng: number, lat: number) => void
  setZoom: (zoom: number) => void
  showTraffic: () => void
  onTap: (handler: (point: LngLat) => void) => void
  destroy: () => void
}

export interface PlaceSearch {
  /** the first place found, or null when the provider found none or refused */
  search: (text: string) => Promise<LngLat | null>
}

export const WEBMAP_VERSION = '1.4.15'
const OUTSIDE_HOST = 'https://webapi.amap.com'

const sandbox = (import.meta.env.VITE_PLATFORM ?? 'sandbox') !== 'web'

/** Where the script comes from: a build setting, else the site in the sandbox, else the provider. */
export function webmapHost(): string {
  const set = import.meta.env.VITE_WEBMAP_HOST
  if (set) return set.replace(/\/+$/, '')
  return sandbox ? `${SITE_URL}/webmap` : OUTSIDE_HOST
}

/** The script's address with the key from the server configuration. */
export function webmapScriptUrl(key: string, host = webmapHost()): string {
  return `${host}/maps?v=${WEBMAP_VERSION}&key=${encodeURIComponent(key)}&plugin=AMap.Autocomplete`
}

/* The provider's global, typed as far as the app uses it. */
interface ProviderLngLat {
  lng: number
  lat: number
}
interface ProviderOverlay {
  setMap: (map: ProviderMap | null) => void
}
interface ProviderMap {
  on: (event: string, handler: (e: { lnglat: ProviderLngLat }) => void) => void
  add: (overlay: ProviderOverlay | ProviderOverlay[]) => void
  clearMap: () => void
  setCenter: (point: [number, number]) => void
  setZoom: (zoom: number) => void
  destroy: () => void
}
interface ProviderSearchResult {
  info?: string
  poiList?: { count?: number; pois?: { location?: ProviderLngLat }[] }
}
interface Provider {
  Map: new (container: string | HTMLElement, options: Record<string, unknown>) => ProviderMap
  Marker: new (options: Record<string, unknown>) => ProviderOverlay
  Polyline: new (options: Record<string, unknown>) => ProviderOverlay
  TileLayer?: { Traffic?: new (options?: Record<string, unknown>) => ProviderOverlay }
  plugin: (names: string | string[], callback: () => void) => void
  PlaceSearch?: new (options: Record<string, unknown>) => {
    search: (text: string, callback: (status: string, result: ProviderSearchResult | unknown) => void) => void
  }
}

function provider(): Provider | undefined {
  return (globalThis as unknown as { AMap?: Provider }).AMap
}

/** True once the provider's script has put its interface on the page. */
export function webmapReady(): boolean {
  return provider() !== undefined
}

const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The marker's face: picture and bubble, built from elements so that server texts stay text. */
function markerContent(marker: MapMarker): HTMLElement {
  const box = document.createElement('div')
  box.className = 'qh-webmap-marker'
  const img = document.createElement('img')
  img.src = marker.icon ?? ''
  img.alt = marker.title ?? ''
  img.width = marker.width ?? 30
  img.height = marker.height ?? 30
  if (marker.rotate) img.style.transform = `rotate(${marker.rotate}deg)`
  box.appendChild(img)
  if (marker.label) {
    const bubble = document.createElement('span')
    bubble.className = 'qh-webmap-bubble'
    bubble.textContent = marker.label
    box.appendChild(bubble)
  }
  return box
}

/** Creates a map in the element; the provider must be loaded. */
export function createMap(container: string | HTMLElement, options: { zoom: number; center?: LngLat }): WebMap {
  const AMap = provider()
  if (!AMap) throw new Error('web map is not loaded')
  const map = new AMap.Map(container, {
    resizeEnable: true,
    zoom: options.zoom,
    ...(options.center ? { center: [num(options.center.lng), num(options.center.lat)] } : {}),
  })
  return {
    addMarker(marker) {
      const position = [num(marker.lng), num(marker.lat)]
      const opts: Record<string, unknown> = { position, title: marker.title }
      if (marker.icon || marker.label) opts.content = markerContent(marker)
      map.add(new AMap.Marker(opts))
    },
    addLine(line) {
      map.add(
        new AMap.Polyline({
          path: line.points.map((p) => [num(p.lng), num(p.lat)]),
          strokeWeight: line.width ?? 4,
          strokeColor: line.color ?? '#fa800a',
          showDir: !!line.arrows,
          lineJoin: 'round',
        }),
      )
    },
    clear: () => map.clearMap(),
    setCenter: (lng, lat) => map.setCenter([num(lng), num(lat)]),
    setZoom: (zoom) => map.setZoom(zoom),
    showTraffic() {
      const Traffic = AMap.TileLayer?.Traffic
      if (Traffic) new Traffic({ autoRefresh: true }).setMap(map)
    },
    onTap(handler) {
      map.on('click', (e) => handler({ lng: num(e?.lnglat?.lng), lat: num(e?.lnglat?.lat) }))
    },
    destroy: () => map.destroy(),
  }
}

/** The first place of a provider's search answer, by its rule: complete, "OK" and at least one place. */
export function firstPlace(status: unknown, result: unknown): LngLat | null {
  if (status !== 'complete' || typeof result !== 'object' || result === null) return null
  const { info, poiList } = result as ProviderSearchResult
  if (info !== 'OK' || !(num(poiList?.count) > 0)) return null
  const location = poiList?.pois?.[0]?.location
  if (!location) return null
  return { lng: num(location.lng), lat: num(location.lat) }
}

/** Loads the place-search plugin and makes a search over the given city ("全国" for the whole country). */
export function createPlaceSearch(city = '全国'): Promise<PlaceSearch> {
  const AMap = provider()
  if (!AMap) return Promise.reject(new Error('web map is not loaded'))
  return new Promise((resolve, reject) => {
    AMap.plugin('AMap.PlaceSearch', () => {
      const Search = provider()?.PlaceSearch
      if (!Search) return reject(new Error('place search is not available'))
      const search = new Search({ city })
      resolve({
        search: (text) =>
          new Promise((done) => {
            try {
              search.search(text, (status, result) => done(firstPlace(status, result)))
            } catch {
              done(null)
            }
          }),
      })
    })
  })
}
