// What the profile and the company menu read of the user's business side: the business the user
// owns or works for (or applied for on this phone), the customers' new requests and the open
// leads. Each is computed from its providers; one that failed counts as empty.

import { atom } from 'jotai'
import { PlaceKind } from '@/core/domain'
import type { DirectoryPlace } from '@/core/places/directory-place'
import { findPlace, myBusinessApplication } from '@/features/places'
import { businessRequestInbox } from '@/state/business/business-requests'
import { currentBusinessMembership, myBusinessMemberships } from '@/state/business/memberships'

export interface MyBusiness {
  /** The directory place's id, or the business id when the directory does not have it. */
  readonly id: string
  readonly name: string
  readonly kind: PlaceKind | null
  /** The business as the directory knows it, for its card; null when the directory lacks it. */
  readonly place: DirectoryPlace | null
}

export const myBusinessProvider = atom<MyBusiness | null>((get) => {
  const [first] = get(myBusinessMemberships.state).value ?? []
  if (first !== undefined) {
    const place = first.business.id === '' ? null : findPlace(get, first.business.id)
    if (place !== null) return { id: place.id, name: place.name, kind: place.kind, place }
    return { id: first.business.id, name: first.business.name, kind: PlaceKind.byName(first.business.kind), place: null }
  }
  const applied = get(myBusinessApplication)
  if (applied === null) return null
  const place = findPlace(get, applied.refId)
  if (place !== null) return { id: place.id, name: place.name, kind: place.kind, place }
  return { id: applied.refId, name: applied.title, kind: PlaceKind.byName(applied.data.kind) ?? 'service', place: null }
})
myBusinessProvider.debugLabel = 'myBusinessProvider'

/** Requests to the business whose status is exactly "new"; 0 while loading or after a failure. */
export const newRequestCountProvider = atom((get) => {
  const { value, error } = get(businessRequestInbox.state)
  if (value === null || error !== null) return 0
  return value.filter((request) => request.status === 'new').length
})
newRequestCountProvider.debugLabel = 'newRequestCountProvider'

/** The open leads of the current membership; 0 without one. */
export const openLeadCountProvider = atom((get) => get(currentBusinessMembership)?.openLeads ?? 0)
openLeadCountProvider.debugLabel = 'openLeadCountProvider'
