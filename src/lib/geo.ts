// Checks and sums on phone numbers and places.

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
