import { H5_HOST } from '@/static/config'
import { urlencode } from '@/lib/query'

/** The web address of an app page: host, "/", route and, when there is one, "?" and the encoded query. */
export function pageLink(route: string, query: Record<string, unknown> = {}): string {
  const q = urlencode(query)
  return `${H5_HOST}/${route.replace(/^\/+/, '')}${q ? `?${q}` : ''}`
}

/**
 * The link a member shares names the member as the inviter. A page opened from someone else's link still
 * holds that inviter in its query: it is dropped so the link names one inviter, the sharer.
 */
export function sharedLink(link: string, memberId?: unknown): string {
  if (memberId === undefined || memberId === null || memberId === '') return link
  const [base, query = ''] = splitOnce(link, '?')
  const kept = query.split('&').filter((pair) => pair && decodeSafe(pair.split('=')[0]) !== 'inviter_id')
  kept.push(urlencode({ inviter_id: memberId }))
  return `${base}?${kept.join('&')}`
}

function splitOnce(text: string, sep: string): [string, string?] {
  const at = text.indexOf(sep)
  return at < 0 ? [text] : [text.slice(0, at), text.slice(at + 1)]
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
