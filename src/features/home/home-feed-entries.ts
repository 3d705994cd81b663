// What the home feed lists, in order: the listings of the current search as cards, the card of
// a place streaming on air near the top, and at every d-th entry a promoted place or else a
// promotion.
// After a pull to refresh the recommended order is shuffled, the same way for the same number
// of refreshes, so the feed looks new without jumping about on every rebuild.

import type { SortOrder } from '@/core/domain'
import type { ListingRecord } from '@/core/listings/listing-record'
import type { Promotion } from '@/core/promotions/promotion-record'
import { valueEqual } from '@/ui/screen-state'
import { isPlaceOnAir, type DirectoryPlace } from '@/features/places'
import { seededShuffle } from '@/core/random/seeded-shuffle'

export type HomeFeedEntry =
  | { readonly kind: 'listing'; readonly key: string; readonly listing: ListingRecord }
  | { readonly kind: 'live'; readonly key: string; readonly place: DirectoryPlace }
  | { readonly kind: 'place'; readonly key: string; readonly place: DirectoryPlace }
  | { readonly kind: 'promotion'; readonly key: string; readonly promotion: Promotion }

/** Cards between two promoted slots when the configuration names none for the market. */
export const DEFAULT_PROMOTION_INTERVAL = 4
/** Where the live card goes: after the first two listings. */
const LIVE_CARD_INDEX = 2
export const HOME_FEED_PLACEMENT = 'home_feed'

/** The configured interval for the market's country code, else the "ALL" entry, else 4. */
export function promotionInterval(adEvery: Readonly<Record<string, number>>, country: string): number {
  return adEvery[country] ?? adEvery.ALL ?? DEFAULT_PROMOTION_INTERVAL
}

export { seededShuffle }

export interface HomeFeedInputs {
  readonly listings: readonly ListingRecord[]
  /** The seed of the latest pull to refresh; null before the first, when the order is the service's. */
  readonly shuffleSeed: number | null
  readonly sort: SortOrder
  /** The places of the market and home city, newest first. */
  readonly places: readonly DirectoryPlace[]
  /** The businesses the live list has on air; none while it is not known. */
  readonly onAir: readonly string[] | null
  /** None while they load or after a failed load. */
  readonly promotions: readonly Promotion[] | null
  readonly interval: number
}

export function homeFeedEntries({ listings, shuffleSeed, sort, places, onAir, promotions, interval }: HomeFeedInputs): HomeFeedEntry[] {
  const ordered = shuffleSeed !== null && sort === 'recommended' ? seededShuffle(listings, shuffleSeed) : listings
  const entries: HomeFeedEntry[] = ordered.map((listing) => ({ kind: 'listing', key: listing.id, listing }))
  if (entries.length === 0) return entries

  // a stream only coming up, or a place's own live flag, is not a stream to watch now
  const live = places.find((place) => isPlaceOnAir(place.id, onAir))
  if (live !== undefined) {
    entries.splice(Math.min(LIVE_CARD_INDEX, entries.length), 0, { kind: 'live', key: `live-${live.id}`, place: live })
  }

  const promoted = places.filter((place) => place.sponsored)
  const shown = (promotions ?? []).filter((promotion) => promotion.placement === HOME_FEED_PLACEMENT && promotion.image !== '')
  const out: HomeFeedEntry[] = []
  let slot = 0
  entries.forEach((entry, i) => {
    out.push(entry)
    if ((i + 1) % interval !== 0) return
    if (promoted.length > 0) {
      const place = promoted[slot % promoted.length] as DirectoryPlace
      out.push({ kind: 'place', key: `place-${place.id}-${i}`, place })
      slot++
    } else if (shown.length > 0) {
      const promotion = shown[slot % shown.length] as Promotion
      out.push({ kind: 'promotion', key: `promo-${promotion.id}-${i}`, promotion })
      slot++
    }
  })
  if (slot === 0) {
    const first = promoted[0]
    if (first !== undefined) out.push({ kind: 'place', key: `place-${first.id}-end`, place: first })
    else for (const promotion of shown) out.push({ kind: 'promotion', key: `promo-${promotion.id}-end`, promotion })
  }
  return out
}

/**
 * The same entry with the same content. Each page of the feed asks again from the start, so
 * every listing arrives as a new record: compared by value, a card renders again only when
 * what it shows changed, not with every page.
 */
export function sameFeedEntry(a: HomeFeedEntry, b: HomeFeedEntry): boolean {
  return valueEqual(a, b)
}

/** Columns of the feed at `width` pixels: one per 560, from one to three. */
export function feedColumns(width: number): number {
  return Math.min(3, Math.max(1, Math.floor(width / 560)))
}

/** The gap between entries, in both directions. */
export const FEED_GAP = 12

/** While more pages can come, the feed's scrolled content grows in steps of this many pixels. */
export const FEED_HEIGHT_STEP = 1000

/**
 * Blank space under the feed's spinner that rounds the list's height up to a whole step, so
 * that a row measured apart from its estimate seldom changes the scrolled content's height
 * (each change repaints all of it). None once no page is to come, and none once the rows near
 * the screen reach the last one: waiting for the next page, nobody scrolls into blank space.
 */
export function feedEndPadding(listHeight: number, more: boolean, nearEnd: boolean): number {
  if (!more || nearEnd) return 0
  return Math.ceil(listHeight / FEED_HEIGHT_STEP) * FEED_HEIGHT_STEP - listHeight
}

/** Height of a grid cell: the card's photo (3:2) over its text part at the user's text size. */
export function gridCellHeight(width: number, columns: number, textScale: number): number {
  const cellWidth = (width - (columns - 1) * FEED_GAP) / columns
  return (cellWidth * 2) / 3 + (136 * textScale + 40) + 14
}
