/*
 * Feeds hand-written service answers to the readers of the listing insights and checks which parts
 * survive, which are dropped and which spoil the whole answer. A fake platform and settings are
 * installed once, because photo paths in the market answers resolve against the API host held
 * there. The tests build variants by spreading shared sample answers, so one changed member
 * decides the outcome. The suite ends with generated JSON sent through the readers, which have to
 * return a value and not throw.
 */
import fc from 'fast-check'
import { beforeAll, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, FAKE_ORIGIN } from '@/platform/testing/fake-platform'
import { installSettings, readSettings } from '../settings'
import { NO_CAR_VALUE, parseCarValue, isCarValueShown } from './car-value'
import { parseDemandInsights } from './demand-insights'
import {
  EMPTY_LISTING_INSIGHTS,
  isPriceHistoryShown,
  offersHistoryTool,
  parseListingInsights,
  parseResponsiveness,
} from './listing-insights'
import { fakeListing } from './testing/fake-listing'
import {
  EMPTY_MARKET_INSIGHTS,
  mergeSimilarCars,
  parseCityPrices,
  parseMarketInsights,
  parseOfferHint,
  rankSimilarListings,
  savingsById,
} from './market-insights'
import { parsePriceVerdict, VERDICT_REASON_CODES } from './price-verdict'
import {
  isTimeToSellQueryComplete,
  parseResale,
  parseTimeToSell,
  splitResaleKey,
  timeToSellQueryKey,
  timeToSellQueryOf,
} from './sale-estimates'

/**
 * Used both for the settings and for the expected photo links, so the two cannot drift apart.
 */
const API = 'https://api.dravik.test'
// Once is enough here, since no test below changes the platform or the settings.
beforeAll(() => {
  installPlatform(createFakePlatform())
  installSettings(readSettings({ VITE_DRAVIK_API_HOST: API }, FAKE_ORIGIN))
})

/**
 * Passes the test for being shown: two points and a change other than 0. The 3.9 days are there to
 * prove that fractions are cut off and not rounded.
 */
const history = {
  listedAt: '2026-11-01T10:00:00Z',
  daysOnMarket: 3.9,
  currency: 'AZN',
  changePct: -5,
  points: [
    { at: '2026-11-01T10:00:00Z', price: 30000 },
    { at: '2026-12-01T10:00:00Z', price: 28500 },
  ],
}
/**
 * Has neither `endedAt` nor `currency`, so it also covers the values for missing members.
 */
const seen = { items: [{ listedAt: '2025-01-01', price: 31000, mileageKm: 80000, matchedBy: 'vin', mileageDown: true }], sample: true }

describe('listing insights', () => {
  it('reads the three parts of a trust answer', () => {
    const insights = parseListingInsights({
      priceHistory: history,
      seenBefore: seen,
      responsiveness: { answeredPct: 92, replyWithinMinutes: 180 },
    })
    expect(insights.priceHistory).toMatchObject({ daysOnMarket: 3, currency: 'AZN', changePct: -5, sample: false })
    expect(insights.priceHistory!.points).toHaveLength(2)
    // The outer `mileageDown` is not read from the answer; it is true because one item carries the
    // flag. The missing `endedAt` becomes null.
    expect(insights.seenBefore).toMatchObject({
      mileageDown: true,
      sample: true,
      items: [{ price: 31000, matchedBy: 'vin', endedAt: null }],
    })
    expect(insights.responsiveness).toEqual({ answeredPct: 92, replyWithinMinutes: 180 })
    expect(isPriceHistoryShown(insights.priceHistory)).toBe(true)
    expect(offersHistoryTool(insights)).toBe(true)
  })

  // An array is no JSON object, so it gives the empty bundle before any part is read. In the last
  // two rows a number arrives as text, and that takes the sound parts next to it down as well: the
  // valid reply figures of 90 are lost too.
  it.each([
    ['an empty object', {}],
    ['no object', [history]],
    [
      'a history whose days on the market are text',
      { priceHistory: { ...history, daysOnMarket: '3' }, seenBefore: seen, responsiveness: { answeredPct: 90 } },
    ],
    [
      'an earlier listing whose price is text',
      { seenBefore: { items: [{ ...seen.items[0], price: '1' }] }, responsiveness: { answeredPct: 90 } },
    ],
  ])('gives the empty bundle for %s', (_label, body) => {
    expect(parseListingInsights(body)).toEqual(EMPTY_LISTING_INSIGHTS)
    expect(offersHistoryTool(parseListingInsights(body))).toBe(false)
  })

  it('drops bad points one by one, and a history it cannot show stays hidden', () => {
    const points = [
      { at: '2026-11-01', price: 30000 },
      { at: '2026-11-02', price: 0 },
      { at: 'soon', price: 29000 },
    ]
    // The price of 0 and the date "soon" each cost only their own point. One point is left, and a
    // history needs two to be shown, even with a change of -5.
    const one = parseListingInsights({ priceHistory: { ...history, points } }).priceHistory!
    expect(one.points).toHaveLength(1)
    expect(isPriceHistoryShown(one)).toBe(false)
    // With no point kept, `changePct` is not read at all, so its text value does no harm. Beside a
    // kept point the same "x" would empty the whole bundle.
    expect(parseListingInsights({ priceHistory: { ...history, points: [], changePct: 'x' } }).priceHistory!.changePct).toBeNull()
    expect(isPriceHistoryShown(parseListingInsights({ priceHistory: { ...history, changePct: 0 } }).priceHistory)).toBe(false)
    // A null date is turned into the text "null", which names no date, so the history goes but
    // nothing fails.
    expect(parseListingInsights({ priceHistory: { ...history, listedAt: null } }).priceHistory).toBeNull()
    expect(parseListingInsights({ priceHistory: { ...history, daysOnMarket: -1 } }).priceHistory).toBeNull()
  })

  it('offers the history tool for an earlier listing alone', () => {
    expect(offersHistoryTool(parseListingInsights({ seenBefore: seen }))).toBe(true)
    // The only item has no readable date and is dropped; a list left without items gives null, not
    // an empty `seenBefore`.
    expect(parseListingInsights({ seenBefore: { items: [{ listedAt: 'x', price: 1, mileageKm: 1 }] } }).seenBefore).toBeNull()
    // The match is on the exact text "vin"; anything else, even in capitals, counts as a match by
    // photos.
    expect(parseListingInsights({ seenBefore: { items: [{ ...seen.items[0], matchedBy: 'VIN' }] } }).seenBefore!.items[0]!.matchedBy).toBe(
      'photos',
    )
  })

  // A reply time outside the fixed set, such as 45, loses only itself, and the answered share
  // stays. A share outside 0 to 100, or a missing one, leaves nothing to show. The share given as
  // text makes the strict reader fail, which this entry point turns into null.
  it.each([
    [
      { answeredPct: 80, replyWithinMinutes: 45 },
      { answeredPct: 80, replyWithinMinutes: null },
    ],
    [
      { answeredPct: 80, replyWithinMinutes: 1440 },
      { answeredPct: 80, replyWithinMinutes: 1440 },
    ],
    [{ answeredPct: 101, replyWithinMinutes: 10 }, null],
    [{ answeredPct: -1 }, null],
    [{ replyWithinMinutes: 10 }, null],
    [{ answeredPct: '80' }, null],
  ])('reads reply figures %j as %j', (value, expected) => {
    expect(parseResponsiveness(value)).toEqual(expected)
  })
})

describe('price verdict', () => {
  // The fractions are chosen to tell the kinds of rounding apart. The reasons mix two good entries
  // with an unknown code and a percentage written as text, and "colour" is a missing-field name
  // the reader does not know.
  const appraisal = {
    opinionPct: -7.6,
    step: 5,
    aboutRight: false,
    verdict: 'high',
    confidence: 'medium',
    marketPct: 2.5,
    clamped: true,
    basis: { count: 14.8 },
    sample: true,
    reasons: [
      { code: 'mileage_higher', pct: -3, n: 22 },
      { code: 'teleport', pct: 1 },
      { code: 'owners_one', pct: '2' },
      { code: 'repainted', pct: -1.5, n: 'x' },
    ],
    missing: ['vin', 'colour', 'body'],
  }

  it('has the 44 reason codes', () => {
    // Counting a set and not the list means a code entered twice brings the number below 44.
    expect(new Set(VERDICT_REASON_CODES).size).toBe(44)
  })

  it('reads the opinion, rounding the percentages and keeping only known reasons', () => {
    // The opinion of -7.6 rounds to -8 and the market's 2.5 to 3, while the count of 14.8 is cut
    // to 14. A reason keeps its own percentage unrounded, as -1.5 shows, and an unreadable `n`
    // becomes null without costing the reason.
    expect(parsePriceVerdict(appraisal)).toEqual({
      opinionPct: -8,
      step: 5,
      aboutRight: false,
      verdict: 'high',
      confidence: 'medium',
      marketPct: 3,
      clamped: true,
      comparedCount: 14,
      reasons: [
        { code: 'mileage_higher', pct: -3, n: 22 },
        { code: 'repainted', pct: -1.5, n: null },
      ],
      missing: ['vin', 'body'],
      sample: true,
    })
  })

  // Missing or unknown values fall back to a default here. A `basis` of the wrong kind just means
  // no cars were compared, unlike a wrong `count` inside it, which the next table refuses.
  it.each([
    ['an unknown verdict as fair', { verdict: 'great' }, { verdict: 'fair' }],
    ['no confidence as low', { confidence: undefined }, { confidence: 'low' }],
    ['a step of 10 as 1', { step: 10 }, { step: 1 }],
    ['no market percentage as 0', { marketPct: undefined }, { marketPct: 0 }],
    ['a basis that is no object as no comparison', { basis: 3 }, { comparedCount: 0 }],
  ])('reads %s', (_label, fields, expected) => {
    expect(parsePriceVerdict({ ...appraisal, ...fields })).toMatchObject(expected)
  })

  // Only the opinion is required. The other rows are members of the wrong kind: a missing market
  // percentage reads as 0, but one given as text spoils the verdict.
  it.each([
    ['no opinion', { opinionPct: undefined }],
    ['an opinion as text', { opinionPct: '-7' }],
    ['a market percentage as text', { marketPct: '2' }],
    ['reasons that are no list', { reasons: {} }],
    ['a compared count as text', { basis: { count: '3' } }],
  ])('has none for %s', (_label, fields) => {
    expect(parsePriceVerdict({ ...appraisal, ...fields })).toBeNull()
  })

  it('reads every code it knows, and one with an unknown code never', () => {
    const reasons = VERDICT_REASON_CODES.map((code, i) => ({ code, pct: i }))
    // An opinion of 0 is a real opinion and must not be taken for a missing one. The codes come
    // back in the order sent, and the one in capitals is left out because names match exactly.
    expect(
      parsePriceVerdict({ opinionPct: 0, reasons: [...reasons, { code: 'MILEAGE_HIGHER', pct: 1 }] })!.reasons.map((r) => r.code),
    ).toEqual([...VERDICT_REASON_CODES])
  })
})

describe('market insights', () => {
  // The number among the photos is deliberate: here it is dropped, whereas `readListing` by itself
  // throws on such a list.
  const cheap = {
    id: 'c1',
    make: 'Kia',
    model: 'Rio',
    year: 2020,
    price: 15000,
    photos: ['/v1/a.jpg', 'https://x.test/b.jpg', 4],
    savings: 2500.9,
  }
  const cityPrices = {
    make: 'Kia',
    model: 'Rio',
    reference: 'baku',
    cities: [
      { city: 'baku', diffPct: 0 },
      { city: 'ganja', diffPct: -6.7, n: 4 },
    ],
  }

  it('reads cheaper cars with their photos on the API host, the offer range and city prices', () => {
    // The text "x" is no listing and is skipped. The second car lacks `savings`, which gives null
    // and keeps the car.
    const insights = parseMarketInsights({
      similarCheaper: [cheap, 'x', { ...cheap, id: 'c2', savings: undefined }],
      offerHint: { low: 100, high: 100, suggested: 100, currency: 'AZN', basis: 'market' },
      cityPrices,
      band: {},
    })
    expect(insights.similarCheaper.map((c) => [c.listing.id, c.savings])).toEqual([
      ['c1', 2500],
      ['c2', null],
    ])
    expect(insights.similarCheaper[0]!.listing.photos).toEqual([`${API}/v1/a.jpg`, 'https://x.test/b.jpg'])
    // A range whose ends are equal is still a range; only a high below the low is refused.
    expect(insights.offerHint).toMatchObject({ low: 100, high: 100, marketBased: true })
    // The difference of -6.7 is cut toward zero to -6, and the city's `n` is not passed on.
    expect(insights.cityPrices!.cities).toEqual([
      { city: 'baku', diffPct: 0 },
      { city: 'ganja', diffPct: -6 },
    ])
  })

  // These faults empty the whole answer. An element that is no object is skipped, as the "x"
  // above, but an object the listing reader rejects, here for its year as text, is not. The text
  // `n` of a third city spoils the answer although two good cities stand before it.
  it.each([
    ['no object', [cheap]],
    ['a cheaper list that is no list', { similarCheaper: cheap }],
    ['a cheaper listing the reader rejects', { similarCheaper: [{ ...cheap, year: '2020' }] }],
    ['savings given as text', { similarCheaper: [{ ...cheap, savings: '100' }] }],
    ['a city count given as text', { cityPrices: { ...cityPrices, cities: [...cityPrices.cities, { city: 'x', diffPct: 1, n: 'many' }] } }],
  ])('gives the empty value for %s', (_label, body) => {
    expect(parseMarketInsights(body)).toEqual(EMPTY_MARKET_INSIGHTS)
  })

  it.each([
    ['a low of 0', { low: 0, high: 10, suggested: 5, currency: 'AZN' }],
    ['a high below the low', { low: 10, high: 9, suggested: 9, currency: 'AZN' }],
    ['no currency', { low: 10, high: 20, suggested: 15 }],
    ['a suggested amount as text', { low: 10, high: 20, suggested: '15', currency: 'AZN' }],
  ])('has no offer hint for %s', (_label, hint) => {
    expect(parseOfferHint(hint)).toBeNull()
  })

  // A text `diffPct` removes only its own city. That leaves one, and a comparison needs at least
  // two.
  it.each([
    ['one valid city', { ...cityPrices, cities: [cityPrices.cities[0], { city: 'x', diffPct: '3' }] }],
    ['no reference', { ...cityPrices, reference: undefined }],
    ['cities that are no list', { ...cityPrices, cities: 'baku' }],
  ])('has no city prices for %s', (_label, value) => {
    expect(parseCityPrices(value)).toBeNull()
  })

  it('merges the cheaper cars first, then similar cars not among them', () => {
    const listing = (id: string) => fakeListing({ id, price: 1 })
    const insights = parseMarketInsights({ similarCheaper: [{ ...cheap, id: 'b' }] })
    // Car "b" is in both lists. It has to appear once, at the front, and the similar cars keep
    // their own order behind it.
    const merged = mergeSimilarCars(
      [listing('a'), listing('b'), listing('c')],
      insights.similarCheaper,
      savingsById(insights.similarCheaper),
    )
    expect(merged.map((l) => l.id)).toEqual(['b', 'a', 'c'])
  })

  it('ranks similar cars by likeness, then by price distance', () => {
    const viewed = fakeListing({ id: 'v', bodyType: 'sedan', price: 20000 })
    const car = (id: string, fields: Record<string, unknown>) => fakeListing({ id, bodyType: 'sedan', price: 20000, ...fields })
    // Prices are compared through the rates: 12000 USD at 1.7 is 20400, which is 400 from the
    // viewed 20000 and so ahead of `far-price` at 10000 away. There is no rate for GBP, so that
    // car follows those whose distance is known. The likeness comes first, which puts `five-years`
    // and `body` last despite their equal price, and the car of another make is left out.
    const ranked = rankSimilarListings(
      viewed,
      [
        car('other-make', { make: 'Lada' }),
        car('five-years', { year: 2015 }),
        car('two-years', { year: 2018 }),
        car('far-price', { price: 30000 }),
        car('usd', { currency: 'USD', price: 12000 }),
        car('gbp', { currency: 'GBP' }),
        car('body', { bodyType: 'suv' }),
      ],
      {
        aznPer: new Map([
          ['AZN', 1],
          ['USD', 1.7],
        ]),
      },
    )
    expect(ranked.map((l) => l.id)).toEqual(['two-years', 'usd', 'far-price', 'gbp', 'five-years', 'body'])
  })
})

describe('time to sell, resale and car value', () => {
  it('reads a time-to-sell estimate only when the service had enough sales', () => {
    // The 21.7 days are cut to 21, and a suggested price that is not sent reads as 0.
    expect(parseTimeToSell({ enough: true, days: 21.7, lowerPercent: 5, lowerDays: 12, sample: 40 })).toEqual({
      days: 21,
      lowerPercent: 5,
      lowerDays: 12,
      suggestedPrice: 0,
      sample: 40,
    })
    expect(parseTimeToSell({ enough: 'true', days: 2 })).toBeNull()
    expect(parseTimeToSell('x')).toBeNull()
  })

  it('reads a resale curve holding years 1 and 3', () => {
    // A share is rounded, 72.5 to 73, while the sample of 30.2 becomes 30. The share of 0, the key
    // that is no year and the share above 100 are left out without spoiling the curve.
    expect(parseResale({ enough: true, sample: 30.2, keeps: { 1: 90, 3: 72.5, 5: 0, x: 50, 7: 100.4 } })).toEqual({
      sample: 30,
      keeps: new Map([
        [1, 90],
        [3, 73],
      ]),
    })
    // Year 5 cannot stand in for the missing year 3.
    expect(parseResale({ enough: true, sample: 30, keeps: { 1: 90, 5: 60 } })).toBeNull()
    expect(parseResale({ enough: true, sample: '30', keeps: { 1: 90, 3: 70 } })).toBeNull()
  })

  it('builds one query key from equal inputs and asks only with make, model, price and year', () => {
    const inputs = { currency: 'AZN', make: 'Kia', market: 'AZ', model: ' Rio ', price: 15000, year: 2020 }
    // The blanks around the model are removed when the query is built, so both spellings share one
    // key.
    expect(timeToSellQueryKey(timeToSellQueryOf(inputs))).toBe(timeToSellQueryKey(timeToSellQueryOf({ ...inputs, model: 'Rio' })))
    expect(isTimeToSellQueryComplete(timeToSellQueryOf(inputs))).toBe(true)
    // A year of 0 and an empty make count as not given.
    expect(isTimeToSellQueryComplete({ ...inputs, year: 0 })).toBe(false)
    expect(isTimeToSellQueryComplete({ ...inputs, make: '' })).toBe(false)
  })

  // A key must have exactly two parts, neither of them empty.
  it.each([
    ['Kia|Rio', { make: 'Kia', model: 'Rio' }],
    ['Kia|', null],
    ['a|b|c', null],
    ['Kia', null],
  ])('splits the resale key %j', (key, parts) => {
    expect(splitResaleKey(key)).toEqual(parts)
  })

  it('reads a car value, skipping trend entries it cannot place', () => {
    // The second entry's month is not in year-month form and the third's value is text. Each is
    // skipped alone, and the remaining two keep their order.
    const value = parseCarValue({
      enough: true,
      currency: 'AZN',
      mid: 20500.6,
      count: 12,
      changePct: -4,
      trend: [
        { month: '2026-10', value: 21000 },
        { month: 'May 2024', value: 1 },
        { month: '2026-11', value: '2' },
        { month: '2026-12', value: 20500 },
      ],
    })
    expect(value).toMatchObject({ mid: 20500, low: null, count: 12, changePct: -4 })
    expect(value.trend.map((e) => e.value)).toEqual([21000, 20500])
    expect(isCarValueShown(value)).toBe(true)
    // Outside the trend a number given as text is not forgiven: the whole value becomes the one
    // that stands for none.
    expect(parseCarValue({ enough: true, mid: 1, count: '12' })).toEqual(NO_CAR_VALUE)
    expect(isCarValueShown(parseCarValue({ enough: false, mid: 1 }))).toBe(false)
  })
})

describe('demand insights', () => {
  it("reads a report in the service's order, rounding counts half away from zero", () => {
    // Searches round, 10.5 to 11, but the daily demand of 3.7 is cut to 3. The day with an empty
    // date is dropped, while the one without a demand stays and counts as 0.
    const report = parseDemandInsights({
      enabled: true,
      cities: ['Baku', 3],
      models: [{ make: 'Kia', model: 'Rio', searches: 10.5, priceLow: 100 }, 'x'],
      series: [{ date: '2026-12-01', demand: 3.7 }, { date: '' }, { date: '2026-12-02' }],
    })!
    expect(report).toMatchObject({ enabled: true, currency: 'AZN', cities: ['Baku'] })
    expect(report.models).toEqual([
      {
        make: 'Kia',
        model: 'Rio',
        searches: 11,
        saves: 0,
        alerts: 0,
        active: 0,
        demand: 0,
        ratio: 0,
        daysToSell: null,
        priceLow: 100,
        priceHigh: null,
        suggestedBuy: null,
      },
    ])
    expect(report.series.map((p) => p.demand)).toEqual([3, 0])
    expect(parseDemandInsights({ enabled: 'true' })!.enabled).toBe(false)
    // A make that is a number spoils the report, unlike the model entry "x" above, which is only
    // skipped.
    expect(parseDemandInsights({ models: [{ make: 5 }] })).toBeNull()
  })
})

describe('readers of service answers', () => {
  it('never throw, whatever the JSON', () => {
    const readers = [
      parseListingInsights,
      parseResponsiveness,
      parsePriceVerdict,
      parseMarketInsights,
      parseCityPrices,
      parseOfferHint,
      parseTimeToSell,
      parseResale,
      parseCarValue,
      parseDemandInsights,
    ]
    // Plain random JSON would hardly ever carry the member names the readers look for. The record
    // supplies them, and with no key required each may also be missing.
    const arbitrary = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          priceHistory: fc.jsonValue(),
          seenBefore: fc.jsonValue(),
          responsiveness: fc.jsonValue(),
          reasons: fc.array(fc.jsonValue()),
          opinionPct: fc.jsonValue(),
          similarCheaper: fc.array(fc.jsonValue()),
          cityPrices: fc.jsonValue(),
          keeps: fc.jsonValue(),
          enough: fc.boolean(),
          trend: fc.array(fc.jsonValue()),
          models: fc.array(fc.jsonValue()),
          id: fc.string(),
          make: fc.string(),
          model: fc.string(),
          year: fc.integer(),
          price: fc.integer(),
        },
        { requiredKeys: [] },
      ),
    )
    fc.assert(
      fc.property(arbitrary, (value) => {
        // There is nothing to expect: a reader that throws fails the property.
        for (const read of readers) read(value)
      }),
      { numRuns: 300 },
    )
  })
})
