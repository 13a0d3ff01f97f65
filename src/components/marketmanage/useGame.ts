// The state every game page holds: the activity, its awards, whether a draw is left, and the result texts.
import { ref, shallowRef } from 'vue'
import { addMarketmanagelog, getMarketmanageInfo } from '@/api/marketmanage'
import { showFailure } from '@/composables/failure'
import { onLoad } from '@/platform/page'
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
  const loaded = ref(false)

  const failed = () => text(info.value?.marketmanage_failed)

  /** The loss texts again, before a new draw. */
  function resetResult() {
    win.value = false
    award.value = null
    title.value = texts.loss
    resultText.value = failed()
  }

  async function load(): Promise<void> {
    if (!id.value) {
      toast('参数错误')
      return
    }
    try {
      const reply = await getMarketmanageInfo(id.value, store.state.member.token)
      const result = isRecord(reply.result) ? reply.result : {}
      info.value = isRecord(result.marketmanage_info) ? result.marketmanage_info : {}
      awards.value = records<Award>(result.marketmanageaward_list)
      canDraw.value = truthy(result.can_draw)
      countLeft.value = Number(result.count_left) || 0
      resultText.value = failed()
      loaded.value = true
      if (!canDraw.value && text(reply.message)) toast(text(reply.message))
    } catch (e) {
      showFailure(e)
    }
  }

  onLoad((query) => {
    id.value = query.marketmanage_id ?? ''
    void load()
  })

  /** False when the member must sign in first or no draw is left; the sign-in page then opens. */
  function mayDraw(): boolean {
    if (options.signIn && !store.state.member.isOnline) {
      openPage(LOGIN_ROUTE)
      return false
    }
    return canDraw.value
  }

  /** One draw: the reply's state kept and the result texts set; null when it failed (shown). */
  async function draw(): Promise<{ won: Award | null } | null> {
    try {
      const reply = await addMarketmanagelog(id.value)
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
    } catch (e) {
      showFailure(e)
      return null
    }
  }

  return { id, info, awards, canDraw, countLeft, win, award, title, resultText, loaded, resetResult, mayDraw, draw }
}
