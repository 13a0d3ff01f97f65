// The invoice records of the member: list, one record, add, edit, delete.
import { fail, needLogin, ok, type Api, type Req } from '../framework'
import { memberByToken, type SampleMember } from '../data/members'
import { INVOICE_FIELDS, invoices, memberInvoices, newInvoiceId, resetInvoices, type InvoiceRecord } from '../data/invoice'

/**
 * Missing and null both become '', so the checks need a single comparison. A 0 stays "0" and
 * counts as filled in.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Wraps a handler so that it runs only with a known member; without one the answer is the login
 * request and the handler is not called.
 */
const withMember = (handler: (m: SampleMember, req: Req) => unknown) => (req: Req) => {
  const m = memberByToken(req.token)
  return m ? (handler(m, req) as ReturnType<typeof ok>) : needLogin()
}

/**
 * Leaves the owner's id out of what is sent to the app.
 */
const publicRecord = ({ member_id: _owner, ...rest }: InvoiceRecord) => rest

/** The server's own checks of a record, by kind. */
function problem(body: Record<string, unknown>): string {
  // Read as text, so 1 and "1" name the same kind.
  const kind = text(body.invoice_state)
  if (kind !== '1' && kind !== '2') return '请选择发票类型'
  const need: [string, string][] =
    kind === '1'
      ? [['invoice_title', '请填写发票抬头'], ['invoice_code', '请填写纳税人识别号'], ['invoice_content', '请填写发票内容']]
      : [
          ['invoice_company', '请填写单位名称'],
          ['invoice_company_code', '请填写纳税人识别号'],
          ['invoice_reg_addr', '请填写注册地址'],
          ['invoice_reg_phone', '请填写注册电话'],
          ['invoice_reg_bname', '请填写开户银行'],
          ['invoice_reg_baccount', '请填写银行帐户'],
        ]
  // Gives the message of the first empty field in the order listed above, or '' when all are
  // filled; callers treat '' as no problem.
  return need.find(([field]) => text(body[field]) === '')?.[1] ?? ''
}

function fields(body: Record<string, unknown>) {
  // Copies the names in INVOICE_FIELDS and nothing else, so a request cannot set invoice_id or
  // member_id through here. Each value becomes text of at most 200 characters.
  return Object.fromEntries(INVOICE_FIELDS.map((f) => [f, text(body[f]).slice(0, 200)])) as Record<(typeof INVOICE_FIELDS)[number], string>
}

export default function invoice(api: Api) {
  api.onReset(resetInvoices)

  api.post('/Memberinvoice/invoice_list', withMember((m) => ok({ invoice_list: memberInvoices(m.member_id).map(publicRecord) })))

  // Matches owner and id together, so another member's record looks exactly like one that does not
  // exist.
  const own = (m: SampleMember, id: unknown) => invoices.find((i) => i.member_id === m.member_id && i.invoice_id === Number(id))

  api.post(
    '/Memberinvoice/invoice_info',
    withMember((m, req) => {
      const record = own(m, req.body.invoice_id)
      return record ? ok(publicRecord(record)) : fail('发票信息不存在')
    }),
  )

  api.post(
    '/Memberinvoice/invoice_add',
    withMember((m, req) => {
      const why = problem(req.body)
      if (why) return fail(why)
      // Ten records are the limit: with nine the add goes through, with ten it is refused.
      if (memberInvoices(m.member_id).length >= 10) return fail('最多只能添加10条发票信息')
      // The pushed object is what later lookups return, so edits to it last until the reset.
      invoices.push({ ...fields(req.body), invoice_id: newInvoiceId(), member_id: m.member_id })
      return ok({}, '添加成功')
    }),
  )

  api.post(
    '/Memberinvoice/invoice_edit',
    withMember((m, req) => {
      const record = own(m, req.body.invoice_id)
      if (!record) return fail('发票信息不存在')
      const why = problem(req.body)
      if (why) return fail(why)
      // Changes the stored record in place, so its id, owner and position in the list stay as they
      // were.
      Object.assign(record, fields(req.body))
      return ok({}, '修改成功')
    }),
  )

  api.post(
    '/Memberinvoice/invoice_del',
    withMember((m, req) => {
      const record = own(m, req.body.invoice_id)
      if (!record) return fail('发票信息不存在')
      // own returned an element of this same array, so indexOf finds it; with -1, splice would
      // take the last record instead.
      invoices.splice(invoices.indexOf(record), 1)
      return ok({}, '删除成功')
    }),
  )
}
