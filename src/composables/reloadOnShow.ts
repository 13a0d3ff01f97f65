// Pages whose record another page may change meanwhile read it again each time they are shown.
import { onShow, usePage } from '@/platform/page'
import type { PageLoad } from './usePageLoad'

/**
 * Loads again on every show after the first (the first follows the load that ran with the page). A load
 * still waiting for the sign-in page is asked again by `usePageLoad` itself.
 */
export function reloadOnShow(load: Pick<PageLoad<unknown>, 'loading' | 'data' | 'reload'>): void {
  if (!usePage()) return
  let shown = false
  onShow(() => {
    if (shown && !(load.loading.value && load.data.value === undefined)) void load.reload()
    shown = true
  })
}
