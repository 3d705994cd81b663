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

/** What each kind of field stands for: a row of the table, or the empty value of a record's field. */
interface FieldKinds<T> {
  texts(options?: RowOptions): T
  names(enumeration: Enumeration<string>, options?: RowOptions): T
  ints(): T
  text(): T
  name(enumeration: Enumeration<string>, options?: RowOptions): T
  int(): T
  flag(): T
}

// Read once here: `fieldsOf` runs for every new record, and an imported binding read there may
// cost a call of its own where a module loader keeps imports live (the tests', the bench's).
const enumerations = {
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
} as const

// Trims only narrow a chosen model and do not count on their own.
const uncounted: RowOptions = { counted: false }
// The service does not know it: it narrows on the device.
const onTheDeviceOnly: RowOptions = { query: null }
const conditionParameter: RowOptions = { queryText: (condition) => (condition === 'newCar' ? 'new' : 'used') }

/**
 * Every field in the order of the stored JSON form, which is also the record's order. JSON
 * names and parameters are the field's own name unless a row says otherwise.
 *
 * One object literal over the kinds: read once with the rows' makers it gives the table, and
 * with the empty values' makers it gives each new record. An object made by a literal has the
 * engine's one shape for that literal, and freezing it takes a transition the engine keeps; a
 * record copied from a template (a spread) got a shape of its own that was frozen afresh every
 * time, about a microsecond a record, a fifth of a whole query's parse.
 */
function fieldsOf<T>(k: FieldKinds<T>): { readonly [K in SearchFilterField]: T } {
  const e = enumerations
  return {
    makes: k.texts(),
    models: k.texts(),
    trims: k.texts(uncounted),
    fuels: k.names(e.Fuel),
    bodyTypes: k.names(e.BodyType),
    motoTypes: k.names(e.MotoType),
    heavyTypes: k.names(e.HeavyType),
    gearboxes: k.names(e.Gearbox),
    drives: k.names(e.Drivetrain),
    colors: k.names(e.ColorGroup),
    origins: k.names(e.Origin),
    makerCountries: k.names(e.MakerCountry, onTheDeviceOnly),
    cities: k.texts(),
    seats: k.ints(),
    extras: k.names(e.Extra),
    make: k.text(),
    model: k.text(),
    condition: k.name(e.Condition, conditionParameter),
    category: k.name(e.Category),
    bodyType: k.name(e.BodyType),
    minYear: k.int(),
    maxYear: k.int(),
    minPrice: k.int(),
    maxPrice: k.int(),
    maxMileage: k.int(),
    minEngineCc: k.int(),
    maxEngineCc: k.int(),
    minPowerHp: k.int(),
    maxPowerHp: k.int(),
    fuel: k.name(e.Fuel),
    origin: k.name(e.Origin),
    sellerType: k.name(e.SellerType),
    availability: k.name(e.Availability),
    barter: k.flag(),
    credit: k.flag(),
    noAccidents: k.flag(),
    notRepainted: k.flag(),
    forParts: k.flag(),
    specialPlate: k.flag(),
    verified: k.flag(),
    authorizedDealer: k.flag(),
    hasVideo: k.flag(),
    engineVideo: k.flag(),
    oneOwner: k.flag(),
    inspected: k.flag(),
    fresh: k.flag(),
  }
}

const rows: FieldKinds<RowSpec> = {
  texts: (options = {}) => ({ kind: 'texts', names: null, ...options }),
  names: (enumeration, options = {}) => ({ kind: 'names', names: enumeration, ...options }),
  ints: () => ({ kind: 'ints', names: null }),
  text: () => ({ kind: 'text', names: null }),
  name: (enumeration, options = {}) => ({ kind: 'name', names: enumeration, ...options }),
  int: () => ({ kind: 'int', names: null }),
  flag: () => ({ kind: 'flag', names: null }),
}

/** One row per field, in the record's and the JSON form's order. */
export const searchFilterFieldTable: readonly SearchFilterFieldRow[] = Object.freeze(
  (Object.entries(fieldsOf(rows)) as [SearchFilterField, RowSpec][]).map(([field, spec]) =>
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

const newSet = (): Set<never> => new Set()
const none = (): null => null
const off = (): false => false
const emptyValues: FieldKinds<unknown> = { texts: newSet, names: newSet, ints: newSet, text: none, name: none, int: none, flag: off }

/**
 * Every field of a record at its empty value, each set a new one, in the table's order. Every
 * record starts from it, so all share one shape whatever order a caller fills them in, and the
 * query parser and the matcher, which read every record, stay on one fast path.
 */
export function emptyFieldValues(): Record<SearchFilterField, unknown> {
  return fieldsOf(emptyValues)
}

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
