/*
 * Checks how clampView limits zoom and drag for a picture behind a 400 px square.
 */
import { describe, expect, it } from 'vitest'
import { clampView } from './media'

describe('crop view', () => {
  // For 800 × 400 the cover scale is max(0.5, 1) = 1, so x may run from 400 - 800 = -400 to 0.
  it.each([
    ['zoomed out below cover: raised to fill the square', { x: 0, y: 0, scale: 0.1 }, 800, 400, { x: 0, y: 0, scale: 1 }],
    ['dragged past the left edge: held at the edge', { x: 50, y: 0, scale: 1 }, 800, 400, { x: 0, y: 0, scale: 1 }],
    ['dragged past the right edge', { x: -600, y: 0, scale: 1 }, 800, 400, { x: -400, y: 0, scale: 1 }],
    ['zoom capped at five times the cover scale', { x: 0, y: 0, scale: 9 }, 400, 400, { x: 0, y: 0, scale: 5 }],
  ])('%s', (_name, view, w, h, expected) => expect(clampView(view, w, h, 400)).toEqual(expected))
})
