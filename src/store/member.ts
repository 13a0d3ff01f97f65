import type { Module } from 'vuex'
import { setStorage } from '@/util/storage'
import { restore } from './persist'
import { isRecord } from '@/lib/loose'
import type { MemberInfo } from '@/api/types'
import { getMemberIndex } from '@/api/member'

export type { MemberInfo } from '@/api/types'

export interface MemberPoiInfo {
  lng?: number | string
  lat?: number | string
  name?: string
  address?: string
  city?: string
}

export type StoreJoinin = Record<string, unknown> & { store_type?: string | number }

export interface MemberState {
  [field: string]: unknown
  isOnline: boolean
  token: string | null
  info: MemberInfo | null
  member_poi_info: MemberPoiInfo
  inviterId: string | number
  isTokenInvalid: boolean
  storeJoinin1: StoreJoinin
  storeJoinin0: StoreJoinin
  storeJoininType: string | number
  /** the member who wrote the saved applications (0: nobody yet) */
  storeJoininOwner: string | number
}

export function memberDefaults(): MemberState {
  return {
    isOnline: false,
    token: null,
    info: null,
    member_poi_info: {},
    inviterId: 0,
    isTokenInvalid: false,
    ...noJoinins(),
  }
}

/** No saved application: what a phone starts with, and what another member signing in finds. */
function noJoinins() {
  return { storeJoinin1: { store_type: 1 }, storeJoinin0: { store_type: 0 }, storeJoininType: 1, storeJoininOwner: 0 }
}

// the payment page's fields of the server's record (password flag, balances) are never kept
const PAY_FIELDS = ['member_paypwd', 'member_available_pd', 'member_available_rcb']
const ownerOf = (state: MemberState) => state.info?.member_id ?? 0

const persist = (state: MemberState) => setStorage('member', state)
const withInvalidTime = (info: MemberInfo): MemberInfo => ({ ...info, invalid_time: Math.floor(Date.now() / 1000) + 3600 })

const member: Module<MemberState, unknown> = {
  state: () => {
    const state = restore('member', memberDefaults())
    // a stored member that is not a record (a text, a list, a number) signs nobody in
    if (state.info !== null && !isRecord(state.info)) Object.assign(state, { info: null, isOnline: false, token: null })
    return state
  },
  mutations: {
    memberLogin(state, payload: { token: string; info: MemberInfo }) {
      // the applications on the phone (ID and bank numbers) belong to the member who wrote them
      if (String(state.storeJoininOwner) !== String(payload.info?.member_id)) Object.assign(state, noJoinins())
      state.info = withInvalidTime(payload.info ?? {})
      state.isOnline = true
      state.token = payload.token
      state.isTokenInvalid = false
      persist(state)
    },
    memberLogout(state) {
      state.info = null
      state.isOnline = false
      state.token = null
      // the applications hold ID and bank numbers: they leave the phone with the member (the server keeps
      // what was handed in)
      Object.assign(state, noJoinins())
      persist(state)
    },
    memberUpdate(state, payload: { info: MemberInfo }) {
      if (state.info === null) return
      state.info = withInvalidTime(payload.info ?? {})
      persist(state)
    },
    memberEdit(state, fields: Partial<MemberInfo>) {
      if (state.info === null) return
      state.info = { ...state.info, ...fields }
      persist(state)
    },
    memberInviterId(state, payload: { inviterId: string | number }) {
      state.inviterId = payload.inviterId
      persist(state)
    },
    memberPoiInfoUpdate(state, payload: { member_poi_info: MemberPoiInfo }) {
      state.member_poi_info = { ...state.member_poi_info, ...payload.member_poi_info }
      persist(state)
    },
    sellerJoininSave(state, payload: { storeJoinin: StoreJoinin }) {
      const joinin = { ...payload?.storeJoinin }
      for (const field of PAY_FIELDS) delete joinin[field]
      // with no store_type the application counts as an enterprise one, and stays so after a restart
      const personal = joinin.store_type !== undefined && joinin.store_type !== null && Number(joinin.store_type) === 1
      if (personal) state.storeJoinin1 = { ...state.storeJoinin1, ...joinin }
      else state.storeJoinin0 = { ...state.storeJoinin0, ...joinin }
      state.storeJoininType = joinin.store_type ?? 0
      state.storeJoininOwner = ownerOf(state)
      persist(state)
    },
    sellerJoininTypeSave(state, payload: { storeJoininType: string | number }) {
      state.storeJoininType = payload.storeJoininType
      state.storeJoininOwner = ownerOf(state)
      persist(state)
    },
    // the seller identity of a sign-in reply is not kept by the app
    sellerLogin() {},
  },
  getters: {
    /** The one reading of "signed in": a member record and the online flag together. */
    isSignedIn: (state) => state.isOnline && isRecord(state.info),
  },
  actions: {
    /**
     * Asks the server for the signed-in member's record and keeps it; resolves with the record (undefined
     * when the reply holds none or another member signed in meanwhile). Rejects with the call's failure.
     */
    async refreshMember({ state, commit }): Promise<MemberInfo | undefined> {
      const token = state.token
      const reply = await getMemberIndex()
      const info = reply.result?.member_info
      // a reply asked for by the member before a sign-out or another sign-in is not theirs to show
      if (!isRecord(info) || state.token !== token || !state.isOnline) return undefined
      commit('memberUpdate', { info })
      return info as MemberInfo
    },
  },
}

export default member
