/*
 * Requests an SMS code by GET, with the code type and phone as parameters; the constants are the
 * accepted types.
 */
import { requestApi } from './request'
import type { ApiResponse } from './types'

/** SMS code types the server knows. */
export const SMS_REGISTER = 1
export const SMS_LOGIN = 2
export const SMS_FORGET = 3

export function getSmsCaptcha(type: 1 | 2 | 3, phone: string): Promise<ApiResponse> {
  return requestApi('/Connect/get_sms_captcha', 'GET', { type, phone })
}
