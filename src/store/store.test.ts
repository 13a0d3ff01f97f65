/*
 * Exercises the store together with the single localStorage record behind it: what a commit
 * persists, what a new store restores from it, and how groups registered later join in. Writes are
 * deferred, so a test that checks the record after a commit calls flush first, directly or through
 * restart. The tests that fetch replace the API functions by spies, which lets them fix the
 * replies and, for refreshMember, the moment a reply arrives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { buildStore, isGroup, registerGroups } from '.'
import { flush } from '@/platform/storage'
import { getStorage, reloadStorage, setStorage } from '@/util/storage'
import * as configApi from '@/api/config'
import * as memberApi from '@/api/member'

/**
 * Gives null when the key is absent, because the text 'null' is parsed in its place. It reads
 * localStorage itself, so a write that is still deferred does not show here.
 */
const stored = () => JSON.parse(localStorage.getItem('mwo2o') ?? 'null')

/** A fresh process: storage read again, a new store. */
function restart() {
  // Pending writes must land before the record is read again, or the commits made just before the
  // restart would be lost.
  flush()
  // Several tests put raw text straight into localStorage; this reread is what makes the new store
  // see it.
  reloadStorage()
  return buildStore()
}

beforeEach(() => {
  // a deferred write of the test before lands now, not over this test's record
  flush()
  localStorage.clear()
  // Clearing localStorage does not touch what the storage helpers have already read, so they have
  // to read the now empty record too.
  reloadStorage()
})

describe('storage record', () => {
  it('reads defaults when nothing is stored', () => {
    expect(getStorage('member', 'token')).toBeNull()
    expect(getStorage('member', 'inviterId', 0)).toBe(0)
  })

  it('merges fields into a group and keeps the other groups, also before the write lands', () => {
    setStorage('member', { token: 'a', isOnline: true })
    setStorage('config', { config: { x: 1 } })
    setStorage('member', { token: 'b' })
    // Three calls have been made and nothing has landed yet. The flush then writes one merged
    // record: token 'b' has replaced 'a', while isOnline from the first call is still there.
    expect(localStorage.getItem('mwo2o')).toBeNull()
    flush()
    expect(stored()).toEqual({ member: { token: 'b', isOnline: true }, config: { config: { x: 1 } } })
  })

  // The fallback argument stands in for a missing field only. A null therefore reaches restore,
  // which keeps it where the default is null as well and otherwise takes the default.
  it('counts a stored null as existing', () => {
    setStorage('member', { info: null })
    expect(getStorage('member', 'info', 'dflt')).toBeNull()
  })
})

describe('store groups', () => {
  it('starts from the defaults on first start', () => {
    const s = buildStore()
    expect(s.state.member).toMatchObject({ isOnline: false, token: null, info: null, inviterId: 0, storeJoininType: 1, member_poi_info: {} })
    expect(s.state.config).toEqual({ config: null, local_poi_info: {} })
  })

  it('keeps a sign-in and the configuration written right after it across a restart', () => {
    const s = buildStore()
    s.commit('memberLogin', { token: 't1', info: { member_id: 7 } })
    s.commit('configSave', { sms_login: 1 })
    const again = restart()
    expect(again.state.member.isOnline).toBe(true)
    expect(again.state.member.token).toBe('t1')
    expect(again.state.member.info).toMatchObject({ member_id: 7 })
    // The login payload has no invalid_time, so memberLogin has added one. It counts in seconds,
    // hence the division, and it is also why the line above matches the record loosely.
    expect(again.state.member.info?.invalid_time).toBeGreaterThan(Date.now() / 1000)
    expect(again.state.config.config).toEqual({ sms_login: 1 })
  })

  it('signing out keeps position and inviter, and empties the saved applications', () => {
    const s = buildStore()
    s.commit('memberPoiInfoUpdate', { member_poi_info: { lng: 121.5, lat: 31.2, name: '世纪公园' } })
    s.commit('memberInviterId', { inviterId: '9' })
    s.commit('memberLogin', { token: 't', info: { member_id: 1 } })
    s.commit('sellerJoininSave', { storeJoinin: { store_type: 1, company_name: '禾' } })
    s.commit('memberLogout')
    const m = restart().state.member
    expect(m).toMatchObject({ isOnline: false, token: null, info: null, inviterId: '9', storeJoininType: 1 })
    expect(m.member_poi_info).toMatchObject({ lng: 121.5, name: '世纪公园' })
    // Only store_type is left of the application saved above; company_name is gone. The
    // expectations run on a restarted store, so the emptied forms must have reached the record and
    // not just the state.
    expect(m.storeJoinin1).toEqual({ store_type: 1 })
    expect(m.storeJoinin0).toEqual({ store_type: 0 })
  })

  it('ignores memberEdit and memberUpdate while signed out, writing nothing', () => {
    const s = buildStore()
    s.commit('memberEdit', { member_avatar: 'x.png' })
    s.commit('memberUpdate', { info: { member_id: 1 } })
    // A write queued by either commit would land here, so the null read below proves that nothing
    // was queued.
    flush()
    expect(s.state.member.info).toBeNull()
    expect(localStorage.getItem('mwo2o')).toBeNull()
  })

  it('merges a position write: the locating label keeps the stored point', () => {
    const s = buildStore()
    s.commit('memberPoiInfoUpdate', { member_poi_info: { lng: 1, lat: 2, name: 'a' } })
    // This payload carries a name only. The merge replaces 'a' and leaves lng 1 and lat 2, where a
    // plain assignment would drop the point.
    s.commit('memberPoiInfoUpdate', { member_poi_info: { name: '正在获取当前位置' } })
    expect(s.state.member.member_poi_info).toEqual({ lng: 1, lat: 2, name: '正在获取当前位置' })
  })

  it.each([
    [{ store_type: '1', a: 1 }, 'storeJoinin1', '1'],
    [{ store_type: 0, a: 1 }, 'storeJoinin0', 0],
    // no store_type: the enterprise application, and a kind that survives a restart
    [{ a: 1 }, 'storeJoinin0', 0],
  ])('sellerJoininSave %j fills %s and sets the kind to %j', (joinin, group, kind) => {
    const s = buildStore()
    s.commit('sellerJoininSave', { storeJoinin: joinin })
    expect(s.state.member[group]).toMatchObject({ a: 1 })
    // The kind is read after a restart, so it has to survive JSON. An undefined kind would be left
    // out by JSON.stringify and come back as the default 1, which is why the third row expects 0.
    // The text '1' stays text: restore counts texts and numbers alike as scalar.
    expect(restart().state.member.storeJoininType).toBe(kind)
  })

  it('fetchConfig stores the list and completes with the whole reply; a reply without it keeps the old one', async () => {
    const reply = { code: 10000, message: '', result: { config_list: { sms_login: '1' } } }
    // The two replies are used up in order: the first dispatch gets the full list, the second a
    // result without config_list, which must not wipe what the first one stored.
    vi.spyOn(configApi, 'getConfigList').mockResolvedValueOnce(reply).mockResolvedValueOnce({ code: 10000, message: '', result: {} })
    const s = buildStore()
    expect(await s.dispatch('fetchConfig', {})).toEqual(reply)
    await s.dispatch('fetchConfig', {})
    expect(s.state.config.config).toEqual({ sms_login: '1' })
  })

  it('fetchConfig passes a failure on and keeps the stored configuration', async () => {
    const s = buildStore()
    s.commit('configSave', { a: 1 })
    vi.spyOn(configApi, 'getConfigList').mockRejectedValueOnce({ code: 10001, message: '系统繁忙' })
    // The rejection arrives as the same plain object the API gave, so callers can read its code
    // and message.
    await expect(s.dispatch('fetchConfig', {})).rejects.toEqual({ code: 10001, message: '系统繁忙' })
    expect(s.state.config.config).toEqual({ a: 1 })
  })
})

describe('a corrupted storage record', () => {
  it.each([
    ['not JSON', '{oops'],
    ['a JSON array', '[1,2,3]'],
    ['a text', '"hello"'],
  ])('%s: the store starts from the defaults and the next change writes a sound record', (_n, raw) => {
    // Written past the storage helpers. Nothing is pending after beforeEach, so the flush inside
    // restart leaves this text as it is and the reread meets it.
    localStorage.setItem('mwo2o', raw)
    const s = restart()
    expect(s.state.member.isOnline).toBe(false)
    s.commit('memberInviterId', { inviterId: '3' })
    flush()
    // stored() parses the whole text and would throw on '{oops', so reaching a value here shows
    // that the broken text has been replaced.
    expect(stored().member.inviterId).toBe('3')
  })

  it('a field stored as null in place of a record or flag falls back, so pages can read its fields', () => {
    localStorage.setItem('mwo2o', JSON.stringify({ member: { member_poi_info: null, storeJoinin1: null, isOnline: null, token: 't', info: null } }))
    const m = restart().state.member
    // A null gives way where the default is a record or a flag. For info the default is null
    // itself, so the stored null stays, and the sound token is kept beside the repaired fields.
    expect(m).toMatchObject({ member_poi_info: {}, storeJoinin1: { store_type: 1 }, isOnline: false, token: 't', info: null })
  })

  it('a group that is not a record falls back alone; the sound groups are kept', () => {
    // Two levels of damage in one record: member is an array as a whole, while config is a sound
    // group with one bad field. Only local_poi_info falls back there, since a text is no record;
    // site_name survives.
    localStorage.setItem('mwo2o', JSON.stringify({ member: [1, 2], config: { config: { site_name: '栖禾坊' }, local_poi_info: 'bad' } }))
    const s = restart()
    expect(s.state.member.token).toBeNull()
    expect(s.state.config.config).toEqual({ site_name: '栖禾坊' })
    expect(s.state.config.local_poi_info).toEqual({})
    s.commit('memberLogin', { token: 'x', info: {} })
    flush()
    expect(stored().member.token).toBe('x')
    // The login has rewritten the member group, and the config group must still be in the record
    // next to it.
    expect(stored().config.config).toEqual({ site_name: '栖禾坊' })
  })
})

describe('groups registered when a page first needs them', () => {
  it('start-up registers only the shell groups; a late group starts from the storage record', async () => {
    localStorage.setItem('mwo2o', JSON.stringify({ homesearch: { currenKeywords: ['空调', 7, '风扇'], currentKey: '空调' }, member: { token: 't' } }))
    const s = restart()
    expect(s.hasModule('member') && s.hasModule('config')).toBe(true)
    // A stored homesearch group does not by itself register the module; its data waits in the
    // record until registerGroups names it.
    expect(s.hasModule('homesearch')).toBe(false)
    expect(s.hasModule('goodsdetail')).toBe(false)
    await registerGroups(['homesearch', 'goodsdetail'], s)
    // The number 7 is dropped from the stored keywords, and the two texts keep their order.
    expect(s.state.homesearch).toEqual({ currentKey: '空调', currenKeywords: ['空调', '风扇'] })
    expect(s.state.goodsdetail.type).toBe('确定')
    expect(s.state.member.token).toBe('t')
  })

  it('a late group writes into the record beside the shell groups, and reads it back after a restart', async () => {
    const s = buildStore()
    s.commit('memberInviterId', { inviterId: '5' })
    await registerGroups(['goodsdetail'], s)
    s.commit('saveNumber', 4)
    const again = restart()
    // A new store begins with the shell groups alone, so the late group has to be registered again
    // before its state can be read.
    await registerGroups(['goodsdetail'], again)
    expect(again.state.goodsdetail.number).toBe(4)
    expect(again.state.member.inviterId).toBe('5')
  })

  it('a shared change name reaches every registered group that defines it, the late one included', async () => {
    // A small group whose two mutation names also exist in goodsdetail. Handed to buildStore, it
    // is in place before the late group arrives, so the commits below have to reach an early and a
    // late module alike.
    const points = {
      state: () => ({ isShowcartInfo: false, detailInfo: null as unknown }),
      mutations: {
        saveCartState: (st: { isShowcartInfo: boolean }, v: boolean) => void (st.isShowcartInfo = v),
        saveDetailInfo: (st: { detailInfo: unknown }, v: unknown) => void (st.detailInfo = v),
      },
    }
    const s = buildStore({ pointsgoods: points })
    const state = s.state as unknown as Record<string, Record<string, unknown>>
    await registerGroups(['goodsdetail'], s)
    s.commit('saveCartState', true)
    s.commit('saveDetailInfo', { goods_id: 3 })
    expect([state.pointsgoods.isShowcartInfo, state.goodsdetail.isShowcartInfo]).toEqual([true, true])
    expect(state.pointsgoods.detailInfo).toEqual({ goods_id: 3 })
    expect(state.goodsdetail.detailInfo).toEqual({ goods_id: 3 })
  })

  it('registers a group once when two pages name it together, and refuses an unknown name', async () => {
    const s = buildStore()
    // The second call starts without waiting for the first, so both ask for goodsdetail while it
    // may still be loading. Naming member, which is registered from the start, must not fail
    // either.
    await Promise.all([registerGroups(['goodsdetail'], s), registerGroups(['goodsdetail', 'member'], s)])
    s.commit('saveNumber', 2)
    expect(s.state.goodsdetail.number).toBe(2)
    // An unknown name rejects with an error that contains it, so a typing slip in a page's group
    // list shows up at once.
    await expect(registerGroups(['goodsdetial'], s)).rejects.toThrow('goodsdetial')
    // persist and index are modules of the store folder but hold no group, so a matching file name
    // is not enough.
    expect([isGroup('goodsdetail'), isGroup('member'), isGroup('persist'), isGroup('index')]).toEqual([true, true, false, false])
  })
})

describe('a broken stored member', () => {
  // restore accepts any stored value for a field whose default is null, as it is for info, so
  // these rows depend on a further check of the member group. A bad info takes token and online
  // flag down with it.
  it.each([['a text', 'qihe01'], ['a list', [{ member_id: 1 }]], ['a number', 7], ['true', true]])('whose info is %s counts as signed out', (_name, info) => {
    localStorage.setItem('mwo2o', JSON.stringify({ member: { isOnline: true, token: 'token-member-1', info, inviterId: '5' } }))
    const store = restart()
    expect([store.state.member.info, store.state.member.isOnline, store.state.member.token]).toEqual([null, false, null])
    // the rest of the group stays as stored
    expect(store.state.member.inviterId).toBe('5')
  })

  it('a stored record still signs the member in', () => {
    localStorage.setItem('mwo2o', JSON.stringify({ member: { isOnline: true, token: 't', info: { member_id: 1 } } }))
    // The exact comparison shows that restoring adds nothing: invalid_time comes with a login, not
    // with a restart.
    expect(restart().state.member.info).toEqual({ member_id: 1 })
  })
})

describe('the signed-in member', () => {
  it('reads signed in only with a member record and the online flag', () => {
    const store = buildStore()
    expect(store.getters.isSignedIn).toBe(false)
    store.commit('memberLogin', { token: 't1', info: { member_id: 1, member_name: 'a' } })
    expect(store.getters.isSignedIn).toBe(true)
    store.commit('memberLogout')
    expect(store.getters.isSignedIn).toBe(false)
  })

  it('refreshMember keeps a fresh record, but not one that arrives after another member signed in', async () => {
    const store = buildStore()
    store.commit('memberLogin', { token: 't1', info: { member_id: 1, member_name: 'a' } })
    let answer!: (v: unknown) => void
    // Keeps the resolve function of the open request in answer, so the test decides when the reply
    // arrives.
    const spy = vi.spyOn(memberApi, 'getMemberIndex').mockImplementation(() => new Promise((r) => (answer = r as never)))
    const late = store.dispatch('refreshMember')
    // The second member signs in while the first request is open. There is no await before answer
    // is called, so the action must already have called getMemberIndex within dispatch; otherwise
    // answer would still be unset.
    store.commit('memberLogin', { token: 't2', info: { member_id: 2, member_name: 'b' } })
    answer({ code: 10000, result: { member_info: { member_id: 1, member_name: 'a', member_points: 9 } } })
    // The reply describes member 1 while member 2 is signed in, so the action resolves with
    // undefined and the name 'b' stays.
    expect(await late).toBeUndefined()
    expect(store.state.member.info?.member_name).toBe('b')

    // For one call this takes precedence over the hand-resolved implementation. Now the reply
    // matches the signed-in member, so it is both stored and returned.
    spy.mockResolvedValueOnce({ code: 10000, message: '', result: { member_info: { member_id: 2, member_name: 'b', member_points: 5 } } })
    expect(await store.dispatch('refreshMember')).toMatchObject({ member_points: 5 })
    expect(store.state.member.info?.member_points).toBe(5)
    spy.mockRestore()
  })
})
