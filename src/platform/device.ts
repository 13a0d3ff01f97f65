// Device, window and app information.

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web'
  system: string
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
}

export function getSystemInfo(): SystemInfo {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  const platform = /android/i.test(ua) ? 'android' : /iphone|ipad|ipod/i.test(ua) ? 'ios' : 'web'
  return {
    platform,
    system: platform === 'web' ? 'Web' : (ua.match(/(Android [\d.]+|OS [\d_]+)/)?.[1] ?? platform),
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    // the browser draws its own status bar above the page
    statusBarHeight: 0,
  }
}

/** What the runtime reports of the installed app. */
export const appInfo = {
  appid: '__QIHEFANG_APP__',
  name: '栖禾坊',
  version: '1.1.12',
  versionCode: 112,
} as const

export function getAppInfo(): { appid: string; name: string; version: string } {
  return { appid: appInfo.appid, name: appInfo.name, version: appInfo.version }
}

/** The size and place of the first element matching the selector, or null. */
export function measure(selector: string, root: ParentNode = document): DOMRect | null {
  return root.querySelector(selector)?.getBoundingClientRect() ?? null
}

/** Root font size in px for a window width: 20; 21 above 376; 22 above 414; 23 above 641. */
export function getFontSize(width = typeof window === 'undefined' ? 375 : window.innerWidth): number {
  if (width > 641) return 23
  if (width > 414) return 22
  if (width > 376) return 21
  return 20
}

/** Keeps the document's rem unit at getFontSize() for the current window. */
export function installFontSize(): void {
  const apply = () => (document.documentElement.style.fontSize = `${getFontSize()}px`)
  apply()
  window.addEventListener('resize', apply)
}
