import { open } from './navigation'
import { urlencode } from '@/lib/query'
import { openOutside } from './outside'
import { appInfo } from './device'

/** What the version check hands to the update dialog, each field as the server sent it. */
export interface UpdateOffer {
  title: unknown
  text: unknown
  version: unknown
  url: unknown
  force: unknown
}

export const UPDATE_ROUTE = '/pages/appupdate/AppUpdate'

/** Compares dotted version names by number: 1.1.12 is newer than 1.1.9. */
export function isNewerVersion(offered: string, installed: string): boolean {
  const a = offered.replace(/^v/i, '').split('.').map((n) => parseInt(n, 10) || 0)
  const b = installed.replace(/^v/i, '').split('.').map((n) => parseInt(n, 10) || 0)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0)
  }
  return false
}

/**
 * Shows the update dialog on its own page over the current one, when the offered version is newer than
 * the installed one (the server answers every check with its latest version). Returns whether it showed.
 */
export function showUpdateDialog(offer: UpdateOffer): boolean {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  if (!isNewerVersion(text(offer.version), appInfo.version)) return false
  open(
    `${UPDATE_ROUTE}?${urlencode({
      title: text(offer.title),
      text: text(offer.text),
      version: text(offer.version),
      url: text(offer.url),
      force: text(offer.force),
    })}`,
  )
  return true
}

/** Only web addresses can be opened: anything else (a script, a local file) is refused. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim())
}

/** Starts the download of the new version. On the web the browser fetches the file; false when refused. */
export function installUpdate(url: string): boolean {
  return isWebAddress(url) && openOutside(url)
}
