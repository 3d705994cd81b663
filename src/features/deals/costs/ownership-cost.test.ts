/*
 * Checks the running-cost rules from the bottom up: how a rates body is read, what a car consumes,
 * how each yearly cost and both totals are rounded, and when no estimate is given at all. The
 * tables go through the real parser, so its defaults and limits take part in the later cases too.
 * Expected amounts are bigint minor units, some of them past what a double holds exactly, and the
 * current year is passed in as 2027, which keeps the age bands from shifting with the clock.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { parseDecideRates } from './api'
import type { DecideRates } from './decide-rates'
import {
  computeOwnershipCost,
  estimateConsumption,
  monthlyTotal,
  ownershipCostEstimate,
  yearlyTotal,
  type CostListing,
} from './ownership-cost'

/**
 * Fields left out take the parser's defaults, so a case names only the prices it depends on. The
 * `!` holds because market and currency are filled in here.
 */
const rates = (fields: Record<string, unknown>): DecideRates =>
  parseDecideRates({ market: 'AZ', currency: 'AZN', reviewed: true, ...fields })!
/**
 * The base car is an ordinary one: no premium make, no large body, and seven years old in 2027,
 * the last year of the middle maintenance band.
 */
const car = (fields: Partial<CostListing> = {}): CostListing => ({
  make: 'Kia',
  year: 2020,
  fuel: 'petrol',
  bodyType: 'sedan',
  vehicle: 'car',
  engineCc: 1600,
  ...fields,
})

describe('reading the rates', () => {
  it.each([
    ['yearlyKm', 0, 1000],
    ['yearlyKm', -5, 15000],
    ['yearlyKm', '20000', 15000],
    ['premiumPct', 20, 50],
    ['premiumPct', 1000, 400],
    ['taxYearly', -1, 0],
  ])('%s %j reads as %i', (key, value, read) => {
    // A number that is merely too small or too large is moved to the nearest limit, as 0 km
    // becomes 1000 and 1000 percent becomes 400. A negative distance or one sent as text is
    // replaced by the default of 15000 instead.
    expect(rates({ [key]: value })[key as keyof DecideRates]).toBe(read)
  })

  it('rejects a body without a market or currency, and never throws', () => {
    expect(parseDecideRates({ market: '', currency: 'AZN' })).toBeNull()
    expect(parseDecideRates({ market: 'AZ' })).toBeNull()
    expect(parseDecideRates([])).toBeNull()
    // Only the absence of a throw is checked; whatever the parser returns for random JSON is
    // dropped.
    fc.assert(fc.property(fc.jsonValue(), (json) => void parseDecideRates(json)))
  })
})

describe('consumption', () => {
  it.each([
    ['a 1600 cc petrol sedan', car(), 'petrol', 7000],
    ['the same engine in an SUV', car({ bodyType: 'suv' }), 'petrol', 8050],
    ['a car without an engine size', car({ engineCc: null }), 'petrol', 7000],
    ['a 100 cc motorcycle', car({ vehicle: 'moto', engineCc: 100 }), 'petrol', 2650],
    ['an electric car', car({ fuel: 'electric' }), 'electric', 17000],
    ['an electric SUV', car({ fuel: 'electric', bodyType: 'suv' }), 'electric', 19500],
    ['an electric motorcycle', car({ fuel: 'electric', vehicle: 'moto' }), 'electric', 6000],
    ['a diesel', car({ fuel: 'diesel' }), 'diesel', 5740],
    ['an LPG car', car({ fuel: 'gas' }), 'lpg', 8750],
  ] as const)('%s', (_case, listing, energy, perHundredKm) => {
    // 1600 cc gives 1600 * 5 / 2 + 3000 = 7000. The SUV takes 115 percent of that, (805000 + 50) /
    // 100, cut to 8050, and the diesel 82 percent, cut to 5740. A motorcycle has its own line: 100
    // * 3 / 2 + 2500 = 2650.
    expect(estimateConsumption(listing)).toEqual({ energy, perHundredKm })
  })

  it.each([car({ fuel: 'hydrogen' }), car({ vehicle: 'heavy' }), car({ vehicle: 'boat' })])('none for %j', (listing) => {
    expect(estimateConsumption(listing)).toBeNull()
  })
})

describe('the cost of ownership', () => {
  // Worked by hand: each share (x * p + half) / whole, truncating, in minor units.
  it.each([
    [
      'AZN, a 2020 Kia sedan',
      car(),
      rates({ petrolPerLitre: 100, insuranceYearly: 5000, insuranceBp: 150, taxYearly: 2000, taxPer100cc: 300, maintMid: 50000 }),
      20000n * 100n,
      15000,
      { fuel: 105000n, insurance: 35000n, tax: 6800n, maintenance: 50000n, monthly: 16401n, yearly: 196800n },
    ],
    [
      'KWD with thousandths, a 2025 BMW SUV',
      car({ make: ' BMW ', year: 2025, bodyType: 'suv', engineCc: 2000 }),
      rates({
        currency: 'KWD',
        petrolPerLitre: 85,
        insuranceYearly: 30000,
        insuranceBp: 200,
        taxYearly: 10000,
        maintNew: 120000,
        premiumPct: 150,
      }),
      5000n * 1000n,
      20000,
      { fuel: 156400n, insurance: 130000n, tax: 10000n, maintenance: 180000n, monthly: 39699n, yearly: 476400n },
    ],
    [
      'IRT, a price past the exact doubles once insured',
      car({ year: 2015 }),
      rates({ currency: 'IRT', petrolPerLitre: 150000, insuranceYearly: 200000000, insuranceBp: 950, maintOld: 500000000 }),
      98765432111n * 100n,
      15000,
      { fuel: 157500000n, insurance: 938471605055n, tax: 0n, maintenance: 500000000n, monthly: 78260758755n, yearly: 939129105055n },
    ],
    [
      'LBP, a fuel bill past the exact doubles',
      car({ bodyType: 'suv', engineCc: 3000, year: 2025 }),
      rates({
        currency: 'LBP',
        petrolPerLitre: 8999901,
        insuranceYearly: 100000000,
        insuranceBp: 300,
        taxYearly: 50000000,
        taxPer100cc: 1000000,
        maintNew: 300000000,
      }),
      2500000001n * 100n,
      99999,
      { fuel: 108672717837n, insurance: 7600000003n, tax: 80000000n, maintenance: 300000000n, monthly: 9721059821n, yearly: 116652717840n },
    ],
  ])('%s', (_case, listing, table, priceMinor, km, expected) => {
    // In the first case the monthly shares are 8750, 2917, 567 and 4167, together 16401, while the
    // yearly 196800 divided by 12 would be 16400. The second case has spaces and capitals around
    // its make and must still get the premium rate: 120000 at 150 percent is 180000.
    const cost = computeOwnershipCost(listing, table, priceMinor, km, 2027)!
    expect({
      fuel: cost.fuel,
      insurance: cost.insurance,
      tax: cost.tax,
      maintenance: cost.maintenance,
      monthly: monthlyTotal(cost),
      yearly: yearlyTotal(cost),
    }).toEqual(expected)
  })

  it.each([
    [2027, 'maintNew'],
    [2024, 'maintNew'],
    [2023, 'maintMid'],
    [2020, 'maintMid'],
    [2019, 'maintOld'],
  ])('a car of %i takes %s', (year, key) => {
    // The three maintenance prices differ, so the result shows which band was chosen. The years
    // sit on both sides of each limit: ages 0 and 3, then 4 and 7, then 8.
    const table = rates({ petrolPerLitre: 1, maintNew: 1, maintMid: 2, maintOld: 3 })
    expect(computeOwnershipCost(car({ year }), table, 0n, 1000, 2027)!.maintenance).toBe(BigInt(table[key as 'maintNew']))
  })

  it('counts started blocks of 100 cc, none for an electric car, and halves a motorcycle’s maintenance rounding up', () => {
    const table = rates({ petrolPerLitre: 1, kwh: 1, taxYearly: 7, taxPer100cc: 10, maintMid: 301 })
    // 1601 cc starts a 17th block, so 7 + 17 * 10 = 177.
    expect(computeOwnershipCost(car({ engineCc: 1601 }), table, 0n, 1000, 2027)!.tax).toBe(177n)
    // A missing engine size counts as 1600 cc, exactly 16 blocks.
    expect(computeOwnershipCost(car({ engineCc: null }), table, 0n, 1000, 2027)!.tax).toBe(167n)
    // The electric car pays the flat 7 although its record still holds 1600 cc. It needs the `kwh`
    // price in the table, or there would be no result to read.
    expect(computeOwnershipCost(car({ fuel: 'electric' }), table, 0n, 1000, 2027)!.tax).toBe(7n)
    // Half of 301 rounds up: (301 + 1) / 2 = 151.
    expect(computeOwnershipCost(car({ vehicle: 'moto', engineCc: 100 }), table, 0n, 1000, 2027)!.maintenance).toBe(151n)
  })

  it('gives none for an energy without a price', () => {
    // The diesel price is left out and reads as 0, which counts as "no price" and not as free
    // fuel.
    expect(computeOwnershipCost(car({ fuel: 'diesel' }), rates({ petrolPerLitre: 100 }), 0n, 1000, 2027)).toBeNull()
  })

  it.each([
    ['rates not reviewed', { reviewed: false, loanReviewed: true }, 'AZ', 'AZN'],
    ['another market', {}, 'TR', 'AZN'],
    ['a price in another currency', {}, 'AZ', 'USD'],
  ])('no estimate with %s', (_case, fields, market, currency) => {
    // Each row breaks one condition and keeps the petrol price, so a null can only come from the
    // condition it names.
    const estimate = ownershipCostEstimate(car(), {
      rates: rates({ petrolPerLitre: 100, ...fields }),
      listingMarket: market,
      price: { amount: 20000, currency },
      yearlyKm: null,
      currentYear: 2027,
    })
    expect(estimate).toBeNull()
  })

  it('drives the user’s distance when set, else the typical one, within 1000 to 100000 km', () => {
    const inputs = {
      rates: rates({ petrolPerLitre: 100, yearlyKm: 12000 }),
      listingMarket: 'AZ',
      price: { amount: 1, currency: 'AZN' },
      currentYear: 2027,
    }
    expect(ownershipCostEstimate(car(), { ...inputs, yearlyKm: null })!.yearlyKm).toBe(12000)
    // A distance the user set is limited as well, not just the typical one: 500 is raised to 1000.
    expect(ownershipCostEstimate(car(), { ...inputs, yearlyKm: 500 })!.yearlyKm).toBe(1000)
  })
})
