// The size at which one line of text fits a width: unchanged when it already fits or when the
// width is not known yet, otherwise shrunk in proportion.

export function scaleDownFontSize(fontSize: number, naturalWidth: number, width: number): number {
  if (!Number.isFinite(width) || width <= 0 || naturalWidth <= width) return fontSize
  return (fontSize * width) / naturalWidth
}
