import { parseQuery, urlencode, splitUrl, type Query } from '@/lib/query'
import { pageUrl } from '@/routes'

export const MEMBER_HOME = pageUrl('pages/member/index/Index')

/**
 * Where the sign-in page goes after signing in: `referrer` when it names a route of the app, else the page
 * below with its query (encoded once, so values holding "&", "=", "+" or "%" come back unchanged), else the
 * member home; a sign-in, registration or binding page gives way to the member home too.
 */
export function returnTarget(
  referrer: string,
  stack: { route: string; query: Query }[],
  isRoute: (route: string) => boolean,
): string {
  let target = ''
  if (referrer && isRoute(splitUrl(referrer).route)) target = referrer.startsWith('/') ? referrer : `/${referrer}`
  else if (stack.length > 1) {
    const below = stack[stack.length - 2]
    target = `/${below.route}?${urlencode(below.query)}`
  }
  if (/memberlogin|memberregister|memberbind/.test(target)) target = MEMBER_HOME
  return target || MEMBER_HOME
}

/**
 * How many pages the return target replaces: the sign-in page, and the page below too when the target is
 * that very page (same route and query), so the stack holds it once, freshly built for the member now.
 */
export function pagesReplaced(target: string, stack: { route: string; query: Query }[]): 1 | 2 {
  const below = stack[stack.length - 2]
  if (!below) return 1
  const { route, search } = splitUrl(target)
  const query = parseQuery(search)
  const same = route === below.route && Object.keys(query).length === Object.keys(below.query).length && Object.entries(query).every(([k, v]) => below.query[k] === v)
  return same ? 2 : 1
}

/** The back arrow goes back to a page below that is not a member page; otherwise to the home feed. */
export function backGoesDown(stack: { route: string }[]): boolean {
  const below = stack[stack.length - 2]
  return !!below && !`/${below.route}`.includes('pages/member')
}
