// The organisation card's moving tag track: more than three tags drift left half a pixel every 30 ms and,
// once shifted by a whole sequence, ease back to the start. At most one timer runs at any time.
import { reactive } from 'vue'

export const TAG_WIDTH = 78

export function createTagTrack() {
  const state = reactive({ offset: 0, width: 0, resetting: false, count: 0 })
  let ticker: ReturnType<typeof setInterval> | undefined
  let pending: ReturnType<typeof setTimeout> | undefined
  let resets: ReturnType<typeof setTimeout>[] = []

  function stop() {
    if (ticker !== undefined) clearInterval(ticker)
    if (pending !== undefined) clearTimeout(pending)
    ticker = undefined
    pending = undefined
  }

  function tick() {
    if (state.resetting) return
    state.offset += 0.5
    if (state.width > 0 && state.offset >= state.width) {
      state.resetting = true
      resets.push(
        setTimeout(() => {
          state.offset = 0
          resets.push(setTimeout(() => (state.resetting = false), 50))
        }, 300),
      )
    }
  }

  /** Starts again after 500 ms (without moving the offset back), when there are more than three tags. */
  function restart() {
    stop()
    pending = setTimeout(() => {
      pending = undefined
      if (state.count > 3) ticker = setInterval(tick, 30)
    }, 500)
  }

  /** The visible tag count changed (or the record did): a new width and a restart. */
  function update(count: number) {
    state.count = count
    if (count > 0) {
      state.width = TAG_WIDTH * count
      restart()
    }
  }

  function dispose() {
    stop()
    resets.forEach(clearTimeout)
    resets = []
  }

  return { state, update, restart, dispose, running: () => ticker !== undefined }
}
