import { computed } from 'vue'
import { toast } from '@/platform/ui'
import { useStore } from '@/store'
import { arrayFilter } from '@/lib/utils'

/** The search history that the store search and the order search share (oldest first, each word once). */
export function useSearchHistory() {
  const store = useStore()
  const history = computed(() => store.state.homesearch.currenKeywords)

  /** Adds a word to the history; a blank word is refused with a toast and false. */
  function remember(word: string): boolean {
    if (!word.replace(/\s/g, '')) {
      toast('请输入您要搜索的关键字')
      return false
    }
    store.commit('saveKeywords', arrayFilter([...store.state.homesearch.currenKeywords, word]))
    return true
  }

  function clearHistory() {
    store.commit('saveKeywords', [])
  }

  return { history, remember, clearHistory }
}
