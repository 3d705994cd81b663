// The market's table of typical running costs and its typical loan rate, as the service
// publishes it (read by `fetchDecideRates`, api.ts); every amount in whole minor units of the
// table's currency.

import { apiClientProvider } from '@/core/api/api-client'
import { formatPrice } from '@/core/format/format-price'
import type { LanguageContext } from '@/core/format/language-context'
import { defineServiceData } from '@/core/storage/service-data'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { fetchDecideRates } from './api'

export interface DecideRates {
  readonly market: string
  readonly currency: string
  /** Running-cost figures reviewed by staff: no cost estimate without it. */
  readonly reviewed: boolean
  /** Loan rate reviewed by staff: the budget calculator needs it. */
  readonly loanReviewed: boolean
  readonly petrolPerLitre: number
  readonly dieselPerLitre: number
  readonly lpgPerLitre: number
  readonly kwh: number
  readonly yearlyKm: number
  readonly insuranceYearly: number
  /** Yearly insurance as basis points of the price (100 = 1 %). */
  readonly insuranceBp: number
  readonly taxYearly: number
  readonly taxPer100cc: number
  readonly maintNew: number
  readonly maintMid: number
  readonly maintOld: number
  /** Maintenance factor of premium makes, percent. */
  readonly premiumPct: number
  readonly loanAprBp: number
}

export const DECIDE_RATES_KEEP_ALIVE_MS = 30 * 60_000

const THREE_DECIMAL_CURRENCIES: ReadonlySet<string> = new Set(['KWD', 'BHD', 'OMR', 'JOD', 'TND', 'IQD', 'LYD'])

export function isThreeDecimalCurrency(currency: string): boolean {
  return THREE_DECIMAL_CURRENCIES.has(currency)
}

/** Minor units in one major unit of the currency. */
export function minorUnitsPerMajor(currency: string): bigint {
  return isThreeDecimalCurrency(currency) ? 1000n : 100n
}

/** A whole amount in minor units, exactly, however large. */
export function toMinorUnits(amount: number, currency: string): bigint {
  return BigInt(Math.trunc(amount)) * minorUnitsPerMajor(currency)
}

/** Whole major units, rounded half away from zero; three-digit currencies have 1000 minor units. */
export function minorToMajorRounded(amount: number, currency: string): number {
  const unit = isThreeDecimalCurrency(currency) ? 1000 : 100
  const half = unit / 2
  return amount >= 0 ? Math.trunc((amount + half) / unit) : -Math.trunc((half - amount) / unit)
}

/**
 * A cost amount in minor units as money in whole units. Cost amounts stay far below the exact
 * integers of a double even in currencies of large denominations, so a `bigint` total converts
 * without loss.
 */
export function formatCostAmount(ctx: LanguageContext, amount: number | bigint, currency: string): string {
  return formatPrice(ctx, minorToMajorRounded(Number(amount), currency), currency)
}

/** Fetched once per market and kept for half an hour. */
export const decideRatesFetch = defineServiceData<DecideRates | null>({
  name: 'decideRatesFetch',
  keepAlive: DECIDE_RATES_KEEP_ALIVE_MS,
  basis: [CurrentMarketStore.atom],
  load: (get) => fetchDecideRates(get(apiClientProvider), get(CurrentMarketStore.atom).country),
})
