// Cover fit of a photo into the photo area of the shared listing picture: the photo fills the
// whole area, keeping its proportions, and loses equal strips on the two sides that stick out.

export const PHOTO_AREA_WIDTH = 1080
export const PHOTO_AREA_HEIGHT = 960

export interface Rect {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
}

/** The part of a `width` x `height` picture that is shown in the photo area, centred. */
export function photoCoverSourceRect(width: number, height: number): Rect {
  if (width * PHOTO_AREA_HEIGHT > height * PHOTO_AREA_WIDTH) {
    const shown = (height * PHOTO_AREA_WIDTH) / PHOTO_AREA_HEIGHT
    return { x: (width - shown) / 2, y: 0, width: shown, height }
  }
  const shown = (width * PHOTO_AREA_HEIGHT) / PHOTO_AREA_WIDTH
  return { x: 0, y: (height - shown) / 2, width, height: shown }
}
