import type { Module } from 'vuex'
import { setStorage } from '@/util/storage'
import { restore } from './persist'

export interface HomeSearchState {
  [field: string]: unknown
  /** the word last taken from the recent or hot words */
  currentKey: string
  /** the search history, oldest first; shared with the order search */
  currenKeywords: string[]
}

declare module './index' {
  interface RootState {
    homesearch: HomeSearchState
  }
}

// kept in the storage record, so the history outlives the app
const persist = (state: HomeSearchState) => setStorage('homesearch', state)

const homesearch: Module<HomeSearchState, unknown> = {
  state: () => {
    const state = restore<HomeSearchState>('homesearch', { currentKey: '', currenKeywords: [] })
    // a hand-edited record could hold other things than words
    state.currenKeywords = state.currenKeywords.filter((word) => typeof word === 'string')
    if (typeof state.currentKey !== 'string') state.currentKey = ''
    return state
  },
  mutations: {
    changeKey(state, word: string) {
      state.currentKey = word ?? ''
      persist(state)
    },
    saveKeywords(state, words: string[]) {
      state.currenKeywords = Array.isArray(words) ? [...words] : []
      persist(state)
    },
  },
}

export default homesearch
