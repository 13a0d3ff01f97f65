import { getCurrentInstance, onBeforeMount, ref, shallowRef, type Ref } from 'vue'
import { onLoad, onShow, usePage } from '@/platform/page'
import { showFailure } from './failure'
import { onMemberChange } from './memberChange'
import type { Query } from '@/lib/query'

/** What a page's main load gives its view. */
export interface PageLoad<T> {
  /** the loaded record; undefined until the first load completes */
  data: Ref<T | undefined>
  /** a load is on its way (true from the start when the load runs with the page) */
  loading: Ref<boolean>
  /** what the last load failed with (an `ApiFailure` for a failed call), else null */
  failure: Ref<unknown>
  /** loads again with the page's query; the data stay until the new answer replaces them */
  reload: () => Promise<void>
  /** the page's query as the load received it */
  query: Ref<Query>
}

/**
 * A page's main load: runs `load` with the page's query when the page loads (before it is first drawn)
 * and again on `reload`. A later answer replaces an earlier one; an answer to an older load is dropped.
 * Draw it with `PageState` (skeleton while loading, the failure with a tap to reload).
 */
export interface PageLoadOptions {
  /** run with the page's load (true by default); else only on `reload` */
  immediate?: boolean
  /** toast the failure as well as showing it in place (true by default; false for silent loads) */
  toast?: boolean
  /** load again each time the page is shown again: a record another page may change meanwhile */
  everyShow?: boolean
}

export function usePageLoad<T>(load: (query: Query) => Promise<T>, options: PageLoadOptions = {}): PageLoad<T> {
  const immediate = options.immediate !== false
  const data = shallowRef<T | undefined>(undefined) as Ref<T | undefined>
  const loading = ref(immediate)
  const failure = shallowRef<unknown>(null)
  const query = ref<Query>({})
  let generation = 0
  // set while a page shown again has already asked again, so the hung-load rule below does not ask twice
  let askedOnShow = false
  // shown again after another member signed in (or the member signed out): load again for the one now
  const member = onMemberChange(
    (fromMember) => {
      // another member's record is never drawn, not even while the new one loads
      if (fromMember) data.value = undefined
      askedOnShow = true
      void reload()
    },
    { marked: false },
  )

  async function reload(): Promise<void> {
    const mine = ++generation
    member.mark()
    loading.value = true
    failure.value = null
    try {
      const value = await load({ ...query.value })
      if (mine === generation) data.value = value
    } catch (e) {
      if (mine !== generation) return
      failure.value = e ?? new Error('load failed')
      if (options.toast !== false) showFailure(e)
    } finally {
      if (mine === generation) loading.value = false
    }
  }

  if (immediate) {
    if (usePage()) {
      onLoad((q) => {
        query.value = q
        void reload()
      })
      // a load answered by the sign-in code never settles: back from the sign-in page, it asks again
      let shown = false
      onShow(() => {
        if (shown && !askedOnShow && (options.everyShow || (loading.value && data.value === undefined))) void reload()
        shown = true
        askedOnShow = false
      })
    } else if (getCurrentInstance()) onBeforeMount(() => void reload())
  }

  return { data, loading, failure, reload, query }
}
