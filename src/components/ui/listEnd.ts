/** What the end of a paged list shows, in Vant List's order: a failure first, then a page on its way, then
 * the end of the rows or the empty notice. */
export type ListEndState = 'skeleton' | 'loading' | 'error' | 'finished' | 'empty' | 'idle'

export function listEndState(s: { loading: boolean; loaded: boolean; error: boolean; finished: boolean; empty: boolean; rows: number }): ListEndState {
  if (s.error) return 'error'
  if (s.loading) return s.loaded && s.rows > 0 ? 'loading' : 'skeleton'
  if (s.empty) return 'empty'
  if (s.finished && s.rows > 0) return 'finished'
  return 'idle'
}
