import { chooseImage, cropImage, type ImageSource } from '@/platform/media'
import { getSystemInfo } from '@/platform/device'

/**
 * Picks a picture, crops it to a square as wide as the window and hands the cropped file to `upload`;
 * the cropper stays open until the upload is done. Going back from the cropper uploads nothing.
 */
export async function pickPicture(sourceType: ImageSource[], upload: (filePath: string) => Promise<unknown>): Promise<void> {
  const path = await chooseImage({ sourceType })
  if (!path) return
  const width = getSystemInfo().windowWidth
  await cropImage(path, { width, height: width, onCrop: upload })
}
