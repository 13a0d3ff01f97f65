/*
 * Checks what a search does to the history, the stored copy, the current word and the address
 * opened. Setup fills the store first, clears the mocks next and mounts last, so recorded calls
 * come from the mounted header alone. Searches run either through the component's search method or
 * through the real input and form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/platform/navigation')
vi.mock('@/platform/ui')
const { open, back } = await import('@/platform/navigation')
const { opened } = await import('@/testing/navigation')
const { toast } = await import('@/platform/ui')
const toasts = () => vi.mocked(toast).mock.calls.map((c) => c[0])

const { buildStore } = await import('@/store')
const homesearch = (await import('@/store/homesearch')).default
const { getStorage } = await import('@/util/storage')
const SearchHeader = (await import('./SearchHeader.vue')).default

/**
 * currentKey goes both into the store and into the keyword prop, so the input and the stored word
 * start out equal.
 */
function setup(history: string[] = [], currentKey = '') {
  const store = buildStore({ homesearch })
  store.commit('saveKeywords', history)
  store.commit('changeKey', currentKey)
  vi.mocked(open).mockClear()
  vi.mocked(back).mockClear()
  vi.mocked(toast).mockClear()
  const wrapper = mount(SearchHeader, { props: { keyword: currentKey }, global: { plugins: [store], stubs: { 'van-icon': true } } })
  // The cast is needed because the wrapper's type does not reveal search.
  return { store, wrapper, search: (word: string) => (wrapper.vm as unknown as { search: (w: string) => void }).search(word) }
}

beforeEach(() => localStorage.clear())

describe('search and its history', () => {
  // Blank covers tabs and line breaks too; a refused word leaves the history as it was and opens
  // nothing.
  it.each([[''], ['   '], ['\t\n ']])('refuses a blank word %j', (word) => {
    const { store, search } = setup(['空调'])
    search(word)
    expect(toasts()).toEqual(['请输入您要搜索的关键字'])
    expect(store.state.homesearch.currenKeywords).toEqual(['空调'])
    expect(opened()).toEqual([])
  })

  // A known word is neither added again nor moved to the end. Words are compared and kept
  // untrimmed, so " 空调 " counts as new beside "空调" and its spaces also reach the address.
  it.each([
    [['空调', '水果'], '水果', ['空调', '水果']],
    [['空调', '水果'], '空调', ['空调', '水果']],
    [['空调'], '铜管', ['空调', '铜管']],
    [['空调'], ' 空调 ', ['空调', ' 空调 ']],
  ])('history %j searched for %j becomes %j', (history, word, after) => {
    const { store, search } = setup(history)
    search(word)
    expect(store.state.homesearch.currenKeywords).toEqual(after)
    expect(opened()).toEqual([`/pages/home/storelist/Storelist?keywords=${encodeURIComponent(word)}`])
    // The history is written to storage as well as to the store, and both must agree.
    expect(getStorage('homesearch', 'currenKeywords')).toEqual(after)
  })

  it('has no length limit and leaves the current word alone', () => {
    const fifty = Array.from({ length: 50 }, (_, i) => `词${i}`)
    const { store, search } = setup(fifty, '热词')
    search('新词')
    // 50 + 1: no old entry is pushed out to make room.
    expect(store.state.homesearch.currenKeywords).toHaveLength(51)
    expect(store.state.homesearch.currentKey).toBe('热词')
  })

  it('types and searches with the confirm key; cancel empties the current word and goes back', async () => {
    const { store, wrapper } = setup([], '热词')
    const input = wrapper.get('input')
    expect((input.element as HTMLInputElement).value).toBe('热词')
    await input.setValue('五金')
    await wrapper.get('form').trigger('submit')
    // The escaped bytes are the UTF-8 form of 五金, the typed word, not of the initial 热词.
    expect(opened()).toEqual(['/pages/home/storelist/Storelist?keywords=%E4%BA%94%E9%87%91'])
    await wrapper.get('button').trigger('click')
    expect(store.state.homesearch.currentKey).toBe('')
    expect(back).toHaveBeenCalledTimes(1)
  })
})
