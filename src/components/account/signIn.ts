// What registration, recovery and binding do with the sign-in reply they get.
import type { Store } from 'vuex'
import type { RootState } from '@/store'
import type { SignInResult } from '@/api/login'
import type { ApiResponse } from '@/api/types'
import { open } from '@/platform/navigation'
import { hideLoading } from '@/platform/ui'
import { MEMBER_HOME } from './returnTarget'
import { showFailure } from '@/composables/failure'

/** Signs the member in and opens the member home on top; the form's page stays below it. */
export function enterMemberHome(store: Store<RootState>, reply: ApiResponse<SignInResult>): void {
  hideLoading()
  store.commit('memberLogin', { token: reply.result?.token, info: reply.result?.info })
  open(MEMBER_HOME)
}

/** A refused form keeps its contents; the server's message says why. */
export function refused(failure: unknown): void {
  hideLoading()
  showFailure(failure)
}
