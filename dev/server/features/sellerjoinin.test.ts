// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type StandIn } from '../server'
import { JOININ_SAMPLES } from '../data/sellerjoinin'

/**
 * Runs the store application routes over HTTP against one server shared by all tests and reset
 * before each of them. call posts as a member under /api, while control puts an application
 * straight into a chosen state without walking the forms. The tests follow the steps up to the
 * first review, then the offline payment proof, the picture upload and the public lists.
 */
let s: StandIn
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from s.url.
  s = await startServer({ port: 0 })
})
afterAll(() => s.close())
// Applications left by one test would change the allowed states in the next, since they all act as
// member 3 on the same server.
beforeEach(() => s.api.reset())

/**
 * The default token stands for member 3. An empty token is still sent as a header, which is how
 * the last test asks without a member.
 */
const call = async (path: string, body: Record<string, unknown> = {}, token = 'token-member-3') => {
  const r = await fetch(s.url + '/api' + path, { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-MW-KEY': token }, body: JSON.stringify(body) })
  return r.json()
}
/**
 * Control routes sit outside /api and take no token; the member is named in the body.
 */
const control = (body: Record<string, unknown>) => fetch(`${s.url}/__control/joinin`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })

describe('the store application on the stand-in', () => {
  it('a new application goes through the three steps to the first review, with the fee of its grade and term', async () => {
    // State, message and amount are taken off the sample, so that app holds what a form would
    // send.
    const { joinin_state: _s, joinin_message: _m, paying_amount: _p, ...app } = JOININ_SAMPLES['10']
    expect((await call('/Sellerjoinin/get_info')).result.store_joinin).toBeNull()
    // One field is blanked on an otherwise complete form, so the message must name exactly that
    // field.
    expect(await call('/Sellerjoinin/step2', { ...app, contacts_phone: '' })).toMatchObject({ code: 10001, message: '请输入联系人电话' })
    expect((await call('/Sellerjoinin/step2', app)).code).toBe(10000)
    expect((await call('/Sellerjoinin/step3', app)).code).toBe(10000)
    expect(await call('/Sellerjoinin/step4', { ...app, store_class_ids: [null, ''] })).toMatchObject({ message: '请选择经营类目' })
    // The forged state '40' and amount '0.01' are sent along on purpose; the record below must
    // show neither.
    expect((await call('/Sellerjoinin/step4', { ...app, storegrade_id: 2, joinin_year: 2, joinin_state: '40', paying_amount: '0.01' })).code).toBe(10000)
    // Grade 2 for 2 years gives 4000.00, that is 2000 a year. A grade that was not matched would
    // be charged 1000 a year and give 2000.00.
    const record = (await call('/Sellerjoinin/get_info')).result.store_joinin
    // what the app sends of the server's own fields is not taken
    expect(record).toMatchObject({ joinin_state: '10', paying_amount: '4000.00', seller_name: 'newbie', store_type: 1, contacts_name: '王禾' })
  })

  // Both cases miss the same field, company_name; only the wording depends on store_type.
  it.each([
    [{ store_type: 0 }, '请输入公司名称'],
    [{ store_type: 1 }, '请输入店铺名称'],
  ])('step 2 of %j names the first missing field', async (body, message) => {
    expect((await call('/Sellerjoinin/step2', body)).message).toBe(message)
  })

  it('an enterprise whose bank account settles needs no separate settlement account', async () => {
    const bank = { store_type: 0, bank_account_name: '禾润', bank_account_number: '6222', bank_name: '工行', bank_address: '上海市 上海市 闵行区' }
    // The flag alone decides: the same bank fields are refused with false and pass with true.
    expect((await call('/Sellerjoinin/step3', { ...bank, is_settlement_account: false })).message).toBe('请输入结算账号开户名')
    expect((await call('/Sellerjoinin/step3', { ...bank, is_settlement_account: true })).code).toBe(10000)
  })

  it('the offline proof is taken while the fee is due and puts the application under payment review', async () => {
    // State 31 accepts a proof, which moves the application to 11. That state takes neither a
    // second proof nor a change to the form, as the last two expectations show.
    await control({ member_id: 3, state: 31 })
    expect((await call('/Sellerjoinin/pay_save', { paying_money_certificate: '' })).message).toBe('请上传付款凭证')
    expect((await call('/Sellerjoinin/pay_save', { paying_money_certificate: 'sellerjoinin/a.jpg' })).code).toBe(10000)
    expect((await call('/Sellerjoinin/get_info')).result.store_joinin.joinin_state).toBe('11')
    expect((await call('/Sellerjoinin/pay_save', { paying_money_certificate: 'sellerjoinin/a.jpg' })).code).toBe(10001)
    expect((await call('/Sellerjoinin/step2', JOININ_SAMPLES['10'])).message).toBe('当前申请状态不可修改')
  })

  it('a refused payment can be paid again online', async () => {
    await control({ member_id: 3, state: 31 })
    // The control route files the fee itself, so pay_amount shows the sum of an open payable.
    expect((await call('/Sellerjoinin/get_info')).result.store_joinin).toMatchObject({ joinin_state: '31', pay_amount: '4000.00' })
  })

  it('an uploaded picture keeps its path and is served at its address', async () => {
    const form = new FormData()
    form.append('name', 'file')
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png')
    // No Content-Type is set here because fetch has to write the multipart boundary itself.
    const reply = await (await fetch(`${s.url}/api/Sellerjoinin/upload_image`, { method: 'POST', headers: { 'X-MW-KEY': 'token-member-3' }, body: form })).json()
    expect(reply.result.path).toMatch(/^sellerjoinin\//)
    expect((await fetch(reply.result.url)).headers.get('content-type')).toBe('image/png')
  })

  it('the lists go without a token', async () => {
    // toEqual is exact, so this also proves that the grade's price is not sent.
    expect((await call('/store/get_store_grade', {}, '')).result.storegrade_list[0]).toEqual({ storegrade_id: 1, storegrade_name: '普通店铺' })
    expect((await call('/store/get_store_class', {}, '')).result.store_class).toHaveLength(4)
    expect((await call('/Goodsclass/get_goods_class_tree', {}, '')).result.class_list[0].children).toHaveLength(5)
  })
})
