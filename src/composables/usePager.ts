import { reactive } from 'vue'
import { failMessage } from '@/api/request'
import type { ApiResponse } from '@/api/types'
import { hideLoading, showLoading, toast } from '@/platform/ui'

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
}

/**
 * A paged list: the counter starts at 0 and is raised before each call, `hasmore` decides whether there
 * is a next page, a reload starts again from the first page. Rows stay `false` until the first answer,
 * so the empty notice shows only after an answer with no rows. An answer that belongs to an older load
 * (a reload came in between) is dropped; a failed page is asked for again the next time.
 */
export function usePager<Row>(options: PagerOptions<Row>) {
  const state = reactive({
    page: 0,
    per_page: options.perPage ?? 10,
    isMore: true,
    loading: false,
    rows: false,
  }) as { page: number; per_page: number; isMore: boolean; loading: boolean; rows: Row[] | false }
  let generation = 0

  async function load(reload = false): Promise<void> {
    if (reload) {
      generation++
      state.page = 0
      state.isMore = true
      state.loading = false
    }
    if (!state.isMore || state.loading) return
    const mine = generation
    state.page += 1
    state.loading = true
    const showIndicator = options.loading !== false
    if (showIndicator) showLoading('加载中')
    try {
      const reply = await options.fetch({ page: state.page, per_page: state.per_page })
      if (mine !== generation) return
      const result = (reply.result ?? {}) as Record<string, unknown>
      const rows = options.rows(result) ?? []
      const list = Array.isArray(rows) ? rows : []
      state.rows = reload || state.rows === false || state.page === 1 ? list : [...state.rows, ...list]
      state.isMore = result.hasmore === true || result.hasmore === 'true' || result.hasmore === 1
      if (options.usePageTotal && Number(result.page_total) > 0 && state.page >= Number(result.page_total)) state.isMore = false
    } catch (e) {
      if (mine !== generation) return
      state.page -= 1
      if (!options.silent) toast(failMessage(e))
    } finally {
      if (mine === generation) {
        state.loading = false
        if (showIndicator) hideLoading()
      }
    }
  }

  return {
    state,
    /** the first page again, replacing the rows */
    reload: () => load(true),
    /** the next page, when there is one */
    more: () => load(false),
  }
}
