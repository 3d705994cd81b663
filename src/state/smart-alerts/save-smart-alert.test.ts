/*
 * Runs the save, pause and copy operations against a scripted service and a fresh storage run,
 * checking the outcome together with what is listed, stored and sent. The store-backed groups
 * first call the set-up helper, which fills the shared fetch, run and request mark that the small
 * helpers read. Tests script a failure on the fetch after that set-up, so it meets the save under
 * test and not the first sync.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch, type DemoFetch } from '../../../demo/testing/demo-fetch'
import { settle, startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import { copySmartAlert, saveSmartAlert, setSmartAlertPaused, SMART_ALERT_LIMIT, type AlertSave } from './save-smart-alert'
import { smartAlertFromJson, smartAlertToStoredJson, type SmartAlert } from './smart-alert'
import { SMART_ALERTS_KEY, SmartAlertStore } from './smart-alert-store'

/**
 * Passing members replaces the default whole, so an alert given only gearboxes has no make. They
 * are spread last and can therefore override the market and the confirmed flag too.
 */
function alert(id: string, members: Record<string, unknown> = { make: 'BMW' }): SmartAlert {
  return smartAlertFromJson({ id, market: 'AZ', synced: true, ...members }) as SmartAlert
}

let fetch: DemoFetch
let run: TestRun
let before = 0

/** A run whose stored alerts the service holds too: the first sync sends them and lists them back. */
async function start(stored: readonly SmartAlert[]): Promise<void> {
  fetch = demoFetch()
  // Unconfirmed entries make the first sync push them; confirmed ones would be skipped, and the
  // service would never learn of them.
  const unconfirmed = stored.map((a) => ({ ...smartAlertToStoredJson(a), synced: false }))
  run = await startTestRun({ fetch, entries: { market: 'az', [SMART_ALERTS_KEY]: JSON.stringify(unconfirmed) } })
  // The first read builds the store, which starts a sync that nobody awaits; the run must settle
  // before the requests are counted.
  run.store.get(SmartAlertStore.atom)
  await settle(60)
  // Marks where the set-up traffic ends, so that the pushes of the first sync do not show up as
  // sent by the test.
  before = fetch.requests.length
}

const save = (a: SmartAlert) => run.store.set(saveSmartAlert, a)
/**
 * A trailing star marks an alert the service has not confirmed.
 */
const listed = () => run.store.get(SmartAlertStore.atom).map((a) => `${a.id}${a.synced ? '' : '*'}`)
/**
 * Reads the written text itself, so a change that was published but never written would be
 * noticed.
 */
const storedIds = () => (JSON.parse(run.kv.getString(SMART_ALERTS_KEY) ?? '[]') as { id: string }[]).map((a) => a.id)
/**
 * Leaves out the listing requests and cuts the market prefix, so /m/az/v1/me/alerts reads as
 * /v1/me/alerts.
 */
const sent = () =>
  fetch.requests
    .slice(before)
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path.replace(/^\/m\/\w+/, '')}`)

describe('saveSmartAlert of a new alert', () => {
  beforeEach(() => start([alert('old')]))

  it('stores it in front, sends it and marks it confirmed', async () => {
    expect(await save(alert('new', { make: 'Kia', synced: false }))).toBe('ok')
    expect(listed()).toEqual(['new', 'old'])
    expect(storedIds()).toEqual(['new', 'old'])
    expect(sent()).toEqual(['POST /v1/me/alerts'])
  })

  // Both are turned away before anything is written: gearboxes and flags do not count as
  // narrowing, and the make is trimmed before it is compared with an empty string.
  it.each([
    ['gearboxes and flags only', { gearboxes: ['manual'], noAccidents: true, engineVideo: true }],
    ['a make of blanks', { make: '   ' }],
  ])('refuses an alert with %s as too broad, storing and sending nothing', async (_case, members) => {
    expect(await save(alert('new', members))).toBe('tooBroad')
    expect(listed()).toEqual(['old'])
    expect(sent()).toEqual([])
  })

  // The first three are refusals, so the new alert is taken off the device again. The last three
  // are not: 429 is excepted from the refusing 4xx statuses and 503 lies outside them, so the save
  // counts as ok and the alert stays starred for the next sync.
  it.each<[string, AlertSave, string[], (f: DemoFetch) => void]>([
    ['the service finds it too broad', 'tooBroad', ['old'], (f) => f.fail('POST', '/v1/me/alerts', 422, { code: 'alert_too_broad' })],
    ['the service holds too many', 'limit', ['old'], (f) => f.fail('POST', '/v1/me/alerts', 409, { code: 'too_many_alerts' })],
    ['the service refuses it', 'failed', ['old'], (f) => f.fail('POST', '/v1/me/alerts', 422, { code: 'invalid_alert' })],
    ['the service is busy', 'ok', ['new*', 'old'], (f) => f.fail('POST', '/v1/me/alerts', 429)],
    ['the service fails', 'ok', ['new*', 'old'], (f) => f.fail('POST', '/v1/me/alerts', 503)],
    ['there is no connection', 'ok', ['new*', 'old'], (f) => f.offline('POST', '/v1/me/alerts')],
  ])('when %s it gives %s and keeps %j', async (_case, outcome, kept, script) => {
    script(fetch)
    expect(await save(alert('new'))).toBe(outcome)
    expect(listed()).toEqual(kept)
    expect(storedIds()).toEqual(kept.map((entry) => entry.replace('*', '')))
  })
})

describe('saveSmartAlert at the limit', () => {
  // The limit is tested only for an id that is not stored yet, so a full list still accepts the
  // change to a3, which keeps its index 3.
  it('refuses a new alert once the list is full but still saves a change to a stored one', async () => {
    await start(Array.from({ length: SMART_ALERT_LIMIT }, (_, i) => alert(`a${i}`)))
    expect(await save(alert('new'))).toBe('limit')
    expect(await save(alert('a3', { make: 'Audi', paused: true }))).toBe('ok')
    expect(run.store.get(SmartAlertStore.atom)).toHaveLength(SMART_ALERT_LIMIT)
    expect(run.store.get(SmartAlertStore.atom)[3]).toMatchObject({ id: 'a3', make: 'Audi', paused: true })
  })
})

describe('saveSmartAlert of a stored alert', () => {
  beforeEach(() => start([alert('a'), alert('b')]))

  it('replaces it in place and sends the change without id and market', async () => {
    expect(await save(alert('b', { make: 'BMW', paused: true }))).toBe('ok')
    expect(listed()).toEqual(['a', 'b'])
    const patch = fetch.requests.slice(before).find((r) => r.method === 'PATCH')
    expect(patch?.path).toMatch(/\/v1\/me\/alerts\/b$/)
    const body = JSON.parse(patch?.body ?? '{}') as Record<string, unknown>
    expect(body).toMatchObject({ paused: true, make: 'BMW' })
    // The id is already in the path and the request goes to the market's own service, so the body
    // carries only the remaining members.
    expect(body).not.toHaveProperty('id')
    expect(body).not.toHaveProperty('market')
  })

  it('creates it again when the service does not know it', async () => {
    // An update answered with 404 falls back to a creation with the full body, which confirms the
    // alert within the same save.
    fetch.fail('PATCH', '/v1/me/alerts/:id', 404, { code: 'not_found', times: 1 })
    expect(await save(alert('b', { make: 'Audi' }))).toBe('ok')
    expect(sent()).toEqual(['PATCH /v1/me/alerts/b', 'POST /v1/me/alerts'])
    expect(listed()).toEqual(['a', 'b'])
  })

  // Unlike a refused new alert, a refused change is not rolled back: the edited make remains in
  // the list and only the confirmation is missing.
  it('keeps a refused change on the device, unconfirmed', async () => {
    fetch.fail('PATCH', '/v1/me/alerts/:id', 422, { code: 'alert_too_broad' })
    expect(await save(alert('b', { make: 'Audi' }))).toBe('tooBroad')
    expect(listed()).toEqual(['a', 'b*'])
    expect(run.store.get(SmartAlertStore.atom)[1]?.make).toBe('Audi')
  })
})

describe('setSmartAlertPaused', () => {
  beforeEach(() => start([alert('a'), alert('b')]))

  it('sends an unconfirmed alert whole again as an update with the new flag', async () => {
    // Only the first PATCH is cut off, so the service has not received the Audi edit when the
    // pause is sent.
    fetch.offline('PATCH', '/v1/me/alerts/:id', { times: 1 })
    await save(alert('b', { make: 'Audi', maxPrice: 9000 }))
    expect(listed()).toEqual(['a', 'b*'])
    await run.store.set(setSmartAlertPaused, 'b', true)
    expect(listed()).toEqual(['a', 'b'])
    const patches = fetch.requests.filter((r) => r.method === 'PATCH')
    // The list of patches includes those of the set-up, so the last one is the pause. It carries
    // make and price as well because pausing goes through the ordinary save.
    const body = JSON.parse(patches.at(-1)?.body ?? '{}') as Record<string, unknown>
    expect(body).toMatchObject({ make: 'Audi', maxPrice: 9000, paused: true })
    expect(run.store.get(SmartAlertStore.atom)[1]).toMatchObject({ paused: true, make: 'Audi' })
  })

  it('resumes a paused alert and does nothing for an id it does not store', async () => {
    await run.store.set(setSmartAlertPaused, 'a', true)
    await run.store.set(setSmartAlertPaused, 'a', false)
    await run.store.set(setSmartAlertPaused, 'gone', true)
    expect(run.store.get(SmartAlertStore.atom).map((a) => a.paused)).toEqual([false, false])
    // Two requests for three calls: the unknown id returns before saving, so it neither creates an
    // alert nor reaches the service.
    expect(sent()).toEqual(['PATCH /v1/me/alerts/a', 'PATCH /v1/me/alerts/a'])
  })
})

describe('copySmartAlert', () => {
  // The original is unpaused and confirmed, so each row changes at least one flag; a flag left out
  // keeps the original's value.
  it.each([
    [{ paused: true }, { paused: true, synced: true }],
    [{ synced: false }, { paused: false, synced: false }],
    [
      { paused: true, synced: false },
      { paused: true, synced: false },
    ],
  ])('replaces %j and keeps everything else', (flags, expected) => {
    const original = alert('a', { make: 'Kia', cities: ['baku'] })
    const copy = copySmartAlert(original, flags)
    expect(copy).toEqual({ ...original, ...expected })
    // The flags are replaced on a new object, so the alert passed in must still read as before.
    expect(original).toMatchObject({ paused: false, synced: true })
  })
})
