// The size a photo is stored at: within a box, its aspect ratio kept, never enlarged.

import type { PixelSize } from '@/platform/media-picker'

/**
 * `width` x `height` scaled down to fit within `maxWidth` x `maxHeight` with its aspect ratio
 * kept; a photo that already fits keeps its size. Sides are whole pixels, at least 1. Null for a
 * size that is not positive and finite, which no decoded picture has.
 */
export function scaledPhotoSize(width: number, height: number, maxWidth: number, maxHeight: number): PixelSize | null {
  if (![width, height, maxWidth, maxHeight].every((side) => Number.isFinite(side) && side > 0)) return null
  const scale = Math.min(1, maxWidth / width, maxHeight / height)
  if (scale === 1) return { width: Math.round(width), height: Math.round(height) }
  return {
    width: Math.max(1, Math.min(Math.floor(maxWidth), Math.round(width * scale))),
    height: Math.max(1, Math.min(Math.floor(maxHeight), Math.round(height * scale))),
  }
}
