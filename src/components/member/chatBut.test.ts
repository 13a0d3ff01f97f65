/*
 * Checks where the floating button first stands and which edge it settles at after a drag, both
 * with a gap of 10.
 */
import { describe, expect, it } from 'vitest'
import { initialPlace, snapToEdge } from './chatBut'

const screen = { width: 375, height: 667 }

describe('the floating button', () => {
  it.each([
    ['left', { x: 10, y: 311 }],
    ['right', { x: 320, y: 311 }],
    ['top', { x: 165, y: 10 }],
    ['bottom', { x: 165, y: 612 }],
  ] as const)('first stands at the %s edge', (edge, place) => {
    // For size 45 the middle is 375 / 2 - 22.5 = 165 across and 311 down; the far edges give 375 -
    // 45 - 10 = 320 and 612.
    expect(initialPlace(edge, screen, 45)).toEqual(place)
  })

  it.each([
    ['the centre of a square window goes left', { x: 80, y: 80 }, { width: 200, height: 200 }, 40, { x: 10, y: 80 }],
    ['near the top it settles below the top edge where released', { x: 150, y: 40 }, screen, 45, { x: 150, y: 10 }],
    ['near the right edge', { x: 300, y: 300 }, screen, 45, { x: 320, y: 300 }],
    ['near the bottom edge', { x: 160, y: 600 }, screen, 45, { x: 160, y: 612 }],
    ['right and bottom alike: right wins', { x: 335, y: 627 }, { width: 400, height: 692 }, 40, { x: 350, y: 627 }],
  ])('%s', (_name, at, window, size, place) => {
    // In the last row the centre (355, 647) is 45 from both right and bottom, and the earlier
    // entry wins.
    expect(snapToEdge(at, window, size)).toEqual(place)
  })
})
