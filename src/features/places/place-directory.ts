// The place directory as every screen reads it: the business places, then the places added
// through the review queue, each with the overlays applied at the moment it is read.

import { atom, type Getter } from 'jotai'
import { unwrap } from 'jotai/utils'
import { onFirstUse } from '@/platform/on-first-use'
import { membershipBusinessesAtom } from '@/state/business/membership-businesses'
import { businessPlaces } from './business-places'
import { LiveLinksStore } from './live-links'
import { OrderHistoryStore } from './order-history-store'
import { applyPaidOrders, applyPlaceOverlays, hasReviewPlaces, type ReviewPlaceBuilder } from './paid-orders'
import type { DirectoryPlace } from './place-record'

// Few users ever have an approved business page of their own, so the builder of its place
// downloads only once the queue holds one; the directory shows it as soon as it is there.
const loadReviewPlaceBuilder = onFirstUse(() => import('./place-from-review-item').then((m): ReviewPlaceBuilder => m.placeFromReviewItem))

const reviewPlaceBuilder = unwrap(
  atom((get) => {
    // read again with every queue published, so a failed download is tried again by the next change
    get(OrderHistoryStore.atom)
    return loadReviewPlaceBuilder().catch((): null => null)
  }),
  (previous): ReviewPlaceBuilder | null => previous ?? null,
)

/** Rebuilt whenever the review queue is published; the live links are read again each time. */
export const paidOrdersAtom = atom((get) => {
  const items = get(OrderHistoryStore.atom)
  return applyPaidOrders(items, get(LiveLinksStore.atom), hasReviewPlaces(items) ? get(reviewPlaceBuilder) : null)
})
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
