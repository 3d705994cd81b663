// The watermark keeps its natural size while that fits in half the photo's width and shrinks
// to half the width otherwise; it never grows past its natural size. An area with no width yet
// shows nothing rather than a watermark at full size over a small photo.

export function watermarkScale(naturalWidth: number, areaWidth: number): number {
  if (!(areaWidth > 0)) return 0
  if (!(naturalWidth > 0)) return 1
  return Math.min(1, areaWidth / 2 / naturalWidth)
}
