// Pictures: picking one from the album or the camera, and cropping it to a square. Files are handed
// around as local blob: addresses, which the upload of the http module reads.
import { showOverlay } from './overlay'

export type ImageSource = 'album' | 'camera'

/** Lets the member pick one picture; null when nothing was picked. */
export function chooseImage(options: { sourceType?: ImageSource[] } = {}): Promise<string | null> {
  return chooseImages({ ...options, count: 1 }).then((paths) => paths[0] ?? null)
}

/** Lets the member pick up to `count` pictures at once (1 by default); an empty list when none was picked. */
export function chooseImages(options: { sourceType?: ImageSource[]; count?: number } = {}): Promise<string[]> {
  const sources = options.sourceType ?? ['album', 'camera']
  const count = Math.max(1, Math.floor(options.count ?? 1))
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    // the camera alone: phones go straight to it
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (paths: string[]) => {
      input.remove()
      resolve(paths)
    }
    input.addEventListener('change', () => {
      // pictures beyond the count are left out, as a phone's picker would not let them be ticked
      const files = [...(input.files ?? [])].filter((f) => !f.type || f.type.startsWith('image/')).slice(0, count)
      done(files.map((file) => URL.createObjectURL(file)))
    })
    input.addEventListener('cancel', () => done([]))
    document.body.appendChild(input)
    input.click()
  })
}

export interface CropOptions {
  /** the square's size on screen, in px (the window width) */
  width: number
  height: number
  /**
   * Gets the cropped picture's blob: address; the cropper stays open until the promise settles, so an
   * upload can run under it.
   */
  onCrop: (filePath: string) => Promise<unknown> | void
}

/** Shows the cropper over the page until the member crops (and onCrop settles) or goes back. */
export async function cropImage(src: string, options: CropOptions): Promise<void> {
  const { default: ImageCropper } = await import('./ImageCropper.vue')
  await showOverlay<void>(ImageCropper, { src, ...options })
}

/** Draws the part of the picture under the square into a JPEG blob: address of `output` px. */
export function renderCrop(
  image: CanvasImageSource,
  view: { x: number; y: number; scale: number; frame: number },
  output: number,
): Promise<string> {
  const canvas = document.createElement('canvas')
  canvas.width = output
  canvas.height = output
  const ctx = canvas.getContext('2d')
  if (!ctx) return Promise.reject(new Error('canvas unavailable'))
  const ratio = output / view.frame
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, output, output)
  ctx.setTransform(view.scale * ratio, 0, 0, view.scale * ratio, view.x * ratio, view.y * ratio)
  ctx.drawImage(image, 0, 0)
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('crop failed'))), 'image/jpeg', 0.9),
  )
}

/** Keeps a picture of natural size w × h covering the square: the scale at least fills it, the edges never show. */
export function clampView(view: { x: number; y: number; scale: number }, w: number, h: number, frame: number) {
  const min = Math.max(frame / w, frame / h)
  const scale = Math.min(Math.max(view.scale, min), min * 5)
  const x = Math.min(0, Math.max(frame - w * scale, view.x))
  const y = Math.min(0, Math.max(frame - h * scale, view.y))
  return { x, y, scale }
}
