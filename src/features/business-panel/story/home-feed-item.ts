// A discovery story as the service lists it, read strictly: a member of the wrong kind makes the
// story unreadable, and with it the whole feed, which then falls back to the one built into the
// app for the market: the first-car guide, then up to four of the market's sample listings.

import type { CountryCode } from '@/core/domain'
import { demoListings } from '@/core/listings/demo-listings'
import { isJsonMap, MalformedJsonError, optionalText, readWholeOrNull, type JsonMap } from '@/core/json'
import { FIRST_CAR_GUIDE } from '@/features/places'

export interface HomeFeedItem {
  readonly id: string | null
  /** "editorial", "listing", "dealer", or another kind the service sends. */
  readonly kind: string | null
  /** A text, or the key "first_car_guide" of the built-in guide. */
  readonly title: string
  readonly sponsored: boolean
  /** The listing the story is about. */
  readonly listingId: string | null
}

export { FIRST_CAR_GUIDE }
const BUILT_IN_LISTINGS = 4

/** The story `json` holds; a member given with the wrong kind throws `MalformedJsonError`. */
export function homeFeedItemFromJson(json: JsonMap): HomeFeedItem {
  return {
    id: optionalText(json, 'id'),
    kind: optionalText(json, 'kind'),
    title: optionalText(json, 'title') ?? '',
    sponsored: json.sponsored === true,
    listingId: optionalText(json, 'listingId'),
  }
}

/** The stories of a feed answer in the service's order; null unless every one of them reads. */
export function homeFeedFromAnswer(answer: unknown): HomeFeedItem[] | null {
  if (!isJsonMap(answer) || !Array.isArray(answer.items)) return null
  const items: unknown[] = answer.items
  return readWholeOrNull(() =>
    items.map((item) => {
      if (!isJsonMap(item)) throw new MalformedJsonError('items')
      return homeFeedItemFromJson(item)
    }),
  )
}

/** The feed built into the app for `market`, a new list each time. */
export function discoveryFallbackFeed(market: CountryCode): HomeFeedItem[] {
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
