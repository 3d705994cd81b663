// The photos the demo service hands out for its sample listings: a studio picture of the car in
// the listing's body colour, seen from one of a few sides, at the sizes a listing service keeps.
// The files are drawn once by `npm run demo-photos` and kept in demo/media/listing-photos/; this
// module names them, for the script that draws them and for the handler that serves them.

import path from 'node:path'
import type { CarColor } from '../src/core/domain/vehicles.ts'

// The module's own folder as Node and Vite's module runner give it (under a test's DOM, the
// module's address is no file address).
export const LISTING_PHOTO_FOLDER = path.join(import.meta.dirname, 'media', 'listing-photos')

/**
 * The car's turn about its vertical axis in each view (radians): the front three-quarter a
 * listing opens with, the side, the rear three-quarter and the other side's front. A listing's
 * photo n shows view n modulo the count.
 */
export const LISTING_PHOTO_VIEWS: readonly number[] = Object.freeze([-0.7, 0, 0.75, -2.35])

export interface ListingPhotoSize {
  readonly width: number
  readonly height: number
  /** Added to the file name before ".jpg"; empty for the full size. */
  readonly suffix: string
}

/** The full photo, as a listing service keeps an upload, and the small one views ask for with "w=400". */
export const LISTING_PHOTO_SIZES: readonly ListingPhotoSize[] = Object.freeze([
  { width: 1280, height: 960, suffix: '' },
  { width: 400, height: 300, suffix: '-w400' },
])

/** Widths a view may ask for up to this get the small file; anything else the full one. */
const SMALL_WIDTH_LIMIT = 400

/**
 * The colours a photo is drawn in: every body colour a listing can have. Written out, since the
 * demo service is loaded with the build configuration, which reads the app's types only.
 */
export const LISTING_PHOTO_COLORS: readonly CarColor[] = Object.freeze([
  'white',
  'black',
  'silver',
  'gray',
  'blue',
  'red',
  'other',
  'burgundy',
  'green',
  'beige',
  'brown',
  'gold',
  'yellow',
  'orange',
])

/** The size that serves a view asking for `width` pixels (null: no width asked, the full photo). */
export function listingPhotoSizeFor(width: number | null): ListingPhotoSize {
  const [full, small] = LISTING_PHOTO_SIZES as readonly [ListingPhotoSize, ListingPhotoSize]
  return width !== null && width > 0 && width <= SMALL_WIDTH_LIMIT ? small : full
}

/** The file name of the photo of a car of `color` in view `view` at `size`. */
export function listingPhotoFileName(color: CarColor, view: number, size: ListingPhotoSize): string {
  return `${color}-${view}${size.suffix}.jpg`
}
