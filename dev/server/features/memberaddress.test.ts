// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'

const { post } = useStandIn()


describe('stand-in address book', () => {
  it('keeps one default per kind and answers id 0 with the default of the kind', async () => {
    const base = { address_realname: '李青', address_mob_phone: '13900001111', area_id: 800, city_id: 39, address_detail: '人民广场', address_longitude: 121.47, address_latitude: 31.23 }
    // The default flag is sent as a boolean here, while the list below reports it as the number 1.
    expect((await post('/Memberaddress/address_add', { ...base, address_o2o_errand_type: 1, address_is_default: true })).code).toBe(10000)
    const list = (await post('/Memberaddress/address_list', { address_o2o_errand_type: 1 })).result.address_list
    // Exactly one default shows that the new address took over the flag and that the earlier
    // default lost it.
    expect(list.filter((a: { address_is_default: number }) => a.address_is_default === 1)).toHaveLength(1)
    expect((await post('/Memberaddress/address_info', { address_id: 0, address_o2o_errand_type: 1 })).result.address_info.address_detail).toBe('人民广场')
    // the receiving default stays
    expect((await post('/Memberaddress/address_info', { address_id: 0, address_o2o_errand_type: 0 })).result.address_info.address_id).toBe(1)
    // The second digit has to be 3 to 9, so a number beginning with 128 is refused.
    expect((await post('/Memberaddress/address_add', { ...base, address_mob_phone: '12800001111' })).message).toBe('请输入正确的手机号')
  })

  it('a member without a default of a kind gets no record', async () => {
    // This works only if the default address added in the test above is gone again; otherwise it
    // would still answer for kind 1.
    await post('/Memberaddress/address_del', { address_id: 3 })
    // The call is no failure: the result simply lacks address_info.
    expect((await post('/Memberaddress/address_info', { address_id: 0, address_o2o_errand_type: 1 })).result.address_info).toBeUndefined()
  })
})
