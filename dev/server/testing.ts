// The stand-in for its own tests: started once per test file, reset before each test, and called the way the
// app calls it.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { startServer, type StandIn } from './server'

export function useStandIn(options: { reset?: boolean; token?: string } = {}) {
  let standIn: StandIn | undefined
  beforeAll(async () => {
    standIn = await startServer({ port: 0 })
  })
  afterAll(() => standIn?.close())
  if (options.reset !== false) beforeEach(() => standIn?.api.reset())

  const server = (): StandIn => {
    if (!standIn) throw new Error('the stand-in is not started yet')
    return standIn
  }
  /** A POST under /api; the token goes as the X-MW-KEY header, none for an empty token. */
  const post = async (path: string, body: Record<string, unknown> = {}, token = options.token ?? 'token-member-1') =>
    (
      await fetch(`${server().url}/api${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { 'X-MW-KEY': token } : {}) },
        body: JSON.stringify(body),
      })
    ).json()
  /** A GET under /api with the query. */
  const get = async (path: string, query: Record<string, string> = {}) =>
    (await fetch(`${server().url}/api${path}?${new URLSearchParams(query)}`)).json()
  return { server, post, get }
}
