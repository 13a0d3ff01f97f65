// Phone calls: the browser hands a tel: link to the system's dialler.

/** Opens the dialler with the number; the caller passes only digits, "+" and "-". */
export function makePhoneCall(phoneNumber: string): void {
  const link = document.createElement('a')
  link.href = `tel:${phoneNumber}`
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}
