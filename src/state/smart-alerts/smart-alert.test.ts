/*
 * Checks how a smart alert is read from JSON and written back, and how the device's alert and
 * tombstone lists are built from storage. The reading cases pass plain values to
 * smartAlertFromJson; the storage cases seed a test run with text under a key and read through its
 * store. A mark tied to the object that was read, seen through hasDefaultedMember, decides which
 * form is written back, so it matters whether a case holds that object or a copy.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { localStoreProvider } from '@/core/storage/providers'
import { DELETED_ALERTS_KEY, loadDeletedAlertIds, saveDeletedAlertIds } from './deleted-alert-ids'
import { hasDefaultedMember, smartAlertFromJson, smartAlertToJson, smartAlertToStoredJson } from './smart-alert'
import { SMART_ALERTS_KEY, SmartAlertStore } from './smart-alert-store'

describe('smartAlertFromJson', () => {
  it('reads the defaults of a bare alert', () => {
    expect(smartAlertFromJson({ id: 'a1' })).toEqual({
      id: 'a1',
      market: 'AZ',
      make: null,
      model: null,
      maxPrice: null,
      maxMileage: null,
      minYear: null,
      maxYear: null,
      noAccidents: false,
      fuels: [],
      gearboxes: [],
      cities: [],
      bodyTypes: [],
      engineVideo: false,
      priceDrops: true,
      paused: false,
      synced: true,
    })
  })

  // Pairs are the stored value and the flag it reads as. synced and priceDrops turn off for a real
  // false alone, so null, 0 and 'false' leave them on. The other three go the opposite way: 1,
  // 'true', 'yes' and null leave them off.
  it.each([
    [
      'synced',
      'synced',
      [
        [false, false],
        [true, true],
        [null, true],
        ['false', true],
        [0, true],
      ],
    ],
    [
      'priceDrops',
      'priceDrops',
      [
        [false, false],
        [null, true],
        ['no', true],
      ],
    ],
    [
      'paused',
      'paused',
      [
        [true, true],
        [1, false],
        ['true', false],
      ],
    ],
    [
      'noAccidents',
      'noAccidents',
      [
        [true, true],
        [null, false],
      ],
    ],
    [
      'engineVideo',
      'engineVideo',
      [
        [true, true],
        ['yes', false],
      ],
    ],
  ] as const)('reads "%s" by its rule', (_name, key, cases) => {
    for (const [value, expected] of cases) expect(smartAlertFromJson({ id: 'a', [key]: value })?.[key]).toBe(expected)
  })

  it('keeps known member names once, in the order read, and skips unknown words', () => {
    // Of the five fuels, 'steam' and 7 name no member and the second 'diesel' repeats, which
    // leaves two. 'Manual' drops out because names match by exact case.
    const alert = smartAlertFromJson({
      id: 'a',
      fuels: ['diesel', 'steam', 7, 'petrol', 'diesel'],
      gearboxes: ['manual', 'Manual'],
      bodyTypes: null,
      cities: ['baku', 'ganja', 'baku'],
    })
    expect(alert?.fuels).toEqual(['diesel', 'petrol'])
    expect(alert?.gearboxes).toEqual(['manual'])
    expect(alert?.bodyTypes).toEqual([])
    expect(alert?.cities).toEqual(['baku', 'ganja'])
  })

  it('truncates the limits', () => {
    // Truncation goes towards zero, so -1.5 becomes -1, where rounding down would give -2.
    expect(smartAlertFromJson({ id: 'a', maxPrice: 12000.9, minYear: -1.5 })).toMatchObject({ maxPrice: 12000, minYear: -1 })
  })

  it.each([
    ['no id', { market: 'AZ' }],
    ['a number id', { id: 5 }],
    ['an array', [{ id: 'a' }]],
  ])('rejects an object with %s', (_case, json) => {
    expect(smartAlertFromJson(json)).toBeNull()
  })

  it.each([
    ['a number market', { market: 1 }, { market: 'AZ' }],
    ['a make that is not a text', { make: ['BMW'], model: 'X5' }, { make: null, model: 'X5' }],
    ['a price that is a text', { maxPrice: '100', minYear: 2010 }, { maxPrice: null, minYear: 2010 }],
    ['fuels that are not an array', { fuels: 'diesel', gearboxes: ['manual'] }, { fuels: [], gearboxes: ['manual'] }],
    ['a city that is not a text', { cities: ['baku', 3, 'ganja'] }, { cities: ['baku', 'ganja'] }],
    ['body types that are an object', { bodyTypes: { sedan: true } }, { bodyTypes: [] }],
  ])('keeps an alert with %s, that member at its default, and marks it', (_case, members, expected) => {
    // The members are spread last so that a case can replace the market: with market 1 the result
    // is the default 'AZ', not the 'TR' given here.
    const alert = smartAlertFromJson({ id: 'a', market: 'TR', ...members })
    expect(alert).toMatchObject({ id: 'a', ...expected })
    expect(alert !== null && hasDefaultedMember(alert)).toBe(true)
  })

  it('does not mark an alert whose members are all readable', () => {
    const alert = smartAlertFromJson({ id: 'a', make: null, fuels: ['diesel', 'petrol'], maxPrice: 5, minYear: 2015 })
    expect(alert !== null && hasDefaultedMember(alert)).toBe(false)
  })

  it.each([
    ['a price written as a text', { maxPrice: '30000' }],
    ['a fuel this build does not know', { fuels: ['diesel', 'steam'] }],
    ['a city of another kind', { cities: ['baku', 7] }],
    ['a year with a fraction', { minYear: 2015.5 }],
  ])('stores an alert read with %s as it was stored, until the user saves it again', (_case, members) => {
    // synced is part of the fixture because the writer adds it to the form the alert was read
    // from; without it the written object would have one key more than the stored one.
    const stored = { id: 'a', market: 'AZ', make: 'Kia', ...members, synced: false }
    const alert = smartAlertFromJson(stored)
    if (alert === null) throw new Error('fixture')
    expect(hasDefaultedMember(alert)).toBe(true)
    expect(smartAlertToStoredJson(alert)).toEqual(stored)
    // A spread copies the members but not the mark, which belongs to the object that was read. The
    // copy is therefore written from its members, and a maxPrice of '30000' would now be stored as
    // null.
    const edited = Object.freeze({ ...alert, make: 'BMW' })
    expect(smartAlertToStoredJson(edited)).toMatchObject({ make: 'BMW', synced: false })
    expect(hasDefaultedMember(edited)).toBe(false)
  })

  it('never throws, whatever JSON it is given', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => void smartAlertFromJson(json)))
    // Random JSON seldom has a text id, and without one the reader returns before it looks at the
    // other members. Drawing the keys from known names gets more runs past that check.
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom('id', 'market', 'fuels', 'cities', 'maxPrice', 'make'), fc.jsonValue()),
        (json) => void smartAlertFromJson(json),
      ),
    )
  })
})

describe('the service and stored forms', () => {
  const alert = smartAlertFromJson({
    id: 'a1',
    market: 'TR',
    make: '  BMW ',
    model: '   ',
    maxPrice: 5,
    fuels: ['diesel'],
    cities: ['x'],
    synced: false,
  })
  if (alert === null) throw new Error('fixture')

  it('sends the keys in the service order, names trimmed, blanks as null, without "synced"', () => {
    const json = smartAlertToJson(alert)
    // Comparing the keys as an array checks their order too, which an object comparison would
    // ignore.
    expect(Object.keys(json)).toEqual([
      'id',
      'market',
      'make',
      'model',
      'maxPrice',
      'maxMileage',
      'minYear',
      'maxYear',
      'noAccidents',
      'fuels',
      'gearboxes',
      'cities',
      'bodyTypes',
      'engineVideo',
      'priceDrops',
      'paused',
    ])
    expect(json).toMatchObject({ make: 'BMW', model: null, maxPrice: 5, maxMileage: null, fuels: ['diesel'] })
  })

  it('stores the service form with "synced" and reads it back', () => {
    const stored = smartAlertToStoredJson(alert)
    expect(Object.keys(stored).at(-1)).toBe('synced')
    // Trimming happens on writing, not on reading, so the make and model read back differ from
    // those of the alert in memory.
    expect(smartAlertFromJson(JSON.parse(JSON.stringify(stored)))).toEqual({ ...alert, make: 'BMW', model: null })
  })
})

describe('SmartAlertStore build', () => {
  it('skips unreadable elements and keeps the rest', async () => {
    // Three of the six elements have no text id and drop out. a3 stays although its fuels are
    // unreadable, since a bad member costs the member and not the alert.
    const text = JSON.stringify([{ id: 'a1' }, { market: 'AZ' }, 'a2', null, { id: 'a3', fuels: 'x' }, { id: 'a4', market: 'TR' }])
    const { store } = await startTestRun({ entries: { [SMART_ALERTS_KEY]: text } })
    expect(store.get(SmartAlertStore.atom).map((a) => `${a.id}@${a.market}`)).toEqual(['a1@AZ', 'a3@AZ', 'a4@TR'])
  })

  it.each(['{"items": []}', 'not json'])('gives no alerts for stored text %j', async (text) => {
    const { store } = await startTestRun({ entries: { [SMART_ALERTS_KEY]: text } })
    expect(store.get(SmartAlertStore.atom)).toEqual([])
  })
})

describe('the tombstones', () => {
  // A bare entry is turned into text, so 7 becomes '7' and true becomes 'true', while null is
  // skipped. Inside an object the id has to be a text already, which is why { id: 3 } disappears.
  // Entries without a market take the one passed to the loader, here 'GE'.
  it.each([
    [
      'the older form, ids only',
      ['a1', 7, true, null],
      [
        ['a1', 'GE'],
        ['7', 'GE'],
        ['true', 'GE'],
      ],
    ],
    [
      'the form with markets',
      [{ id: 'a1', market: 'TR' }, { id: 'a2' }, { market: 'AZ' }, { id: 3 }],
      [
        ['a1', 'TR'],
        ['a2', 'GE'],
      ],
    ],
    [
      'a mix',
      ['a1', { id: 'a2', market: 'AZ' }],
      [
        ['a1', 'GE'],
        ['a2', 'AZ'],
      ],
    ],
  ])('reads %s, older ids as of the current market', async (_case, stored, expected) => {
    const { store } = await startTestRun({ entries: { [DELETED_ALERTS_KEY]: JSON.stringify(stored) } })
    expect([...loadDeletedAlertIds(store.get(localStoreProvider), 'GE')]).toEqual(expected)
  })

  it.each(['{"a1": 1}', '"a1"', '[broken'])('gives none for stored text %j', async (text) => {
    const { store } = await startTestRun({ entries: { [DELETED_ALERTS_KEY]: text } })
    expect(loadDeletedAlertIds(store.get(localStoreProvider), 'AZ').size).toBe(0)
  })

  it('writes each id with its market, in order', async () => {
    const { store, kv } = await startTestRun()
    const local = store.get(localStoreProvider)
    // 'b' goes in before 'a' so that a writer that sorted the ids would be caught.
    await saveDeletedAlertIds(
      local,
      new Map([
        ['b', 'TR'],
        ['a', 'AZ'],
      ]),
    )
    expect(JSON.parse(kv.getString(DELETED_ALERTS_KEY) ?? '')).toEqual([
      { id: 'b', market: 'TR' },
      { id: 'a', market: 'AZ' },
    ])
    expect([...loadDeletedAlertIds(local, 'GE')]).toEqual([
      ['b', 'TR'],
      ['a', 'AZ'],
    ])
  })
})
