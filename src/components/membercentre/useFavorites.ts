// One favourites tab: its list loads when the tab opens, and a removal asks first and loads it again.
import { computed } from 'vue'
import type { ApiResponse } from '@/api/types'
import { usePageLoad } from '@/composables/usePageLoad'
import { useSending } from '@/composables/useSending'
import { isRecord } from '@/lib/loose'
import { confirm } from '@/platform/ui'

export function useFavorites(list: () => Promise<ApiResponse<Record<string, unknown>>>, drop: (fav_id: unknown) => Promise<unknown>, question: string) {
  const load = usePageLoad(() =>
    list().then((reply) => {
      const got = reply.result?.favorites_list
      return Array.isArray(got) ? got.filter(isRecord) : []
    }),
  )
  const rows = computed(() => load.data.value ?? [])
  const removing = useSending()

  const remove = (fav_id: unknown) =>
    removing.run(async () => {
      const answer = await confirm({ title: '确认删除', content: question })
      if (!answer.confirm) return
      // a failed removal says nothing; the row stays
      await drop(fav_id).then(load.reload, () => {})
    })

  return { ...load, rows, remove }
}
