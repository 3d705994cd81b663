// Brings the owner's stored list in line with the service's. The stored list is read only after
// the answer arrived, so a change made on this phone meanwhile is part of the merge, and a
// listing published here in the last 30 minutes stays until the service lists it. Any failure
// leaves the stored list as it is, so the screens keep showing it, and is the synchronisation's
// error, so they can say the list may be out of date and offer to try again.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { fetchMyListingsAnswer } from '@/core/api/endpoints/my-listings'
import { isJsonMap, MalformedJsonError, readShownList, readText } from '@/core/json'
import { runStore } from '@/core/storage/run-store'
import { defineServiceData } from '@/core/storage/service-data'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'
import { myListings, writeMyListings } from './my-listings'
import type { OwnerListing } from './owner-listing'
import { ownerListingFromServer } from './owner-listing-server'

export const MY_LISTINGS_GRACE_MS = 30 * 60 * 1000

/** The merged list: the service's records, then recent local ones it does not list yet, newest first. */
export function mergeOwnerListings(items: readonly unknown[], stored: readonly OwnerListing[], now: number): OwnerListing[] {
  const byId = new Map(stored.map((listing) => [listing.id, listing]))
  const kept: OwnerListing[] = []
  const keptIds = new Set<string>()
  for (const item of items) {
    if (!isJsonMap(item)) continue
    const previous = typeof item.id === 'string' ? (byId.get(item.id) ?? null) : null
    const listing = ownerListingFromServer(item, previous, now)
    if (listing === null) continue
    kept.push(listing)
    keptIds.add(listing.id)
  }
  for (const listing of byId.values()) {
    if (!keptIds.has(listing.id) && now - listing.submittedAt.getTime() < MY_LISTINGS_GRACE_MS) kept.push(listing)
  }
  return kept.sort((a, b) => b.submittedAt.getTime() - a.submittedAt.getTime())
}

/**
 * The elements of the service's answer that can be owner listings. An answer that is not a map
 * with a list of "items", or whose elements are none of them records with a text id, cannot be
 * read: it is `MalformedJsonError`, since taking it for an empty list would drop every listing.
 */
export function ownerListingsAnswerItems(answer: unknown): readonly unknown[] {
  if (!isJsonMap(answer)) throw new MalformedJsonError('items')
  return readShownList(answer.items, 'items', (item) => (isJsonMap(item) && readText(item.id) !== null ? item : null))
}

/**
 * One synchronisation; signed out nothing is asked. A failed call or an answer that cannot be
 * read changes nothing and rejects with its error.
 */
export const syncMyListings = atom(null, async (get, set) => {
  if (!isSignedIn(get)) return
  const answer = await fetchMyListingsAnswer(get(apiClientProvider), get(CurrentMarketStore.atom).country)
  const items = ownerListingsAnswerItems(answer)
  await set(writeMyListings, mergeOwnerListings(items, get(myListings), platform().clock.now())).catch(() => undefined)
})

/**
 * Runs a synchronisation the first time a screen reads it and again after it is written (a
 * renew, a paid fee) or the user changes. Its value says nothing; the list is `myListings`, and
 * its error is why the latest synchronisation failed.
 */
export const myListingsSync = defineServiceData<null>({
  name: 'myListingsSync',
  keepAlive: 'run',
  basis: [SessionStore.atom],
  async load(get) {
    get(SessionStore.atom)
    const store = runStore()
    await store.set(syncMyListings)
    return null
  },
})
