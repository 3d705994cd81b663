/*
 * Checks the garage's round trip between stored JSON and typed state, and the calendar days inside
 * it. Small builders make valid JSON entries, and each case damages one member to see how far the
 * damage reaches: a default, one dropped entry, or a refusal of the whole value. A property test
 * then feeds in random JSON, and the last cases write a typed garage out and read it back.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { garageDayText, localDay, readGarageDay } from './garage-day'
import {
  emptyGarage,
  garageCarFromJson,
  garageExpenseFromJson,
  readGarage,
  UnreadableGarage,
  garageReminderFromJson,
  garageToJson,
  type GarageCar,
  type GarageState,
} from './garage-state'

/**
 * Holds just the required members, so the optional ones show their defaults. `extra` is spread
 * last: it can replace a required member, and passing `undefined` makes that member count as
 * absent.
 */
const car = (extra: Record<string, unknown> = {}) => ({ id: 'car-1', make: 'Kia', model: 'Rio', year: 2019, ...extra })
const reminder = (extra: Record<string, unknown> = {}) => ({ id: 'rem-1', kind: 'service', due: '2025-03-05', ...extra })
const expense = (extra: Record<string, unknown> = {}) => ({ id: 'exp-1', kind: 'fuel', amount: 40, date: '2025-03-05', ...extra })
/**
 * Takes `unknown` so that a damaged car can stand beside good ones.
 */
const garageWith = (...cars: unknown[]) => ({ cars, valuePush: false, notifications: false })

describe('garage calendar days', () => {
  // A text with an offset is counted in UTC: 00:30 at +04:00 on 5 March is 20:30 UTC on 4 March,
  // hence the earlier day. Without a zone the day stays as written.
  it.each([
    ['2025-03-05', '2025-03-05'],
    ['2025-03-05T23:30:00', '2025-03-05'],
    ['2025-03-05T23:30:00Z', '2025-03-05'],
    ['2025-03-05T00:30:00+04:00', '2025-03-04'],
    ['0099-01-02', '0099-01-02'],
  ])('reads %s as the day %s', (text, day) => {
    const read = readGarageDay(text)
    // A null from the reader passes through `&&` and fails the comparison, instead of throwing
    // inside the formatter.
    expect(read && garageDayText(read)).toBe(day)
    expect(read?.getHours()).toBe(0)
  })

  // 30 February must be refused, since a plain Date would roll it over to 2 March. The number
  // 20250305 is refused because it is not a text.
  it.each([['2025-02-30'], ['5 March'], [''], [20250305], [null]])('reads %j as no day', (value) => {
    expect(readGarageDay(value)).toBeNull()
  })

  it('writes the year, month and day zero-padded', () => {
    // Months count from zero, so index 2 is March and index 10 below is November.
    expect(garageDayText(localDay(2025, 2, 7))).toBe('2025-03-07')
    expect(garageDayText(localDay(987, 10, 1))).toBe('0987-11-01')
  })
})

describe('reading the stored garage', () => {
  it('reads a full garage', () => {
    // Three values change on the way in: the mileage 81000.7 becomes 81000, the repeat period 6.5
    // becomes 6, and the number among the photos is skipped.
    const state = readGarage({
      cars: [
        car({
          vehicleId: 'v9',
          market: 'GE',
          mileageKm: 81000.7,
          plate: '10-AB-123',
          photos: ['a.jpg', 3, 'b.jpg'],
          ownsModel: false,
          reminders: [reminder({ repeatMonths: 6.5, note: 'oil' })],
          expenses: [expense({ currency: 'GEL', note: 'full tank' })],
        }),
      ],
      valuePush: true,
      notifications: true,
    })
    expect(state.valuePush && state.notifications).toBe(true)
    expect(state.cars).toHaveLength(1)
    // The length check above is what makes this cast to a one-car tuple hold.
    const [c] = state.cars as [GarageCar]
    expect(c).toMatchObject({
      vehicleId: 'v9',
      market: 'GE',
      mileageKm: 81000,
      plate: '10-AB-123',
      photos: ['a.jpg', 'b.jpg'],
      ownsModel: false,
    })
    expect(c.reminders[0]).toMatchObject({ id: 'rem-1', kind: 'service', repeatMonths: 6, note: 'oil' })
    expect(c.expenses[0]).toMatchObject({ id: 'exp-1', kind: 'fuel', amount: 40, currency: 'GEL', note: 'full tank' })
  })

  it('gives the defaults for absent and null members', () => {
    const [c] = readGarage({ cars: [car({ market: null, plate: null, reminders: [reminder()], expenses: [expense()] })] }).cars as [
      GarageCar,
    ]
    expect(c).toMatchObject({ vehicleId: null, market: 'AZ', mileageKm: null, plate: '', photos: [], ownsModel: true })
    expect(c.reminders[0]).toMatchObject({ repeatMonths: 0, note: '' })
    expect(c.expenses[0]).toMatchObject({ currency: 'AZN', note: '' })
    // An object without "cars" is still a garage, an empty one; only a "cars" member of the wrong
    // kind makes the reader throw.
    expect(readGarage({})).toEqual(emptyGarage)
  })

  // Ownership is lost only on an exact `false`, so the text "no" still reads as true.
  it.each([
    ['a year of 2019.9', car({ year: 2019.9 }), { year: 2019 }],
    ['no market', car(), { market: 'AZ' }],
    ['a number as vehicle id', car({ vehicleId: 7 }), { vehicleId: null }],
    ['ownsModel other than false', car({ ownsModel: 'no' }), { ownsModel: true }],
  ])('reads a car with %s', (_label, json, expected) => {
    expect(readGarage(garageWith(json)).cars[0]).toMatchObject(expected)
  })

  it.each([
    ['no id', { make: 'Kia', model: 'Rio', year: 2019 }],
    ['a number as make', car({ make: 5 })],
    ['no model', { id: 'c', make: 'Kia', year: 2019 }],
    ['a text year', car({ year: '2019' })],
    ['a text', 'car-1'],
  ])('leaves out a car with %s and keeps the others in order', (_label, json) => {
    // The damaged car sits between two good ones, so this shows both that reading goes on after it
    // and that the order holds.
    const state = readGarage(garageWith(car({ id: 'a' }), json, car({ id: 'b' })))
    expect(state.cars.map((c) => c.id)).toEqual(['a', 'b'])
  })

  it.each([
    ['a kind that is not one', reminder({ kind: 'oil' }), { kind: 'other' }],
    ['no kind', reminder({ kind: undefined }), { kind: 'other' }],
  ])('reads a reminder with %s', (_label, json, expected) => {
    expect(garageReminderFromJson(json)).toMatchObject(expected)
  })

  it.each([
    ['no due', reminder({ due: undefined })],
    ['a due that is not a date', reminder({ due: 'soon' })],
    ['a number as id', reminder({ id: 1 })],
  ])('drops a reminder with %s and keeps its car', (_label, json) => {
    // The damaged reminder comes first, so the one after it survives only if the list is read
    // element by element.
    const [c] = readGarage(garageWith(car({ reminders: [json, reminder({ id: 'rem-2' })] }))).cars as [GarageCar]
    expect(c.reminders.map((r) => r.id)).toEqual(['rem-2'])
  })

  it.each([
    ['no amount', expense({ amount: undefined })],
    ['no date', expense({ date: undefined })],
    ['no id', expense({ id: undefined })],
  ])('drops an expense with %s and keeps its car', (_label, json) => {
    const [c] = readGarage(garageWith(car({ expenses: [json, expense({ id: 'exp-2', amount: 12.9, kind: 'toll' })] }))).cars as [GarageCar]
    // An array match also compares lengths, so the dropped expense cannot linger unnoticed. The
    // surviving one shows 12.9 cut to 12 and the unknown kind "toll" read as "other".
    expect(c.expenses).toMatchObject([{ id: 'exp-2', amount: 12, kind: 'other' }])
  })

  // Damage to an optional member stops at that member. The text amount is the exception: an
  // expense needs its amount, so exp-1 goes and exp-2 alone remains, while the car stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a number as market', car({ market: 5 }), { market: 'AZ' }],
    ['a text mileage', car({ mileageKm: '81000' }), { mileageKm: null }],
    ['a number as plate', car({ plate: 7 }), { plate: '' }],
    ['a number as vehicle id', car({ vehicleId: 12 }), { vehicleId: null }],
    ['photos that are not a list', car({ photos: 'a.jpg' }), { photos: [] }],
    ['a photo that is not a text', car({ photos: ['a.jpg', 3, 'b.jpg'] }), { photos: ['a.jpg', 'b.jpg'] }],
    ['reminders that are not a list', car({ reminders: {} }), { reminders: [] }],
    ['expenses that are not a list', car({ expenses: 'none' }), { expenses: [] }],
    [
      'a text repeat period',
      car({ reminders: [reminder({ repeatMonths: '6' })] }),
      { reminders: [expect.objectContaining({ id: 'rem-1', repeatMonths: 0 })] },
    ],
    [
      'a number as reminder note',
      car({ reminders: [reminder({ note: 1 })] }),
      { reminders: [expect.objectContaining({ id: 'rem-1', note: '' })] },
    ],
    [
      'a text amount (required)',
      car({ expenses: [expense({ amount: '120' }), expense({ id: 'exp-2' })] }),
      { expenses: [expect.objectContaining({ id: 'exp-2' })] },
    ],
    [
      'a number as currency',
      car({ expenses: [expense({ currency: 944 })] }),
      { expenses: [expect.objectContaining({ id: 'exp-1', currency: 'AZN' })] },
    ],
    [
      'a list as expense note',
      car({ expenses: [expense({ note: [] })] }),
      { expenses: [expect.objectContaining({ id: 'exp-1', note: '' })] },
    ],
  ])('keeps a car with %s, that member at its default, and the other cars', (_label, json, expected) => {
    // Both switches are on because their default is off: a reader that fell back to the empty
    // garage would show up here.
    const garage = readGarage({ cars: [car({ id: 'fine' }), json], valuePush: true, notifications: true })
    expect(garage.cars.map((c) => c.id)).toEqual(['fine', 'car-1'])
    expect(garage.cars[1]).toMatchObject(expected)
    expect(garage).toMatchObject({ valuePush: true, notifications: true })
  })

  it.each([
    ['no id', car({ id: undefined })],
    ['a number as make', car({ make: 3 })],
    ['no model', car({ model: undefined })],
    ['a text year', car({ year: '2019' })],
  ])('drops a car with %s (a required member) and keeps the others', (_label, json) => {
    expect(readGarage({ cars: [json, car({ id: 'fine' })] }).cars.map((c) => c.id)).toEqual(['fine'])
  })

  // An object with the key 0 looks like a list but is not one, so it is refused rather than read
  // as a single car.
  it.each([
    ['a list', [car()]],
    ['a text', 'garage'],
    ['cars that are an object', { cars: { 0: car() } }],
  ])('takes %s for no garage at all, which the store keeps aside', (_label, json) => {
    // The error type matters, because it tells an unreadable value from a garage that is really
    // empty.
    expect(() => readGarage(json)).toThrow(UnreadableGarage)
  })

  it('reads a car, reminder or expense on its own: an optional member of the wrong kind at its default, a required one drops it', () => {
    expect(garageCarFromJson(car({ market: 5 }))).toMatchObject({ id: 'car-1', market: 'AZ' })
    expect(garageReminderFromJson(reminder({ note: 1 }))).toMatchObject({ id: 'rem-1', note: '' })
    // The text "120" is not converted to a number, so the required amount is missing and the
    // result is null.
    expect(garageExpenseFromJson(expense({ amount: '120' }))).toBeNull()
  })

  it('takes only true as a switch', () => {
    expect(readGarage({ valuePush: 'true', notifications: 1 })).toEqual(emptyGarage)
  })

  it('reads any JSON as a garage or as no garage at all, and any car as one or none', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // Random JSON may be read or refused, but a refusal must be `UnreadableGarage`; another
        // error, such as one from reading a member of null, fails the property.
        try {
          readGarage(json)
        } catch (error) {
          expect(error).toBeInstanceOf(UnreadableGarage)
        }
        // These two calls stand outside the try on purpose: the outer value is a valid garage, so
        // whatever sits in its lists may be dropped but must not throw.
        readGarage({ cars: [json] })
        readGarage({ cars: [car({ reminders: [json], expenses: [json] })] })
      }),
    )
  })
})

describe('writing the garage', () => {
  // The first car sets each optional member and the second leaves each at its default, so both
  // branches of the writers run.
  const full: GarageState = {
    valuePush: true,
    notifications: false,
    cars: [
      {
        id: 'car-1',
        vehicleId: 'v9',
        make: 'Kia',
        model: 'Rio',
        year: 2019,
        market: 'GE',
        mileageKm: 81000,
        plate: '10-AB-123',
        photos: ['a.jpg'],
        ownsModel: false,
        reminders: [{ id: 'rem-1', kind: 'insurance', due: localDay(2025, 2, 5), repeatMonths: 12, note: 'renew' }],
        expenses: [{ id: 'exp-1', kind: 'parts', amount: 120, currency: 'GEL', date: localDay(2025, 0, 9), note: 'pads' }],
      },
      {
        id: 'car-2',
        vehicleId: null,
        make: 'Lada',
        model: 'Niva',
        year: 1999,
        market: 'AZ',
        mileageKm: null,
        plate: '',
        photos: [],
        ownsModel: true,
        reminders: [{ id: 'rem-2', kind: 'tyres', due: localDay(2025, 10, 1), repeatMonths: 0, note: '' }],
        expenses: [{ id: 'exp-2', kind: 'fuel', amount: 40, currency: 'AZN', date: localDay(2025, 0, 11), note: '' }],
      },
    ],
  }

  it('writes every member in order, and the optional ones only when set', () => {
    // Comparing the texts makes key order count and shows that unset members are left out, which
    // an object comparison would miss. The second car therefore has no vehicleId, mileageKm, plate
    // or photos, and its reminder no repeatMonths or note.
    expect(JSON.stringify(garageToJson(full))).toBe(
      JSON.stringify({
        cars: [
          {
            id: 'car-1',
            vehicleId: 'v9',
            make: 'Kia',
            model: 'Rio',
            year: 2019,
            market: 'GE',
            mileageKm: 81000,
            plate: '10-AB-123',
            photos: ['a.jpg'],
            ownsModel: false,
            reminders: [{ id: 'rem-1', kind: 'insurance', due: '2025-03-05', repeatMonths: 12, note: 'renew' }],
            expenses: [{ id: 'exp-1', kind: 'parts', amount: 120, currency: 'GEL', date: '2025-01-09', note: 'pads' }],
          },
          {
            id: 'car-2',
            make: 'Lada',
            model: 'Niva',
            year: 1999,
            market: 'AZ',
            ownsModel: true,
            reminders: [{ id: 'rem-2', kind: 'tyres', due: '2025-11-01' }],
            expenses: [{ id: 'exp-2', kind: 'fuel', amount: 40, currency: 'AZN', date: '2025-01-11' }],
          },
        ],
        valuePush: true,
        notifications: false,
      }),
    )
  })

  it('reads back what it wrote', () => {
    // Going through text turns the days into plain strings, as storage would. Equality holds
    // because the dates in `full` are local midnights, and because each member left out reads back
    // as the default it had.
    expect(readGarage(JSON.parse(JSON.stringify(garageToJson(full))))).toEqual(full)
  })
})
