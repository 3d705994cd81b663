// Where the market band, the typical price and the listing's own price stand on the price check's
// bar. The bar reaches from the lower of the band's start and the price to the higher of the
// band's end and the price, with an eighth of that spread (at least 1) added on each side.

import type { DealRating } from '@/core/listings/deal-rating'

export interface PriceRangeScale {
  /** The value at the bar's start edge. */
  readonly start: number
  /** The values the bar spans. */
  readonly span: number
}

/** The bar's scale for the check's band and the listing price `price`. */
export function priceRangeScale(check: Pick<DealRating, 'low' | 'high'>, price: number): PriceRangeScale {
  const lo = Math.min(check.low, price)
  const hi = Math.max(check.high, price)
  const padding = Math.max(0.12 * (hi - lo), 1)
  return { start: lo - padding, span: hi - lo + 2 * padding }
}

/** Where `value` stands on the bar, from 0 at its start to 1 at its end. */
export function rangePosition(scale: PriceRangeScale, value: number): number {
  return Math.min(Math.max((value - scale.start) / scale.span, 0), 1)
}

export interface PriceRangeGeometry {
  /** The band of usual prices: its start edge and width, in pixels. */
  readonly bandStart: number
  readonly bandWidth: number
  /** The start edge of the 2-pixel tick of the typical price. */
  readonly tickStart: number
  /** The start edge of the 14-pixel marker of the listing's price. */
  readonly markerStart: number
}

/** The parts of a bar `width` pixels wide, measured from its start edge. */
export function priceRangeGeometry(check: Pick<DealRating, 'low' | 'high' | 'typical'>, price: number, width: number): PriceRangeGeometry {
  const scale = priceRangeScale(check, price)
  const low = rangePosition(scale, check.low)
  const high = rangePosition(scale, check.high)
  return {
    bandStart: width * low,
    bandWidth: Math.min(Math.max(width * (high - low), 0), width),
    tickStart: width * rangePosition(scale, check.typical) - 1,
    markerStart: width * rangePosition(scale, price) - 7,
  }
}
