// A business as the service sends it: in business lists, on the business page, in the owner's
// company list and inside listings that embed their dealer. Scalar members are read loosely
// (each falls back to its default); a list or object member of the wrong JSON type makes the
// whole business unreadable, so a list reader skips it and keeps the others.

import { readIsoDateTime } from '../format/iso-date-time'
import { isJsonMap, type JsonMap } from '../json'
import { normalizeWebUrl, parseIntLoose, textOrEmpty, toDoubleOrNull } from './place-text'

export { normalizeWebUrl } from './place-text'

export interface PlaceItem {
  readonly id: string
  readonly name: string
  readonly photos: readonly string[]
  readonly description: string
  readonly price: number
  readonly inStock: boolean
  readonly make: string
  readonly model: string
  readonly year: number
  readonly bodyType: string
  readonly transmission: string
  readonly seats: number
  readonly fuel: string
  readonly weeklyPrice: number
  readonly deposit: number
  readonly mileageLimitKm: number
  readonly insurance: string
  readonly units: number
  readonly freeUnits: number | null
}

/** One entry of a business's offers and prices. */
export interface PlaceOfferEntry {
  readonly name: string
  readonly note: string
  readonly photo: string
  readonly price: number
}

export interface PlaceRecord {
  readonly id: string
  /** The kind as the service names it; one the app does not know is kept as it came. */
  readonly kind: string
  readonly name: string
  readonly placeId: string
  readonly about: string
  /** Stored media references. */
  readonly logo: string
  readonly cover: string
  /** Upper-case country codes; never empty. */
  readonly markets: readonly string[]
  readonly cities: readonly string[]
  readonly address: string
  readonly lat: number | null
  readonly lng: number | null
  readonly phone: string
  readonly whatsapp: string
  readonly terms: string
  readonly currency: string
  readonly delivery: boolean
  readonly deliveryFee: number
  readonly minDriverAge: number
  readonly minLicenceYears: number
  readonly status: string
  readonly featured: boolean
  readonly featuredFrom: Date | null
  readonly featuredUntil: Date | null
  readonly house: boolean
  readonly pinned: boolean
  readonly order: number
  /** A sample business of the service, never shown in the directory. */
  readonly demo: boolean
  readonly verified: boolean
  readonly contract: string
  readonly rating: number
  readonly ratingCount: number
  readonly fromPrice: number | null
  readonly items: readonly PlaceItem[]
  readonly userPhones: readonly string[]
  readonly adminNote: string
  /** Monday first; null is a closed day. A list of any length but seven gives no hours. */
  readonly hours: readonly (string | null)[]
  readonly brands: readonly string[]
  readonly vehicles: readonly string[]
  readonly photos: readonly string[]
  readonly offers: readonly PlaceOfferEntry[]
  readonly socials: ReadonlyMap<string, string>
  readonly catalog: string
  readonly liveUrl: string
  /** Empty when the service's address is no safe web address. */
  readonly website: string
  readonly warrantyMonths: number
  /** The service says the business streams live right now. */
  readonly liveNow: boolean
  /** When the business was listed; orders places newest first. */
  readonly listedAt: Date | null
}

/** The market a business belongs to when it lists none. */
export const DEFAULT_PLACE_MARKET = 'AZ'

/** A member of the wrong JSON type where a list or an object must stand. */
export class PlaceRecordTypeError extends TypeError {}

function listMember(value: unknown, key: string): readonly unknown[] {
  if (value === null || value === undefined) return []
  if (!Array.isArray(value)) throw new PlaceRecordTypeError(`"${key}" is not a list`)
  return value as readonly unknown[]
}

/** Null and absent give an empty list; every element in its text form. */
export function stringListOrEmpty(value: unknown, key = 'list'): string[] {
  return listMember(value, key).map(textOrEmpty)
}

function dateOrNull(value: unknown): Date | null {
  return typeof value === 'string' ? (readIsoDateTime(value)?.time ?? null) : null
}

function orDefault(text: string, fallback: string): string {
  return text === '' ? fallback : text
}

export function parsePlaceItem(map: JsonMap): PlaceItem {
  return Object.freeze({
    id: textOrEmpty(map.id),
    name: textOrEmpty(map.name),
    photos: stringListOrEmpty(map.photos, 'photos'),
    description: textOrEmpty(map.description),
    price: parseIntLoose(map.price),
    inStock: map.inStock !== false,
    make: textOrEmpty(map.make),
    model: textOrEmpty(map.model),
    year: parseIntLoose(map.year),
    bodyType: orDefault(textOrEmpty(map.bodyType), 'sedan'),
    transmission: orDefault(textOrEmpty(map.transmission), 'automatic'),
    seats: parseIntLoose(map.seats, 5),
    fuel: orDefault(textOrEmpty(map.fuel), 'petrol'),
    weeklyPrice: parseIntLoose(map.weeklyPrice),
    deposit: parseIntLoose(map.deposit),
    mileageLimitKm: parseIntLoose(map.mileageLimitKm),
    insurance: textOrEmpty(map.insurance),
    units: parseIntLoose(map.units, 1),
    freeUnits: map.freeUnits === null || map.freeUnits === undefined ? null : parseIntLoose(map.freeUnits),
  })
}

/** The item as the service takes it back; the free units are the service's to count. */
export function placeItemToJson(item: PlaceItem): JsonMap {
  return {
    id: item.id,
    name: item.name,
    photos: [...item.photos],
    description: item.description,
    price: item.price,
    inStock: item.inStock,
    make: item.make,
    model: item.model,
    year: item.year,
    bodyType: item.bodyType,
    transmission: item.transmission,
    seats: item.seats,
    fuel: item.fuel,
    weeklyPrice: item.weeklyPrice,
    deposit: item.deposit,
    mileageLimitKm: item.mileageLimitKm,
    insurance: item.insurance,
    units: item.units,
  }
}

function readItems(value: unknown): PlaceItem[] {
  return listMember(value, 'items').map((element) => {
    if (!isJsonMap(element)) throw new PlaceRecordTypeError('an element of "items" is not an object')
    return parsePlaceItem(element)
  })
}

function readOffers(value: unknown): PlaceOfferEntry[] {
  return listMember(value, 'offers').flatMap((element) =>
    isJsonMap(element)
      ? [
          Object.freeze({
            name: textOrEmpty(element.name),
            note: textOrEmpty(element.note),
            photo: textOrEmpty(element.photo),
            price: parseIntLoose(element.price),
          }),
        ]
      : [],
  )
}

function readSocials(value: unknown): Map<string, string> {
  const socials = new Map<string, string>()
  if (value === null || value === undefined) return socials
  if (!isJsonMap(value) || Array.isArray(value)) throw new PlaceRecordTypeError('"socials" is not an object')
  for (const [network, link] of Object.entries(value)) {
    // the links open outside the app: only secure web addresses are kept
    if (typeof link === 'string' && link.startsWith('https://')) socials.set(network, link)
  }
  return socials
}

function readHours(value: unknown): (string | null)[] {
  return listMember(value, 'hours').map((entry) => (entry === null ? null : textOrEmpty(entry)))
}

/** "markets", else the one market "market" names, in upper case; "AZ" when it names none. */
function readMarkets(json: JsonMap): string[] {
  const markets = stringListOrEmpty(json.markets, 'markets').filter((market) => market !== '')
  if (markets.length === 0 && typeof json.market === 'string' && json.market !== '') markets.push(json.market)
  return markets.length === 0 ? [DEFAULT_PLACE_MARKET] : markets.map((market) => market.toUpperCase())
}

/** "cities", else the one city "city" names. */
function readCities(json: JsonMap): string[] {
  const cities = stringListOrEmpty(json.cities, 'cities')
  if (cities.length === 0 && typeof json.city === 'string' && json.city !== '') cities.push(json.city)
  return cities
}

function readRecord(json: JsonMap): PlaceRecord {
  return Object.freeze({
    id: textOrEmpty(json.id),
    kind: orDefault(textOrEmpty(json.kind), 'rental'),
    name: textOrEmpty(json.name),
    placeId: textOrEmpty(json.placeId),
    about: textOrEmpty(json.about),
    logo: textOrEmpty(json.logo),
    cover: textOrEmpty(json.cover),
    markets: readMarkets(json),
    cities: readCities(json),
    address: textOrEmpty(json.address),
    lat: toDoubleOrNull(json.lat),
    lng: toDoubleOrNull(json.lng),
    phone: textOrEmpty(json.phone),
    whatsapp: textOrEmpty(json.whatsapp),
    terms: textOrEmpty(json.terms),
    currency: orDefault(textOrEmpty(json.currency), 'AZN'),
    delivery: json.delivery === true,
    deliveryFee: parseIntLoose(json.deliveryFee),
    minDriverAge: parseIntLoose(json.minDriverAge, 21),
    minLicenceYears: parseIntLoose(json.minLicenceYears, 1),
    status: orDefault(textOrEmpty(json.status), 'active'),
    featured: json.featured === true,
    featuredFrom: dateOrNull(json.featuredFrom),
    featuredUntil: dateOrNull(json.featuredUntil),
    house: json.house === true,
    pinned: json.pinned === true,
    order: parseIntLoose(json.order, 100),
    demo: json.demo === true,
    verified: json.claimed === true || json.verified === true,
    contract: orDefault(textOrEmpty(json.contract), 'none'),
    rating: toDoubleOrNull(json.rating) ?? 0,
    ratingCount: parseIntLoose(json.ratingCount),
    fromPrice: json.fromPrice === null || json.fromPrice === undefined ? null : parseIntLoose(json.fromPrice),
    items: readItems(json.items),
    userPhones: stringListOrEmpty(json.userPhones, 'userPhones'),
    adminNote: textOrEmpty(json.adminNote),
    hours: readHours(json.hours),
    brands: stringListOrEmpty(json.brands, 'brands'),
    vehicles: stringListOrEmpty(json.vehicles, 'vehicles'),
    photos: stringListOrEmpty(json.photos, 'photos'),
    offers: readOffers(json.offers),
    socials: readSocials(json.socials),
    catalog: textOrEmpty(json.catalog),
    liveUrl: textOrEmpty(json.liveUrl),
    website: normalizeWebUrl(textOrEmpty(json.website)) ?? '',
    warrantyMonths: parseIntLoose(json.warrantyMonths),
    liveNow: json.liveNow === true,
    listedAt: dateOrNull(json.date),
  })
}

/**
 * The business of `json`; null when it is no object or when a list or object member has the
 * wrong JSON type, so one malformed business cannot take its list down with it.
 */
export function parsePlaceRecord(json: unknown): PlaceRecord | null {
  if (!isJsonMap(json) || Array.isArray(json)) return null
  try {
    return readRecord(json)
  } catch (error) {
    if (error instanceof PlaceRecordTypeError) return null
    throw error
  }
}

/** "rent:" and the id for a rental company (the kind text exactly "rental"), else "biz:" and the id. */
export function directoryIdFor(record: PlaceRecord): string {
  return (record.kind === 'rental' ? 'rent:' : 'biz:') + record.id
}

export function firstMarketOf(record: PlaceRecord): string {
  return record.markets[0] ?? DEFAULT_PLACE_MARKET
}
