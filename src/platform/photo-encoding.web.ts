// A picked photo made ready to keep: decoded with createImageBitmap (turned upright from its
// orientation tag), drawn at its fitted size on a canvas and encoded as JPEG, which also drops
// the camera's metadata (location included). Downloaded with the first photo picked.

import type { PhotoEncoding } from './media-picker'
import type { MediaPickerScope } from './media-picker.web'

function canvasJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100))
}

/** The photo stored at its fitted size as JPEG; null when it is no picture the browser decodes. */
export async function encodedPhoto(scope: MediaPickerScope, file: Blob, encoding: PhotoEncoding): Promise<Blob | null> {
  let bitmap: ImageBitmap
  try {
    bitmap = await scope.createImageBitmap(file, { imageOrientation: 'from-image' })
  } catch {
    return null
  }
  try {
    const size = encoding.fit(bitmap.width, bitmap.height)
    if (size === null) return null
    const canvas = scope.document.createElement('canvas')
    canvas.width = size.width
    canvas.height = size.height
    const context = canvas.getContext('2d')
    if (context === null) return null
    context.imageSmoothingQuality = 'high'
    context.drawImage(bitmap, 0, 0, size.width, size.height)
    return await canvasJpeg(canvas, encoding.quality)
  } finally {
    bitmap.close()
  }
}
