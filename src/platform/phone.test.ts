/*
 * Checks which characters survive into the dialled number and that a tel: link is clicked only
 * when some do.
 */
import { describe, expect, it, vi } from 'vitest'
import { dialable, makePhoneCall } from './phone'

describe('phone calls', () => {
  // In the javascript: row the 1 inside the brackets survives along with 139, which gives 1139.
  it.each([
    ['139 1234 5678', '13912345678'],
    ['021-5678 1234', '021-56781234'],
    ['+86 139', '+86139'],
    ['javascript:alert(1)//139', '1139'],
    [null, ''],
  ])('%s dials %s', (input, out) => expect(dialable(input)).toBe(out))

  it('opens a tel: address, and nothing for an empty number', () => {
    const clicks: string[] = []
    const spy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.getAttribute('href') ?? '')
    })
    expect(makePhoneCall('13912345678')).toBe(true)
    expect(makePhoneCall('')).toBe(false)
    expect(clicks).toEqual(['tel:13912345678'])
    spy.mockRestore()
  })
})
