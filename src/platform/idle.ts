/** Runs the task once the browser has nothing else to do, at the latest after `timeout` ms. */
export function onIdle(task: () => void, timeout = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout })
  else setTimeout(task, 300)
}

/**
 * Runs the task once the browser has nothing else to do (at the latest after `timeout` ms), unless the
 * member asked the browser to save data: for work that only saves time later.
 */
export function whenIdle(task: () => void, timeout = 3000): void {
  const connection = (globalThis.navigator as (Navigator & { connection?: { saveData?: boolean } }) | undefined)?.connection
  if (connection?.saveData) return
  onIdle(task, timeout)
}

/**
 * Resolves once the page has drawn what it holds now: after the next frame (at once while the page is hidden,
 * which draws nothing).
 */
export function afterFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function' || globalThis.document?.visibilityState === 'hidden') return Promise.resolve()
  return new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)))
}
