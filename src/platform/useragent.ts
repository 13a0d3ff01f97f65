// What the platform's web view says of itself.

/** Whether the page runs inside the WeChat browser ("MicroMessenger" in any letter case). */
export function isWechat(userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): boolean {
  return userAgent.toLowerCase().includes('micromessenger')
}
