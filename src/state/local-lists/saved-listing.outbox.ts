// The heart's service calls, as an outbox kind: one lane per listing, so taps on one listing
// reach the service in the order they were made and taps on others do not wait. A call the
// service answers with a failure is dropped without a word; one that finds no network waits for
// the next start, resume or return of the network, and a newer tap of the same kind on the
// listing replaces it while it waits. A tap made signed out goes with whichever session is there
// when its turn comes. Loaded with the first tap, so the outbox's sending stays out of start-up;
// how a tap is kept is `heart-taps.ts`, which the hearts read to mark a tap still waiting.

import { ApiException } from '@/core/api/api-exception'
import { sendSavedListing } from '@/core/api/endpoints/saved'
import { defineOutboxKind } from '../outbox/outbox'
import { heartTaps, type HeartTap } from './heart-taps'

export const savedListingCalls = defineOutboxKind<HeartTap>({
  ...heartTaps,
  send: (client, tap) => sendSavedListing(client, tap.id, tap.saved),
  verdict: (error) => (error instanceof ApiException ? 'failed' : 'queued'),
})
