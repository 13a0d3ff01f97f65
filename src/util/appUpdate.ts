import { checkAppVersion } from '@/api/app'
import { getAppInfo, getSystemInfo } from '@/platform/device'
import { toast } from '@/platform/ui'
import { isNewerVersion, type UpdateOffer } from '@/platform/update'
import { openPage } from '@/routes'

/**
 * The version check at launch. Whether a newer version exists is the server's call: code 10000 (number or
 * text) carries the offer, any other code is an error; without an answer nothing is shown.
 */
export async function checkUpdataAPP(): Promise<void> {
  const app = getAppInfo()
  let body: unknown
  try {
    body = await checkAppVersion({ app_platform: getSystemInfo().platform, app_version: app.version, app_file_name: app.appid, app_name: app.name })
  } catch {
    return
  }
  const rec = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>
  if (rec.code !== undefined && rec.code !== null && String(rec.code).trim() === '10000') {
    const result = (rec.result ?? {}) as Record<string, unknown>
    showUpdateDialog({
      title: rec.message,
      text: result.app_slogan,
      version: result.app_version,
      url: result.app_file_url,
      force: result.app_fored_update_status,
    })
  } else {
    toast('系统错误！', { icon: 'error' })
  }
}

/**
 * Shows the update dialog on its own page over the current one, when the offered version is newer than
 * the installed one (the server answers every check with its latest version). Returns whether it showed.
 */
export function showUpdateDialog(offer: UpdateOffer): boolean {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  if (!isNewerVersion(text(offer.version), getAppInfo().version)) return false
  openPage('pages/appupdate/AppUpdate', {
    title: text(offer.title),
    text: text(offer.text),
    version: text(offer.version),
    url: text(offer.url),
    force: text(offer.force),
  })
  return true
}
