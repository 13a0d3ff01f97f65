// Registration by user name or by mobile number, and the inviter shown on the form.
import { requestApi } from './request'
import type { ApiResponse } from './types'
import type { SignInResult } from './login'

/**
 * Passes no scope, so no token header goes with it and a visitor can ask.
 */
export function getInviterInfo(inviter_id: string | number): Promise<ApiResponse<{ member?: { member_name?: string } }>> {
  return requestApi('/Login/get_inviter', 'POST', { inviter_id })
}

/**
 * Both passwords go to the server as given, without a comparison here. An omitted captcha is sent
 * as an empty text.
 */
export function register(
  username: string,
  password: string,
  password_confirm: string,
  inviter_id: string | number,
  captcha = '',
): Promise<ApiResponse<SignInResult>> {
  return requestApi('/Login/register', 'POST', { username, password, password_confirm, inviter_id, captcha, client: 'wap' })
}

/**
 * Here captcha comes before inviter_id, the reverse of register; both accept a string, so swapped
 * arguments would still compile.
 */
export function registerByMobile(
  phone: string,
  password: string,
  password_confirm: string,
  captcha: string,
  inviter_id: string | number,
): Promise<ApiResponse<SignInResult>> {
  return requestApi('/Connect/sms_register', 'POST', { phone, password, password_confirm, captcha, inviter_id, client: 'wap' })
}
