// The size at which one line of text fits a width: unchanged when it already fits or when the
// width is not known yet, otherwise shrunk in proportion.

export function scaleDownFontSize(fontSize: number, naturalWidth: number, width: number): number {
  if (!Number.isFinite(width) || width <= 0 || naturalWidth <= width) return fontSize
  return (fontSize * width) / naturalWidth
}

/**
 * A label's size and layout: shrunk to fit one line, but never below `least`; at that floor it
 * keeps the floor's size and wraps between its words instead.
 */
export function fittedLabel(fontSize: number, naturalWidth: number, width: number, least: number): { size: number; wraps: boolean } {
  const size = scaleDownFontSize(fontSize, naturalWidth, width)
  return size < least ? { size: Math.min(least, fontSize), wraps: true } : { size, wraps: false }
}
