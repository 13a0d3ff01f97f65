// Account security: the identity check, mobile and e-mail binding, passwords and closing the account.
import { requestApi } from './request'
import type { ApiResponse } from './types'

/**
 * The shorthand property makes the parameter name part of the request: renaming type here would
 * send a different key. The same holds for the functions below.
 */
export function sendAuthCode(type: string): Promise<ApiResponse> {
  return requestApi('/Memberaccount/send_auth_code', 'POST', { type }, 'member')
}

export function checkAuthCode(auth_code: string): Promise<ApiResponse> {
  return requestApi('/Memberaccount/check_auth_code', 'POST', { auth_code }, 'member')
}

export function bindUserMobile(mobile: string): Promise<ApiResponse> {
  // First of two steps: this is the request that carries the number.
  return requestApi('/Memberaccount/bind_mobile_step1', 'POST', { mobile }, 'member')
}

export function updateUserMobile(auth_code: string): Promise<ApiResponse> {
  // Sends the code without the number, so it relies on bindUserMobile having been called before
  // it.
  return requestApi('/Memberaccount/bind_mobile_step2', 'POST', { auth_code }, 'member')
}

export function bindUserEmail(email: string): Promise<ApiResponse> {
  return requestApi('/Memberaccount/bind_email_step1', 'POST', { email }, 'member')
}

export function updateUserPassword(password: string, password1: string): Promise<ApiResponse> {
  // The two entries are not compared on this side; both travel unchanged under their own keys.
  return requestApi('/Memberaccount/modify_password', 'POST', { password, password1 }, 'member')
}

export function updateUserPaypwd(password: string, password1: string): Promise<ApiResponse> {
  return requestApi('/Memberaccount/modify_paypwd', 'POST', { password, password1 }, 'member')
}

export function okLogout(id: string | number, name: string): Promise<ApiResponse> {
  // The id keeps its type: 5 goes out as a number, '5' as a string.
  return requestApi('/Memberaccount/ok_logout', 'POST', { id, name }, 'member')
}
