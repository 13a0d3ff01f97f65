// The browsing history, grouped by day; a member may clear it.
import { needLogin, ok, paginate, type Api } from '../framework'
import { memberByToken } from '../data/members'
import { sampleBrowse } from '../data/membercentre'

/**
 * Ids of members who cleared their history; a reset empties it, which brings the sample history
 * back.
 */
const cleared = new Set<number>()

export default function browse(api: Api) {
  api.onReset(() => cleared.clear())
  api.post('/Membergoodsbrowse/browse_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // Only member 1 has a sample history. For other members the list is empty whether or not they
    // cleared it.
    const groups = member.member_id === 1 && !cleared.has(1) ? sampleBrowse(req.origin) : []
    // A page counts day groups, not single goods.
    const page = paginate(groups, req.body, 5)
    return ok({ goodsbrowse_list: page.rows, hasmore: page.hasmore })
  })
  api.post('/Membergoodsbrowse/browse_clearall', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    cleared.add(member.member_id)
    return ok({}, '清空成功')
  })
}
