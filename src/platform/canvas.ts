// Canvas drawing and the read-back of its pixels, the way a phone's canvas offers them: steps are
// recorded, then drawn either replacing what the canvas held or adding to it.
export interface CanvasDrawing {
  clearRect(x: number, y: number, w: number, h: number): void
  fillRect(x: number, y: number, w: number, h: number, color: string): void
  fillText(text: string, x: number, y: number, font: string, color: string): void
  rotate(degrees: number): void
  save(): void
  restore(): void
  /** runs the recorded steps; `keep` adds them to what the canvas holds, else the canvas starts clear */
  draw(keep?: boolean): void
}

const canvases = new Map<string, HTMLCanvasElement>()

/** Makes a canvas element known by its id (a page does it when the canvas is mounted). */
export function registerCanvas(id: string, el: HTMLCanvasElement | null): void {
  if (el) canvases.set(id, el)
  else canvases.delete(id)
}

export function createCanvasContext(id: string): CanvasDrawing {
  const steps: ((c: CanvasRenderingContext2D) => void)[] = []
  return {
    clearRect: (x, y, w, h) => steps.push((c) => c.clearRect(x, y, w, h)),
    fillRect: (x, y, w, h, color) =>
      steps.push((c) => {
        c.fillStyle = color
        c.fillRect(x, y, w, h)
      }),
    fillText: (text, x, y, font, color) =>
      steps.push((c) => {
        c.font = font
        c.fillStyle = color
        c.fillText(text, x, y)
      }),
    rotate: (degrees) => steps.push((c) => c.rotate((degrees * Math.PI) / 180)),
    save: () => steps.push((c) => c.save()),
    restore: () => steps.push((c) => c.restore()),
    draw(keep = false) {
      const el = canvases.get(id)
      const c = el?.getContext('2d', { willReadFrequently: true })
      const todo = steps.splice(0, steps.length)
      if (!el || !c) return
      if (!keep) c.clearRect(0, 0, el.width, el.height)
      for (const s of todo) s(c)
    },
  }
}

/** The RGBA bytes of a part of the canvas; fails when there is no such canvas. */
export function canvasGetImageData(id: string, x: number, y: number, w: number, h: number): Promise<Uint8ClampedArray> {
  const c = canvases.get(id)?.getContext('2d', { willReadFrequently: true })
  if (!c) return Promise.reject(new Error(`no canvas ${id}`))
  try {
    return Promise.resolve(c.getImageData(x, y, w, h).data)
  } catch (e) {
    return Promise.reject(e)
  }
}
