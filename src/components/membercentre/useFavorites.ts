// One favourites tab: its list loads when the tab opens, and a removal asks first and loads it again.
import { onMounted, ref, shallowRef } from 'vue'
import type { ApiResponse } from '@/api/types'
import { showFailure } from '@/composables/failure'
import { confirm, hideLoading, showLoading } from '@/platform/ui'

export function useFavorites(list: () => Promise<ApiResponse<Record<string, unknown>>>, drop: (fav_id: unknown) => Promise<unknown>, question: string) {
  const rows = shallowRef<Record<string, unknown>[]>([])
  const loaded = ref(false)
  let removing = false

  function load() {
    showLoading('加载中')
    return list().then(
      (reply) => {
        hideLoading()
        const got = reply.result?.favorites_list
        rows.value = Array.isArray(got) ? got.filter((r) => typeof r === 'object' && r !== null) : []
        loaded.value = true
      },
      (e) => {
        hideLoading()
        loaded.value = true
        showFailure(e)
      },
    )
  }

  async function remove(fav_id: unknown) {
    if (removing) return
    removing = true
    try {
      const answer = await confirm({ title: '确认删除', content: question })
      if (!answer.confirm) return
      // a failed removal says nothing; the row stays
      await drop(fav_id).then(load, () => {})
    } finally {
      removing = false
    }
  }

  onMounted(() => void load())
  return { rows, loaded, remove }
}
