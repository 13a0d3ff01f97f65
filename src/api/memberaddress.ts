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
  address_is_default?: Loose
}

export function getAddressList(kind: Loose = 0): Promise<ApiResponse<{ address_list?: MemberAddress[] }>> {
  return requestApi('/Memberaddress/address_list', 'POST', { address_o2o_errand_type: kind ?? 0 }, 'member')
}

/** One address of the member; address id 0 asks for the default address of the kind. */
export function getAddressInfo(addressId: Loose, kind: Loose = 0): Promise<ApiResponse<{ address_info?: MemberAddress }>> {
  return requestApi('/Memberaddress/address_info', 'POST', { address_id: addressId, address_o2o_errand_type: kind ?? 0 }, 'member')
}
