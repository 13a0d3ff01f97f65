// Promotion: the member's figures, link, poster and QR code, team and commission records.
import { needLogin, ok, paginate, type Api } from '../framework'
import { memberByToken } from '../data/members'
import { sampleCommission, sampleTeam } from '../data/membercentre'
import { pic } from '../pictures'

export default function inviter(api: Api) {
  // the promotion check is the member home's (memberhome.ts)
  api.post('/Memberinviter/index', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // Member 1 has sample figures. The others get the same fields with zeros, so the app finds the
    // same shape for both.
    const demo = member.member_id === 1
    return ok({
      inviter_url: `${req.origin}/pages/member/index/Index?inviter_id=${member.member_id}`,
      refer_qrcode_logo: pic(req.origin, 'poster', `${member.member_name} 的推广海报`, 600, 960),
      refer_qrcode_weixin: demo ? pic(req.origin, 'qrcode', '扫码关注栖禾坊', 400, 400) : '',
      wx_error_msg: demo ? '' : '公众号尚未配置，暂时无法生成二维码',
      inviter_member: demo
        ? { inviter_total_amount: '1268.50', inviter_goods_quantity: 37, inviter_goods_amount: '25370.00', inviter_1_quantity: 13, inviter_2_quantity: 6, inviter_3_quantity: 2 }
        : { inviter_total_amount: '0.00', inviter_goods_quantity: 0, inviter_goods_amount: '0.00', inviter_1_quantity: 0, inviter_2_quantity: 0, inviter_3_quantity: 0 },
    })
  })
  api.post('/Memberinviter/user', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // A member without a team gets an empty page, not an error. The sample rows are built per
    // request because they depend on its origin.
    const page = paginate(member.member_id === 1 ? sampleTeam(req.origin) : [], req.body)
    return ok({ list: page.rows, hasmore: page.hasmore })
  })
  api.post('/Memberinviter/order', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // As with the team, the sample commission belongs to member 1 and the rest page through an
    // empty list.
    const page = paginate(member.member_id === 1 ? sampleCommission() : [], req.body)
    return ok({ list: page.rows, hasmore: page.hasmore })
  })
}
