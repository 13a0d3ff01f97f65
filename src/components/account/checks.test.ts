/*
 * Checks the text each account form shows for its first failing rule, and the empty text for a
 * form that passes. Each group starts from a valid form and spoils one or more fields per row, so
 * a row shows either a single rule or which of two failing rules comes first. The checks are pure
 * functions, so nothing is mocked or reset.
 */
import { describe, expect, it } from 'vitest'
import { existingAccountError, mobileLoginError, mobileRegisterError, nameAccountError, passwordLoginError } from './checks'

describe('sign-in checks', () => {
  const ok = { isagree: true, username: 'qihe01', password: 'abc123' }
  // The first row breaks the agreement and the user name together, and the agreement wins. Five
  // characters are refused and six accepted, which fixes the lower limit of the password.
  it.each([
    [{ ...ok, isagree: false, username: '' }, '请勾选用户协议'],
    [{ ...ok, username: '' }, '请输入用户名/邮箱/手机号'],
    [{ ...ok, password: '' }, '请输入密码'],
    [{ ...ok, password: '12345' }, '至少输入6位密码'],
    [{ ...ok, password: '123456' }, ''],
  ])('password tab %#', (form, text) => expect(passwordLoginError(form)).toBe(text))

  // The first row has ten digits and no agreement, yet gets the number's text: the reverse of the
  // password tab.
  it.each([
    [{ isagree: false, mobile: '1380013800' }, '请输入11位手机号'],
    [{ isagree: false, mobile: '13800138000' }, '请勾选用户协议'],
    [{ isagree: true, mobile: '13800138000' }, ''],
  ])('mobile tab checks the number before the agreement %#', (form, text) => expect(mobileLoginError(form)).toBe(text))
})

describe('new account checks', () => {
  const ok = { isagree: true, username: 'abc', password: '123456', confirmPassword: '123456' }
  // The limits are tried from both sides: names of 2 and 26 characters fail while 3 and 25 pass,
  // and passwords of 5 and 21 fail while 6 and 20 pass. The confirmation differs once in length
  // and once only in content, so comparing lengths alone would not be enough.
  it.each([
    [{ ...ok, isagree: false }, '请勾选用户协议'],
    [{ ...ok, username: '' }, '请输入3-25个字符的用户名'],
    [{ ...ok, username: 'ab' }, '请输入3-25个字符的用户名'],
    [{ ...ok, username: 'a'.repeat(26) }, '请输入3-25个字符的用户名'],
    [{ ...ok, password: '', confirmPassword: '' }, '请输入密码'],
    [{ ...ok, password: '12345' }, '请输入6-20个字符的密码'],
    [{ ...ok, password: '1'.repeat(21) }, '请输入6-20个字符的密码'],
    [{ ...ok, confirmPassword: '' }, '请输入确认密码'],
    [{ ...ok, confirmPassword: '1234567' }, '确认密码与输入密码不一致'],
    [{ ...ok, confirmPassword: '654321' }, '确认密码与输入密码不一致'],
    [{ ...ok, username: 'a'.repeat(25), password: '1'.repeat(20), confirmPassword: '1'.repeat(20) }, ''],
    [ok, ''],
    // binding to a new account has no agreement box
    [{ username: 'abc', password: '123456', confirmPassword: '123456' }, ''],
  ])('user-name form %#', (form, text) => expect(nameAccountError(form)).toBe(text))

  // The number '139' is short on purpose: this form only asks that it is not empty.
  const mob = { isagree: true, mobile: '139', code: '123456', password: '123456', confirmPassword: '123456' }
  it.each([
    [{ ...mob, isagree: false, mobile: '' }, '请勾选用户协议'],
    [{ ...mob, mobile: '' }, '请输入手机号'],
    [{ ...mob, code: '' }, '请输入验证码'],
    [{ ...mob, code: '12345' }, '请输入6位验证码'],
    [{ ...mob, password: '' }, '请输入密码'],
    [{ ...mob, confirmPassword: '12345' }, '确认密码与输入密码不一致'],
    // the number's length is the server's business
    [mob, ''],
  ])('mobile form %#', (form, text) => expect(mobileRegisterError(form)).toBe(text))

  // An existing account has no length rules, so one character in each field passes.
  it.each([
    [{ username: '', password: '' }, '请输入用户名'],
    [{ username: 'u', password: '' }, '请输入密码'],
    [{ username: 'u', password: 'p' }, ''],
  ])('existing account %#', (form, text) => expect(existingAccountError(form)).toBe(text))
})
