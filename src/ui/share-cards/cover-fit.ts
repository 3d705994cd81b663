// Cover fit: the photo is scaled to fill the whole target and its overflow cropped evenly on
// both sides, so the picture keeps its proportions.

export interface Rect {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
}

/** The part of an image of `imageWidth` × `imageHeight` shown in a target of the given size. */
export function coverSourceRect(imageWidth: number, imageHeight: number, targetWidth: number, targetHeight: number): Rect {
  const scale = Math.max(targetWidth / imageWidth, targetHeight / imageHeight)
  const width = targetWidth / scale
  const height = targetHeight / scale
  return { x: (imageWidth - width) / 2, y: (imageHeight - height) / 2, width, height }
}
