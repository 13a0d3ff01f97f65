import { store } from '@/store'
import { loginUrl, openPage, type PageQuery, type Route } from '@/routes'
import { open } from '@/platform/navigation'

/** True while a member is signed in (the member group's one reading of it). */
export function isSignedIn(): boolean {
  return store.getters.isSignedIn === true
}

/** Opens a page that needs a member, or the sign-in page for a visitor. */
export function openMemberPage(route: Route, query?: PageQuery): boolean {
  return isSignedIn() ? openPage(route, query) : open(loginUrl())
}
