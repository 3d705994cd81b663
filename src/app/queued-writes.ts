// The writes the outbox keeps for later go again after the first frame, at each resume, when the
// network comes back and each time another account signs in (its writes waited for it). Every kind lives in a module named
// after it, `<name>.outbox.ts`, anywhere under src/: the kinds are found by that name, and a
// kind's code downloads only when the outbox holds writes of it that may go now (or the key an
// older version kept them under), so a start with nothing queued loads none of it.

import type { RunStore } from '@/core/storage/run-store'
import { outboxHolds } from '@/state/outbox/outbox-store'
import type { OutboxKind } from '@/state/outbox/outbox'
import { SessionStore } from '@/state/settings/session-store'

export interface QueuedWriteKind {
  /** The kind's name, as its entries are stored: its module's name. */
  readonly name: string
  /** The key an older version kept these writes under, if any. */
  readonly legacyKey?: string
  /** Downloads the kind. */
  readonly load: () => Promise<OutboxKind<unknown>>
}

const MODULE_NAME = /([^/]+)\.outbox\.ts$/

/**
 * The keys older versions kept some kinds' writes under, by kind: they must be known before the
 * kind's code is, to tell whether it must load. A kind with a `legacy` source names its key here
 * (a test fails while one is missing).
 */
export const LEGACY_OUTBOX_KEYS: Readonly<Record<string, string>> = {
  'block-call': 'pending_block_calls',
  purchase: 'buysell:purchases_unsent',
}

function isOutboxKind(value: unknown, name: string): value is OutboxKind<unknown> {
  return (
    typeof value === 'object' && value !== null && 'enqueue' in value && 'retry' in value && (value as { name?: unknown }).name === name
  )
}

/** The kinds of `modules` (module paths with their loaders), each by its module's name. */
export function outboxKindsOf(modules: Readonly<Record<string, () => Promise<unknown>>>): readonly QueuedWriteKind[] {
  return Object.entries(modules).flatMap(([file, loadModule]) => {
    const name = MODULE_NAME.exec(file)?.[1]
    if (name === undefined) return []
    const load = async () => {
      const exports = Object.values((await loadModule()) as Record<string, unknown>)
      const kind = exports.find((value) => isOutboxKind(value, name))
      if (kind === undefined) throw new Error(`${file} defines no outbox kind named "${name}"`)
      return kind
    }
    return [{ name, legacyKey: LEGACY_OUTBOX_KEYS[name], load }]
  })
}

export const queuedWriteKinds: readonly QueuedWriteKind[] = outboxKindsOf(import.meta.glob('../**/*.outbox.ts'))

/** Sends every kind's kept writes that may go now; resolves when those runs end. */
export async function retryQueuedWrites(store: RunStore, kinds = queuedWriteKinds): Promise<void> {
  const due = kinds.filter((kind) => outboxHolds(store, kind.name, kind.legacyKey))
  // a download that fails leaves the writes for the next try
  await Promise.all(
    due.map((kind) =>
      kind
        .load()
        .then((loaded) => loaded.retry(store))
        .catch(() => undefined),
    ),
  )
}

const watched = new WeakSet<RunStore>()

/**
 * Sends what waits now, then watches the session for the run: each time the signed-in account
 * changes, what waited for it (or for any session) goes.
 */
export function startQueuedWrites(store: RunStore): Promise<void> {
  if (!watched.has(store)) {
    watched.add(store)
    let account = store.get(SessionStore.atom).phone
    store.sub(SessionStore.atom, () => {
      const now = store.get(SessionStore.atom).phone
      if (now === account) return
      account = now
      void retryQueuedWrites(store)
    })
  }
  return retryQueuedWrites(store)
}
