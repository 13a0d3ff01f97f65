import { open } from '@/platform/navigation'
import type { Store } from 'vuex'
import type { RootState } from '@/store'
import { loginUrl } from '@/routes'

/** A visitor on a member page gets the sign-in page on top (signed out at once); the page stays below it. */
export function guardMember(store: Store<RootState>): void {
  if (store.getters.isSignedIn !== true) open(loginUrl(true))
}
