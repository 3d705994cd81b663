// The heart on a listing. The device's set of liked listings is the user's truth: a tap changes
// it at once and stores it, and the service is only told. Taps on one listing reach the service
// in the order they were made, each call starting once the one before it has ended, so two
// quick taps leave the service where the device is (liked, then not) rather than in whichever
// state the faster call happened to set. A failed call is dropped without a word; the next one
// still goes.

import { atom } from 'jotai'
import { apiClientProvider, type ApiClient } from '../../core/api/api-client'
import { sendSavedListing } from '../../core/api/endpoints/saved'
import { SavedIdsStore } from './id-set-stores'

// The calls still running or waiting, per client and listing: the last one of each listing.
const pendingCalls = new WeakMap<ApiClient, Map<string, Promise<void>>>()

function tellService(client: ApiClient, id: string, saved: boolean, stored: Promise<void>): Promise<void> {
  let calls = pendingCalls.get(client)
  if (calls === undefined) {
    calls = new Map()
    pendingCalls.set(client, calls)
  }
  const queue = calls
  const previous = queue.get(id) ?? Promise.resolve()
  const call = previous
    .then(() => stored)
    .then(() => sendSavedListing(client, id, saved))
    .catch(() => {})
  queue.set(id, call)
  void call.then(() => {
    if (queue.get(id) === call) queue.delete(id)
  })
  return call
}

/** Likes the listing, or unlikes a liked one; resolves once the service has been told (or failed). */
export const toggleSavedId = atom(null, async (get, set, id: string) => {
  const current = get(SavedIdsStore.atom)
  const saved = !current.has(id)
  const next = new Set(current)
  if (saved) next.add(id)
  else next.delete(id)
  // Publishes at once, before any storage or network work.
  const stored = set(SavedIdsStore.save, next)
  const told = tellService(get(apiClientProvider), id, saved, stored)
  await stored
  await told
})
toggleSavedId.debugLabel = 'toggleSavedId'
