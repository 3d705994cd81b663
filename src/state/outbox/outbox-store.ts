// The outbox's queue as the device keeps it: every kind's writes, oldest first, under one key.
// Apart from the sending (outbox.ts), so that start-up can see whether anything waits without
// loading the code that sends it.

import type { Getter, Setter } from 'jotai'
import { ownMember, readInt, readText, type JsonMap } from '@/core/json'
import { localStoreProvider } from '@/core/storage/providers'
import { defineStore } from '@/core/storage/store'
import { readStoredList } from '@/core/storage/stored-json'

/** The run's state container, or an atom's `get` and `set` inside a write. */
export interface OutboxAccess {
  readonly get: Getter
  readonly set: Setter
}

export const OUTBOX_KEY = 'outbox'

/** One queued write as it is stored. */
export interface OutboxEntry {
  /** Identity within the queue, rising with each entry. */
  readonly seq: number
  readonly kind: string
  readonly key: string
  readonly lane: string
  /** The payload as its kind stores it. */
  readonly data: unknown
}

function readEntry(json: JsonMap): OutboxEntry | null {
  const seq = readInt(ownMember(json, 'seq'))
  const kind = readText(ownMember(json, 'kind'))
  const key = readText(ownMember(json, 'key'))
  const lane = readText(ownMember(json, 'lane'))
  if (seq === null || kind === null || key === null || lane === null) return null
  return Object.freeze({ seq, kind, key, lane, data: ownMember(json, 'data') ?? null })
}

/** The whole queue, all kinds, oldest first. Entries of a kind this run does not know stay as they are. */
export const OutboxStore = defineStore<readonly OutboxEntry[]>({
  name: 'OutboxStore',
  initial: () => [],
  build: ({ local }) => readStoredList(local, OUTBOX_KEY, readEntry),
  write: (local, entries) =>
    local.storeString(OUTBOX_KEY, JSON.stringify(entries.map(({ seq, kind, key, lane, data }) => ({ seq, kind, key, lane, data })))),
})

/** Whether the outbox holds writes of `kind`, or an older version's under `legacyKey`. */
export function outboxHolds(store: OutboxAccess, kind: string, legacyKey?: string): boolean {
  if (store.get(OutboxStore.atom).some((entry) => entry.kind === kind)) return true
  return legacyKey !== undefined && store.get(localStoreProvider).kv.has(legacyKey)
}
