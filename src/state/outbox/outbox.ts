// The outbox: service writes that must survive a dead network or a closed app, kept on the
// device in the order they were made until the service has them. Each domain defines a kind of
// write: how its payload is stored, which writes make which earlier ones moot, how it is sent
// and which failures are worth another try.
//
// - Every entry carries the account it was made under and goes only with that account's
//   session: while another account (or nobody) is signed in it waits, neither sent nor dropped,
//   and it goes once its account is signed in again. What happens to a write made signed out is
//   its kind's rule (`madeSignedOut`).
// - Every entry has a key, and a newer entry of a kind makes the older entries its rule names
//   moot (by default those of the same key) when they were made under the same account; they
//   leave the queue unsent. A "clear" is a key whose rule makes every earlier entry moot.
// - Entries of one lane of a kind go one at a time, in order; a lane stops at an entry the
//   service could not be reached for, and the entries behind it wait with it. Lanes do not
//   wait for each other, nor does an account's entry wait behind another account's. A kind
//   whose order matters across keys keeps one lane; a key never spans two lanes.
// - A kept entry goes again when its lane is asked to run: the next write of its lane, the app's
//   start, each resume, the network's return and each change of the signed-in account (`retry`).
// - Each kind holds at most `cap` entries; past it the oldest go unsent, so a queue that could
//   not drain for a long time neither grows without end nor replays for minutes.
// - An entry's outcome: 'sent' once the service took it (or a newer entry that made it moot was
//   sent, or the kind reads the service's refusal as settling it), 'queued' while it is kept for
//   a later run, 'failed' when the service turned it down for good, it fell past the cap, or it
//   could neither be kept nor sent at once.
//
// A kind's name is stored with its entries: unique, and never renamed once shipped. A kind lives
// in a module named after it, `<name>.outbox.ts`, which is how the app finds it to send what it
// kept (`src/app/queued-writes.ts`).

import { atom, type Atom } from 'jotai'
import { apiClientProvider, type ApiClient } from '@/core/api/api-client'
import type { LocalStore } from '@/core/storage/local-store'
import { localStoreProvider } from '@/core/storage/providers'
import {
  goesWith,
  OutboxStore,
  outboxWaiting,
  sessionAccount,
  type OutboxAccess,
  type OutboxEntry,
  type OutboxWaiting,
  type SignedOutRule,
} from './outbox-store'

export { type OutboxAccess, type OutboxEntry, type OutboxWaiting, type SignedOutRule } from './outbox-store'

/** The most entries one kind keeps unless it says otherwise. */
export const OUTBOX_KIND_CAP = 500

export type OutboxOutcome = 'sent' | 'queued' | 'failed'

/** Which older key a newer one makes moot. */
export type MootRule = (newerKey: string, olderKey: string) => boolean

const sameKey: MootRule = (newer, older) => newer === older

/**
 * The queue with `entry` added last: the older entries of its kind and account that it makes
 * moot leave, and past `cap` entries of that kind the oldest go. `dropped` lists those past the cap.
 */
export function withOutboxEntry(
  queue: readonly OutboxEntry[],
  entry: OutboxEntry,
  moots: MootRule = sameKey,
  cap = OUTBOX_KIND_CAP,
): { readonly queue: readonly OutboxEntry[]; readonly mooted: readonly OutboxEntry[]; readonly dropped: readonly OutboxEntry[] } {
  const mooted: OutboxEntry[] = []
  const kept = queue.filter((queued) => {
    // A write for another account's data is that account's to replace.
    const moot = queued.kind === entry.kind && queued.account === entry.account && moots(entry.key, queued.key)
    if (moot) mooted.push(queued)
    return !moot
  })
  const next = [...kept, entry]
  let over = next.filter((queued) => queued.kind === entry.kind).length - Math.max(1, cap)
  const dropped: OutboxEntry[] = []
  const capped = next.filter((queued) => {
    if (over <= 0 || queued.kind !== entry.kind) return true
    over -= 1
    dropped.push(queued)
    return false
  })
  return { queue: capped, mooted, dropped }
}

/** What a send is given besides its payload. */
export interface OutboxSendContext {
  readonly store: OutboxAccess
  /** The account the write was made under; null when it was made signed out. */
  readonly account: string | null
}

/** A write written by an older version under a key of its own. */
export interface OutboxLegacyWrite<P> {
  readonly payload: P
  /** The account it was made under, when the older version kept it; absent: the account signed in now. */
  readonly account?: string | null
}

export interface OutboxKindOptions<P> {
  /** Stored with every entry: never renamed once shipped. Also the name of its module, `<name>.outbox.ts`. */
  readonly name: string
  readonly encode: (payload: P) => unknown
  /** The payload of stored data; null drops an entry that cannot be read. */
  readonly decode: (data: unknown) => P | null
  readonly key: (payload: P) => string
  /** The entries that go one after another; by default the whole kind is one lane. */
  readonly lane?: (payload: P) => string
  /** Which older entries a newer one makes moot; by default those of the same key. */
  readonly moots?: MootRule
  /** Where the writes made signed out go. */
  readonly madeSignedOut: SignedOutRule
  /**
   * Sends the write with `client`, whose session the outbox has just checked is the write's
   * account: the request must start before the send's first await.
   */
  readonly send: (client: ApiClient, payload: P, context: OutboxSendContext) => Promise<unknown>
  /**
   * What a send that failed with `error` comes to: 'queued' keeps it for another try, 'failed'
   * drops it as turned down for good, 'sent' drops it as settled by the service's answer (an
   * answer that says there is nothing left to change).
   */
  readonly verdict: (error: unknown) => OutboxOutcome
  /**
   * Runs each time the service has taken a write of the kind (its outcome 'sent'): it brings the
   * reads the write changed up to date, such as writing a service data's `.atom` to load it
   * again. The lane does not wait for what it starts, and its failures are its own.
   */
  readonly onSent?: (store: OutboxAccess, payload: P) => unknown
  readonly cap?: number
  /**
   * Writes an older version kept under a key of their own, oldest first, taken into the queue
   * the first time the kind is used in a run; the old key is removed once they are in. A value
   * that cannot be read at all (`read` gives null) is left as it is stored.
   */
  readonly legacy?: { readonly key: string; readonly read: (local: LocalStore) => readonly OutboxLegacyWrite<P>[] | null }
}

export interface EnqueueOptions {
  /**
   * Runs once the write is safe: kept on the device, or, when it cannot be kept, sent. It runs
   * before the outbox sends a kept write, so a change on the device comes first.
   */
  readonly whenSafe?: () => Promise<void>
}

export interface OutboxKind<P> {
  readonly name: string
  /** The key an older version kept these writes under, if any. */
  readonly legacyKey: string | undefined
  /** Queues the write under the current account and runs its lane; resolves with the write's outcome. */
  enqueue(store: OutboxAccess, payload: P, options?: EnqueueOptions): Promise<OutboxOutcome>
  /** Runs every lane of the kind that holds entries; resolves when those runs end. A view's retry calls it. */
  retry(store: OutboxAccess): Promise<void>
  /** The kind's queued payloads, every account's, oldest first. */
  queued(store: OutboxAccess): readonly P[]
  /**
   * The kind's writes that wait to go with the current session (being sent included), oldest
   * first: what a view marks as still sending. A view picks its own by `key`.
   */
  readonly waiting: Atom<readonly OutboxWaiting<P>[]>
}

interface Runtime {
  /** Lanes being run, by kind and lane; each run takes its lane's entries one by one. */
  readonly running: Map<string, Promise<void>>
  /** Those waiting for an entry's outcome, by its seq. */
  readonly waiting: Map<number, ((outcome: OutboxOutcome) => void)[]>
  /** The kinds whose older stored writes are in the queue, or being taken in. */
  readonly migrations: Map<string, Promise<void>>
  /** The last seq given in this run: a seq is never given twice, even once its entry has left. */
  lastSeq: number
}

// Held in an atom so each state container has its own, reached from a container and from inside
// an atom's write alike.
const runtimeAtom = atom<Runtime>(() => ({ running: new Map(), waiting: new Map(), migrations: new Map(), lastSeq: 0 }))
runtimeAtom.debugLabel = 'outboxRuntime'

function runtimeOf(store: OutboxAccess): Runtime {
  return store.get(runtimeAtom)
}

function settle(runtime: Runtime, seq: number, outcome: OutboxOutcome): void {
  const waiters = runtime.waiting.get(seq)
  runtime.waiting.delete(seq)
  for (const resolve of waiters ?? []) resolve(outcome)
}

/** Those waiting for `from` wait for `to` instead: the newer entry carries the change. */
function handOver(runtime: Runtime, from: number, to: number): void {
  const waiters = runtime.waiting.get(from)
  if (waiters === undefined) return
  runtime.waiting.delete(from)
  runtime.waiting.set(to, [...(runtime.waiting.get(to) ?? []), ...waiters])
}

function nextSeq(runtime: Runtime, queue: readonly OutboxEntry[]): number {
  runtime.lastSeq = queue.reduce((max, entry) => Math.max(max, entry.seq), runtime.lastSeq) + 1
  return runtime.lastSeq
}

export function defineOutboxKind<P>(options: OutboxKindOptions<P>): OutboxKind<P> {
  const { name, madeSignedOut } = options
  const moots = options.moots ?? sameKey
  const cap = options.cap ?? OUTBOX_KIND_CAP
  const laneOf = (payload: P) => options.lane?.(payload) ?? ''
  const entries = (store: OutboxAccess) => store.get(OutboxStore.atom)

  const entryOf = (seq: number, payload: P, account: string | null): OutboxEntry =>
    Object.freeze({ seq, kind: name, key: options.key(payload), lane: laneOf(payload), account, data: options.encode(payload) })

  function sent(store: OutboxAccess, payload: P): void {
    try {
      Promise.resolve(options.onSent?.(store, payload)).catch(() => undefined)
    } catch {
      // the write reached the service all the same
    }
  }

  /**
   * Once per run, before the kind sends anything: the writes an older version kept under a key
   * of their own come into the queue, and the kind's entries stored without an account are
   * given the account signed in now, so a later sign-in of another account does not take them.
   */
  function migrate(store: OutboxAccess): Promise<void> {
    const runtime = runtimeOf(store)
    const known = runtime.migrations.get(name)
    if (known !== undefined) return known
    const legacy = options.legacy
    const local = store.get(localStoreProvider)
    const run = (async () => {
      const account = sessionAccount(store)
      const all = entries(store)
      const payloads = legacy !== undefined && local.kv.has(legacy.key) ? legacy.read(local) : null
      const unowned = all.some((entry) => entry.kind === name && entry.account === undefined)
      if (payloads === null && !unowned) return
      // The older writes come first; this kind's entries already queued follow them.
      let mine: readonly OutboxEntry[] = []
      for (const write of payloads ?? []) {
        mine = withOutboxEntry(
          mine,
          entryOf(nextSeq(runtime, all), write.payload, write.account === undefined ? account : write.account),
          moots,
          cap,
        ).queue
      }
      for (const entry of all) {
        if (entry.kind === name) mine = withOutboxEntry(mine, entry.account === undefined ? { ...entry, account } : entry, moots, cap).queue
      }
      await store.set(OutboxStore.save, [...all.filter((entry) => entry.kind !== name), ...mine])
      if (payloads !== null && legacy !== undefined) await local.remove(legacy.key)
    })().catch(() => {
      // taken in again at the next use; a write kept twice is coalesced by its key
      runtime.migrations.delete(name)
    })
    runtime.migrations.set(name, run)
    return run
  }

  /** Sends the lane's entries that may go with the current session, in order, until none is left or one must wait. */
  async function drainLane(store: OutboxAccess, runtime: Runtime, lane: string, id: string): Promise<void> {
    const inLane = (entry: OutboxEntry) => entry.kind === name && entry.lane === lane
    const stop = (outcome: OutboxOutcome) => {
      runtime.running.delete(id)
      for (const entry of entries(store)) if (inLane(entry)) settle(runtime, entry.seq, outcome)
    }
    for (;;) {
      // The session is read afresh for every entry, and the send starts in the same step, so a
      // write never goes with a session that is not its account's.
      const session = sessionAccount(store)
      const head = entries(store).find((entry) => inLane(entry) && goesWith(entry.account, session, madeSignedOut))
      if (head === undefined) {
        // what is left waits for its account
        stop('queued')
        return
      }
      const payload = options.decode(head.data)
      let outcome: OutboxOutcome = 'failed'
      if (payload !== null) {
        try {
          await options.send(store.get(apiClientProvider), payload, { store, account: head.account === undefined ? session : head.account })
          outcome = 'sent'
        } catch (error) {
          outcome = options.verdict(error)
          if (outcome === 'queued') {
            stop('queued')
            return
          }
        }
        if (outcome === 'sent') sent(store, payload)
      }
      // Newer writes may have been queued meanwhile; only the entry just sent leaves.
      const left = entries(store).filter((entry) => entry.seq !== head.seq)
      await store.set(OutboxStore.save, left).catch(() => {
        // It stays on the device and goes once more; the service takes a repeat as the same change.
      })
      if (entries(store).some((entry) => entry.seq === head.seq)) {
        stop('queued')
        return
      }
      settle(runtime, head.seq, outcome)
    }
  }

  function runLane(store: OutboxAccess, lane: string): Promise<void> {
    const runtime = runtimeOf(store)
    const id = `${name}\u0000${lane}`
    const running = runtime.running.get(id)
    if (running !== undefined) return running
    // The run starts after it is marked, so a lane that is empty at once leaves no mark behind.
    const run = Promise.resolve()
      .then(() => drainLane(store, runtime, lane, id))
      .catch(() => {
        runtime.running.delete(id)
      })
    runtime.running.set(id, run)
    return run
  }

  async function enqueue(store: OutboxAccess, payload: P, enqueueOptions: EnqueueOptions = {}): Promise<OutboxOutcome> {
    await migrate(store)
    const runtime = runtimeOf(store)
    const queue = entries(store)
    const account = sessionAccount(store)
    const entry = entryOf(nextSeq(runtime, queue), payload, account)
    const next = withOutboxEntry(queue, entry, moots, cap)
    // Waiting starts before the queue is published: a lane already running may take the entry at once.
    const outcome = new Promise<OutboxOutcome>((resolve) => runtime.waiting.set(entry.seq, [resolve]))
    for (const moot of next.mooted) handOver(runtime, moot.seq, entry.seq)
    try {
      await store.set(OutboxStore.save, next.queue)
    } catch {
      // The device cannot keep the write: it goes once, now, or not at all.
      let result: OutboxOutcome = 'failed'
      if (goesWith(account, sessionAccount(store), madeSignedOut)) {
        try {
          await options.send(store.get(apiClientProvider), payload, { store, account })
          result = 'sent'
          sent(store, payload)
        } catch {
          // neither kept nor sent
        }
      }
      settle(runtime, entry.seq, result)
      if (result === 'sent') await enqueueOptions.whenSafe?.()
      return result
    }
    for (const gone of next.dropped) settle(runtime, gone.seq, 'failed')
    await enqueueOptions.whenSafe?.()
    void runLane(store, entry.lane)
    return outcome
  }

  async function retry(store: OutboxAccess): Promise<void> {
    await migrate(store)
    const lanes = new Set(entries(store).flatMap((entry) => (entry.kind === name ? [entry.lane] : [])))
    await Promise.all([...lanes].map((lane) => runLane(store, lane)))
  }

  function queued(store: OutboxAccess): readonly P[] {
    return entries(store).flatMap((entry) => {
      if (entry.kind !== name) return []
      const payload = options.decode(entry.data)
      return payload === null ? [] : [payload]
    })
  }

  return { name, legacyKey: options.legacy?.key, enqueue, retry, queued, waiting: outboxWaiting(options) }
}
