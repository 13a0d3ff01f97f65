import { requestApi } from './request'
import type { ApiResponse } from './types'
import type { SignInResult } from './login'

/** Sets a new password after the SMS code sent to the bound mobile number; signs in with it. */
export function forget(phone: string, captcha: string, password: string, password_confirm: string): Promise<ApiResponse<SignInResult>> {
  return requestApi('/Connect/find_password', 'POST', { phone, captcha, password, password_confirm, client: 'wap' })
}
