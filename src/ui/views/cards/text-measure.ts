// Measures caption widths with a 2D canvas context, which needs no layout, so a caption can
// pick its size on its first render. Where no canvas exists (some test environments, old
// web views) an estimate by character count stands in.

import type { MeasureTextWidth } from './fit-font-size'

/** The app's font stack, as the shared stylesheet sets it on the root. */
export const APP_FONT_FAMILY = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif"

/** An average glyph width of the app's sans-serif font, as a share of the font size. */
const ESTIMATED_GLYPH_WIDTH = 0.55

type MeasureContext = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>

let shared: MeasureContext | null | undefined

function measureContext(): MeasureContext | null {
  if (shared !== undefined) return shared
  shared = null
  try {
    if (typeof OffscreenCanvas !== 'undefined') shared = new OffscreenCanvas(1, 1).getContext('2d')
  } catch {
    shared = null
  }
  return shared
}

/** The width of each character times the average glyph share of the size. */
export function estimateTextWidth(text: string, fontSize: number): number {
  return [...text].length * fontSize * ESTIMATED_GLYPH_WIDTH
}

/** A measure for text in `weight` of the app's font; canvas-backed when the platform has one. */
export function textWidthMeasure(weight: number, context: MeasureContext | null = measureContext()): MeasureTextWidth {
  if (context === null) return estimateTextWidth
  return (text, fontSize) => {
    context.font = `${weight} ${fontSize}px ${APP_FONT_FAMILY}`
    return context.measureText(text).width
  }
}
