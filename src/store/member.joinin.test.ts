// The saved store applications: whose they are, and what of the server's record they keep.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { buildStore } from '.'
import { flush } from '@/platform/storage'
import { reloadStorage } from '@/util/storage'
import goodsclass from './goodsclass'
import * as joininApi from '@/api/sellerjoinin'

/**
 * The whole stored record, parsed; null when nothing has been written. It sees only flushed
 * changes, so most callers flush first.
 */
const stored = () => JSON.parse(localStorage.getItem('mwo2o') ?? 'null')
/**
 * Plays an app restart: pending writes go out, the record is read afresh, and a new store builds
 * its state from it. The order matters, as a reload before the flush could miss the latest
 * commits.
 */
function restart() {
  flush()
  reloadStorage()
  return buildStore()
}
/**
 * The id may be a number or a text, because memberLogin compares owner and member as strings.
 */
const signIn = (s: ReturnType<typeof buildStore>, member_id: number | string) => s.commit('memberLogin', { token: `t${member_id}`, info: { member_id } })

beforeEach(() => {
  // Sends out writes still pending from the former test before the clear, so they cannot land in
  // the emptied storage afterwards.
  flush()
  localStorage.clear()
  reloadStorage()
})

describe('saved store applications', () => {
  it('stay for the member who wrote them through a restart, and leave the phone, storage too, at the sign-out', () => {
    let s = buildStore()
    signIn(s, 1)
    s.commit('sellerJoininSave', { storeJoinin: { store_type: 0, bank_account_number: '6222021001000012345' } })
    // store_type picks the slot: 0 went to storeJoinin0 above, 1 goes to storeJoinin1, and the
    // last save also sets storeJoininType to 1.
    s.commit('sellerJoininSave', { storeJoinin: { store_type: 1, business_licence_number: '310115199205180021', contacts_phone: '13800138000' } })
    s = restart()
    expect(s.state.member.storeJoinin1.business_licence_number).toBe('310115199205180021')
    s.commit('memberLogout')
    expect([s.state.member.storeJoinin0, s.state.member.storeJoinin1, s.state.member.storeJoininType]).toEqual([{ store_type: 0 }, { store_type: 1 }, 1])
    flush()
    // Searching the whole record as text also catches a number left under some other field.
    expect(JSON.stringify(stored())).not.toMatch(/6222021001000012345|310115199205180021|13800138000/)
    // The same member returns with the id as text. The sign-out had reset the owner to 0 along
    // with the applications, so only the blank form is found.
    signIn(restart(), '1')
    expect(stored().member.storeJoinin1).toEqual({ store_type: 1 })
  })

  it('are cleared, from storage too, when another member signs in on the phone', () => {
    let s = buildStore()
    signIn(s, 1)
    s.commit('sellerJoininSave', { storeJoinin: { store_type: 0, bank_account_number: '6222021001000012345' } })
    s.commit('sellerJoininSave', { storeJoinin: { store_type: 1, business_licence_number: '3101' } })
    s.commit('memberLogout')
    s = restart()
    signIn(s, 2)
    // These are the values of noJoinins: each slot keeps nothing but its own store_type, and the
    // type is 1.
    expect([s.state.member.storeJoinin0, s.state.member.storeJoinin1, s.state.member.storeJoininType]).toEqual([{ store_type: 0 }, { store_type: 1 }, 1])
    flush()
    expect(JSON.stringify(stored())).not.toMatch(/6222021001000012345|3101/)
  })

  it('whose writer is unknown (kept by an earlier version) are not shown to the member signing in', () => {
    // The record names no storeJoininOwner, so the owner cannot match member 3 and memberLogin
    // resets the applications.
    localStorage.setItem('mwo2o', JSON.stringify({ member: { storeJoinin1: { store_type: 1, contacts_name: '王禾' }, storeJoininType: 1 } }))
    reloadStorage()
    const s = buildStore()
    signIn(s, 3)
    expect(s.state.member.storeJoinin1).toEqual({ store_type: 1 })
  })

  it('edits made in place before a sign-out go with the applications of their writer', () => {
    const s = buildStore()
    signIn(s, 1)
    // Also records member 1 as the owner, though no application has been saved yet.
    s.commit('sellerJoininTypeSave', { storeJoininType: 0 })
    // Changes the state without a mutation, which the store allows as it is not strict; persist
    // does not run here. The sign-out replaces the whole object, and noJoinins builds new ones on
    // each call, so the edit cannot linger in the defaults.
    s.state.member.storeJoinin0.bank_account_number = '6222'
    s.commit('memberLogout')
    signIn(s, 2)
    expect(s.state.member.storeJoinin0).toEqual({ store_type: 0 })
  })

  it('never keep the payment password flag or the balances of the pay record', () => {
    const s = buildStore()
    signIn(s, 1)
    const record = { store_type: 1, joinin_state: '20', paying_amount: '1000.00', pay_amount: '1000.00', member_paypwd: 1, member_available_pd: '88.00', member_available_rcb: '5.00' }
    s.commit('sellerJoininSave', { storeJoinin: record })
    // The three fields listed in PAY_FIELDS are removed before the merge; the two amounts are not
    // in that list and stay.
    expect(s.state.member.storeJoinin1).toEqual({ store_type: 1, joinin_state: '20', paying_amount: '1000.00', pay_amount: '1000.00' })
    flush()
    expect(stored().member.storeJoinin1).not.toHaveProperty('member_paypwd')
  })

  it('a save without a record keeps what was saved', () => {
    const s = buildStore()
    s.commit('sellerJoininSave', { storeJoinin: { store_type: 1, store_name: 'a' } })
    // With no record there is no store_type, so this save falls to storeJoinin0 and adds nothing
    // there; storeJoinin1 is not touched.
    s.commit('sellerJoininSave', {})
    expect(s.state.member.storeJoinin1.store_name).toBe('a')
  })
})

describe('goods category tree', () => {
  it('fetchGoodsclassList keeps the records of the tree, down every level', async () => {
    // Malformed on three levels of detail: null among the children, a text where a child list
    // belongs, and a text among the top nodes. soundTree drops the null and 'junk', and turns the
    // children 'x' into an empty list.
    vi.spyOn(joininApi, 'getGoodsClassTree').mockResolvedValueOnce({
      code: 10000,
      message: '',
      result: { class_list: [{ id: 1, value: '空调', children: [null, { id: 11, value: '配件', children: 'x' }] }, 'junk'] as never },
    })
    const s = buildStore({ goodsclass })
    await s.dispatch('fetchGoodsclassList')
    expect(s.state.goodsclass.items).toEqual([{ id: 1, value: '空调', children: [{ id: 11, value: '配件', children: [] }] }])
  })

  it('a reply without a tree leaves it empty; a failure passes on', async () => {
    const s = buildStore({ goodsclass })
    // The two answers are used up in order: the first dispatch gets the empty result, the second
    // the rejection, which leaves the action before its commit.
    vi.spyOn(joininApi, 'getGoodsClassTree').mockResolvedValueOnce({ code: 10000, message: '', result: {} }).mockRejectedValueOnce(new Error('x'))
    await s.dispatch('fetchGoodsclassList')
    expect(s.state.goodsclass.items).toEqual([])
    await expect(s.dispatch('fetchGoodsclassList')).rejects.toThrow('x')
  })
})
