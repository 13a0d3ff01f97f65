// Accounts: sign-in by password, SMS code and WeChat, registration, binding, recovery, the member record,
// account security and the real-name photos. Sent SMS codes can be read at /__control/sms.
import { fail, needLogin, ok, type Api, type Req } from '../framework'
import { members, memberByToken, publicMember, type SampleMember } from '../data/members'
import { pic } from '../pictures'
import { storeUpload } from './app'
import { memberFigures } from '../data/memberhome'

interface SentCode {
  /** 1 registration, 2 sign-in, 3 recovery, "auth" identity check, "bind" a new mobile number */
  type: string
  phone: string
  code: string
  member_id?: number
}

const state = {
  sms: [] as SentCode[],
  nextId: 100,
  /** outside accounts already tied to a member: openid → member id */
  wxBound: new Map<string, number>(),
  /** finished outside sign-ins waiting on the sign-in or binding page: id → what the server found */
  third: new Map<string, { member_id?: number; wxinfo?: Record<string, string> }>(),
  /** members that passed the identity check */
  authPassed: new Set<number>(),
}

const NEW_WX = { openid: 'wx-openid-new', unionid: 'wx-union-new', nickname: '微信用户', headimgurl: '' }

function reset() {
  state.sms = []
  state.nextId = 100
  state.wxBound = new Map([['wx-openid-bound', 1]])
  state.third = new Map([
    ['wx-bound', { member_id: 1 }],
    ['wx-pending', { wxinfo: NEW_WX }],
  ])
  state.authPassed = new Set()
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const isMobile = (v: string) => /^1\d{10}$/.test(v)
const isEmail = (v: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v)

function signInReply(m: SampleMember, message = '登录成功') {
  return ok({ token: m.token, info: publicMember(m) }, message)
}

function findAccount(name: string): SampleMember | undefined {
  if (!name) return undefined
  return members.find(
    (m) => m.member_name === name || (m.member_mobilebind && m.member_mobile === name) || (m.member_emailbind && m.member_email === name),
  )
}

function createMember(fields: Partial<SampleMember>): SampleMember {
  const id = state.nextId++
  const m: SampleMember = {
    member_id: id,
    member_name: `m${id}`,
    member_password: '',
    member_paypwd: '',
    member_nickname: '',
    member_avatar: '',
    member_mobile: '',
    member_mobilebind: 0,
    member_email: '',
    member_emailbind: 0,
    member_auth_state: 0,
    member_points: 0,
    member_sex: 0,
    member_birthday: '',
    token: `token-member-${id}`,
    ...fields,
  }
  members.push(m)
  return m
}

function sendCode(type: string, phone: string, member_id?: number): string {
  const code = String(100000 + Math.floor(Math.random() * 900000))
  state.sms.push({ type, phone, code, member_id })
  return code
}

/** Takes the latest code of the type for the number; a code works once. */
function takeCode(type: string, phone: string, code: string): boolean {
  const sent = [...state.sms].reverse().find((s) => s.type === type && s.phone === phone)
  if (!sent || !code || sent.code !== code) return false
  state.sms = state.sms.filter((s) => s !== sent)
  return true
}

function newPasswordError(password: string, confirm: string): string {
  if (password.length < 6 || password.length > 20) return '请输入6-20个字符的密码'
  if (password !== confirm) return '两次输入的密码不一致'
  return ''
}

function inviterOf(body: Record<string, unknown>): number {
  const id = Number(body.inviter_id) || 0
  return members.some((m) => m.member_id === id) ? id : 0
}

/** The member of the call's token, or the sign-in reply. */
function withMember(handler: (m: SampleMember, req: Req) => ReturnType<typeof ok>) {
  return (req: Req) => {
    const m = memberByToken(req.token)
    return m ? handler(m, req) : needLogin()
  }
}

export default function account(api: Api) {
  api.onReset(reset)

  api.raw('GET', '/__control/sms', () => ({ codes: state.sms }))
  api.raw('POST', '/__control/sms', () => ({ codes: state.sms }))
  // patches a sample member: {member_id, ...fields}
  api.raw('POST', '/__control/member', (req) => {
    const m = members.find((x) => x.member_id === Number(req.body.member_id))
    if (m) Object.assign(m, req.body)
    return { ok: !!m }
  })
  // a finished outside sign-in: {id, member_id} or {id, wxinfo}
  api.raw('POST', '/__control/third', (req) => {
    state.third.set(text(req.body.id), { member_id: Number(req.body.member_id) || undefined, wxinfo: req.body.wxinfo as Record<string, string> })
    return { ok: true }
  })

  // ---- sign-in
  api.post('/Login/index', (req) => {
    const m = findAccount(text(req.body.username))
    if (!m || m.member_password !== text(req.body.password)) return fail('用户名或密码错误')
    return signInReply(m)
  })

  api.post('/Connect/sms_login', (req) => {
    const phone = text(req.body.usermobile)
    const m = members.find((x) => x.member_mobilebind && x.member_mobile === phone)
    if (!m) return fail('该手机号未注册')
    if (!takeCode('2', phone, text(req.body.mobilecode))) return fail('短信验证码错误或已过期')
    return signInReply(m)
  })

  api.get('/Connect/get_sms_captcha', (req) => {
    const type = text(req.body.type)
    const phone = text(req.body.phone)
    if (!isMobile(phone)) return fail('请输入正确的手机号')
    const owner = members.find((x) => x.member_mobilebind && x.member_mobile === phone)
    if (type === '1' && owner) return fail('该手机号已被注册')
    if ((type === '2' || type === '3') && !owner) return fail('该手机号未注册')
    if (!['1', '2', '3'].includes(type)) return fail('参数错误')
    sendCode(type, phone)
    return ok({}, '短信验证码已发送，请注意查收')
  })

  api.get('/Wxauto/checkAuth', (req) => {
    const openid = text(req.body.openid)
    if (!openid) return fail('微信授权失败')
    const id = state.wxBound.get(openid)
    const m = members.find((x) => x.member_id === id)
    // an outside account nobody bound yet: the app has nothing to sign in with
    if (!m) return ok({}, '请先绑定账号')
    return ok({ user_info: publicMember(m), key: m.token }, '登录成功')
  })

  api.post('/Login/third_login', (req) => {
    const found = state.third.get(text(req.body.id))
    if (!found) return ok({}, '')
    const m = members.find((x) => x.member_id === found.member_id)
    if (m) return ok({ user_info: publicMember(m), key: m.token })
    return ok({ wxinfo: { ...found.wxinfo, headimgurl: found.wxinfo?.headimgurl || pic(req.origin, 'avatar', '微信') } })
  })

  api.post('/Login/bind', (req) => {
    const b = req.body
    const openid = text(b.openid)
    if (!openid) return fail('绑定信息不存在')
    if (state.wxBound.has(openid)) return fail('该微信已绑定其他账号')
    let m: SampleMember | undefined
    if (Number(b.type) === 1) {
      const name = text(b.user)
      if (name.length < 3 || name.length > 25) return fail('用户名为3-25位')
      if (findAccount(name)) return fail('用户名已存在')
      const error = newPasswordError(text(b.password), text(b.password2))
      if (error) return fail(error)
      m = createMember({ member_name: name, member_password: text(b.password), member_nickname: text(b.nickname), member_avatar: text(b.headimgurl), inviter_id: inviterOf(b) })
    } else {
      m = findAccount(text(b.user))
      if (!m || m.member_password !== text(b.password)) return fail('用户名或密码错误')
    }
    state.wxBound.set(openid, m.member_id)
    return signInReply(m, '绑定成功')
  })

  // ---- registration and recovery
  api.post('/Login/get_inviter', (req) => {
    const m = members.find((x) => x.member_id === Number(req.body.inviter_id))
    return m ? ok({ member: { member_id: m.member_id, member_name: m.member_name } }) : fail('推荐人不存在')
  })

  api.post('/Login/register', (req) => {
    const b = req.body
    const name = text(b.username)
    if (name.length < 3 || name.length > 25) return fail('用户名为3-25位')
    if (findAccount(name)) return fail('用户名已存在')
    const error = newPasswordError(text(b.password), text(b.password_confirm))
    if (error) return fail(error)
    return signInReply(createMember({ member_name: name, member_password: text(b.password), inviter_id: inviterOf(b) }), '注册成功')
  })

  api.post('/Connect/sms_register', (req) => {
    const b = req.body
    const phone = text(b.phone)
    if (!isMobile(phone)) return fail('请输入正确的手机号')
    if (members.some((x) => x.member_mobilebind && x.member_mobile === phone)) return fail('该手机号已被注册')
    if (!takeCode('1', phone, text(b.captcha))) return fail('短信验证码错误或已过期')
    const error = newPasswordError(text(b.password), text(b.password_confirm))
    if (error) return fail(error)
    const m = createMember({ member_password: text(b.password), member_mobile: phone, member_mobilebind: 1, inviter_id: inviterOf(b) })
    m.member_name = `u${phone.slice(-6)}${m.member_id}`
    return signInReply(m, '注册成功')
  })

  api.post('/Connect/find_password', (req) => {
    const b = req.body
    const phone = text(b.phone)
    if (!phone) return fail('请输入手机号')
    const m = members.find((x) => x.member_mobilebind && x.member_mobile === phone)
    if (!m) return fail('该手机号未绑定账号')
    if (!takeCode('3', phone, text(b.captcha))) return fail('短信验证码错误或已过期')
    const error = newPasswordError(text(b.password), text(b.password_confirm))
    if (error) return fail(error)
    m.member_password = text(b.password)
    return signInReply(m, '密码已重置')
  })

  // ---- the member record
  api.post('/Logout/index', withMember(() => ok({}, '退出成功')))

  api.post(
    '/Member/index',
    withMember((m) =>
      ok({
        member_info: { ...publicMember(m), ...memberFigures(m) },
      }),
    ),
  )

  api.post(
    '/Member/my_asset',
    withMember((m) => {
      const { available_predeposit, available_rc_balance } = memberFigures(m)
      return ok({ available_predeposit, available_rc_balance, if_paypwd: m.member_paypwd ? 1 : 0 })
    }),
  )

  api.post(
    '/Member/edit_information',
    withMember((m, req) => {
      for (const field of ['member_nickname', 'member_qq', 'member_ww', 'member_birthday']) m[field] = text(req.body[field])
      return ok({}, '保存成功')
    }),
  )

  api.post(
    '/Member/edit_memberavatar',
    withMember((m, req) => {
      const file = req.files.find((f) => f.field === text(req.body.name)) ?? req.files[0]
      if (!file || file.field !== 'memberavatar') return fail('请选择头像图片')
      const stored = storeUpload(req.origin, file)
      m.member_avatar = stored.url
      return ok(stored.url, '头像修改成功')
    }),
  )

  const SLOTS = ['member_idcard_image1', 'member_idcard_image2', 'member_idcard_image3']
  api.post(
    '/Member/edit_auth',
    withMember((m, req) => {
      const slot = text(req.body.name)
      const file = req.files.find((f) => f.field === slot)
      if (!SLOTS.includes(slot) || !file) return fail('请选择图片')
      const stored = storeUpload(req.origin, file)
      m[`${slot}_url`] = stored.url
      return ok({ file_path: stored.url }, '上传成功')
    }),
  )

  api.post(
    '/Member/drop_auth',
    withMember((m, req) => {
      const slot = text(req.body.file_name)
      if (!SLOTS.includes(slot)) return fail('参数错误')
      m[`${slot}_url`] = ''
      return ok({}, '删除成功')
    }),
  )

  api.post(
    '/Member/auth',
    withMember((m, req) => {
      if (Number(m.member_auth_state) === 1 || Number(m.member_auth_state) === 3) return fail('认证信息已提交，请勿重复提交')
      const name = text(req.body.member_truename).trim()
      const idcard = text(req.body.member_idcard).trim()
      if (!name) return fail('请输入真实姓名')
      if (!/^\d{17}[\dXx]$/.test(idcard)) return fail('请输入正确的身份证号')
      const confirmed = req.body.if_confirm === true || req.body.if_confirm === 'true' || req.body.if_confirm === 1 || req.body.if_confirm === '1'
      if (!confirmed) return ok({}, '请确认信息')
      Object.assign(m, { member_truename: name, member_idcard: idcard, member_auth_state: 1 })
      return ok({}, '提交成功，请等待审核')
    }),
  )

  // ---- account security
  api.post(
    '/Memberaccount/send_auth_code',
    withMember((m, req) => {
      const type = text(req.body.type)
      if (type === 'mobile' && m.member_mobilebind && m.member_mobile) sendCode('auth', m.member_mobile, m.member_id)
      else if (type === 'email' && m.member_emailbind && m.member_email) sendCode('auth', m.member_email, m.member_id)
      else return fail('请选择验证方式')
      return ok({}, type === 'mobile' ? '验证码已发送到您的手机' : '验证码已发送到您的邮箱')
    }),
  )

  api.post(
    '/Memberaccount/check_auth_code',
    withMember((m, req) => {
      const sent = [...state.sms].reverse().find((s) => s.type === 'auth' && s.member_id === m.member_id)
      if (!sent || sent.code !== text(req.body.auth_code)) return fail('验证码错误')
      state.sms = state.sms.filter((s) => s !== sent)
      state.authPassed.add(m.member_id)
      return ok({}, '验证成功')
    }),
  )

  const bound = (m: SampleMember) => (m.member_mobilebind && m.member_mobile) || (m.member_emailbind && m.member_email)
  const checked = (m: SampleMember) => !bound(m) || state.authPassed.has(m.member_id)

  api.post(
    '/Memberaccount/bind_mobile_step1',
    withMember((m, req) => {
      const mobile = text(req.body.mobile)
      if (m.member_mobilebind && !state.authPassed.has(m.member_id)) return fail('请先进行身份验证')
      if (!isMobile(mobile)) return fail('请输入正确的手机号')
      if (members.some((x) => x !== m && x.member_mobilebind && x.member_mobile === mobile)) return fail('该手机号已被其他账号绑定')
      sendCode('bind', mobile, m.member_id)
      Object.assign(m, { member_mobile: mobile, member_mobilebind: 0 })
      return ok({}, '短信验证码已发送')
    }),
  )

  api.post(
    '/Memberaccount/bind_mobile_step2',
    withMember((m, req) => {
      if (!takeCode('bind', m.member_mobile, text(req.body.auth_code))) return fail('短信验证码错误')
      m.member_mobilebind = 1
      return ok({}, '手机绑定成功')
    }),
  )

  api.post(
    '/Memberaccount/bind_email_step1',
    withMember((m, req) => {
      const email = text(req.body.email)
      if (m.member_emailbind && !state.authPassed.has(m.member_id)) return fail('请先进行身份验证')
      if (!isEmail(email)) return fail('请输入正确的邮箱')
      Object.assign(m, { member_email: email, member_emailbind: 0 })
      return ok({}, '验证邮件已发送，请登录邮箱完成绑定')
    }),
  )

  api.post(
    '/Memberaccount/modify_password',
    withMember((m, req) => {
      if (!checked(m)) return fail('请先进行身份验证')
      const error = newPasswordError(text(req.body.password), text(req.body.password1))
      if (error) return fail(error)
      m.member_password = text(req.body.password)
      return ok({}, '登录密码修改成功')
    }),
  )

  api.post(
    '/Memberaccount/modify_paypwd',
    withMember((m, req) => {
      if (!checked(m)) return fail('请先进行身份验证')
      const pwd = text(req.body.password)
      if (!/^\d{6}$/.test(pwd)) return fail('支付密码为6位数字')
      if (pwd !== text(req.body.password1)) return fail('两次输入的密码不一致')
      m.member_paypwd = pwd
      return ok({}, '支付密码修改成功')
    }),
  )

  api.post(
    '/Memberaccount/ok_logout',
    withMember((m, req) => {
      if (Number(req.body.id) !== m.member_id) return fail('参数错误')
      if (m.store_id) return fail('请您先注销账号下的店铺，服务，跑腿等账号')
      members.splice(members.indexOf(m), 1)
      return ok({}, '账号已注销')
    }),
  )
}
