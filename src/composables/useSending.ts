import { ref } from 'vue'
import { onShow, usePage } from '@/platform/page'

/**
 * One tap, one request: `run` ignores calls while the last one is on its way, and `busy` shows it
 * (bind it to the button's loading or disabled state). The guard opens whether the call completes or fails.
 */
export function useSending() {
  const busy = ref(false)
  // a call answered with the sign-in code never settles: coming back from the sign-in page opens the guard
  if (usePage()) onShow(() => (busy.value = false))

  async function run<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await send()
    } finally {
      busy.value = false
    }
  }

  /** a handler that runs `send` guarded: `@click="guarded(save)"` */
  const guard =
    <A extends unknown[]>(send: (...args: A) => Promise<unknown>) =>
    (...args: A): void => {
      void run(() => send(...args)).catch(() => {})
    }

  return { busy, run, guard }
}
