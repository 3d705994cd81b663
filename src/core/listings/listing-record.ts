// A vehicle offered for sale, as the service sends it in result pages and single-listing
// answers. The record is read once and never changed or written back. A listing whose required
// fields are missing, or whose fields hold a value of the wrong kind, cannot be read at all:
// callers treat that as a failed answer rather than show half a listing.

import {
  AccidentHistory,
  BodyType,
  CarColor,
  Drivetrain,
  Extra,
  Fuel,
  HeavyType,
  MotoType,
  Origin,
  SellerType,
  Transmission,
  VehicleType,
  countryCodeOf,
  type CountryCode,
  type PriceDirection,
} from '../domain'
import type { DateTimeValue } from '../format/iso-date-time'
import { isJsonMap, type JsonMap } from '../json/json-map'
import { isAbsent, readFlag } from '../json/readers'
import {
  MalformedJsonError,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalText,
  optionalTextList,
  requiredInt,
  requiredText,
} from '../json/strict-readers'
import { parseDamageMarks, type DamageMark } from './damage-mark'
import { enumByName, findByKey, nonEmptyText, parseContactHours, parseDateTime, parseEnumSet, parsePriceChange } from './listing-fields'

/** The market of a listing that names none, or none the app can read. */
export const DEFAULT_LISTING_COUNTRY = countryCodeOf('AZ') as CountryCode

export interface ListingRecord {
  readonly id: string
  /** The service marked the asking price as a good one. */
  readonly goodPrice: boolean
  /** Frames of the 360° spin, in order. */
  readonly spin: readonly string[]
  /** Link of the interior 360° panorama. */
  readonly interior360: string | null
  readonly engineVideo: string | null
  /** The earlier asking price when the price changed; none otherwise. */
  readonly previousPrice: number | null
  readonly sellerActive: number | null
  /** Which way the price went; set exactly when `previousPrice` is. */
  readonly priceDirection: PriceDirection | null
  readonly boostedUntil: DateTimeValue | null
  readonly freeBoostUsedAt: DateTimeValue | null
  readonly acceptOffers: boolean
  readonly chatOff: boolean
  /** "09:00 - 18:00" as the seller gave it. */
  readonly contactHours: string | null
  readonly trim: string | null
  readonly vin: string | null
  /** Body panel name to its state ("painted", "replaced", ...). */
  readonly panels: Readonly<Record<string, string>>
  readonly panelsDeclared: boolean
  /** Marks of damage on the photos, each naming its photo by index. */
  readonly damages: readonly DamageMark[]
  /** The country of the listing's market ("AZ"). */
  readonly market: CountryCode
  readonly make: string
  readonly model: string
  readonly year: number
  /** Whole units of `currency`. */
  readonly price: number
  readonly currency: string
  /** City id of the market's city list; empty when not given. */
  readonly city: string
  /** Kilometres; engine hours for boats. */
  readonly mileageKm: number
  readonly sellerType: SellerType
  readonly fuel: Fuel
  readonly bodyType: BodyType
  readonly origin: Origin
  readonly accidentHistory: AccidentHistory
  readonly barter: boolean
  readonly credit: boolean
  readonly hasVideo: boolean
  /** Photo addresses in the seller's order: full addresses or asset paths once read by `readListing`. */
  readonly photos: readonly string[]
  readonly description: string
  readonly verifiedSeller: boolean
  readonly authorizedDealer: boolean
  /** A sale the service manages for the seller. */
  readonly managed: boolean
  readonly qualityScore: number
  /**
   * When the listing went up, in the zone it was written in; none when the service sent no
   * readable date. Such a listing has no age: it is never "fresh" and shows none.
   */
  readonly createdAt: DateTimeValue | null
  readonly contactPhone: string | null
  readonly sellerName: string | null
  readonly sellerPhoto: string | null
  /** The seller's account id, when the service names it. */
  readonly sellerId: string | null
  readonly transmission: Transmission
  readonly drivetrain: Drivetrain | null
  readonly engineCc: number | null
  readonly powerHp: number | null
  readonly color: CarColor | null
  readonly owners: number | null
  readonly premium: boolean
  /** Id of the dealer's business page. */
  readonly dealerId: string | null
  readonly lat: number | null
  readonly lng: number | null
  readonly vehicle: VehicleType
  readonly inspectionScore: number | null
  readonly motoType: MotoType | null
  readonly heavyType: HeavyType | null
  readonly seats: number | null
  readonly repainted: boolean | null
  readonly forParts: boolean
  readonly extras: ReadonlySet<Extra>
  readonly madeToOrder: boolean
  readonly plateKind: string | null
  readonly freeZone: string | null
}

/** A list of texts when the value is a list (each trimmed, blanks dropped); a list holding anything else is malformed. */
function spinFrames(json: JsonMap): readonly string[] {
  const value = json.spin
  if (!Array.isArray(value)) return []
  return Object.freeze(
    optionalTextList(json, 'spin')
      .map((frame) => frame.trim())
      .filter((frame) => frame !== ''),
  )
}

function panelsOf(value: unknown): Readonly<Record<string, string>> {
  if (!isJsonMap(value)) return Object.freeze({})
  const out: Record<string, string> = {}
  for (const key of Object.keys(value)) out[key] = String(value[key])
  return Object.freeze(out)
}

function sellerOf(json: JsonMap): JsonMap {
  const seller = json.seller
  if (isAbsent(seller)) return {}
  if (!isJsonMap(seller)) throw new MalformedJsonError('seller')
  return seller
}

/** The boost end; a listing the service says is not boosted has none, whatever date it sent. */
function boostedUntilOf(json: JsonMap): DateTimeValue | null {
  return json.boosted === false ? null : parseDateTime(json.boostedUntil)
}

/**
 * The listing in a JSON map, read field by field with the record's defaults. A missing required
 * field or a given field of the wrong kind throws `MalformedJsonError`; nothing partial is made.
 */
export function listingFromJson(json: unknown): ListingRecord {
  if (!isJsonMap(json)) throw new MalformedJsonError('listing')
  const seller = sellerOf(json)
  const panels = panelsOf(json.panels)
  const change = parsePriceChange(json)
  return Object.freeze({
    id: requiredText(json, 'id'),
    goodPrice: readFlag(json.goodPrice),
    spin: spinFrames(json),
    interior360: nonEmptyText(json.interior360),
    engineVideo: nonEmptyText(json.engineVideo),
    previousPrice: change.previousPrice,
    sellerActive: optionalInt(json, 'sellerActive'),
    priceDirection: change.priceDirection,
    boostedUntil: boostedUntilOf(json),
    freeBoostUsedAt: parseDateTime(json.freeBoostUsedAt),
    acceptOffers: json.acceptOffers !== false,
    chatOff: readFlag(json.chatOff),
    contactHours: parseContactHours(json.contactHours),
    trim: optionalText(json, 'trim'),
    vin: optionalText(json, 'vin'),
    panels,
    panelsDeclared: json.panelsDeclared === true || Object.keys(panels).length > 0,
    damages: parseDamageMarks(json.damages),
    market: countryCodeOf(optionalText(json, 'market')) ?? DEFAULT_LISTING_COUNTRY,
    make: requiredText(json, 'make'),
    model: requiredText(json, 'model'),
    year: requiredInt(json, 'year'),
    price: requiredInt(json, 'price'),
    currency: optionalText(json, 'currency') ?? 'AZN',
    city: optionalText(json, 'city') ?? '',
    mileageKm: optionalInt(json, 'mileageKm') ?? 0,
    sellerType: enumByName(SellerType, json.sellerType, 'private'),
    fuel: enumByName(Fuel, json.fuel, 'petrol'),
    bodyType: enumByName(BodyType, json.bodyType, 'sedan'),
    origin: enumByName(Origin, json.origin, 'other'),
    accidentHistory: enumByName(AccidentHistory, json.accidentHistory, 'unknown'),
    barter: readFlag(json.barter),
    credit: readFlag(json.credit),
    hasVideo: readFlag(json.hasVideo),
    photos: Object.freeze([...optionalTextList(json, 'photos')]),
    description: optionalText(json, 'description') ?? '',
    verifiedSeller: readFlag(json.verifiedSeller),
    authorizedDealer: readFlag(json.authorizedDealer),
    managed: readFlag(json.managed),
    qualityScore: optionalInt(json, 'qualityScore') ?? 0,
    createdAt: parseDateTime(json.createdAt),
    contactPhone: optionalText(json, 'contactPhone'),
    sellerName: nonEmptyText(seller.name),
    sellerPhoto: nonEmptyText(seller.photo),
    sellerId: nonEmptyText(seller.id),
    transmission: enumByName(Transmission, json.transmission, 'automatic'),
    drivetrain: findByKey(Drivetrain, json.drivetrain),
    engineCc: optionalInt(json, 'engineCc'),
    powerHp: optionalInt(json, 'powerHp'),
    // Any colour given counts as one; a colour the app does not know is "other".
    color: isAbsent(json.color) ? null : enumByName(CarColor, json.color, 'other'),
    owners: optionalInt(json, 'owners'),
    premium: readFlag(json.premium),
    dealerId: optionalText(json, 'dealerId'),
    lat: optionalNumber(json, 'lat'),
    lng: optionalNumber(json, 'lng'),
    vehicle: enumByName(VehicleType, json.vehicle, 'car'),
    inspectionScore: optionalNumber(json, 'inspectionScore'),
    motoType: findByKey(MotoType, json.motoType),
    heavyType: findByKey(HeavyType, json.heavyType),
    seats: optionalInt(json, 'seats'),
    repainted: optionalBool(json, 'repainted'),
    forParts: readFlag(json.forParts),
    extras: parseEnumSet(json.extras, Extra),
    madeToOrder: readFlag(json.madeToOrder),
    plateKind: optionalText(json, 'plateKind'),
    freeZone: optionalText(json, 'freeZone'),
  })
}

/** Make, one space and model: the listing's title in cards, rows and notices. */
/** A 360° view: spin frames or an interior panorama. */
export function hasSpinView(listing: Pick<ListingRecord, 'spin' | 'interior360'>): boolean {
  return listing.spin.length > 0 || listing.interior360 !== null
}

export function listingMakeModel(listing: Pick<ListingRecord, 'make' | 'model'>): string {
  return `${listing.make} ${listing.model}`
}

function canonical(value: unknown): unknown {
  if (value instanceof Set) return { set: [...value].sort() }
  if (Array.isArray(value)) return value.map(canonical)
  if (isJsonMap(value)) {
    const out: Record<string, unknown> = {}
    for (const key of Object.keys(value).sort()) out[key] = canonical((value as Record<string, unknown>)[key])
    return out
  }
  return value
}

function dateKey(value: DateTimeValue | null): unknown {
  return value === null ? null : [value.time.getTime(), value.utc]
}

/**
 * A text that two listings share exactly when all their fields are equal: records are compared
 * by value, so two separately loaded copies of the same listing are one key.
 */
export function listingValueKey(listing: ListingRecord): string {
  return JSON.stringify(
    canonical({
      ...listing,
      createdAt: dateKey(listing.createdAt),
      boostedUntil: dateKey(listing.boostedUntil),
      freeBoostUsedAt: dateKey(listing.freeBoostUsedAt),
    }),
  )
}
