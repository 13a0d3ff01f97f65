// Sign-in: password, SMS code, WeChat and the hand-over of an outside sign-in. None carries the token.
import { requestApi } from './request'
import type { ApiResponse } from './types'
import type { MemberInfo } from './types'

/** What every sign-in, registration, binding and recovery answers with. */
export interface SignInResult {
  token?: string
  info?: MemberInfo
  seller_token?: string
  seller_info?: Record<string, unknown>
}

/** The outside account that still has to be bound to a member account. */
export interface WxInfo {
  openid?: string
  unionid?: string
  nickname?: string
  headimgurl?: string
}

/**
 * Every field is optional, so a caller must test which of them arrived before using it.
 */
export interface OutsideSignInResult {
  user_info?: MemberInfo
  key?: string
  wxinfo?: WxInfo
}

/**
 * `captcha` defaults to an empty text, so the field is sent even when the caller has none.
 */
export function login(username: string, password: string, captcha = ''): Promise<ApiResponse<SignInResult>> {
  return requestApi('/Login/index', 'POST', { username, password, captcha, client_type: 'wap' })
}

export function LoginByMobile(mobile: string, code: string): Promise<ApiResponse<SignInResult>> {
  // This endpoint takes `client`, whereas the password sign-in and `bind` send `client_type`; the
  // two names aren't interchangeable.
  return requestApi('/Connect/sms_login', 'POST', { usermobile: mobile, mobilecode: code, client: 'wap' })
}

export interface WechatCheck {
  inviter_id: string | number
  openid?: string
  unionid?: string
  access_token?: string
  from: 'app'
}

export function wechatcheck(record: WechatCheck): Promise<ApiResponse<OutsideSignInResult>> {
  return requestApi('/Wxauto/checkAuth', 'GET', { ...record })
}

export function getThirdLogin(id?: string): Promise<ApiResponse<OutsideSignInResult>> {
  // Only an undefined id leaves the field out: '9' sends `{ id: '9' }`, and an empty text would
  // still be sent.
  return requestApi('/Login/third_login', 'POST', id === undefined ? {} : { id })
}

/**
 * Ten positional values, mostly texts, so the compiler won't notice two swapped neighbours such as
 * `openid` and `unionid`. Both passwords go out as given, with no comparison here.
 */
export function bind(
  type: 0 | 1,
  from: string,
  openid: string | undefined,
  unionid: string | undefined,
  nickname: string | undefined,
  headimgurl: string | undefined,
  user: string,
  password: string,
  password2: string,
  inviter_id: string | number,
): Promise<ApiResponse<SignInResult>> {
  return requestApi('/Login/bind', 'POST', {
    type,
    from,
    openid,
    unionid,
    nickname,
    headimgurl,
    user,
    password,
    password2,
    inviter_id,
    client_type: 'wap',
  })
}
