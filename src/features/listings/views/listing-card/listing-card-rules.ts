// What a listing card and row show, decided without a renderer: which badges sit over the photo
// and in which order, the page dots, the price in the market's currency with the price it
// replaced, and the route a tap opens.

import type { Origin } from '@/core/domain'
import type { ListingRecord } from '@/core/listings/listing-record'
import type { ExchangeRates } from '@/core/search/matching/convert-price'
import { pathTo } from '@/core/navigation/screen-paths'
import { convertToMarketCurrency, type PriceAmount } from '../../value-format'

export type TileBadgeKind = 'boosted' | 'inspected' | 'verified' | 'origin' | 'engineVideo' | 'credit' | 'barter'

type BadgeFields = Pick<
  ListingRecord,
  'boostedUntil' | 'inspectionScore' | 'verifiedSeller' | 'origin' | 'engineVideo' | 'credit' | 'barter'
>

/** The origins that say which market's specification a car was built to. */
export const SPEC_ORIGINS: ReadonlySet<Origin> = new Set<Origin>(['gcc', 'usa', 'europe', 'korea', 'japan', 'china'])

/** The badges over the card's photo, in their fixed order; `now` in milliseconds since the epoch. */
export function tileBadges(listing: BadgeFields, now: number): readonly TileBadgeKind[] {
  const badges: TileBadgeKind[] = []
  if (listing.boostedUntil !== null && listing.boostedUntil.time.getTime() > now) badges.push('boosted')
  if (listing.inspectionScore !== null) badges.push('inspected')
  if (listing.verifiedSeller) badges.push('verified')
  if (SPEC_ORIGINS.has(listing.origin)) badges.push('origin')
  if (listing.engineVideo !== null) badges.push('engineVideo')
  if (listing.credit) badges.push('credit')
  if (listing.barter) badges.push('barter')
  return badges
}

export { hasSpinView } from '@/core/listings/listing-record'

export const MAX_PAGE_DOTS = 6

export interface PageDots {
  /** How many dots show: none for a single photo, at most six. */
  readonly count: number
  /** The dot of the current page; -1 when the current page has no dot. */
  readonly marked: number
}

export function pageDots(photoCount: number, page: number): PageDots {
  if (photoCount <= 1) return { count: 0, marked: -1 }
  const count = Math.min(photoCount, MAX_PAGE_DOTS)
  return { count, marked: page >= 0 && page < count ? page : -1 }
}

/** The listing's route; a later photo than the first is named in "?photo=". */
export function listingRoute(id: string, photo = 0): string {
  return pathTo('ListingScreen', { id, startPhotoIndex: photo })
}

export interface ListingPriceParts {
  /** The price as shown: in the market's currency when a rate allows it. */
  readonly shown: PriceAmount
  /** Whether `shown` is a conversion (then the listing's own price may follow on a second line). */
  readonly converted: boolean
  /** The price it replaced, converted the same way; none without a price change. */
  readonly previous: PriceAmount | null
  readonly wentDown: boolean
}

/**
 * The price of a listing as the price views show it. A previous price shows only when the
 * listing has a price direction and the previous price is at least 1 and differs from the price.
 */
export function listingPriceParts(
  rates: ExchangeRates,
  marketCurrency: string,
  listing: Pick<ListingRecord, 'price' | 'currency' | 'previousPrice' | 'priceDirection'>,
): ListingPriceParts {
  const shown = convertToMarketCurrency(rates, marketCurrency, listing.price, listing.currency)
  const before = listing.priceDirection === null ? null : listing.previousPrice
  const previous =
    before !== null && before >= 1 && before !== listing.price
      ? convertToMarketCurrency(rates, marketCurrency, before, listing.currency)
      : null
  return { shown, converted: shown.currency !== listing.currency, previous, wentDown: previous !== null && listing.price < (before ?? 0) }
}
