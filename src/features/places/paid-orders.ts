// What the review queue adds to the place directory: the places of approved business pages,
// and the overlays every read of a place gets (approved sponsored orders, the latest approved
// boost of each place, the live links kept on this device).

import type { ReviewQueueItem } from '@/state/business'
import { copyDirectoryPlace, type DirectoryPlace } from './place-record'

/** Makes the place of an approved business item; null when its data cannot be read. */
export type ReviewPlaceBuilder = (item: ReviewQueueItem, promotedAt: Date) => DirectoryPlace | null

export interface PaidOrders {
  /** Places of approved business items, one per reference id, in queue order. */
  readonly reviewPlaces: readonly DirectoryPlace[]
  /** The time of the latest approved boost of each place. */
  readonly promotionDates: ReadonlyMap<string, Date>
  readonly sponsoredPlaceIds: ReadonlySet<string>
  readonly liveLinks: ReadonlyMap<string, string>
}

/** Whether the queue holds an approved business item, whose place needs the review place builder. */
export function hasReviewPlaces(items: readonly ReviewQueueItem[]): boolean {
  return items.some((item) => item.status === 'approved' && item.kind === 'business')
}

/**
 * Builds the directory's review places and overlays afresh from the whole queue. Without a
 * builder (it downloads on first need) the overlays hold and the review places are left out.
 */
export function applyPaidOrders(
  items: readonly ReviewQueueItem[],
  liveLinks: ReadonlyMap<string, string>,
  placeFromReviewItem: ReviewPlaceBuilder | null,
): PaidOrders {
  const reviewPlaces: DirectoryPlace[] = []
  const promotionDates = new Map<string, Date>()
  const sponsoredPlaceIds = new Set<string>()
  for (const item of items) {
    if (item.status !== 'approved') continue
    switch (item.kind) {
      case 'business': {
        // the first item for a place wins; later ones for the same place are ignored
        if (placeFromReviewItem === null || reviewPlaces.some((place) => place.id === item.refId)) break
        const place = placeFromReviewItem(item, item.at)
        if (place !== null) reviewPlaces.push(place)
        break
      }
      case 'boostBusiness': {
        const known = promotionDates.get(item.refId)
        if (known === undefined || known.getTime() < item.at.getTime()) promotionDates.set(item.refId, item.at)
        break
      }
      case 'sponsored':
        sponsoredPlaceIds.add(item.refId)
        break
      // not the directory's
      case 'listing':
      case 'boostListing':
      case 'adOrder':
      case 'plate':
        break
    }
  }
  return { reviewPlaces, promotionDates, sponsoredPlaceIds, liveLinks }
}

/** The place as it reads with the overlays; the place itself when none concerns it. */
export function applyPlaceOverlays(orders: PaidOrders, place: DirectoryPlace): DirectoryPlace {
  const link = orders.liveLinks.get(place.id)
  const sponsored = orders.sponsoredPlaceIds.has(place.id)
  const promotedAt = orders.promotionDates.get(place.id)
  if (link === undefined && !sponsored && promotedAt === undefined) return place
  return copyDirectoryPlace(place, {
    sponsored: sponsored || place.sponsored,
    ...(link === undefined ? {} : { live: true, liveUrl: link }),
    ...(promotedAt === undefined ? {} : { promotedAt }),
  })
}
