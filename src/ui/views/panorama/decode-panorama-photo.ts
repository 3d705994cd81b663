// Loads a panorama photo and decodes it once, at the size `panoramaDecodeSize` allows, into a
// bitmap both WebGL and the 2-D canvas draw from. The element that reads the photo's size does
// not hold decoded pixels; only the bounded bitmap does.

import { panoramaDecodeSize } from './panorama-decode-size'
import type { PanoramaImageSource } from './panorama-program'

export interface PanoramaPhoto {
  readonly width: number
  readonly height: number
  readonly source: PanoramaImageSource
  /** Frees the decoded pixels. */
  close(): void
}

export type PanoramaPhotoDecoder = (src: string, signal: AbortSignal) => Promise<PanoramaPhoto>

export const decodePanoramaPhoto: PanoramaPhotoDecoder = async (src, signal) => {
  const element = new Image()
  // WebGL reads only pixels the photo's host allows other pages to read.
  element.crossOrigin = 'anonymous'
  element.decoding = 'async'
  await new Promise<void>((resolve, reject) => {
    const abort = () => {
      element.removeAttribute('src')
      reject(new DOMException('panorama load stopped', 'AbortError'))
    }
    if (signal.aborted) return abort()
    signal.addEventListener('abort', abort, { once: true })
    element.onload = () => {
      signal.removeEventListener('abort', abort)
      resolve()
    }
    element.onerror = () => {
      signal.removeEventListener('abort', abort)
      reject(new Error('panorama photo could not be loaded'))
    }
    element.src = src
  })
  const size = panoramaDecodeSize(element.naturalWidth, element.naturalHeight)
  if (size.width < 1 || size.height < 1) throw new Error('panorama photo has no size')
  const bitmap = await createImageBitmap(element, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' })
  element.removeAttribute('src')
  if (signal.aborted) {
    bitmap.close()
    throw new DOMException('panorama load stopped', 'AbortError')
  }
  return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() }
}
