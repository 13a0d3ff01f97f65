// The one way to tell the member that an action's call failed (a page's load shows it in place: PageState).
import { failMessage } from '@/lib/failure'
import { toast } from '@/platform/ui'

export { failMessage } from '@/lib/failure'

/** Toasts the failure's text: the reply's message, the network text, never a success text. */
export function showFailure(failure: unknown, duration?: number): void {
  if (duration === undefined) toast(failMessage(failure))
  else toast(failMessage(failure), { duration })
}
