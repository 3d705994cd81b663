// A vehicle offered for sale, as the service sends it in result pages and single-listing
// answers. The record is read once and never changed or written back. A listing whose required
// fields are missing, or whose fields hold a value of the wrong kind, cannot be read at all:
// callers treat that as a failed answer rather than show half a listing.

import {
  AccidentHistory, BodyType, CarColor, Drivetrain, Extra, Fuel, HeavyType, MotoType, Origin, SellerType, Transmission,
  VehicleType,
} from '../domain'
import { enumOr } from '../domain/define-enum'
import { readIsoDateTime } from '../format/iso-date-time'
import { parseEnumSet } from '../search/parse-enum-set'
import { isJsonMap } from '../storage/stored-json'
import { platform } from '../../platform/platform'
import { parseDamageMarks, type DamageMark } from './damage-mark'

export interface ListingRecord {
  readonly id: string
  readonly make: string
  readonly model: string
  readonly trim: string | null
  readonly year: number
  /** Whole units of `currency`. */
  readonly price: number
  readonly currency: string
  readonly market: string
  /** City id of the market's city list; empty when not given. */
  readonly city: string
  /** Kilometres; engine hours for boats. */
  readonly mileageKm: number
  readonly vehicle: VehicleType
  readonly fuel: Fuel
  readonly bodyType: BodyType
  readonly motoType: MotoType | null
  readonly heavyType: HeavyType | null
  readonly drivetrain: Drivetrain | null
  readonly origin: Origin
  readonly transmission: Transmission
  readonly color: CarColor | null
  readonly seats: number | null
  readonly extras: ReadonlySet<Extra>
  readonly engineCc: number | null
  readonly powerHp: number | null
  readonly sellerType: SellerType
  readonly madeToOrder: boolean
  readonly plateKind: string | null
  readonly barter: boolean
  readonly credit: boolean
  readonly forParts: boolean
  readonly hasVideo: boolean
  readonly verifiedSeller: boolean
  readonly authorizedDealer: boolean
  readonly premium: boolean
  readonly accidentHistory: AccidentHistory
  readonly repainted: boolean | null
  readonly engineVideo: string | null
  readonly owners: number | null
  readonly inspectionScore: number | null
  readonly description: string
  /** Photo addresses in the seller's order: service paths ("/v1/..."), full addresses or asset paths. */
  readonly photos: readonly string[]
  /** Marks of damage on the photos, each naming its photo by index. */
  readonly damages: readonly DamageMark[]
  /** Id of the dealer's business page. */
  readonly dealerId: string | null
  readonly createdAt: Date
}

class UnreadableListing extends Error {}

function fail(key: string): never {
  throw new UnreadableListing(`listing field "${key}" has the wrong type`)
}

function absent(value: unknown): boolean {
  return value === undefined || value === null
}

function requiredText(json: Record<string, unknown>, key: string): string {
  const value = json[key]
  return typeof value === 'string' ? value : fail(key)
}

function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key]
  if (absent(value)) return null
  return typeof value === 'string' ? value : fail(key)
}

function textOr(json: Record<string, unknown>, key: string, fallback: string): string {
  return optionalText(json, key) ?? fallback
}

function nonEmptyText(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const trimmed = value.trim()
  return trimmed === '' ? null : trimmed
}

/** A JSON number taken as its integer part; a text such as "2019" is not a number. */
function optionalInteger(json: Record<string, unknown>, key: string): number | null {
  const value = json[key]
  if (absent(value)) return null
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fail(key)
}

function requiredInteger(json: Record<string, unknown>, key: string): number {
  return optionalInteger(json, key) ?? fail(key)
}

function optionalReal(json: Record<string, unknown>, key: string): number | null {
  const value = json[key]
  if (absent(value)) return null
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(key)
}

/** A list of texts kept in order; a list holding anything else cannot be read. */
function textList(json: Record<string, unknown>, key: string): readonly string[] {
  const value = json[key]
  if (absent(value)) return []
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) fail(key)
  return Object.freeze([...value])
}

function flag(value: unknown): boolean {
  return value === true
}

function optionalBool(json: Record<string, unknown>, key: string): boolean | null {
  const value = json[key]
  if (absent(value)) return null
  return typeof value === 'boolean' ? value : fail(key)
}

function readCreatedAt(value: unknown): Date {
  const parsed = typeof value === 'string' ? readIsoDateTime(value) : null
  return parsed?.time ?? new Date(platform().clock.now())
}

function readListingFields(json: Record<string, unknown>): ListingRecord {
  return Object.freeze({
    id: requiredText(json, 'id'),
    make: requiredText(json, 'make'),
    model: requiredText(json, 'model'),
    trim: optionalText(json, 'trim'),
    year: requiredInteger(json, 'year'),
    price: requiredInteger(json, 'price'),
    currency: textOr(json, 'currency', 'AZN'),
    market: textOr(json, 'market', 'AZ'),
    city: textOr(json, 'city', ''),
    mileageKm: optionalInteger(json, 'mileageKm') ?? 0,
    vehicle: enumOr(VehicleType, json.vehicle, 'car'),
    fuel: enumOr(Fuel, json.fuel, 'petrol'),
    bodyType: enumOr(BodyType, json.bodyType, 'sedan'),
    motoType: enumOr(MotoType, json.motoType, null),
    heavyType: enumOr(HeavyType, json.heavyType, null),
    drivetrain: enumOr(Drivetrain, json.drivetrain, null),
    origin: enumOr(Origin, json.origin, 'other'),
    transmission: enumOr(Transmission, json.transmission, 'automatic'),
    // Any colour given counts as one; a colour the app does not know is "other".
    color: absent(json.color) ? null : enumOr(CarColor, json.color, 'other'),
    seats: optionalInteger(json, 'seats'),
    extras: parseEnumSet(json.extras, Extra),
    engineCc: optionalInteger(json, 'engineCc'),
    powerHp: optionalInteger(json, 'powerHp'),
    sellerType: enumOr(SellerType, json.sellerType, 'private'),
    madeToOrder: flag(json.madeToOrder),
    plateKind: optionalText(json, 'plateKind'),
    barter: flag(json.barter),
    credit: flag(json.credit),
    forParts: flag(json.forParts),
    hasVideo: flag(json.hasVideo),
    verifiedSeller: flag(json.verifiedSeller),
    authorizedDealer: flag(json.authorizedDealer),
    premium: flag(json.premium),
    accidentHistory: enumOr(AccidentHistory, json.accidentHistory, 'unknown'),
    repainted: optionalBool(json, 'repainted'),
    engineVideo: nonEmptyText(json.engineVideo),
    owners: optionalInteger(json, 'owners'),
    inspectionScore: optionalReal(json, 'inspectionScore'),
    description: textOr(json, 'description', ''),
    photos: textList(json, 'photos'),
    damages: parseDamageMarks(json.damages),
    dealerId: optionalText(json, 'dealerId'),
    createdAt: readCreatedAt(json.createdAt),
  })
}

/** The listing in a JSON object, or null when it cannot be read (not an object, a field of the wrong kind). */
export function parseListing(json: unknown): ListingRecord | null {
  if (!isJsonMap(json)) return null
  try {
    return readListingFields(json)
  } catch (error) {
    if (error instanceof UnreadableListing) return null
    throw error
  }
}

/** Make, one space and model: the listing's title in cards, rows and notices. */
export function listingMakeModel(listing: Pick<ListingRecord, 'make' | 'model'>): string {
  return `${listing.make} ${listing.model}`
}
