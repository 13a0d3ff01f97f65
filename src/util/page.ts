// Functions the pages share: font size, queries, outside scripts, phone numbers, distance.
export { getFontSize } from '@/platform/device'

export { urlencode } from '@/lib/query'

const loaded = new Set<string>()
const loading = new Map<string, (() => void)[]>()

/**
 * Loads an outside script once per name and then calls back; a name already loaded calls back at once.
 * Only http(s) addresses are loaded.
 */
export function loadScript(name: string, src: string, callback: () => void): void {
  if (loaded.has(name)) {
    callback()
    return
  }
  if (!/^https?:\/\//i.test(src.trim())) {
    console.warn('refused to load a script that is not an http(s) address', src)
    return
  }
  const waiting = loading.get(name)
  if (waiting) {
    // already on its way: call back when it arrives, without a second script element
    waiting.push(callback)
    return
  }
  loading.set(name, [callback])
  const script = document.createElement('script')
  script.src = src.trim()
  script.async = true
  script.onload = () => {
    loaded.add(name)
    const callbacks = loading.get(name) ?? []
    loading.delete(name)
    callbacks.forEach((cb) => cb())
  }
  script.onerror = () => {
    loading.delete(name)
    script.remove()
    console.warn('script failed to load', src)
  }
  document.head.appendChild(script)
}

/** A mainland mobile number: eleven digits, 1 then 3 to 9. */
export function validatePhone(text: string): boolean {
  return /^1[3456789]\d{9}$/.test(String(text ?? ''))
}

const EARTH_RADIUS = 6378137 // metres

/** The great-circle distance between two points, in metres. */
export function getDistance(lat1: number | string, lng1: number | string, lat2: number | string, lng2: number | string): number {
  const rad = (d: number | string) => (Number(d) * Math.PI) / 180
  const a = rad(lat1)
  const b = rad(lat2)
  const dLat = a - b
  const dLng = rad(lng1) - rad(lng2)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a) * Math.cos(b) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)))
}
