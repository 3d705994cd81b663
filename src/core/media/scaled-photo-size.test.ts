/*
 * Pins scaledPhotoSize to exact results in three groups: photos against a square 1280 box, photos
 * against a box of unequal sides, and sizes that must give null. The first table also reaches the
 * floor of one pixel: 100000 x 10 scales by 0.0128, so the height of 0.128 would round to 0.
 */
import { describe, expect, it } from 'vitest'
import { scaledPhotoSize } from './scaled-photo-size'

describe('scaledPhotoSize', () => {
  it.each([
    ['landscape: the long side is limited', 4032, 3024, { width: 1280, height: 960 }],
    ['portrait: the long side is limited', 3024, 4032, { width: 960, height: 1280 }],
    ['square', 2000, 2000, { width: 1280, height: 1280 }],
    ['a wide panorama keeps its ratio', 8000, 1000, { width: 1280, height: 160 }],
    ['rounded to whole pixels', 3000, 2001, { width: 1280, height: 854 }],
    ['exactly at the limit stays', 1280, 720, { width: 1280, height: 720 }],
    ['a small photo is never enlarged', 640, 480, { width: 640, height: 480 }],
    ['a sliver keeps at least one pixel', 100000, 10, { width: 1280, height: 1 }],
  ])('%s', (_case, width, height, expected) => {
    expect(scaledPhotoSize(width, height, 1280, 1280)).toEqual(expected)
  })

  it('fits a box that is not square on both sides', () => {
    // The tighter side sets the scale: 500 / 3000 is below 1000 / 4000, so 4000 becomes 666.7 and
    // rounds to 667.
    expect(scaledPhotoSize(4000, 3000, 1000, 500)).toEqual({ width: 667, height: 500 })
    expect(scaledPhotoSize(4000, 1000, 1000, 500)).toEqual({ width: 1000, height: 250 })
  })

  it.each([
    [0, 100],
    [100, 0],
    [-5, 100],
    [Number.NaN, 100],
    [Number.POSITIVE_INFINITY, 100],
  ])('has no size for %s x %s', (width, height) => {
    expect(scaledPhotoSize(width, height, 1280, 1280)).toBeNull()
  })
})
