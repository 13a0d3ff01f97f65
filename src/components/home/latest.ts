/**
 * Wraps an asynchronous call so that only the answer to the latest call reaches its handlers: an answer
 * that arrives after a newer call (or after `drop`) never settles, so a list never shows rows of an older
 * search text.
 */
export function latestOnly<A extends unknown[], R>(call: (...args: A) => Promise<R>) {
  let seq = 0
  const run = (...args: A): Promise<R> => {
    const mine = ++seq
    return new Promise<R>((resolve, reject) => {
      call(...args).then(
        (value) => mine === seq && resolve(value),
        (error) => mine === seq && reject(error),
      )
    })
  }
  /** forget every call still on its way */
  run.drop = () => {
    seq++
  }
  return run
}
