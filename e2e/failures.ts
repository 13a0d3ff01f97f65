// The ways a call fails that every page's main load is measured against, with the text the page shows
// for each (the stand-in's steering: e.g. steer(path, FAILURES[0].how)).
import { GENERIC_TEXT, NETWORK_TEXT } from '../src/lib/failure'
import type { StandIn } from '../dev/server/server'

export const FAILURES = [
  { name: 'an HTML 500 page', how: { html: true, status: 500 }, says: GENERIC_TEXT },
  { name: 'an empty body', how: { raw: '' }, says: GENERIC_TEXT },
  { name: 'a JSON array', how: { raw: '[]' }, says: GENERIC_TEXT },
  { name: 'a success code as text', how: { code: '10000', message: '操作成功' }, says: GENERIC_TEXT },
  // the browser sends a dropped request again a few times before it gives up: drop every attempt, and
  // `unsteer` the path afterwards
  { name: 'a dropped connection', how: { drop: true, times: 50 }, says: NETWORK_TEXT },
] as const

/** Console lines the browser writes for a failed transfer (one pattern: a list of two reads as a fixture's options). */
export const TRANSFER_ERRORS = [/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/]

/** A reply slow enough that the page must show its loading state meanwhile. */
export const SLOW = { delay: 10_000 }

/** Forgets what is still steered for a path (the drops the browser did not use up). */
export function unsteer(server: StandIn, path: string): void {
  server.api.steering.delete(path.toLowerCase())
}
