// Markets, places and the map.

import { defineEnum, type EnumMember } from './define-enum'

/** One member per market, named by its lower-case country code, in market table order. */
export const MarketCode = defineEnum('MarketCode', [
  'az',
  'tr',
  'ae',
  'sa',
  'qa',
  'kw',
  'bh',
  'om',
  'jo',
  'iq',
  'eg',
  'lb',
  'ma',
  'tn',
  'dz',
  'ru',
  'ge',
  'ir',
] as const)
export type MarketCode = EnumMember<typeof MarketCode>

declare const countryCodeBrand: unique symbol
/**
 * An ISO 3166 alpha-2 country code in upper case ("AZ"): the market's key towards the service,
 * on listings, in request addresses and in the per-market base table. Only `countryCodeOf` makes
 * one, so a lower-case market code can never stand where the service expects a country.
 */
export type CountryCode = string & { readonly [countryCodeBrand]: true }

const TWO_LETTERS = /^[A-Za-z]{2}$/

/**
 * The country code of `text` in either case ("az", " AZ "), or null for anything that is not two
 * Latin letters. A market code reads as its market's country, since each is the other lower-cased.
 */
export function countryCodeOf(text: string | null | undefined): CountryCode | null {
  if (typeof text !== 'string') return null
  const trimmed = text.trim()
  return TWO_LETTERS.test(trimmed) ? (trimmed.toUpperCase() as CountryCode) : null
}

/** Which wording the after-purchase checklist uses for the ownership-transfer task. */
export const TransferWording = defineEnum('TransferWording', ['az', 'tr', 'gulf', 'ru', 'other'] as const)
export type TransferWording = EnumMember<typeof TransferWording>

const gulfCountries: ReadonlySet<string> = new Set(['AE', 'SA', 'QA', 'KW', 'BH', 'OM'])

/** The transfer wording of a market, by its upper-case country code ("AZ"); exact match. */
export function transferWordingForMarket(country: string): TransferWording {
  switch (country) {
    case 'AZ':
      return 'az'
    case 'TR':
      return 'tr'
    case 'RU':
      return 'ru'
    default:
      return gulfCountries.has(country) ? 'gulf' : 'other'
  }
}

/** Kind of a business or place, in the order every list of kinds offers them. */
export const PlaceKind = defineEnum('PlaceKind', [
  'dealer',
  'service',
  'wash',
  'inspection',
  'tow',
  'tires',
  'detailing',
  'parts',
  'insurance',
  'rental',
] as const)
export type PlaceKind = EnumMember<typeof PlaceKind>

/** Layers of the map and explore screens; every layer but `cars` shows one kind of place. */
export const MapCategory = defineEnum('MapCategory', ['cars', ...PlaceKind.members])
export type MapCategory = EnumMember<typeof MapCategory>

const mapCategoryPlaceKinds: Readonly<Record<MapCategory, PlaceKind | null>> = Object.freeze({
  cars: null,
  dealer: 'dealer',
  service: 'service',
  wash: 'wash',
  inspection: 'inspection',
  tow: 'tow',
  tires: 'tires',
  detailing: 'detailing',
  parts: 'parts',
  insurance: 'insurance',
  rental: 'rental',
})

/** The kind of place a map layer shows; `cars` shows listings, not places, and carries none. */
export function placeKindOfMapCategory(category: MapCategory): PlaceKind | null {
  return mapCategoryPlaceKinds[category]
}

/** The first map layer, in declaration order, that shows places of `kind`. */
export function mapCategoryForPlaceKind(kind: PlaceKind): MapCategory {
  for (const category of MapCategory.members) {
    if (mapCategoryPlaceKinds[category] === kind) return category
  }
  // Unreachable: each place kind has the layer of the same name.
  return kind
}

/** Sort order of the business directory. */
export const PlaceSort = defineEnum('PlaceSort', ['recommended', 'nearest', 'topRated', 'mostReviewed', 'open24'] as const)
export type PlaceSort = EnumMember<typeof PlaceSort>

/** A point of interest from the open map data layer: fuel station or public parking. */
export const PoiKind = defineEnum('PoiKind', ['fuel', 'parking'] as const)
export type PoiKind = EnumMember<typeof PoiKind>

/** Centre of the search radius: the device location or the map centre. */
export const RadiusAround = defineEnum('RadiusAround', ['me', 'here'] as const)
export type RadiusAround = EnumMember<typeof RadiusAround>

/** Small glyph on a category's side-view car icon (`wash` for car washes, `key` for rentals). */
export const SideCarExtra = defineEnum('SideCarExtra', ['none', 'wash', 'key'] as const)
export type SideCarExtra = EnumMember<typeof SideCarExtra>
