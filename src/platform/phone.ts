// Phone calls: the system dialer through a tel: address. Only the characters of a phone number go
// into the address.

/** The dialable part of a number: digits and + * # , ; - (blanks and anything else dropped). */
export function dialable(number: unknown): string {
  return String(number ?? '').replace(/[^\d+*#,;-]/g, '')
}

/** Opens the dialer with the number; nothing happens for an empty number. */
export function makePhoneCall(number: unknown): boolean {
  const digits = dialable(number)
  if (!digits) return false
  const link = document.createElement('a')
  link.href = `tel:${digits}`
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  return true
}
