// Draws a decoded photo into the photo area (0, 0)-(1080, 960) of the shared listing picture.

import { PHOTO_AREA_HEIGHT, PHOTO_AREA_WIDTH, photoCoverSourceRect } from './photo-cover-rect'

/** A decoded picture with its pixel size, such as an ImageBitmap. */
export type DecodedPicture = CanvasImageSource & { readonly width: number; readonly height: number }

type CoverCanvas = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'beginPath' | 'rect' | 'clip' | 'drawImage' | 'imageSmoothingEnabled' | 'imageSmoothingQuality'
>

export function drawPhotoCover(canvas: CoverCanvas, picture: DecodedPicture): void {
  const source = photoCoverSourceRect(picture.width, picture.height)
  canvas.save()
  try {
    canvas.beginPath()
    canvas.rect(0, 0, PHOTO_AREA_WIDTH, PHOTO_AREA_HEIGHT)
    canvas.clip()
    canvas.imageSmoothingEnabled = true
    canvas.imageSmoothingQuality = 'high'
    canvas.drawImage(picture, source.x, source.y, source.width, source.height, 0, 0, PHOTO_AREA_WIDTH, PHOTO_AREA_HEIGHT)
  } finally {
    canvas.restore()
  }
}
