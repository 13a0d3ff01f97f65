import { closeToast, showConfirmDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

let loadingOpen = false
let loadingShown = false
// a message stays readable until then: a loading indicator asked for meanwhile waits for it
let messageUntil = 0
let pendingLoading: ReturnType<typeof setTimeout> | undefined

function dropPendingLoading(): void {
  if (pendingLoading !== undefined) clearTimeout(pendingLoading)
  pendingLoading = undefined
}

/** A toast; without icon unless one is given. Replaces a toast or loading indicator that is showing. */
export function toast(title: string, options: { icon?: ToastIcon; duration?: number } = {}): void {
  const { icon = 'none', duration = 1500 } = options
  loadingOpen = false
  loadingShown = false
  dropPendingLoading()
  messageUntil = icon === 'loading' ? 0 : Date.now() + duration
  const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
  showToast({ message: title, type, duration, forbidClick: icon === 'loading', className: 'qh-toast' })
}

function drawLoading(title: string): void {
  loadingShown = true
  showLoadingToast({ message: title, duration: 0, forbidClick: true, className: 'qh-loading' })
}

/**
 * The loading indicator with a title; stays until hideLoading. While a message is still being read (a
 * page that opens right after "支付已取消" loads at once) the indicator waits for the message's time.
 */
export function showLoading(title = '加载中'): void {
  loadingOpen = true
  dropPendingLoading()
  const wait = messageUntil - Date.now()
  if (wait > 0) {
    pendingLoading = setTimeout(() => {
      pendingLoading = undefined
      if (loadingOpen) drawLoading(title)
    }, wait)
    return
  }
  drawLoading(title)
}

/** Closes the loading indicator; a toast shown after it, or one it waited for, stays. */
export function hideLoading(): void {
  if (!loadingOpen) return
  loadingOpen = false
  dropPendingLoading()
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}

export function isLoadingOpen(): boolean {
  return loadingOpen
}

export interface ConfirmOptions {
  title?: string
  content: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
}

/** A confirm dialog; resolves with what the member chose, never rejects. */
export async function confirm(options: ConfirmOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  try {
    await showConfirmDialog({
      title: options.title,
      message: options.content,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      showCancelButton: options.showCancel ?? true,
      confirmButtonColor: 'var(--qh-brand)',
      className: 'qh-confirm',
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}
