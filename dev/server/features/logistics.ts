// Delivery tracking of goods orders sent with a courier. The order detail endpoint belongs to the goods
// orders; it is only answered here while no other feature answers it.
import { fail, needLogin, ok, type Api } from '../framework'
import { deliveryOrderInfo } from '../data/logistics'
import { goodsOrders } from '../data/goodsorders'
import { memberByToken } from '../data/members'

export default function logistics(api: Api) {
  if (api.find('POST', '/api/Memberorder/order_info')) return
  api.post('/Memberorder/order_info', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const tracked = deliveryOrderInfo(member.member_id, req.body.order_id, req.origin)
    if (tracked) return ok(tracked)
    const order = goodsOrders.find((o) => o.member_id === member.member_id && String(o.order_id) === String(req.body.order_id ?? ''))
    if (!order) return fail('订单不存在')
    const { goods, member_id: _m, ...info } = order
    return ok({ order_info: { ...info, goods_list: goods } })
  })
}
