import type { Module } from 'vuex'
import { setStorage } from '@/util/storage'
import { restore } from './persist'
import { isRecord } from '@/lib/loose'
import type { MemberInfo } from '@/api/types'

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
}

export function memberDefaults(): MemberState {
  return {
    isOnline: false,
    token: null,
    info: null,
    member_poi_info: {},
    inviterId: 0,
    isTokenInvalid: false,
    storeJoinin1: { store_type: 1 },
    storeJoinin0: { store_type: 0 },
    storeJoininType: 1,
  }
}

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
      const joinin = payload.storeJoinin ?? {}
      // with no store_type the application counts as an enterprise one, and stays so after a restart
      const personal = joinin.store_type !== undefined && joinin.store_type !== null && Number(joinin.store_type) === 1
      if (personal) state.storeJoinin1 = { ...state.storeJoinin1, ...joinin }
      else state.storeJoinin0 = { ...state.storeJoinin0, ...joinin }
      state.storeJoininType = joinin.store_type ?? 0
      persist(state)
    },
    sellerJoininTypeSave(state, payload: { storeJoininType: string | number }) {
      state.storeJoininType = payload.storeJoininType
      persist(state)
    },
    // the seller identity of a sign-in reply is not kept by the app
    sellerLogin() {},
  },
}

export default member
