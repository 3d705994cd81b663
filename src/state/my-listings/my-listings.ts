// The seller's own listings, kept under "my_listings" as a store. The selling screens write the
// list through `writeMyListings`, which publishes it to every reader at once and then stores it;
// a sign-out empties the key, and the list is read again with the new session.

import type { Atom } from 'jotai'
import { defineStore } from '@/core/storage/store'
import { readStoredList } from '@/core/storage/stored-json'
import { SessionStore } from '@/state/settings/session-store'
import { ownerListingFromJson, ownerListingToJson, type OwnerListing } from './owner-listing'

export const MY_LISTINGS_KEY = 'my_listings'

// Text that is not a list reads as no listings and stays stored until the next write.
const MyListingsStore = defineStore<readonly OwnerListing[]>({
  name: 'myListings',
  initial: () => [],
  build: ({ get, local }) => {
    get(SessionStore.atom)
    return readStoredList(local, MY_LISTINGS_KEY, (element) => ownerListingFromJson(element))
  },
  write: (local, listings) => local.storeString(MY_LISTINGS_KEY, JSON.stringify(listings.map(ownerListingToJson))),
})

/** The list as stored, or as the latest write published it. */
export const myListings: Atom<readonly OwnerListing[]> = MyListingsStore.atom

/**
 * Writes the list whole. Readers see it at once, before the device has stored it, so a second
 * change made while the first is still on its way starts from the first one's list, and the
 * key-value store hands the two writes to the device in order. A write the device refuses puts
 * the list back to the one it holds, and the caller gets the failure.
 */
export const writeMyListings = MyListingsStore.save
