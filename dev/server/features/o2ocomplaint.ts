// Complaints against couriers, filed from the errand order list (type 1) and the goods order list (type 0).
import { fail, needLogin, ok, paginate, type Api } from '../framework'
import { pic } from '../pictures'
import { memberByToken } from '../data/members'
import { goodsOrders } from '../data/goodsorders'
import { addComplaintRecord, complaints, couriers, errandOrders, withFlags } from '../data/o2oerrand'

export default function o2ocomplaint(api: Api) {
  api.post('/member_o2o_complaint/index', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // filter builds a new array holding the member's own complaints, so paging and hasmore count
    // those and not other members' records.
    const mine = complaints.filter((c) => c.member_id === member.member_id)
    const { rows, hasmore, page_total } = paginate(mine, req.body)
    // member_id and o2o_distributor_id are destructured away to keep them out of the reply; the
    // avatar is drawn from the courier name stored in the record.
    return ok({
      complaint_list: rows.map(({ member_id: _m, o2o_distributor_id: _d, ...row }) => ({
        ...row,
        o2o_distributor_avatar: pic(req.origin, 'avatar', row.o2o_distributor_name, 120, 120),
      })),
      hasmore,
      page_total,
    })
  })

  api.post('/member_o2o_complaint/add', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    // Trimming comes before the empty check, so a text of spaces is refused just like a missing
    // one.
    const content = String(req.body.content ?? '').trim()
    if (!content) return fail('请填写投诉内容')
    const type = Number(req.body.order_type)
    const id = Number(req.body.order_id)
    let courierId = 0
    if (type === 1) {
      const order = errandOrders.find((o) => o.o2o_errand_order_id === id && o.member_id === member.member_id)
      if (!order || !order.if_complaint) return fail('该订单不能投诉')
      // complained is set before withFlags runs, so the flags follow the new state and a second
      // complaint stops at the if_complaint check above.
      order.complained = true
      withFlags(order)
      courierId = Number(order.o2o_distributor_id)
    } else if (type === 0) {
      const order = goodsOrders.find((o) => o.order_id === id && o.member_id === member.member_id)
      if (!order) return fail('订单不存在')
      if (order.order_is_complaint) return fail('该订单已投诉')
      // The check above reads this mark, so a goods order takes one complaint.
      order.order_is_complaint = 1
      // the store's own courier delivered it
      courierId = couriers[id % couriers.length].o2o_distributor_id
    } else {
      return fail('订单类型错误')
    }
    // An id that matches no courier falls back to the first one, so the record below can count on
    // a name.
    const courier = couriers.find((c) => c.o2o_distributor_id === courierId) ?? couriers[0]
    addComplaintRecord({
      member_id: member.member_id,
      order_id: id,
      order_type: type,
      o2o_distributor_id: courier.o2o_distributor_id,
      o2o_distributor_name: courier.o2o_distributor_realname,
      o2o_complaint_content: content.slice(0, 500),
      o2o_complaint_reply: '',
    })
    return ok({}, '投诉成功，我们会尽快处理')
  })

  api.post('/member_o2o_complaint/del', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const id = Number(req.body.o2o_complaint_id)
    // The owner is part of the search, so another member's complaint id looks the same as an
    // unknown one. The -1 case must return before splice, because splice(-1, 1) would remove the
    // last record.
    const at = complaints.findIndex((c) => c.o2o_complaint_id === id && c.member_id === member.member_id)
    if (at < 0) return fail('投诉记录不存在')
    complaints.splice(at, 1)
    return ok({}, '删除成功')
  })
}
