/*
 * Feeds listEndState one set of flags per case and checks which single state the list's end shows.
 */
import { describe, expect, it } from 'vitest'
import { listEndState } from './listEnd'

/**
 * A settled list with ten rows and more to come; the cases override a few flags of it. In the
 * emptied reload, loaded stays true but rows is 0, so loading gives 'skeleton' and not 'loading'.
 */
const at = { loading: false, loaded: true, error: false, finished: false, empty: false, rows: 10 }

describe('the end of a paged list', () => {
  it.each([
    ['the first page on its way', { loading: true, loaded: false, rows: 0 }, 'skeleton'],
    ['a reload that emptied the rows', { loading: true, rows: 0 }, 'skeleton'],
    ['a further page on its way', { loading: true }, 'loading'],
    ['a failed first page', { error: true, loaded: false, rows: 0 }, 'error'],
    ['a failed further page, even while finished was set before', { error: true, finished: true }, 'error'],
    ['the last page came', { finished: true }, 'finished'],
    ['an empty answer', { finished: true, empty: true, rows: 0 }, 'empty'],
    ['rows and more to come', {}, 'idle'],
    ['nothing asked yet', { loaded: false, rows: 0 }, 'idle'],
  ])('%s', (_name, change, expected) => {
    expect(listEndState({ ...at, ...change })).toBe(expected)
  })
})
