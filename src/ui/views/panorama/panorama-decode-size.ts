// The pixel size a panorama photo is decoded at. Panning and zooming need a large picture, but a
// full-size phone panorama (12000 × 6000, or a tall photo held the other way) would take well
// over 100 MiB once decoded: the long side is held to 4096 pixels and the whole picture to the
// pixels of 4096 × 2048, and a smaller photo keeps its own size.

import type { PixelSize } from './panorama-geometry'

export const PANORAMA_MAX_SIDE = 4096
export const PANORAMA_MAX_PIXELS = 4096 * 2048

export function panoramaDecodeSize(width: number, height: number): PixelSize {
  if (!(width >= 1) || !(height >= 1)) return { width: 0, height: 0 }
  const scale = Math.min(1, PANORAMA_MAX_SIDE / Math.max(width, height), Math.sqrt(PANORAMA_MAX_PIXELS / (width * height)))
  if (scale === 1) return { width: Math.round(width), height: Math.round(height) }
  // Rounded down (past float noise) so that the result never exceeds either limit.
  const fit = (side: number) => Math.max(1, Math.floor(side * scale + 1e-6))
  return { width: fit(width), height: fit(height) }
}
