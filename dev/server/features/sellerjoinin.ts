// The store application: the member's record, the three form steps, the offline payment proof, the
// pictures, the grade, class and category lists, and the joining fee that the payment page takes.
// Tests put a member's application in any review state through /__control/joinin.
import { fail, needLogin, ok, type Api, type Req } from '../framework'
import { memberByToken, type SampleMember } from '../data/members'
import { addPayable, findPayable } from '../data/payables'
import { balancesOf, money } from '../data/pay'
import { goodsClassTree, JOININ_SAMPLES, joininOf, joininSerial, joinins, resetJoinins, storeClasses, storeGrades, type StoreJoininRecord } from '../data/sellerjoinin'
import { storeUpload } from './app'
import { drawPicture, pic } from '../pictures'

/**
 * Takes a member's store application from the first form to an open store. Steps 2 to 4 merge the
 * form into one record in joinins, and step 4 also sets the fee and state '10'. In states '20' and
 * '31' the fee is due: fileFees files it as a payable whose payment sets '40', or pay_save takes
 * an offline proof and sets '11'. The control route can put a member's application into any state,
 * and get_info joins the record with the open fee and the member's balances.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
/**
 * The strings 'false' and '0' count as no, although JavaScript treats them as true; form values
 * may arrive as text.
 */
const truth = (v: unknown) => !(v === undefined || v === null || v === false || v === 0 || v === '' || v === 'false' || v === '0')
// fields the server keeps for itself: the app's copy of them is not taken
const SERVER_FIELDS = ['member_id', 'member_name', 'joinin_state', 'joinin_message', 'paying_amount', 'seller_name', 'pay_amount', 'member_available_pd', 'member_available_rcb', 'member_paypwd']

/** Files the joining fee of every application that waits for it; paying opens the store. */
function fileFees(): void {
  for (const j of joinins) {
    // Only states '20' and '31' wait for the fee; other applications get no payable.
    if (j.joinin_state !== '20' && j.joinin_state !== '31') continue
    const owed = findPayable(joininSerial(j.member_id))
    // An open fee is left as it is, so this function can run repeatedly without filing a second
    // one. A fee that is absent or already paid is filed anew.
    if (owed && !owed.paid) continue
    addPayable({
      pay_sn: joininSerial(j.member_id),
      pay_type: 'sj_pay',
      member_id: j.member_id,
      amount: Number(j.paying_amount),
      // Runs once the fee is paid and opens the store by moving the application to '40'.
      onPaid: () => {
        j.joinin_state = '40'
        j.joinin_message = '开店成功'
      },
    })
  }
}

/** The first empty field of the list, as the reviewer's message; '' when all are there. */
function missing(body: Record<string, unknown>, checks: [field: string, message: string][]): string {
  // The order of the list decides which message comes back, so it should follow the form from top
  // to bottom. Blanks alone count as empty because text trims.
  return checks.find(([field]) => text(body[field]) === '')?.[1] ?? ''
}

function step2Problem(b: Record<string, unknown>): string {
  // Anything other than 1 is treated as a company, a missing store_type included. formStep stores
  // it by the same rule.
  const company = Number(b.store_type) !== 1
  const first = missing(b, [
    ['company_name', company ? '请输入公司名称' : '请输入店铺名称'],
    ['company_address', '请选择所在地'],
    ['company_address_detail', '请输入详细地址'],
    ...(company ? ([['company_registered_capital', '请输入注册资金']] as [string, string][]) : []),
    ['contacts_name', '请输入联系人姓名'],
    ['contacts_phone', '请输入联系人电话'],
  ])
  if (first) return first
  // Format is tested only after presence, so an empty phone gets the "please enter" message
  // instead. It takes 11 digits starting with 1; the email below may be empty but must have the
  // right form when given.
  if (!/^1\d{10}$/.test(text(b.contacts_phone))) return '联系人电话格式不正确'
  if (text(b.contacts_email) && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(b.contacts_email))) return '电子邮箱格式不正确'
  // The licence fields are looked at only once the contact fields are complete and well formed,
  // since one message is returned at a time.
  return missing(b, [
    ['business_licence_number', company ? '请输入营业执照号' : '请输入证件号码'],
    ...(company
      ? ([
          ['business_licence_address', '请选择营业执照所在地'],
          ['business_licence_start', '请选择有效期起始日期'],
          ['business_licence_end', '请选择有效期结束日期'],
          ['business_sphere', '请输入经营范围'],
        ] as [string, string][])
      : []),
    ['business_licence_number_electronic', company ? '请上传营业执照电子版' : '请上传证件照片'],
  ])
}

function step3Problem(b: Record<string, unknown>): string {
  // Store type 1 needs only a settlement name and number and leaves here; the bank fields are for
  // companies.
  if (Number(b.store_type) === 1)
    return missing(b, [
      ['settlement_bank_account_name', '请输入支付宝姓名'],
      ['settlement_bank_account_number', '请输入支付宝账号'],
    ])
  // When the bank account is also the settlement account, the four settlement fields are not asked
  // for.
  return missing(b, [
    ['bank_account_name', '请输入银行开户名'],
    ['bank_account_number', '请输入公司银行账号'],
    ['bank_name', '请输入银行支行名称'],
    ['bank_address', '请选择银行所在地'],
    ...(truth(b.is_settlement_account)
      ? []
      : ([
          ['settlement_bank_account_name', '请输入结算账号开户名'],
          ['settlement_bank_account_number', '请输入结算账号'],
          ['settlement_bank_name', '请输入结算账号支行名称'],
          ['settlement_bank_address', '请选择结算账号所在地'],
        ] as [string, string][])),
  ])
}

function step4Problem(b: Record<string, unknown>): string {
  const first = missing(b, [
    ['store_name', '请输入店铺名称'],
    ['storegrade_id', '请选择店铺等级'],
    ['joinin_year', '请选择开店时长'],
    ['storeclass_id', '请选择店铺分类'],
  ])
  if (first) return first
  // Empty entries do not count as categories: [null, ''] filters down to nothing and is refused,
  // as is a value that is not an array.
  const ids = Array.isArray(b.store_class_ids) ? b.store_class_ids.filter((id) => text(id) !== '') : []
  return ids.length ? '' : '请选择经营类目'
}

export default function sellerjoinin(api: Api) {
  api.onReset(resetJoinins)
  // Registered after resetJoinins because the fees are built from the records that reset puts in
  // place.
  api.onReset(fileFees)

  const withMember = (handler: (m: SampleMember, req: Req) => unknown) => (req: Req) => {
    const m = memberByToken(req.token)
    return m ? (handler(m, req) as ReturnType<typeof ok>) : needLogin()
  }

  api.post(
    '/Sellerjoinin/get_info',
    withMember((member, req) => {
      // Files the fee first, so an application that has just become due already has a payable when
      // pay_amount is read below.
      fileFees()
      const j = joininOf(member.member_id)
      if (!j) return ok({ store_joinin: null })
      const owed = findPayable(joininSerial(member.member_id))
      const b = balancesOf(member.member_id)
      // sample pictures kept by their path alone are shown from the stand-in's drawings
      const shown = (field: string, label: string) => (j[field] && !j[`${field}_url`] ? { [`${field}_url`]: pic(req.origin, 'goods', label, 400, 320) } : {})
      // Later entries override the record's own, so name, amount and balances are current values,
      // not stored ones. member_paypwd goes out only as 1 or 0, telling whether a password is set.
      return ok({
        store_joinin: {
          ...j,
          ...shown('business_licence_number_electronic', '证件照片'),
          ...shown('paying_money_certificate', '付款凭证'),
          seller_name: member.member_name,
          pay_amount: owed && !owed.paid ? money(owed.amount) : '0.00',
          member_available_pd: money(b.pd),
          member_available_rcb: money(b.rcb),
          member_paypwd: member.member_paypwd ? 1 : 0,
        },
      })
    }),
  )

  /** A form step: the application may change until it passed the first review. */
  const formStep = (problem: (b: Record<string, unknown>) => string, submits: boolean) =>
    withMember((member, req) => {
      const j = joininOf(member.member_id)
      // No record yet, an unsent draft (''), '10' and '30' may be edited; any other state refuses
      // all three steps.
      if (j && !['', '10', '30'].includes(j.joinin_state)) return fail('当前申请状态不可修改')
      const message = problem(req.body)
      if (message) return fail(message)
      // Server-kept fields are cut from the body before the merge. Without this a form could set
      // its own state or fee.
      const fields = Object.fromEntries(Object.entries(req.body).filter(([k]) => !SERVER_FIELDS.includes(k)))
      const record: StoreJoininRecord =
        j ?? { member_id: member.member_id, member_name: member.member_name, store_type: 1, joinin_state: '', joinin_message: '', store_name: '', joinin_year: 0, paying_amount: '0.00' }
      // An existing record is changed in place, so fields from earlier steps stay unless this body
      // sends them again. store_type comes last to be stored as the number 1 or 0, whatever form
      // it arrived in.
      Object.assign(record, fields, { store_type: Number(req.body.store_type) === 1 ? 1 : 0 })
      // A new record joins the list only after the form has passed its checks, so a refused first
      // step leaves no draft.
      if (!j) joinins.push(record)
      if (submits) {
        // Ids are compared as text, so 2 and "2" find the same grade.
        const grade = storeGrades.find((g) => String(g.storegrade_id) === text(record.storegrade_id))
        // The fee is the yearly price times the years: 2000 for 2 years gives 4000.00. An unknown
        // grade counts 1000 a year, and a missing or non-numeric term counts as one year.
        record.paying_amount = money((grade?.storegrade_price ?? 1000) * (Number(record.joinin_year) || 1))
        record.joinin_state = '10'
        record.joinin_message = ''
      }
      return ok({}, submits ? '提交成功，请等待审核' : '保存成功')
    })

  api.post('/Sellerjoinin/step2', formStep(step2Problem, false))
  api.post('/Sellerjoinin/step3', formStep(step3Problem, false))
  // The last step is the only one that submits; the two before it save the fields and leave the
  // state alone.
  api.post('/Sellerjoinin/step4', formStep(step4Problem, true))

  api.post(
    '/Sellerjoinin/pay_save',
    withMember((member, req) => {
      const j = joininOf(member.member_id)
      // The proof is accepted only while the fee is due. It sets '11' itself, so sending it twice
      // is refused the second time.
      if (!j || !['20', '31'].includes(j.joinin_state)) return fail('当前申请状态无需付款')
      if (!text(req.body.paying_money_certificate)) return fail('请上传付款凭证')
      j.paying_money_certificate = text(req.body.paying_money_certificate)
      j.paying_money_certificate_url = text(req.body.paying_money_certificate_url)
      j.paying_money_certificate_explain = text(req.body.paying_money_certificate_explain)
      j.joinin_state = '11'
      j.joinin_message = ''
      return ok({}, '提交成功')
    }),
  )

  api.post(
    '/Sellerjoinin/upload_image',
    withMember((_m, req) => {
      // The body's name tells which form field holds the picture, with 'file' as the default.
      const file = req.files.find((f) => f.field === text(req.body.name || 'file'))
      if (!file) return fail('请选择图片')
      // This goes by the type declared with the upload, not by the file's content.
      if (!/^image\//.test(file.type)) return fail('只能上传图片')
      const saved = storeUpload(req.origin, file)
      // path is the short form meant to be kept in the application, and url is where the picture
      // can be shown at once.
      return ok({ file_name: saved.file_name, path: `sellerjoinin/${saved.file_name}`, url: saved.url })
    }),
  )

  api.post('/store/get_store_class', () => ok({ store_class: storeClasses }))
  // Only id and name are picked, so the price used for the fee stays on the server.
  api.post('/store/get_store_grade', () => ok({ storegrade_list: storeGrades.map(({ storegrade_id, storegrade_name }) => ({ storegrade_id, storegrade_name })) }))
  api.post('/Goodsclass/get_goods_class_tree', () => ok({ class_list: goodsClassTree }))

  // the application's pictures under the site address
  api.raw('GET', '/uploads/home/h5/sellerjoinin_back.png', () => ({ raw: banner(), type: 'image/svg+xml' }))
  api.raw('GET', '/uploads/home/h5/sellerjoinin_wait.png', () => ({ raw: drawPicture('goods', '审核中', 320, 320), type: 'image/svg+xml' }))

  // {member_id, state, ...fields}: the member's application becomes the sample of that state (no state: none)
  api.raw('POST', '/__control/joinin', (req) => {
    const memberId = Number(req.body.member_id)
    const at = joinins.findIndex((j) => j.member_id === memberId)
    // The old application goes first, so the new one replaces it; without a state the member is
    // left with none.
    if (at >= 0) joinins.splice(at, 1)
    // state and member_id are taken out so that the rest can be laid over the sample as plain
    // record fields.
    const { state, member_id: _id, ...fields } = req.body
    void _id
    if (state !== undefined && state !== null) {
      const sample = JOININ_SAMPLES[String(state)] ?? { joinin_state: String(state) }
      // The sample is cloned because later steps change records in place and would otherwise alter
      // JOININ_SAMPLES for following tests. The given fields come last and win over the sample's.
      joinins.push({ ...(structuredClone(sample) as StoreJoininRecord), member_id: memberId, member_name: `member${memberId}`, ...fields })
    }
    // A state of '20' or '31' gets its payable right away, so a payment can follow without calling
    // get_info first.
    fileFees()
    return { ok: true }
  })
}

/**
 * Draws the entry page's background as an SVG string. Only the canvas and the gradient rectangle
 * follow w and h; circles, texts and boxes have fixed coordinates made for 750 by 918, so a new
 * size means moving them too.
 */
function banner(): string {
  const w = 750
  const h = 918
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb15c"/><stop offset="1" stop-color="#fa800a"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="640" cy="120" r="220" fill="#fff" opacity=".12"/><circle cx="60" cy="860" r="260" fill="#fff" opacity=".1"/><text x="375" y="250" font-size="76" font-weight="700" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif">商家入驻</text><text x="375" y="330" font-size="34" fill="#fff" opacity=".9" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif">开一家自己的店 · 栖禾坊与您同行</text><rect x="175" y="420" width="400" height="300" rx="28" fill="#fff" opacity=".95"/><rect x="175" y="420" width="400" height="80" rx="28" fill="#ffe1c2"/><rect x="215" y="540" width="140" height="140" rx="16" fill="#fa800a" opacity=".8"/><rect x="385" y="540" width="150" height="30" rx="10" fill="#fa800a" opacity=".35"/><rect x="385" y="595" width="120" height="30" rx="10" fill="#fa800a" opacity=".25"/><rect x="385" y="650" width="140" height="30" rx="10" fill="#fa800a" opacity=".2"/><text x="375" y="800" font-size="30" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif">个人 · 企业均可申请</text></svg>`
}
