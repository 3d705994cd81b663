// The price request form's pure rules: which form a route opens, the city it starts with, the
// make and model suggestions, the photo limit, and the date field's day texts.

import type { PriceRequestType } from '@/core/domain/deals'
import type { MarketConfig } from '@/core/markets/market-table'

export const MAX_REQUEST_PHOTOS = 5
const SUGGESTIONS = 8

/** The form a route opens: the service form for "service" alone, the part form otherwise. */
export function composerTypeOf(routeType: string | null | undefined): PriceRequestType {
  return routeType === 'service' ? 'service' : 'part'
}

/** The user's home city when the market has it, else the market's first city. */
export function defaultCityOf(market: MarketConfig, homeCity: string | null): string {
  if (homeCity !== null && market.cities.some((city) => city.id === homeCity)) return homeCity
  return market.cities[0]?.id ?? ''
}

export function makeSuggestions(makes: readonly string[], typed: string): string[] {
  const text = typed.trim().toLowerCase()
  if (text === '') return []
  return makes.filter((make) => make.toLowerCase().startsWith(text)).slice(0, SUGGESTIONS)
}

export function modelSuggestions(models: readonly string[], make: string, typed: string): string[] {
  const text = typed.trim().toLowerCase()
  if (text === '' || make.trim() === '') return []
  return models.filter((model) => model.toLowerCase().includes(text)).slice(0, SUGGESTIONS)
}

/** The photos after a pick: the new ones appended, at most five in all. */
export function withPickedPhotos(photos: readonly string[], picked: readonly string[]): string[] {
  return [...photos, ...picked].slice(0, MAX_REQUEST_PHOTOS)
}

/** The "yyyy-mm-dd" text of a date's local day, as a date field takes it. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The local midnight of an "yyyy-mm-dd" text; none for an empty or unreadable one. */
export function localDay(text: string): Date | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (found === null) return null
  return new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3]))
}
