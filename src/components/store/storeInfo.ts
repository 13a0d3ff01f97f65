// What the store page decides from the store record and the configuration.
import { isSet } from '@/lib/loose'

/** The veil's text: a missing flag shows nothing; a closed store the server's text; an open one that cannot deliver says so. */
export function noticeOf(s: Record<string, unknown>): string | null {
  if (!('is_o2o_state' in s) || !('is_o2o_support' in s)) return null
  if (!isSet(s.is_o2o_state)) return String(s.o2o_state_text ?? '')
  if (!isSet(s.is_o2o_support)) return '很抱歉，店铺当前不支持配送'
  return null
}

export { chatEnabled } from '@/lib/chat'
