// What a rental company's application sends: always the kind "rental", the current market and
// its first city, whatever city the user lives in, and the fields as typed, trimmed.

import type { JsonMap } from '@/core/json'
import type { MarketConfig } from '@/core/markets/market-table'

export interface RentalApplicationFields {
  readonly name: string
  readonly address: string
  readonly whatsapp: string
  readonly about: string
  readonly terms: string
}

export function rentalApplicationBody(fields: RentalApplicationFields, market: MarketConfig): JsonMap {
  const city = market.cities[0]
  if (city === undefined) throw new Error(`the market ${market.code} lists no city`)
  return {
    kind: 'rental',
    market: market.country,
    cities: [city.id],
    name: fields.name.trim(),
    address: fields.address.trim(),
    whatsapp: fields.whatsapp.trim(),
    about: fields.about.trim(),
    terms: fields.terms.trim(),
  }
}
