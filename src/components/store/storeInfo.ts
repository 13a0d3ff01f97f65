// What the store page decides from the store record and the configuration.
import { isSet, looseEq } from '@/lib/loose'

/** The veil's text: a missing flag shows nothing; a closed store the server's text; an open one that cannot deliver says so. */
export function noticeOf(s: Record<string, unknown>): string | null {
  if (!('is_o2o_state' in s) || !('is_o2o_support' in s)) return null
  if (!isSet(s.is_o2o_state)) return String(s.o2o_state_text ?? '')
  if (!isSet(s.is_o2o_support)) return '很抱歉，店铺当前不支持配送'
  return null
}

/** Chat needs the switch at 1 and a gateway address in the stored configuration. */
export function chatEnabled(config: Record<string, unknown> | null | undefined): boolean {
  return !!config && looseEq(config.instant_message_open, 1) && isSet(config.instant_message_gateway_url)
}
