import { ref } from 'vue'
import { onShow, usePage } from '@/platform/page'
import { hideLoading, showLoading } from '@/platform/ui'
import { showFailure } from './failure'

export interface SendingOptions {
  /** the loading indicator's title while the call is on its way (none when left out) */
  loading?: string
  /** toast the failure's text; the call then resolves undefined instead of rejecting */
  failure?: boolean
}

/**
 * One tap, one request: `run` ignores calls while the last one is on its way, and `busy` shows it
 * (bind it to the button's loading or disabled state). The guard opens whether the call completes or fails.
 * With `loading` the indicator shows for the call's whole way; with `failure` a failed call is toasted here.
 */
export function useSending(options: SendingOptions = {}) {
  const busy = ref(false)
  // a call answered with the sign-in code never settles: coming back from the sign-in page opens the guard
  if (usePage()) onShow(() => (busy.value = false))

  async function run<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    if (options.loading !== undefined) showLoading(options.loading)
    try {
      return await send()
    } catch (e) {
      if (!options.failure) throw e
      // the toast takes the indicator's place
      showFailure(e)
      return undefined
    } finally {
      if (options.loading !== undefined) hideLoading()
      busy.value = false
    }
  }

  /** a handler that runs `send` guarded: `@click="guard(save)"` */
  const guard =
    <A extends unknown[]>(send: (...args: A) => Promise<unknown>) =>
    (...args: A): void => {
      void run(() => send(...args)).catch(() => {})
    }

  return { busy, run, guard }
}
