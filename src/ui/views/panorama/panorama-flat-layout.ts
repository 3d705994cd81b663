// Where the flat view (drawn when the panorama shader is missing) places the photo: scaled so
// that the area's height shows fov of the photo's vSpan, shifted by the view angles, and for a
// full panorama repeated on both sides so that the seam never shows.

import { FULL_PANORAMA_THRESHOLD, type PanoramaCamera, type PanoramaSpans, type PixelSize } from './panorama-geometry'

export interface FlatRect {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
}

/** The rectangles (in area pixels) that each receive the whole photo. */
export function flatPanoramaCopies(area: PixelSize, photo: PixelSize, camera: PanoramaCamera, spans: PanoramaSpans): FlatRect[] {
  const { width: w, height: h } = area
  const { width: iw, height: ih } = photo
  if (!(iw > 0 && ih > 0 && camera.fov > 0 && spans.hSpan > 0 && spans.vSpan > 0)) return []
  const s = (h * spans.vSpan) / camera.fov / ih
  const scaledWidth = iw * s
  const scaledHeight = ih * s
  const x0 = w / 2 - (camera.yaw / spans.hSpan + 0.5) * scaledWidth
  const y0 = h / 2 - (0.5 - camera.pitch / spans.vSpan) * scaledHeight
  const offsets = spans.hSpan > FULL_PANORAMA_THRESHOLD ? [-1, 0, 1] : [0]
  return offsets.map((k) => ({ x: x0 + k * scaledWidth, y: y0, width: scaledWidth, height: scaledHeight }))
}

/** The shader's seven float inputs, in the order it declares them. */
export function panoramaUniforms(area: PixelSize, camera: PanoramaCamera, spans: PanoramaSpans): readonly number[] {
  return [area.width, area.height, camera.yaw, camera.pitch, camera.fov, spans.hSpan, spans.vSpan]
}
