// Where the floating button stands: its first place by edge, and the edge it settles at after a drag.
export type Edge = 'left' | 'right' | 'top' | 'bottom'
export interface Point {
  x: number
  y: number
}
export interface Size {
  width: number
  height: number
}

const GAP = 10

export function initialPlace(edge: Edge, screen: Size, size: number): Point {
  const midX = screen.width / 2 - size / 2
  const midY = screen.height / 2 - size / 2
  switch (edge) {
    case 'left':
      return { x: GAP, y: midY }
    case 'top':
      return { x: midX, y: GAP }
    case 'bottom':
      return { x: midX, y: screen.height - size - GAP }
    default:
      return { x: screen.width - size - GAP, y: midY }
  }
}

/** The nearest edge from the button's centre (left, right, top, bottom on a tie); the other axis stays. */
export function snapToEdge(at: Point, screen: Size, size: number): Point {
  const cx = at.x + size / 2
  const cy = at.y + size / 2
  const distances: [Edge, number][] = [
    ['left', cx],
    ['right', screen.width - cx],
    ['top', cy],
    ['bottom', screen.height - cy],
  ]
  const [edge] = distances.reduce((best, next) => (next[1] < best[1] ? next : best))
  if (edge === 'left') return { x: GAP, y: at.y }
  if (edge === 'right') return { x: screen.width - size - GAP, y: at.y }
  if (edge === 'top') return { x: at.x, y: GAP }
  return { x: at.x, y: screen.height - size - GAP }
}
