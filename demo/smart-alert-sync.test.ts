/*
 * Runs the smart-alert sync of the app's stores against the in-process demo service and checks
 * what it sends, what it shows and what it leaves in storage. A test seeds device storage through
 * start, puts alerts or one-time failures into the demo, lets the first sync run, and compares the
 * outcome. The order matters: start resets the demo and replaces the shared fetch, so fixtures and
 * request handlers are set up after it. Two logs are read: the demo's own, which holds what
 * reached the service, and the fetch's, which also holds requests it answered or refused itself.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setMarketApiBases } from '../src/core/http/api-bases.ts'
import { RequestTimeoutError } from '../src/core/http/request-timeout-error.ts'
import { publishAppLifecycleAtom } from '../src/core/storage/app-presence.ts'
import { settle, startTestRun, type TestRun } from '../src/core/storage/testing/test-run.ts'
import type { LifecycleState } from '../src/platform/lifecycle.ts'
import { FAKE_ORIGIN } from '../src/platform/testing/fake-platform.ts'
import { CurrentMarketStore } from '../src/state/market/current-market-store.ts'
import { saveSession } from '../src/state/settings/session-store.ts'
import { deleteSmartAlert, saveSmartAlert, SmartAlertStore, type SmartAlert } from '../src/state/smart-alerts/index.ts'
import { DELETED_ALERTS_KEY } from '../src/state/smart-alerts/deleted-alert-ids'
import { SMART_ALERTS_KEY, saveSmartAlerts, syncSmartAlerts } from '../src/state/smart-alerts/smart-alert-store'
import { smartAlertFromJson } from '../src/state/smart-alerts/smart-alert'
import { recordedRequests } from './request-log.ts'
import { handleDemoRequest } from './service.ts'
import { demoAnswer, demoFetch, type DemoFetch } from './testing/demo-fetch.ts'

// Two markets, each on its own base address of the demo; the current market is Azerbaijan.
const AZ = '/m/az/v1/me/alerts'
const TR = '/m/tr/v1/me/alerts'

/**
 * Calls the demo's handler directly, past the app's fetch. Fixture calls therefore never appear in
 * fetch.requests, and handlers set with fetch.on or fetch.offline do not touch them.
 */
async function demo(method: string, path: string, body?: unknown): Promise<Response> {
  const init = body === undefined ? { method } : { method, body: JSON.stringify(body) }
  const response = await handleDemoRequest(new Request(FAKE_ORIGIN + path, init))
  if (response === null) throw new Error(`not a demo path: ${path}`)
  return response
}

/**
 * The demo answers one matching request with this status and then behaves normally again, which
 * the retry tests rely on. When method is left out it is undefined, and JSON.stringify drops it
 * from the body.
 */
const failNext = (path: string, status: number, method?: string) => demo('POST', '/__demo/fail', { path, status, method })
const serve = (path: string, alert: object) => demo('POST', path, alert)
const servedIds = async (path: string) => ((await (await demo('GET', path)).json()) as { items: { id: string }[] }).items.map((a) => a.id)
/**
 * Reads the demo's log, so a request the fetch refuses, or one still held by a gate, is not in it.
 * A request answered through failNext is.
 */
const requests = () => recordedRequests().map((r) => `${r.method} ${r.path}`)

interface Gate {
  /** Settles once the held request has been sent. */
  readonly reached: Promise<void>
  /**
   * Lets the held request go on to the demo; it gets no answer before this call.
   */
  open(): void
}

/**
 * Set by start for each run. hold and pushes read it, so neither can be used before start.
 */
let fetch: DemoFetch
// requests sent before the run's sync began
let sentAtStart = 0

/** Holds the first `method` request to `path` (market prefix included) until the test lets it go: the sync waits on it. */
function hold(method: string, path: string): Gate {
  // A promise executor runs at once, so both empty functions are replaced by the real resolvers
  // before the handler or the test can call them.
  let reach = () => {}
  let open = () => {}
  const reached = new Promise<void>((resolve) => (reach = resolve))
  const release = new Promise<void>((resolve) => (open = resolve))
  let waiting = true
  // Handlers are registered by path without the market: "/m/az/v1/me/alerts" becomes
  // "/v1/me/alerts". That pattern also matches the other market's request, so the handler compares
  // the full pathname before it holds anything.
  fetch.on(method, path.replace(/^\/m\/[a-z]{2}/, ''), async ({ request, url }) => {
    if (waiting && url.pathname === path) {
      // Cleared before the wait, so a second request to the same path passes straight through
      // while the first is held.
      waiting = false
      reach()
      await release
    }
    // Asked only after the release, so a held request is answered from the demo's state at that
    // moment, not from the state when it was sent.
    return demoAnswer(request)
  })
  return { reached, open }
}

/**
 * A stored alert in its raw JSON form, confirmed by default. extra is spread last, so { synced:
 * false } turns it into one still to be pushed, and mistyped members can be put in on purpose.
 */
function alert(id: string, market: string, extra: Partial<Record<string, unknown>> = {}): Record<string, unknown> {
  return { id, market, make: 'BMW', synced: true, ...extra }
}

/**
 * Starts a run on the given raw alerts with "az" as the current market. Without tombstones the key
 * stays absent from storage, while an empty array is written as "[]".
 */
async function start(stored: Record<string, unknown>[], tombstones?: unknown[]): Promise<TestRun> {
  const entries: Record<string, string> = { market: 'az', [SMART_ALERTS_KEY]: JSON.stringify(stored) }
  if (tombstones !== undefined) entries[DELETED_ALERTS_KEY] = JSON.stringify(tombstones)
  fetch = demoFetch()
  const run = await startTestRun({ fetch, entries })
  // The run's one load of the market list refills the base table; the demo's http addresses
  // are refused, so the table is set after it.
  run.store.get(CurrentMarketStore.atom)
  // Lets the market list load finish; a load ending later would replace the base table set on the
  // next line.
  await settle()
  setMarketApiBases({ AZ: `${FAKE_ORIGIN}/m/az`, TR: `${FAKE_ORIGIN}/m/tr` })
  await demo('POST', '/__demo/reset')
  // Requests made while starting up are counted here, so pushes and the offline test can leave
  // them out.
  sentAtStart = fetch.requests.length
  return run
}

/** Builds the store, which schedules the first sync, and lets that sync run to its end. */
async function firstSync(run: TestRun): Promise<void> {
  run.store.get(SmartAlertStore.atom)
  await settle(40)
}

/**
 * Short form of the shown list: "a1@AZ" is confirmed and "a1@AZ*" is not. The order is kept, so
 * the tests also check where the merge puts an alert.
 */
const listed = (run: TestRun) => run.store.get(SmartAlertStore.atom).map((a) => `${a.id}@${a.market}${a.synced ? '' : '*'}`)
/**
 * The same short form for the list in storage, which lets a test compare it with listed. It goes
 * through smartAlertFromJson and shows neither a refusal nor a mistyped member; tests on those
 * read the raw text.
 */
const stored = (run: TestRun) =>
  (JSON.parse(run.kv.getString(SMART_ALERTS_KEY) ?? '[]') as unknown[])
    .map((json) => smartAlertFromJson(json) as SmartAlert)
    .map((a) => `${a.id}@${a.market}${a.synced ? '' : '*'}`)
/**
 * Gives null when no tombstones were ever written, which differs from the empty array left once
 * they have all been dropped.
 */
const storedTombstones = (run: TestRun) => JSON.parse(run.kv.getString(DELETED_ALERTS_KEY) ?? 'null') as unknown

beforeEach(async () => {
  // The demo keeps its alerts, pending failures and log between calls, so they would leak from one
  // test into the next. start resets too, but the last test does not use start.
  await demo('POST', '/__demo/reset')
})

describe('tombstones', () => {
  it('drops a tombstone the service deleted or does not know, keeps one it failed to delete', async () => {
    const run = await start(
      [],
      [
        { id: 'known', market: 'AZ' },
        { id: 'unknown', market: 'AZ' },
        { id: 'failing', market: 'AZ' },
      ],
    )
    await serve(AZ, alert('known', 'AZ'))
    await serve(AZ, alert('failing', 'AZ'))
    await failNext(`${AZ}/failing`, 500)
    await firstSync(run)
    expect(storedTombstones(run)).toEqual([{ id: 'failing', market: 'AZ' }])
    // a tombstoned alert the service still lists is not shown again
    expect(await servedIds(AZ)).toEqual(['failing'])
    expect(listed(run)).toEqual([])
  })

  // The id "t/1" holds a slash, so it must be percent-encoded as "t%2F1"; unencoded it would read
  // as two path segments. The bare string "a1" carries no market and falls back to the current
  // one, AZ.
  it("sends each deletion to its alert's market, and an id of the older form to the current market", async () => {
    const run = await start([], [{ id: 't/1', market: 'TR' }, 'a1'])
    await serve(TR, alert('t/1', 'TR'))
    await serve(AZ, alert('a1', 'AZ'))
    await firstSync(run)
    expect(requests().filter((r) => r.startsWith('DELETE'))).toEqual([`DELETE ${TR}/t%2F1`, `DELETE ${AZ}/a1`])
    expect(await servedIds(TR)).toEqual([])
    expect(await servedIds(AZ)).toEqual([])
    expect(storedTombstones(run)).toEqual([])
  })

  it("a deletion that fails keeps the alert's market for the retry, even after a market switch", async () => {
    const run = await start([alert('t1', 'TR'), alert('a1', 'AZ')])
    await serve(TR, alert('t1', 'TR'))
    await serve(AZ, alert('a1', 'AZ'))
    await firstSync(run)
    await failNext(`${TR}/t1`, 503)
    // The alert leaves the list at once although the service answers 503; the tombstone written
    // with it carries the deletion over to the next sync.
    await run.store.set(deleteSmartAlert, 't1')
    expect(listed(run)).toEqual(['a1@AZ'])
    expect(storedTombstones(run)).toEqual([{ id: 't1', market: 'TR' }])
    await run.store.set(syncSmartAlerts)
    // The current market is AZ, yet both attempts go to TR, so the address comes from the alert's
    // market and then from the tombstone. The second attempt succeeds because the failure was set
    // for one request.
    expect(requests().filter((r) => r.startsWith('DELETE'))).toEqual([`DELETE ${TR}/t1`, `DELETE ${TR}/t1`])
    expect(await servedIds(TR)).toEqual([])
    expect(storedTombstones(run)).toEqual([])
  })
})

describe('pushes', () => {
  // Read from the fetch's log, not the demo's: a push that timed out still counts, and the POST
  // requests that serve makes as fixtures do not.
  const pushes = () =>
    fetch.requests
      .slice(sentAtStart)
      .filter((r) => r.method === 'PATCH' || r.method === 'POST')
      .map((r) => `${r.method} ${r.path}`)

  // The service does not know the alert, so its update meets 404 and it is created: the creation
  // gets the status.
  it.each([
    // refused as it stands (an id the service will not create, a body it refuses): sent again only once the user changes it
    ['AZ', 404, false],
    ['TR', 404, false],
    ['AZ', 400, false],
    ['AZ', 422, false],
    ['TR', 422, false],
    // a missing or expired session, or one that may not do this: it waits for the next session
    ['AZ', 401, false],
    ['AZ', 403, false],
    ['TR', 403, false],
    // a conflict with the service's copy (the device's version is the user's latest word), too
    // many requests, a fault of the service: it may get through as it is
    ['TR', 409, true],
    ['AZ', 429, true],
    ['TR', 429, true],
    ['AZ', 500, true],
    ['TR', 503, true],
  ])(
    'an unconfirmed %s alert answered %i stays on the device, unconfirmed; the next sync sends it again: %s',
    async (market, status, again) => {
      const run = await start([alert('new', market, { synced: false })])
      const path = market === 'AZ' ? AZ : TR
      // Limited to POST on the list path, so the PATCH to "/new" still gets the demo's own 404,
      // and it is the creation that meets the status.
      await failNext(path, status, 'POST')
      await firstSync(run)
      expect(pushes()).toEqual([`PATCH ${path}/new`, `POST ${path}`])
      expect(listed(run)).toEqual([`new@${market}*`])
      expect(stored(run)).toEqual([`new@${market}*`])
      await run.store.set(syncSmartAlerts)
      // The first sync makes two pushes, PATCH and then POST. If the alert is sent again, the
      // failure is used up and the second sync adds the same pair, making 4, and the alert is
      // confirmed. Otherwise the count stays 2 and the alert keeps its star.
      expect(pushes().length).toBe(again ? 4 : 2)
      expect(listed(run)).toEqual([again ? `new@${market}` : `new@${market}*`])
    },
  )

  it.each([400, 422])(
    'keeps an alert refused with %i from the service through a restart, and sends it once the user changes it',
    async (status) => {
      const first = await start([alert('new', 'AZ', { synced: false })])
      await failNext(AZ, status, 'POST')
      await firstSync(first)
      // Read as raw JSON because stored shows only id, market and confirmation, and the refusal
      // has to be seen here.
      const kept = JSON.parse(first.kv.getString(SMART_ALERTS_KEY) ?? '[]') as Record<string, unknown>[]
      expect(kept).toEqual([expect.objectContaining({ id: 'new', synced: false, refused: true })])

      // the next start reads the refusal and does not send the alert either
      const run = await start(kept)
      await firstSync(run)
      expect(pushes()).toEqual([])
      expect(listed(run)).toEqual(['new@AZ*'])

      const [refused] = run.store.get(SmartAlertStore.atom)
      if (refused === undefined) throw new Error('fixture')
      // Saving a changed alert pushes it right away, without waiting for a sync. The service still
      // does not know the id, so the update meets 404 and the creation follows, and the success
      // clears the stored refusal.
      expect(await run.store.set(saveSmartAlert, { ...refused, maxPrice: 20000 })).toBe('ok')
      expect(pushes()).toEqual([`PATCH ${AZ}/new`, `POST ${AZ}`])
      expect(listed(run)).toEqual(['new@AZ'])
      expect(JSON.parse(run.kv.getString(SMART_ALERTS_KEY) ?? '[]')).toEqual([expect.not.objectContaining({ refused: true })])
    },
  )

  it('does not send again a change the service refused when it was saved', async () => {
    const run = await start([alert('a1', 'AZ')])
    await serve(AZ, alert('a1', 'AZ'))
    await firstSync(run)
    const [saved] = run.store.get(SmartAlertStore.atom)
    if (saved === undefined) throw new Error('fixture')
    await failNext(`${AZ}/a1`, 422, 'PATCH')
    expect(await run.store.set(saveSmartAlert, { ...saved, maxPrice: 20000 })).toBe('failed')
    expect(listed(run)).toEqual(['a1@AZ*'])
    // Only one request: a 422 on the update ends the push, while a 404 would have led on to a
    // creation.
    expect(pushes()).toEqual([`PATCH ${AZ}/a1`])
    // the service's copy, unchanged, is what the service matches: the sync shows it again
    await run.store.set(syncSmartAlerts)
    expect(pushes()).toEqual([`PATCH ${AZ}/a1`])
    expect(listed(run)).toEqual(['a1@AZ'])
    // The refused price of 20000 is gone: the service lists this alert without a maxPrice, and its
    // copy replaces the device's. A refused alert that the service does not list is kept instead,
    // as the test above shows.
    expect(run.store.get(SmartAlertStore.atom)[0]?.maxPrice).toBeNull()
  })

  it('sends again an alert whose push timed out, at the next sync', async () => {
    const run = await start([alert('new', 'AZ', { synced: false })])
    fetch.on(
      'POST',
      '/v1/me/alerts',
      () => {
        // Thrown by the fetch itself, so the creation never reaches the demo and the service still
        // does not know the alert. That is why the next sync meets 404 and goes through PATCH and
        // POST again.
        throw new RequestTimeoutError(30_000, 'head')
      },
      { times: 1 },
    )
    await firstSync(run)
    expect(listed(run)).toEqual(['new@AZ*'])
    await run.store.set(syncSmartAlerts)
    expect(pushes()).toEqual([`PATCH ${AZ}/new`, `POST ${AZ}`, `PATCH ${AZ}/new`, `POST ${AZ}`])
    expect(listed(run)).toEqual(['new@AZ'])
  })

  it('marks an alert confirmed once its push succeeded, so it is not pushed again', async () => {
    const run = await start([alert('t1', 'TR', { synced: false }), alert('a1', 'AZ', { synced: false })])
    // The sync's own GET uses up this failure, so the servedIds call for AZ further down gets a
    // normal answer.
    await failNext(AZ, 500, 'GET') // the list fails after the pushes went through
    await firstSync(run)
    expect(await servedIds(TR)).toEqual(['t1'])
    expect(await servedIds(AZ)).toEqual(['a1'])
    // No list arrived, so nothing was merged and the device's order stands, with t1 first. After
    // the next sync the current market's alerts come first and t1 moves behind a1.
    expect(stored(run)).toEqual(['t1@TR', 'a1@AZ'])

    await run.store.set(syncSmartAlerts)
    expect(requests().filter((r) => r.startsWith('POST'))).toEqual([`POST ${TR}`, `POST ${AZ}`])
    expect(listed(run)).toEqual(['a1@AZ', 't1@TR'])
  })

  it.each([401, 403])('sends an alert held after a %i again once the user signs in', async (status) => {
    const run = await start([alert('new', 'AZ', { synced: false })])
    await failNext(AZ, status, 'POST')
    await firstSync(run)
    // This sync sends no creation for the held alert: of the two POST requests expected below, one
    // is the first attempt and the other follows the sign-in.
    await run.store.set(syncSmartAlerts)
    expect(listed(run)).toEqual(['new@AZ*'])
    await run.store.set(saveSession, 'tok', '+994501234567')
    // The sync started by the new session runs on after saveSession has finished, so it needs time
    // to end before the checks.
    await settle(40)
    expect(requests().filter((r) => r.startsWith('POST'))).toEqual([`POST ${AZ}`, `POST ${AZ}`])
    expect(await servedIds(AZ)).toEqual(['new'])
    expect(listed(run)).toEqual(['new@AZ'])
  })

  // A price given as the string "9000" is read as null, and the number 7 is dropped from cities
  // while "ist" stays. Creating a1 from that reading would tell the service there is no price
  // limit, so it stays on the device, unconfirmed.
  it('keeps an alert with one mistyped member, at its default, and does not send that default', async () => {
    const run = await start([
      alert('t1', 'TR', { maxPrice: '9000', cities: ['ist', 7] }),
      alert('a1', 'AZ', { synced: false, maxPrice: '9000' }),
    ])
    await firstSync(run)
    expect(listed(run)).toEqual(['t1@TR', 'a1@AZ*'])
    expect(run.store.get(SmartAlertStore.atom).find((a) => a.id === 't1')).toMatchObject({ maxPrice: null, cities: ['ist'] })
    expect(requests().filter((r) => r.startsWith('POST'))).toEqual([])
    expect(stored(run)).toEqual(['t1@TR', 'a1@AZ*'])
  })

  it('writes the list with such an alert in the form it was stored, so no later start sends a stand-in', async () => {
    // Three kinds of damage: a number stored as a string, a year with a fraction, and a fuel list
    // with one entry that is not accepted.
    const damaged = alert('a1', 'AZ', { synced: false, maxPrice: '30000', minYear: 2015.5, fuels: ['diesel', 'steam'] })
    const run = await start([damaged, alert('a2', 'AZ', { synced: false })])
    await firstSync(run)
    // the sound alert was confirmed, so the list was written
    expect(listed(run)).toEqual(['a2@AZ', 'a1@AZ*'])
    const text = run.kv.getString(SMART_ALERTS_KEY) ?? ''
    // Compared as raw JSON, since parsing would hide the damaged members behind their defaults.
    // Writing those defaults would make the alert look sound at the next start, and it would then
    // be sent.
    expect((JSON.parse(text) as Record<string, unknown>[]).find((a) => a['id'] === 'a1')).toEqual(damaged)
    expect(requests().filter((r) => r.startsWith('POST'))).toEqual([`POST ${AZ}`])
  })

  it('updates an alert the service knows with PATCH and creates one it does not know with POST, each on its market', async () => {
    const run = await start([
      alert('a1', 'AZ', { synced: false, make: 'Audi' }),
      alert('t1', 'TR', { synced: false }),
      alert('a2', 'AZ', { synced: false }),
    ])
    await serve(AZ, alert('a1', 'AZ', { make: 'BMW', minYear: 2010 }))
    // The fixture's own POST is in the demo's log as well, so the comparison starts after it.
    const fixture = requests().length
    await firstSync(run)
    expect(
      requests()
        .slice(fixture)
        .filter((r) => !r.startsWith('GET')),
    ).toEqual([`PATCH ${AZ}/a1`, `PATCH ${TR}/t1`, `POST ${TR}`, `PATCH ${AZ}/a2`, `POST ${AZ}`])
    const served = ((await (await demo('GET', AZ)).json()) as { items: Record<string, unknown>[] }).items
    // the update changed the service's copy in place rather than posting over it
    expect(served).toEqual([expect.objectContaining({ id: 'a1', make: 'Audi', minYear: null }), expect.objectContaining({ id: 'a2' })])
    expect(await servedIds(TR)).toEqual(['t1'])
    expect(listed(run)).toEqual(['a1@AZ', 'a2@AZ', 't1@TR'])
  })

  it('keeps an unconfirmed alert whose update and creation both meet a conflict, and sends it again later', async () => {
    const run = await start([alert('a1', 'AZ', { synced: false })])
    // Answered by the fetch for one request only, so the creation in the second sync goes through
    // to the demo.
    fetch.fail('POST', '/v1/me/alerts', 409, { code: 'conflict', times: 1 })
    await firstSync(run)
    expect(listed(run)).toEqual(['a1@AZ*'])
    expect(stored(run)).toEqual(['a1@AZ*'])
    await run.store.set(syncSmartAlerts)
    expect(listed(run)).toEqual(['a1@AZ'])
    expect(await servedIds(AZ)).toEqual(['a1'])
  })

  it('syncs again when the app comes back to the foreground, not on a repeated resume or a focus change', async () => {
    const run = await start([alert('a1', 'AZ', { synced: false })])
    // Only the first request of the first sync fails, and that is enough to end the sync. It never
    // reaches the demo, so the demo's log is still empty below.
    fetch.offline('*', '/*', { times: 1 })
    await firstSync(run)
    expect(listed(run)).toEqual(['a1@AZ*'])
    // as the app's lifecycle listener publishes the platform's changes
    const publish = (state: LifecycleState) => run.store.set(publishAppLifecycleAtom, state)
    // The app never went to the background here: passing through "inactive" is a change of focus,
    // and a resume after it starts no sync. Only the "paused" and "resumed" pair further down
    // does.
    publish('resumed')
    publish('inactive')
    publish('resumed')
    await settle(40)
    expect(requests()).toEqual([])
    publish('paused')
    publish('resumed')
    await settle(40)
    expect(requests()).toEqual([`PATCH ${AZ}/a1`, `POST ${AZ}`, `GET ${AZ}`])
    expect(listed(run)).toEqual(['a1@AZ'])
  })

  it('sends the service form, each alert to its own market', async () => {
    const run = await start([alert('t1', 'TR', { synced: false, make: '  Audi ', model: '' })])
    await firstSync(run)
    const served = ((await (await demo('GET', TR)).json()) as { items: Record<string, unknown>[] }).items
    // The spaces around "  Audi " are gone and priceDrops is true although the stored alert did
    // not set it. The confirmation flag is the device's own and must not reach the service.
    expect(served).toEqual([expect.objectContaining({ id: 't1', market: 'TR', make: 'Audi', model: null, priceDrops: true })])
    expect(served[0]).not.toHaveProperty('synced')
  })
})

describe('merge with the service list', () => {
  it("takes the current market's list from the service and keeps the other markets' alerts", async () => {
    const run = await start([alert('t1', 'TR'), alert('old', 'AZ'), alert('a1', 'AZ', { paused: false })])
    await serve(AZ, alert('a2', 'AZ'))
    await serve(AZ, alert('a1', 'AZ', { paused: true }))
    await serve(TR, alert('t2', 'TR')) // another market's service is not asked
    await firstSync(run)
    expect(requests().filter((r) => r.startsWith('GET'))).toEqual([`GET ${AZ}`])
    // "old" is confirmed and the service no longer lists it: it was deleted elsewhere
    expect(listed(run)).toEqual(['a2@AZ', 'a1@AZ', 't1@TR'])
    // For a confirmed alert the service's copy wins: the device had paused as false.
    expect(run.store.get(SmartAlertStore.atom)[1]?.paused).toBe(true)
    expect(stored(run)).toEqual(listed(run))
  })

  it('returns at once from a second sync while one waits, and sends nothing for it', async () => {
    const run = await start([alert('a1', 'AZ')])
    const gate = hold('GET', AZ)
    run.store.get(SmartAlertStore.atom)
    await gate.reached
    // If the second sync waited for the first, this line would never finish, as the gate is opened
    // only after it.
    await run.store.set(syncSmartAlerts)
    expect(requests()).toEqual([])
    gate.open()
    await settle(40)
    expect(requests()).toEqual([`GET ${AZ}`])
    // once done, a sync runs again
    await run.store.set(syncSmartAlerts)
    expect(requests()).toEqual([`GET ${AZ}`, `GET ${AZ}`])
  })

  it('keeps what the user added, edited and deleted while the service list was on its way', async () => {
    const run = await start([alert('a1', 'AZ'), alert('a2', 'AZ'), alert('a3', 'AZ')])
    for (const id of ['a1', 'a2', 'a3']) await serve(AZ, alert(id, 'AZ'))
    const gate = hold('GET', AZ)
    run.store.get(SmartAlertStore.atom)
    await gate.reached
    // All three alerts are shown before the service's list arrives; a2 is skipped here because it
    // is about to be removed.
    const [a1, , a3] = run.store.get(SmartAlertStore.atom)
    if (a1 === undefined || a3 === undefined) throw new Error('fixture')
    const added = smartAlertFromJson(alert('a4', 'AZ', { synced: false })) as SmartAlert
    // Replaces the whole list during the sync: a1 is edited, a4 is new, and a2 is removed by being
    // left out. a3 is removed next, through deleteSmartAlert. The merge must bring back neither of
    // them, nor overwrite the edit of a1.
    await run.store.set(saveSmartAlerts, [{ ...a1, paused: true, synced: false }, a3, added])
    await run.store.set(deleteSmartAlert, 'a3')
    gate.open()
    await settle(40)
    expect(listed(run)).toEqual(['a1@AZ*', 'a4@AZ*'])
    expect(run.store.get(SmartAlertStore.atom)[0]?.paused).toBe(true)
    expect(stored(run)).toEqual(listed(run))
  })

  it('ends at the first request without a connection and leaves the list and tombstones', async () => {
    const alerts = [alert('a1', 'AZ'), alert('new', 'TR', { synced: false })]
    const run = await start(alerts, [{ id: 'gone', market: 'AZ' }])
    const before = run.kv.getString(SMART_ALERTS_KEY)
    fetch.offline('*', '/*')
    await firstSync(run)
    // A deletion, a push and the list request were all due, yet only one request was sent. Without
    // a connection the sync stops there, and nothing in storage may change.
    expect(fetch.requests.length - sentAtStart).toBe(1)
    expect(listed(run)).toEqual(['a1@AZ', 'new@TR*'])
    expect(run.kv.getString(SMART_ALERTS_KEY)).toBe(before)
    expect(storedTombstones(run)).toEqual([{ id: 'gone', market: 'AZ' }])
  })

  it('does not write an empty list over stored text it could not read', async () => {
    // Calls startTestRun itself because start would turn the list into valid JSON. The market base
    // addresses are not set here, so the list is requested at the path without a market prefix.
    const run = await startTestRun({ fetch: demoFetch(), entries: { market: 'az', [SMART_ALERTS_KEY]: '{"damaged' } })
    await firstSync(run)
    expect(requests()).toContain(`GET /v1/me/alerts`)
    expect(run.store.get(SmartAlertStore.atom)).toEqual([])
    // The unreadable text reads as an empty list, and the sync ends with an empty list too.
    // Writing that back would destroy the only copy of the user's alerts.
    expect(run.kv.getString(SMART_ALERTS_KEY)).toBe('{"damaged')
  })
})
