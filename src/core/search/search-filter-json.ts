// The JSON form of a filter, kept inside saved searches and the last search. Writing always puts
// all 46 keys; reading is tolerant of missing keys, unknown names and members of the wrong JSON
// type, which read as that field's empty value.

import {
  Availability,
  BodyType,
  Category,
  ColorGroup,
  Condition,
  Drivetrain,
  Extra,
  Fuel,
  Gearbox,
  HeavyType,
  MakerCountry,
  MotoType,
  Origin,
  SellerType,
  type Enumeration,
} from '../domain'
import { isJsonMap, ownMember, readFlag, readInt, readList, readText, readTextList } from '../json'
import type { JsonMap } from '../storage/stored-json'
import { parseEnumSet } from './parse-enum-set'
import { buildSearchFilter, type SearchFilter, type SearchFilterField } from './search-filter'

/** Key order of the JSON form. */
export const searchFilterJsonKeys: readonly SearchFilterField[] = Object.freeze([
  'makes',
  'models',
  'trims',
  'fuels',
  'bodyTypes',
  'motoTypes',
  'heavyTypes',
  'gearboxes',
  'drives',
  'colors',
  'origins',
  'makerCountries',
  'cities',
  'seats',
  'extras',
  'make',
  'model',
  'condition',
  'category',
  'bodyType',
  'minYear',
  'maxYear',
  'minPrice',
  'maxPrice',
  'maxMileage',
  'minEngineCc',
  'maxEngineCc',
  'minPowerHp',
  'maxPowerHp',
  'fuel',
  'origin',
  'sellerType',
  'availability',
  'barter',
  'credit',
  'noAccidents',
  'notRepainted',
  'forParts',
  'specialPlate',
  'verified',
  'authorizedDealer',
  'hasVideo',
  'engineVideo',
  'oneOwner',
  'inspected',
  'fresh',
] as const)

const textSetFields = ['makes', 'models', 'trims', 'cities'] as const
const textFields = ['make', 'model'] as const
const intFields = [
  'minYear',
  'maxYear',
  'minPrice',
  'maxPrice',
  'maxMileage',
  'minEngineCc',
  'maxEngineCc',
  'minPowerHp',
  'maxPowerHp',
] as const
const flagFields = [
  'specialPlate',
  'barter',
  'credit',
  'noAccidents',
  'notRepainted',
  'forParts',
  'verified',
  'authorizedDealer',
  'hasVideo',
  'engineVideo',
  'oneOwner',
  'inspected',
  'fresh',
] as const

const enumSetFields: Readonly<Partial<Record<SearchFilterField, Enumeration<string>>>> = {
  fuels: Fuel,
  bodyTypes: BodyType,
  motoTypes: MotoType,
  heavyTypes: HeavyType,
  gearboxes: Gearbox,
  drives: Drivetrain,
  colors: ColorGroup,
  origins: Origin,
  makerCountries: MakerCountry,
  extras: Extra,
}
const enumFields: Readonly<Partial<Record<SearchFilterField, Enumeration<string>>>> = {
  condition: Condition,
  category: Category,
  bodyType: BodyType,
  fuel: Fuel,
  origin: Origin,
  sellerType: SellerType,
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

/**
 * Reads the JSON form back, member by member. Missing keys give empty values and unknown
 * enumeration names are skipped; a member of the wrong JSON type reads as that field's empty
 * value (a list keeps its readable elements), so one damaged member never costs the search.
 * Only a value that is not an object gives null.
 */
export function searchFilterFromJson(json: unknown): SearchFilter | null {
  if (!isJsonMap(json)) return null
  const member = (key: string): unknown => ownMember(json, key)
  const values: Record<string, unknown> = {}
  for (const field of textSetFields) values[field] = new Set(readTextList(member(field)))
  for (const [field, enumeration] of Object.entries(enumSetFields)) {
    values[field] = parseEnumSet(member(field), enumeration as Enumeration<string>)
  }
  values.seats = new Set(readList(member('seats'), readInt))
  for (const field of textFields) values[field] = readText(member(field))
  for (const [field, enumeration] of Object.entries(enumFields)) {
    values[field] = (enumeration as Enumeration<string>).byName(member(field))
  }
  for (const field of intFields) values[field] = readInt(member(field))
  for (const field of flagFields) values[field] = readFlag(member(field))
  return buildSearchFilter(values as Partial<SearchFilter>)
}
