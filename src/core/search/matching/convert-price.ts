// Prices in another currency. Every rate is the worth of one unit in manat, so any two
// currencies convert through the manat.

import { roundToThreeDigits } from './round-to-three-digits'

/** The part of the stored exchange rates that conversion reads. */
export interface ExchangeRates {
  /** How many manat one unit of each currency is worth, by currency code. */
  readonly aznPer: ReadonlyMap<string, number>
}

/**
 * `amount` of currency `from` in currency `to`, rounded as prices are shown; null for two
 * equal currencies (nothing to convert), a missing rate or a target rate of 0.
 */
export function convertPrice(rates: ExchangeRates, amount: number, from: string, to: string): number | null {
  if (from === to) return null
  const fromRate = rates.aznPer.get(from)
  const toRate = rates.aznPer.get(to)
  if (fromRate === undefined || toRate === undefined || toRate === 0) return null
  const converted = (amount * fromRate) / toRate
  // An overflowing product is no price.
  return Number.isFinite(converted) ? roundToThreeDigits(converted) : null
}

/** The amount as it stands when it is already in the market currency, else converted. */
export function priceInMarketCurrency(rates: ExchangeRates, amount: number, currency: string, marketCurrency: string): number | null {
  return currency === marketCurrency ? amount : convertPrice(rates, amount, currency, marketCurrency)
}
