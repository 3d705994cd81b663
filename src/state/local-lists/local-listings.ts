// Listing records held in memory for the whole run: every listing the app loaded (the pages of
// the search results and listings opened by id), once each, the latest copy of a listing
// replacing the one held before. Lookups by id, the on-device search and the pickers' counts
// and histograms read it. It starts empty and holds at most LOCAL_LISTINGS_LIMIT records; past
// that the ones loaded longest ago go first.

import { atom } from 'jotai'
import type { ListingRecord } from '@/core/listings'
import { runStore, type RunStore } from '@/core/storage/run-store'

export const LOCAL_LISTINGS_LIMIT = 1000

export const localListings = atom<readonly ListingRecord[]>([])
localListings.debugLabel = 'localListings'

/**
 * `held` with `loaded` added at the end in their order, each id once: a listing already held
 * moves to the end with its newer record. Past `limit`, the records at the start go.
 */
export function withLoadedListings(
  held: readonly ListingRecord[],
  loaded: readonly ListingRecord[],
  limit = LOCAL_LISTINGS_LIMIT,
): readonly ListingRecord[] {
  if (loaded.length === 0) return held
  const byId = new Map<string, ListingRecord>()
  for (const listing of held) byId.set(listing.id, listing)
  for (const listing of loaded) {
    byId.delete(listing.id)
    byId.set(listing.id, listing)
  }
  const all = [...byId.values()]
  return Object.freeze(all.length > limit ? all.slice(all.length - limit) : all)
}

/** Adds listings the app has just loaded to `localListings`. */
export const holdLoadedListingsAtom = atom(null, (get, set, loaded: readonly ListingRecord[]) => {
  const held = get(localListings)
  const next = withLoadedListings(held, loaded)
  if (next !== held) set(localListings, next)
})
holdLoadedListingsAtom.debugLabel = 'holdLoadedListingsAtom'

/**
 * For loaders, which can read the state container but not write it: call it before the first
 * await, so that the listings go into the container of this run; give it what was loaded.
 */
export function loadedListingsSink(): (loaded: readonly ListingRecord[]) => void {
  let store: RunStore
  try {
    store = runStore()
  } catch {
    // A container made outside a run (a test's own) has nowhere to hold them.
    return () => {}
  }
  return (loaded) => store.set(holdLoadedListingsAtom, loaded)
}
