// The member's notices.
import { needLogin, ok, paginate, type Api } from '../framework'
import { memberByToken } from '../data/members'
import { sampleNotices } from '../data/membercentre'

export default function notice(api: Api) {
  api.post('/member_message/get_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // Sample notices belong to member 1; another signed-in member gets an empty page through the
    // same paginate call, so the reply shape stays the same.
    const page = paginate(member.member_id === 1 ? sampleNotices() : [], req.body)
    return ok({ notice_list: page.rows, hasmore: page.hasmore })
  })
}
