// Signing in through an outside account. The sandbox lets a person or a test choose the outcome.
import { showOverlay } from './overlay'
import type { TransportError } from './http'

export interface OauthResult {
  openid: string
  unionid: string
  access_token: string
}

export type OauthProvider = 'weixin'

/** Sample outside accounts the sandbox offers. */
export const SANDBOX_ACCOUNTS: (OauthResult & { label: string })[] = [
  { label: '已绑定的微信账号', openid: 'wx-openid-bound', unionid: 'wx-union-bound', access_token: 'wx-token-bound' },
  { label: '新的微信账号', openid: 'wx-openid-new', unionid: 'wx-union-new', access_token: 'wx-token-new' },
]

/** Completes with the outside account; fails (with `errMsg`) when the member cancels or it is unavailable. */
export async function oauthLogin(provider: OauthProvider): Promise<OauthResult> {
  if (import.meta.env.VITE_PLATFORM === 'web') {
    throw { errMsg: `login:fail ${provider} is not available in the browser` } satisfies TransportError
  }
  const { default: OauthSheet } = await import('./OauthSheet.vue')
  const chosen = await showOverlay<OauthResult | null>(OauthSheet, { accounts: SANDBOX_ACCOUNTS })
  if (!chosen) throw { errMsg: 'login:fail cancel' } satisfies TransportError
  return chosen
}
