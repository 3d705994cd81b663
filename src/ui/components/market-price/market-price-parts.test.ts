/*
 * Feeds fixed rates to the price conversion and checks the shown amount, its currency, the earlier
 * price and the direction of the change.
 */
import { describe, expect, it } from 'vitest'
import { marketPriceParts } from './market-price-parts'

/**
 * Each value is the manat price of one unit, so 10000 USD become 17000 AZN. GBP is left out to
 * stand for a missing rate, and USD equals EUR for the rounding case.
 */
const rates = {
  aznPer: new Map([
    ['AZN', 1],
    ['USD', 1.7],
    ['EUR', 1.7],
    ['XXX', 0],
  ]),
}

describe('marketPriceParts', () => {
  it.each([
    ['a price in the market currency', 15000, 'AZN', null, { amount: 15000, currency: 'AZN', converted: false, previous: null }],
    ['a currency without a rate', 15000, 'GBP', null, { amount: 15000, currency: 'GBP', converted: false, previous: null }],
    ['dollars in manat', 10000, 'USD', null, { amount: 17000, currency: 'AZN', converted: true, previous: null }],
    ['an earlier price, converted too', 10000, 'USD', 12000, { amount: 17000, currency: 'AZN', converted: true, previous: 20400 }],
    ['an earlier price of 0', 10000, 'USD', 0, { amount: 17000, currency: 'AZN', converted: true, previous: null }],
    ['an earlier price equal to the price', 10000, 'USD', 10000, { amount: 17000, currency: 'AZN', converted: true, previous: null }],
    ['an earlier price without a rate', 900, 'GBP', 1000, { amount: 900, currency: 'GBP', converted: false, previous: 1000 }],
  ])('%s', (_case, amount, currency, previous, expected) => {
    // A partial match: `wentDown` is not compared here but in the last test.
    expect(marketPriceParts(rates, 'AZN', amount, currency, previous)).toMatchObject(expected)
  })

  it('rounds every conversion to three significant digits, also at equal rates', () => {
    // The rate between the two is 1, yet 1,234,567 still becomes 1,230,000.
    expect(marketPriceParts(rates, 'EUR', 1_234_567, 'USD').amount).toBe(1_230_000)
  })

  it('does not convert into a currency whose rate is 0', () => {
    expect(marketPriceParts(rates, 'XXX', 500, 'USD')).toMatchObject({ amount: 500, currency: 'USD', converted: false })
  })

  it('says a price went down only against a shown earlier price', () => {
    // The direction comes from the unconverted amounts, 9000 against 10000, so rounding cannot
    // hide a small change.
    expect(marketPriceParts(rates, 'AZN', 9000, 'USD', 10000).wentDown).toBe(true)
    expect(marketPriceParts(rates, 'AZN', 11000, 'USD', 10000).wentDown).toBe(false)
  })
})
