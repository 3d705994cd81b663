// Changes to the user's own listings: a new status, and the last days of a live listing's run
// and its end. The status each listing had at the last refresh is remembered; a listing seen
// for the first time only records its status. The day notices are keyed by the days left and
// the publication day, so each step of the count shows once and a renewed listing starts anew.

import { noticeItem, type NoticeFeedItem } from '@/core/search'
import { isListingExpired, listingExpiresAt, myListings } from '@/state/my-listings'
import { noticeDayStamp } from './live-now-items'
import type { NoticeFeedController } from './notice-feed-controller'
import { NoticeMineStore } from './notice-source-stores'

const DAY_MS = 86_400_000
/** From this many whole days left on, a live listing's run is not worth a notice. */
const EXPIRING_DAYS = 2

export async function ownerListingNotices(poller: NoticeFeedController, batch: NoticeFeedItem[], at: Date): Promise<void> {
  const { get, set } = poller.store
  const old = get(NoticeMineStore.atom)
  const next: Record<string, unknown> = {}
  const now = at.getTime()
  for (const listing of get(myListings)) {
    const before = Object.hasOwn(old, listing.id) ? old[listing.id] : undefined
    if (typeof before === 'string' && before !== listing.status) {
      batch.push(
        noticeItem({
          id: `mine-${listing.id}-${listing.status}`,
          kind: 'listingStatus',
          at,
          searchId: listing.status,
          text: listing.title,
        }),
      )
    }
    next[listing.id] = listing.status
    const end = listingExpiresAt(listing)
    if (listing.status !== 'active' || end === null || listing.publishedAt === null) continue
    const published = noticeDayStamp(listing.publishedAt)
    if (now <= end.getTime()) {
      // less than a whole day left counts 0: the listing runs out today
      const daysLeft = Math.min(30, Math.max(0, Math.floor((end.getTime() - now) / DAY_MS)))
      if (daysLeft <= EXPIRING_DAYS) {
        batch.push(
          noticeItem({
            id: `exp-${listing.id}-${daysLeft}-${published}`,
            kind: 'listingExpiring',
            at,
            text: listing.title,
            count: daysLeft,
          }),
        )
      }
    } else if (isListingExpired(listing, now)) {
      batch.push(noticeItem({ id: `expd-${listing.id}-${published}`, kind: 'listingExpired', at, text: listing.title }))
    }
  }
  await set(NoticeMineStore.save, next)
}
