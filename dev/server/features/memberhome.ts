// The member home's own calls: the promotion check.
import { fail, ok, type Api } from '../framework'
import { inviters } from '../data/memberhome'
import { withMember } from './predeposit'

export default function memberhome(api: Api) {
  api.post('/Memberinviter/check', withMember((m) => (inviters.has(m.member_id) ? ok({}) : fail('您还不是推广员，请联系客服开通'))))
}
