// The call of the market's table of typical running costs and its typical loan rate.

import type { ApiClient } from '@/core/api/api-client'
import type { CountryCode } from '@/core/domain'
import { isJsonMap } from '@/core/json'
import type { DecideRates } from './decide-rates'

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

// A member counts when it is a finite number not below zero; the service sends whole numbers.
function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= Number.MAX_SAFE_INTEGER
    ? Math.trunc(value)
    : fallback
}

export function parseDecideRates(json: unknown): DecideRates | null {
  if (!isJsonMap(json)) return null
  const { market, currency } = json
  if (typeof market !== 'string' || market === '' || typeof currency !== 'string' || currency === '') return null
  const int = (key: string, fallback = 0) => wholeOr(json[key], fallback)
  return {
    market,
    currency,
    reviewed: json.reviewed === true,
    loanReviewed: json.loanReviewed === true,
    petrolPerLitre: int('petrolPerLitre'),
    dieselPerLitre: int('dieselPerLitre'),
    lpgPerLitre: int('lpgPerLitre'),
    kwh: int('kwh'),
    yearlyKm: clamp(int('yearlyKm', 15000), 1000, 100000),
    insuranceYearly: int('insuranceYearly'),
    insuranceBp: int('insuranceBp'),
    taxYearly: int('taxYearly'),
    taxPer100cc: int('taxPer100cc'),
    maintNew: int('maintNew'),
    maintMid: int('maintMid'),
    maintOld: int('maintOld'),
    premiumPct: clamp(int('premiumPct', 100), 50, 400),
    loanAprBp: int('loanAprBp'),
  }
}

/** The current market's rates; none on any failure or for an answer about another market. */
export async function fetchDecideRates(client: ApiClient, country: CountryCode): Promise<DecideRates | null> {
  try {
    const rates = parseDecideRates(await client.apiRequest('GET', '/v1/decide-rates', { query: { market: country }, market: country }))
    return rates !== null && rates.market === country ? rates : null
  } catch {
    return null
  }
}
