// The JSON form of a filter, kept inside saved searches and the last search. Writing always puts
// all 46 keys; reading is tolerant of missing keys and unknown names but refuses a value of the
// wrong JSON type, so a damaged stored search is dropped whole rather than half-applied.

import {
  Availability, BodyType, Category, ColorGroup, Condition, Drivetrain, Extra, Fuel, Gearbox, HeavyType, MakerCountry,
  MotoType, Origin, SellerType, type Enumeration,
} from '../domain'
import { isJsonMap, readEnumSet, type JsonMap } from '../json'
import { buildSearchFilter, type SearchFilter, type SearchFilterField } from './search-filter'

/** Key order of the JSON form. */
export const searchFilterJsonKeys: readonly SearchFilterField[] = Object.freeze([
  'makes', 'models', 'trims', 'fuels', 'bodyTypes', 'motoTypes', 'heavyTypes', 'gearboxes', 'drives', 'colors', 'origins',
  'makerCountries', 'cities', 'seats', 'extras', 'make', 'model', 'condition', 'category', 'bodyType', 'minYear',
  'maxYear', 'minPrice', 'maxPrice', 'maxMileage', 'minEngineCc', 'maxEngineCc', 'minPowerHp', 'maxPowerHp', 'fuel',
  'origin', 'sellerType', 'availability', 'barter', 'credit', 'noAccidents', 'notRepainted', 'forParts', 'specialPlate',
  'verified', 'authorizedDealer', 'hasVideo', 'engineVideo', 'oneOwner', 'inspected', 'fresh',
] as const)

const textSetFields = ['makes', 'models', 'trims', 'cities'] as const
const textFields = ['make', 'model'] as const
const intFields = [
  'minYear', 'maxYear', 'minPrice', 'maxPrice', 'maxMileage', 'minEngineCc', 'maxEngineCc', 'minPowerHp', 'maxPowerHp',
] as const
const flagFields = [
  'specialPlate', 'barter', 'credit', 'noAccidents', 'notRepainted', 'forParts', 'verified', 'authorizedDealer',
  'hasVideo', 'engineVideo', 'oneOwner', 'inspected', 'fresh',
] as const

const enumSetFields: Readonly<Partial<Record<SearchFilterField, Enumeration<string>>>> = {
  fuels: Fuel, bodyTypes: BodyType, motoTypes: MotoType, heavyTypes: HeavyType, gearboxes: Gearbox, drives: Drivetrain,
  colors: ColorGroup, origins: Origin, makerCountries: MakerCountry, extras: Extra,
}
const enumFields: Readonly<Partial<Record<SearchFilterField, Enumeration<string>>>> = {
  condition: Condition, category: Category, bodyType: BodyType, fuel: Fuel, origin: Origin, sellerType: SellerType,
  availability: Availability,
}

export function searchFilterToJson(filter: SearchFilter): JsonMap {
  const out: Record<string, unknown> = {}
  for (const key of searchFilterJsonKeys) {
    const value: unknown = filter[key]
    out[key] = value instanceof Set ? [...(value as ReadonlySet<unknown>)] : value
  }
  return out
}

/** Raised inside the reader only; the reader itself answers null. */
class WrongType extends Error {}

function member(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null
}

function wholeNumber(value: unknown): number {
  // A number too large for JSON's doubles reads as Infinity; no bound or seat count can be that.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new WrongType()
  return Math.trunc(value)
}

function textList(value: unknown): Set<string> {
  if (isAbsent(value)) return new Set()
  if (!Array.isArray(value) || !value.every((element) => typeof element === 'string')) throw new WrongType()
  return new Set(value as string[])
}

/**
 * Reads the JSON form back. Missing keys give empty values and unknown enumeration names are
 * skipped; a present value of the wrong JSON type — a non-text make or model, a non-number bound,
 * "makes", "models", "trims" or "cities" that is not an array of texts, "seats" that is not an
 * array of numbers — or a value that is not an object gives null.
 */
export function searchFilterFromJson(json: unknown): SearchFilter | null {
  if (!isJsonMap(json)) return null
  const values: Record<string, unknown> = {}
  try {
    for (const field of textSetFields) values[field] = textList(member(json, field))
    for (const [field, enumeration] of Object.entries(enumSetFields)) {
      values[field] = readEnumSet(member(json, field), enumeration as Enumeration<string>)
    }
    const seats = member(json, 'seats')
    if (!isAbsent(seats)) {
      if (!Array.isArray(seats)) throw new WrongType()
      values.seats = new Set(seats.map(wholeNumber))
    }
    for (const field of textFields) {
      const value = member(json, field)
      if (!isAbsent(value) && typeof value !== 'string') throw new WrongType()
      values[field] = value ?? null
    }
    for (const [field, enumeration] of Object.entries(enumFields)) {
      values[field] = (enumeration as Enumeration<string>).byName(member(json, field))
    }
    for (const field of intFields) {
      const value = member(json, field)
      values[field] = isAbsent(value) ? null : wholeNumber(value)
    }
    for (const field of flagFields) values[field] = member(json, field) === true
  } catch (error) {
    if (error instanceof WrongType) return null
    throw error
  }
  return buildSearchFilter(values as Partial<SearchFilter>)
}
