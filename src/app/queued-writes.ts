// The writes the outbox keeps for later go again after the first frame and at each resume. A
// kind's code downloads only when the outbox holds writes of it (or the key an older version
// kept them under), so a start with nothing queued loads none of it.

import { outboxHolds } from '@/state/outbox/outbox-store'
import type { RunStore } from '@/core/storage/run-store'
import { PENDING_BLOCK_CALLS_KEY, sendPendingBlockCalls } from '@/features/listings'

export interface QueuedWriteKind {
  /** The kind's name, as its entries are stored. */
  readonly name: string
  /** The key an older version kept these writes under, if any. */
  readonly legacyKey?: string
  /** Loads the kind and runs its lanes; a download that fails leaves them for the next try. */
  readonly retry: (store: RunStore) => Promise<void>
}

export const queuedWriteKinds: readonly QueuedWriteKind[] = [
  { name: 'block-call', legacyKey: PENDING_BLOCK_CALLS_KEY, retry: sendPendingBlockCalls },
  {
    name: 'saved-listing',
    retry: (store) =>
      import('@/state/local-lists/saved-listing-calls').then(
        ({ savedListingCalls }) => savedListingCalls.retry(store),
        () => undefined,
      ),
  },
  {
    name: 'garage',
    retry: (store) =>
      import('@/state/garage/sync-garage').then(
        ({ garageSends }) => garageSends.retry(store),
        () => undefined,
      ),
  },
]

/** Sends every kind's kept writes; resolves when those runs end. */
export async function retryQueuedWrites(store: RunStore): Promise<void> {
  const due = queuedWriteKinds.filter((kind) => outboxHolds(store, kind.name, kind.legacyKey))
  await Promise.all(due.map((kind) => kind.retry(store).catch(() => undefined)))
}
