// The member's feedback, newest first.
import { fail, needLogin, ok, paginate, type Api } from '../framework'
import { memberByToken } from '../data/members'
import { sampleFeedback } from '../data/membercentre'

/**
 * Keyed by member id.
 */
const lists = new Map<number, { fb_id: number; fb_time: number; fb_content: string }[]>()

export default function feedback(api: Api) {
  api.onReset(() => {
    lists.clear()
    // Member 1 starts with the sample entries; the others start with none.
    lists.set(1, sampleFeedback())
  })
  // A new list is stored before it is returned, so an unshift by the caller lands in the map and
  // not in a throwaway array.
  const of = (id: number) => lists.get(id) ?? (lists.set(id, []), lists.get(id)!)
  api.post('/Memberfeedback/feedback_add', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const text = String(req.body.feedback ?? '')
    if (text === '') return fail('反馈内容不能为空')
    const list = of(member.member_id)
    // Index 0 holds the newest entry, whose id plus one becomes the next id; in an empty list the
    // first id is 1. fb_time is in whole seconds.
    list.unshift({ fb_id: (list[0]?.fb_id ?? 0) + 1, fb_time: Math.floor(Date.now() / 1000), fb_content: text })
    return ok({}, '提交成功，感谢您的反馈')
  })
  api.post('/Memberfeedback/get_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const page = paginate(of(member.member_id), req.body)
    return ok({ feedback_list: { data: page.rows }, hasmore: page.hasmore })
  })
}
