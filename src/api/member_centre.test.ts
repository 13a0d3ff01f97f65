/*
 * Checks what thin server functions from the chat, promotion, notice, favourites, browsing,
 * feedback, voucher and points modules hand to requestApi. A table holds one row per call: a
 * title, a closure that makes the call, and the argument list expected at requestApi. The request
 * module is replaced by one shared mock, so no network is used and the content of the reply plays
 * no part. Because the mock is shared, it is cleared before a row's call and inspected after it.
 */
import { describe, expect, it, vi } from 'vitest'
import { addInstantMessage, getChatHistory, getChatList, joinChat, setMessage } from './chat'
import { checkInviter, getInviterOrder, getInviterPoster, getInviterUser } from './inviter'
import { getNoticeList } from './notice'
import { delFavoriteGoods, getFavoriteGoodsList, getFavoriteStoreList } from './favorites'
import { clearallBrowse, getBrowseList } from './browse'
import { addFeedback, getFeedbackList } from './feedback'
import { getVoucherList, getVoucherPrivate, receiveVoucher } from './voucher'
import { exchangePointVoucher } from './pointshop'
import { addPointSignin, getPointList, getPointSignin } from './points'

/**
 * Resolves with a success envelope so that an awaited function completes; the assertions read the
 * recorded arguments, not this reply.
 */
const requestApi = vi.fn(() => Promise.resolve({ code: 10000, message: '', result: {} }))
// Vitest hoists vi.mock above the imports, so the factory runs before the const above is set. The
// arrow function looks requestApi up when it is called; handing the mock over directly would throw
// a ReferenceError while the modules load. The casts are needed because the mock is declared
// without parameters.
vi.mock('./request', () => ({ requestApi: (...a: unknown[]) => (requestApi as (...x: unknown[]) => unknown)(...a) }))

/**
 * Shared by the calls and the expectations of several rows, so a function that changed it in place
 * would also alter later rows.
 */
const P = { page: 2, per_page: 10 }

describe('member-centre and chat server functions', () => {
  // The closures delay each call until the test body runs. Defaults get rows of their own: an
  // undefined voucher state must go out as '', and the 3 forced on getFavoriteStoreList by a cast
  // must leave the body as {}.
  it.each([
    ['conversations', () => getChatList(), ['/Memberinstantmessage/get_user_list', 'POST', {}, 'member']],
    ['join the gateway connection', () => joinChat('7f00000108fc00000001'), ['/Memberinstantmessage/join', 'POST', { client_id: '7f00000108fc00000001' }, 'member']],
    ['chat history of one peer', () => getChatHistory({ page: 1, per_page: 20 }, '2'), ['/Memberinstantmessage/get_chat_log', 'POST', { page: 1, per_page: 20, t_id: '2' }, 'member']],
    ['send a goods message', () => addInstantMessage({ to_id: '2', message: '101', message_type: 1 }), ['/Memberinstantmessage/add', 'POST', { to_id: '2', message: '101', message_type: 1 }, 'member']],
    ['mark as read', () => setMessage({ max_id: 9, f_id: '2' }), ['/Memberinstantmessage/set_read', 'POST', { max_id: 9, f_id: '2' }, 'member']],
    ['promotion check', () => checkInviter(), ['/Memberinviter/check', 'POST', {}, 'member']],
    ['promotion figures', () => getInviterPoster(), ['/Memberinviter/index', 'POST', {}, 'member']],
    ['team members', () => getInviterUser(P), ['/Memberinviter/user', 'POST', P, 'member']],
    ['commission records', () => getInviterOrder(P), ['/Memberinviter/order', 'POST', P, 'member']],
    ['notices', () => getNoticeList(P), ['/member_message/get_list', 'POST', P, 'member']],
    ['favourite stores, an argument ignored', () => (getFavoriteStoreList as (x?: unknown) => unknown)(3), ['/Memberfavoritesstore/favorites_list', 'POST', {}, 'member']],
    ['favourite goods without a page', () => getFavoriteGoodsList(), ['/Memberfavorites/favorites_list', 'POST', {}, 'member']],
    ['favourite goods of a page', () => getFavoriteGoodsList(2), ['/Memberfavorites/favorites_list', 'POST', { page: 2 }, 'member']],
    ['unfavour goods', () => delFavoriteGoods(31), ['/Memberfavorites/favorites_del', 'POST', { fav_id: 31 }, 'member']],
    ['browsing history', () => getBrowseList({ page: 1, per_page: 5 }), ['/Membergoodsbrowse/browse_list', 'POST', { page: 1, per_page: 5 }, 'member']],
    ['clear the history', () => clearallBrowse({ page: 3, per_page: 5 }), ['/Membergoodsbrowse/browse_clearall', 'POST', { page: 3, per_page: 5 }, 'member']],
    ['send feedback', () => addFeedback('  '), ['/Memberfeedback/feedback_add', 'POST', { feedback: '  ' }, 'member']],
    ['feedback list', () => getFeedbackList(P), ['/Memberfeedback/get_list', 'POST', P, 'member']],
    ['vouchers of a state', () => getVoucherList(P, '2'), ['/Membervoucher/voucher_list', 'POST', { ...P, voucher_state: '2' }, 'member']],
    ['vouchers without a state', () => getVoucherList(P, undefined), ['/Membervoucher/voucher_list', 'POST', { ...P, voucher_state: '' }, 'member']],
    ['take a voucher', () => receiveVoucher(5), ['/Membervoucher/voucher_point', 'POST', { tid: 5 }, 'member']],
    ['private voucher', () => getVoucherPrivate('0'), ['/Membervoucher/voucher_private', 'POST', { vouchertemplate_id: '0' }, 'member']],
    ['points voucher exchange: token as key, no header', () => exchangePointVoucher({ vid: 8 }), [{ path: '/Pointvoucher/voucherexchange_save', data: { vid: 8 }, key: 'omit' }]],
    ['points log', () => getPointList(P), ['/Memberpoints/pointslog', 'POST', P, 'member']],
    ['sign-in calendar', () => getPointSignin('2024-02-29'), ['/Memberpoints/signin_info', 'POST', { day: '2024-02-29' }, 'member']],
    ['sign in', () => addPointSignin(), ['/Memberpoints/signin_add', 'POST', {}, 'member']],
  ])('%s', async (_name, call, args) => {
    // Drops the recorded calls but keeps the implementation. The assertion accepts a match among
    // all recorded calls, so without this an earlier row could satisfy a later one.
    requestApi.mockClear()
    await call()
    // The list is spread into separate arguments and compared recursively. Their number must
    // match, so a missing 'member' fails, while a key holding undefined counts as equal to an
    // absent one.
    expect(requestApi).toHaveBeenCalledWith(...args)
  })
})
