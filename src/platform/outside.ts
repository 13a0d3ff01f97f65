// Pages outside the app: they open in a window of their own, so the app and its page stack stay.

/** Opens an http(s) address in a new window; anything else is refused. */
export function openOutside(url: string): boolean {
  const address = url.trim()
  if (!/^https?:\/\//i.test(address)) return false
  window.open(address, '_blank', 'noopener')
  return true
}
