import { requestApi } from './request'
import type { ApiResponse, Loose } from './types'

/** A member's address; kind 0 receives goods, 1 sends them. */
export interface MemberAddress {
  address_id: Loose
  address_o2o_errand_type?: Loose
  address_realname?: string
  address_mob_phone?: string
  area_id?: Loose
  city_id?: Loose
  area_info?: string
  address_detail?: string
  house_number?: string
  address_longitude?: Loose
  address_latitude?: Loose
  address_is_default?: Loose | boolean
  address_tel_phone?: Loose
}

/** The fields an address carries to the server; a field the record lacks is not sent. */
export const ADDRESS_FIELDS = [
  'address_o2o_errand_type',
  'address_realname',
  'area_id',
  'city_id',
  'area_info',
  'address_detail',
  'address_longitude',
  'address_latitude',
  'address_tel_phone',
  'address_mob_phone',
  'house_number',
  'address_is_default',
] as const

function addressData(record: Partial<MemberAddress> | Record<string, unknown>): Record<string, unknown> {
  const source = record as Record<string, unknown>
  const data: Record<string, unknown> = {}
  for (const field of ADDRESS_FIELDS) if (field in source && source[field] !== undefined) data[field] = source[field]
  return data
}

export function addAddress(record: Partial<MemberAddress>): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/Memberaddress/address_add', 'POST', addressData(record), 'member')
}

export function editAddress(record: Partial<MemberAddress>, addressId: Loose): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/Memberaddress/address_edit', 'POST', { ...addressData(record), address_id: addressId }, 'member')
}

export function delAddress(addressId: Loose): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/Memberaddress/address_del', 'POST', { address_id: addressId }, 'member')
}

/** Places an address on the map by a point picked on the web map. */
export function gaodeMap(addressId: Loose, lng: Loose, lat: Loose): Promise<ApiResponse<Record<string, unknown>>> {
  return requestApi('/Memberaddress/gaode_map', 'POST', { address_id: addressId, lng, lat }, 'member')
}

export function getAddressList(kind: Loose = 0): Promise<ApiResponse<{ address_list?: MemberAddress[] }>> {
  return requestApi('/Memberaddress/address_list', 'POST', { address_o2o_errand_type: kind ?? 0 }, 'member')
}

/** One address of the member; address id 0 asks for the default address of the kind. */
export function getAddressInfo(addressId: Loose, kind: Loose = 0): Promise<ApiResponse<{ address_info?: MemberAddress }>> {
  return requestApi('/Memberaddress/address_info', 'POST', { address_id: addressId, address_o2o_errand_type: kind ?? 0 }, 'member')
}
