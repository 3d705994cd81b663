// The outbox's queue as the device keeps it: every kind's writes, oldest first, under one key.
// Apart from the sending (outbox.ts), so that start-up can see whether anything waits, and a view
// of the first frame can mark what still waits, without loading the code that sends it.

import { atom, type Atom, type Getter, type Setter } from 'jotai'
import { ownMember, readInt, readText, type JsonMap } from '@/core/json'
import { localStoreProvider } from '@/core/storage/providers'
import { defineStore } from '@/core/storage/store'
import { readStoredList } from '@/core/storage/stored-json'
import { SessionStore } from '../settings/session-store'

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
  /**
   * The account the write was made under, as the session names it (the signed-in phone; empty
   * when signed in without one); null when it was made signed out. Absent from the writes an
   * older version kept, until the outbox gives them the account signed in when it first runs
   * their kind.
   */
  readonly account?: string | null
  /** The payload as its kind stores it. */
  readonly data: unknown
}

/** The account of a stored entry: absent, null or a text; anything else makes the entry unreadable. */
function readAccount(json: JsonMap): { readonly account?: string | null } | null {
  const account = ownMember(json, 'account')
  if (account === undefined) return {}
  return account === null || typeof account === 'string' ? { account } : null
}

function readEntry(json: JsonMap): OutboxEntry | null {
  const seq = readInt(ownMember(json, 'seq'))
  const kind = readText(ownMember(json, 'kind'))
  const key = readText(ownMember(json, 'key'))
  const lane = readText(ownMember(json, 'lane'))
  // An entry whose account cannot be read could go with the wrong session: it is left out.
  const account = readAccount(json)
  if (seq === null || kind === null || key === null || lane === null || account === null) return null
  return Object.freeze({ seq, kind, key, lane, ...account, data: ownMember(json, 'data') ?? null })
}

/** The whole queue, all kinds, oldest first. Entries of a kind this run does not know stay as they are. */
export const OutboxStore = defineStore<readonly OutboxEntry[]>({
  name: 'OutboxStore',
  initial: () => [],
  build: ({ local }) => readStoredList(local, OUTBOX_KEY, readEntry),
  write: (local, entries) =>
    local.storeString(
      OUTBOX_KEY,
      JSON.stringify(entries.map(({ seq, kind, key, lane, account, data }) => ({ seq, kind, key, lane, account, data }))),
    ),
})

/** The account the session is signed in to now, as entries name it; null while signed out. */
export function sessionAccount(access: Pick<OutboxAccess, 'get'>): string | null {
  return access.get(SessionStore.atom).phone
}

/**
 * Whether the outbox holds writes of `kind` that may go now, or an older version's under
 * `legacyKey`. Writes of another account wait for it and do not count; those made signed out
 * do, since whether they go is their kind's rule.
 */
export function outboxHolds(store: OutboxAccess, kind: string, legacyKey?: string): boolean {
  const account = sessionAccount(store)
  const due = (entry: OutboxEntry) => entry.account === undefined || entry.account === null || entry.account === account
  if (store.get(OutboxStore.atom).some((entry) => entry.kind === kind && due(entry))) return true
  return legacyKey !== undefined && store.get(localStoreProvider).kv.has(legacyKey)
}

/**
 * Where a write made signed out goes: 'anySession' with whichever session is current when its
 * turn comes (none included), 'nextAccount' only with a signed-in account, the first one there is.
 */
export type SignedOutRule = 'anySession' | 'nextAccount'

/** Whether an entry made under `account` may go while `session` is signed in. */
export function goesWith(account: string | null | undefined, session: string | null, rule: SignedOutRule): boolean {
  // An older version's entry is given the current account before anything of its kind is sent.
  if (account === undefined) return true
  if (account === null) return rule === 'anySession' || session !== null
  return account === session
}

/** A write waiting in the outbox, as a view shows it. */
export interface OutboxWaiting<P> {
  readonly key: string
  readonly payload: P
}

/** What marking a kind's waiting writes takes of the kind: its name, how its payloads read and its rule for writes made signed out. */
export interface OutboxWaitingSource<P> {
  readonly name: string
  readonly decode: (data: unknown) => P | null
  readonly madeSignedOut: SignedOutRule
}

/**
 * The kind's writes that wait to go with the current session (being sent included), oldest
 * first: what a view marks as still sending. Each kind's `waiting` is this list; a view of the
 * first frame reads it from the kind's source alone, so the sending code stays off the start.
 */
export function outboxWaiting<P>(kind: OutboxWaitingSource<P>): Atom<readonly OutboxWaiting<P>[]> {
  const waiting = atom((get) => {
    const session = sessionAccount({ get })
    return get(OutboxStore.atom).flatMap((entry): OutboxWaiting<P>[] => {
      if (entry.kind !== kind.name || !goesWith(entry.account, session, kind.madeSignedOut)) return []
      const payload = kind.decode(entry.data)
      return payload === null ? [] : [{ key: entry.key, payload }]
    })
  })
  waiting.debugLabel = `${kind.name}.waiting`
  return waiting
}
