// The registry of payable serials empties first at every reset (this file sorts before every feature), so
// the serials that any feature files while it resets stay filed.
import type { Api } from '../framework'
import { resetPayables } from '../data/payables'

export default function payables(api: Api) {
  api.onReset(resetPayables)
}
