// Blocks of text on a share picture, laid out on the picture's own 2D canvas context: the font
// is set on the context, widths come from its measureText, and the block paints itself at a
// top-left corner. A card makes one layout function, which fixes the card's text direction.

import { wrapCardText } from './wrap-card-text'

/** The part of a 2D canvas context that text blocks use (a page canvas or an offscreen one). */
export interface CardTextContext {
  font: string
  fillStyle: string | CanvasGradient | CanvasPattern
  textAlign: CanvasTextAlign
  textBaseline: CanvasTextBaseline
  direction: CanvasDirection
  measureText(text: string): Pick<TextMetrics, 'width' | 'fontBoundingBoxAscent' | 'fontBoundingBoxDescent'>
  fillText(text: string, x: number, y: number): void
  save(): void
  restore(): void
}

/** The app's own font stack, so cards read like the screens. */
export const CARD_FONT_FAMILY = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif"

export interface CardTextBlock {
  readonly lines: readonly string[]
  readonly width: number
  readonly lineHeight: number
  /** The laid-out height: lines × line height. */
  readonly height: number
  /** Paints the block with its top-left corner at (x, y). */
  paint(x: number, y: number): void
}

export interface CardTextOptions {
  /** Font weight; 600 when not given. */
  readonly weight?: number
  /** The block's width; 952 when not given. */
  readonly width?: number
  /** Lines before the text is cut with "…"; 2 when not given. */
  readonly maxLines?: number
}

export type LayoutCardText = (text: string, size: number, colour: string, options?: CardTextOptions) => CardTextBlock

export interface CardTextSettings {
  readonly rightToLeft: boolean
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number
  /** Width when a block names none. */
  readonly defaultWidth: number
}

const photoCardText: CardTextSettings = { rightToLeft: false, lineHeight: 1.25, defaultWidth: 952 }

/**
 * The layout function of one card. Right-to-left cards align every block to its right edge;
 * left-to-right ones to the left.
 */
export function cardTextLayout(context: CardTextContext, settings: Partial<CardTextSettings> = {}): LayoutCardText {
  const { rightToLeft, lineHeight: factor, defaultWidth } = { ...photoCardText, ...settings }
  const direction: CanvasDirection = rightToLeft ? 'rtl' : 'ltr'
  return (text, size, colour, { weight = 600, width = defaultWidth, maxLines = 2 } = {}) => {
    const font = `${weight} ${size}px ${CARD_FONT_FAMILY}`
    context.save()
    context.font = font
    context.direction = direction
    const lines = wrapCardText(text, width, maxLines, (t) => context.measureText(t).width)
    // Half the leading above each line and half below, around the font's own ascent and descent.
    const metrics = context.measureText('Hg')
    const ascent = metrics.fontBoundingBoxAscent > 0 ? metrics.fontBoundingBoxAscent : size * 0.8
    const descent = metrics.fontBoundingBoxDescent > 0 ? metrics.fontBoundingBoxDescent : size * 0.2
    context.restore()
    const lineHeight = size * factor
    const baseline = (lineHeight - ascent - descent) / 2 + ascent
    return {
      lines,
      width,
      lineHeight,
      height: lines.length * lineHeight,
      paint(x, y) {
        context.save()
        context.font = font
        context.direction = direction
        context.fillStyle = colour
        context.textBaseline = 'alphabetic'
        context.textAlign = rightToLeft ? 'right' : 'left'
        const lineX = rightToLeft ? x + width : x
        lines.forEach((line, i) => context.fillText(line, lineX, y + i * lineHeight + baseline))
        context.restore()
      },
    }
  }
}
