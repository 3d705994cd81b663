/*
 * Tests the changes a user can make to the garage, from adding and copying cars to completing
 * reminders and switching notifications. Most tests seed the key-value store with a garage in its
 * stored form, run one change through the store, then compare both the published state and the
 * stored text. The cases over unreadable text also follow the copy kept under a second key. The
 * notification tests add the fake phone permission, the pending notifications and the garage sent
 * to the service.
 */
import { describe, expect, it } from 'vitest'
import type { RunStore } from '@/core/storage/run-store'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoAnswer, demoFetch } from '../../../demo/testing/demo-fetch'
import { saveSession } from '../settings/session-store'
import { localDay } from './garage-day'
import { emptyGarage, garageToJson, type GarageCar, type GarageState } from './garage-state'
import { GARAGE_KEY, GarageStore, UNREADABLE_GARAGE_KEY } from './garage-store'
import {
  addCar,
  addExpense,
  completeReminder,
  copyGarageCar,
  garageCarCurrency,
  newGarageId,
  setNotifications,
  setValuePush,
} from './garage-changes'

/**
 * `fields` is spread last, so a test names only what it cares about. The copy tests rely on the
 * default mileage of 81000.
 */
function car(id: string, fields: Partial<GarageCar> = {}): GarageCar {
  return {
    id,
    vehicleId: 'v-9',
    make: 'Kia',
    model: 'Rio',
    year: 2019,
    market: 'AZ',
    mileageKm: 81000,
    plate: '10-AA-100',
    photos: [],
    ownsModel: true,
    reminders: [],
    expenses: [],
    ...fields,
  }
}

/**
 * The ids run from car-0 to one below the count, so "car-new" never clashes with them.
 */
const garageOf = (count: number): GarageState => ({ ...emptyGarage, cars: Array.from({ length: count }, (_, i) => car(`car-${i}`)) })
/**
 * Gives the exact text the store writes, so an unchanged garage can be checked by comparing whole
 * strings.
 */
const text = (state: GarageState) => JSON.stringify(garageToJson(state))

/** The demo service, noting the "localReminders" of every garage it is sent. */
function garageService() {
  const sent: unknown[] = []
  const fetch = demoFetch().on('PUT', '/v1/me/garage', async ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original intact for
    // `demoAnswer`.
    sent.push(JSON.parse(await request.clone().text()))
    return demoAnswer(request)
  })
  return { fetch, sent }
}

describe('adding a car', () => {
  // The limit is ten cars: the ninth to tenth step succeeds, while an eleventh resolves to false
  // without an error and leaves the stored text as it was.
  it.each([
    [9, true, 10],
    [10, false, 10],
  ])('to a garage of %i cars: added %s, %i cars after', async (count, added, after) => {
    const { store, kv } = await startTestRun({ entries: { [GARAGE_KEY]: text(garageOf(count)) } })
    await expect(store.set(addCar, car('car-new'))).resolves.toBe(added)
    expect(store.get(GarageStore.atom).cars).toHaveLength(after)
    const stored = kv.getString(GARAGE_KEY)
    if (added) expect(stored).toContain('"car-new"')
    else expect(stored).toBe(text(garageOf(count)))
  })

  // The second row is valid JSON of the wrong shape. It has to be kept just like broken JSON,
  // since saving over it would lose the user's text.
  it.each([
    ['text that is not JSON', '{"cars":'],
    ['cars that are not a list', '{"cars":{"id":"c"}}'],
  ])('over %s keeps that text under a key of its own before the first save', async (_label, stored) => {
    const { store, kv } = await startTestRun({ entries: { [GARAGE_KEY]: stored } })
    await store.set(addCar, car('car-new'))
    expect(kv.getString(UNREADABLE_GARAGE_KEY)).toBe(stored)
    expect(store.get(GarageStore.atom).cars.map((each) => each.id)).toEqual(['car-new'])
    // later saves work on the garage now in force and keep the copy as it was
    await store.set(setValuePush, true)
    expect(kv.getString(UNREADABLE_GARAGE_KEY)).toBe(stored)
  })

  // Two changes in quick succession while the garage stands in for unreadable text: the second
  // starts while the first still stores the copy of that text, and works on the first's garage.
  type Change = (store: RunStore) => Promise<unknown>
  // Returns a function waiting for the store, so the table can describe changes before any run
  // exists.
  const adding =
    (id: string): Change =>
    (store) =>
      store.set(addCar, car(id))
  const valuePushOn: Change = (store) => store.set(setValuePush, true)
  it.each<readonly [string, Change, Change, { cars: string[]; valuePush: boolean }]>([
    ['two cars added', adding('car-a'), adding('car-b'), { cars: ['car-a', 'car-b'], valuePush: false }],
    ['a car added, then the value push on', adding('car-a'), valuePushOn, { cars: ['car-a'], valuePush: true }],
  ])('over unreadable text, %s: both are kept, shown and stored', async (_label, first, second, expected) => {
    const { store, kv } = await startTestRun({ entries: { [GARAGE_KEY]: '{"cars":' } })
    await Promise.all([first(store), second(store)])
    const shown = store.get(GarageStore.atom)
    expect({ cars: shown.cars.map((each) => each.id), valuePush: shown.valuePush }).toEqual(expected)
    // What is stored last must match what is shown, so neither save may leave an older garage
    // behind.
    expect(kv.getString(GARAGE_KEY)).toBe(text(shown))
    expect(kv.getString(UNREADABLE_GARAGE_KEY)).toBe('{"cars":')
  })

  it('over unreadable text whose copy cannot be stored, fails every change made meanwhile and shows the stand-in again', async () => {
    const run = await startTestRun({ entries: { [GARAGE_KEY]: '{"cars":' } })
    const { store, kv } = run
    // Writes have to fail before the first change starts, because storing the copy is what these
    // saves wait on.
    run.platform.fakes.kv.failWrites()
    const saves = [store.set(addCar, car('car-a')), store.set(addCar, car('car-b'))]
    // published at once, before anything is written
    expect(store.get(GarageStore.atom).cars.map((each) => each.id)).toEqual(['car-a', 'car-b'])
    for (const save of saves) await expect(save).rejects.toThrow('write failed')
    // Both cars shown a moment ago are taken back. The garage is marked as defaulted again and the
    // unreadable text stays under its own key, so nothing of the user's is overwritten.
    expect(store.get(GarageStore.atom)).toEqual(emptyGarage)
    expect(store.get(GarageStore.defaulted)).toBe(true)
    expect(kv.getString(GARAGE_KEY)).toBe('{"cars":')
  })

  it('over a readable garage keeps no copy', async () => {
    const { store, kv } = await startTestRun({ entries: { [GARAGE_KEY]: text(garageOf(1)) } })
    await store.set(addCar, car('car-new'))
    expect(kv.getString(UNREADABLE_GARAGE_KEY)).toBeNull()
  })
})

describe('copying a car', () => {
  // Leaving the mileage out means "keep it", so removing it needs a flag of its own. That flag
  // also beats a mileage given with it, as the last row shows with 5.
  it.each([
    ['no mileage given keeps it', {}, 81000],
    ['a new mileage replaces it', { mileageKm: 90000 }, 90000],
    ['clearing drops it', { clearMileage: true }, null],
    ['clearing wins over a mileage given', { clearMileage: true, mileageKm: 5 }, null],
  ])('%s', (_label, changes, mileage) => {
    expect(copyGarageCar(car('c1'), changes).mileageKm).toBe(mileage)
  })

  // The empty plate and the false flag are real values and must replace the old ones; a fallback
  // on falsy values would keep "10-AA-100" and true.
  it('replaces what it is given and never the id, vehicle or market', () => {
    const copy = copyGarageCar(car('c1'), { make: 'Lada', plate: '', photos: ['localphoto:a'], ownsModel: false })
    expect(copy).toEqual({ ...car('c1'), make: 'Lada', plate: '', photos: ['localphoto:a'], ownsModel: false })
  })
})

describe('completing a reminder', () => {
  // A day the target month lacks runs over into the next month. One month from 31 January 2025 is
  // 31 February, three days past the 28th, so 3 March; in leap year 2024 the same overrun ends on
  // 2 March. Months in `localDay` count from 0, and a repeat of 0 gives no successor.
  it.each([
    ['one month from 31 January', localDay(2025, 0, 31), 1, localDay(2025, 2, 3)],
    ['six months from 31 August before a leap year', localDay(2023, 7, 31), 6, localDay(2024, 2, 2)],
    ['six months from 31 August', localDay(2025, 7, 31), 6, localDay(2026, 2, 3)],
    ['a reminder that does not repeat', localDay(2025, 0, 31), 0, null],
  ])('%s', async (_label, due, repeatMonths, next) => {
    // The second reminder must survive untouched, and it shows the order: the successor goes to
    // the end of the list, not into the place of the completed one.
    const reminders = [
      { id: 'rem-a', kind: 'insurance' as const, due, repeatMonths, note: 'green card' },
      { id: 'rem-b', kind: 'tyres' as const, due: localDay(2025, 9, 1), repeatMonths: 0, note: '' },
    ]
    const { store } = await startTestRun({ entries: { [GARAGE_KEY]: text({ ...emptyGarage, cars: [car('c1', { reminders })] }) } })
    const successor = await store.set(completeReminder, 'c1', 'rem-a')
    const left = store.get(GarageStore.atom).cars[0]?.reminders ?? []
    if (next === null) {
      expect(successor).toBeNull()
      expect(left.map((each) => each.id)).toEqual(['rem-b'])
    } else {
      expect(successor).toMatchObject({ kind: 'insurance', due: next, repeatMonths, note: 'green card' })
      expect(successor?.id).toMatch(/^rem-/)
      expect(left.map((each) => each.id)).toEqual(['rem-b', successor?.id])
    }
  })

  // car-0 exists but has no such reminder, while car-x does not exist at all. The two changes
  // report this differently, one with null and the other with false, and neither touches the
  // stored text.
  it('changes nothing for a car or reminder that is gone', async () => {
    const { store, kv } = await startTestRun({ entries: { [GARAGE_KEY]: text(garageOf(1)) } })
    await expect(store.set(completeReminder, 'car-0', 'rem-x')).resolves.toBeNull()
    await expect(
      store.set(addExpense, 'car-x', { id: 'e', kind: 'fuel', amount: 1, currency: 'AZN', date: localDay(2025, 0, 1), note: '' }),
    ).resolves.toBe(false)
    expect(kv.getString(GARAGE_KEY)).toBe(text(garageOf(1)))
  })
})

describe('the notifications switch', () => {
  it('stays off and is stored off when the phone refuses the permission', async () => {
    const { fetch, sent } = garageService()
    const { store, kv, platform } = await startTestRun({ fetch })
    // The service is sent the garage of a signed-in user, so the session comes first.
    await store.set(saveSession, 'token-1', '+994501112233')
    platform.fakes.localNotifications.permission = false
    await expect(store.set(setNotifications, true)).resolves.toBe(false)
    expect(JSON.parse(kv.getString(GARAGE_KEY) ?? '{}')).toMatchObject({ notifications: false })
    await settle()
    // Exactly one garage is sent, already with the switch off: the service never hears of an "on"
    // that the phone refused.
    expect(sent).toEqual([expect.objectContaining({ localReminders: false })])
  })

  it('on schedules the reminders; off cancels every pending one and tells the service', async () => {
    const { fetch, sent } = garageService()
    // The due day lies far in the future, so the reminder is still ahead whenever the test runs
    // and can be pending.
    const later = [{ id: 'rem-a', kind: 'service' as const, due: localDay(2099, 0, 1), repeatMonths: 0, note: '' }]
    const { store, platform } = await startTestRun({
      fetch,
      entries: { [GARAGE_KEY]: text({ ...emptyGarage, cars: [car('c1', { reminders: later })] }) },
    })
    await store.set(saveSession, 'token-1', '+994501112233')
    const { provideReminderTitles } = await import('./reminder-notifications')
    // The titles provider is shared module state. It must be set before the switch goes on, and
    // the `finally` below resets it so that no other test inherits it.
    provideReminderTitles(() => Promise.resolve((kind) => kind))
    try {
      await expect(store.set(setNotifications, true)).resolves.toBe(true)
      await settle()
      expect(platform.fakes.localNotifications.pending.map((each) => each.body)).toEqual(['Kia Rio'])
      await expect(store.set(setNotifications, false)).resolves.toBe(false)
      await settle()
      expect(platform.fakes.localNotifications.pending).toEqual([])
      expect(store.get(GarageStore.atom).notifications).toBe(false)
      // Only the last garage sent counts here, since switching on may have sent others before it.
      expect(sent.at(-1)).toMatchObject({ localReminders: false })
    } finally {
      provideReminderTitles(null)
    }
  })
})

describe('garage ids and currencies', () => {
  it.each(['car', 'rem', 'exp'] as const)('a %s id is its prefix, the time and a random part in base 36', async (prefix) => {
    await startTestRun()
    // Twenty ids made back to back can share their time part, so their being distinct rests on the
    // random part.
    const ids = new Set(Array.from({ length: 20 }, () => newGarageId(prefix)))
    for (const id of ids) expect(id).toMatch(new RegExp(`^${prefix}-[0-9a-z]{8,11}-[0-9a-z]{1,6}$`))
    expect(ids.size).toBe(20)
  })

  // The market code is matched whatever its case, as "tr" shows, and an unknown market falls back
  // to AZN.
  it.each([
    ['AZ', 'AZN'],
    ['tr', 'TRY'],
    ['AE', 'AED'],
    ['XX', 'AZN'],
  ])('a car of the market %s counts in %s', (market, currency) => {
    expect(garageCarCurrency(car('c1', { market }))).toBe(currency)
  })
})
