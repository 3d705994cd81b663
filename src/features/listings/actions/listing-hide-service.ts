// Hiding sellers and models, and showing them again. The device lists ("blocked_listings",
// "hidden_models") are what this phone hides, and they change first; listing pages leave both
// out. The service learns of blocks and unblocks through the outbox, in one lane, so they reach
// it in the order they were made: a call that fails waits in the queue and goes again at the
// next start or resume, or right before the next call. An operation says whether its call went
// ('sent'), waits ('queued') or could neither go nor be kept ('failed'), so no screen calls a
// failed call done.

import type { ListingRecord } from '@/core/listings/listing-record'
import type { RunStore } from '@/core/storage/run-store'
import type { OutboxOutcome } from '@/state/outbox/outbox'
import { emptyHiddenLists, removeHiddenModel, setListingBlocked } from '@/state/hidden-content-lists'
import { blockCalls } from './block-call.outbox'
import type { BlockCall } from './pending-block-calls'

export type BlockCallOutcome = OutboxOutcome

/**
 * Sends the queued calls in order, stopping at the first that fails; resolves when this run ends.
 * Tests drive the queue with it; the app's outbox sends the calls on its own schedule.
 * @internal
 */
export function sendPendingBlockCalls(store: RunStore): Promise<void> {
  return blockCalls.retry(store)
}

function queueAndSend(store: RunStore, call: BlockCall): Promise<BlockCallOutcome> {
  return blockCalls.enqueue(store, call)
}

/** Hides the listing's seller on this phone, then tells the service. A failed write of the list rejects. */
export async function blockListing(store: RunStore, listing: Pick<ListingRecord, 'id'>): Promise<BlockCallOutcome> {
  await setListingBlocked(store, listing.id, true)
  return queueAndSend(store, { kind: 'block', id: listing.id })
}

/** Shows the listing's seller again on this phone, then tells the service. */
export async function unblockListing(store: RunStore, id: string): Promise<BlockCallOutcome> {
  await setListingBlocked(store, id, false)
  return queueAndSend(store, { kind: 'unblock', id })
}

/** Shows a hidden model again; nothing is sent. */
export function unhideModel(store: RunStore, key: string): Promise<void> {
  return removeHiddenModel(store, key)
}

/**
 * "Show all again": the service is asked to lift every block, and the device lists are emptied
 * once that call went or is safely queued. When it can neither go nor be kept, nothing changes
 * and the outcome is 'failed'.
 */
export function showAllHidden(store: RunStore): Promise<BlockCallOutcome> {
  return blockCalls.enqueue(store, { kind: 'clear' }, { whenSafe: () => emptyHiddenLists(store) })
}
