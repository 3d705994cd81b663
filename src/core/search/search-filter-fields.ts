// What each field of a search filter is: its kind, its name in the stored JSON form and the query
// parameter it is sent as. The record, its JSON form, its query form and the count of criteria
// are all driven by this one table, so a new criterion is one row here.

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
import type { SearchFilterField } from './search-filter'

/**
 * A set of texts, of enumeration names or of whole numbers; one text, name or whole number, or
 * none; or a switch.
 */
export type SearchFilterFieldKind = 'texts' | 'names' | 'ints' | 'text' | 'name' | 'int' | 'flag'

export interface SearchFilterFieldRow {
  readonly field: SearchFilterField
  readonly kind: SearchFilterFieldKind
  /** The enumeration of a "names" or "name" field. */
  readonly names: Enumeration<string> | null
  /** The member's name in the stored JSON form. */
  readonly json: string
  /** The query parameter it is sent as; null for a criterion that only narrows on the device. */
  readonly query: string | null
  /** The parameter text of a "name" field's value, when the service spells it otherwise. */
  readonly queryText: ((name: string) => string) | null
  /** Whether a value set here counts as one criterion on the filter button. */
  readonly counted: boolean
}

interface RowOptions {
  readonly query?: string | null
  readonly queryText?: (name: string) => string
  readonly counted?: boolean
}

type RowSpec = Omit<SearchFilterFieldRow, 'field' | 'json' | 'query' | 'queryText' | 'counted'> & RowOptions

const texts = (options: RowOptions = {}): RowSpec => ({ kind: 'texts', names: null, ...options })
const names = (enumeration: Enumeration<string>, options: RowOptions = {}): RowSpec => ({ kind: 'names', names: enumeration, ...options })
const ints = (): RowSpec => ({ kind: 'ints', names: null })
const text = (): RowSpec => ({ kind: 'text', names: null })
const name = (enumeration: Enumeration<string>, options: RowOptions = {}): RowSpec => ({ kind: 'name', names: enumeration, ...options })
const int = (): RowSpec => ({ kind: 'int', names: null })
const flag = (): RowSpec => ({ kind: 'flag', names: null })

/**
 * Every field in the order of the stored JSON form, which is also the record's order. JSON
 * names and parameters are the field's own name unless a row says otherwise.
 */
const specs: { readonly [K in SearchFilterField]: RowSpec } = {
  makes: texts(),
  models: texts(),
  // Trims only narrow a chosen model and do not count on their own.
  trims: texts({ counted: false }),
  fuels: names(Fuel),
  bodyTypes: names(BodyType),
  motoTypes: names(MotoType),
  heavyTypes: names(HeavyType),
  gearboxes: names(Gearbox),
  drives: names(Drivetrain),
  colors: names(ColorGroup),
  origins: names(Origin),
  // The service does not know it: it narrows on the device.
  makerCountries: names(MakerCountry, { query: null }),
  cities: texts(),
  seats: ints(),
  extras: names(Extra),
  make: text(),
  model: text(),
  condition: name(Condition, { queryText: (condition) => (condition === 'newCar' ? 'new' : 'used') }),
  category: name(Category),
  bodyType: name(BodyType),
  minYear: int(),
  maxYear: int(),
  minPrice: int(),
  maxPrice: int(),
  maxMileage: int(),
  minEngineCc: int(),
  maxEngineCc: int(),
  minPowerHp: int(),
  maxPowerHp: int(),
  fuel: name(Fuel),
  origin: name(Origin),
  sellerType: name(SellerType),
  availability: name(Availability),
  barter: flag(),
  credit: flag(),
  noAccidents: flag(),
  notRepainted: flag(),
  forParts: flag(),
  specialPlate: flag(),
  verified: flag(),
  authorizedDealer: flag(),
  hasVideo: flag(),
  engineVideo: flag(),
  oneOwner: flag(),
  inspected: flag(),
  fresh: flag(),
}

/** One row per field, in the record's and the JSON form's order. */
export const searchFilterFieldTable: readonly SearchFilterFieldRow[] = Object.freeze(
  (Object.entries(specs) as [SearchFilterField, RowSpec][]).map(([field, spec]) =>
    Object.freeze({
      field,
      kind: spec.kind,
      names: spec.names,
      json: field,
      query: spec.query === undefined ? field : spec.query,
      queryText: spec.queryText ?? null,
      counted: spec.counted ?? true,
    }),
  ),
)

/** The 46 fields in the record's order. */
export const searchFilterFields: readonly SearchFilterField[] = Object.freeze(searchFilterFieldTable.map((row) => row.field))

export function isSetKind(kind: SearchFilterFieldKind): boolean {
  return kind === 'texts' || kind === 'names' || kind === 'ints'
}

/** The value of a field that holds nothing; each set is a new one. */
export function emptyFieldValue(kind: SearchFilterFieldKind): ReadonlySet<never> | false | null {
  if (isSetKind(kind)) return new Set<never>()
  return kind === 'flag' ? false : null
}
