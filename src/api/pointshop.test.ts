/*
 * Pins the exact arguments with which the server functions of the points mall, cart, orders,
 * activities and red packets call requestApi. The request layer is replaced by one mock, so
 * nothing goes on the wire and a single table covers all five modules. Each case runs one function
 * and compares path, method, data and, where the row has it, scope. The mock's record is shared
 * between the cases, so it is cleared before each call.
 */
import { describe, expect, it, vi } from 'vitest'
import * as mall from './pointshop'
import * as cart from './pointcart'
import * as order from './pointorder'
import * as games from './marketmanage'
import * as bonus from './bonus'

/**
 * Resolves with a code 10000 envelope, so awaiting a server function completes as it would after a
 * successful call.
 */
const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
// Vitest hoists this call above the imports, so the factory runs before the const above is
// initialised. The arrow reads requestApi only when a call is made; handing it over directly would
// fail on the uninitialised const.
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a) }))

/**
 * The voucher list row adds extra: 1 to these two fields and still expects only page, per_page and
 * client_type, so other fields of the caller must not be forwarded.
 */
const page = { page: 2, per_page: 10 }

describe('points mall, points cart and order, game and red-packet server functions', () => {
  // A row holds the name, a thunk and the expected argument list. The length of the list counts: a
  // row without 'member' fails as soon as the function passes a scope. A property expected as
  // undefined, as in the red packet row, equals a missing one.
  it.each([
    // no token header for the mall, also for a member; the exchange carries the token only as `key`
    ['mall home', () => mall.getPointshop(), ['/Pointshop/index', 'POST', {}]],
    ['voucher list', () => mall.getPointVoucherList({ ...page, extra: 1 } as never), ['/Pointvoucher/index', 'POST', { ...page, client_type: 'wap' }]],

    ['goods list', () => mall.getPointsgoodsList(page), ['/Pointprod/index', 'POST', { ...page, client_type: 'wap' }]],
    ['one goods', () => mall.getPointsgoodsInfo('3'), ['/Pointprod/pinfo', 'POST', { id: '3' }]],
    ['exchange records', () => mall.getPointsorderList(page, 3), ['/Pointprod/get_order_list', 'POST', { ...page, pgoods_id: 3 }]],
    ['cart list', () => cart.pointcartList(), ['/Pointcart/cart_list', 'POST', {}, 'member']],
    ['cart add', () => cart.pointcartAdd(3, 2), ['/Pointcart/cart_add', 'POST', { pgid: 3, quantity: 2 }, 'member']],
    ['cart count', () => cart.pointcartCount(), ['/Pointcart/cart_count', 'POST', {}, 'member']],
    ['cart quantity', () => cart.pointcartQuantity(7, 4), ['/Pointcart/cart_edit_quantity', 'POST', { pcart_id: 7, quantity: 4 }, 'member']],
    ['cart delete', () => cart.pointcartDelete('1,2'), ['/Pointcart/cart_del', 'POST', { pcart_id: '1,2' }, 'member']],
    ['checkout information', () => cart.buyStep1('1|2', 1), ['/Pointcart/buy_step1', 'POST', { cart_id: '1|2', ifcart: 1 }, 'member']],
    ['place an order with an empty message', () => cart.buyStep2('3|1', 0, 5, ''), ['/Pointcart/buy_step2', 'POST', { cart_id: '3|1', ifcart: 0, address_id: 5, pcart_message: '' }, 'member']],
    ['all orders send the empty filter', () => order.getOrderList(page, '', ''), ['/Memberpointorder/orderlist', 'POST', { ...page, state_type: '', keyword: '' }, 'member']],
    ['orders of a state', () => order.getOrderList(page, 'state_send', ''), ['/Memberpointorder/orderlist', 'POST', { ...page, state_type: 'state_send', keyword: '' }, 'member']],
    ['order detail', () => order.getOrderInfo(4), ['/Memberpointorder/order_info', 'POST', { order_id: 4 }, 'member']],
    ['cancel', () => order.cancelOrder(4), ['/Memberpointorder/cancel_order', 'POST', { order_id: 4 }, 'member']],
    ['receive', () => order.receiveOrder(3), ['/Memberpointorder/receiving_order', 'POST', { order_id: 3 }, 'member']],
    ['activities', () => games.getMarketmanageList(page, 'x'), ['/Marketmanage/index', 'POST', { ...page, type: 'x' }]],
    ['activity of a member', () => games.getMarketmanageInfo(2, 'tk'), ['/Marketmanage/detail', 'POST', { marketmanage_id: 2, key: 'tk' }]],
    ['activity of a visitor', () => games.getMarketmanageInfo(2, null), ['/Marketmanage/detail', 'POST', { marketmanage_id: 2 }]],
    ['draw', () => games.addMarketmanagelog(2), ['/Marketmanage/draw', 'POST', { marketmanage_id: 2 }, 'member']],
    ['records', () => games.getMarketmanagelog({ page: 1, per_page: 20 }), ['/Marketmanage/log_list', 'POST', { page: 1, per_page: 20 }, 'member']],
    ['red packet', () => bonus.getBonusDetail(undefined), ['/Bonus/detail', 'POST', { bonus_id: undefined }]],
    ['receive a red packet', () => bonus.receiveBonus(1), ['/Bonus/receive', 'POST', { bonus_id: 1 }, 'member']],
    ['receipts', () => bonus.getReceiveList(page), ['/Bonus/receive_list', 'POST', page, 'member']],
  ])('%s', async (_name, call, args) => {
    // toHaveBeenCalledWith accepts a match among all recorded calls, so one left from an earlier
    // row could hide a wrong call. Clearing keeps the resolved reply.
    requestApi.mockClear()
    await call()
    expect(requestApi).toHaveBeenCalledWith(...args)
  })
})
