// Members' addresses (kind 0 receiving, 1 sending), kept per member and reset with the rest of the state.
export interface SampleAddress {
  address_id: number
  member_id: number
  address_o2o_errand_type: number
  address_realname: string
  address_mob_phone: string
  area_id: number
  city_id: number
  area_info: string
  address_detail: string
  house_number: string
  address_longitude: number
  address_latitude: number
  /**
   * Flags one address per member and kind: member 1 has row 1 as the default for receiving and row
   * 3 as the default for sending.
   */
  address_is_default: number
  address_tel_phone?: string
}

/**
 * Master rows that are never handed out themselves, so a reset can rebuild the list from them.
 */
const base: SampleAddress[] = [
  { address_id: 1, member_id: 1, address_o2o_errand_type: 0, address_realname: '王禾', address_mob_phone: '13800138000', area_id: 815, city_id: 39, area_info: '上海 上海市 浦东新区', address_detail: '浦东新区世纪大道 100 号', house_number: '18 楼 1801', address_longitude: 121.50938, address_latitude: 31.23576, address_is_default: 1 },
  { address_id: 2, member_id: 1, address_o2o_errand_type: 0, address_realname: '王禾', address_mob_phone: '13800138000', area_id: 801, city_id: 39, area_info: '上海 上海市 徐汇区', address_detail: '徐汇区漕溪北路 398 号', house_number: '3 号楼 502', address_longitude: 121.44122, address_latitude: 31.19054, address_is_default: 0 },
  { address_id: 3, member_id: 1, address_o2o_errand_type: 1, address_realname: '王禾', address_mob_phone: '13800138000', area_id: 815, city_id: 39, area_info: '上海 上海市 浦东新区', address_detail: '浦东新区张杨路 1280 号', house_number: '门店', address_longitude: 121.5273, address_latitude: 31.2286, address_is_default: 1 },
  { address_id: 4, member_id: 1, address_o2o_errand_type: 1, address_realname: '陈师傅', address_mob_phone: '13761234567', area_id: 803, city_id: 39, area_info: '上海 上海市 静安区', address_detail: '静安寺', house_number: '南京西路 1686 号 2 楼', address_longitude: 121.445737, address_latitude: 31.223445, address_is_default: 0, address_tel_phone: '021-62481234' },
]

/**
 * Importers hold this very array, so its contents are swapped in place and the binding never
 * changes.
 */
export const addresses: SampleAddress[] = []

let nextAddressId = 100

/**
 * The deep clone keeps edits to a live row out of the master rows; with plain references, an
 * edited address would survive the reset.
 */
export function resetAddresses(): void {
  addresses.splice(0, addresses.length, ...structuredClone(base))
  nextAddressId = 100
}

/**
 * Counts up before returning, so the first id after a reset is 101, clear of the fixed ids 1 to 4.
 * It stores nothing itself.
 */
export function newAddressId(): number {
  nextAddressId += 1
  return nextAddressId
}
// Fills the list at load; it has to stand below `nextAddressId`, which cannot be assigned before
// its declaration has run.
resetAddresses()
