// The code-send buttons: locked after a successful request while a 60-tick countdown runs.
import { getCurrentInstance, onUnmounted, ref } from 'vue'
import { failMessage } from '@/api/request'
import type { ApiResponse } from '@/api/types'
import { toast } from '@/platform/ui'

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
 * A send button: a tap while locked does nothing; a successful request shows the reply's message and
 * locks; a failed one shows its message and locks nothing.
 */
export function useSendCode() {
  const countdown = useCountdown()

  async function send(request: () => Promise<ApiResponse>, onSuccess?: (reply: ApiResponse) => void): Promise<void> {
    if (!countdown.canSend.value) return
    let reply: ApiResponse
    try {
      reply = await request()
    } catch (failure) {
      toast(failMessage(failure))
      return
    }
    onSuccess?.(reply)
    toast(reply.message)
    countdown.start()
  }

  return { canSend: countdown.canSend, text: countdown.text, send, stop: countdown.stop }
}
