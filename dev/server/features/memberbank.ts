// The member's receiving accounts.
import { fail, ok, type Api } from '../framework'
import { addBankRecord, banks, resetBanks, type Bank } from '../data/memberbank'
import { withMember } from './predeposit'

/**
 * Null and undefined become empty text and the rest is trimmed, so an entry of spaces alone counts
 * as not filled in.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v)).trim()
const TYPES = ['bank', 'alipay']

const shown = ({ member_id: _owner, ...rest }: Bank) => rest

/** The form's fields, or the refusal's text. */
function read(body: Record<string, unknown>): Omit<Bank, 'memberbank_id' | 'member_id'> | string {
  const type = text(body.memberbank_type)
  if (!TYPES.includes(type)) return '请选择账户类型'
  const truename = text(body.memberbank_truename)
  if (!truename) return '请填写开户名'
  const name = text(body.memberbank_name)
  // Only a bank account needs the name of the bank; for alipay a missing name is no error.
  if (type === 'bank' && !name) return '请填写开户行'
  const no = text(body.memberbank_no)
  if (!no) return '请填写账号'
  // The number stays text: 19 digits are more than a JavaScript number can hold exactly.
  if (type === 'bank' && !/^\d{12,19}$/.test(no)) return '银行账号格式不正确'
  // The bank name is blanked for alipay, so an edit that switches the type does not leave the old
  // bank's name in the record.
  return { memberbank_type: type, memberbank_truename: truename, memberbank_name: type === 'bank' ? name : '', memberbank_no: no }
}

export default function memberbank(api: Api) {
  api.onReset(resetBanks)

  // Another member's account id gives undefined, the same as an unknown id, so the reply does not
  // tell them apart.
  const own = (memberId: number, id: unknown) => banks.find((b) => b.member_id === memberId && b.memberbank_id === Number(id))

  api.post('/Memberbank/bank_list', withMember((m) => ok({ bank_list: banks.filter((b) => b.member_id === m.member_id).map(shown) })))

  api.post(
    '/Memberbank/bank_info',
    withMember((m, req) => {
      const b = own(m.member_id, req.body.memberbank_id)
      return b ? ok({ bank_info: shown(b) }) : fail('提现账户不存在')
    }),
  )

  api.post(
    '/Memberbank/bank_add',
    withMember((m, req) => {
      const form = read(req.body)
      if (typeof form === 'string') return fail(form)
      // The owner is taken from the signed-in member; read() returns neither an owner nor an id.
      addBankRecord({ member_id: m.member_id, ...form })
      return ok({}, '添加成功')
    }),
  )

  api.post(
    '/Memberbank/bank_edit',
    withMember((m, req) => {
      const b = own(m.member_id, req.body.memberbank_id)
      if (!b) return fail('提现账户不存在')
      const form = read(req.body)
      if (typeof form === 'string') return fail(form)
      // Reached only with a fully checked form, so a refused edit leaves the record untouched. Id
      // and owner survive because the form lacks both.
      Object.assign(b, form)
      return ok({}, '修改成功')
    }),
  )

  api.post(
    '/Memberbank/bank_del',
    withMember((m, req) => {
      const b = own(m.member_id, req.body.memberbank_id)
      if (!b) return fail('提现账户不存在')
      // own() returned an element of this array, so indexOf finds it.
      banks.splice(banks.indexOf(b), 1)
      return ok({}, '删除成功')
    }),
  )
}
