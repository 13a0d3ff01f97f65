// The address book's list of one kind.
import { needLogin, ok, type Api } from '../framework'
import { addresses, resetAddresses } from '../data/addresses'
import { memberByToken } from '../data/members'

export default function memberaddress(api: Api) {
  api.onReset(resetAddresses)
  api.post('/Memberaddress/address_list', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const kind = Number(req.body.address_o2o_errand_type) || 0
    return ok({
      address_list: addresses
        .filter((a) => a.member_id === member.member_id && a.address_o2o_errand_type === kind)
        .map(({ member_id: _owner, ...rest }) => rest),
    })
  })
}
