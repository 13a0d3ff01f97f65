import { open } from '@/platform/navigation'
import type { Store } from 'vuex'
import type { RootState } from '@/store'

export const LOGIN_CLEAR = '/pages/home/memberlogin/Login?clear=1'

/** A visitor on a member page gets the sign-in page on top; the page stays below it. */
export function guardMember(store: Store<RootState>): void {
  if (store.state.member.info === null) open(LOGIN_CLEAR)
}
