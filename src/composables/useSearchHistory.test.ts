/*
 * Checks the shared search history against a real store built from the homesearch module alone,
 * with the toast replaced by a spy. All tests use that one store, so it is emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import homesearch from '@/store/homesearch'

const toast = vi.fn()
vi.mock('@/platform/ui', () => ({ toast: (t: string) => toast(t) }))
const { buildStore } = await import('@/store')
const store = buildStore({ homesearch })
// Vitest hoists this above the import of buildStore, so it serves that import too; `store` is read
// only when useStore is called, by which time it is set.
vi.mock('@/store', async (original) => ({ ...(await original<object>()), useStore: () => store }))

const { useSearchHistory } = await import('./useSearchHistory')

beforeEach(() => {
  toast.mockReset()
  store.commit('saveKeywords', [])
})

describe('the shared search history', () => {
  it('keeps each word once, in the order first searched', () => {
    const { history, remember } = useSearchHistory()
    // Whitespace is stripped only for the blank check, so ' 空调 ' is stored as typed and counts as
    // another word.
    expect([remember('空调'), remember('风扇'), remember('空调'), remember(' 空调 ')]).toEqual([true, true, true, true])
    expect(history.value).toEqual(['空调', '风扇', ' 空调 '])
    expect(toast).not.toHaveBeenCalled()
  })

  it.each(['', '   ', '\t\n'])('refuses the blank word %j and keeps the history', (word) => {
    const { history, remember } = useSearchHistory()
    remember('空调')
    expect(remember(word)).toBe(false)
    expect(toast).toHaveBeenCalledWith('请输入您要搜索的关键字')
    expect(history.value).toEqual(['空调'])
  })

  it('empties the history', () => {
    const { history, remember, clearHistory } = useSearchHistory()
    remember('空调')
    clearHistory()
    expect(history.value).toEqual([])
  })
})
