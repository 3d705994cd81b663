// Loads a panorama photo and decodes it once, at the size `panoramaDecodeSize` allows, into a
// bitmap both WebGL and the 2-D canvas draw from. The element that reads the photo's size does
// not hold decoded pixels; only the bounded bitmap does.

import { pictures } from '@/core/media/device-media'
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

/** The platform decodes it straight from its address, at the panorama's size. */
export const decodePanoramaPhoto: PanoramaPhotoDecoder = (src, signal) =>
  pictures().then((service) => service.decodeAddress(src, signal, panoramaDecodeSize))
