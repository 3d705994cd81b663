// The listings new since the last refresh, with the premium ones among them and the ones like
// those the user liked or viewed lately. The ids of the newest results are remembered; the first
// run only records them. A failed search leaves everything as it was.

import type { ListingRecord } from '@/core/listings/listing-record'
import { copySearchQuery, defaultSearchQuery, noticeItem, type NoticeFeedItem, type SearchQuery } from '@/core/search'
import { SavedIdsStore, ViewedListingsStore } from '@/state/local-lists'
import type { NoticeFeedController } from './notice-feed-controller'
import { NoticeFeedSeenStore, seenList, seenState } from './notice-source-stores'
import { runSearchQuery } from './run-search-query'

/** Older seen ids the newest listings keep besides those of the latest results. */
export const NEWEST_SEEN_KEEP = 500
/** How many of the latest viewed listings tell what the user likes. */
const RECENT_VIEWS = 15

export const newestListingsQuery: SearchQuery = copySearchQuery(defaultSearchQuery, { sort: 'newest' })

export async function newestListingNotices(poller: NoticeFeedController, batch: NoticeFeedItem[], at: Date): Promise<void> {
  const { get, set } = poller.store
  let listings: readonly ListingRecord[]
  try {
    listings = await runSearchQuery(poller.store, newestListingsQuery)
  } catch {
    return
  }
  const { primed, seen } = seenState(get(NoticeFeedSeenStore.atom))
  const known = new Set(seen)
  const fresh = primed ? listings.filter((listing) => !known.has(listing.id)) : []
  const [first] = fresh
  if (first !== undefined) {
    batch.push(noticeItem({ id: `new-${first.id}`, kind: 'newest', at, listingId: first.id, count: fresh.length }))
    const premium = fresh.filter((listing) => listing.premium)
    if (premium[0] !== undefined) {
      batch.push(noticeItem({ id: `prem-${premium[0].id}`, kind: 'premium', at, listingId: premium[0].id, count: premium.length }))
    }
    const interest = new Set([...get(SavedIdsStore.atom), ...get(ViewedListingsStore.atom).ids.slice(0, RECENT_VIEWS)])
    const liked = listings.filter((listing) => interest.has(listing.id))
    const makes = new Set(liked.map((listing) => listing.make))
    const bodies = new Set(liked.map((listing) => listing.bodyType))
    const picks = fresh.filter((listing) => makes.has(listing.make) || bodies.has(listing.bodyType))
    if (picks[0] !== undefined) {
      const pick = picks[0]
      batch.push(
        noticeItem({
          id: `pick-${pick.id}`,
          kind: 'interest',
          at,
          listingId: pick.id,
          text: `${pick.make} ${pick.model}`,
          count: picks.length,
        }),
      )
    }
  }
  await set(NoticeFeedSeenStore.save, {
    primed: true,
    seen: seenList(
      listings.map((listing) => listing.id),
      seen,
      NEWEST_SEEN_KEEP,
    ),
  })
}
