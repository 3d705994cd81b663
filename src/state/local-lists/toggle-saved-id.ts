// The heart on a listing. The device's set of liked listings is the user's truth: a tap changes
// it at once and stores it, and the service is only told, through the outbox. Taps on one
// listing reach the service in the order they were made, each call starting once the one before
// it has ended, so two quick taps leave the service where the device is (liked, then not) rather
// than in whichever state the faster call happened to set; taps on other listings do not wait.
// A call the service answers with a failure is dropped without a word; one that finds no network
// waits for the next start or resume, and a newer tap of the same kind on the listing replaces
// it while it waits.

import { atom } from 'jotai'
import { ApiException } from '../../core/api/api-exception'
import { sendSavedListing } from '../../core/api/endpoints/saved'
import { isJsonMap, ownMember, readBool, readText } from '../../core/json'
import { defineOutboxKind } from '../../core/storage/outbox'
import { SavedIdsStore } from './id-set-stores'

export interface HeartTap {
  readonly id: string
  readonly saved: boolean
}

export const savedListingCalls = defineOutboxKind<HeartTap>({
  name: 'saved-listing',
  encode: (tap) => ({ id: tap.id, saved: tap.saved }),
  decode: (data) => {
    if (!isJsonMap(data)) return null
    const id = readText(ownMember(data, 'id'))
    const saved = readBool(ownMember(data, 'saved'))
    return id === null || id === '' || saved === null ? null : { id, saved }
  },
  // One lane per listing; a like replaces a like still waiting, so a listing waits with two at most.
  key: (tap) => `${tap.saved ? 'like' : 'unlike'}:${tap.id}`,
  lane: (tap) => tap.id,
  send: (client, tap) => sendSavedListing(client, tap.id, tap.saved),
  verdict: (error) => (error instanceof ApiException ? 'failed' : 'queued'),
})

/** Likes the listing, or unlikes a liked one; resolves once the service has been told (or failed). */
export const toggleSavedId = atom(null, async (get, set, id: string) => {
  const current = get(SavedIdsStore.atom)
  const saved = !current.has(id)
  const next = new Set(current)
  if (saved) next.add(id)
  else next.delete(id)
  // Publishes at once, before any storage or network work; a tap the device could not keep is not sent.
  await set(SavedIdsStore.save, next)
  await savedListingCalls.enqueue({ get, set }, { id, saved })
})
toggleSavedId.debugLabel = 'toggleSavedId'
