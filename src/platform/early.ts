// What the document's first script needs of the browser, before the app runs.
import { splitUrl } from '@/lib/query'

/** The route that the address bar names, as the navigation reads it ('' for the site's root). */
export function addressRoute(): string {
  return splitUrl(`${location.pathname}${location.search}`).route
}

/** Fetches a module that the app will import, as a module preload link of the page would. */
export function preloadModule(href: string): void {
  const link = document.createElement('link')
  link.rel = 'modulepreload'
  // as the build's own module scripts ask for theirs
  link.crossOrigin = ''
  link.href = href
  document.head.appendChild(link)
}
