// The difference hash of a photo: 64 bits that say, for each of 8 rows of a 9 x 8 grey picture,
// whether each pixel is brighter than its right-hand neighbour. Small changes of size, quality
// or colour leave the bits alone, so the service can recognise the same picture uploaded again.
// Every caller must compute the same value, so these steps are fixed.

import { roundHalfAwayFromZero } from '../format/round'

export const HASH_WIDTH = 9
export const HASH_HEIGHT = 8
const HASH_VALUES = HASH_WIDTH * HASH_HEIGHT

/** Pixels as RGBA bytes, 4 per pixel, rows from the top and pixels from the left (as ImageData). */
export interface RgbaImage {
  readonly width: number
  readonly height: number
  readonly data: ArrayLike<number>
}

/** A wrong argument: `argumentName` names it, the message says what was wrong. */
export class ArgumentError extends RangeError {
  override readonly name = 'ArgumentError'

  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(message)
  }
}

/** One grey value (0..255) per complete group of four bytes; alpha is ignored, trailing bytes too. */
export function rgbaToGray(bytes: ArrayLike<number>): number[] {
  const grays: number[] = []
  for (let i = 0; i + 3 < bytes.length; i += 4) {
    const weighted = 299 * (bytes[i] ?? 0) + 587 * (bytes[i + 1] ?? 0) + 114 * (bytes[i + 2] ?? 0)
    grays.push(roundHalfAwayFromZero(weighted / 1000))
  }
  return grays
}

/** The 16 lowercase hexadecimal digits of the hash of 72 grey values (8 rows of 9). */
export function differenceHash(grays: readonly number[]): string {
  if (grays.length !== HASH_VALUES) throw new ArgumentError('gray9x8', 'needs 72 values')
  let digits = ''
  let nibble = 0
  let bits = 0
  for (let row = 0; row < HASH_HEIGHT; row++) {
    for (let column = 0; column < HASH_WIDTH - 1; column++) {
      const left = grays[row * HASH_WIDTH + column] ?? 0
      const right = grays[row * HASH_WIDTH + column + 1] ?? 0
      // a picture that gets darker to the right sets bits; equal neighbours set none
      nibble = (nibble << 1) | (left > right ? 1 : 0)
      if (++bits === 4) {
        digits += nibble.toString(16)
        nibble = 0
        bits = 0
      }
    }
  }
  return digits
}

// Area average: each hash pixel is the mean of the picture's pixels under it, weighted by how
// much of each it covers. An enlargement by whole factors therefore gives back the same values.
function reduceToHashSize(image: RgbaImage): number[] {
  const { width, height, data } = image
  const scaleX = width / HASH_WIDTH
  const scaleY = height / HASH_HEIGHT
  const out: number[] = []
  for (let ty = 0; ty < HASH_HEIGHT; ty++) {
    const top = ty * scaleY
    const bottom = top + scaleY
    for (let tx = 0; tx < HASH_WIDTH; tx++) {
      const left = tx * scaleX
      const right = left + scaleX
      const sums = [0, 0, 0, 0]
      for (let y = Math.floor(top); y < Math.min(height, Math.ceil(bottom)); y++) {
        const coverY = Math.min(bottom, y + 1) - Math.max(top, y)
        for (let x = Math.floor(left); x < Math.min(width, Math.ceil(right)); x++) {
          const weight = coverY * (Math.min(right, x + 1) - Math.max(left, x))
          const at = (y * width + x) * 4
          for (let channel = 0; channel < 4; channel++) sums[channel] = (sums[channel] ?? 0) + weight * (data[at + channel] ?? 0)
        }
      }
      const area = scaleX * scaleY
      for (const sum of sums) out.push(roundHalfAwayFromZero(sum / area))
    }
  }
  return out
}

/**
 * The hash of a decoded picture, or null when there is none to make: no pixels, or pixel data
 * that does not match the stated size. A picture that is not 9 x 8 is first reduced to it; the
 * platform decoder normally delivers that size already, so the reduction leaves it as it is.
 */
export function photoDifferenceHash(image: RgbaImage): string | null {
  const { width, height, data } = image
  if (data.length === 0 || !Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) return null
  if (data.length !== width * height * 4) return null
  const pixels = width === HASH_WIDTH && height === HASH_HEIGHT ? data : reduceToHashSize(image)
  const grays = rgbaToGray(pixels)
  return grays.length === HASH_VALUES ? differenceHash(grays) : null
}
