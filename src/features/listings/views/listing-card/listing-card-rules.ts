// What a listing card and row show, decided without a renderer: which badges sit over the photo
// and in which order, the page dots, the price a listing's price replaced, and the route a tap
// opens.

import type { Origin } from '@/core/domain'
import type { ListingRecord } from '@/core/listings/listing-record'
import { pathTo } from '@/core/navigation/screen-paths'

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
export function listingScreenPath(id: string, photo = 0): string {
  return pathTo('ListingScreen', { id, startPhotoIndex: photo })
}

/**
 * The price a listing's price replaced, as its price views show it: only when the listing says
 * which way its price went. The view leaves out one below 1 or equal to the price.
 */
export function listingPreviousPrice(listing: Pick<ListingRecord, 'previousPrice' | 'priceDirection'>): number | null {
  return listing.priceDirection === null ? null : listing.previousPrice
}
