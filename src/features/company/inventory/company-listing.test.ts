/*
 * Checks how a company car is read from the service's data, which cars a status filter lets
 * through, and what the quick edit compares with and sends. Cars are built through the real parser
 * from one base car at a price of 20000 and 50000 km, so tests name only the fields that matter to
 * them. Expected values that no test sets, such as the status or the kept mileage, come from that
 * base or from the parser's defaults.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import {
  matchesStatusFilter,
  parseCompanyListing,
  readInventoryCounts,
  sampleCompanyInventory,
  type CompanyListing,
} from './company-listing'
import { quickEditChange, quickEditFields, referencePrice } from './quick-edit'

/**
 * Overrides come last and pass through the parser like service data, so wrong types can be tried
 * too.
 */
const car = (fields: Record<string, unknown> = {}): CompanyListing =>
  parseCompanyListing({ id: 'c1', make: 'Kia', model: 'Rio', year: 2020, price: 20000, currency: 'AZN', mileageKm: 50000, ...fields })

beforeEach(async () => {
  await startTestRun()
})

describe('a company car as the service sends it', () => {
  it('reads its defaults, the nested contacts and the strict flags', () => {
    // Counters accept numeric text and drop fractions: '3' gives 3 and 4.9 gives 4.
    const read = car({ contacts: { call: '3', whatsapp: 4.9 }, views: '12', editable: 'no', showPriceChange: 'no', previousPrice: '50000' })
    expect(read).toMatchObject({ status: 'active', moderation: 'review', moderationNote: null, calls: 3, whatsapp: 4, views: 12 })
    // only the boolean false turns a flag off; a text previous price is none
    expect(read.editable).toBe(true)
    expect(read.showPriceChange).toBe(true)
    // Stricter than the counters: `views` accepts the text '12', but a previous price must already
    // be a number.
    expect(read.previousPrice).toBeNull()
    expect(car({ editable: false, showPriceChange: false, previousPrice: 50000.7 })).toMatchObject({
      editable: false,
      showPriceChange: false,
      previousPrice: 50000,
    })
  })

  it('a "photos" that is no list makes the car unreadable; non-text photos are dropped', () => {
    // The parser throws here and does not fall back to no photos, unlike the null case below.
    expect(() => car({ photos: 'a.jpg' })).toThrow()
    expect(car({ photos: ['https://img.example/a.jpg', 7, null] }).listing.photos).toHaveLength(1)
    expect(car({ photos: null }).listing.photos).toEqual([])
  })

  it('reads each total as an integer, unreadable ones as 0', () => {
    expect(readInventoryCounts({ total: '3', sold: 1.9, review: null, rejected: 'x' })).toEqual({
      total: 3,
      sold: 1,
      review: 0,
      rejected: 0,
    })
    // A list is not a JSON map, so it yields no totals at all, not zeros.
    expect(readInventoryCounts([1, 2])).toEqual({})
  })
})

describe('the status filter', () => {
  // Each row holds the filter, the car's fields and whether it shows. The empty fields match
  // 'review' because a car without a status or moderation reads as active and in review.
  const cases: [string | null, Record<string, unknown>, boolean][] = [
    [null, { status: 'sold', moderation: 'rejected' }, true],
    ['sold', { status: 'sold', moderation: 'approved' }, true],
    ['approved', { status: 'sold', moderation: 'approved' }, false],
    ['approved', { status: 'active', moderation: 'approved' }, true],
    ['review', {}, true],
    ['rejected', { moderation: 'approved' }, false],
    ['sold', { status: 'active' }, false],
  ]
  it.each(cases)('filter %j on %j shows it: %j', (filter, fields, shown) => {
    expect(matchesStatusFilter(filter, car(fields))).toBe(shown)
  })

  it.each([
    [null, ['dc-901', 'dc-902']],
    ['approved', ['dc-901']],
    ['rejected', ['dc-902']],
    ['review', []],
    ['sold', []],
  ] as const)('the sample company under %j shows %j', (filter, ids) => {
    // Both sample cars are active, one approved and one rejected, so 'review' and 'sold' come out
    // empty.
    const shown = sampleCompanyInventory().items.filter((entry) => matchesStatusFilter(filter, entry))
    expect(shown.map((entry) => entry.listing.id)).toEqual(ids)
  })
})

describe('the quick edit', () => {
  it.each([
    // typed, previousPrice, reference
    ['20000', 50000, 50000],
    ['', 50000, 50000],
    ['21000', 50000, 20000],
    ['21000', undefined, 20000],
    ['20000', undefined, null],
    ['20000', 0, null],
  ])('typing %j with a previous price %j compares with %j', (typed, previousPrice, reference) => {
    // The car costs 20000. Typing that price or nothing keeps the stored previous price, while
    // 21000 is a new price and compares with 20000. A previous price of 0 counts as none.
    expect(referencePrice(car({ previousPrice }), typed)).toBe(reference)
  })

  it.each([
    ['999', null],
    ['1000', 1000],
    ['12a', null],
    ['', null],
  ])('a price of %j sends %j', (price, sent) => {
    const edited = car()
    // `?? null` folds a refused edit and a missing price into one result; 1000 is accepted and 999
    // is not.
    expect(quickEditChange(edited, { ...quickEditFields(edited), price })?.price ?? null).toBe(sent)
  })

  it('keeps the old mileage for an empty field and trims the description', () => {
    const edited = car({ barter: true })
    // Starts from the car's own fields and overrides three, so barter, credit and the price change
    // flag must come through unchanged.
    const change = quickEditChange(edited, { ...quickEditFields(edited), price: '19500', mileage: ' ', description: '  Fresh tyres ' })
    expect(change).toEqual({
      price: 19500,
      mileageKm: 50000,
      description: 'Fresh tyres',
      barter: true,
      credit: false,
      showPriceChange: true,
    })
  })
})
