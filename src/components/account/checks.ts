// The account forms' checks, in the order the member meets them; each gives the first failing text or "".

type Rule = [failed: boolean, text: string]
const first = (rules: Rule[]): string => rules.find(([failed]) => failed)?.[1] ?? ''

const AGREE = '请勾选用户协议'

export function passwordLoginError(f: { isagree: boolean; username: string; password: string }): string {
  return first([
    [!f.isagree, AGREE],
    [!f.username, '请输入用户名/邮箱/手机号'],
    [!f.password, '请输入密码'],
    [f.password.length < 6, '至少输入6位密码'],
  ])
}

export function mobileLoginError(f: { isagree: boolean; mobile: string }): string {
  return first([
    [f.mobile.length !== 11, '请输入11位手机号'],
    [!f.isagree, AGREE],
  ])
}

function newPasswordRules(password: string, confirm: string): Rule[] {
  return [
    [!password, '请输入密码'],
    [password.length < 6 || password.length > 20, '请输入6-20个字符的密码'],
    [!confirm, '请输入确认密码'],
    [confirm.length !== password.length || confirm !== password, '确认密码与输入密码不一致'],
  ]
}

/** A new account by user name (registration, and binding to a new account without the agreement box). */
export function nameAccountError(f: { isagree?: boolean; username: string; password: string; confirmPassword: string }): string {
  return first([
    [f.isagree === false, AGREE],
    [f.username.length < 3 || f.username.length > 25, '请输入3-25个字符的用户名'],
    ...newPasswordRules(f.password, f.confirmPassword),
  ])
}

export function mobileRegisterError(f: { isagree: boolean; mobile: string; code: string; password: string; confirmPassword: string }): string {
  return first([
    [!f.isagree, AGREE],
    [!f.mobile, '请输入手机号'],
    [!f.code, '请输入验证码'],
    [f.code.length !== 6, '请输入6位验证码'],
    ...newPasswordRules(f.password, f.confirmPassword),
  ])
}

export function existingAccountError(f: { username: string; password: string }): string {
  return first([
    [!f.username, '请输入用户名'],
    [!f.password, '请输入密码'],
  ])
}
