// The state every game page holds: the activity, its awards, whether a draw is left, and the result texts.
import { computed, ref, shallowRef } from 'vue'
import { addMarketmanagelog, getMarketmanageInfo } from '@/api/marketmanage'
import { usePageLoad } from '@/composables/usePageLoad'
import { useSending } from '@/composables/useSending'
import { isSignedIn } from '@/composables/signIn'
import { toast } from '@/platform/ui'
import { LOGIN_ROUTE, openPage } from '@/routes'
import { useStore } from '@/store'
import { isRecord, text } from '@/lib/loose'
import { records } from '@/lib/records'
import { truthy, wonAward, type Award } from './game'

export interface GameTexts {
  loss: string
  win: (level: string) => string
}

export function useGame(texts: GameTexts, options: { signIn: boolean }) {
  const store = useStore()
  const id = ref('')
  const info = shallowRef<Record<string, unknown> | null>(null)
  const awards = shallowRef<Award[]>([])
  const canDraw = ref(false)
  const countLeft = ref(0)
  const win = ref(false)
  const award = shallowRef<Award | null>(null)
  const title = ref(texts.loss)
  const resultText = ref('')
  // a failed draw is toasted; the page keeps its state
  const { run } = useSending({ failure: true })

  const failed = () => text(info.value?.marketmanage_failed)

  /** The loss texts again, before a new draw. */
  function resetResult() {
    win.value = false
    award.value = null
    title.value = texts.loss
    resultText.value = failed()
  }

  // the activity is the page: until it comes the page waits, when it fails it says why (a missing id as
  // "参数错误", without asking the server)
  const activity = usePageLoad(async (query) => {
    id.value = query.marketmanage_id ?? ''
    if (!id.value) throw new Error('参数错误')
    const reply = await getMarketmanageInfo(id.value, store.state.member.token)
    const result = isRecord(reply.result) ? reply.result : {}
    info.value = isRecord(result.marketmanage_info) ? result.marketmanage_info : {}
    awards.value = records<Award>(result.marketmanageaward_list)
    canDraw.value = truthy(result.can_draw)
    countLeft.value = Number(result.count_left) || 0
    resultText.value = failed()
    if (!canDraw.value && text(reply.message)) toast(text(reply.message))
    return true
  })
  const loaded = computed(() => activity.data.value === true)

  /** False when the member must sign in first or no draw is left; the sign-in page then opens. */
  function mayDraw(): boolean {
    if (options.signIn && !isSignedIn()) {
      openPage(LOGIN_ROUTE)
      return false
    }
    return canDraw.value
  }

  /** One draw: the reply's state kept and the result texts set; null when it failed (shown). */
  async function draw(): Promise<{ won: Award | null } | null> {
    const reply = await run(() => addMarketmanagelog(id.value))
    if (!reply) return null
    const result = isRecord(reply.result) ? reply.result : {}
    canDraw.value = truthy(result.can_draw)
    countLeft.value = Number(result.count_left) || 0
    const won = wonAward(result)
    if (won) {
      win.value = true
      award.value = won
      title.value = texts.win(text(won.marketmanageaward_level))
      resultText.value = text(won.marketmanageaward_text)
    }
    return { won }
  }

  return {
    id,
    info,
    awards,
    canDraw,
    countLeft,
    win,
    award,
    title,
    resultText,
    loaded,
    loading: activity.loading,
    failure: activity.failure,
    reload: activity.reload,
    resetResult,
    mayDraw,
    draw,
  }
}
