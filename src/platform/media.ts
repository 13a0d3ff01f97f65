// Pictures: picking one from the album or the camera, and cropping it to a square. Files are handed
// around as local blob: addresses, which the upload of the http module reads.
import { showOverlay } from './overlay'

export type ImageSource = 'album' | 'camera'

/** The browser's file picker for pictures; the files picked, none when the member cancelled. */
function pickFiles(options: { multiple: boolean; camera: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = options.multiple
    // the camera alone: phones go straight to it
    if (options.camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => done([]))
    document.body.appendChild(input)
    input.click()
  })
}

/** Lets the member pick one picture; null when nothing was picked. */
export async function chooseImage(options: { sourceType?: ImageSource[] } = {}): Promise<string | null> {
  const sources = options.sourceType ?? ['album', 'camera']
  const [file] = await pickFiles({ multiple: false, camera: sources.length === 1 && sources[0] === 'camera' })
  return file ? URL.createObjectURL(file) : null
}

/** Lets the member pick up to `count` pictures; an empty list when nothing was picked. */
export async function chooseImages(options: { count: number }): Promise<string[]> {
  const files = await pickFiles({ multiple: options.count > 1, camera: false })
  return files.slice(0, Math.max(0, options.count)).map((file) => URL.createObjectURL(file))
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
