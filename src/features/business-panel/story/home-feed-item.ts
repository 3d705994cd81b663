// An entry of the home feed as the story page reads it, and the feed built into the app for a
// market: the first-car guide, then up to four of the market's sample listings.

import type { CountryCode } from '@/core/domain'
import { demoListings } from '@/core/listings/demo-listings'

export interface HomeFeedItem {
  readonly id: string
  /** "editorial", "listing", "dealer", … */
  readonly kind: string
  /** A text, or the key "first_car_guide" of the built-in guide. */
  readonly title: string
  readonly sponsored: boolean
  readonly listingId: string | null
}

export const FIRST_CAR_GUIDE = 'first_car_guide'
const BUILT_IN_LISTINGS = 4

/** The built-in feed of `market`, used while the home feed has no answer. */
export function listingSummaryItem(market: CountryCode): readonly HomeFeedItem[] {
  const guide: HomeFeedItem = { id: 'ds-guide', kind: 'editorial', title: FIRST_CAR_GUIDE, sponsored: false, listingId: null }
  const listings = demoListings()
    .filter((listing) => listing.market === market)
    .slice(0, BUILT_IN_LISTINGS)
    .map((listing): HomeFeedItem => ({
      id: `ds-${listing.id}`,
      kind: 'listing',
      title: `${listing.make} ${listing.model}`,
      sponsored: false,
      listingId: listing.id,
    }))
  return [guide, ...listings]
}
