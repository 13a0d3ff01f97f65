// Where a tap on a link inside server HTML leads: never away from the app.
import { open } from '@/platform/navigation'
import { openOutside } from '@/platform/outside'
import { isRoute } from '@/routes'

export type LinkTarget = { kind: 'page'; url: string } | { kind: 'outside'; url: string } | null

/**
 * A route of the route table ("/pages/…" or "pages/…", with its query) opens through the page stack; an
 * http(s) address, and "//host/…" read as https, opens in a new window; anything else leads nowhere.
 */
export function linkTarget(href: string | null | undefined): LinkTarget {
  const text = String(href ?? '').trim()
  if (!text) return null
  if (/^https?:\/\//i.test(text)) return { kind: 'outside', url: text }
  if (text.startsWith('//')) return { kind: 'outside', url: `https:${text}` }
  if (/^\/?pages\//.test(text) && isRoute(text)) return { kind: 'page', url: text.startsWith('/') ? text : `/${text}` }
  return null
}

/** The click handler of a rich-text box: follows its links as `linkTarget` says, and nothing else. */
export function followLink(event: MouseEvent): void {
  const anchor = (event.target as Element | null)?.closest?.('a')
  if (!anchor) return
  event.preventDefault()
  const target = linkTarget(anchor.getAttribute('href'))
  if (target?.kind === 'page') open(target.url)
  else if (target?.kind === 'outside') openOutside(target.url)
}
