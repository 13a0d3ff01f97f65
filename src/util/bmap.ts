// The server's map service under "/Map/", the area tree, and locating the device.
import { requestApi } from '@/api/request'
import type { ApiResponse } from '@/api/types'
import { getLocation } from '@/platform/location'
import { toast } from '@/platform/ui'

/** A place as the map lists give it; coordinates in the map service's system, `distance` in km when present. */
export interface MapPoint {
  name: string
  address: string
  lng: number | string
  lat: number | string
  city: string
  distance?: number | string
}

/** Reverse geocoding of one point. */
export interface PositionRecord {
  name: string
  address: string
  city: string
}

/** A point in the map service's system, as the conversion answers it. */
export interface ConvertedPoint {
  latitude: number | string
  longitude: number | string
}

/** One group of the city list: an index letter and the names of its cities. */
export interface CityGroup {
  letter: string
  data: string[]
}

export interface CityListResult {
  city_list: CityGroup[]
  hot_city_list: string[]
}

/** The region of a city, as the address form keeps it. */
export interface AddressInfo {
  area_info: string
  city_id: number | string
  area_id: number | string
}

/** One level of a chosen region. */
export interface AreaEntry {
  area_id: number | string
  area_name: string
}

/** An area with the areas under it (cities under a province, districts under a city). */
export interface AreaNode extends AreaEntry {
  children?: AreaNode[]
}

export interface AreaTreeResult {
  area_list: AreaNode[]
}

// map calls go out as GET without the member token
const map = <T>(path: string, data: Record<string, unknown> = {}) => requestApi<T>(`/Map/${path}`, 'GET', data)

export function getMapCityList(): Promise<ApiResponse<CityListResult>> {
  return map('getCityList')
}

export function getCityListByKeyword(keyword: string): Promise<ApiResponse<{ search_city_list: string[] }>> {
  return map('getCityListByKeyword', { keyword })
}

/** The region text and ids of a city, by its name. */
export function getAddressInfoByKeyword(keyword: string): Promise<ApiResponse<{ address_info: AddressInfo }>> {
  return map('getAddressInfoByKeyword', { keyword })
}

export function getAddressByPoint(lat: number | string, lng: number | string): Promise<ApiResponse<PositionRecord>> {
  return map('getAddressByPoint', { lat, lng })
}

export function getPointByAddress(address: string): Promise<ApiResponse<{ lat: number | string; lng: number | string }>> {
  return map('getPointByAddress', { address })
}

export function getAddressByKeyword(query: string, region: string): Promise<ApiResponse<MapPoint[]>> {
  return map('getAddressByKeyword', { query, region })
}

export function getAddressByKeywordAndLocation(
  query: string,
  region: string,
  lat: number | string,
  lng: number | string,
): Promise<ApiResponse<MapPoint[]>> {
  return map('getAddressByKeywordAndLocation', { query, region, lat, lng })
}

export function getPointNearby(lat: number | string, lng: number | string, keyword = ''): Promise<ApiResponse<MapPoint[]>> {
  return map('getPointNearby', { lat, lng, keyword })
}

/** Converts a device point (WGS-84) into the map service's system; `coords` is "lng,lat". */
export function convertPoint(lng: number | string, lat: number | string, type?: string | number): Promise<ApiResponse<ConvertedPoint>> {
  return map('convertPoint', { coords: `${lng},${lat}`, type })
}

/** The whole area tree: provinces, their cities and districts. */
export function getAreaTree(): Promise<ApiResponse<AreaTreeResult>> {
  return requestApi('/Area/area_app', 'POST')
}

export const CONVERT_FAILED = '调用转换接口失败'

/** A conversion answer that holds both coordinates. */
export function hasPoint(point: Partial<ConvertedPoint> | null | undefined): point is ConvertedPoint {
  const given = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '')
  return !!point && typeof point === 'object' && given(point.latitude) && given(point.longitude)
}

/**
 * Locates the device and hands the converted point to the callback, once. A device that gives no position
 * leaves only a console line; a failed conversion shows a toast. Either way the callback is not called.
 */
export function getPosition(callback: (point: ConvertedPoint) => void, _unused?: unknown): void {
  getLocation().then(
    (device) =>
      convertPoint(device.longitude, device.latitude).then(
        // an answer without a point is no conversion either
        (reply) => (hasPoint(reply.result) ? callback(reply.result) : toast(CONVERT_FAILED)),
        () => toast(CONVERT_FAILED),
      ),
    (err) => console.warn('定位失败', err),
  )
}
