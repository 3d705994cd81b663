/*
 * Runs the rental rules as plain functions: day count and price, the booking form's checks, the
 * request body, and the small lookups for sources, titles, pictures and categories. No screen is
 * rendered and no service is asked. Cars and companies come from the fakes, with the fields that
 * matter to a case overridden. The rental times are offsets in minutes from one fixed instant, so
 * the results depend on neither the clock nor the time zone of the machine.
 */
import { describe, expect, it } from 'vitest'
import {
  bodyTypeImageAsset,
  bookingFieldErrors,
  bookingPeriodValid,
  cheapestDayPrice,
  daysLeftRoundedUp,
  itemAvailable,
  normalizeBookingSource,
  placeItemPhoto,
  placeItemTitle,
  rentalBookingBody,
  rentalCost,
  requestKindForCategory,
  type BookingFields,
} from './business-functions'
import { fakeBusiness, fakeCar } from './testing/fake-business'

/**
 * Months count from 0 in `Date.UTC`, so this is 10 January 2027, 10:00 UTC; the booking body test
 * expects the same instant as text.
 */
const START = new Date(Date.UTC(2027, 0, 10, 10, 0))
const after = (minutes: number) => new Date(START.getTime() + minutes * 60_000)
const DAY = 1440

describe('daysLeftRoundedUp', () => {
  // The span is cut to whole minutes before it is divided into days. 59 seconds becomes 0 minutes
  // and is lifted to the minimum of 1 day, while 1441 minutes is just over one day and rounds up
  // to 2.
  it.each([
    ['59 seconds', new Date(START.getTime() + 59_000), 1],
    ['10 minutes', after(10), 1],
    ['1440 minutes', after(DAY), 1],
    ['1441 minutes', after(DAY + 1), 2],
    ['3 days', after(3 * DAY), 3],
    ['an end before the start', after(-DAY * 2), 1],
    ['no span', START, 1],
  ])('over %s gives %d', (_label, end, days) => {
    expect(daysLeftRoundedUp(START, end)).toBe(days)
  })
})

describe('rentalCost', () => {
  const company = fakeBusiness({ deliveryFee: 25 })
  const car = fakeCar({ price: 50, weeklyPrice: 300, deposit: 0 })
  // The week rate counts from 7 days on, and only where it is cheaper. Ten days cost 1 * 300 + 3 *
  // 50 = 450 instead of 500; six days cost 6 * 50 = 300, the same as a full week. A `weeklyPrice`
  // of 0 means no week rate, not a free week.
  it.each([
    ['6 days with a week rate', car, 6 * DAY, false, { days: 6, cost: 300, total: 300 }],
    ['7 days with a week rate', car, 7 * DAY, false, { days: 7, cost: 300, total: 300 }],
    ['10 days: a week and three days', car, 10 * DAY, false, { days: 10, cost: 450, total: 450 }],
    ['7 days without a week rate', fakeCar({ price: 50, weeklyPrice: 0 }), 7 * DAY, false, { days: 7, cost: 350, total: 350 }],
    ['30 minutes', car, 30, false, { days: 1, cost: 50, total: 50 }],
    ['delivery at a fee of 25', car, 2 * DAY, true, { days: 2, cost: 100, deliveryFee: 25, total: 125 }],
  ])('%s', (_label, rented, minutes, delivery, expected) => {
    // `toMatchObject` compares just the members a row lists, so rows without `deliveryFee` make no
    // statement about it.
    expect(rentalCost(rented, company, { pickUpAt: START, returnAt: after(minutes), delivery })).toMatchObject(expected)
  })

  it('adds no fee where delivery is free, and keeps the deposit out of the total', () => {
    const cost = rentalCost(fakeCar({ price: 50, deposit: 200 }), fakeBusiness({ deliveryFee: 0 }), {
      pickUpAt: START,
      returnAt: after(DAY),
      delivery: true,
    })
    // `toEqual` pins the whole result: the deposit of 200 is reported beside the total of 50, not
    // added to it.
    expect(cost).toEqual({ days: 1, cost: 50, deliveryFee: 0, total: 50, deposit: 200 })
  })
})

describe('the booking checks', () => {
  const valid: BookingFields = { name: 'Aysel', phone: '+994501234567', driverAge: '30', licenceYears: '5', deliveryAddress: 'Nizami 1' }
  // Spreading the set gives the failed fields in the order the checks add them: name, phone,
  // driverAge, licenceYears, deliveryAddress. The expected arrays must keep that order. The phone
  // and the address count as hidden unless a case says otherwise.
  const errors = (fields: Partial<BookingFields>, shown = { phone: false, deliveryAddress: false }) => [
    ...bookingFieldErrors({ ...valid, ...fields }, shown),
  ]

  it.each([
    ['17', ['driverAge']],
    ['18', []],
    ['99', []],
    ['100', ['driverAge']],
    [' 30 ', []],
    ['thirty', ['driverAge']],
  ])('driver age %j fails %j', (driverAge, failed) => {
    // Zero licence years pass at each of these ages, even an unreadable one, so the age alone
    // decides the outcome.
    expect(errors({ driverAge, licenceYears: '0' })).toEqual(failed)
  })

  // The licence may be at most the age less 16 years: 18 allows 2. When the age cannot be read, 99
  // stands in for it, so 83 passes and 84 fails, next to the error for the age itself.
  it.each([
    ['18', '2', []],
    ['18', '3', ['licenceYears']],
    ['', '83', ['driverAge']],
    ['', '84', ['driverAge', 'licenceYears']],
    ['40', '', ['licenceYears']],
  ])('with age %j licence years %j fail %j', (driverAge, licenceYears, failed) => {
    expect(errors({ driverAge, licenceYears })).toEqual(failed)
  })

  // The phone check counts digits and ignores all other characters: the first number has 3 + 2 + 2
  // + 1 = 8, the second 3 + 2 + 3 + 1 = 9.
  it.each([
    ['a one-letter name', { name: ' A ' }, ['name']],
    ['a phone of 8 digits', { phone: '+994 50 12 3' }, ['phone']],
    ['a phone of 9 digits', { phone: '(994) 50-123-4' }, []],
    ['an empty address', { deliveryAddress: '  ' }, ['deliveryAddress']],
  ])('checks %s only where its field is shown', (_label, fields, failed) => {
    expect(errors(fields, { phone: true, deliveryAddress: true })).toEqual(failed)
    // The name is checked whether or not the other fields are shown, so it is set back to a valid
    // one here; otherwise the one-letter row would still fail.
    expect(errors({ ...fields, name: 'Aysel' })).toEqual([])
  })

  // Both times are minutes from START, which also serves as `now`. A pick-up may lie up to 10
  // minutes back, and the return must be strictly later than the pick-up.
  it.each([
    ['a pick-up 5 minutes ago', -5, DAY, true],
    ['a pick-up 11 minutes ago', -11, DAY, false],
    ['a return at the pick-up', 60, 60, false],
    ['a return before the pick-up', 60, 30, false],
  ])('%s is %s', (_label, pickUp, back, ok) => {
    expect(bookingPeriodValid(after(pickUp), after(back), START.getTime())).toBe(ok)
  })
})

describe('the booking body', () => {
  const input = {
    companyId: 'rent-1',
    carId: 'car-2',
    pickUpAt: START,
    returnAt: after(3 * DAY),
    delivery: false,
    fields: { name: ' Aysel ', phone: ' +994 50 123 45 67 ', driverAge: '30', licenceYears: 'x', deliveryAddress: ' Nizami 1 ' },
    notes: '  ',
    source: 'explore',
  }

  it('signed out sends the typed phone, in the service order', () => {
    const body = rentalBookingBody({ ...input, sessionHasPhone: false })
    // `Object.keys` follows the order of insertion, so this pins the order of the members as well
    // as their names. Without delivery there is no `deliveryAddress` at all, rather than an empty
    // one.
    expect(Object.keys(body)).toEqual([
      'businessId',
      'itemId',
      'pickupAt',
      'returnAt',
      'pickup',
      'name',
      'phone',
      'driverAge',
      'licenceYears',
      'notes',
      'acceptTerms',
      'source',
    ])
    // Text is trimmed only at its ends, so the phone keeps its inner spaces. Licence years of "x"
    // are no whole number and are sent as 0.
    expect(body).toMatchObject({
      pickupAt: '2027-01-10T10:00:00.000Z',
      pickup: 'office',
      name: 'Aysel',
      phone: '+994 50 123 45 67',
      driverAge: 30,
      licenceYears: 0,
      notes: '',
      acceptTerms: true,
    })
  })

  it('with a session phone sends no "phone"; delivery sends its address', () => {
    const body = rentalBookingBody({ ...input, delivery: true, sessionHasPhone: true })
    expect(body).not.toHaveProperty('phone')
    expect(body).toMatchObject({ pickup: 'delivery', deliveryAddress: 'Nizami 1' })
  })
})

describe('the shared business rules', () => {
  // The match is exact, so "Explore" with a capital is not a known source.
  it.each([
    ['explore', 'explore'],
    ['home', 'home'],
    ['search', 'search'],
    ['map', 'map'],
    ['list', 'list'],
    ['place', 'place'],
    ['promo', 'direct'],
    ['Explore', 'direct'],
    [null, 'direct'],
    [undefined, 'direct'],
  ])('the source %j is booked as %j', (source, booked) => {
    expect(normalizeBookingSource(source)).toBe(booked)
  })

  // A `freeUnits` of 0 is a real count and wins over 3 `units`; the total is used only when no
  // free count is given.
  it.each([
    [{ inStock: true, freeUnits: 1 }, true],
    [{ inStock: true, freeUnits: 0, units: 3 }, false],
    [{ inStock: true, units: 2 }, true],
    [{ inStock: true, units: 0 }, false],
    [{ inStock: false, freeUnits: 2 }, false],
  ])('%j is available: %s', (fields, available) => {
    expect(itemAvailable(fakeCar(fields))).toBe(available)
  })

  it.each([
    [{ make: 'Kia', model: '' }, 'Kia'],
    [{ make: 'Kia', model: 'Rio' }, 'Kia Rio'],
    [{ make: '', model: 'Rio', name: 'City car' }, 'City car'],
  ])('the title of %j is %j', (fields, title) => {
    expect(placeItemTitle(fakeCar(fields))).toBe(title)
  })

  // "toString" exists on every plain object through its prototype; the lookup accepts own members
  // only, so it falls to the sedan like any unknown body.
  it.each([
    ['crossover', 'assets/bodies/suv.jpg'],
    ['van', 'assets/bodies/minivan.jpg'],
    ['convertible', 'assets/bodies/coupe.jpg'],
    ['', 'assets/bodies/sedan.jpg'],
    ['toString', 'assets/bodies/sedan.jpg'],
  ])('the picture of the body %j is %j', (body, asset) => {
    expect(bodyTypeImageAsset(body)).toBe(asset)
  })

  it('shows an item by its first photo, else by its body', () => {
    expect(placeItemPhoto(fakeCar({ photos: ['asset:photos/a.jpg', 'b.jpg'] }))).toBe('assets/photos/a.jpg')
    expect(placeItemPhoto(fakeCar({ bodyType: 'wagon' }))).toBe('assets/bodies/wagon.jpg')
  })

  // 45 wins: 30 is out of stock, and a price of 0 counts as no price. The "from" price is a
  // fallback, not a competitor.
  it.each([
    ['the lowest priced car in stock', [{ price: 80 }, { price: 45 }, { price: 30, inStock: false }, { price: 0 }], 99, 45],
    ['the "from" price when no car has a price', [{ price: 0 }], 40, 40],
    ['none without either', [{ price: 0 }], null, null],
  ])('the cheapest day is %s', (_label, items, fromPrice, cheapest) => {
    expect(cheapestDayPrice(fakeBusiness({ items, fromPrice }))).toBe(cheapest)
  })

  it.each([
    ['rental', 'booking'],
    ['tires', 'product'],
    ['parts', 'product'],
    ['tow', 'tow'],
    ['dealer', 'inquiry'],
    ['wash', 'appointment'],
    ['insurance', 'appointment'],
  ])('a %s business takes a %s', (category, kind) => {
    expect(requestKindForCategory(category)).toBe(kind)
  })
})
