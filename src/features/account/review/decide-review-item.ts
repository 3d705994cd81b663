// A moderator's decision on an item of the review queue. The decided item is written back to the
// queue (an approval stamped with its time, a rejection keeping the submission time), and a
// listing or a plate takes the decision into the user's own lists at once. Each step writes the
// device's store; a write that fails ends the decision there, the earlier steps kept.

import { atom } from 'jotai'
import { MyPlatesStore, saveMyPlates } from '@/features/plates'
import { OrderHistoryStore, saveReviewQueue } from '@/features/places'
import { platform } from '@/platform/platform'
import type { ReviewQueueItem } from '@/state/business'
import { myListings, writeMyListings } from '@/state/my-listings'

/** The queue with every item of `id` decided; an approval is stamped `now`. */
export function decidedQueue(queue: readonly ReviewQueueItem[], id: string, approve: boolean, now: Date): ReviewQueueItem[] {
  return queue.map((item) => (item.id !== id ? item : { ...item, status: approve ? 'approved' : 'rejected', at: approve ? now : item.at }))
}

/** The pending items, oldest first. */
export function pendingItems(queue: readonly ReviewQueueItem[]): ReviewQueueItem[] {
  return queue.filter((item) => item.status === 'pending').sort((a, b) => a.at.getTime() - b.at.getTime())
}

/** Sets the plate's status to "approved" or "rejected" in the user's plates and writes them. */
export const setPlateReviewStatus = atom(null, async (get, set, plateId: string, approve: boolean) => {
  const plates = get(MyPlatesStore.atom).map((plate) =>
    plate.id === plateId ? { ...plate, status: approve ? 'approved' : 'rejected' } : plate,
  )
  await set(saveMyPlates, plates)
})

export const decideReviewItem = atom(null, async (get, set, id: string, approve: boolean) => {
  const now = new Date(platform().clock.now())
  const queue = decidedQueue(get(OrderHistoryStore.atom), id, approve, now)
  await set(saveReviewQueue, queue)
  const item = queue.find((candidate) => candidate.id === id)
  if (item === undefined) return
  switch (item.kind) {
    case 'listing': {
      const status = approve ? 'active' : 'rejected'
      // going live starts the listing's run now; the write refreshes every list of the owner's listings
      const listings = get(myListings).map((listing) =>
        listing.id === item.refId ? { ...listing, status, publishedAt: status === 'active' ? now : listing.publishedAt } : listing,
      )
      await set(writeMyListings, listings)
      return
    }
    case 'plate':
      await set(setPlateReviewStatus, item.refId, approve)
      return
    case 'business':
    case 'boostListing':
    case 'boostBusiness':
    case 'sponsored':
    case 'adOrder':
      // the queue alone holds them; the directory follows its approved items
      return
  }
})
