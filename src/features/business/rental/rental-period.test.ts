/*
 * Checks the pure rules of the rental period and the fleet filters against fixed local dates and a
 * small made-up fleet. The period cases go from the default, through merging picked texts into an
 * old period, to the whole picking flow, which runs on scripted pickers. That flow ends in the
 * same merge the table of picked texts covers, so a change to the merge shows in both groups.
 */
import { describe, expect, it } from 'vitest'
import { fakeCar } from '../testing/fake-business'
import {
  applyPickedPeriod,
  defaultRentalPeriod,
  filterRentalCars,
  maxDayPriceOf,
  NO_RENTAL_FILTERS,
  pickBookingPeriod,
  priceRange,
  type PeriodPickers,
  type RentalFilters,
} from './rental-period'

/**
 * Months count from 0: this is 10 to 13 January 2027. Both ends are at 10:00, the time of day that
 * must come back wherever no new time is picked.
 */
const old = { pickUpAt: new Date(2027, 0, 10, 10, 0), returnAt: new Date(2027, 0, 13, 10, 0) }

describe('the rental period', () => {
  it('starts tomorrow at 10:00 and lasts three days', () => {
    // The last evening of a month: day 31 + 1 rolls over to 1 February and 31 + 4 to 4 February,
    // and the 23:30 is dropped, not carried along.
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
    // In the third case 09:00 is not after 12:00 on the same day, so the return becomes pick-up
    // plus 24 hours, 2 February 12:00, and the picked 09:00 is lost.
    const period = applyPickedPeriod(old, picked)
    expect(period?.pickUpAt).toEqual(new Date(start[0]!, start[1]!, start[2], start[3], start[4]))
    expect(period?.returnAt).toEqual(new Date(end[0]!, end[1]!, end[2], end[3], end[4]))
  })

  it('keeps the old period when a day is missing', () => {
    // An empty day does not match the date pattern, so the result is null even though the return
    // day is valid.
    expect(applyPickedPeriod(old, { pickUpDay: '', pickUpTime: '', returnDay: '2027-02-03', returnTime: '' })).toBeNull()
  })
})

describe('picking the period', () => {
  const now = new Date(2027, 0, 9, 15, 0).getTime()

  /** Pickers that answer in turn and note what they were opened with. */
  function pickers(days: { start: string; end: string } | null, times: readonly (string | null)[], shownUntil = Infinity) {
    const opened: unknown[] = []
    // Counts the pickers opened so far, of both kinds; the answers and the visibility below depend
    // on it.
    let steps = 0
    const picking: PeriodPickers = {
      pickDays: (initial, first, last) => {
        opened.push(['days', initial, first, last])
        steps += 1
        return Promise.resolve(days)
      },
      pickTime: (initial, step) => {
        opened.push([step, initial])
        steps += 1
        // The days are step 1, so the pick-up time (step 2) reads the first entry and the return
        // time (step 3) the second.
        return Promise.resolve(times[steps - 2] ?? null)
      },
      // With a limit of 1 the fleet is already gone when the days' picker closes, as 1 < 1 is
      // false; Infinity keeps it on screen.
      isShown: () => steps < shownUntil,
    }
    return { picking, opened }
  }

  it('asks for the days within a year from today, then the pick-up time, then the return time', async () => {
    const { picking, opened } = pickers({ start: '2027-01-20', end: '2027-01-20' }, ['18:00', '09:00'])
    const period = await pickBookingPeriod(old, now, picking)
    // The last allowed day is 365 days after today. The return picker opens with the old return
    // time, not with the 18:00 just picked.
    expect(opened).toEqual([
      ['days', { start: '2027-01-10', end: '2027-01-13' }, '2027-01-09', '2028-01-09'],
      ['pickUp', '10:00'],
      ['return', '10:00'],
    ])
    // one day with a return before the pick-up: a day after the pick-up
    expect(period).toEqual({ pickUpAt: new Date(2027, 0, 20, 18, 0), returnAt: new Date(2027, 0, 21, 18, 0) })
  })

  it.each([
    ['the pick-up time', [null, '12:00'], new Date(2027, 0, 20, 10, 0), new Date(2027, 0, 22, 12, 0)],
    ['the return time', ['08:15', null], new Date(2027, 0, 20, 8, 15), new Date(2027, 0, 22, 10, 0)],
  ])('keeps the old time of day when %s is dismissed', async (_, times, pickUpAt, returnAt) => {
    const { picking } = pickers({ start: '2027-01-20', end: '2027-01-22' }, times)
    // A dismissed time reaches the merge as an empty text, so only that end falls back to 10:00.
    expect(await pickBookingPeriod(old, now, picking)).toEqual({ pickUpAt, returnAt })
  })

  it.each([
    ['the days are dismissed', null, Infinity, 1],
    ['the fleet leaves after the days', { start: '2027-01-20', end: '2027-01-22' }, 1, 1],
    ['the fleet leaves after the pick-up time', { start: '2027-01-20', end: '2027-01-22' }, 2, 2],
    ['the fleet leaves after the return time', { start: '2027-01-20', end: '2027-01-22' }, 3, 3],
  ])('changes nothing when %s', async (_, days, shownUntil, asked) => {
    const { picking, opened } = pickers(days, ['12:00', '12:00'], shownUntil)
    expect(await pickBookingPeriod(old, now, picking)).toBeNull()
    // No further picker may open once the flow has stopped. The last case opens all three and
    // still gives null, because visibility is checked again after the final answer.
    expect(opened).toHaveLength(asked)
  })
})

describe('the fleet filters', () => {
  // The car without free units and the one out of stock must end up behind the free ones, each
  // group in this order.
  const fleet = [
    fakeCar({ id: 'robot', transmission: 'robot', bodyType: 'hatchback', seats: 5, price: 40 }),
    fakeCar({ id: 'cvt', transmission: 'cvt', bodyType: 'suv', seats: 7, price: 90, freeUnits: 0 }),
    fakeCar({ id: 'manual', transmission: 'manual', bodyType: 'suv', seats: 5, price: 60 }),
    fakeCar({ id: 'stock', transmission: 'automatic', bodyType: 'sedan', seats: 5, price: 70, inStock: false }),
  ]
  // The empty filters come first, so a case names only the filter it sets.
  const ids = (filters: Partial<RentalFilters>) => filterRentalCars(fleet, { ...NO_RENTAL_FILTERS, ...filters }).map((car) => car.id)

  it.each([
    ['nothing', {}, ['robot', 'manual', 'cvt', 'stock']],
    ['"automatic"', { transmission: 'automatic' as const }, ['robot', 'cvt', 'stock']],
    ['"manual"', { transmission: 'manual' as const }, ['manual']],
    ['the suv body', { bodyType: 'suv' }, ['manual', 'cvt']],
    ['7 seats', { minSeats: 7 }, ['cvt']],
    ['up to 60 a day', { maxDayPrice: 60 }, ['robot', 'manual']],
  ])('filtered by %s shows the free cars first: %j', (_label, filters, shown) => {
    // The price limit is inclusive: the car at 60 passes a limit of 60.
    expect(ids(filters)).toEqual(shown)
  })

  it('offers the slider only for two different prices, and its top clears the limit', () => {
    // A price of 0 is dropped before counting, which leaves a single price and no range.
    expect(priceRange([fakeCar({ price: 50 }), fakeCar({ price: 0 })])).toBeNull()
    expect(priceRange([fakeCar({ price: 50 }), fakeCar({ price: 50 })])).toBeNull()
    const range = priceRange(fleet)
    expect(range).toEqual({ lowest: 40, highest: 90 })
    // 64.6 rounds to 65, still below 90. At 90 the limit turns into null, which filters nothing.
    expect(maxDayPriceOf(64.6, range!)).toBe(65)
    expect(maxDayPriceOf(90, range!)).toBeNull()
  })
})
