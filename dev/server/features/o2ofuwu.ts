// The home-service catalogue: class tree and children, service goods and hot goods, organisations with
// their reviews and picture files. Nothing here needs a member.
import { fail, ok, paginate, type Api } from '../framework'
import {
  organizationById,
  organizationReviews,
  organizations,
  resetServiceCatalogue,
  serviceClasses,
  serviceGoods,
  serviceGoodsById,
  topClassOf,
  type SampleOrganization,
  type SampleServiceGoods,
} from '../data/o2ofuwu'
import { pic } from '../pictures'

/**
 * Turns a plain date into the Unix seconds of its midnight at UTC+8. The explicit offset keeps the
 * result the same on any machine: '1970-01-02' gives 57600.
 */
const unix = (date: string) => Math.floor(new Date(`${date}T00:00:00+08:00`).getTime() / 1000)

/**
 * Serves both levels of the class tree. The badge key is left out entirely when there is none, so
 * a client can test for its presence.
 */
export function classNode(origin: string, c: { id: number; name: string; remark: string; badge?: string }) {
  return {
    o2o_fuwu_class_id: c.id,
    o2o_fuwu_class_name: c.name,
    o2o_fuwu_class_logo_url: pic(origin, 'icon', c.name.slice(0, 2), 96, 96),
    o2o_fuwu_class_remark: c.remark,
    ...(c.badge ? { badge: c.badge } : {}),
  }
}

export function goodsRecord(origin: string, g: SampleServiceGoods) {
  const org = organizationById(g.organization_id)
  // The search covers second-level classes only, so goods filed under any other id get an empty
  // class name.
  const cls = serviceClasses.flatMap((c) => c.children).find((k) => k.id === g.class_id)
  // The default spec sets the displayed price. If its id matches none, the first spec stands in,
  // and goods without specs show '0.00'.
  const base = g.specs.find((s) => s.id === g.default_spec) ?? g.specs[0]
  // A salenum of 0 is left out, while a star or collect of 0 is kept, because those two are tested
  // against undefined. Image entries in the body gain a file name and a URL; other entries are
  // copied, so the sample data isn't handed out by reference.
  return {
    o2o_fuwu_goods_id: g.id,
    o2o_fuwu_goods_name: g.name,
    o2o_fuwu_goods_image_url: pic(origin, 'goods', g.name, 400, 400),
    o2o_fuwu_goods_advword: g.advword,
    o2o_fuwu_goods_default_price: base?.price ?? '0.00',
    o2o_fuwu_goods_spec_quantity: g.specs.length,
    o2o_fuwu_goods_default_spec: g.default_spec,
    ...(g.salenum ? { o2o_fuwu_goods_salenum: g.salenum } : {}),
    ...(g.star !== undefined ? { evaluation_good_star: g.star } : {}),
    ...(g.collect !== undefined ? { o2o_fuwu_goods_collect: g.collect } : {}),
    o2o_fuwu_account_name: org?.account ?? '',
    o2o_fuwu_organization_id: g.organization_id,
    o2o_fuwu_organization_name: org?.name ?? '',
    o2o_fuwu_class_name: cls?.name ?? '',
    o2o_fuwu_goods_body: g.body.map((b) =>
      b.type === 'image' ? { type: 'image', value: `${b.value}.jpg`, value_url: pic(origin, 'banner', b.value, 702, 420) } : { ...b },
    ),
  }
}

/**
 * Each spec repeats the id of its goods, so a record can be used apart from the goods it came
 * with.
 */
export function specRecords(g: SampleServiceGoods) {
  return g.specs.map((s) => ({
    o2o_fuwu_goods_spec_id: s.id,
    o2o_fuwu_goods_id: g.id,
    o2o_fuwu_goods_spec_name: s.name,
    o2o_fuwu_goods_spec_type: s.type,
    o2o_fuwu_goods_spec_price: s.price,
    o2o_fuwu_goods_spec_unit: s.unit,
  }))
}

function organizationRecord(origin: string, o: SampleOrganization) {
  // Keeps the first-level classes in which the organisation serves at least one child, and lists
  // just those children. An organisation with classes [12] shows class 1 with a single child.
  const bind = serviceClasses
    .filter((c) => c.children.some((k) => o.classes.includes(k.id)))
    .map((c) => ({ name: c.name, children: c.children.filter((k) => o.classes.includes(k.id)).map((k) => ({ name: k.name })) }))
  // The comment count is taken from the reviews on each call, so it agrees with what
  // get_evaluate_list pages through. state is omitted when undefined, and a falsy type is sent as
  // an empty string.
  return {
    o2o_fuwu_organization_id: o.id,
    o2o_fuwu_organization_name: o.name,
    o2o_fuwu_organization_avatar_url: pic(origin, 'avatar', o.name.slice(0, 2), 160, 160),
    o2o_fuwu_organization_score: o.score,
    ...(o.state !== undefined ? { o2o_fuwu_organization_state: o.state } : {}),
    o2o_fuwu_organization_detail: o.detail,
    o2o_fuwu_bind_class: bind,
    tags: o.tags,
    o2o_fuwu_organization_serve_count: o.serve_count,
    o2o_fuwu_organization_if_auth: o.if_auth,
    o2o_fuwu_account_name: o.account,
    o2o_fuwu_organization_collect_count: o.collect_count,
    o2o_fuwu_organization_comment_count: organizationReviews.filter((r) => r.organization_id === o.id).length,
    is_favorate: 0,
    o2o_fuwu_organization_phone: o.phone,
    o2o_fuwu_organization_region_name: o.region,
    o2o_fuwu_organization_city_name: o.city,
    o2o_fuwu_organization_address: o.address,
    o2o_fuwu_organization_type: o.type ? 1 : '',
    o2o_fuwu_organization_birthday: unix(o.birthday),
  }
}

/** Whether an organisation serves the class (a first-level class covers its children). */
function serves(o: SampleOrganization, classId: number): boolean {
  // Organisations are matched through second-level ids, so a first-level id has to be expanded
  // into its children; an id that is not first-level is looked up directly.
  const top = serviceClasses.find((c) => c.id === classId)
  if (top) return top.children.some((k) => o.classes.includes(k.id))
  return o.classes.includes(classId)
}

function goodsInClass(g: SampleServiceGoods, classId: number): boolean {
  // Goods of class 12 match both 12 and its parent 1, so one test serves either level of filter.
  return g.class_id === classId || topClassOf(g.class_id)?.id === classId
}

export default function o2ofuwu(api: Api) {
  api.onReset(resetServiceCatalogue)

  api.get('/o2o_fuwu_goods/get_class_tree', (req) =>
    ok({ o2o_fuwu_class_list: serviceClasses.map((c) => ({ ...classNode(req.origin, c), child: c.children.map((k) => classNode(req.origin, k)) })) }),
  )

  api.get('/o2o_fuwu_goods/getAllChildren', (req) => {
    // A missing or non-numeric class_id becomes 0, which selects the strip of first-level classes
    // below.
    const id = Number(req.body.class_id) || 0
    const all = { o2o_fuwu_class_id: '', o2o_fuwu_class_name: '全部', type: 'all' }
    if (!id) return ok([all, ...serviceClasses.map((c) => classNode(req.origin, c))])
    // a second-level class lists its siblings, so the strip stays on its family
    const top = topClassOf(id)
    // An unknown class is a successful but empty answer, without even the "全部" entry.
    if (!top) return ok([])
    // The spread copies the "全部" entry and gives it the family's id, so choosing it filters by the
    // whole family; in the first-level strip that id stays empty.
    return ok([{ ...all, o2o_fuwu_class_id: top.id }, ...top.children.map((k) => classNode(req.origin, k))])
  })

  api.post('/o2o_fuwu_goods/get_list', (req) => {
    // rows starts as the shared array, which is fine because filter returns new arrays and nothing
    // here sorts in place.
    let rows = serviceGoods
    if (Number(req.body.if_recommend) === 1) rows = rows.filter((g) => g.recommend)
    // The test is against undefined, so an id that is sent but matches nothing, such as 0, gives
    // an empty list and not all the goods.
    if (req.body.o2o_fuwu_organization_id !== undefined) rows = rows.filter((g) => g.organization_id === Number(req.body.o2o_fuwu_organization_id))
    const page = paginate(rows, req.body)
    return ok({ o2o_fuwu_goods_list: page.rows.map((g) => goodsRecord(req.origin, g)), page_total: page.page_total, hasmore: page.hasmore })
  })

  api.post('/o2o_fuwu_goods/get_hotlist', (req) => {
    // The copy is needed because sort works in place and would otherwise reorder the shared
    // catalogue for the other routes.
    let rows = [...serviceGoods].sort((a, b) => b.salenum - a.salenum)
    const class1 = Number(req.body.class1_id) || 0
    const class2 = Number(req.body.class2_id) || 0
    if (class1) rows = rows.filter((g) => goodsInClass(g, class1))
    // The two class filters add up: with class1 = 1 and class2 = 12 only the goods of class 12
    // remain, and a class2 from another family leaves none.
    if (class2) rows = rows.filter((g) => goodsInClass(g, class2))
    if (req.body.o2o_fuwu_organization_id) rows = rows.filter((g) => g.organization_id === Number(req.body.o2o_fuwu_organization_id))
    const page = paginate(rows, req.body)
    return ok({ o2o_fuwu_goods_list: page.rows.map((g) => goodsRecord(req.origin, g)), page_total: page.page_total, hasmore: page.hasmore })
  })

  api.post('/o2o_fuwu_goods/get_info', (req) => {
    const g = serviceGoodsById(req.body.o2o_fuwu_goods_id)
    if (!g) return fail('服务不存在')
    return ok({ o2o_fuwu_goods_info: goodsRecord(req.origin, g), o2o_fuwu_goods_spec_list: specRecords(g) })
  })

  api.post('/o2o_fuwu_organization/get_list', (req) => {
    const classId = Number(req.body.class_id) || 0
    const keyword = String(req.body.keyword ?? '').trim()
    // A class of 0 or an empty keyword switches off its half of the test. The keyword may occur in
    // the name or the detail, and case matters.
    let rows = organizations.filter((o) => (!classId || serves(o, classId)) && (!keyword || o.name.includes(keyword) || o.detail.includes(keyword)))
    // Any other sort_key keeps the catalogue order. When sorting by score, one that can't be read
    // as a number counts as 0 and falls behind the rated ones.
    if (req.body.sort_key === 'sales') rows = [...rows].sort((a, b) => b.serve_count - a.serve_count)
    else if (req.body.sort_key === 'credit') rows = [...rows].sort((a, b) => (Number(b.score) || 0) - (Number(a.score) || 0))
    // the server keeps its own page size
    const page = paginate(rows, { page: req.body.page, per_page: 10 })
    return ok({ o2o_fuwu_organization_list: page.rows.map((o) => organizationRecord(req.origin, o)), hasmore: page.hasmore, page_total: page.page_total })
  })

  api.post('/o2o_fuwu_organization/get_info', (req) => {
    const o = organizationById(req.body.organization_id)
    if (!o) return fail('服务机构不存在')
    return ok({ o2o_fuwu_organization_info: organizationRecord(req.origin, o) })
  })

  api.post('/o2o_fuwu_organization/get_evaluate_list', (req) => {
    // Newest reviews come first. filter has already made a new array, so the sort leaves the
    // shared reviews alone.
    const rows = organizationReviews.filter((r) => r.organization_id === Number(req.body.o2o_fuwu_organization_id)).sort((a, b) => b.time - a.time)
    const page = paginate(rows, req.body)
    return ok({
      evaluate_list: page.rows.map((r) => ({
        member_name: r.member_name,
        o2o_fuwu_order_evaluate_score: String(r.score),
        o2o_fuwu_order_evaluate_time: r.time,
        o2o_fuwu_order_evaluate_content: r.content,
      })),
      hasmore: page.hasmore,
      page_total: page.page_total,
    })
  })

  api.post('/o2o_fuwu_organization/get_file_list', (req) => {
    const o = organizationById(req.body.o2o_fuwu_organization_id)
    if (!o) return fail('服务机构不存在')
    // The stored entries are just labels; the picture URL is built from each label for the
    // requesting origin, in the same size for both lists.
    const file = (label: string) => ({ o2o_fuwu_upload_url_url: pic(req.origin, 'goods', label, 480, 360) })
    return ok({ quality_list: o.quality.map(file), scene_list: o.scene.map(file) })
  })
}
