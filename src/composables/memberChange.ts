import { store } from '@/store'
import { onShow, usePage } from '@/platform/page'

/** Whose data a load fetches now: the signed-in member's token; empty for a visitor. */
export function memberKey(): string {
  return store.getters.isSignedIn === true ? String(store.state.member.token ?? '') : ''
}

export interface MemberMark {
  /** a load starts: its data are the signed-in member's from now on */
  mark: () => void
}

/**
 * For a page that shows member data: `handler` runs when the page is shown again and the signed-in member
 * is not the one its data were loaded for (a sign-out, another member signed in meanwhile). `fromMember`
 * is true when those data were a member's: drop them at once, before the new answer comes. A page that
 * loads by hand calls it with its load; the mark is set when the page is created, and again each time the
 * handler runs. A page's loads through `usePageLoad` and `usePager` do this on their own.
 */
export function onMemberChange(handler: (fromMember: boolean) => void, options: { marked?: boolean } = {}): MemberMark {
  // null: nothing loaded yet (a list that waits for its tab), so nothing to load again
  let loadedFor: string | null = options.marked === false ? null : memberKey()
  const mark = () => {
    loadedFor = memberKey()
  }
  if (usePage())
    onShow(() => {
      const now = memberKey()
      if (loadedFor === null || loadedFor === now) return
      const fromMember = loadedFor !== ''
      loadedFor = now
      handler(fromMember)
    })
  return { mark }
}
