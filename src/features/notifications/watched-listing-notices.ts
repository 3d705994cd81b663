// Price changes, sales and returns of the listings the user liked or set a price alert on. Each
// watched listing is looked up once per refresh; what was seen is remembered per listing, and a
// listing seen for the first time only starts being watched. A listing counts as gone only
// when the service says it has none (404): an answer that cannot be read, like a failed
// request, leaves the listing's entry as it was.

import { apiClientProvider } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { fetchListing } from '@/core/api/endpoints/listings'
import type { ListingRecord } from '@/core/listings/listing-record'
import { noticeItem, type NoticeFeedItem } from '@/core/search'
import type { JsonMap } from '@/core/storage/stored-json'
import { PriceAlertsStore, SavedIdsStore } from '@/state/local-lists'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { findPlace } from '@/features/places'
import { noticeDayStamp } from './live-now-items'
import type { NoticeFeedController } from './notice-feed-controller'
import { NoticeWatchStore } from './notice-source-stores'

/** The listing, or null when the service has none; any other failure passes on. */
async function fetchListingById(poller: NoticeFeedController, id: string): Promise<ListingRecord | null> {
  const { get } = poller.store
  try {
    return await fetchListing(get(apiClientProvider), id, get(CurrentMarketStore.atom).country)
  } catch (error) {
    if (error instanceof ApiException && error.status === 404) return null
    throw error
  }
}

/** The liked listings, then the price-alert ones, once each; ids of places are left out. */
export function watchedListingIds(poller: NoticeFeedController): string[] {
  const { get } = poller.store
  const ids = new Set([...get(SavedIdsStore.atom), ...get(PriceAlertsStore.atom)])
  return [...ids].filter((id) => findPlace(get, id) === null)
}

function entryOf(watch: JsonMap, id: string): JsonMap | null {
  const entry = Object.hasOwn(watch, id) ? watch[id] : undefined
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as JsonMap) : null
}

export async function watchedListingNotices(poller: NoticeFeedController, batch: NoticeFeedItem[], at: Date): Promise<void> {
  const { get, set } = poller.store
  const old = get(NoticeWatchStore.atom)
  const next: Record<string, unknown> = {}
  const day = noticeDayStamp(at)
  for (const id of watchedListingIds(poller)) {
    const entry = entryOf(old, id)
    let listing: ListingRecord | null
    try {
      listing = await fetchListingById(poller, id)
    } catch {
      if (entry !== null) next[id] = entry
      continue
    }
    if (listing === null) {
      if (entry?.a === true) {
        batch.push(
          noticeItem({ id: `sold-${id}-${day}`, kind: 'sold', at, listingId: id, text: typeof entry.t === 'string' ? entry.t : '' }),
        )
      }
      next[id] = { ...(entry ?? {}), a: false }
      continue
    }
    if (entry !== null) {
      if (entry.a === false) {
        batch.push(noticeItem({ id: `back-${id}-${day}`, kind: 'back', at, listingId: id }))
      } else if (typeof entry.p === 'number' && entry.c === listing.currency && listing.price !== entry.p) {
        const down = listing.price < entry.p
        batch.push(
          noticeItem({
            id: `${down ? 'down' : 'up'}-${id}-${listing.price}`,
            kind: down ? 'priceDrop' : 'priceUp',
            at,
            listingId: id,
            oldPrice: Math.trunc(entry.p),
            newPrice: listing.price,
            currency: listing.currency,
          }),
        )
      }
    }
    next[id] = { p: listing.price, c: listing.currency, a: true, t: `${listing.make} ${listing.model}` }
  }
  await set(NoticeWatchStore.save, next)
}
