// Members: the shared sample accounts, reset with the rest of the state.
import type { Api } from '../framework'
import { resetMembers } from '../data/members'

export default function members(api: Api) {
  api.onReset(resetMembers)
}
