/*
 * Two ways to a deal rating are checked here: computing it from comparable listings and reading it
 * from the service's answer. Both take the verdict from the percentage and need at least five
 * comparables. The small helpers for verdict, percentile and trimming come first, because the
 * later figures rest on them. Listings are built with shared defaults, so each case spells out
 * just the fields that matter to it.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { MalformedJsonError } from '../json/strict-readers'
import { parsePriceCheck, pricePercentile, rateAgainstListings, ratingFromDelta, trimPriceOutliers } from './deal-rating'
import type { ListingRecord } from './listing-record'
import { fakeListing } from './testing/fake-listing'

const rates = {
  aznPer: new Map([
    ['AZN', 1],
    ['USD', 1.7],
  ]),
}
let n = 0
/**
 * Each car gets a fresh id from the running counter, and cars without overrides are equally good
 * matches for the subject, whose fixed id keeps it distinct from them.
 */
function car(fields: Record<string, unknown> = {}): ListingRecord {
  n += 1
  return fakeListing({ id: `c${n}`, price: 20000, mileageKm: 50000, ...fields })
}
const subject = (fields: Record<string, unknown> = {}) => car({ id: 'subject', ...fields })
const prices = (...values: number[]) => values.map((price) => car({ price }))

describe('ratingFromDelta', () => {
  // −5 and 7 are the first values of their verdicts; −4 and 6 are the last whole percents still
  // fair.
  it.each([
    [-5, 'good'],
    [-4, 'fair'],
    [6, 'fair'],
    [7, 'high'],
    [-30, 'good'],
  ] as const)('%i %% is %s', (delta, rating) => {
    expect(ratingFromDelta(delta)).toBe(rating)
  })
})

describe('pricePercentile and trimPriceOutliers', () => {
  it('interpolates between the closest ranks, halves away from zero', () => {
    // The rank is (4 − 1) × 0.5 = 1.5, halfway between 20 and 30.
    expect(pricePercentile([10, 20, 30, 40], 0.5)).toBe(25)
    expect(pricePercentile([10, 11], 0.25)).toBe(10) // 10.25
    expect(pricePercentile([10, 12], 0.25)).toBe(11) // 10.5 rounds up
    expect(pricePercentile([], 0.5)).toBe(0)
  })

  it('keeps prices from 40 % to 250 % of the median', () => {
    // The median is 1000, so the limits are 400 and 2500 and both end prices go.
    const items = [100, 1000, 1000, 1000, 1000, 9000].map((price) => ({ price }))
    expect(trimPriceOutliers(items).map((item) => item.price)).toEqual([1000, 1000, 1000, 1000])
    // With fewer than three items nothing is trimmed, however far apart the prices are.
    expect(trimPriceOutliers([{ price: 1 }, { price: 1000 }])).toHaveLength(2)
  })
})

describe('rateAgainstListings', () => {
  it('rates the worked example: typical 12000, 10 % below, not confident on five cars', () => {
    // The quartile ranks among five prices are 1 and 3, giving 11000 and 13000, and (10800 −
    // 12000) × 100 / 12000 is −10. Confidence needs six cars.
    const rating = rateAgainstListings(subject({ price: 10800 }), prices(10000, 11000, 12000, 13000, 14000), rates)
    expect(rating).toMatchObject({
      rating: 'good',
      deltaPercent: -10,
      low: 11000,
      typical: 12000,
      high: 13000,
      currency: 'AZN',
      count: 5,
      confident: false,
    })
  })

  it('falls back to a wider tier and is confident on six cars of tier 1', () => {
    // Four cars are too few for tier 0, which demands the same transmission. Tier 1 drops that
    // demand and allows two years' difference, so it takes all six.
    const tier0 = [1, 2, 3, 4].map(() => car())
    const tier1 = [car({ transmission: 'manual' }), car({ year: 2022, transmission: 'manual' })]
    const rating = rateAgainstListings(subject({ price: 18000 }), [...tier0, ...tier1], rates)!
    expect(rating).toMatchObject({ count: 6, deltaPercent: -10, rating: 'good', confident: true })
    // Ids are ordered by distance in year, then in mileage. The same-year manual car ties with the
    // first four and stays behind them because the sort is stable.
    expect(rating.ids.slice(0, 4)).toEqual(tier0.map((l) => l.id))
  })

  it('is not confident from the widest tier', () => {
    // Another fuel rules these cars out of the first two tiers. Count and percentage would suffice
    // for confidence, so the tier alone prevents it.
    const cars = [1, 2, 3, 4, 5, 6].map(() => car({ fuel: 'diesel' }))
    expect(rateAgainstListings(subject({ price: 18000 }), cars, rates)).toMatchObject({ rating: 'good', confident: false, count: 6 })
  })

  it('gives none with only four cars in every tier, and when trimming leaves four', () => {
    expect(
      rateAgainstListings(
        subject(),
        [1, 2, 3, 4].map(() => car()),
        rates,
      ),
    ).toBeNull()
    // Six cars match, but trimming removes 100 and 9000. The minimum of five is applied after
    // trimming.
    expect(rateAgainstListings(subject(), prices(100, 1000, 1000, 1000, 1000, 9000), rates)).toBeNull()
  })

  it.each([
    ['its own id', { id: 'subject' }],
    ['another market', { market: 'TR' }],
    ['a car for parts', { forParts: true }],
    ['another vehicle type', { vehicle: 'moto' }],
    ['another model', { model: 'Ceed' }],
    ['a currency without a rate', { currency: 'GBP' }],
    ['a price of 0', { price: 0 }],
    ['a year 3 apart', { year: 2017 }],
  ])('leaves out %s', (_label, fields) => {
    // Four good cars are one short of the minimum, so a rating would appear if the fifth were
    // counted.
    const cars = [...[1, 2, 3, 4].map(() => car()), car(fields)]
    expect(rateAgainstListings(subject(), cars, rates)).toBeNull()
  })

  it("compares make and model trimmed and in any case, prices converted into the subject's currency", () => {
    // The dollar price converts to 11765 × 1.7 = 20000.5 AZN, in line with the others.
    const cars = [car({ make: ' KIA ', model: 'rio' }), ...[1, 2, 3].map(() => car()), car({ currency: 'USD', price: 11765 })]
    expect(rateAgainstListings(subject(), cars, rates)).toMatchObject({ count: 5, typical: 20000 })
  })

  it('uses the mileage floors for a subject with no mileage', () => {
    // A share of 0 km is 0, so the allowance in each tier is its floor: 15000, 25000 and 40000 km.
    const near = [1, 2, 3, 4].map(() => car({ mileageKm: 15000 }))
    expect(rateAgainstListings(subject({ mileageKm: 0 }), [...near, car({ mileageKm: 15000 })], rates)).not.toBeNull()
    // 15001 km is beyond tier 0's floor but within tier 1's.
    expect(rateAgainstListings(subject({ mileageKm: 0 }), [...near, car({ mileageKm: 15001 })], rates)).not.toBeNull()
    expect(rateAgainstListings(subject({ mileageKm: 0 }), [...near, car({ mileageKm: 40001 })], rates)).toBeNull()
  })

  it.each([
    ['for parts', { forParts: true }],
    ['a boat', { vehicle: 'boat' }],
    ['priced at 0', { price: 0 }],
  ])('gives none for a subject %s', (_label, fields) => {
    // The subject is turned away before any candidate is compared, so five cars at a usable price
    // do not help.
    expect(rateAgainstListings(subject(fields), prices(20000, 20000, 20000, 20000, 20000), rates)).toBeNull()
  })
})

describe('parsePriceCheck', () => {
  const answer = {
    rating: 'fair',
    deltaPercent: 2,
    typical: 20000,
    low: 18000,
    high: 22000,
    count: 9,
    currency: 'AZN',
    ids: ['a', 'b'],
    tier: 1,
  }

  it('reads a rating, deriving the verdict from the percentage', () => {
    expect(parsePriceCheck(answer)).toMatchObject({
      rating: 'fair',
      deltaPercent: 2,
      typical: 20000,
      count: 9,
      ids: ['a', 'b'],
      confident: false,
    })
    // The word sent has to be a known one, but −10 decides the verdict.
    expect(parsePriceCheck({ ...answer, rating: 'high', deltaPercent: -10 })!.rating).toBe('good')
    expect(parsePriceCheck({ ...answer, deltaPercent: -10, confident: true })!.confident).toBe(true)
    // The service's confidence counts only together with a good verdict, and 3 % is fair.
    expect(parsePriceCheck({ ...answer, deltaPercent: 3, confident: true })).toMatchObject({ rating: 'fair', confident: false })
  })

  it('takes low and high as the typical price when absent, and the first 20 ids', () => {
    const ids = Array.from({ length: 25 }, (_, i) => `l${i}`)
    // Undefined and null both count as absent, unlike a present value of the wrong kind, which
    // throws.
    expect(parsePriceCheck({ ...answer, low: undefined, high: null, ids })).toMatchObject({
      low: 20000,
      high: 20000,
      ids: ids.slice(0, 20),
    })
    expect(parsePriceCheck({ ...answer, ids: 'a' })!.ids).toEqual([])
  })

  // These answers are well-formed but insufficient, so they give null instead of an error; a
  // missing count reads as 0, below the minimum.
  it.each([
    ['no object', null],
    ['an unknown rating word', { ...answer, rating: 'great' }],
    ['four comparables', { ...answer, count: 4 }],
    ['no count', { ...answer, count: undefined }],
    ['a typical price of 0', { ...answer, typical: 0 }],
    ['no currency', { ...answer, currency: undefined }],
  ])('admits no rating for %s', (_label, value) => {
    expect(parsePriceCheck(value)).toBeNull()
  })

  // Each row passes the checks that come before its bad member, otherwise null would be returned
  // first. The tier is read just for this check and is not part of the result.
  it.each([
    ['a count given as text', { ...answer, count: '7' }],
    ['a typical price given as text', { ...answer, typical: '20000' }],
    ['a low given as text', { ...answer, low: 'x' }],
    ['a tier given as text', { ...answer, tier: 'one' }],
    ['an id that is a number', { ...answer, ids: ['a', 3] }],
  ])('throws for %s', (_label, value) => {
    expect(() => parsePriceCheck(value)).toThrow(MalformedJsonError)
  })

  it('never throws anything but the malformed error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (value, extra) => {
        // A wholly random value seldom has a known rating word, so the valid answer with one
        // random member is what reaches the later checks.
        for (const input of [value, { ...answer, low: extra }, { ...answer, ids: extra }]) {
          try {
            parsePriceCheck(input)
          } catch (error) {
            expect(error).toBeInstanceOf(MalformedJsonError)
          }
        }
      }),
    )
  })
})
