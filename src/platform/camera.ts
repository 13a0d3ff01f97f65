// The work-record camera: a photo with an editable watermark (a title bar with a fixed tag over labelled
// rows). A native shell supplies its plugin; in the browser a sheet takes the photo with the browser's
// camera or from a picked picture, lets the member edit the watermark, and draws both on a canvas.
import { showOverlay } from './overlay'

export interface WatermarkRow {
  label: string
  content: string
  show: boolean
  /** the row's content may not be edited */
  disable: boolean
  /** the row's label may be edited */
  editTitle: boolean
}

export interface WatermarkOptions {
  titleBackgroundColor: string
  contentBackgroundColor: string
  markTitle: string
  markTitleIsEdit: boolean
  settingIsEdit: boolean
  /** the fixed tag at the right of the title bar */
  lockTag: string
  options: WatermarkRow[]
}

/** What the camera answers: the photo's path, or the marker that the camera may not be used. */
export interface WatermarkResult {
  imgPath: string
}

export const NO_PERMISSION = 'noperm'

/** Takes one photo with the watermark; `imgPath` is empty when the member left without one. */
export async function takeWatermarkPhoto(options: WatermarkOptions): Promise<WatermarkResult> {
  const { default: CameraSheet } = await import('./CameraSheet.vue')
  return showOverlay<WatermarkResult>(CameraSheet, { options })
}

/** The texts the watermark shows, in drawing order; hidden rows are left out. */
export function watermarkLines(options: Pick<WatermarkOptions, 'markTitle' | 'lockTag' | 'options'>, at: Date) {
  const two = (n: number) => String(n).padStart(2, '0')
  const time = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`
  return {
    title: options.markTitle,
    tag: options.lockTag,
    rows: options.options.filter((row) => row.show).map((row) => `${row.label.trimEnd()}：${row.content}`),
    time,
  }
}

/**
 * Draws the picture (cover-cropped to the canvas) and the watermark at its lower left; the watermark's
 * width follows the canvas so that it reads alike on any photo size.
 */
export function drawWatermark(canvas: HTMLCanvasElement, image: CanvasImageSource & { width: number; height: number }, options: WatermarkOptions, at: Date): void {
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('canvas unavailable')
  const { width: w, height: h } = canvas
  const scale = Math.max(w / image.width, h / image.height)
  const iw = image.width * scale
  const ih = image.height * scale
  ctx.drawImage(image, (w - iw) / 2, (h - ih) / 2, iw, ih)

  const lines = watermarkLines(options, at)
  const unit = w / 30
  const boxW = Math.min(w - 2 * unit, unit * 18)
  const titleH = unit * 1.9
  const rowH = unit * 1.45
  const bodyH = rowH * (lines.rows.length + 1) + unit * 0.6
  const x = unit
  const y = h - unit - titleH - bodyH
  ctx.globalAlpha = 0.92
  ctx.fillStyle = options.titleBackgroundColor
  ctx.fillRect(x, y, boxW, titleH)
  ctx.fillStyle = options.contentBackgroundColor
  ctx.fillRect(x, y + titleH, boxW, bodyH)
  ctx.globalAlpha = 1
  ctx.textBaseline = 'middle'
  ctx.fillStyle = '#fff'
  ctx.font = `600 ${unit * 0.95}px sans-serif`
  ctx.fillText(lines.title, x + unit * 0.6, y + titleH / 2, boxW * 0.65)
  ctx.font = `${unit * 0.75}px sans-serif`
  ctx.textAlign = 'right'
  ctx.fillText(lines.tag, x + boxW - unit * 0.6, y + titleH / 2)
  ctx.textAlign = 'left'
  ctx.fillStyle = '#333'
  ctx.font = `${unit * 0.8}px sans-serif`
  const rows = [...lines.rows, `时间：${lines.time}`]
  rows.forEach((row, i) => ctx.fillText(row, x + unit * 0.6, y + titleH + unit * 0.3 + rowH * (i + 0.5), boxW - unit * 1.2))
}
