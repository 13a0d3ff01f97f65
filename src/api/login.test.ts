import { beforeEach, describe, expect, it, vi } from 'vitest'

const http = vi.hoisted(() => ({
  request: vi.fn(),
  upload: vi.fn(),
}))
vi.mock('@/platform/http', async (original) => ({ ...(await original<typeof import('@/platform/http')>()), ...http }))
vi.mock('@/platform/ui')

import { setTokenAccessor } from './request'
import { bind, getThirdLogin, login, LoginByMobile, wechatcheck } from './login'
import { getInviterInfo, register, registerByMobile } from './register'
import { forget } from './forget'
import { getSmsCaptcha } from './captcha'

beforeEach(() => {
  http.request.mockReset().mockResolvedValue({ statusCode: 200, data: { code: 10000, message: 'ok', result: {} }, header: {} })
  // a member is signed in: the sign-in road must still send no token
  setTokenAccessor(() => 'token-x')
})

const sent = () => http.request.mock.calls[0][0] as { url: string; method: string; data: Record<string, unknown>; header: Record<string, string> }

describe('sign-in, registration, recovery and code functions', () => {
  it.each([
    ['login', () => login('u', 'p'), 'POST', '/Login/index', { username: 'u', password: 'p', captcha: '', client_type: 'wap' }],
    ['LoginByMobile', () => LoginByMobile('138', '123456'), 'POST', '/Connect/sms_login', { usermobile: '138', mobilecode: '123456', client: 'wap' }],
    [
      'wechatcheck',
      () => wechatcheck({ inviter_id: 0, openid: 'o', unionid: 'u', access_token: 't', from: 'app' }),
      'GET',
      '/Wxauto/checkAuth',
      { inviter_id: 0, openid: 'o', unionid: 'u', access_token: 't', from: 'app' },
    ],
    ['getThirdLogin with id', () => getThirdLogin('9'), 'POST', '/Login/third_login', { id: '9' }],
    ['getThirdLogin without id', () => getThirdLogin(undefined), 'POST', '/Login/third_login', {}],
    ['getInviterInfo', () => getInviterInfo(5), 'POST', '/Login/get_inviter', { inviter_id: 5 }],
    [
      'register',
      () => register('name', 'pw1234', 'pw1234', 0),
      'POST',
      '/Login/register',
      { username: 'name', password: 'pw1234', password_confirm: 'pw1234', inviter_id: 0, captcha: '', client: 'wap' },
    ],
    [
      'registerByMobile',
      () => registerByMobile('138', 'pw', 'pw2', '654321', 3),
      'POST',
      '/Connect/sms_register',
      { phone: '138', password: 'pw', password_confirm: 'pw2', captcha: '654321', inviter_id: 3, client: 'wap' },
    ],
    [
      'forget',
      () => forget('138', '111111', 'a', 'b'),
      'POST',
      '/Connect/find_password',
      { phone: '138', captcha: '111111', password: 'a', password_confirm: 'b', client: 'wap' },
    ],
    ['getSmsCaptcha', () => getSmsCaptcha(2, '13800138000'), 'GET', '/Connect/get_sms_captcha', { type: 2, phone: '13800138000' }],
  ])('%s', async (_name, call, method, path, data) => {
    await call()
    expect(sent().method).toBe(method)
    expect(sent().url.endsWith(`/api${path}`)).toBe(true)
    expect(sent().data).toEqual(data)
    expect(sent().header['X-MW-KEY']).toBeUndefined()
  })

  it('bind sends its ten values under their names, in order, with client_type', async () => {
    await bind(1, 'wx', 'o', 'u', 'n', 'h', 'user', 'p1', 'p2', 7)
    expect(Object.entries(sent().data)).toEqual([
      ['type', 1],
      ['from', 'wx'],
      ['openid', 'o'],
      ['unionid', 'u'],
      ['nickname', 'n'],
      ['headimgurl', 'h'],
      ['user', 'user'],
      ['password', 'p1'],
      ['password2', 'p2'],
      ['inviter_id', 7],
      ['client_type', 'wap'],
    ])
    expect(sent().url.endsWith('/api/Login/bind')).toBe(true)
  })

  it('fails with the whole reply on another code', async () => {
    http.request.mockResolvedValue({ statusCode: 200, data: { code: 10001, message: '密码错误', result: {} }, header: {} })
    await expect(login('u', 'p')).rejects.toMatchObject({ reply: { code: 10001, message: '密码错误', result: {} }, text: '密码错误' })
  })
})
