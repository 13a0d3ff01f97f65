// @vitest-environment node
// Every endpoint that the app's server functions name has a handler in the stand-in, with the same method:
// a call the stand-in does not know would answer 404 in the demo and in every browser test.
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { useStandIn } from './testing'

const SRC = new URL('../../src', import.meta.url).pathname

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

/** "METHOD /path" of each requestApi call: the positional form and the options form. */
export function calledEndpoints(code: string): string[] {
  const found: string[] = []
  for (const m of code.matchAll(/requestApi(?:<[^()]*>)?\(\s*'(\/[^']+)'(?:\s*,\s*'([A-Z]+)')?/g)) found.push(`${m[2] ?? 'POST'} ${m[1]}`)
  for (const m of code.matchAll(/requestApi(?:<[^()]*>)?\(\s*\{([^}]*)\}/g)) {
    const path = m[1].match(/path:\s*'(\/[^']+)'/)?.[1]
    if (path) found.push(`${m[1].match(/method:\s*'([A-Z]+)'/)?.[1] ?? 'POST'} ${path}`)
  }
  return found
}

const { server } = useStandIn({ reset: false })

describe('the stand-in answers what the app calls', () => {
  it('reads both forms of a call', () => {
    expect(calledEndpoints("requestApi('/Member/index', 'POST', {}, 'member')\nrequestApi<X>(\n  '/Map/city', 'GET')")).toEqual(['POST /Member/index', 'GET /Map/city'])
    expect(calledEndpoints("requestApi({ path: '/goods/goods_detail', method: 'GET', data, key: 'omit' })\nrequestApi({ path: '/upapp/upapp', raw: true })")).toEqual([
      'GET /goods/goods_detail',
      'POST /upapp/upapp',
    ])
  })

  it('has a handler for every endpoint with its method', () => {
    const endpoints = [...new Set(sources(SRC).flatMap((file) => calledEndpoints(readFileSync(file, 'utf8'))))]
    expect(endpoints.length).toBeGreaterThan(150)
    const missing = endpoints.filter((endpoint) => {
      const [method, path] = endpoint.split(' ')
      return !server().api.find(method, `/api${path}`)
    })
    expect(missing).toEqual([])
  })
})
