// The heart's service calls, as an outbox kind: one lane per listing, so taps on one listing
// reach the service in the order they were made and taps on others do not wait. A call the
// service answers with a failure is dropped without a word; one that finds no network waits for
// the next start or resume, and a newer tap of the same kind on the listing replaces it while
// it waits. A tap made signed out goes with whichever session is there when its turn comes.
// Loaded with the first tap, so the outbox's sending stays out of start-up.

import { ApiException } from '@/core/api/api-exception'
import { sendSavedListing } from '@/core/api/endpoints/saved'
import { isJsonMap, ownMember, readBool, readText } from '@/core/json'
import { defineOutboxKind } from '../outbox/outbox'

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
  madeSignedOut: 'anySession',
  send: (client, tap) => sendSavedListing(client, tap.id, tap.saved),
  verdict: (error) => (error instanceof ApiException ? 'failed' : 'queued'),
})
