import { reactive } from 'vue'

/** Data of the root application that every page reaches. */
export const globalData = reactive({
  /** px of an empty spacer at the top of every page header; nothing in the app changes it */
  reserveHeight: 0,
})

export function getApp(): { globalData: typeof globalData } {
  return { globalData }
}
