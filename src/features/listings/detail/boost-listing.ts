// The owner's boost: the service lifts the listing, the device copy of the owner's listing takes
// the new times, and the listing is asked for again so the page shows the boost.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { postListingBoost } from '@/core/api/endpoints/listings'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { myListings, writeMyListings } from '@/state/my-listings'
import { listingById } from '../listing-providers'

/** Boosts the listing; a failure reaches the caller and changes nothing on the device. */
export const boostListing = atom(null, async (get, set, id: string) => {
  const answer = await postListingBoost(get(apiClientProvider), id, get(CurrentMarketStore.atom).country)
  const freeBoostUsedAt = answer.freeBoostUsedAt?.time ?? new Date(platform().clock.now())
  const boostedUntil = answer.boostedUntil?.time ?? null
  const owned = get(myListings)
  if (owned.some((entry) => entry.id === id)) {
    await set(
      writeMyListings,
      owned.map((entry) => (entry.id === id ? { ...entry, freeBoostUsedAt, boostedUntil: boostedUntil ?? entry.boostedUntil } : entry)),
    )
  }
  set(listingById(id).atom, 'refresh')
})
