/*
 * Checks that latestOnly passes on the newest call's answer and silences older or dropped ones.
 * Promises settled by hand let the test choose the order of answers.
 */
import { describe, expect, it } from 'vitest'
import { latestOnly } from './latest'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * A zero timeout runs after the waiting promise callbacks, so every handler due has been called by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('latestOnly', () => {
  it('lets only the answer of the latest call through, whatever the order of the answers', async () => {
    const answers = [deferred<string>(), deferred<string>()]
    let n = 0
    const call = latestOnly(() => answers[n++].promise)
    const seen: string[] = []
    // The failure handler would record "failed" if the outdated rejection got through.
    call().then((v) => seen.push(v), () => seen.push('failed'))
    call().then((v) => seen.push(v))
    answers[1].resolve('second')
    answers[0].reject('first')
    await flush()
    expect(seen).toEqual(['second'])
  })

  it('drops an answer that arrives after drop()', async () => {
    const answer = deferred<string>()
    const call = latestOnly(() => answer.promise)
    const seen: string[] = []
    call().then((v) => seen.push(v))
    // Dropped while the request is still open; the later resolve must reach no handler.
    call.drop()
    answer.resolve('late')
    await flush()
    expect(seen).toEqual([])
  })
})
