// The knowledge library: items and classes, chapters with courses, fault codes, course orders, the course
// content pages and the refrigerant tool page that the app shows in its web views.
import { fail, needLogin, ok, paginate, type Api, type Req } from '../framework'
import { memberByToken, type SampleMember } from '../data/members'
import { addPayable, findPayable, payables } from '../data/payables'
import {
  boughtCourses,
  chaptersOf,
  courseById,
  courseOrders,
  faultGroupsOf,
  fileCourseOrder,
  knowledgeClasses,
  knowledgeItems,
  resetCourseOrders,
  type CourseOrder,
} from '../data/knowledge'
import { pic } from '../pictures'
import { refrigerantToolPage, coursePage } from '../data/knowledgePages'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Order states are kept as text. An order starts at '10' and moves to '40' when paid or to '0'
 * when cancelled.
 */
const STATE_TEXT: Record<string, string> = { '0': '已取消', '10': '待付款', '40': '已完成' }

/** The order's pay serial in the payment registry; filed again when the registry was reset meanwhile. */
function ensurePayable(order: CourseOrder): void {
  // Does nothing for an order that is not waiting for payment or is already filed, so it can be
  // called on every read without filing twice.
  if (order.order_state !== '10' || findPayable(order.order_sn)) return
  addPayable({
    pay_sn: order.order_sn,
    pay_type: 'knowledge_courses_pay_new',
    member_id: order.member_id,
    amount: Number(order.order_amount),
    // Checks the state again when the payment comes in, so an order cancelled in the meantime is
    // not turned into a finished one.
    onPaid: () => {
      if (order.order_state === '10') order.order_state = '40'
    },
  })
}

/**
 * The if_ flags tell the app which buttons to show, and they follow the same state tests that
 * cancel and evaluate make. A finished order that has been evaluated reads '已评价' in place of
 * '已完成', though its state stays '40'.
 */
function orderRow(o: CourseOrder) {
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    add_time: o.add_time,
    order_state: o.order_state,
    knowledgeorder_state_text: o.order_state === '40' && o.evaluated ? '已评价' : STATE_TEXT[o.order_state] ?? '',
    courses_id: o.courses_id,
    courses_name: o.courses_name,
    order_amount: o.order_amount,
    if_pay: o.order_state === '10',
    if_cancel: o.order_state === '10',
    if_evaluate: o.order_state === '40' && !o.evaluated,
  }
}

export default function knowledge(api: Api) {
  api.onReset(resetCourseOrders)

  // The handlers wrapped here can rely on a member; a request without a valid token is answered
  // before they run.
  const withMember = (handler: (m: SampleMember, req: Req) => unknown) => (req: Req) => {
    const m = memberByToken(req.token)
    return m ? (handler(m, req) as ReturnType<typeof ok>) : needLogin()
  }

  api.post('/knowledge/get_list', (req) => {
    // A missing or unreadable type counts as 0.
    const type = Number(req.body.knowledge_type) || 0
    const kd = text(req.body.kd_id)
    const search = text(req.body.search_type).trim()
    // An empty class or search text means no limit. The class is compared as text, so "12" from a
    // query and 12 from JSON both match; the search looks in the name and in the advert line.
    const rows = knowledgeItems.filter(
      (k) => k.knowledge_type === type && (!kd || String(k.kd_id) === kd) && (!search || k.knowledge_name.includes(search) || k.knowledge_advword.includes(search)),
    )
    // the server sends the list itself as the result, without paging fields
    return ok(
      rows.map(({ knowledge_type: _t, kd_id: _k, ...k }) => ({
        ...k,
        knowledge_image_url: pic(req.origin, type === 1 ? 'banner' : 'goods', k.knowledge_name, type === 1 ? 640 : 400, type === 1 ? 360 : 400),
      })),
    )
  })

  // kd_label is used for drawing the icon and is left out of the answer.
  api.post('/knowledge/getKnowledgeClass', (req) =>
    ok({
      class_list: knowledgeClasses.map(({ kd_label, ...c }) => ({ ...c, kd_image: pic(req.origin, 'icon', kd_label, 96, 96) })),
    }),
  )

  api.post('/knowledge/knowledge_detail', (req) => {
    const id = Number(req.body.knowledge_id)
    // The item is checked first, so an unknown id is an error and not an empty list of chapters.
    if (!knowledgeItems.some((k) => k.knowledge_id === id)) return fail('知识不存在')
    const member = memberByToken(req.token)
    // A visitor gets an empty set, so each course keeps its own label and the page works without
    // login.
    const bought = member ? boughtCourses(member.member_id) : new Set<number>()
    return ok({
      courses_list: chaptersOf(id).map((chapter) => ({
        knowledgecourses_class_name: chapter.title,
        list: chapter.courses.map((c) => ({
          ...c,
          knowledge_id: id,
          knowledgecourses_class_name: chapter.title,
          knowledgecourses_text: bought.has(c.knowledgecourses_id) ? '已购买' : c.knowledgecourses_text,
          knowledgecourses_url: `${req.origin}/course/${c.knowledgecourses_id}.html`,
        })),
      })),
    })
  })

  api.get('/fault/getFaultClass', (req) => {
    const id = Number(req.body.knowledge_id)
    if (!knowledgeItems.some((k) => k.knowledge_id === id)) return fail('知识不存在')
    return ok({ sorted_list: faultGroupsOf(id) })
  })

  api.post(
    '/MemberO2oFuwuOrder/addKnowledgeCourses',
    withMember((m, req) => {
      const found = courseById(Number(req.body.courses_id))
      // The course must belong to the item named in the request; a real course under the wrong
      // knowledge_id is refused too.
      if (!found || String(found.item.knowledge_id) !== text(req.body.knowledge_id)) return fail('课程不存在')
      // The buyer sent by the app must be the member of the token.
      if (text(req.body.buyer_id) !== String(m.member_id)) return fail('购买人信息有误')
      const amount = Number(req.body.order_amount)
      // Written as a negation so that NaN, from a missing or unreadable amount, is refused along
      // with 0 and negative values.
      if (!(amount > 0)) return fail('订单金额有误')
      // The amount is stored as text with two decimals: 0.5 becomes "0.50". The course name sent
      // by the app is preferred, and the library's own is used when it is empty.
      const order = fileCourseOrder({
        member_id: m.member_id,
        add_time: now(),
        order_state: '10',
        courses_id: found.course.knowledgecourses_id,
        courses_name: text(req.body.courses_name) || found.course.knowledgecourses_name,
        knowledge_id: found.item.knowledge_id,
        order_amount: amount.toFixed(2),
      })
      // Has to come before the answer, because the app goes on to pay with this pay_sn.
      ensurePayable(order)
      return ok({ pay_sn: order.order_sn }, '下单成功')
    }),
  )

  api.post(
    '/Knowledgeorder/get_list',
    withMember((m, req) => {
      const state = text(req.body.order_state)
      // An empty state lists the orders of every state.
      const mine = courseOrders.filter((o) => o.member_id === m.member_id && (!state || o.order_state === state))
      // Done for all matching orders before paging, so a waiting order that shows if_pay also has
      // its entry in the payment registry.
      mine.forEach(ensurePayable)
      const { rows, hasmore, page_total } = paginate(mine, req.body)
      return ok({ order_list: rows.map(orderRow), hasmore, page_total })
    }),
  )

  api.post(
    '/knowledgeorder/cancel',
    withMember((m, req) => {
      // Looks among the member's own orders, so someone else's order id is reported as not found.
      const order = courseOrders.find((o) => o.member_id === m.member_id && String(o.order_id) === text(req.body.order_id))
      if (!order) return fail('订单不存在')
      if (order.order_state !== '10') return fail('该订单不能取消')
      order.order_state = '0'
      // Takes the serial out of the payment registry together with the state change, so the
      // cancelled order cannot be found there for payment.
      payables.delete(order.order_sn)
      return ok({}, '取消成功')
    }),
  )

  api.post(
    '/Knowledgeorder/evaluate',
    withMember((m, req) => {
      const order = courseOrders.find((o) => o.member_id === m.member_id && String(o.order_id) === text(req.body.order_id))
      if (!order) return fail('订单不存在')
      // Unpaid, cancelled and already evaluated orders all stop here, which limits each order to
      // one evaluation.
      if (order.order_state !== '40' || order.evaluated) return fail('该订单不能评价')
      const score = Number(req.body.score)
      // Whole marks from 1 to 5. A missing score gives NaN, which is not an integer and is refused
      // as well.
      if (!Number.isInteger(score) || score < 1 || score > 5) return fail('请为课程评分')
      const comment = text(req.body.comment)
      // Spreading counts characters by code point, so an emoji stored as two units counts once
      // towards the 200.
      if ([...comment].length > 200) return fail('评价内容不能超过200字')
      // Both fields are set after the last check, so a refused request leaves the order open for
      // evaluation.
      order.evaluated = true
      order.evaluation = { score, comment }
      return ok({}, '评价成功')
    }),
  )

  // the outside pages that the web views show
  api.prefix('GET', '/course/', (req) => {
    // "/course/102.html" gives 102. A path of another form gives NaN, which equals no course id.
    const id = Number(/^\/course\/(\d+)\.html$/.exec(req.path)?.[1])
    const found = courseById(id)
    // An unknown course still gets a readable page, with empty names and status 404.
    return { raw: coursePage(found?.course.knowledgecourses_name ?? '', found?.chapter ?? '', found?.item.knowledge_name ?? ''), type: 'text/html; charset=utf-8', status: found ? 200 : 404 }
  })
  api.raw('GET', '/tools/refrigerant', () => ({ raw: refrigerantToolPage(), type: 'text/html; charset=utf-8' }))
}

/**
 * Local time with each part padded: "2024-03-05 09:07:02". Months count from 0, hence the + 1.
 */
function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
