// The block calls as an outbox kind, in one lane, so blocks and unblocks reach the service in
// the order they were made: a newer change of a listing replaces its older one, and a clear
// makes every earlier change moot. A call the service turns down for good has nothing left to
// change there. A call made signed out goes with whichever session is there when its turn comes.

import type { ApiClient } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import type { LocalStore } from '@/core/storage/local-store'
import { defineOutboxKind } from '@/state/outbox/outbox'
import { sendBlock, sendClearBlocks, sendUnblock } from '../api'
import { blockCallText, parseBlockCall, PENDING_BLOCK_CALLS_KEY, type BlockCall } from './pending-block-calls'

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

export const blockCalls = defineOutboxKind<BlockCall>({
  name: 'block-call',
  encode: blockCallText,
  decode: (data) => (typeof data === 'string' ? parseBlockCall(data) : null),
  key: (call) => (call.kind === 'clear' ? CLEAR_KEY : call.id),
  moots: (newer, older) => newer === CLEAR_KEY || newer === older,
  madeSignedOut: 'anySession',
  send,
  verdict: (error) => (refusedForGood(error) ? 'sent' : 'queued'),
  // the older version kept no account: the calls belong to the account signed in when they are taken in
  legacy: { key: PENDING_BLOCK_CALLS_KEY, read: (local) => readPendingBlockCalls(local)?.map((call) => ({ payload: call })) ?? null },
})
