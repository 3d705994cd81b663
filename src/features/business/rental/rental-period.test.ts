import { describe, expect, it } from 'vitest'
import { fakeCar } from '../testing/fake-business'
import {
  applyPickedPeriod,
  defaultRentalPeriod,
  filterRentalCars,
  maxDayPriceOf,
  NO_RENTAL_FILTERS,
  priceRange,
  type RentalFilters,
} from './rental-period'

const old = { pickUpAt: new Date(2027, 0, 10, 10, 0), returnAt: new Date(2027, 0, 13, 10, 0) }

describe('the rental period', () => {
  it('starts tomorrow at 10:00 and lasts three days', () => {
    const period = defaultRentalPeriod(new Date(2027, 0, 31, 23, 30).getTime())
    expect(period.pickUpAt).toEqual(new Date(2027, 1, 1, 10, 0))
    expect(period.returnAt).toEqual(new Date(2027, 1, 4, 10, 0))
  })

  it.each([
    [
      'both times picked',
      { pickUpDay: '2027-02-01', pickUpTime: '09:30', returnDay: '2027-02-03', returnTime: '18:00' },
      [2027, 1, 1, 9, 30],
      [2027, 1, 3, 18, 0],
    ],
    [
      'the times left as they were',
      { pickUpDay: '2027-02-01', pickUpTime: '', returnDay: '2027-02-03', returnTime: '' },
      [2027, 1, 1, 10, 0],
      [2027, 1, 3, 10, 0],
    ],
    [
      'one day with a return before the pick-up',
      { pickUpDay: '2027-02-01', pickUpTime: '12:00', returnDay: '2027-02-01', returnTime: '09:00' },
      [2027, 1, 1, 12, 0],
      [2027, 1, 2, 12, 0],
    ],
    [
      'a return day before the pick-up day',
      { pickUpDay: '2027-02-05', pickUpTime: '10:00', returnDay: '2027-02-01', returnTime: '10:00' },
      [2027, 1, 5, 10, 0],
      [2027, 1, 6, 10, 0],
    ],
  ])('applies %s', (_label, picked, start, end) => {
    const period = applyPickedPeriod(old, picked)
    expect(period?.pickUpAt).toEqual(new Date(start[0]!, start[1]!, start[2], start[3], start[4]))
    expect(period?.returnAt).toEqual(new Date(end[0]!, end[1]!, end[2], end[3], end[4]))
  })

  it('keeps the old period when a day is missing', () => {
    expect(applyPickedPeriod(old, { pickUpDay: '', pickUpTime: '', returnDay: '2027-02-03', returnTime: '' })).toBeNull()
  })
})

describe('the fleet filters', () => {
  const fleet = [
    fakeCar({ id: 'robot', transmission: 'robot', bodyType: 'hatchback', seats: 5, price: 40 }),
    fakeCar({ id: 'cvt', transmission: 'cvt', bodyType: 'suv', seats: 7, price: 90, freeUnits: 0 }),
    fakeCar({ id: 'manual', transmission: 'manual', bodyType: 'suv', seats: 5, price: 60 }),
    fakeCar({ id: 'stock', transmission: 'automatic', bodyType: 'sedan', seats: 5, price: 70, inStock: false }),
  ]
  const ids = (filters: Partial<RentalFilters>) => filterRentalCars(fleet, { ...NO_RENTAL_FILTERS, ...filters }).map((car) => car.id)

  it.each([
    ['nothing', {}, ['robot', 'manual', 'cvt', 'stock']],
    ['"automatic"', { transmission: 'automatic' as const }, ['robot', 'cvt', 'stock']],
    ['"manual"', { transmission: 'manual' as const }, ['manual']],
    ['the suv body', { bodyType: 'suv' }, ['manual', 'cvt']],
    ['7 seats', { minSeats: 7 }, ['cvt']],
    ['up to 60 a day', { maxDayPrice: 60 }, ['robot', 'manual']],
  ])('filtered by %s shows the free cars first: %j', (_label, filters, shown) => {
    expect(ids(filters)).toEqual(shown)
  })

  it('offers the slider only for two different prices, and its top clears the limit', () => {
    expect(priceRange([fakeCar({ price: 50 }), fakeCar({ price: 0 })])).toBeNull()
    expect(priceRange([fakeCar({ price: 50 }), fakeCar({ price: 50 })])).toBeNull()
    const range = priceRange(fleet)
    expect(range).toEqual({ lowest: 40, highest: 90 })
    expect(maxDayPriceOf(64.6, range!)).toBe(65)
    expect(maxDayPriceOf(90, range!)).toBeNull()
  })
})
