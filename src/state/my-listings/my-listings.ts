// The seller's own listings, kept under "my_listings". The selling screens write the list
// through `writeMyListings`, which bumps `myListingsRefresh`; `myListings` rereads the key each
// time the counter changes.

import { atom } from 'jotai'
import { localStoreProvider } from '../../core/storage/providers'
import { readStoredList } from '../../core/storage/stored-json'
import { ownerListingFromJson, ownerListingToJson, type OwnerListing } from './owner-listing'

export const MY_LISTINGS_KEY = 'my_listings'

export const myListingsRefresh = atom(0)
myListingsRefresh.debugLabel = 'myListingsRefresh'

export const myListings = atom<readonly OwnerListing[]>((get) => {
  get(myListingsRefresh)
  try {
    return readStoredList(get(localStoreProvider), MY_LISTINGS_KEY, (element) => ownerListingFromJson(element))
  } catch {
    // Text that is not a list reads as no listings; it stays stored until the next write.
    return []
  }
})
myListings.debugLabel = 'myListings'

/**
 * Writes the list whole and then bumps the counter. The key-value store holds the new text in
 * memory as soon as the write starts, so the counter is bumped even when persisting fails.
 */
export const writeMyListings = atom(null, async (get, set, listings: readonly OwnerListing[]) => {
  try {
    await get(localStoreProvider).storeString(MY_LISTINGS_KEY, JSON.stringify(listings.map(ownerListingToJson)))
  } finally {
    set(myListingsRefresh, (count) => count + 1)
  }
})
writeMyListings.debugLabel = 'writeMyListings'
