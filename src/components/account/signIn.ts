// What registration, recovery and binding do with the sign-in reply they get.
import type { Store } from 'vuex'
import type { RootState } from '@/store'
import type { SignInResult } from '@/api/login'
import type { ApiResponse } from '@/api/types'
import { open } from '@/platform/navigation'
import { MEMBER_HOME } from './returnTarget'
import { useSending } from '@/composables/useSending'

/** Signs the member in and opens the member home on top; the form's page stays below it. */
export function enterMemberHome(store: Store<RootState>, reply: ApiResponse<SignInResult>): void {
  store.commit('memberLogin', { token: reply.result?.token, info: reply.result?.info })
  open(MEMBER_HOME)
}

/** A sign-in form's send: "加载中" while it is on its way, one request per tap; a refusal keeps the form and says why. */
export const useSignInSending = () => useSending({ loading: '加载中', failure: true })
