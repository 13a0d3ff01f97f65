// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib'
import { startServer, type StandIn } from './server'

/**
 * Repeated text, so the same string can be written plain, written as brotli and compared after
 * decoding.
 */
const js = 'console.log("栖禾坊");'.repeat(50)
let standIn: StandIn
// Builds a small dist in a temporary folder. Only app.js gets a .br copy and nothing gets a .gz,
// so the gzip cases must go through the server's own compression.
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'))
  mkdirSync(join(dist, 'assets'))
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>栖禾坊</title>')
  writeFileSync(join(dist, 'assets/app.js'), js)
  writeFileSync(join(dist, 'assets/app.js.br'), brotliCompressSync(js))
  // Not a real font: the server goes by the extension and does not look at the bytes.
  writeFileSync(join(dist, 'assets/icons.woff2'), Buffer.from('wOF2font'))
  standIn = await startServer({ port: 0, dist })
})
// Returns the promise of close, so the runner waits until the port is released.
afterAll(() => standIn.close())

// raw bytes and headers, without the decoding fetch does
function get(path: string, encoding?: string): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  // request adds no Accept-Encoding of its own, so leaving encoding out really tests a client that
  // names none.
  return new Promise((ok, fail) => {
    request(`${standIn.url}${path}`, { headers: encoding ? { 'Accept-Encoding': encoding } : {} }, (res) => {
      const parts: Buffer[] = []
      res.on('data', (b) => parts.push(b))
      res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(parts) }))
    })
      .on('error', fail)
      .end()
  })
}

describe('built files on the wire', () => {
  // Each row is a title, a path, the Accept-Encoding sent and the Content-Encoding expected. The
  // page address matches no file, so it exercises the index.html fallback.
  it.each([
    ['brotli when taken, from the build copy', '/assets/app.js', 'gzip, deflate, br', 'br'],
    ['gzip made on the spot when brotli is not taken', '/assets/app.js', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused by q=0', '/assets/app.js', 'br;q=0, gzip', 'gzip'],
    ['the page address itself, gzip', '/pages/home/goodsdetail/Goodsdetail', 'gzip', 'gzip'],
    ['plain without Accept-Encoding', '/assets/app.js', undefined, undefined],
  ])('%s', async (_case, path, accept, expected) => {
    const { headers, body } = await get(path, accept)
    expect(headers['content-encoding']).toBe(expected)
    // Expected on the plain reply too: a shared cache must know that other clients may get other
    // bytes.
    expect(headers.vary).toBe('Accept-Encoding')
    // body is still encoded here, so this compares the header with the bytes sent, not with the
    // decoded text.
    expect(Number(headers['content-length'])).toBe(body.length)
    // Decoding by the expected encoding proves the bytes match the header: a mislabelled body
    // would throw or differ from the source.
    const plain = expected === 'br' ? brotliDecompressSync(body) : expected === 'gzip' ? gunzipSync(body) : body
    expect(plain.toString()).toBe(path.endsWith('.js') ? js : '<!doctype html><title>栖禾坊</title>')
  })

  // The client takes both encodings, yet .woff2 is not among the compressible types, so the bytes
  // must arrive unchanged.
  it('sends a font as it is, cached for good under its hashed name', async () => {
    const { headers, body } = await get('/assets/icons.woff2', 'gzip, br')
    expect(headers['content-encoding']).toBeUndefined()
    expect(headers['content-type']).toBe('font/woff2')
    expect(headers['cache-control']).toContain('immutable')
    expect(body.toString()).toBe('wOF2font')
  })
})
