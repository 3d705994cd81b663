// The place directory as every screen reads it: the business places, then the places added
// through the review queue, each with the overlays applied at the moment it is read.

import { atom, type Getter } from 'jotai'
import { membershipBusinessesAtom } from '@/state/business/membership-businesses'
import { businessPlaces } from './business-places'
import { LiveLinksStore } from './live-links'
import { OrderHistoryStore } from './order-history-store'
import { applyPaidOrders, applyPlaceOverlays } from './paid-orders'
import type { DirectoryPlace } from './place-record'

/** Rebuilt whenever the review queue is published; the live links are read again each time. */
export const paidOrdersAtom = atom((get) => applyPaidOrders(get(OrderHistoryStore.atom), get(LiveLinksStore.atom)))
paidOrdersAtom.debugLabel = 'paidOrdersAtom'

/**
 * The business places with the businesses of the user's company memberships put in: an entry
 * with the same id goes and the membership's business is appended, so the company's own
 * business is always found.
 */
export const directoryBusinessPlaces = atom((get): readonly DirectoryPlace[] => {
  const own = get(membershipBusinessesAtom)
  if (own.length === 0) return get(businessPlaces)
  const ids = new Set(own.map((place) => place.id))
  return [...get(businessPlaces).filter((place) => !ids.has(place.id)), ...own]
})
directoryBusinessPlaces.debugLabel = 'directoryBusinessPlaces'

export const mergedDirectory = atom((get): readonly DirectoryPlace[] => {
  const orders = get(paidOrdersAtom)
  return [...get(directoryBusinessPlaces), ...orders.reviewPlaces].map((place) => applyPlaceOverlays(orders, place))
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
  const business = get(directoryBusinessPlaces).find((place) => place.id === `biz:${id}` || place.id === `rent:${id}`)
  return business === undefined ? null : applyPlaceOverlays(get(paidOrdersAtom), business)
}
