/*
 * Checks which kept writes go out again, with whose session, and when a kind's code is downloaded
 * for them. The outbox is seeded as stored JSON before each run starts, so the writes look as if
 * an earlier run had left them, and the demo server's requests show what was sent. The last group
 * compares the list of kinds with the source tree itself, so a kind that the list misses fails a
 * test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { basename, join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { demoListings } from '../../demo/data/listings'
import { demoFetch } from '../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { OUTBOX_KEY, OutboxStore } from '@/state/outbox/outbox-store'
import { saveSession } from '@/state/settings/session-store'
import { LEGACY_OUTBOX_KEYS, outboxKindsOf, queuedWriteKinds, retryQueuedWrites, startQueuedWrites } from './queued-writes'

const [listing] = demoListings.map((entry) => entry.id) as [string]

/**
 * Builds an entry in its stored form. An undefined account leaves the field out altogether,
 * whereas null is kept and marks a write made while signed out.
 */
const stored = (kind: string, key: string, data: unknown, seq: number, account?: string | null) => ({
  seq,
  kind,
  key,
  lane: key,
  ...(account !== undefined ? { account } : {}),
  data,
})
const heart = (seq: number, account?: string | null) =>
  stored('saved-listing', `like:${listing}`, { id: listing, saved: true }, seq, account)
/**
 * One line for each request, such as `PUT /v1/me/garage Bearer token-A`: a leading part like
 * `/m/az` is cut, and `-` stands for a missing authorization header.
 */
const sent = (fetch: ReturnType<typeof demoFetch>) =>
  fetch.requests.map((r) => `${r.method} ${r.path.replace(/^\/m\/\w+/, '')} ${r.headers.get('authorization') ?? '-'}`)

describe('retryQueuedWrites', () => {
  it('sends what every kind kept, and an older version’s block calls, then holds nothing', async () => {
    const fetch = demoFetch()
    const outbox = [heart(1), stored('garage', 'garage', { market: 'az', body: { cars: [], valuePush: false, localReminders: false } }, 2)]
    // The block call exists only under its older key, with no entry in the outbox, so that key
    // alone must make its kind load.
    const run = await startTestRun({ fetch, entries: { [OUTBOX_KEY]: JSON.stringify(outbox), pending_block_calls: [`block:${listing}`] } })
    await run.store.set(saveSession, 'token-A', 'A')
    await retryQueuedWrites(run.store)
    // Both sides are sorted because the kinds run at the same time and their order is not fixed.
    expect(sent(fetch).sort()).toEqual(
      [
        `POST /v1/me/saved/${listing} Bearer token-A`,
        'PUT /v1/me/garage Bearer token-A',
        `POST /v1/me/blocks/${listing} Bearer token-A`,
      ].sort(),
    )
    expect(run.store.get(OutboxStore.atom)).toEqual([])
    expect(run.kv.has('pending_block_calls')).toBe(false)
  })

  // Loaders that count their downloads, over one kind of the real ones.
  function countedKinds() {
    const loads: string[] = []
    const kind = queuedWriteKinds.find((each) => each.name === 'saved-listing')!
    // The comma expression notes the download and then returns the real loader's promise. Name and
    // legacy key are copied, so the choice of what is due stays the real one.
    const kinds = [{ ...kind, load: () => (loads.push(kind.name), kind.load()) }]
    return { kinds, loads }
  }

  // Each row gives the title, the stored outbox, the account signed in (null for none) and the
  // kinds downloaded. A's write stays put while B is signed in, but a write with a null account
  // may go with B's session.
  it.each<[string, readonly object[], string | null, string[]]>([
    ['nothing is queued', [], null, []],
    ['only another account’s writes wait', [heart(1, 'A')], 'B', []],
    ['the signed-in account’s writes wait', [heart(1, 'A')], 'A', ['saved-listing']],
    ['writes made signed out wait', [heart(1, null)], 'B', ['saved-listing']],
  ])('downloads a kind only when it may send something: %s', async (_case, outbox, account, loaded) => {
    const run = await startTestRun({ fetch: demoFetch(), entries: { [OUTBOX_KEY]: JSON.stringify(outbox) } })
    if (account !== null) await run.store.set(saveSession, `token-${account}`, account)
    const { kinds, loads } = countedKinds()
    await retryQueuedWrites(run.store, kinds)
    expect(loads).toEqual(loaded)
  })
})

describe('startQueuedWrites', () => {
  it('sends a write that waited for its account when that account signs in again, with its session', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries: { [OUTBOX_KEY]: JSON.stringify([heart(1, 'A')]) } })
    await run.store.set(saveSession, 'token-B', 'B')
    // The watcher remembers B as the current account here, so both the sign-out and A's sign-in
    // below count as changes.
    await startQueuedWrites(run.store)
    await run.store.set(saveSession, null, null)
    await settle()
    // Neither the first run as B nor the one after the sign-out may send A's write.
    expect(sent(fetch)).toEqual([])

    await run.store.set(saveSession, 'token-A', 'A')
    await settle()
    expect(sent(fetch)).toEqual([`POST /v1/me/saved/${listing} Bearer token-A`])
    expect(run.store.get(OutboxStore.atom)).toEqual([])
  })
})

const SRC = join(import.meta.dirname, '..')

/**
 * Walks the folders recursively and keeps `.ts` and `.tsx` files, leaving tests out so that a kind
 * defined in a test is not counted.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

describe('the kinds sent at start, resume and sign-in', () => {
  // each module that defines a kind, as often as it does; the kind's name is checked once loaded
  const defining = sources(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/defineOutboxKind<[^>]*>\(\{/g)].map(() => basename(relative(SRC, file))),
  )

  it('are every outbox kind the app defines, once each, each in a module of its own name', () => {
    // Guards the checks below against a scan that matched nothing, for which `every` would hold
    // anyway.
    expect(defining.length).toBeGreaterThan(3)
    expect(defining.every((file) => file.endsWith('.outbox.ts'))).toBe(true)
    // A file is listed once for each kind it defines, so a module with two kinds makes the set
    // smaller than the list.
    expect(new Set(defining).size).toBe(defining.length)
    expect(queuedWriteKinds.map((kind) => `${kind.name}.outbox.ts`).sort()).toEqual([...defining].sort())
  })

  it('load the kind of their name, knowing its older key before it loads', async () => {
    const kinds = await Promise.all(queuedWriteKinds.map(async (kind) => ({ kind, loaded: await kind.load() })))
    for (const { kind, loaded } of kinds) {
      expect(loaded.name).toBe(kind.name)
      expect(kind.legacyKey).toBe(loaded.legacyKey)
    }
    // The other direction: a key in the table whose kind no longer exists fails here.
    expect(Object.keys(LEGACY_OUTBOX_KEYS).every((name) => kinds.some(({ kind }) => kind.name === name))).toBe(true)
  }, 60_000)

  it('find no kind in a module whose kind is named otherwise', async () => {
    // The path promises `renamed` while the module exports a kind of another name. Listing it
    // succeeds; the mismatch shows only when `load` runs.
    const [kind] = outboxKindsOf({ '../features/x/renamed.outbox.ts': () => import('@/state/local-lists/saved-listing.outbox') })
    await expect(kind!.load()).rejects.toThrow('defines no outbox kind named "renamed"')
  })
})
