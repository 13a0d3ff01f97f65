/*
 * Fixes what the order pages derive from a server record: buttons, state texts, money owed, chat,
 * courier distance and the blank evaluation. The functions are pure, so most cases are tables of
 * input and expected result. The same field may come as a boolean, number or text, and the tables
 * settle how each form is read.
 */
import { describe, expect, it } from 'vitest'
import { startEvaluation } from './evaluation'
import { chatEnabled, courierDistance, detailStateText, groupOwes, orderActions, records, refundStateText } from './orderRows'

const refund = { refund_id: 7 }

describe('order row buttons', () => {
  // A refund under way needs both the lock and the refund record, so either alone gives no button.
  // if_receive switches on two buttons at once. The text "0" counts as set here, unlike in flagOn
  // of the errand orders, so the two readings can't be swapped. The last row guards the button
  // order, which comes from the list inside orderActions and not from the order's keys.
  it.each([
    ['unpaid', { if_cancel: true, if_delete: false }, ['cancel']],
    ['paid, refundable as a whole', { if_refund_cancel: 1 }, ['refund']],
    ['refund under way', { if_order_refund_lock: 1, extend_order_refund: refund }, ['refunding']],
    ['refund lock without the refund record', { if_order_refund_lock: 1 }, []],
    ['refund record without the lock', { extend_order_refund: refund }, []],
    ['on its way: code and tracking together', { if_receive: '1' }, ['receiveCode', 'logistics']],
    ['finished, not evaluated, no complaint yet', { finnshed_time: 1798000000, if_evaluation: true, if_delete: true, order_is_complaint: 0 }, ['evaluate', 'complainCourier', 'delete']],
    ['finished with a complaint filed', { finnshed_time: '1798000000', order_is_complaint: 1 }, []],
    ['the text "0" counts as set', { if_cancel: '0', finnshed_time: '0' }, ['cancel', 'complainCourier']],
    ['false, 0, "" and null are not set', { if_cancel: false, if_refund_cancel: 0, if_receive: '', if_evaluation: null, finnshed_time: 0 }, []],
    ['every flag: the fixed order', { if_order_refund_lock: 1, extend_order_refund: refund, if_cancel: 1, if_refund_cancel: 1, if_receive: 1, if_evaluation: 1, finnshed_time: 1, if_delete: 1 }, ['refunding', 'cancel', 'refund', 'receiveCode', 'logistics', 'evaluate', 'complainCourier', 'delete']],
  ])('%s', (_name, order, expected) => expect(orderActions(order)).toEqual(expected))
})

describe('order texts and amounts', () => {
  // Absent and nonsense amounts become NaN, and NaN > 0 is false, so they owe nothing without a
  // check of their own.
  it.each([
    ['"0.00"', '0.00', false],
    ['0', 0, false],
    ['"12.50"', '12.50', true],
    ['absent', undefined, false],
    ['nonsense', 'abc', false],
  ])('a group owing %s shows 付款: %s', (_name, pay_amount, owes) => expect(groupOwes({ pay_amount: pay_amount as string })).toBe(owes))

  it.each([
    ['已取消', '已取消'],
    ['0', '已取消'],
    [0, '已取消'],
    ['待付款', '待付款'],
    [undefined, ''],
  ])('state %s reads %s', (value, expected) => expect(detailStateText(value)).toBe(expected))

  // The first row has a seller refusal (3) next to a paid-out platform state (2): refusals are
  // tested first, so it reads as refused. A platform refusal shows the same words as the seller's.
  it.each([
    ['seller refused', { refundreturn_seller_state: 3, refundreturn_admin_state: 2 }, '商家拒绝退款'],
    ['platform refused', { refundreturn_seller_state: '2', refundreturn_admin_state: '3' }, '商家拒绝退款'],
    ['paid out', { refundreturn_seller_state: 2, refundreturn_admin_state: '2' }, '退款成功'],
    ['waiting', { refundreturn_seller_state: 1, refundreturn_admin_state: 1 }, '退款处理中'],
    ['nothing known', {}, '退款处理中'],
  ])('refund %s', (_name, r, expected) => expect(refundStateText(r)).toBe(expected))

  it.each([
    ['no configuration', null, false],
    ['on with a gateway', { instant_message_open: '1', instant_message_gateway_url: 'wss://chat' }, true],
    ['on as a number', { instant_message_open: 1, instant_message_gateway_url: 'wss://chat' }, true],
    ['on without a gateway', { instant_message_open: 1, instant_message_gateway_url: ' ' }, false],
    ['off', { instant_message_open: 0, instant_message_gateway_url: 'wss://chat' }, false],
  ])('chat: %s', (_name, config, expected) => expect(chatEnabled(config)).toBe(expected))

  it('keeps only records of a list and nothing of other values', () => {
    // The array [1] is dropped along with null and the primitives, although typeof calls it an
    // object too. A lone record is not wrapped into a list.
    expect(records([{ a: 1 }, null, 3, 'x', [1]])).toEqual([{ a: 1 }])
    expect(records({ a: 1 })).toEqual([])
    expect(records(undefined)).toEqual([])
  })
})

describe('courier distance', () => {
  // In the second row 0.05 degrees of latitude is about 5.56 km, shown as 5.6公里. The first row
  // accepts three digits of metres, so it doesn't hang on the exact distance formula. Empty
  // coordinates need their own check, because Number('') is 0 and would pass as finite.
  it.each([
    ['a few hundred metres', { o2o_distributor_lat: 31.2302, o2o_distributor_lng: 121.5248, o2o_order_lat: '31.2328', o2o_order_lng: '121.5176' }, /^\d{3}米$/],
    ['kilometres with one decimal', { o2o_distributor_lat: 31.2, o2o_distributor_lng: 121.5, o2o_order_lat: 31.25, o2o_order_lng: 121.5 }, /^5\.6公里$/],
    ['no courier position', { o2o_distributor_lat: '', o2o_distributor_lng: '', o2o_order_lat: 31.2, o2o_order_lng: 121.5 }, /^$/],
    ['nonsense', { o2o_distributor_lat: 'x', o2o_distributor_lng: 1, o2o_order_lat: 31.2, o2o_order_lng: 121.5 }, /^$/],
  ])('%s', (_name, order, expected) => expect(courierDistance(order)).toMatch(expected))
})

describe('evaluation record', () => {
  it('starts every distinct goods at five stars and no comment, and the store at five', () => {
    // Goods 401 comes twice and ends as one entry, since the second line overwrites the same key.
    // Numeric and text ids both become text keys.
    expect(startEvaluation([{ goods_id: 401 }, { goods_id: '402' }, { goods_id: 401 }])).toEqual({
      goods: { 401: { comment: '', score: 5 }, 402: { comment: '', score: 5 } },
      store_desccredit: 5,
      store_servicecredit: 5,
      store_deliverycredit: 5,
    })
    expect(startEvaluation([]).goods).toEqual({})
  })
})
