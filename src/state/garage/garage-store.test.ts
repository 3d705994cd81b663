/*
 * Exercises the garage store, its save action, the outbox kind behind it and the sign-in listener
 * together, with a demo service standing in for the real one. A save publishes and writes the
 * garage, then starts a send without waiting for it, so the tests call `settle` before they look
 * at what was sent. The listener exists only once `GarageStore.atom` has been built, and it takes
 * the signed-in flag of that moment as its starting point. Whether a test signs in before or after
 * the first read therefore decides if that sign-in sends anything.
 */
import { describe, expect, it } from 'vitest'
import { setMarketApiBases } from '@/core/http/api-bases'
import { keyValueStoreProvider } from '@/core/storage/providers'
import { settle, startTestRun, type TestRunOptions } from '@/core/storage/testing/test-run'
import { KeyValueStore } from '@/platform/key-value-store'
import { demoAnswer, demoFetch, errorResponse } from '../../../demo/testing/demo-fetch'
import { saveSession } from '../settings/session-store'
import { localDay } from './garage-day'
import { emptyGarage, garageToJson, type GarageState } from './garage-state'
import { GARAGE_KEY, GarageStore, saveGarage } from './garage-store'
import { garageSends } from './garage.outbox'

/**
 * A request as it reached the handler; `authorization` is null when the header is absent, and
 * `body` is undefined when the request carried no text.
 */
interface Sent {
  readonly method: string
  readonly url: string
  readonly body: unknown
  readonly authorization: string | null
}

/** The demo service, recording the garage sends; a `status` other than 204 fails them with it. */
function garageService(status = 204) {
  const sent: Sent[] = []
  const fetch = demoFetch().on('PUT', '/v1/me/garage', async ({ request, url }) => {
    // A request body can be read only once, so the text is taken from a clone and `demoAnswer`
    // still gets an unread request.
    const text = await request.clone().text()
    sent.push({
      method: request.method,
      url: url.href,
      body: text === '' ? undefined : JSON.parse(text),
      authorization: request.headers.get('authorization'),
    })
    // The send is recorded before the status is looked at, so refused sends count in `sent` as
    // well as accepted ones.
    return status === 204 ? demoAnswer(request) : errorResponse(status, 'boom')
  })
  return { fetch, sent }
}

/**
 * A garage with one car; `make` is what the tests tell two garages apart by. The month given to
 * `localDay` counts from zero, so (2025, 2, 5) is 5 March and goes out as "2025-03-05".
 */
const garage = (make: string, notifications = false): GarageState => ({
  valuePush: false,
  notifications,
  cars: [
    {
      id: 'car-1',
      vehicleId: null,
      make,
      model: 'Rio',
      year: 2019,
      market: 'AZ',
      mileageKm: null,
      plate: '',
      photos: [],
      ownsModel: true,
      reminders: [{ id: 'rem-1', kind: 'service', due: localDay(2025, 2, 5), repeatMonths: 0, note: '' }],
      expenses: [],
    },
  ],
})
/** A run signed in before the garage is first read, so no sign-in flip sends it. */
async function signedInRun(options: TestRunOptions) {
  const run = await startTestRun(options)
  await run.store.set(saveSession, 'token-1', '+994501112233')
  return run
}

const storedText = (state: GarageState) => JSON.stringify(garageToJson(state))
/**
 * One text per send, holding the makes of its cars joined by commas: a Kia garage followed by a
 * Lada garage gives ['Kia', 'Lada'].
 */
const sentMakes = (sent: readonly Sent[]) => sent.map((s) => (s.body as { cars: Array<{ make: string }> }).cars.map((c) => c.make).join())

describe('garage store', () => {
  it('reads the stored garage', async () => {
    const { store } = await startTestRun({ entries: { [GARAGE_KEY]: storedText(garage('Kia')) } })
    expect(store.get(GarageStore.atom)).toEqual(garage('Kia'))
  })

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"cars":'],
    ['a JSON list', '[]'],
    ['cars that are not a list', '{"cars":{"id":"c"}}'],
  ])('opens with the empty garage for %s and leaves the stored text alone', async (_label, text) => {
    const { store, kv } = await startTestRun(text === undefined ? {} : { entries: { [GARAGE_KEY]: text } })
    expect(store.get(GarageStore.atom)).toEqual(emptyGarage)
    // Gives a late write the chance to happen; checking at once would miss a store that overwrites
    // the text just after opening.
    await settle()
    expect(kv.getString(GARAGE_KEY)).toBe(text ?? null)
  })

  it('saves: publishes, writes the whole garage, then sends it with the current market', async () => {
    const { fetch, sent } = garageService()
    const { store, kv } = await signedInRun({ entries: { market: 'ge' }, fetch })
    // The car's own market is AZ while the phone's is ge, so the address expected below shows that
    // the send follows the phone's market and not the car's.
    setMarketApiBases({ ge: 'https://ge.example' })
    // Not awaited yet: the next check needs the new garage to be visible before the write has
    // finished.
    const saving = store.set(saveGarage, garage('Kia', true))
    expect(store.get(GarageStore.atom)).toEqual(garage('Kia', true))
    await saving
    expect(kv.getString(GARAGE_KEY)).toBe(storedText(garage('Kia', true)))
    await settle()
    expect(sent).toEqual([
      {
        method: 'PUT',
        url: 'https://ge.example/v1/me/garage',
        body: {
          cars: [
            {
              id: 'car-1',
              make: 'Kia',
              model: 'Rio',
              year: 2019,
              market: 'AZ',
              ownsModel: true,
              reminders: [{ id: 'rem-1', kind: 'service', due: '2025-03-05' }],
            },
          ],
          valuePush: false,
          localReminders: true,
        },
        authorization: 'Bearer token-1',
      },
    ])
  })

  // The last column counts the sends after one retry: 1 means the refused send left the queue, 2
  // means it waited and went again. 429 is below 500 but is among the statuses the outbox kind
  // treats as worth another try.
  it.each([
    [401, 'drops', 1],
    [403, 'drops', 1],
    [500, 'keeps', 2],
    [429, 'keeps', 2],
  ])('after a send failed with %i it %s it for the next start, the garage untouched', async (status, _verb, sendsAfterRetry) => {
    const { fetch, sent } = garageService(status)
    const { store, kv } = await signedInRun({ fetch })
    // The save resolves although the send fails, because it covers only the write; a failing
    // service must not look like a failed save.
    await expect(store.set(saveGarage, garage('Kia'))).resolves.toBeUndefined()
    await settle()
    expect(sent).toHaveLength(1)
    expect(store.get(GarageStore.atom)).toEqual(garage('Kia'))
    expect(kv.getString(GARAGE_KEY)).toBe(storedText(garage('Kia')))
    await garageSends.retry(store)
    expect(sent).toHaveLength(sendsAfterRetry)
  })

  it('sends two quick saves one after the other, so the service ends with the second garage', async () => {
    const { fetch, sent } = garageService()
    let release = () => {}
    // Holds the first PUT until `release` is called. The promise runs its callback at once, so
    // `release` is already the real resolver when the first save starts.
    fetch.delay('PUT', '/v1/me/garage', new Promise<void>((resolve) => (release = resolve)), { times: 1 })
    const { store } = await signedInRun({ fetch })
    await store.set(saveGarage, garage('Kia'))
    await store.set(saveGarage, garage('Lada'))
    await settle()
    // the second waits while the first is on its way
    expect(sent).toEqual([])
    release()
    await settle()
    // Only the end state is fixed: whether the Kia garage arrives first or not at all, the service
    // must be left with the Lada one.
    expect(sentMakes(sent).at(-1)).toBe('Lada')
    expect(sentMakes(sent)).not.toEqual(['Lada', 'Kia'])
  })

  it('keeps a send that cannot reach the service, a newer garage replacing it, and sends that one once back online', async () => {
    const { fetch, sent } = garageService()
    // Two failures, one for the attempt of each save, so that the retry below is the first attempt
    // to get through.
    fetch.offline('PUT', '/v1/me/garage', { times: 2 })
    const { store } = await signedInRun({ fetch })
    await store.set(saveGarage, garage('Kia'))
    await settle()
    await store.set(saveGarage, garage('Lada'))
    await settle()
    expect(sent).toEqual([])
    expect(store.get(GarageStore.atom)).toEqual(garage('Lada'))
    // Both sends share the outbox key 'garage', so the Lada entry took the place of the waiting
    // Kia one and the retry finds a single send.
    await garageSends.retry(store)
    expect(sentMakes(sent)).toEqual(['Lada'])
    // A delivered send has left the queue, so another retry must not repeat it.
    await garageSends.retry(store)
    expect(sent).toHaveLength(1)
  })
})

describe('garage sync on sign-in flips', () => {
  it('sends the current garage once for each sign-in, nothing at a sign-out, and not for a new phone alone', async () => {
    const { fetch, sent } = garageService()
    const { store } = await startTestRun({ entries: { [GARAGE_KEY]: storedText(garage('Kia')) }, fetch })
    // This read builds the store and so takes the session subscription, with signed out as the
    // starting flag. Without it the sign-in below would have no listener.
    store.get(GarageStore.atom)
    await settle()
    expect(sent).toEqual([])

    await store.set(saveSession, 'token-1', '+994501112233')
    await settle()
    expect(sentMakes(sent)).toEqual(['Kia'])

    // Token and phone both change, but the phone was set before and still is, so the signed-in
    // flag does not flip.
    await store.set(saveSession, 'token-2', '+994507778899')
    await settle()
    expect(sent).toHaveLength(1)

    // Sets the atom directly, which publishes without saving or syncing; a later send of the Lada
    // garage can then come only from the sign-in flip.
    store.set(GarageStore.atom, garage('Lada'))
    await store.set(saveSession, null, null)
    await settle()
    expect(sentMakes(sent)).toEqual(['Kia'])

    await store.set(saveSession, 'token-3', '+994501112233')
    await settle()
    expect(sentMakes(sent)).toEqual(['Kia', 'Lada'])
    // No send carries token-2, and the second goes out under the session in force at that sign-in.
    expect(sent.map((each) => each.authorization)).toEqual(['Bearer token-1', 'Bearer token-3'])
  })

  it('sends nothing without a session: not at a sign-out, not for a change signed out, and the next sign-in sends the garage', async () => {
    const { fetch, sent } = garageService()
    const { store } = await startTestRun({ entries: { [GARAGE_KEY]: storedText(garage('Kia')) }, fetch })
    // Signing in before the first read makes signed in the starting flag, so this session sends
    // nothing and the sign-out is the first flip.
    await store.set(saveSession, 'token-1', '+994501112233')
    store.get(GarageStore.atom)
    await settle()
    await store.set(saveSession, null, null)
    await settle()
    await store.set(saveGarage, garage('Lada'))
    await settle()
    // A retry would bring out an entry queued while signed out, so silence here shows that nothing
    // was waiting.
    await garageSends.retry(store)
    expect(fetch.paths('PUT')).toEqual([])
    expect(garageSends.queued(store)).toEqual([])

    await store.set(saveSession, 'token-2', '+994507778899')
    await settle()
    expect(sentMakes(sent)).toEqual(['Lada'])
    expect(sent.map((each) => each.authorization)).toEqual(['Bearer token-2'])
  })

  it.each([
    ['text that is not JSON', '{"cars":'],
    ['cars that are not a list', '{"cars":"Kia"}'],
  ])('sends nothing on sign-in while the garage is the empty one standing in for %s', async (_label, text) => {
    // Neither text can be read as a garage, so the store is marked `defaulted` and the listener
    // returns before the sync. Sending the empty garage would wipe the service's copy.
    const { fetch, sent } = garageService()
    const { store, kv } = await startTestRun({ entries: { [GARAGE_KEY]: text }, fetch })
    store.get(GarageStore.atom)
    await settle()
    await store.set(saveSession, 'token-1', '+994501112233')
    await settle()
    expect(sent).toEqual([])
    expect(kv.getString(GARAGE_KEY)).toBe(text)
  })

  it('sends a garage with one damaged field whole on sign-in, that field left out', async () => {
    const { fetch, sent } = garageService()
    const whole = garageToJson(garage('Kia'))
    // The mileage becomes text where a number belongs. That costs the car this one member and does
    // not make the garage `defaulted`, so the sign-in still sends it.
    const damaged = { ...whole, cars: [{ ...(whole.cars as object[])[0], mileageKm: '9000' }] }
    const { store } = await startTestRun({ entries: { [GARAGE_KEY]: JSON.stringify(damaged) }, fetch })
    store.get(GarageStore.atom)
    await settle()
    await store.set(saveSession, 'token-1', '+994501112233')
    await settle()
    expect(sentMakes(sent)).toEqual(['Kia'])
    expect((sent[0]?.body as { cars: object[] }).cars[0]).not.toHaveProperty('mileageKm')
  })

  it('keeps one listener when the garage is built again', async () => {
    const { fetch, sent } = garageService()
    const { store, platform } = await startTestRun({ fetch })
    store.get(GarageStore.atom)
    await settle(2)
    // a reloaded key-value store builds every store again
    store.set(keyValueStoreProvider, await KeyValueStore.load(platform.fakes.kv))
    // Builds the garage a second time in the same container. The container is already in the
    // `listening` set, so no second subscription is taken; two would each hand over the garage at
    // the sign-in below.
    store.get(GarageStore.atom)
    await settle(2)
    await store.set(saveSession, 'token-1', '+994501112233')
    await settle()
    expect(sent).toHaveLength(1)
  })
})
