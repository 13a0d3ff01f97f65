// Finger gestures for widgets that turn on touch only (the picture viewer's swipe).
import type { Page } from '@playwright/test'

/** A finger swipe to the left across the element. */
export async function swipeLeft(page: Page, selector: string): Promise<void> {
  await page.locator(selector).evaluate((el) => {
    const { left, top, width, height } = el.getBoundingClientRect()
    const y = top + height / 2
    const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    const fire = (type: string, x: number) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(x)], changedTouches: [touch(x)] }))
    fire('touchstart', left + width * 0.8)
    for (let i = 1; i <= 5; i++) fire('touchmove', left + width * (0.8 - i * 0.12))
    fire('touchend', left + width * 0.2)
  })
}
