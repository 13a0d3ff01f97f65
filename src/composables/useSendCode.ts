// The code-send buttons: locked after a successful request while a 60-tick countdown runs.
import { getCurrentInstance, onUnmounted, ref } from 'vue'
import type { ApiResponse } from '@/api/types'
import { toast } from '@/platform/ui'
import { showFailure } from './failure'

export const SEND_TEXT = '发送'

/**
 * A 1000 ms countdown from 60: "60s" … "1s", then "发送" and unlocked again on the 61st tick. Inside a
 * component the timer stops when the component goes away.
 */
export function useCountdown(from = 60) {
  const canSend = ref(true)
  const text = ref(SEND_TEXT)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop() {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function start() {
    stop()
    canSend.value = false
    let counter = from
    timer = setInterval(() => {
      if (counter <= 0) {
        stop()
        canSend.value = true
        text.value = SEND_TEXT
      } else {
        text.value = `${counter}s`
        counter--
      }
    }, 1000)
  }

  if (getCurrentInstance()) onUnmounted(stop)
  return { canSend, text, start, stop }
}

/**
 * A send button: it locks from the tap, so a second tap while the request is on its way sends nothing; a
 * successful request shows the reply's message and keeps it locked for the countdown; a failed one shows
 * its failure and unlocks.
 */
export function useSendCode() {
  const countdown = useCountdown()

  async function send(request: () => Promise<ApiResponse>, onSuccess?: (reply: ApiResponse) => void): Promise<void> {
    if (!countdown.canSend.value) return
    countdown.canSend.value = false
    let reply: ApiResponse
    try {
      reply = await request()
    } catch (failure) {
      countdown.canSend.value = true
      showFailure(failure)
      return
    }
    onSuccess?.(reply)
    toast(reply.message)
    countdown.start()
  }

  return { canSend: countdown.canSend, text: countdown.text, send, stop: countdown.stop }
}
