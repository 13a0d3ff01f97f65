import { computed, getCurrentInstance, nextTick, onUnmounted, ref, shallowRef, type Ref } from 'vue'
import type { ApiResponse } from '@/api/types'
import { onReachBottom, usePage } from '@/platform/page'
import { hideLoading, showLoading } from '@/platform/ui'
import { showFailure } from './failure'
import { onMemberChange } from './memberChange'
import { getSystemInfo } from '@/platform/device'

export interface PagerOptions<Row> {
  /** one page of the list; `page` counts from 1 */
  fetch: (params: { page: number; per_page: number }) => Promise<ApiResponse<Record<string, unknown>>>
  /** the rows of an answer (they stand under a key that differs by endpoint) */
  rows: (result: Record<string, unknown>) => Row[] | undefined
  perPage?: number
  /** show "加载中" while a page loads (true by default) */
  loading?: boolean
  /** stop when `page` reaches the answer's page_total as well */
  usePageTotal?: boolean
  /** a failed page shows nothing (lists whose failures are silent) */
  silent?: boolean
  /** ask for the next page when the page is scrolled to its end (true by default; inside a page) */
  bottom?: boolean
}

/** What a paged list gives its view, as refs, in the manner of Vant's List. */
export interface Pager<Row> {
  rows: Ref<Row[]>
  /** a page is on its way */
  loading: Ref<boolean>
  /** the last answer said there is no next page */
  finished: Ref<boolean>
  /** the last page failed; the next `more` asks for it again */
  error: Ref<boolean>
  /** what the last page failed with (for the failure's text), else null */
  failure: Ref<unknown>
  /** an answer came and the list has no rows */
  empty: Ref<boolean>
  /** the first answer has come (rows are the server's, not the starting empty list) */
  loaded: Ref<boolean>
  /** the page counter: the last page asked for */
  page: Ref<number>
  /** the first page again, replacing the rows; with `clear` the rows go at once (a failure leaves none) */
  reload: (clear?: boolean) => Promise<void>
  /** the next page, when there is one and none is on its way */
  more: () => Promise<void>
  /** the element drawn right after the last row (`ListEnd` of the widget room sets it): while it sits above the screen's
   * bottom after a page, the next page is asked for */
  setEnd: (el: Element | null) => void
}

const REACH = 50 // px, as the page's bottom-reached distance

/**
 * A paged list: the counter starts at 0 and is raised before each call, `hasmore` decides whether there
 * is a next page, a reload starts again from the first page. An answer that belongs to an older load
 * (a reload came in between) is dropped. Inside a page it asks for the next page when the page is
 * scrolled to its end, and after each page, while the list's end is still above the screen's bottom.
 */
export function usePager<Row>(options: PagerOptions<Row>): Pager<Row> {
  const rows = shallowRef<Row[]>([]) as Ref<Row[]>
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const failure = shallowRef<unknown>(null)
  const loaded = ref(false)
  const page = ref(0)
  const perPage = options.perPage ?? 10
  let generation = 0
  let end: Element | null = null
  let alive = true
  // shown again after another member signed in (or the member signed out): the list starts again for the
  // one now, and another member's rows go at once
  const member = onMemberChange((fromMember) => void load(true, fromMember), { marked: false })

  async function load(reload: boolean, clear = false): Promise<void> {
    if (clear) {
      rows.value = []
      loaded.value = false
    }
    if (reload) {
      generation++
      page.value = 0
      finished.value = false
      loading.value = false
    }
    if (finished.value || loading.value) return
    const mine = generation
    member.mark()
    page.value += 1
    loading.value = true
    error.value = false
    failure.value = null
    const showIndicator = options.loading !== false
    if (showIndicator) showLoading('加载中')
    let ok = false
    try {
      const reply = await options.fetch({ page: page.value, per_page: perPage })
      if (mine !== generation) return
      const result = (reply.result ?? {}) as Record<string, unknown>
      const got = options.rows(result) ?? []
      const list = Array.isArray(got) ? got : []
      rows.value = reload || !loaded.value || page.value === 1 ? list : [...rows.value, ...list]
      loaded.value = true
      finished.value = !(result.hasmore === true || result.hasmore === 'true' || result.hasmore === 1)
      if (options.usePageTotal && Number(result.page_total) > 0 && page.value >= Number(result.page_total)) finished.value = true
      ok = true
    } catch (e) {
      if (mine !== generation) return
      page.value -= 1
      error.value = true
      failure.value = e ?? new Error('load failed')
      if (!options.silent) showFailure(e)
    } finally {
      if (mine === generation) {
        loading.value = false
        if (showIndicator) hideLoading()
      }
    }
    if (ok) fillScreen(mine)
  }

  // a first page that does not reach the screen's bottom can never be scrolled to its end: ask on
  function fillScreen(mine: number): void {
    void nextTick(() => {
      if (!alive || mine !== generation || !end || finished.value || error.value || loading.value) return
      // a hidden page (below the top one) has no boxes: it fills itself when shown and scrolled
      if (!end.getClientRects().length) return
      if (end.getBoundingClientRect().top <= getSystemInfo().windowHeight + REACH) void load(false)
    })
  }

  const more = () => load(false)
  if (options.bottom !== false && usePage()) onReachBottom(() => void more())
  if (getCurrentInstance()) onUnmounted(() => (alive = false))

  return {
    rows,
    loading,
    finished,
    error,
    failure,
    empty: computed(() => loaded.value && rows.value.length === 0),
    loaded,
    page,
    reload: (clear = false) => load(true, clear),
    more,
    setEnd: (el) => {
      end = el
    },
  }
}
