import { openOutside } from './outside'

/** What the version check hands to the update dialog, each field as the server sent it. */
export interface UpdateOffer {
  title: unknown
  text: unknown
  version: unknown
  url: unknown
  force: unknown
}

/** Compares dotted version names by number: 1.1.12 is newer than 1.1.9. */
export function isNewerVersion(offered: string, installed: string): boolean {
  const a = offered.replace(/^v/i, '').split('.').map((n) => parseInt(n, 10) || 0)
  const b = installed.replace(/^v/i, '').split('.').map((n) => parseInt(n, 10) || 0)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0)
  }
  return false
}

/** Only web addresses can be opened: anything else (a script, a local file) is refused. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim())
}

/** Starts the download of the new version. On the web the browser fetches the file; false when refused. */
export function installUpdate(url: string): boolean {
  return isWebAddress(url) && openOutside(url)
}
