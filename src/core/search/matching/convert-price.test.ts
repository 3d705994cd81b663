/*
 * Checks price conversion through the manat, including rounding to three digits and the cases that
 * give null, and then the wrapper that leaves amounts in the market currency alone.
 */
import { describe, expect, it } from 'vitest'
import { convertPrice, priceInMarketCurrency, type ExchangeRates } from './convert-price'

/**
 * XXX has a rate of 0, so converting to it would mean dividing by zero.
 */
const rates: ExchangeRates = {
  aznPer: new Map([
    ['AZN', 1],
    ['USD', 1.7],
    ['EUR', 1.85],
    ['TRY', 0.05],
    ['XXX', 0],
  ]),
}

describe('convertPrice', () => {
  // In the last row 20000 × 1.85 ÷ 1.7 = 21764.7…, which three digits turn into 21800.
  it.each<[number, string, string, number | null]>([
    // 10000 × 1.7 = 17000
    [10000, 'USD', 'AZN', 17000],
    // 12345 × 1.7 = 20986.5 → three digits
    [12345, 'USD', 'AZN', 21000],
    // 500 × 0.05 = 25: below 1000, a whole number
    [500, 'TRY', 'AZN', 25],
    // 1 × 1.7 ÷ 0.05 = 34
    [1, 'USD', 'TRY', 34],
    // 1000 ÷ 1.7 = 588.2…
    [1000, 'AZN', 'USD', 588],
    [20000, 'EUR', 'USD', 21800],
  ])('%d %s in %s is %s', (amount, from, to, expected) => {
    expect(convertPrice(rates, amount, from, to)).toBe(expected)
  })

  it.each<[string, string, string]>([
    ['equal currencies', 'USD', 'USD'],
    ['a missing source rate', 'GBP', 'AZN'],
    ['a missing target rate', 'AZN', 'GBP'],
    ['a target rate of 0', 'USD', 'XXX'],
  ])('gives none for %s', (_case, from, to) => {
    expect(convertPrice(rates, 1000, from, to)).toBeNull()
  })

  // 1e10 × 1e300 is beyond the largest number and becomes Infinity, which dividing by 1e-300 does
  // not undo.
  it('gives none when the product overflows', () => {
    expect(
      convertPrice(
        {
          aznPer: new Map([
            ['A', 1e300],
            ['B', 1e-300],
          ]),
        },
        1e10,
        'A',
        'B',
      ),
    ).toBeNull()
  })
})

describe('priceInMarketCurrency', () => {
  it('keeps an amount already in the market currency as it is, without rounding', () => {
    // convertPrice gives null for equal currencies, so the wrapper has to answer this case itself;
    // rounding would have made it 12300.
    expect(priceInMarketCurrency(rates, 12345, 'AZN', 'AZN')).toBe(12345)
  })

  it('converts and rounds an amount in another currency', () => {
    expect(priceInMarketCurrency(rates, 12345, 'USD', 'AZN')).toBe(21000)
  })

  it('gives none when the currency has no rate', () => {
    expect(priceInMarketCurrency(rates, 12345, 'GBP', 'AZN')).toBeNull()
  })
})
