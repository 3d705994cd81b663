// The place directory as every screen reads it: the business places, then the places added
// through the review queue, each with the overlays applied at the moment it is read.

import { atom, type Getter } from 'jotai'
import { businessPlaces } from './business-places'
import { LiveLinksStore } from './live-links'
import { OrderHistoryStore } from './order-history-store'
import { applyPaidOrders, applyPlaceOverlays } from './paid-orders'
import type { DirectoryPlace } from './place-record'

/** Rebuilt whenever the review queue is published; the live links are read again each time. */
export const paidOrdersAtom = atom((get) => applyPaidOrders(get(OrderHistoryStore.atom), get(LiveLinksStore.atom)))
paidOrdersAtom.debugLabel = 'paidOrdersAtom'

export const mergedDirectory = atom((get): readonly DirectoryPlace[] => {
  const orders = get(paidOrdersAtom)
  return [...get(businessPlaces), ...orders.reviewPlaces].map((place) => applyPlaceOverlays(orders, place))
})
mergedDirectory.debugLabel = 'mergedDirectory'

/** Every place the app knows, as the directory reads it. */
export const allKnownPlaces = atom((get) => get(mergedDirectory))
allKnownPlaces.debugLabel = 'allKnownPlaces'

/**
 * The known place with the id; failing that, the business place whose id is "biz:" or "rent:"
 * followed by it, so a bare business id finds its directory entry. Null when none matches.
 */
export function findPlace(get: Getter, id: string): DirectoryPlace | null {
  const exact = get(mergedDirectory).find((place) => place.id === id)
  if (exact !== undefined) return exact
  const business = get(businessPlaces).find((place) => place.id === `biz:${id}` || place.id === `rent:${id}`)
  return business === undefined ? null : applyPlaceOverlays(get(paidOrdersAtom), business)
}
