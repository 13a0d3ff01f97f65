import type { StandIn } from '../dev/server/server'

// The ways a page's main call can go wrong, as the stand-in can be steered to answer it.
export const LOAD_FAULTS: [name: string, how: Record<string, unknown>][] = [
  ['an HTML error page', { html: true, status: 500 }],
  ['an empty body', { raw: '' }],
  ['a JSON list', { raw: '[]' }],
  ['a success code written as text', { code: '10000', message: '成功' }],
  // the browser tries again on each kept-alive connection it holds (up to six): drop every try
  ['a dropped connection', { drop: true, times: 10 }],
]

/** What the browser logs for the faults above (an error status, a reply that never came). */
export const FAULT_LOGS = [/Failed to load resource/]

/** Forgets what is left of the steering of a path (the tries of a dropped connection that never came). */
export function unsteer(server: StandIn, path: string): void {
  server.api.steering.delete(path.toLowerCase())
}

/** A reply that keeps the page waiting this long. */
export const SLOW = { delay: 10_000 }
