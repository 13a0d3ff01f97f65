/*
 * Checks the requests of the address functions, above all which fields of a record reach the
 * server. One full record is the input, and a reduced copy of it is the body expected from adding
 * and editing. The request module is mocked, and the table rows run one after another against that
 * single mock, which is cleared between them.
 */
import { describe, expect, it, vi } from 'vitest'
import { addAddress, delAddress, editAddress, gaodeMap, getAddressInfo, getAddressList } from './memberaddress'

const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
// The wrapper defers reading requestApi until a call happens. The factory itself runs during the
// hoisted imports, when the const is not yet initialised.
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a) }))

/**
 * Carries two keys that must not be copied from a record, address_id and chain_id. Its id 7
 * differs from the 12 given to editAddress, so the edit row shows that the id comes from the
 * argument.
 */
const full = {
  address_id: 7,
  address_o2o_errand_type: 1,
  address_realname: '李青',
  area_id: 3301,
  city_id: 33,
  area_info: '浙江 杭州市 西湖区',
  address_detail: '文三路 90 号',
  address_longitude: 120.1,
  address_latitude: 30.2,
  address_tel_phone: '0571-8888',
  address_mob_phone: '13900001111',
  house_number: '2 单元 301',
  address_is_default: true,
  chain_id: 5,
}
/**
 * A shallow copy, so the deletions below leave the input record whole. The wider type lets delete
 * remove keys that are required in the inferred type.
 */
const sent = { ...full } as Record<string, unknown>
delete sent.address_id
// This key is absent from ADDRESS_FIELDS, and addressData copies nothing outside that list.
delete sent.chain_id

describe('address server functions', () => {
  it.each([
    ['list of receiving addresses by default', () => getAddressList(), ['/Memberaddress/address_list', 'POST', { address_o2o_errand_type: 0 }, 'member']],
    ['list of sending addresses', () => getAddressList(1), ['/Memberaddress/address_list', 'POST', { address_o2o_errand_type: 1 }, 'member']],
    ['default address of a kind', () => getAddressInfo(0, 1), ['/Memberaddress/address_info', 'POST', { address_id: 0, address_o2o_errand_type: 1 }, 'member']],
    ['one address, kind 0 when absent', () => getAddressInfo(9), ['/Memberaddress/address_info', 'POST', { address_id: 9, address_o2o_errand_type: 0 }, 'member']],
    ['add: only the address fields, never the id or other keys', () => addAddress(full), ['/Memberaddress/address_add', 'POST', sent, 'member']],
    ['edit: the fields and the id of the second argument', () => editAddress(full, 12), ['/Memberaddress/address_edit', 'POST', { ...sent, address_id: 12 }, 'member']],
    ['a field the record lacks is not sent', () => addAddress({ address_realname: '李青', house_number: '1' }), ['/Memberaddress/address_add', 'POST', { address_realname: '李青', house_number: '1' }, 'member']],
    ['delete', () => delAddress(7), ['/Memberaddress/address_del', 'POST', { address_id: 7 }, 'member']],
    ['web map point', () => gaodeMap(7, 120.1, 30.2), ['/Memberaddress/gaode_map', 'POST', { address_id: 7, lng: 120.1, lat: 30.2 }, 'member']],
  ])('%s', async (_name, call, args) => {
    // Several rows share a path and differ in one value, so calls left over from a previous row
    // must not be there to match.
    requestApi.mockClear()
    await call()
    expect(requestApi).toHaveBeenCalledWith(...args)
  })
})
