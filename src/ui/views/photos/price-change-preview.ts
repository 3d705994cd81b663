// When the seller's price editor previews the crossed-out old price: only for a real change
// that the seller chose to show.

export interface PriceChangePreview {
  readonly previousPrice: number
  readonly wentDown: boolean
}

/** The tag buyers would see for `newPrice` against `listedPrice`, or null when none shows. */
export function priceChangePreview(
  listedPrice: number,
  newPrice: number | null | undefined,
  showChange: boolean,
): PriceChangePreview | null {
  if (!showChange) return null
  if (newPrice === null || newPrice === undefined || !(newPrice > 0) || newPrice === listedPrice) return null
  return { previousPrice: listedPrice, wentDown: newPrice < listedPrice }
}
