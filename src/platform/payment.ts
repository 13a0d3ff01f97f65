// Paying through the phone's payment service. A native shell supplies the real one; the sandbox asks
// a person or a test for the outcome, and tells the provider's notice address of a success.
import { showOverlay } from './overlay'
import { toast } from './ui'

export type PayProvider = 'alipay' | 'wxpay'

/** The code of a payment the member cancelled. */
export const PAY_CANCELLED = -100

export type PaymentResult = { ok: true } | { ok: false; code: number; errMsg: string }

export type SandboxOutcome = 'paid' | 'cancelled' | 'failed'

/** The fields of the provider's order string that the sandbox reads. */
export function readOrderString(orderInfo: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(orderInfo))
}

/** The provider's notice of a success goes only to an http(s) address of the app's own origin. */
export function noticeAddress(notifyUrl: string | undefined, origin: string): string | undefined {
  if (!notifyUrl) return undefined
  try {
    const url = new URL(notifyUrl)
    return /^https?:$/.test(url.protocol) && url.origin === origin ? url.href : undefined
  } catch {
    return undefined
  }
}

async function sandboxPay(provider: PayProvider, orderInfo: string): Promise<PaymentResult> {
  const order = readOrderString(orderInfo)
  const { default: PaymentSheet } = await import('./PaymentSheet.vue')
  const outcome = await showOverlay<SandboxOutcome>(PaymentSheet, { provider, amount: order.total_amount ?? '', subject: order.subject ?? '' })
  if (outcome === 'cancelled') return { ok: false, code: PAY_CANCELLED, errMsg: 'requestPayment:fail cancel' }
  if (outcome === 'failed') return { ok: false, code: -1, errMsg: 'requestPayment:fail' }
  const notice = noticeAddress(order.notify_url, location.origin)
  if (notice) {
    // the provider tells the server before the app hears of the success
    await fetch(notice, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ out_trade_no: order.out_trade_no ?? '', trade_status: 'TRADE_SUCCESS' }),
    }).catch(() => undefined)
  }
  return { ok: true }
}

/** Pays a provider's order string; completes with the outcome (never rejects). */
export async function requestPayment(provider: PayProvider, orderInfo: string): Promise<PaymentResult> {
  if (import.meta.env.VITE_PLATFORM === 'web') {
    toast('浏览器中暂不支持该支付方式，请在栖禾坊 App 中支付')
    return { ok: false, code: -2, errMsg: 'requestPayment:fail not available in the browser' }
  }
  try {
    return await sandboxPay(provider, orderInfo)
  } catch (e) {
    return { ok: false, code: -1, errMsg: `requestPayment:fail ${e instanceof Error ? e.message : String(e)}` }
  }
}
