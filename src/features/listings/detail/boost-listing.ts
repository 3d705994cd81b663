// The owner's boost: the service lifts the listing, the device copy of the owner's listing takes
// the new times, and the listing is asked for again so the page shows the boost.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { postListingBoost } from '@/core/api/endpoints/listings'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { copyOwnerListing, updateOwnerListing } from '@/state/my-listings'
import { listingById } from '../listing-providers'

/** Boosts the listing; a failure reaches the caller and changes nothing on the device. */
export const boostListing = atom(null, async (get, set, id: string) => {
  const answer = await postListingBoost(get(apiClientProvider), id, get(CurrentMarketStore.atom).country)
  const freeBoostUsedAt = answer.freeBoostUsedAt?.time ?? new Date(platform().clock.now())
  const boostedUntil = answer.boostedUntil?.time ?? null
  // an answer without an end means no boost is running: the stored end goes
  await set(updateOwnerListing, id, (entry) => copyOwnerListing(entry, { freeBoostUsedAt, boostedUntil }))
  set(listingById(id).atom, 'refresh')
})
