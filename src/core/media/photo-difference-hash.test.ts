/*
 * Pins the photo hash from the bottom up: grey weights, then the bits made from 72 grey values,
 * then whole pictures of other sizes or with unusable data. Pictures are built in memory by small
 * helpers, so each expected digit can be worked out by hand. The hashes are exact strings because
 * every caller has to arrive at the same value.
 */
import { describe, expect, it } from 'vitest'
import { ArgumentError, differenceHash, photoDifferenceHash, rgbaToGray, type RgbaImage } from './photo-difference-hash'

/** A picture whose pixel (x, y) is the grey `value(x, y)`, fully opaque unless `alpha` says. */
function greyImage(width: number, height: number, value: (x: number, y: number) => number, alpha = 255): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const v = value(x, y)
      // Red, green and blue are equal and the grey weights add up to 1000, so the grey computed
      // later is v itself.
      data.set([v, v, v, alpha], (y * width + x) * 4)
    }
  }
  return { width, height, data }
}

/** `image` enlarged `factor` times by repeating every pixel. */
function enlarged(image: RgbaImage, factor: number): RgbaImage {
  const width = image.width * factor
  const height = image.height * factor
  const data = new Uint8ClampedArray(width * height * 4)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Rounding down finds the source pixel: at factor 2 in a picture 9 wide, target (5, 3) comes
      // from (2, 1), which starts at byte (1 * 9 + 2) * 4 = 44.
      const from = (Math.floor(y / factor) * image.width + Math.floor(x / factor)) * 4
      for (let c = 0; c < 4; c++) data[(y * width + x) * 4 + c] = image.data[from + c] ?? 0
    }
  }
  return { width, height, data }
}

/**
 * Falls from 255 in the first column to 0 in the last; at width 9 column 1 is 223.125, rounded to
 * 223. Each row therefore gets darker at every step and sets all its bits.
 */
const whiteToBlack = (x: number, _y: number, width = 9) => Math.round(255 * (1 - x / (width - 1)))
// Even rows get darker to the right, odd rows lighter: the rows' digits alternate.
const alternatingRows = (x: number, y: number) => (y % 2 === 0 ? 200 - 20 * x : 20 * x)

describe('rgbaToGray', () => {
  // Worked values: red is 299 * 255 / 1000 = 76.245, so 76; the half is (299 + 587 * 123) / 1000 =
  // 72.5, so 73. With ten bytes the third group would need bytes 8 to 11, so it is never started.
  it.each([
    ['pure red', [255, 0, 0, 255], [76]],
    ['pure blue, transparent', [0, 0, 255, 0], [29]],
    ['white, transparent', [255, 255, 255, 0], [255]],
    ['a weighted sum ending in a half, rounded up', [1, 123, 0, 255], [73]],
    ['ten bytes: the two trailing bytes ignored', [255, 0, 0, 255, 0, 0, 255, 0, 9, 9], [76, 29]],
    ['fewer than four bytes', [255, 255, 255], []],
  ])('%s', (_name, bytes, grays) => {
    expect(rgbaToGray(bytes)).toEqual(grays)
  })
})

describe('differenceHash', () => {
  const flatRow = [5, 5, 5, 5, 5, 5, 5, 5, 5]

  it.each([
    ['72 equal values', Array.from({ length: 72 }, () => 128), '0000000000000000'],
    ['rows falling strictly from left to right', Array.from({ length: 72 }, (_, i) => 100 - (i % 9)), 'ffffffffffffffff'],
    // 0,0,1,0,0,0,0,1 is 0x21: the first bit of each four is the most significant
    [
      'one mixed row, fourth from the top',
      [...flatRow, ...flatRow, ...flatRow, 10, 20, 20, 5, 5, 5, 5, 5, 0, ...Array.from({ length: 36 }, () => 5)],
      '0000002100000000',
    ],
  ])('%s', (_name, grays, hash) => {
    expect(differenceHash(grays)).toBe(hash)
  })

  // An empty list has to fail too, since it would otherwise look like a picture with no darker
  // steps.
  it.each([71, 73, 0])('fails for %i values, naming the argument', (count) => {
    const call = () => differenceHash(Array.from({ length: count }, () => 0))
    expect(call).toThrow(ArgumentError)
    expect(call).toThrow('needs 72 values')
    // The matchers above check only the class and the message. They have also shown that the call
    // throws, so the catch block, and the check inside it, is sure to run.
    try {
      call()
    } catch (error) {
      expect((error as ArgumentError).argumentName).toBe('gray9x8')
    }
  })
})

describe('photoDifferenceHash of decoded pixels', () => {
  it.each([
    ['one flat colour', greyImage(9, 8, () => 90), '0000000000000000'],
    ['every row white at the left to black at the right', greyImage(9, 8, (x) => whiteToBlack(x, 0)), 'ffffffffffffffff'],
    ['the mirror of that picture', greyImage(9, 8, (x) => whiteToBlack(8 - x, 0)), '0000000000000000'],
    ['rows alternately darker and lighter to the right', greyImage(9, 8, alternatingRows), 'ff00ff00ff00ff00'],
    ['the same rows, transparent', greyImage(9, 8, alternatingRows, 0), 'ff00ff00ff00ff00'],
  ])('%s', (_name, image, hash) => {
    expect(photoDifferenceHash(image)).toBe(hash)
  })

  it('reads colour through the grey weights, not the channels one by one', () => {
    // pure green (150) is brighter than pure red (76): red to the right of green sets a bit
    const data = new Uint8ClampedArray(9 * 8 * 4)
    // Only column 0 is green, so each row compares 150 > 76 once and then equal reds: 1000 0000,
    // which is 80. Judged by the red channel alone, the same row would give 00.
    for (let i = 0; i < 72; i++) data.set(i % 9 === 0 ? [0, 255, 0, 255] : [255, 0, 0, 255], i * 4)
    expect(photoDifferenceHash({ width: 9, height: 8, data })).toBe('8080808080808080')
  })

  describe('size', () => {
    const small = greyImage(9, 8, alternatingRows)

    // With a whole factor each hash pixel covers a block of equal pixels, for example 2 x 2, and
    // their mean is the original value exactly.
    it.each([2, 3, 10])('a picture enlarged %i times by whole pixels hashes as the original', (factor) => {
      expect(photoDifferenceHash(enlarged(small, factor))).toBe('ff00ff00ff00ff00')
    })

    // These sizes do not divide evenly by 9 x 8, so pixels at cell edges count in part. The means
    // of neighbouring cells still lie about 28 to 31 greys apart, far more than rounding could
    // level out.
    it.each([
      [13, 11],
      [640, 480],
      [1000, 90],
    ])('a white-to-black gradient of %i x %i hashes as at 9 x 8', (width, height) => {
      // The real width must be passed: with the default of 9, columns past 8 would go below zero
      // and be clamped to black, leaving equal neighbours that set no bits.
      expect(photoDifferenceHash(greyImage(width, height, (x) => whiteToBlack(x, 0, width)))).toBe('ffffffffffffffff')
    })
  })

  // A 9 x 8 picture needs 288 bytes, so 284 and 292 are one pixel short and one over. The
  // fractional size does match its data, 4.5 * 2 * 4 = 36, so only the whole-number check can
  // refuse it.
  it.each([
    ['no pixel bytes', { width: 9, height: 8, data: [] }],
    ['fewer bytes than the size needs', { width: 9, height: 8, data: new Uint8Array(284) }],
    ['more bytes than the size needs', { width: 9, height: 8, data: new Uint8Array(292) }],
    ['no width', { width: 0, height: 8, data: new Uint8Array(4) }],
    ['a fractional size', { width: 4.5, height: 2, data: new Uint8Array(36) }],
  ])('makes no hash from %s', (_name, image) => {
    expect(photoDifferenceHash(image)).toBeNull()
  })
})
