// Positions the app shares for things without coordinates of their own: a city's centre, a
// stable point near it for an item (the same id always lands on the same spot), and the hash
// that picks both.

import type { MarketCity } from '../markets/cities/city-row'
import { marketTable, type LatLng, type MarketConfig } from '../markets/market-table'
import { platform } from '@/platform/platform'

const DAY_MS = 86_400_000

/** Centres known before the market table, so the demo's cities place the same everywhere. */
const builtInCentres: ReadonlyMap<string, LatLng> = new Map([
  ['baku', { lat: 40.4093, lng: 49.8671 }],
  ['sumqayit', { lat: 40.5897, lng: 49.6686 }],
  ['ganja', { lat: 40.6828, lng: 46.3606 }],
  ['khirdalan', { lat: 40.4481, lng: 49.7553 }],
  ['istanbul', { lat: 41.0082, lng: 28.9784 }],
  ['ankara', { lat: 39.9334, lng: 32.8597 }],
  ['izmir', { lat: 38.4237, lng: 27.1428 }],
  ['dubai', { lat: 25.2048, lng: 55.2708 }],
  ['abu-dhabi', { lat: 24.4539, lng: 54.3773 }],
  ['sharjah', { lat: 25.3463, lng: 55.4209 }],
])

const BAKU: LatLng = Object.freeze({ lat: 40.4093, lng: 49.8671 })

/** A non-negative 31-bit hash of the text's UTF-16 code units: h = h × 31 + c, from 7. */
export function idHash(text: string): number {
  let h = 7
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) & 0x7fffffff
  return h
}

/** The first market, in table order, whose city list holds the id. */
export function marketOfCity(cityId: string): MarketConfig | null {
  return marketTable.find((market) => market.cities.some((city) => city.id === cityId)) ?? null
}

export function findOptionByKey(market: MarketConfig, cityId: string): MarketCity | null {
  return market.cities.find((city) => city.id === cityId) ?? null
}

/** A city's centre: the built-in one, the market table's, the market's centre, else Baku's. */
export function cityCentre(cityId: string): LatLng {
  const builtIn = builtInCentres.get(cityId)
  if (builtIn !== undefined) return builtIn
  const market = marketOfCity(cityId)
  if (market === null) return BAKU
  return findOptionByKey(market, cityId)?.centre ?? market.centre
}

/** A point near the city's centre that stays the same for the item: up to 0.04° north-south, 0.05° east-west. */
export function demoPosition(cityId: string, itemId: string): LatLng {
  const centre = cityCentre(cityId)
  const h = idHash(itemId)
  return {
    lat: centre.lat + ((h % 1000) / 1000 - 0.5) * 0.08,
    lng: centre.lng + ((Math.floor(h / 1000) % 1000) / 1000 - 0.5) * 0.1,
  }
}

/** Looks a place up by id and answers its position, or none. */
export type PlacePositionLookup = (placeId: string) => LatLng | null

/** A dealer's listing stands at the dealer's place when the directory knows it, else near the city centre. */
export function dealerListingPosition(
  dealerId: string,
  cityId: string,
  listingId: string,
  findPlace: PlacePositionLookup = () => null,
): LatLng {
  return findPlace(dealerId) ?? demoPosition(cityId, listingId)
}

/** Now less that many days of 24 hours. */
export function daysBeforeNow(days: number): Date {
  return new Date(platform().clock.now() - days * DAY_MS)
}
