// Saving a picture to the album. A browser has no album: the picture is drawn on a canvas and handed to
// the browser's downloads as a PNG.

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject({ errMsg: 'saveImageToPhotosAlbum:fail image' })
    img.src = src
  })
}

export async function saveImageToPhotosAlbum(filePath: string, name = 'poster'): Promise<void> {
  const img = await loadImage(filePath)
  const canvas = document.createElement('canvas')
  canvas.width = img.naturalWidth || img.width || 750
  canvas.height = img.naturalHeight || img.height || 1334
  const ctx = canvas.getContext('2d')
  if (!ctx) throw { errMsg: 'saveImageToPhotosAlbum:fail canvas' }
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
  if (!blob) throw { errMsg: 'saveImageToPhotosAlbum:fail encode' }
  const url = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = url
  link.download = `${name}.png`
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(url), 10000)
}
