// The characters of a plate are set once at a large fixed size and then scaled as a whole to the
// cell they stand in, so every cell's text stays on one line whatever the plate's size.

import { textWidthMeasure } from '../cards/text-measure'

/** The width of `text` on one line in the app's font at `weight` and `fontSize`, without letter spacing. */
export type PlateTextMeasure = (text: string, weight: number, fontSize: number) => number

export const appPlateTextMeasure: PlateTextMeasure = (text, weight, fontSize) => textWidthMeasure(weight)(text, fontSize)

export const PLATE_TEXT_SIZE = 100
export const PLATE_LETTER_SPACING = 4
export const PLATE_LINE_HEIGHT = 1.05

/** What a cell draws for its text: a blank keeps an empty cell's line. */
export function shownPlateText(text: string): string {
  return text === '' ? ' ' : text
}

/** The size of a cell's text before it is scaled: spacing follows every character. */
export function plateTextNaturalSize(
  text: string,
  weight: number,
  measure: PlateTextMeasure,
): { readonly width: number; readonly height: number } {
  const shown = shownPlateText(text)
  return {
    width: measure(shown, weight, PLATE_TEXT_SIZE) + PLATE_LETTER_SPACING * [...shown].length,
    height: PLATE_TEXT_SIZE * PLATE_LINE_HEIGHT,
  }
}

/** The uniform scale, up or down, at which a cell's text fits a box of `width` × `height`. */
export function plateTextScale(text: string, weight: number, width: number, height: number, measure: PlateTextMeasure): number {
  const natural = plateTextNaturalSize(text, weight, measure)
  if (!(width > 0) || !(height > 0)) return 0
  return Math.min(width / natural.width, height / natural.height)
}
