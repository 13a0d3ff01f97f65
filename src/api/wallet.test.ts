/*
 * Pins the requests of the recharge, deposit, bank-account, withdrawal and promotion functions.
 * These modules share one replaced `requestApi`, so the table needs only a call, a path and the
 * data. The common body adds the two fixed arguments, POST and the member scope, which makes a
 * function that leaves either of them fail.
 */
import { describe, expect, it, vi } from 'vitest'
import * as recharge from './recharge'
import * as predeposit from './predeposit'
import * as bank from './memberbank'
import * as withdraw from './withdraw'
import { checkInviter } from './inviter'

const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
// The arrow reads the spy only when a request is made. The factory itself runs earlier, during the
// imports, when the constant is not yet set.
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a) }))

/**
 * These are the four account fields the server functions may send; the add row expects exactly
 * this object, the edit row the same object plus `memberbank_id`.
 */
const form = { memberbank_type: 'alipay', memberbank_truename: '王芳', memberbank_name: '招商银行', memberbank_no: 'wf@example.com' }

describe('wallet server functions: all POST in the member scope', () => {
  // Values with blanks around them, such as ' 50 ' and ' RC001 ', show that nothing is trimmed on
  // the way. The `as never` casts let a row pass a field the parameter type does not have: `x: 1`
  // and `extra: 1` must be gone from the sent data, so a function that spread its whole argument
  // would fail.
  it.each([
    ['recharge list copies only the paging fields', () => recharge.getRechargeList({ page: 2, per_page: 10, x: 1 } as never), '/Memberfund/pdrechargelist', { page: 2, per_page: 10 }],
    ['a recharge sends the amount as typed', () => recharge.addRecharge(' 50 '), '/Recharge/index', { pdr_amount: ' 50 ' }],
    ['what a recharge owes', () => recharge.getRechargeInfo('4001'), '/Recharge/recharge_order', { paysn: '4001' }],
    [
      'deposit log sends the whole filter',
      () => predeposit.getPredepositList({ lg_type: 'recharge', begin_time: 1767225600000, end_time: '', page: 1, per_page: 10 }),
      '/Memberfund/predepositlog',
      { lg_type: 'recharge', begin_time: 1767225600000, end_time: '', page: 1, per_page: 10 },
    ],
    ['deposit statistics', () => predeposit.getPredepositStat({ year: 2026, month: 12, stattype: 'month' }), '/Memberfund/predepositstat', { year: 2026, month: 12, stattype: 'month' }],
    ['recharge-card log', () => predeposit.getRechargeCardList({ page: 1, per_page: 10 }), '/Memberfund/rcblog', { page: 1, per_page: 10 }],
    ['a card number goes as typed', () => predeposit.addRechargeCard(' RC001 '), '/Memberfund/rechargecard_add', { rc_sn: ' RC001 ' }],
    ['accounts', () => bank.getBankList(), '/Memberbank/bank_list', {}],
    ['one account', () => bank.getBankInfo(3), '/Memberbank/bank_info', { memberbank_id: 3 }],
    ['add an account: the four fields only', () => bank.addBank({ ...form, extra: 1 } as never), '/Memberbank/bank_add', form],
    ['edit an account', () => bank.editBank(form, 3), '/Memberbank/bank_edit', { ...form, memberbank_id: 3 }],
    ['delete an account', () => bank.delBank('3'), '/Memberbank/bank_del', { memberbank_id: '3' }],
    ['withdrawals', () => withdraw.getWithdrawList({ page: 1, per_page: 10 }), '/Memberfund/pdcashlist', { page: 1, per_page: 10 }],
    ['a withdrawal: amount, account, password', () => withdraw.addWithdraw('100', '', '123456'), '/Memberfund/pdcash_add', { pdc_amount: '100', memberbank_id: '', password: '123456' }],
    ['promotion check', () => checkInviter(), '/Memberinviter/check', {}],
  ])('%s', async (_name, call, path, data) => {
    // The spy is shared by the rows, so its earlier calls are removed before each one.
    requestApi.mockClear()
    await call()
    expect(requestApi).toHaveBeenCalledWith(path, 'POST', data, 'member')
  })
})
