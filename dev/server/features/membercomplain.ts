// Complaints against stores: list, subjects, filing with pictures, detail, talk, cancel and arbitration.
import { fail, needLogin, ok, paginate, type Api, type Req } from '../framework'
import { goodsById, goodsImage } from '../data/catalog'
import { COMPLAIN_STATES, addSampleComplaint, complainSubjects, complaints, resetComplaints } from '../data/complaints'
import { memberByToken } from '../data/members'
import { storeUpload } from './app'

/**
 * Answers the complaint calls from one shared in-memory list, which is put back to its samples on
 * reset. A handler first settles who is calling by token, then narrows the list to that member's
 * records, so somebody else's complaint looks the same as one that does not exist. The state
 * decides what may follow: 10 can be cancelled, 30 can go to arbitration and becomes 40, and talk
 * is open between 20 and 99. This helper turns stored picture paths into addresses: a rooted path
 * gets the origin, any other is encoded part by part and served as an svg under /img.
 */
const picture = (origin: string, path: string) => (path.startsWith('/') ? `${origin}${path}` : `${origin}/img/${path.split('/').map(encodeURIComponent).join('/')}.svg`)

/**
 * Returns null for an unknown token but an empty array for a member without complaints, so callers
 * can tell a sign-in refusal from an empty list. The array is new, yet its records are the stored
 * objects: changing one changes the store.
 */
function mine(req: Req) {
  const member = memberByToken(req.token)
  if (!member) return null
  return complaints.filter((c) => c.member_id === member.member_id)
}

/**
 * Adds eight hours and then prints in UTC, so the text is China time whatever zone the host runs
 * in: 20:00 UTC reads 04:00 on the next day.
 */
function talkTime(): string {
  const d = new Date(Date.now() + 8 * 3600 * 1000)
  return d.toISOString().slice(0, 19).replace('T', ' ')
}

export default function membercomplain(api: Api) {
  api.onReset(resetComplaints)

  api.post('/membercomplain/index', (req) => {
    const list = mine(req)
    if (!list) return needLogin()
    const { rows, hasmore, page_total } = paginate(list, req.body)
    // Keyed by goods id, so complaints on the same page about the same goods share one entry.
    // Goods gone from the catalog still get a placeholder, and the list can look up each row's id.
    const goods_list: Record<string, unknown> = {}
    for (const c of rows) {
      const g = goodsById(c.order_goods_id)
      goods_list[c.order_goods_id] = g
        ? { goods_name: g.goods_name, goods_price: g.goods_price, goods_image_url: goodsImage(req.origin, g) }
        : { goods_name: '商品已下架', goods_price: '0.00', goods_image_url: '' }
    }
    // The owner, pictures and talk are dropped from the rows, and the state leaves as text
    // although it is stored as a number.
    return ok({
      complaint_list: rows.map(({ member_id: _m, complain_pic: _p, appeal_pic: _a, talk: _t, ...c }) => ({ ...c, complain_state: String(c.complain_state) })),
      goods_list,
      hasmore,
      page_total,
    })
  })

  api.post('/membercomplain/get_common_data', (req) => {
    if (!memberByToken(req.token)) return needLogin()
    if (!req.body.order_id || !req.body.goods_id) return fail('参数错误')
    return ok({ subject_list: complainSubjects })
  })

  api.post('/membercomplain/upload_pic', (req) => {
    if (!memberByToken(req.token)) return needLogin()
    const file = req.files.find((f) => f.field === 'complain_pic')
    if (!file) return fail('请选择图片')
    const saved = storeUpload(req.origin, file)
    return ok({ file_name: saved.file_name, file_path: saved.url })
  })

  api.post('/membercomplain/complain_save', (req) => {
    const member = memberByToken(req.token)
    if (!member) return needLogin()
    const subject = String(req.body.input_complain_subject ?? '')
    const content = String(req.body.input_complain_content ?? '')
    if (!subject) return fail('请选择投诉主题')
    if (!content) return fail('请填写投诉内容')
    // Anything but an array counts as no pictures.
    const names = Array.isArray(req.body.pic_name) ? req.body.pic_name.map(String) : []
    // The subject arrives as id and text: '3,描述不符,色差' has its first comma at index 1, so slice(2)
    // keeps '描述不符,色差'. Without a comma indexOf gives -1 and slice(0) keeps the whole text. Picture
    // names are stored as rooted paths, which the picture helper later prefixes with the origin.
    addSampleComplaint({
      member_id: member.member_id,
      order_id: Number(req.body.input_order_id) || 0,
      order_goods_id: Number(req.body.input_goods_id) || 0,
      complain_state: 10,
      complain_subject_content: subject.slice(subject.indexOf(',') + 1),
      complain_content: content,
      complain_datetime: Math.floor(Date.now() / 1000),
      accused_name: '老陈五金制冷配件',
      appeal_datetime: 0,
      appeal_message: '',
      complain_pic: names.map((n: string) => `/uploads/member/${n}`),
      appeal_pic: [],
      talk: [],
    })
    return ok({}, '投诉提交成功')
  })

  // Gives undefined both for a visitor and for an unknown id, so handlers check the token first to
  // send the right refusal. Ids are compared as text, so 501 and '501' match.
  const find = (req: Req, key = 'complain_id') => mine(req)?.find((c) => String(c.complain_id) === String(req.body[key] ?? ''))

  api.post('/membercomplain/complain_show', (req) => {
    if (!memberByToken(req.token)) return needLogin()
    const c = find(req)
    if (!c) return fail('投诉不存在')
    const { member_id: _m, complain_pic, appeal_pic, talk: _t, ...info } = c
    return ok({
      complain_info: { ...info, complain_state: String(c.complain_state), complain_state_text: COMPLAIN_STATES[c.complain_state] ?? '' },
      complain_pic: complain_pic.map((p) => picture(req.origin, p)),
      appeal_pic: appeal_pic.map((p) => picture(req.origin, p)),
    })
  })

  api.post('/membercomplain/get_complain_talk', (req) => {
    if (!memberByToken(req.token)) return needLogin()
    const c = find(req)
    if (!c) return fail('投诉不存在')
    return ok({ talk_list: c.talk.map((talk) => ({ talk })) })
  })

  api.post('/membercomplain/publish_complain_talk', (req) => {
    if (!memberByToken(req.token)) return needLogin()
    const c = find(req)
    if (!c) return fail('投诉不存在')
    // Both bounds are exclusive: 30 and 40 pass, while 10, 20 and 99 are refused.
    if (!(c.complain_state > 20 && c.complain_state < 99)) return fail('当前状态不能发布对话')
    const text = String(req.body.complain_talk ?? '').trim()
    if (!text) return fail('对话内容不能为空')
    c.talk.push(`买家(${talkTime()})说: ${text}`)
    return ok({}, '发布成功')
  })

  api.post('/membercomplain/complain_cancel', (req) => {
    const list = mine(req)
    if (!list) return needLogin()
    const i = list.findIndex((c) => String(c.complain_id) === String(req.body.complain_id ?? ''))
    if (i < 0) return fail('投诉不存在')
    if (list[i].complain_state !== 10) return fail('该投诉不能取消')
    // The index i belongs to the member's filtered copy, not to the shared list, so the record's
    // own position has to be looked up before it is removed.
    complaints.splice(complaints.indexOf(list[i]), 1)
    return ok({}, '投诉已取消')
  })

  api.post('/membercomplain/apply_handle', (req) => {
    if (!memberByToken(req.token)) return needLogin()
    const c = find(req, 'input_complain_id')
    if (!c) return fail('投诉不存在')
    if (c.complain_state !== 30) return fail('当前状态不能申请仲裁')
    // Moving to 40 makes a second request fail the check above, while talk stays open.
    c.complain_state = 40
    return ok({}, '已提交仲裁')
  })
}
