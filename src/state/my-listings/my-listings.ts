// The seller's own listings, kept under "my_listings". The selling screens write the list
// through `writeMyListings`, which bumps `myListingsRefresh`; `myListings` rereads the key each
// time the counter changes.

import { atom } from 'jotai'
import { localStoreProvider } from '@/core/storage/providers'
import { readStoredList } from '@/core/storage/stored-json'
import { SessionStore } from '@/state/settings/session-store'
import { ownerListingFromJson, ownerListingToJson, type OwnerListing } from './owner-listing'

export const MY_LISTINGS_KEY = 'my_listings'

export const myListingsRefresh = atom(0)
myListingsRefresh.debugLabel = 'myListingsRefresh'

export const myListings = atom<readonly OwnerListing[]>((get) => {
  get(myListingsRefresh)
  // a sign-out empties the key: the list is read again with the new session
  get(SessionStore.atom)
  try {
    return readStoredList(get(localStoreProvider), MY_LISTINGS_KEY, (element) => ownerListingFromJson(element))
  } catch {
    // Text that is not a list reads as no listings; it stays stored until the next write.
    return []
  }
})
myListings.debugLabel = 'myListings'

/**
 * Writes the list whole. The key-value store holds the new text in memory as soon as the write
 * starts, so the counter is bumped at once: a second change made while the first is still on its
 * way to the device starts from the first one's list, and the key-value store hands the two
 * writes to the device in order. A write the device refuses puts memory back to the list it
 * holds; the counter is bumped again so readers show that list, and the caller gets the failure.
 */
export const writeMyListings = atom(null, async (get, set, listings: readonly OwnerListing[]) => {
  const writing = get(localStoreProvider).storeString(MY_LISTINGS_KEY, JSON.stringify(listings.map(ownerListingToJson)))
  set(myListingsRefresh, (count) => count + 1)
  try {
    await writing
  } catch (error) {
    set(myListingsRefresh, (count) => count + 1)
    throw error
  }
})
writeMyListings.debugLabel = 'writeMyListings'
