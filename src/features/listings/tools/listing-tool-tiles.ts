// Which tiles the listing's tools grid shows, in order. A tile shows only when its tool has
// something to show for the listing; compare, viewings and video are always there.

export type ListingToolKey =
  | 'tool-price'
  | 'tool-expert'
  | 'tool-history'
  | 'tool-cost'
  | 'tool-compare'
  | 'tool-viewing'
  | 'tool-video'
  | 'tool-catalog'
  | 'tool-more'

export interface ListingToolInputs {
  /** The price check has a value. */
  readonly priceCheck: boolean
  /** The price expert gave an opinion. */
  readonly verdict: boolean
  /** A price history worth showing, or an earlier listing of the car. */
  readonly history: boolean
  /** A monthly cost can be shown (a finance estimate, or a resale curve that holds year 3). */
  readonly cost: boolean
  /** The model facts table knows the make and model. */
  readonly modelFacts: boolean
  /** The market insights hold city prices. */
  readonly cityPrices: boolean
  /** The listing is one of the user's own. */
  readonly own: boolean
}

export function listingToolKeys(inputs: ListingToolInputs): readonly ListingToolKey[] {
  const shown: [ListingToolKey, boolean][] = [
    ['tool-price', inputs.priceCheck],
    ['tool-expert', inputs.verdict],
    ['tool-history', inputs.history],
    ['tool-cost', inputs.cost],
    ['tool-compare', true],
    ['tool-viewing', true],
    ['tool-video', true],
    ['tool-catalog', inputs.modelFacts],
    ['tool-more', inputs.cityPrices || !inputs.own],
  ]
  return shown.filter(([, show]) => show).map(([key]) => key)
}

/** Space between tiles, both ways. */
const TOOL_TILE_GAP = 8
/** The tile's padding at each side of its label. */
const TOOL_TILE_PADDING_INLINE = 4

/**
 * Columns of the grid at a width: 6 from 520 px, else 4; fewer while a label's longest word
 * (`widestWord`, the labels' widest min-content) would not fit its tile, since labels wrap only
 * between words and a word wider than its tile runs over the next one or past the screen.
 * One column at the least; a grid not laid out yet (no width) keeps 4.
 */
export function toolGridColumns(width: number, widestWord = 0): number {
  if (width <= 0) return 4
  const labelRoom = (columns: number) => (width - TOOL_TILE_GAP * (columns - 1)) / columns - 2 * TOOL_TILE_PADDING_INLINE
  let columns = width >= 520 ? 6 : 4
  while (columns > 1 && labelRoom(columns) < widestWord) columns--
  return columns
}
