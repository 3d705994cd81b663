/*
 * Checks the size limits with photos that meet each one, and the zero size given for unusable
 * dimensions.
 */
import { describe, expect, it } from 'vitest'
import { PANORAMA_MAX_PIXELS, PANORAMA_MAX_SIDE, panoramaDecodeSize } from './panorama-decode-size'

describe('panoramaDecodeSize', () => {
  // For 8000 × 8000 the pixel limit is the tighter one: the square root of 8388608 / 64000000 is
  // about 0.36204, which gives 2896.3 and is rounded down to 2896.
  it.each([
    ['a huge wide panorama', 12000, 6000, 4096, 2048],
    ['a tall photo is held by its long side', 3000, 12000, 1024, 4096],
    ['a large square photo is held by its pixel count', 8000, 8000, 2896, 2896],
    ['a long strip is held by its long side', 16000, 2000, 4096, 512],
    ['a small photo keeps its own size', 1200, 600, 1200, 600],
    ['a photo exactly at the limit keeps its size', 4096, 2048, 4096, 2048],
  ])('%s: %i × %i → %i × %i', (_, width, height, w, h) => {
    const size = panoramaDecodeSize(width, height)
    expect(size).toEqual({ width: w, height: h })
    expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(PANORAMA_MAX_SIDE)
    expect(size.width * size.height).toBeLessThanOrEqual(PANORAMA_MAX_PIXELS)
  })

  // NaN fails every comparison, so it is refused along with zero.
  it.each([
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
  ])('answers no size for a photo of %s × %s', (width, height) => {
    expect(panoramaDecodeSize(width, height)).toEqual({ width: 0, height: 0 })
  })
})
