import { closeToast, showConfirmDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

let loadingOpen = false

/** A toast; without icon unless one is given. Replaces a toast or loading indicator that is showing. */
export function toast(title: string, options: { icon?: ToastIcon; duration?: number } = {}): void {
  const { icon = 'none', duration = 1500 } = options
  loadingOpen = false
  const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
  showToast({ message: title, type, duration, forbidClick: icon === 'loading', className: 'qh-toast' })
}

/** The loading indicator with a title; stays until hideLoading. */
export function showLoading(title = '加载中'): void {
  loadingOpen = true
  showLoadingToast({ message: title, duration: 0, forbidClick: true, className: 'qh-loading' })
}

/** Closes the loading indicator; a toast shown after it stays. */
export function hideLoading(): void {
  if (!loadingOpen) return
  loadingOpen = false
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
