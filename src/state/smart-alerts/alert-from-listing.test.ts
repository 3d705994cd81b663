/*
 * Checks the arithmetic and the fixed choices that turn a listing into a draft alert, from the
 * rounding helper up to the whole object. The draft is also passed to the check that saving
 * applies first, so a draft from an ordinary listing is not turned away as too broad.
 */
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { isAlertSpecificEnough } from './save-smart-alert'
import { alertDraftId, alertFromListing, roundUpTwoDigits } from './alert-from-listing'

it.each([
  [0, 0],
  [99, 99],
  [100, 100],
  [123, 130],
  [999, 1000],
  [16500, 17000],
  [65000, 65000],
  [65001, 66000],
])('roundUpTwoDigits(%i) = %i', (x, expected) => {
  expect(roundUpTwoDigits(x)).toBe(expected)
})

describe('alertFromListing', () => {
  it('watches the same make and model, two years either side, a tenth above the price and room above the mileage', () => {
    const listing = fakeListing({
      make: 'Kia',
      model: 'Rio',
      year: 2020,
      price: 15000,
      mileageKm: 80000,
      fuel: 'plugInHybrid',
      transmission: 'cvt',
    })
    // 15000 × 1.1 = 16500 rounds up to 17000, and 80000 × 1.3 + 10000 = 114000 rounds up to
    // 120000.
    const alert = alertFromListing(listing, 15000, 'al-1')
    expect(alert).toEqual({
      id: 'al-1',
      market: 'AZ',
      make: 'Kia',
      model: 'Rio',
      maxPrice: 17000,
      maxMileage: 120000,
      minYear: 2018,
      maxYear: 2022,
      noAccidents: false,
      fuels: ['hybrid'],
      gearboxes: ['automatic'],
      cities: [],
      bodyTypes: [],
      engineVideo: false,
      priceDrops: true,
      paused: false,
      synced: false,
    })
    expect(isAlertSpecificEnough(alert)).toBe(true)
  })

  // The threshold is 10 for a boat and 500 otherwise, inclusive. 10 gives 13 + 10000 = 10013 and
  // 500 gives 650 + 10000 = 10650, which both round up to 11000.
  it.each([
    ['a car under 500 km', { mileageKm: 499 }, null],
    ['a boat of 10 hours', { mileageKm: 10, vehicle: 'boat' }, 11000],
    ['a car of 500 km', { mileageKm: 500 }, 11000],
  ])('gives %s (%j) the mileage bound %j', (_case, fields, expected) => {
    expect(alertFromListing(fakeListing(fields), 1000, 'al-1').maxMileage).toBe(expected)
  })

  it('sets no price when it cannot be converted, and a manual gearbox for a manual car', () => {
    const alert = alertFromListing(fakeListing({ transmission: 'manual' }), null, 'al-1')
    expect([alert.maxPrice, alert.gearboxes]).toEqual([null, ['manual']])
  })
})

it('makes the id of a new alert from the time', () => {
  // 1 ms is 1000 µs, and 1000 = 27 × 36 + 28, whose base 36 digits are r and s.
  expect(alertDraftId(1)).toBe('al-rs')
})
