// The address book: the list of one kind, one address (or the default of a kind), add, edit, delete.
import { fail, needLogin, ok, type Api, type Req } from '../framework'
import { addresses, newAddressId, resetAddresses, type SampleAddress } from '../data/addresses'
import { memberByToken } from '../data/members'

/**
 * The flag may come as a boolean, a number or text. Plain truthiness would not do, because the
 * text '0' is truthy.
 */
const isDefault = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true'
/**
 * Strips the owner's id from every address before it goes into a reply.
 */
const publicAddress = ({ member_id: _owner, ...rest }: SampleAddress) => rest

/** The fields of an address from a call, checked the way the server does. */
function fields(body: Record<string, unknown>): Partial<SampleAddress> | string {
  // The checks run one after another and the first failure is returned as its message. Callers
  // tell the two results apart by typeof, so a valid result must never be a string.
  const name = String(body.address_realname ?? '')
  if (!name) return '请填写收件人姓名'
  // Eleven digits: a 1, then 3 to 9, then nine more. 13900001111 passes, 12800001111 does not.
  if (!/^1[3-9]\d{9}$/.test(String(body.address_mob_phone ?? ''))) return '请输入正确的手机号'
  // A missing, zero or non-numeric region is refused, whereas an unusable city_id just becomes 0.
  if (!Number(body.area_id)) return '请选择所在地区'
  if (!String(body.address_detail ?? '')) return '请填写详细地址'
  // Apart from the fixed-line number, an optional field that is left out becomes empty or 0, and
  // an edit writes that over the stored value.
  return {
    address_o2o_errand_type: Number(body.address_o2o_errand_type) === 1 ? 1 : 0,
    address_realname: name,
    address_mob_phone: String(body.address_mob_phone),
    // the form leaves the fixed-line number out: an edit without it keeps the stored one
    ...(body.address_tel_phone !== undefined ? { address_tel_phone: String(body.address_tel_phone) } : {}),
    area_id: Number(body.area_id),
    city_id: Number(body.city_id) || 0,
    area_info: String(body.area_info ?? ''),
    address_detail: String(body.address_detail),
    house_number: String(body.house_number ?? ''),
    address_longitude: Number(body.address_longitude) || 0,
    address_latitude: Number(body.address_latitude) || 0,
    address_is_default: isDefault(body.address_is_default) ? 1 : 0,
  }
}

/** One default per member and kind: the new default unsets the others. */
function keepOneDefault(record: SampleAddress) {
  // Saving a non-default address leaves the others alone, so a member may have no default of a
  // kind at all.
  if (!record.address_is_default) return
  for (const a of addresses) {
    // The record is recognised by identity, so it must be the very object stored in addresses; a
    // copy would make the stored one lose its flag. Comparing the kind keeps the two kinds'
    // defaults independent.
    if (a !== record && a.member_id === record.member_id && a.address_o2o_errand_type === record.address_o2o_errand_type) a.address_is_default = 0
  }
}

/**
 * Callers must test member before address: a null member means not signed in, while a member
 * without an address means not found. An id belonging to someone else gives the same result as an
 * unknown one.
 */
function owned(req: Req, id: unknown) {
  const member = memberByToken(req.token)
  if (!member) return { member: null, address: undefined }
  // Ids are compared as text, so 3 and "3" are equal.
  return { member, address: addresses.find((a) => a.member_id === member.member_id && String(a.address_id) === String(id ?? '')) }
}

export default function memberaddress(api: Api) {
  api.onReset(resetAddresses)
  api.post('/Memberaddress/address_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // A call without a kind gets kind 0.
    const kind = Number(req.body.address_o2o_errand_type) || 0
    return ok({
      address_list: addresses.filter((a) => a.member_id === member.member_id && a.address_o2o_errand_type === kind).map(publicAddress),
    })
  })

  // id 0 names the member's default address of the kind; a member without one gets no record
  api.post('/Memberaddress/address_info', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // A missing or non-numeric id is treated like 0 and asks for the default.
    if (!Number(req.body.address_id)) {
      const kind = Number(req.body.address_o2o_errand_type) || 0
      const found = addresses.find((a) => a.member_id === member.member_id && a.address_o2o_errand_type === kind && a.address_is_default)
      return ok(found ? { address_info: { ...publicAddress(found), address_is_default: '1', is_default: '1' } } : {})
    }
    const { address } = owned(req, req.body.address_id)
    if (!address) return fail('地址不存在')
    // The default flags go out as text here, '0' or '1', while the list sends address_is_default
    // as a number.
    return ok({ address_info: { ...publicAddress(address), address_is_default: String(address.address_is_default), is_default: String(address.address_is_default) } })
  })

  api.post('/Memberaddress/address_add', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const checked = fields(req.body)
    if (typeof checked === 'string') return fail(checked)
    // The id and the owner are set last and come from the counter and the token, not from the
    // submitted form.
    const record = { ...(checked as SampleAddress), address_id: newAddressId(), member_id: member.member_id }
    addresses.push(record)
    keepOneDefault(record)
    return ok({ address_id: record.address_id }, '添加成功')
  })

  api.post('/Memberaddress/address_edit', (req) => {
    const { member, address } = owned(req, req.body.address_id)
    if (!member) return needLogin()
    if (!address) return fail('地址不存在')
    const checked = fields(req.body)
    if (typeof checked === 'string') return fail(checked)
    // Updating the stored object in place keeps its id and owner, which fields() never returns.
    Object.assign(address, checked)
    // Has to run after the assignment, because the edit may have changed the kind: a default moved
    // to the other kind then replaces the default there.
    keepOneDefault(address)
    return ok({}, '修改成功')
  })

  api.post('/Memberaddress/address_del', (req) => {
    const { member, address } = owned(req, req.body.address_id)
    if (!member) return needLogin()
    if (!address) return fail('地址不存在')
    // The address was found in this same array, so indexOf cannot give -1. Deleting a default
    // promotes no other address.
    addresses.splice(addresses.indexOf(address), 1)
    return ok({}, '删除成功')
  })

  api.post('/Memberaddress/gaode_map', (req) => {
    const { member, address } = owned(req, req.body.address_id)
    if (!member) return needLogin()
    if (!address) return fail('地址不存在')
    const lng = Number(req.body.lng)
    const lat = Number(req.body.lat)
    // Zero is refused together with non-numbers, because an empty value converts to 0.
    if (!Number.isFinite(lng) || !Number.isFinite(lat) || !lng || !lat) return fail('坐标参数错误')
    // Only the coordinates change; the written address stays as it was.
    Object.assign(address, { address_longitude: lng, address_latitude: lat })
    return ok({}, '保存成功')
  })
}
