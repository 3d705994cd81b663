// The font size at which captions fit a width: first shrunk so that the widest word fits on
// one line, then stepped down while the text still needs more lines than allowed. Text is
// measured through a callback, so the rule runs before layout and without a renderer.

/** The width of `text` on one line at `fontSize`. */
export type MeasureTextWidth = (text: string, fontSize: number) => number

export interface FitFontSizeInput {
  readonly texts: readonly string[]
  /** The style's size; 14 when the style has none. */
  readonly fontSize?: number
  readonly width: number
  readonly maxLines?: number
  readonly minSize?: number
  readonly measure: MeasureTextWidth
}

export const DEFAULT_FONT_SIZE = 14
const WORD_FIT_MARGIN = 0.97
const STEP = 0.9
const MAX_STEPS = 4

export function fitFontSize({ texts, fontSize = DEFAULT_FONT_SIZE, width, maxLines = 2, minSize = 9, measure }: FitFontSizeInput): number {
  let size = fontSize
  if (!Number.isFinite(width) || width <= 0) return size
  // A size only ever shrinks, and never below the minimum; a style already below the minimum
  // is left as it is rather than grown.
  const shrinkTo = (candidate: number) => {
    size = Math.min(size, Math.max(minSize, candidate))
  }
  for (const text of texts) {
    const widest = widestWord(text, size, measure)
    if (widest > width) shrinkTo(((size * width) / widest) * WORD_FIT_MARGIN)
    for (let step = 0; step < MAX_STEPS && size > minSize; step++) {
      if (lineCount(text, size, width, measure) <= maxLines) break
      shrinkTo(size * STEP)
    }
  }
  return size
}

function words(text: string): string[] {
  return text.split(/\s+/).filter((w) => w.length > 0)
}

function widestWord(text: string, size: number, measure: MeasureTextWidth): number {
  return words(text).reduce((widest, word) => Math.max(widest, measure(word, size)), 0)
}

/**
 * Lines the text takes when wrapped greedily at word boundaries; a word wider than the line
 * breaks inside itself and takes as many lines as its width needs.
 */
export function lineCount(text: string, size: number, width: number, measure: MeasureTextWidth): number {
  let lines = 0
  for (const paragraph of text.split('\n')) {
    let current = ''
    let paragraphLines = 0
    for (const word of words(paragraph)) {
      const joined = current === '' ? word : `${current} ${word}`
      if (measure(joined, size) <= width) {
        current = joined
        continue
      }
      if (current !== '') paragraphLines += 1
      const wordWidth = measure(word, size)
      if (wordWidth <= width) {
        current = word
      } else {
        paragraphLines += Math.ceil(wordWidth / width) - 1
        current = word
      }
    }
    lines += paragraphLines + 1
  }
  return lines
}
