// Hiding sellers and models, and showing them again. The device lists ("blocked_listings",
// "hidden_models") are what this phone hides, and they change first; listing pages leave both
// out. The service learns of blocks and unblocks through the outbox, in one lane, so they reach
// it in the order they were made: a call that fails waits in the queue and goes again at the
// next start or resume, or right before the next call. An operation says whether its call went
// ('sent'), waits ('queued') or could neither go nor be kept ('failed'), so no screen calls a
// failed call done.

import type { ApiClient } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import type { ListingRecord } from '@/core/listings/listing-record'
import type { LocalStore } from '@/core/storage/local-store'
import { defineOutboxKind, type OutboxOutcome } from '@/state/outbox/outbox'
import type { RunStore } from '@/core/storage/run-store'
import { emptyHiddenLists, removeHiddenModel, setListingBlocked } from '@/state/hidden-content-lists'
import { hideModel } from '@/state/hide-model'
import { sendBlock, sendClearBlocks, sendUnblock } from '../api'
import { blockCallText, parseBlockCall, PENDING_BLOCK_CALLS_KEY, type BlockCall } from './pending-block-calls'

export type BlockCallOutcome = OutboxOutcome

/** An answer that says the service took the call and will never take it (a gone listing): retrying cannot help. */
function refusedForGood(error: unknown): boolean {
  return error instanceof ApiException && error.status >= 400 && error.status < 500 && ![401, 408, 425, 429].includes(error.status)
}

function send(client: ApiClient, call: BlockCall): Promise<void> {
  if (call.kind === 'clear') return sendClearBlocks(client)
  return call.kind === 'block' ? sendBlock(client, call.id) : sendUnblock(client, call.id)
}

/**
 * The calls an older version left under its own key, element by element; null when the stored
 * value is of another kind and cannot be read at all.
 */
export function readPendingBlockCalls(local: LocalStore): readonly BlockCall[] | null {
  const texts = local.kv.has(PENDING_BLOCK_CALLS_KEY) ? local.kv.getStringList(PENDING_BLOCK_CALLS_KEY) : []
  return (
    texts?.flatMap((text) => {
      const call = parseBlockCall(text)
      return call === null ? [] : [call]
    }) ?? null
  )
}

// Listing ids are never empty, so the clear's key is one no listing has.
const CLEAR_KEY = ''

/**
 * The block calls: a newer change of a listing replaces its older one, and a clear makes every
 * earlier change moot. A call the service turns down for good has nothing left to change there.
 */
export const blockCalls = defineOutboxKind<BlockCall>({
  name: 'block-call',
  encode: blockCallText,
  decode: (data) => (typeof data === 'string' ? parseBlockCall(data) : null),
  key: (call) => (call.kind === 'clear' ? CLEAR_KEY : call.id),
  moots: (newer, older) => newer === CLEAR_KEY || newer === older,
  send,
  verdict: (error) => (refusedForGood(error) ? 'sent' : 'queued'),
  legacy: { key: PENDING_BLOCK_CALLS_KEY, read: readPendingBlockCalls },
})

/** Sends the queued calls in order, stopping at the first that fails; resolves when this run ends. */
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
