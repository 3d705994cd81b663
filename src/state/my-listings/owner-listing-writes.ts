// The single-record changes of the owner's list. Each reads the whole stored list, changes it and
// writes it back through `writeMyListings`, which publishes it, so every screen that shows the
// list follows.

import { atom } from 'jotai'
import { platform } from '@/platform/platform'
import { myListings, writeMyListings } from './my-listings'
import type { OwnerListing } from './owner-listing'

/** The fields a change may give; `id`, `currency` and the counts always stay. */
export interface OwnerListingChange {
  readonly title?: string
  readonly status?: string
  readonly submittedAt?: Date
  readonly publishedAt?: Date | null
  readonly price?: number | null
  readonly previousPrice?: number | null
  readonly photo?: string | null
  readonly freeBoostUsedAt?: Date | null
  readonly boostedUntil?: Date | null
  /** Drops the previous price whatever `previousPrice` says. */
  readonly clearPreviousPrice?: boolean
}

/** A copy with the given fields changed and the others kept. */
export function copyOwnerListing(listing: OwnerListing, change: OwnerListingChange): OwnerListing {
  const { clearPreviousPrice, ...fields } = change
  const defined = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as OwnerListingChange
  return Object.freeze({
    ...listing,
    ...defined,
    id: listing.id,
    currency: listing.currency,
    views: listing.views,
    contacts: listing.contacts,
    offers: listing.offers,
    previousPrice: clearPreviousPrice === true ? null : (defined.previousPrice ?? listing.previousPrice),
  })
}

/**
 * Puts a new record first. An entry of the same id (a listing written again from this phone) is
 * replaced rather than kept twice.
 */
export const prependOwnerListing = atom(null, async (get, set, listing: OwnerListing) => {
  await set(writeMyListings, [listing, ...get(myListings).filter((entry) => entry.id !== listing.id)])
})

/** Replaces every record of the id with the transform's result; nothing is written when none has it. */
export const updateOwnerListing = atom(null, async (get, set, id: string, transform: (listing: OwnerListing) => OwnerListing) => {
  const stored = get(myListings)
  if (!stored.some((entry) => entry.id === id)) return
  await set(
    writeMyListings,
    stored.map((entry) => (entry.id === id ? transform(entry) : entry)),
  )
})

/** A new status; going live starts the 30-day run now. */
export const setOwnerListingStatus = atom(null, async (_get, set, id: string, status: string) => {
  const publishedAt = status === 'active' ? new Date(platform().clock.now()) : undefined
  await set(updateOwnerListing, id, (listing) => copyOwnerListing(listing, { status, publishedAt }))
})

export const removeOwnerListing = atom(null, async (get, set, id: string) => {
  const stored = get(myListings)
  if (!stored.some((entry) => entry.id === id)) return
  await set(
    writeMyListings,
    stored.filter((entry) => entry.id !== id),
  )
})
