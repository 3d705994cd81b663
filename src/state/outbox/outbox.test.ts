/*
 * Drives outbox kinds against a service whose answers the test holds back, and checks the order of
 * sends, what stays on the device and what each caller learns. A write passes from `enqueue` to
 * the kind's `send` and so to `heldService`, where it stays open until `answer` settles it or a
 * standing error fails it. The kinds are defined once but look up `service` at each send, so a
 * test can swap it. `storedTags` reads the queue back from the device rather than from memory.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { KeyValueStore } from '@/platform/key-value-store'
import type { ApiClient } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { isJsonMap, ownMember, readText } from '@/core/json'
import { defineOutboxKind, withOutboxEntry, type OutboxEntry, type OutboxOutcome } from './outbox'
import { OUTBOX_KEY, OutboxStore } from './outbox-store'
import { keyValueStoreProvider } from '@/core/storage/providers'
import { createRunStore, type RunStore } from '@/core/storage/run-store'
import { settle, startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '../settings/session-store'

/** A write of the test kind: `key` coalesces, `lane` orders, `tag` tells writes of one key apart. */
interface Write {
  readonly key: string
  readonly lane: string
  readonly tag: string
}

const CLEAR = '*'

/**
 * A service whose answers the test gives one by one: `started` lists the writes as they reach
 * it; `answer` settles the oldest unanswered one (an error fails it).
 */
function heldService() {
  const started: string[] = []
  /** The session token each write went with, by tag ("-" without one). */
  const sessions: string[] = []
  const open: { resolve: () => void; reject: (error: unknown) => void }[] = []
  // While this is undefined, sends are held open; any other value rejects them at once.
  let standing: unknown = undefined
  const send = (write: Write, client?: ApiClient) => {
    // Recorded before the standing error is looked at, so failed attempts count too: a write that
    // fails once and is sent again appears twice.
    started.push(write.tag)
    sessions.push(`${write.tag}@${client?.localStore.currentAuthToken() ?? '-'}`)
    if (standing !== undefined) return Promise.reject(standing)
    return new Promise<void>((resolve, reject) => open.push({ resolve, reject }))
  }
  const answer = async (error?: unknown) => {
    // Sending starts some turns after `enqueue` or `retry`, so pending work gets time to reach
    // `send` before the oldest open one is taken. Without this the list could still be empty and
    // the call would throw.
    await settle(2)
    const next = open.shift()
    if (next === undefined) throw new Error('no write is waiting for an answer')
    if (error === undefined) next.resolve()
    else next.reject(error)
    // Lets the outbox take in the answer and start the next write of the lane, so a test can check
    // both right after `answer`.
    await settle(2)
  }
  /** Every later write fails at once with `error` (none: answers are held again). */
  const failAll = (error?: unknown) => {
    standing = error
  }
  return { send, started, sessions, answer, failAll, waiting: () => open.length }
}

/**
 * `beforeEach` replaces both this and `onSent`, so no open send or recorded tag carries over from
 * one test to the next.
 */
let service = heldService()
let onSent = (_write: Write): unknown => undefined

/**
 * `fetch` rejects with a TypeError when it gets no response. Not being an ApiException, it gets
 * the verdict "queued", while the 422 below gets "failed".
 */
const offline = new TypeError('Failed to fetch')
const refused = new ApiException(422, 'invalid')

const writes = defineOutboxKind<Write>({
  name: 'test-write',
  encode: (write) => ({ ...write }),
  decode: (data) => {
    if (!isJsonMap(data)) return null
    const [key, lane, tag] = ['key', 'lane', 'tag'].map((name) => readText(ownMember(data, name)))
    // `== null` covers undefined as well as null. One unreadable field makes the whole payload
    // null, and the outbox then drops the entry.
    return key == null || lane == null || tag == null ? null : { key, lane, tag }
  },
  key: (write) => write.key,
  lane: (write) => write.lane,
  // A clear makes every key moot, an older clear included; any other write moots its own key
  // alone. So "x" after a clear leaves the clear in the queue.
  moots: (newer, older) => newer === CLEAR || newer === older,
  madeSignedOut: 'anySession',
  send: (client, write) => service.send(write, client),
  verdict: (error) => (error instanceof ApiException ? 'failed' : 'queued'),
  onSent: (_store, write) => onSent(write),
  cap: 3,
})

/**
 * By default each tag is its own key, so writes do not replace one another, and all share the lane
 * "", so they go one at a time.
 */
const w = (tag: string, key = tag, lane = ''): Write => ({ key, lane, tag })

/** The test kind's writes as the device keeps them. */
function storedTags(run: TestRun): string[] {
  const entries = JSON.parse(run.kv.getString(OUTBOX_KEY) ?? '[]') as { kind: string; data: { tag: string } }[]
  return entries.filter((entry) => entry.kind === writes.name).map((entry) => entry.data.tag)
}

/** The state container of the next start, over what this run left on the device. */
async function restart(run: TestRun): Promise<RunStore> {
  // A new container has none of the old run's memory; loading from the same fake device carries
  // over just what was stored.
  const store = createRunStore()
  store.set(keyValueStoreProvider, await KeyValueStore.load(run.platform.fakes.kv))
  return store
}

let run: TestRun
beforeEach(async () => {
  service = heldService()
  onSent = () => undefined
  run = await startTestRun()
})

describe('withOutboxEntry', () => {
  // The account defaults to "A". Rows that test accounts pass "B" or null, since entries are
  // compared within one account.
  const entry = (seq: number, key: string, kind = 'a', account: string | null = 'A'): OutboxEntry => ({
    seq,
    kind,
    key,
    lane: '',
    account,
    data: null,
  })
  const keys = (queue: readonly OutboxEntry[]) => queue.map((e) => `${e.kind}:${e.key}${e.seq}`)
  const rule = (newer: string, older: string) => newer === CLEAR || newer === older

  // Each row gives the queue, the entry added, the queue expected and the entries made moot.
  // `keys` writes an entry as kind:key followed by its seq, so "a:x3" is kind a, key x, seq 3.
  it.each<[string, OutboxEntry[], OutboxEntry, string[], string[]]>([
    ['a newer change replaces the older of its key', [entry(1, 'x'), entry(2, 'y')], entry(3, 'x'), ['a:y2', 'a:x3'], ['a:x1']],
    ['a clear makes every earlier entry of its kind moot', [entry(1, 'x'), entry(2, '*')], entry(3, '*'), ['a:*3'], ['a:x1', 'a:*2']],
    ['a change after a clear keeps the clear', [entry(1, '*')], entry(2, 'x'), ['a:*1', 'a:x2'], []],
    ['another kind of the same key stays', [entry(1, 'x', 'b'), entry(2, 'x')], entry(3, '*'), ['b:x1', 'a:*3'], ['a:x2']],
    [
      'another account’s entry of the same key stays',
      [entry(1, 'x', 'a', 'B'), entry(2, 'x', 'a', null)],
      entry(3, 'x'),
      ['a:x1', 'a:x2', 'a:x3'],
      [],
    ],
    ['a clear leaves another account’s entries', [entry(1, 'x', 'a', 'B'), entry(2, 'y')], entry(3, '*'), ['a:x1', 'a:*3'], ['a:y2']],
  ])('%s', (_case, queue, added, expected, mooted) => {
    const next = withOutboxEntry(queue, added, rule)
    expect(keys(next.queue)).toEqual(expected)
    expect(keys(next.mooted)).toEqual(mooted)
  })

  it('drops the oldest entries of the kind past the cap, and none of another kind', () => {
    // With "w" added, kind a has four entries against a cap of 2, so its two oldest, seq 1 and 3,
    // go. The entry of kind b does not count towards the cap.
    const queue = [entry(1, 'x'), entry(2, 'o', 'b'), entry(3, 'y'), entry(4, 'z')]
    const next = withOutboxEntry(queue, entry(5, 'w'), rule, 2)
    expect(keys(next.queue)).toEqual(['b:o2', 'a:z4', 'a:w5'])
    expect(keys(next.dropped)).toEqual(['a:x1', 'a:y3'])
  })
})

describe('an outbox kind', () => {
  it('sends the writes of a lane in order, one at a time, and takes each off the device once sent', async () => {
    // The outcomes are collected, not awaited: each settles after its send, which here waits for
    // `answer`, so awaiting the first would never return.
    const outcomes = ['a', 'b', 'c'].map((tag) => writes.enqueue(run.store, w(tag)))
    await settle(2)
    expect(service.started).toEqual(['a'])
    // "a" is on its way yet still stored. It leaves the device once answered, so closing the app
    // in the middle of a send does not lose it.
    expect(storedTags(run)).toEqual(['a', 'b', 'c'])
    await service.answer()
    expect(service.started).toEqual(['a', 'b'])
    expect(storedTags(run)).toEqual(['b', 'c'])
    await service.answer()
    await service.answer()
    expect(await Promise.all(outcomes)).toEqual(['sent', 'sent', 'sent'])
    expect(storedTags(run)).toEqual([])
  })

  it('does not hold one lane behind another', async () => {
    void writes.enqueue(run.store, w('a', 'a', 'one'))
    void writes.enqueue(run.store, w('b', 'b', 'two'))
    // Shares lane "one" with "a", which is still unanswered, so it has to wait, while "b" in lane
    // "two" goes at once.
    void writes.enqueue(run.store, w('a2', 'a2', 'one'))
    await settle(2)
    expect(service.started).toEqual(['a', 'b'])
  })

  it('replaces a waiting write by a newer one of its key, and its caller learns the newer one’s outcome', async () => {
    const first = writes.enqueue(run.store, w('head', 'h'))
    const older = writes.enqueue(run.store, w('x1', 'x'))
    const other = writes.enqueue(run.store, w('y', 'y'))
    // "head" occupies the lane, so x1 is still unsent when x2 arrives. x2 joins at the end, behind
    // "y", instead of taking x1's place, and the caller of x1 gets "sent" although x1 never went.
    const newer = writes.enqueue(run.store, w('x2', 'x'))
    await settle(2)
    expect(storedTags(run)).toEqual(['head', 'y', 'x2'])
    for (let i = 0; i < 3; i++) await service.answer()
    expect(service.started).toEqual(['head', 'y', 'x2'])
    expect(await Promise.all([first, older, other, newer])).toEqual(['sent', 'sent', 'sent', 'sent'])
  })

  it('sends a write that a newer one made moot while it was on its way, then the newer one', async () => {
    void writes.enqueue(run.store, w('x1', 'x'))
    await settle(2)
    const clear = writes.enqueue(run.store, w('clear', CLEAR))
    await settle(2)
    // x1 is off the device at once, but its send cannot be called back. The clear waits for that
    // answer, so the service sees x1 first and the clear has the last word.
    expect(storedTags(run)).toEqual(['clear'])
    await service.answer()
    await service.answer()
    expect(service.started).toEqual(['x1', 'clear'])
    expect(await clear).toBe('sent')
    expect(storedTags(run)).toEqual([])
  })

  it.each<[string, unknown, OutboxOutcome, string[]]>([
    ['no network', offline, 'queued', ['a', 'b']],
    ['a refusal', refused, 'failed', ['b']],
  ])('after %s the write is %s, and the lane goes on or waits', async (_case, error, outcome, kept) => {
    const a = writes.enqueue(run.store, w('a'))
    const b = writes.enqueue(run.store, w('b'))
    // Answers "a" alone. After a refusal "b" starts and is left open, which is why it is still
    // stored at the end.
    await service.answer(error)
    expect(await a).toBe(outcome)
    if (outcome === 'queued') {
      // the write behind it waits with it
      expect(await b).toBe('queued')
      // "b" is reported as queued without having been tried: sending it past "a" would break the
      // order of the lane.
      expect(service.started).toEqual(['a'])
    } else {
      expect(service.started).toEqual(['a', 'b'])
    }
    expect(storedTags(run)).toEqual(kept)
  })

  it('sends a kept write again before the next write of its lane', async () => {
    service.failAll(offline)
    expect(await writes.enqueue(run.store, w('a'))).toBe('queued')
    service.failAll()
    // Adding "b" runs the lane from its oldest entry, so the kept "a" goes first. `started` then
    // has "a" twice, once for the failed attempt and once for this one.
    const b = writes.enqueue(run.store, w('b'))
    await service.answer()
    await service.answer()
    expect(await b).toBe('sent')
    expect(service.started).toEqual(['a', 'a', 'b'])
  })

  it('after a restart in the middle of a run, the next start sends what was left, in order', async () => {
    for (const tag of ['a', 'b', 'c']) void writes.enqueue(run.store, w(tag))
    await service.answer()
    // the app closes while "b" is on its way
    expect(service.started).toEqual(['a', 'b'])
    expect(storedTags(run)).toEqual(['b', 'c'])

    // The first run's send of "b" stays unanswered in the old service. With a new one, `started`
    // counts what the next start sends and nothing else.
    const next = heldService()
    service = next
    const store = await restart(run)
    const retried = writes.retry(store)
    await next.answer()
    await next.answer()
    await retried
    // "b" goes again because no answer to its first send was ever seen. A write can therefore
    // reach the service twice.
    expect(next.started).toEqual(['b', 'c'])
    expect(store.get(OutboxStore.atom)).toEqual([])
  })

  it('runs a lane once however often it is asked to', async () => {
    service.failAll(offline)
    await writes.enqueue(run.store, w('a'))
    service.failAll()
    const retries = [writes.retry(run.store), writes.retry(run.store), writes.retry(run.store)]
    await settle(2)
    // Three separate runs of the lane would have three sends open here; the later calls join the
    // run already going.
    expect(service.waiting()).toBe(1)
    await service.answer()
    await Promise.all(retries)
    expect(service.started).toEqual(['a', 'a'])
  })

  it('holds at most its cap: past it the oldest waiting write fails unsent', async () => {
    service.failAll(offline)
    const outcomes = ['a', 'b', 'c', 'd'].map((tag) => writes.enqueue(run.store, w(tag)))
    // Being offline gives "queued", so the "failed" of "a" comes from the cap of 3: adding "d"
    // pushes out the oldest.
    expect(await Promise.all(outcomes)).toEqual(['failed', 'queued', 'queued', 'queued'])
    expect(storedTags(run)).toEqual(['b', 'c', 'd'])
  })

  it.each<[string, unknown, OutboxOutcome]>([
    ['sends it once and says so', undefined, 'sent'],
    ['fails it when that send fails', offline, 'failed'],
  ])('when the device cannot keep a write, %s', async (_case, error, outcome) => {
    run.platform.fakes.kv.failWrites()
    const sent = writes.enqueue(run.store, w('a'))
    // An offline error would normally leave the write queued. Here nothing is stored to try again
    // later, so the caller is told "failed" and the queue in memory ends empty.
    await service.answer(error)
    expect(await sent).toBe(outcome)
    expect(service.started).toEqual(['a'])
    expect(run.store.get(OutboxStore.atom)).toEqual([])
  })

  it('leaves entries of kinds this run does not know, and drops one of its own it cannot read', async () => {
    const stored = [
      { seq: 1, kind: 'later-kind', key: 'k', lane: '', data: { any: 1 } },
      { seq: 2, kind: writes.name, key: 'x', lane: '', data: 'not a write' },
      { seq: 3, kind: writes.name, key: 'b', lane: '', data: w('b') },
    ]
    run = await startTestRun({ entries: { [OUTBOX_KEY]: JSON.stringify(stored) } })
    const retried = writes.retry(run.store)
    await service.answer()
    await retried
    expect(service.started).toEqual(['b'])
    // The unknown kind's entry keeps its exact form and gets no account, while the unreadable
    // entry of the known kind is gone.
    expect(JSON.parse(run.kv.getString(OUTBOX_KEY) ?? '')).toEqual([stored[0]])
  })
})

describe('older stored writes', () => {
  const LEGACY = 'legacy_writes'
  // Has no `moots` rule and no `lane`, so the coalescing expected below rests on equal keys.
  const legacyWrites = defineOutboxKind<Write>({
    name: 'test-legacy',
    // Stores the bare tag. `decode` rebuilds the write through `w`, so a write with its own key or
    // lane would not survive being stored.
    encode: (write) => write.tag,
    decode: (data) => (typeof data === 'string' ? w(data) : null),
    key: (write) => write.key,
    madeSignedOut: 'anySession',
    send: (_client, write) => service.send(write),
    verdict: () => 'queued',
    legacy: { key: LEGACY, read: (local) => local.kv.getStringList(LEGACY)?.map((tag) => ({ payload: w(tag) })) ?? null },
  })

  it('takes them in first, coalesced, before a new write, and removes their key', async () => {
    run = await startTestRun({ entries: { [LEGACY]: ['a', 'b', 'a'] } })
    service.failAll(offline)
    expect(await legacyWrites.enqueue(run.store, w('c'))).toBe('queued')
    // Of "a", "b", "a" the later "a" replaces the first, leaving b, a; the new "c" then goes
    // behind them.
    expect(legacyWrites.queued(run.store).map((write) => write.tag)).toEqual(['b', 'a', 'c'])
    expect(run.kv.has(LEGACY)).toBe(false)
  })

  it('leaves a key it cannot read as it is stored', async () => {
    run = await startTestRun({ entries: { [LEGACY]: 'not a list' } })
    service.failAll(offline)
    // The value cannot be read as a list, so nothing is taken in and, unlike a list that was read,
    // its key is not removed.
    await legacyWrites.retry(run.store)
    expect(run.kv.getString(LEGACY)).toBe('not a list')
    expect(legacyWrites.queued(run.store)).toEqual([])
  })
})

describe('the account a write was made under', () => {
  // The account goes in as the session's phone, which is what entries are compared with. The token
  // carries its name, so `sessions` shows whose session sent a write.
  const signIn = (store: RunStore, account: string) => store.set(saveSession, `token-${account}`, account)
  const signOut = (store: RunStore) => store.set(saveSession, null, null)

  it('keeps a write from another account’s session, and sends it once its account is back', async () => {
    await signIn(run.store, 'A')
    service.failAll(offline)
    expect(await writes.enqueue(run.store, w('a'))).toBe('queued')
    service.failAll()

    await signIn(run.store, 'B')
    // An entry with an account goes with that account alone. The "anySession" rule covers just
    // writes made signed out, so neither this retry nor the signed-out one below sends anything.
    await writes.retry(run.store)
    await signOut(run.store)
    await writes.retry(run.store)
    expect(service.sessions).toEqual(['a@token-A'])
    expect(storedTags(run)).toEqual(['a'])

    await signIn(run.store, 'A')
    const retried = writes.retry(run.store)
    await service.answer()
    await retried
    expect(service.sessions).toEqual(['a@token-A', 'a@token-A'])
    expect(storedTags(run)).toEqual([])
  })

  it('does not hold one account’s writes behind another’s in the same lane', async () => {
    await signIn(run.store, 'A')
    service.failAll(offline)
    await writes.enqueue(run.store, w('a', 'x'))
    service.failAll()
    await signIn(run.store, 'B')
    // the same key: B's write is no newer version of A's
    const b = writes.enqueue(run.store, w('b', 'x'))
    // B's is the one open send, although A's entry stands ahead of it in the same lane.
    await service.answer()
    expect(await b).toBe('sent')
    expect(service.sessions).toEqual(['a@token-A', 'b@token-B'])
    expect(storedTags(run)).toEqual(['a'])
  })

  // Differs from `writes` in its rule: a write made signed out stays while no one is signed in and
  // goes with whichever account comes first.
  const nextAccount = defineOutboxKind<Write>({
    name: 'test-next-account',
    encode: (write) => write.tag,
    decode: (data) => (typeof data === 'string' ? w(data) : null),
    key: (write) => write.key,
    madeSignedOut: 'nextAccount',
    send: (client, write) => service.send(write, client),
    verdict: () => 'queued',
  })

  it.each<[string, typeof writes, OutboxOutcome, string[]]>([
    ['goes at once without a session when its kind takes any session', writes, 'sent', ['a@-']],
    ['waits for a sign-in when its kind sends it with the next account', nextAccount, 'queued', []],
  ])('a write made signed out %s', async (_case, kind, outcome, sessions) => {
    const made = kind.enqueue(run.store, w('a'))
    // The other kind opens no send here, and `answer` throws when there is nothing to answer.
    if (outcome === 'sent') await service.answer()
    expect(await made).toBe(outcome)
    expect(service.sessions).toEqual(sessions)
  })

  it('sends a write made signed out with the account that signs in next, where its kind says so', async () => {
    await nextAccount.enqueue(run.store, w('a'))
    await signIn(run.store, 'B')
    // The entry's account is null, not "B"; the "nextAccount" rule lets it go as soon as the
    // session has any account.
    const retried = nextAccount.retry(run.store)
    await service.answer()
    await retried
    expect(service.sessions).toEqual(['a@token-B'])
    expect(nextAccount.queued(run.store)).toEqual([])
  })

  it('gives an older version’s writes, kept without an account, to the account signed in when they are first read', async () => {
    const stored = [{ seq: 1, kind: writes.name, key: 'a', lane: '', data: w('a') }]
    run = await startTestRun({ entries: { [OUTBOX_KEY]: JSON.stringify(stored) } })
    // The sign-in has to come before the first `retry`, since that is when the entry is given its
    // account.
    await signIn(run.store, 'A')
    service.failAll(offline)
    await writes.retry(run.store)
    service.failAll()
    expect(JSON.parse(run.kv.getString(OUTBOX_KEY) ?? '')).toEqual([{ ...stored[0], account: 'A' }])

    await signIn(run.store, 'B')
    // Sends nothing, because the entry now belongs to "A". Left without an account it would pass
    // `goesWith` for any session and go out under "B".
    await writes.retry(run.store)
    expect(service.sessions).toEqual(['a@token-A'])
  })
})

describe('what a view reads of a kind', () => {
  it('lists the writes still to go with this session, by key, until the service has them', async () => {
    await run.store.set(saveSession, 'token-A', 'A')
    service.failAll(offline)
    await writes.enqueue(run.store, w('a1', 'x'))
    await run.store.set(saveSession, 'token-B', 'B')
    await writes.enqueue(run.store, w('b1', 'y'))
    // a1 is still queued, but under "A", so the list for B's session leaves it out.
    expect(run.store.get(writes.waiting)).toEqual([{ key: 'y', payload: w('b1', 'y') }])

    // a retry (a view's button) sends them now
    service.failAll()
    const retried = writes.retry(run.store)
    await settle(2)
    // A write on its way still counts as waiting; it leaves the list when the service has
    // answered.
    expect(run.store.get(writes.waiting)).toEqual([{ key: 'y', payload: w('b1', 'y') }])
    await service.answer()
    await retried
    expect(run.store.get(writes.waiting)).toEqual([])
    await run.store.set(saveSession, 'token-A', 'A')
    // The list follows the session as well as the queue: a1 shows again once "A" is back, without
    // a new write.
    expect(run.store.get(writes.waiting).map((waiting) => waiting.key)).toEqual(['x'])
  })

  it.each<[string, unknown, string[]]>([
    ['the service took it', undefined, ['a']],
    ['it was turned down', refused, []],
    ['it found no network', offline, []],
  ])('hears of a write once %s', async (_case, error, heard) => {
    const sentWrites: string[] = []
    onSent = (write) => sentWrites.push(write.tag)
    const outcome = writes.enqueue(run.store, w('a'))
    await service.answer(error)
    await outcome
    expect(sentWrites).toEqual(heard)
  })

  it('goes on with the lane when what it runs after a send fails', async () => {
    // "a" is already with the service when this rejects. Were the error judged like a failed send,
    // its verdict would be "queued", and "a" would stay and hold up "b".
    onSent = () => Promise.reject(new Error('reload failed'))
    const outcomes = [writes.enqueue(run.store, w('a')), writes.enqueue(run.store, w('b'))]
    await service.answer()
    await service.answer()
    expect(await Promise.all(outcomes)).toEqual(['sent', 'sent'])
  })
})
