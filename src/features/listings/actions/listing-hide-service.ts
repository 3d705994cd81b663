// Hiding sellers and models, and showing them again. The device lists ("blocked_listings",
// "hidden_models") are what this phone hides, and they change first; listing pages leave both
// out. The service learns of blocks and unblocks through calls that are kept on the device until
// it has them: a call that fails waits in the queue and goes again at the next start or right
// after the next call that gets through. An operation says whether its call went ('sent'), waits
// ('queued') or could neither go nor be kept ('failed'), so no screen calls a failed call done.

import type { ApiClient } from '../../../core/api/api-client'
import { apiClientProvider } from '../../../core/api/api-client'
import { ApiException } from '../../../core/api/api-exception'
import type { ListingRecord } from '../../../core/listings/listing-record'
import type { RunStore } from '../../../core/storage/run-store'
import { emptyHiddenLists, removeHiddenModel, setListingBlocked } from '../../../state/hidden-content-lists'
import { hideModel } from '../../../state/hide-model'
import { sendBlock, sendClearBlocks, sendUnblock } from '../api'
import { blockCallText, PendingBlockCallsStore, withBlockCall, withoutBlockCall, type BlockCall } from './pending-block-calls'

export type BlockCallOutcome = 'sent' | 'queued' | 'failed'

/** An answer that says the service took the call and will never take it (a gone listing): retrying cannot help. */
function refusedForGood(error: unknown): boolean {
  return error instanceof ApiException && error.status >= 400 && error.status < 500 && ![401, 408, 425, 429].includes(error.status)
}

function send(client: ApiClient, call: BlockCall): Promise<void> {
  if (call.kind === 'clear') return sendClearBlocks(client)
  return call.kind === 'block' ? sendBlock(client, call.id) : sendUnblock(client, call.id)
}

// One run of the queue at a time per state container; a new run starts after the one before.
const runs = new WeakMap<RunStore, Promise<void>>()

async function drain(store: RunStore): Promise<void> {
  const client = store.get(apiClientProvider)
  for (;;) {
    const head = store.get(PendingBlockCallsStore.atom)[0]
    if (head === undefined) return
    try {
      await send(client, head)
    } catch (error) {
      if (!refusedForGood(error)) return
    }
    // Newer changes may have been queued meanwhile; only the call just sent leaves.
    await store.set(PendingBlockCallsStore.save, withoutBlockCall(store.get(PendingBlockCallsStore.atom), head)).catch(() => {
      // It stays queued on the device and goes once more; the service takes a repeat as the same change.
    })
    if (store.get(PendingBlockCallsStore.atom)[0] === head) return
  }
}

/** Sends the queued calls in order, stopping at the first that fails; resolves when this run ends. */
export function sendPendingBlockCalls(store: RunStore): Promise<void> {
  const previous = runs.get(store) ?? Promise.resolve()
  const run = previous.then(() => drain(store)).catch(() => {})
  runs.set(store, run)
  return run
}

async function queueAndSend(store: RunStore, call: BlockCall): Promise<BlockCallOutcome> {
  try {
    await store.set(PendingBlockCallsStore.save, withBlockCall(store.get(PendingBlockCallsStore.atom), call))
  } catch {
    // The device cannot keep the call: it goes once, now, or not at all.
    try {
      await send(store.get(apiClientProvider), call)
      return 'sent'
    } catch {
      return 'failed'
    }
  }
  await sendPendingBlockCalls(store)
  const text = blockCallText(call)
  return store.get(PendingBlockCallsStore.atom).some((queued) => blockCallText(queued) === text) ? 'queued' : 'sent'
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
export async function showAllHidden(store: RunStore): Promise<BlockCallOutcome> {
  const clear: BlockCall = { kind: 'clear' }
  let kept = true
  try {
    await store.set(PendingBlockCallsStore.save, withBlockCall(store.get(PendingBlockCallsStore.atom), clear))
  } catch {
    kept = false
  }
  if (!kept) {
    try {
      await sendClearBlocks(store.get(apiClientProvider))
    } catch {
      return 'failed'
    }
  }
  await emptyHiddenLists(store)
  if (!kept) return 'sent'
  await sendPendingBlockCalls(store)
  return store.get(PendingBlockCallsStore.atom).some((queued) => queued.kind === 'clear') ? 'queued' : 'sent'
}

/** The one owner of every change of the hidden sellers and models. */
export const ListingHideService = {
  hideSeller: blockListing,
  blockListing,
  unblockListing,
  hideModel,
  unhideModel,
  showAllHidden,
  clearHiddenAndBlocked: showAllHidden,
  sendPendingBlockCalls,
} as const
